/*
 * Assembles a light theme from fixed colours, image paths and a font name; the primary colour is
 * the one part a caller can vary.
 */
import { UIColor } from '../themes/UIColor';
import { UIFont } from '../themes/UIFont';
import { UIImage } from '../themes/UIImage';
import { UITextStyle } from '../themes/UITextStyle';
import { UITheme } from '../themes/UITheme';

/** A theme with plain, recognisable values for the framework's own tests. */
export class SampleTheme extends UITheme {
  /**
   * Colours are numbers with the alpha byte first, then red, green and blue, so the default
   * 0xff0000aa is an opaque blue.
   */
  constructor(primary = 0xff0000aa) {
    super(
      'light',
      new UIImage('/show.svg', '/hide.svg'),
      new UIColor({
        primary,
        onPrimary: 0xffffffff,
        secondary: 0xff00aa00,
        onSecondary: 0xffffffff,
        background: 0xfff0f0f0,
        grey: 0xff999999,
        border: 0xffcccccc,
        highlight: 0xffaa0000,
      }),
      new UITextStyle(0x66000000),
      new UIFont('Sample'),
    );
  }
}

/*
 * Holds the sets that make up an app theme and derives the framework controls' default looks from
 * them. The style getters take their accents from the theme's colour set and mix in fixed neutrals
 * and sizes, so a new brand gets matching controls by supplying its sets. The records are computed
 * on each read, while the sets themselves are shared by reference.
 */
import { BorderRadius } from './BorderRadius';
import { Colors, withOpacity } from './Color';
import { EdgeInsets } from './EdgeInsets';
import type { UIButtonStyle } from './style/UIButtonStyle';
import type { UILoaderStyle } from './style/UILoaderStyle';
import type { UIProgressBarStyle } from './style/UIProgressBarStyle';
import type { UIColor } from './UIColor';
import type { UIFont } from './UIFont';
import type { UIImage } from './UIImage';
import type { UITextStyle } from './UITextStyle';

export type Brightness = 'light' | 'dark';

const disabledGrey = 0xffc9c9c9;
/**
 * A function instead of a shared constant, so padding is requested afresh for each style record.
 */
const buttonPadding = () => EdgeInsets.symmetric(24, 8);

/**
 * The base of every app theme: its sets and the framework controls' style records.
 * Each style getter builds a new record, so callers may change what they get.
 */
export abstract class UITheme {
  constructor(
    readonly brightness: Brightness,
    readonly image: UIImage,
    readonly color: UIColor,
    readonly textStyle: UITextStyle,
    readonly font: UIFont,
  ) {}

  get styleProgressBar(): UIProgressBarStyle {
    return {
      height: 3,
      colorBackground: Colors.transparent,
      colorProgress: this.color.primary,
      radius: BorderRadius.zero,
    };
  }

  /**
   * With body and border transparent, only the splash paints: the primary colour at alpha 51 of
   * 255.
   */
  get stylePlainButton(): UIButtonStyle {
    return {
      colorDisabled: disabledGrey,
      colorBody: Colors.transparent,
      colorSplash: withOpacity(this.color.primary, 0.2),
      colorBorder: Colors.transparent,
      padding: buttonPadding(),
    };
  }

  get styleBorderButton(): UIButtonStyle {
    return {
      colorDisabled: disabledGrey,
      colorBody: Colors.white,
      colorSplash: withOpacity(this.color.primary, 0.2),
      colorBorder: this.color.primary,
      padding: buttonPadding(),
    };
  }

  /**
   * The body is already the primary colour, so a splash in that colour would not show; translucent
   * black darkens it instead.
   */
  get styleSolidButton(): UIButtonStyle {
    return {
      colorDisabled: disabledGrey,
      colorBody: this.color.primary,
      colorSplash: withOpacity(Colors.black, 0.2),
      colorBorder: this.color.primary,
      padding: buttonPadding(),
    };
  }

  /**
   * The radius exceeds half the 64 side, which rounds the box fully, and the indicator takes half
   * of its width.
   */
  get styleLoader(): UILoaderStyle {
    return {
      width: 64,
      height: 64,
      colorBackground: Colors.white,
      radius: BorderRadius.circular(64),
      colorIndicator: this.color.primary,
      indicatorSize: 32,
      strokeWidth: 3,
    };
  }
}

/*
 * Builds the one theme object of this build from its images, colours, text styles and font. What
 * the family theme defines is inherited; the season images and the login gradient are supplied
 * here as getters.
 */
import type { UIFont } from '#framework/themes/UIFont';
import type { Brightness } from '#framework/themes/UITheme';
import { kitAsset } from '../assets/kitAssets';
import { KiMLAImage } from './KiMLAImage';
import { kiMLAColor, type PrepaidColor } from './PrepaidColor';
import { kiMLAFont } from './kiMLAFont';
import { type PrepaidTextStyle, tavOROTextStyle } from './PrepaidTextStyle';
import type { LoginBackgroundStyle, SeasonStyle } from './TavoroStyles';
import { TavoroTheme } from './TavoroTheme';

/** This build's theme: the family theme with the teal season chrome. */
export class KimlaTheme extends TavoroTheme {
  /**
   * Narrows the inherited type without creating a field. A real field would be initialised to
   * undefined after `super` returns and would wipe out the image set stored there.
   */
  declare readonly image: KiMLAImage;

  constructor(brightness: Brightness, image: KiMLAImage, color: PrepaidColor, textStyle: PrepaidTextStyle, font: UIFont) {
    super(brightness, image, color, textStyle, font);
  }

  /**
   * Returns a new object at each read, as does the getter below, so neither is fit for comparison
   * by identity.
   */
  get seasonStyle(): SeasonStyle {
    return {
      header: kitAsset('images/kimla_app/Header.png'),
      headerNormal: kitAsset('images/kimla_app/Header Normal.png'),
      squareSelectedBackground: kitAsset('images/kimla_app/background_square_selected.png'),
      longSelectedBackground: kitAsset('images/kimla_app/background_long_selected.png'),
    };
  }

  /**
   * Both colours are fully opaque; the start is the same teal as the colour set's primary, and the
   * end is a darker shade.
   */
  get loginBackgroundStyle(): LoginBackgroundStyle {
    return { gradientStart: 0xff14afa7, gradientEnd: 0xff10817b };
  }
}

/** The one theme of this build. */
export const themeKiMLA = new KimlaTheme('light', new KiMLAImage(), kiMLAColor, tavOROTextStyle, kiMLAFont);

import { type Color, Colors, withAlpha } from './Color';
import type { TextStyle } from './TextStyle';
import type { UITheme } from './UITheme';

/** The colour scheme of the base controls (the framework's own dialog reads it). */
export interface ColorScheme {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly error: Color;
  readonly onError: Color;
}

/** The base controls' type scale, in the shape the framework dialog needs. */
export interface BaseTextTheme {
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly labelLarge: TextStyle;
}

const wrappers = new WeakMap<UITheme, ThemeWrapper>();

/**
 * The app theme seen as the base controls' theme: always light, the brand's font, and a
 * colour scheme made from the brand colours.
 */
export class ThemeWrapper {
  readonly brightness = 'light';
  readonly colorScheme: ColorScheme;
  readonly textTheme: BaseTextTheme;

  private constructor(readonly theme: UITheme) {
    // Body text of the base controls is near-black rather than black.
    const onSurface = withAlpha(Colors.black, 0xdd);
    this.colorScheme = {
      primary: theme.color.primary,
      onPrimary: Colors.white,
      secondary: theme.color.secondary,
      onSecondary: Colors.white,
      background: theme.color.background,
      onBackground: Colors.black,
      surface: Colors.white,
      onSurface: Colors.black,
      error: Colors.error,
      onError: Colors.white,
    };
    this.textTheme = {
      titleMedium: { fontSize: 16, fontWeight: 500, color: onSurface },
      titleSmall: { fontSize: 14, fontWeight: 500, color: onSurface },
      labelLarge: { fontSize: 14, fontWeight: 500, color: onSurface },
    };
  }

  /** One wrapper per theme, so that React sees the same value while nothing changed. */
  static of(theme: UITheme): ThemeWrapper {
    let wrapper = wrappers.get(theme);
    if (!wrapper) {
      wrapper = new ThemeWrapper(theme);
      wrappers.set(theme, wrapper);
    }
    return wrapper;
  }

  get fontFamily(): string {
    return this.theme.font.css;
  }

  /** Themes switch at once: there is no blend between two brand themes. */
  lerp(other: unknown): ThemeWrapper {
    return other instanceof ThemeWrapper ? other : this;
  }
}


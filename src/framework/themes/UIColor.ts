import { type Color, Colors } from './Color';

/** The brand-dependent slots; the fixed ones are the same for every brand. */
export interface UIColorSlots {
  primary: Color;
  onPrimary: Color;
  secondary: Color;
  onSecondary: Color;
  background: Color;
  grey: Color;
  border: Color;
  highlight: Color;
}

/**
 * The colour set of a theme. Screens read primary (buttons, icons, accents), background
 * (pages and bars), grey (separators, inactive indicators), border (field borders,
 * dividers, disabled buttons) and highlight (emphasised text).
 */
export class UIColor {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly surface: Color = Colors.white;
  readonly onSurface: Color = Colors.black;
  readonly background: Color;
  readonly onBackground: Color = Colors.black;
  readonly grey: Color;
  readonly error: Color = Colors.error;
  readonly onError: Color = Colors.white;
  readonly border: Color;
  readonly highlight: Color;

  constructor(slots: UIColorSlots) {
    this.primary = slots.primary;
    this.onPrimary = slots.onPrimary;
    this.secondary = slots.secondary;
    this.onSecondary = slots.onSecondary;
    this.background = slots.background;
    this.grey = slots.grey;
    this.border = slots.border;
    this.highlight = slots.highlight;
  }
}

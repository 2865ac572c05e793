import type { BorderRadius } from '../BorderRadius';
import type { Color } from '../Color';
import type { EdgeInsets } from '../EdgeInsets';

/**
 * The look of a `UIButton`. Every field is optional so that a caller's record can be
 * merged over the theme's (`mergeStyle`). The button draws body, splash, border, size,
 * radius and padding; `colorDisabled` and `margin` are carried for the theme's records.
 */
export interface UIButtonStyle {
  colorBody?: Color;
  colorSplash?: Color;
  /** The colour of the 1 px outline. */
  colorBorder?: Color;
  colorDisabled?: Color;
  width?: number;
  height?: number;
  radius?: BorderRadius;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
}

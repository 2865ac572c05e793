import type { BorderRadius } from '../BorderRadius';
import type { Color } from '../Color';

/** The look of a `UIProgressBar`. It always spans the width it is given. */
export interface UIProgressBarStyle {
  height: number;
  colorBackground?: Color;
  colorProgress?: Color;
  radius?: BorderRadius;
}

import type { BorderRadius } from '../BorderRadius';
import type { Color } from '../Color';

/** The look of a `UILoader`: a box holding a circular indicator. */
export interface UILoaderStyle {
  colorBackground?: Color;
  colorIndicator?: Color;
  height?: number;
  width?: number;
  indicatorSize?: number;
  strokeWidth?: number;
  radius?: BorderRadius;
}

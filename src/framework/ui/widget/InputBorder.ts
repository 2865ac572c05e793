import { BorderRadius } from '../../themes/BorderRadius';
import type { Color } from '../../themes/Color';

/** The outline of a text field in one of its states. */
export interface InputBorder {
  readonly color: Color;
  /** Line width; 1 unless given. */
  readonly width?: number;
  /** Corners; 4 on each unless given. */
  readonly radius?: BorderRadius;
}

export const InputBorder = {
  outline: (color: Color, radius = 4, width = 1): InputBorder => ({ color, width, radius: BorderRadius.circular(radius) }),
};

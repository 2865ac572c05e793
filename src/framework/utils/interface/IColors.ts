import { token } from '../../dependency/Key';
import type { Color } from '../../themes/Color';

/** Colour texts as servers and settings write them. */
export interface IColors {
  /**
   * "#RRGGBB" or "#AARRGGBB" (the "#" optional) as a 0xAARRGGBB number, opaque when no alpha is
   * given; null for any other text.
   */
  fromHex(text: string): Color | null;
}
export const IColors = token<IColors>('IColors');

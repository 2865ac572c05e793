import { token } from '../../dependency/Key';

/** Colour texts as servers and settings write them. */
export interface IColors {
  /**
   * "#RRGGBB" or "#AARRGGBB" (the "#" optional) as a 0xAARRGGBB number, opaque when no alpha is
   * given; null for any other text.
   */
  fromHex(text: string): number | null;
}
export const IColors = token<IColors>('IColors');

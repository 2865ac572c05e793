/*
 * Turns six or eight hex digits into an ARGB number: `e4e4e4` gets `ff` in front and becomes
 * 0xffe4e4e4.
 */
import type { Color } from '../../themes/Color';
import type { IColors } from '../interface/IColors';

export class ColorsImpl implements IColors {
  fromHex(text: string): Color | null {
    const digits = text.trim().replace(/^#/, '');
    if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) return null;
    return Number.parseInt(digits.length === 6 ? `ff${digits}` : digits, 16);
  }
}

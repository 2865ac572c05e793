/*
 * Checks that colours stored with alpha in the first byte turn into CSS hex with alpha last, and
 * that changing the alpha leaves the other bytes alone.
 */
import { expect, test } from 'vitest';
import { cssColor, withAlpha, withOpacity } from './Color';

test.each([
  [0xff14afa7, '#14afa7ff'],
  [0x00000000, '#00000000'],
  [0x66000000, '#00000066'],
  [0x339e9e9e, '#9e9e9e33'],
  [0xffffffff, '#ffffffff'],
])('0x%s becomes CSS with alpha last', (color, css) => {
  expect(cssColor(color)).toBe(css);
});

test('alpha and opacity replace only the first byte', () => {
  expect(withAlpha(0xff9e9e9e, 51)).toBe(0x339e9e9e);
  // An opacity of 0.2 gives 0.2 × 255 = 51, which is 0x33.
  expect(withOpacity(0xff14afa7, 0.2)).toBe(0x3314afa7);
  expect(withOpacity(0xff000000, 0.4)).toBe(0x66000000);
});

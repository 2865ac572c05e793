/*
 * Checks that `fromHex` makes six digits opaque, keeps the alpha of eight, and answers null for
 * other text.
 */
import { expect, test } from 'vitest';
import { ColorsImpl } from './ColorsImpl';

test.each([
  ['#E4E4E4', 0xffe4e4e4],
  ['e4e4e4', 0xffe4e4e4],
  ['#80FF0000', 0x80ff0000],
  ['#00000000', 0],
  ['#FFF', null],
  ['#GG0000', null],
  ['rgb(0,0,0)', null],
  ['', null],
])('fromHex(%j) is %s', (text, expected) => {
  expect(new ColorsImpl().fromHex(text)).toBe(expected);
});

/*
 * Checks the decode path from both ends: the size rule, the scaling and the grey conversion
 * against hand-worked numbers, then `decodeImage` as a whole. The whole-path tests draw barcodes
 * into RGBA pixels with the picture helpers, so text goes in and the same text must come back.
 * Expected values for the scaling come from the source pixels, not from a stored result.
 */
import { describe, expect, test } from 'vitest';
import { type BarcodePlacement, barcodePicture, code128Width, qrSide } from '../test/barcodePicture';
import { decodeImage, greyOf, scaleDown } from './decodeImage';
import { workingSize } from './workingSize';

const decode = (bytes: Uint8Array, width: number, height: number) => decodeImage({ bytes, width, height, maxSize: 600 });

describe('the working size', () => {
  // The factor is the smaller of the two side ratios. For 3000 × 4000 these are 5 and 6.67, so 5
  // wins and the height stays above 600; for 1200 × 300 they are 2 and 0.5, so the picture grows.
  // At 601 × 600 the smaller ratio is exactly 1, which leaves the size alone although one side is
  // over the limit.
  test.each([
    [600, 600, 600, 600, 1],
    [601, 600, 601, 600, 1],
    [3000, 4000, 600, 800, 5],
    [1200, 300, 2400, 600, 0.5],
    [400, 200, 400, 200, 1],
  ])('%i × %i is decoded at %i × %i (factor %f)', (width, height, newWidth, newHeight, factor) => {
    expect(workingSize(width, height)).toEqual({ width: newWidth, height: newHeight, factor });
  });
});

describe('scaling', () => {
  const pattern = (width: number, height: number) => {
    const grey = new Uint8Array(width * height);
    // Neighbouring pixels differ in both directions, so a block read one row or column off gives
    // another mean or value.
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) grey[y * width + x] = (7 * x + 13 * y) % 256;
    return grey;
  };

  test('a 3000 × 4000 photo becomes the means of its 5 × 5 blocks', () => {
    const grey = pattern(3000, 4000);
    const out = scaleDown(grey, 3000, 4000, 600, 800, 5);
    expect(out).toHaveLength(600 * 800);
    for (const [r, c] of [
      [0, 0],
      [1, 2],
      [417, 333],
      [799, 599],
    ] as const) {
      let sum = 0;
      for (let y = 5 * r; y < 5 * r + 5; y++) for (let x = 5 * c; x < 5 * c + 5; x++) sum += grey[y * 3000 + x]!;
      expect(out[r * 600 + c]).toBe(Math.round(sum / 25));
    }
  });

  test('a 1200 × 300 picture is enlarged to 2400 × 600 from the nearest pixels; the last row and column stay 0', () => {
    const grey = pattern(1200, 300);
    const out = scaleDown(grey, 1200, 300, 2400, 600, 0.5);
    // Halves round away from zero: output 3 takes source 2, output 5 takes source 3.
    expect(out[0]).toBe(grey[0]);
    // Output 3 maps to 1.5 and output 5 to 2.5; `Math.round` takes these to 2 and 3.
    expect(out[3]).toBe(grey[2]);
    expect(out[5 * 2400 + 5]).toBe(grey[3 * 1200 + 3]);
    expect(out[598 * 2400 + 2398]).toBe(grey[299 * 1200 + 1199]);
    // Row 599 maps to 299.5, which rounds to 300, one past the last source row, so nothing is
    // written there. Column 2399 rounds to 1200 in the same way.
    expect(out.subarray(599 * 2400).every((value) => value === 0)).toBe(true);
    expect(Array.from({ length: 599 }, (_, r) => out[r * 2400 + 2399]).every((value) => value === 0)).toBe(true);
  });
});

test('grey is (R + 2G + B) / 4 with alpha ignored, and white where the bytes stop short', () => {
  // The first pixel sums to 10 + 40 + 31 = 81, and 81 >> 2 drops the remainder to give 20. The
  // third pixel has only two of its four bytes and the fourth has none, so both count as white.
  const bytes = Uint8Array.from([10, 20, 31, 0, 255, 255, 255, 7, 1, 2]);
  expect(Array.from(greyOf(bytes, 2, 2))).toEqual([20, 255, 255, 255]);
});

describe('decoding', () => {
  const agent = 'https://agent.example.com/qr?agent=AG001';
  const pack = 'KIMLA-PACK-0001';
  const qrAt = (text: string, x: number, y: number, cell = 6): BarcodePlacement => ({ kind: 'qr', text, x, y, cell });
  const barsAt = (text: string, x: number, y: number, cell = 2): BarcodePlacement => ({ kind: 'code128', text, x, y, cell, barHeight: 80 });
  // Leaves 20 pixels on each side of a code placed at (20, 20).
  const qrSize = qrSide(agent, 6) + 40;
  const barsWidth = code128Width(pack, 2) + 40;

  test.each<[string, BarcodePlacement, number, number, boolean]>([
    ['a QR code', qrAt(agent, 20, 20), qrSize, qrSize, false],
    ['a QR code light on dark', qrAt(agent, 20, 20), qrSize, qrSize, true],
    ['a SIM pack barcode', barsAt(pack, 20, 20), barsWidth, 120, false],
    ['a SIM pack barcode light on dark', barsAt(pack, 20, 20), barsWidth, 120, true],
  ])('%s is read', (_, code, width, height, inverted) => {
    expect(decode(barcodePicture(width, height, [code], { inverted }), width, height)).toEqual([{ text: code.text }]);
  });

  test.each<[string, BarcodePlacement]>([
    ['QR code', qrAt(agent, 300, 500, 20)],
    ['SIM pack barcode', barsAt(pack, 90, 900, 6)],
  ])('a large photo of a %s is read after shrinking it to the working size', (_, code) => {
    // The factor is min(2.5, 3.33) = 2.5, so a QR module shrinks from 20 to 8 pixels and a bar
    // module from 6 to 2.4.
    expect(decode(barcodePicture(1500, 2000, [code]), 1500, 2000)).toEqual([{ text: code.text }]);
  });

  test('a picture with two codes yields both, two-dimensional ones first', () => {
    const second = 'https://agent.example.com/qr?agent=AG002';
    // The bars stand first in the picture, yet the QR code is found first.
    const mixed = barcodePicture(600, 400, [barsAt(pack, 10, 20), qrAt(agent, 300, 150)]);
    // The bars reach under the QR code's columns, so the strip left of it cuts them; the
    // full-width strip above it holds them whole.
    expect(decode(mixed, 600, 400)).toEqual([{ text: agent }, { text: pack }]);
    const twoQr = barcodePicture(600, 360, [qrAt(agent, 10, 10), qrAt(second, 330, 10)]);
    // Sorted, since the order in which two QR codes are found is not part of what is checked.
    expect(decode(twoQr, 600, 360)?.map((code) => code.text).sort()).toEqual([agent, second]);
  });

  test('a picture without a code yields nothing', () => {
    expect(decode(barcodePicture(300, 300, []), 300, 300)).toBeNull();
    // With no bytes at all, each pixel falls back to white, which makes this the same blank
    // picture.
    expect(decode(new Uint8Array(0), 300, 300)).toBeNull();
  });
});

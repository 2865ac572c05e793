import { describe, expect, test } from 'vitest';
import { qrPicture, qrSide } from '../test/qrPicture';
import { decodeImage, greyOf, scaleDown, workingSize } from './decodeImage';

const decode = (bytes: Uint8Array, width: number, height: number) => decodeImage({ bytes, width, height, maxSize: 600 });

describe('the working size', () => {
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
    expect(out[3]).toBe(grey[2]);
    expect(out[5 * 2400 + 5]).toBe(grey[3 * 1200 + 3]);
    expect(out[598 * 2400 + 2398]).toBe(grey[299 * 1200 + 1199]);
    expect(out.subarray(599 * 2400).every((value) => value === 0)).toBe(true);
    expect(Array.from({ length: 599 }, (_, r) => out[r * 2400 + 2399]).every((value) => value === 0)).toBe(true);
  });
});

test('grey is (R + 2G + B) / 4 with alpha ignored, and white where the bytes stop short', () => {
  const bytes = Uint8Array.from([10, 20, 31, 0, 255, 255, 255, 7, 1, 2]);
  expect(Array.from(greyOf(bytes, 2, 2))).toEqual([20, 255, 255, 255]);
});

describe('decoding QR codes', () => {
  const text = 'https://agent.example.com/qr?agent=AG001';

  test.each([
    ['dark on light', false],
    ['inverted', true],
  ])('a code %s is read', (_, inverted) => {
    const side = qrSide(text, 6);
    expect(decode(qrPicture(side + 40, side + 40, [{ text, x: 20, y: 20, cell: 6 }], { inverted }), side + 40, side + 40)).toEqual([
      { text },
    ]);
  });

  test('a large photo is read after shrinking it to the working size', () => {
    expect(decode(qrPicture(1500, 2000, [{ text, x: 300, y: 500, cell: 20 }]), 1500, 2000)).toEqual([{ text }]);
  });

  test('a picture with two codes yields both; a blank one yields nothing', () => {
    const pack = 'PKG-8899001122';
    const result = decode(
      qrPicture(600, 360, [
        { text, x: 10, y: 10, cell: 6 },
        { text: pack, x: 330, y: 10, cell: 6 },
      ]),
      600,
      360,
    );
    expect(result?.map((code) => code.text).sort()).toEqual([pack, text].sort());
    expect(decode(qrPicture(300, 300, []), 300, 300)).toBeNull();
  });
});

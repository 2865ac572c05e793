import { type DecodeResult, readBarcodes } from './readBarcodes';
import { workingSize } from './workingSize';

export type { DecodeResult } from './readBarcodes';

/** What the decode worker is given: a copy of the picture's RGBA pixels, rows top to bottom. */
export interface DecodeMessage {
  bytes: Uint8Array;
  width: number;
  height: number;
  maxSize: number;
}

/** One byte per pixel; a pixel the bytes stop short of is white. Alpha plays no part. */
export function greyOf(bytes: Uint8Array, width: number, height: number): Uint8Array {
  const count = width * height;
  const grey = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    const at = 4 * i;
    grey[i] = at + 3 < bytes.length ? (bytes[at]! + 2 * bytes[at + 1]! + bytes[at + 2]!) >> 2 : 255;
  }
  return grey;
}

/**
 * A box average over squares of side ⌈factor⌉ starting at the nearest source pixel. Where a
 * square falls wholly past the picture the rest of that row stays 0.
 */
export function scaleDown(
  grey: Uint8Array,
  width: number,
  height: number,
  newWidth: number,
  newHeight: number,
  factor: number,
): Uint8Array {
  const block = Math.max(1, Math.ceil(factor));
  const out = new Uint8Array(newWidth * newHeight);
  for (let r = 0; r < newHeight; r++) {
    const y0 = Math.round(r * factor);
    const yEnd = Math.min(y0 + block, height);
    for (let c = 0; c < newWidth; c++) {
      const x0 = Math.round(c * factor);
      const xEnd = Math.min(x0 + block, width);
      if (y0 >= yEnd || x0 >= xEnd) break;
      let sum = 0;
      for (let y = y0; y < yEnd; y++) for (let x = x0; x < xEnd; x++) sum += grey[y * width + x]!;
      out[r * newWidth + c] = Math.round(sum / ((yEnd - y0) * (xEnd - x0)));
    }
  }
  return out;
}

/** The worker's whole job: grey, working size, decode. */
export function decodeImage({ bytes, width, height, maxSize }: DecodeMessage): DecodeResult {
  let grey = greyOf(bytes, width, height);
  const size = workingSize(width, height, maxSize);
  if (size.factor !== 1 || size.width !== width || size.height !== height) {
    grey = scaleDown(grey, width, height, size.width, size.height, size.factor);
  }
  return readBarcodes(grey, size.width, size.height);
}

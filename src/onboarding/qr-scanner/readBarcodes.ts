// Module by module, not from the package's index: the index drags in its camera and encoder
// halves, which this worker never uses.
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import DecodeHintType from '@zxing/library/esm/core/DecodeHintType';
import type LuminanceSource from '@zxing/library/esm/core/LuminanceSource';
import MultiFormatReader from '@zxing/library/esm/core/MultiFormatReader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';
import type Result from '@zxing/library/esm/core/Result';

/** The codes found, in the order found; null when there is none. */
export type DecodeResult = { text: string }[] | null;

// A SIM pack or an agent's card carries one or two codes; the bounds keep a busy picture cheap.
const maxCodes = 4;
const maxDepth = 4;

interface Region {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Every barcode on a grey picture (one byte per pixel, rows top to bottom), of any format the
 * reader knows: two-dimensional codes are looked for first, then bars. The reader stops at the
 * first code it sees, so after each new code the parts of the picture left of, above, right of
 * and below it are searched again. A part where nothing dark on light is found is read once
 * more inverted, for codes printed light on dark.
 */
export function readBarcodes(grey: Uint8Array, width: number, height: number): DecodeResult {
  const source = new RGBLuminanceSource(new Uint8ClampedArray(grey.buffer, grey.byteOffset, width * height), width, height);
  const reader = new MultiFormatReader();
  // Only "try harder": no format is left out and no bare, borderless code is assumed.
  reader.setHints(new Map([[DecodeHintType.TRY_HARDER, true]]));
  const found: string[] = [];

  const search = (region: Region, depth: number): void => {
    if (found.length >= maxCodes || depth > maxDepth || region.width < 1 || region.height < 1) return;
    const result = readOne(reader, source, region);
    if (!result) return;
    const text = result.getText();
    // A code seen before means this part holds nothing new.
    if (found.includes(text)) return;
    found.push(text);
    const points = result.getResultPoints().filter((point) => point != null);
    if (points.length === 0) return;
    const xs = points.map((point) => Math.min(Math.max(point.getX(), 0), region.width));
    const ys = points.map((point) => Math.min(Math.max(point.getY(), 0), region.height));
    const minX = Math.floor(Math.min(...xs));
    const maxX = Math.ceil(Math.max(...xs));
    const minY = Math.floor(Math.min(...ys));
    const maxY = Math.ceil(Math.max(...ys));
    const { left, top } = region;
    search({ left, top, width: minX, height: region.height }, depth + 1);
    search({ left, top, width: region.width, height: minY }, depth + 1);
    search({ left: left + maxX, top, width: region.width - maxX, height: region.height }, depth + 1);
    search({ left, top: top + maxY, width: region.width, height: region.height - maxY }, depth + 1);
  };

  // The reader says "nothing here" by throwing, for every row and format it tries; the stacks
  // of those throws were most of the decode time, and none of them is ever read.
  const stackTraceLimit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    search({ left: 0, top: 0, width, height }, 0);
    // Two QR codes of one size confuse the reader's finder, so that neither is read; apart, in
    // halves of the picture, each one reads.
    if (found.length === 0) {
      const halfWidth = Math.ceil(width / 2);
      const halfHeight = Math.ceil(height / 2);
      search({ left: 0, top: 0, width: halfWidth, height }, 1);
      search({ left: width - halfWidth, top: 0, width: halfWidth, height }, 1);
      search({ left: 0, top: 0, width, height: halfHeight }, 1);
      search({ left: 0, top: height - halfHeight, width, height: halfHeight }, 1);
    }
  } finally {
    Error.stackTraceLimit = stackTraceLimit;
  }
  return found.length > 0 ? found.map((text) => ({ text })) : null;
}

/** The first code in the region, dark on light or else inverted; null when there is none. */
function readOne(reader: MultiFormatReader, source: LuminanceSource, { left, top, width, height }: Region): Result | null {
  const whole = left === 0 && top === 0 && width === source.getWidth() && height === source.getHeight();
  const part = whole ? source : source.crop(left, top, width, height);
  for (const luminance of [part, part.invert()]) {
    try {
      return reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(luminance)));
    } catch {
      // Not found here, or a part too small to read: one part must not lose the codes of others.
    }
  }
  return null;
}

import jsQR from 'jsqr';

/** The side a picture is brought to before decoding, on its smaller-ratio side. */
export const maxWorkingSize = 600;

/** What the decode worker is given: a copy of the picture's RGBA pixels, rows top to bottom. */
export interface DecodeMessage {
  bytes: Uint8Array;
  width: number;
  height: number;
  maxSize: number;
}

/** The codes found, in the order found; null when there is none. */
export type DecodeResult = { text: string }[] | null;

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

export interface WorkingSize {
  width: number;
  height: number;
  /** Source pixels per working pixel; 1 when the picture keeps its size. */
  factor: number;
}

/**
 * A picture with a side above `maxSize` is brought to `maxSize` on the side with the smaller
 * ratio, keeping its aspect; so a long thin picture (one side below) is enlarged, not shrunk.
 */
export function workingSize(width: number, height: number, maxSize = maxWorkingSize): WorkingSize {
  if (width <= maxSize && height <= maxSize) return { width, height, factor: 1 };
  const factor = Math.min(width / maxSize, height / maxSize);
  return { width: Math.ceil(width / factor), height: Math.ceil(height / factor), factor };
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

// More than a few codes on one picture is no SIM pack; the bound keeps a bad picture cheap.
const maxCodes = 4;

interface Region {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Every QR code on a grey picture, dark on light or inverted. The decoder reads one code a
 * time and can lose its way between two codes of one size, so each one found is painted over
 * before looking again, and halves of the picture are tried when the whole yields nothing.
 */
export function decodeGrey(grey: Uint8Array, width: number, height: number): DecodeResult {
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < grey.length; i++) {
    rgba[4 * i] = rgba[4 * i + 1] = rgba[4 * i + 2] = grey[i]!;
    rgba[4 * i + 3] = 255;
  }
  const whole = { left: 0, top: 0, width, height };
  const halfWidth = Math.ceil(width / 2);
  const halfHeight = Math.ceil(height / 2);
  const regions: Region[] = [
    whole,
    { left: 0, top: 0, width: halfWidth, height },
    { left: width - halfWidth, top: 0, width: halfWidth, height },
    { left: 0, top: 0, width, height: halfHeight },
    { left: 0, top: height - halfHeight, width, height: halfHeight },
  ];
  const found: { text: string }[] = [];
  for (let round = 0; round < maxCodes; round++) {
    const code = firstCode(rgba, width, regions);
    if (!code || found.some((earlier) => earlier.text === code.text)) break;
    found.push({ text: code.text });
    paintOver(rgba, width, height, code.corners);
  }
  return found.length > 0 ? found : null;
}

interface Point {
  x: number;
  y: number;
}

function firstCode(rgba: Uint8ClampedArray, width: number, regions: Region[]): { text: string; corners: Point[] } | null {
  for (const region of regions) {
    const pixels = region.width * region.height * 4 === rgba.length ? rgba : crop(rgba, width, region);
    const code = jsQR(pixels, region.width, region.height, { inversionAttempts: 'attemptBoth' });
    if (!code) continue;
    const { topLeftCorner, topRightCorner, bottomLeftCorner, bottomRightCorner } = code.location;
    const corners = [topLeftCorner, topRightCorner, bottomLeftCorner, bottomRightCorner].map((point) => ({
      x: point.x + region.left,
      y: point.y + region.top,
    }));
    return { text: code.data, corners };
  }
  return null;
}

function crop(rgba: Uint8ClampedArray, width: number, { left, top, width: w, height: h }: Region): Uint8ClampedArray {
  const out = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) out.set(rgba.subarray(4 * ((top + y) * width + left), 4 * ((top + y) * width + left + w)), 4 * y * w);
  return out;
}

function paintOver(rgba: Uint8ClampedArray, width: number, height: number, corners: Point[]): void {
  const xs = corners.map((point) => point.x);
  const ys = corners.map((point) => point.y);
  // The quiet zone around the code goes too, so none of its finder patterns is left half.
  const pad = Math.ceil(0.1 * Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)));
  const left = Math.max(0, Math.floor(Math.min(...xs)) - pad);
  const right = Math.min(width, Math.ceil(Math.max(...xs)) + pad);
  const top = Math.max(0, Math.floor(Math.min(...ys)) - pad);
  const bottom = Math.min(height, Math.ceil(Math.max(...ys)) + pad);
  for (let y = top; y < bottom; y++) rgba.fill(255, 4 * (y * width + left), 4 * (y * width + right));
}

/** The worker's whole job: grey, working size, decode. */
export function decodeImage({ bytes, width, height, maxSize }: DecodeMessage): DecodeResult {
  let grey = greyOf(bytes, width, height);
  const size = workingSize(width, height, maxSize);
  if (size.factor !== 1 || size.width !== width || size.height !== height) {
    grey = scaleDown(grey, width, height, size.width, size.height, size.factor);
  }
  return decodeGrey(grey, size.width, size.height);
}

import qrcode from 'qrcode-generator';
import { code128Modules } from './code128';

/** A QR code or a Code 128 barcode, placed by the top left corner of its quiet zone. */
export type BarcodePlacement =
  | { kind: 'qr'; text: string; x: number; y: number; /** Pixels per module. */ cell: number }
  | { kind: 'code128'; text: string; x: number; y: number; /** Pixels per module. */ cell: number; barHeight: number };

/** The dark modules of a QR code for the text, with a 4-module quiet zone around them. */
export function qrModules(text: string): boolean[][] {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const count = qr.getModuleCount();
  const quiet = 4;
  return Array.from({ length: count + 2 * quiet }, (_, r) =>
    Array.from({ length: count + 2 * quiet }, (_, c) => {
      const row = r - quiet;
      const column = c - quiet;
      return row >= 0 && column >= 0 && row < count && column < count && qr.isDark(row, column);
    }),
  );
}

/** The size in pixels of the text's QR code, quiet zone included, at `cell` pixels per module. */
export const qrSide = (text: string, cell: number): number => qrModules(text).length * cell;

/** The width in pixels of the text's Code 128 barcode, quiet zones included. */
export const code128Width = (text: string, cell: number): number => code128Modules(text).length * cell;

/**
 * An RGBA picture (white, or black when inverted) with barcodes drawn on it, as a photo's
 * pixels reach the decoder.
 */
export function barcodePicture(width: number, height: number, codes: BarcodePlacement[], { inverted = false } = {}): Uint8Array {
  const light = inverted ? 0 : 255;
  const dark = 255 - light;
  const bytes = new Uint8Array(width * height * 4).fill(light);
  const darken = (left: number, top: number, w: number, h: number) => {
    for (let y = top; y < top + h; y++) bytes.fill(dark, 4 * (y * width + left), 4 * (y * width + left + w));
  };
  for (const code of codes) {
    const { x, y, cell } = code;
    if (code.kind === 'qr') {
      for (const [r, row] of qrModules(code.text).entries()) {
        for (const [c, isDark] of row.entries()) if (isDark) darken(x + c * cell, y + r * cell, cell, cell);
      }
    } else {
      for (const [c, isDark] of code128Modules(code.text).entries()) if (isDark) darken(x + c * cell, y, cell, code.barHeight);
    }
  }
  for (let i = 3; i < bytes.length; i += 4) bytes[i] = 255;
  return bytes;
}

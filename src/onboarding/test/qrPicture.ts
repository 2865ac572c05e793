import qrcode from 'qrcode-generator';

export interface QrPlacement {
  text: string;
  /** Left and top edge of the code's quiet zone, in pixels. */
  x: number;
  y: number;
  /** Pixels per module. */
  cell: number;
}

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

/**
 * An RGBA picture (white, or black when inverted) with QR codes drawn on it, as a photo's
 * pixels reach the decoder.
 */
export function qrPicture(width: number, height: number, codes: QrPlacement[], { inverted = false } = {}): Uint8Array {
  const light = inverted ? 0 : 255;
  const dark = 255 - light;
  const bytes = new Uint8Array(width * height * 4).fill(light);
  for (const { text, x, y, cell } of codes) {
    const modules = qrModules(text);
    for (const [r, row] of modules.entries()) {
      for (const [c, isDark] of row.entries()) {
        if (!isDark) continue;
        for (let dy = 0; dy < cell; dy++) {
          const start = 4 * ((y + r * cell + dy) * width + x + c * cell);
          bytes.fill(dark, start, start + 4 * cell);
        }
      }
    }
  }
  for (let i = 3; i < bytes.length; i += 4) bytes[i] = 255;
  return bytes;
}

/** The size in pixels of the text's code, quiet zone included, at `cell` pixels per module. */
export const qrSide = (text: string, cell: number): number => qrModules(text).length * cell;

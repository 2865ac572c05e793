import { crc32, deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import qrcode from 'qrcode-generator';
import { code128Modules } from '../../src/onboarding/test/code128';
import { dialogOf } from './signinSteps';

interface Picture {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A GIF of the text's QR code, as a photo in the gallery would hold it. */
export function qrImage(text: string): Buffer {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const url = qr.createDataURL(6, 24);
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/** An 8-bit grey PNG of the pixels (one byte each, rows top to bottom). */
function greyPng(grey: Uint8Array, width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const frame = Buffer.alloc(body.length + 8);
    frame.writeUInt32BE(data.length, 0);
    body.copy(frame, 4);
    frame.writeUInt32BE(crc32(body), body.length + 4);
    return frame;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  // Each row starts with its filter type, 0: none.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) rows.set(grey.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A 12-megapixel photo (4000 × 3000) of a SIM pack whose text is printed as a Code 128 barcode,
 * on a shaded card: larger than the decoder's working size, so it is shrunk before reading.
 */
export function simPackPhoto(text: string): Picture {
  const width = 4000;
  const height = 3000;
  const grey = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) grey.fill(170 + Math.round((60 * y) / height), y * width, (y + 1) * width);
  const modules = code128Modules(text);
  const cell = 12;
  const left = Math.floor((width - modules.length * cell) / 2);
  for (let y = 1200; y < 1800; y++) {
    grey.fill(245, y * width + left, y * width + left + modules.length * cell);
    for (const [c, dark] of modules.entries()) if (dark) grey.fill(35, y * width + left + c * cell, y * width + left + (c + 1) * cell);
  }
  return { name: 'sim-pack.png', mimeType: 'image/png', buffer: greyPng(grey, width, height) };
}

/** Picks the picture in the file chooser that `open` brings up. */
export async function choosePicture(page: Page, picture: Picture, open: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(picture);
}

/** Picks a gallery picture of the text's QR code in the file chooser that `open` brings up. */
export async function chooseQrPicture(page: Page, text: string, open: () => Promise<void>): Promise<void> {
  await choosePicture(page, { name: 'qr.gif', mimeType: 'image/gif', buffer: qrImage(text) }, open);
}

/**
 * Taps a scan button, chooses the gallery (its button named as in the English texts unless
 * given) and picks a picture of the text's QR code.
 */
export async function scanFromGallery(page: Page, button: string, text: string, gallery = 'Choose from Gallery'): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).tap();
  await chooseQrPicture(page, text, () => dialogOf(page).getByRole('button', { name: gallery }).tap());
}

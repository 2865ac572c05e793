import type { Page } from 'playwright-core';
import qrcode from 'qrcode-generator';
import { dialogOf } from './signinSteps';

/** A GIF of the text's QR code, as a photo in the gallery would hold it. */
export function qrImage(text: string): Buffer {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const url = qr.createDataURL(6, 24);
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/** Picks a gallery picture of the text's QR code in the file chooser that `open` brings up. */
export async function chooseQrPicture(page: Page, text: string, open: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name: 'qr.gif', mimeType: 'image/gif', buffer: qrImage(text) });
}

/**
 * Taps a scan button, chooses the gallery (its button named as in the English texts unless
 * given) and picks a picture of the text's QR code.
 */
export async function scanFromGallery(page: Page, button: string, text: string, gallery = 'Choose from Gallery'): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).tap();
  await chooseQrPicture(page, text, () => dialogOf(page).getByRole('button', { name: gallery }).tap());
}

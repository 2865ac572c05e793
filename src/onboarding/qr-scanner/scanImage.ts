import type { DecodeResult } from './decodeImage';
import { decodeImageInIsolate } from './decodeImageInIsolate';

/**
 * The codes on a picture file (any format the browser's image decoder reads), turned upright
 * as the photo's orientation says. Rejects when the file is no picture.
 */
export async function scanImage(file: Blob): Promise<DecodeResult> {
  const bitmap = await createImageBitmap(file);
  try {
    const { width, height } = bitmap;
    if (width === 0 || height === 0) return null;
    const context = new OffscreenCanvas(width, height).getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, width, height);
    if (data.length === 0) return null;
    return await decodeImageInIsolate(new Uint8Array(data.buffer, data.byteOffset, data.byteLength), width, height);
  } finally {
    bitmap.close();
  }
}

import type { DecodeResult } from './decodeImage';
import { decodeImageInIsolate } from './decodeImageInIsolate';

/**
 * The codes on a picture at an address the web view can show (any format its image decoder
 * reads), upright as the photo's orientation says. It is loaded as an image, not fetched: the
 * page's policy lets images, not connections, come from the picker's addresses. Rejects when
 * the address holds no picture.
 */
export async function scanImage(address: string): Promise<DecodeResult> {
  const picture = new Image();
  picture.src = address;
  await picture.decode();
  const width = picture.naturalWidth;
  const height = picture.naturalHeight;
  if (width === 0 || height === 0) return null;
  const context = new OffscreenCanvas(width, height).getContext('2d');
  if (!context) return null;
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(0, 0, width, height);
  if (data.length === 0) return null;
  return decodeImageInIsolate(new Uint8Array(data.buffer, data.byteOffset, data.byteLength), width, height);
}

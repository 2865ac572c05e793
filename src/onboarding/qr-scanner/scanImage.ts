import type { DecodeResult } from './decodeImage';
import { decodeImageInIsolate } from './decodeImageInIsolate';
import { workingSize } from './workingSize';

/** Waits for the picture's header and data; unlike `decode()`, it keeps no full-size copy. */
function loaded(picture: HTMLImageElement): Promise<void> {
  return new Promise((resolve, reject) => {
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error('not a picture'));
  });
}

/**
 * The codes on a picture at an address the web view can show (any format its image decoder
 * reads), upright as the photo's orientation says. It is loaded as an image, not fetched: the
 * page's policy lets images, not connections, come from the picker's addresses. A picture
 * larger than the decoder's working size is handed over already shrunk to it: a phone's photo
 * at full size is hundreds of megabytes of pixels, and copying those about could end the web
 * view mid-registration. Rejects when the address holds no picture.
 */
export async function scanImage(address: string): Promise<DecodeResult> {
  const picture = new Image();
  const done = loaded(picture);
  picture.src = address;
  await done;
  const size = workingSize(picture.naturalWidth, picture.naturalHeight);
  if (size.width === 0 || size.height === 0) return null;
  // Shrinking is left to the platform's image decoder; a thin picture that the decoder enlarges
  // is small anyway and goes over as it is.
  const shrink = size.factor > 1;
  const bitmap = await createImageBitmap(
    picture,
    shrink ? { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' } : {},
  );
  picture.removeAttribute('src');
  const { width, height } = bitmap;
  const context = new OffscreenCanvas(width, height).getContext('2d');
  if (!context) {
    bitmap.close();
    return null;
  }
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const { data } = context.getImageData(0, 0, width, height);
  if (data.length === 0) return null;
  return decodeImageInIsolate(new Uint8Array(data.buffer, data.byteOffset, data.byteLength), width, height);
}

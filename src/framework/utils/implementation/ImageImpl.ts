import { ImageCompressionError } from '../exception/ImageCompressionError';
import type { IImage, JpegCompression } from '../interface/IImage';
import { Base64 } from './Base64';

/**
 * The size an image is drawn at: shrunk by one factor until its width reaches `minWidth` or its
 * height reaches `minHeight`, whichever comes first; an image already below either stays as it is.
 */
export function jpegTargetSize(width: number, height: number, { minWidth, minHeight }: JpegCompression) {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/** Decodes and re-encodes through a canvas, which drops EXIF and applies its orientation first. */
export class ImageImpl implements IImage {
  async compressToJpeg(base64: string, options: JpegCompression): Promise<string> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([Base64.decode(base64)]), { imageOrientation: 'from-image' });
    } catch (error) {
      throw new ImageCompressionError('The image cannot be decoded.', { cause: error });
    }
    const size = jpegTargetSize(bitmap.width, bitmap.height, options);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new ImageCompressionError('No canvas to draw the image on.');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality / 100));
    if (!jpeg || jpeg.size === 0) throw new ImageCompressionError('The image could not be encoded.');
    return Base64.encode(new Uint8Array(await jpeg.arrayBuffer()));
  }
}

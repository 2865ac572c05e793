import { token } from '../../dependency/Key';

export interface JpegCompression {
  /** 0 to 100. */
  quality: number;
  minWidth: number;
  minHeight: number;
}

/** Image processing in the app. */
export interface IImage {
  /**
   * The image (Base64 of any format the web view decodes) as Base64 of a JPEG at the given
   * quality: upright, without EXIF data, and scaled down in proportion until one side reaches
   * its minimum (never enlarged). Rejects with `ImageCompressionError` when it cannot be decoded.
   */
  compressToJpeg(base64: string, options: JpegCompression): Promise<string>;
}
export const IImage = token<IImage>('IImage');

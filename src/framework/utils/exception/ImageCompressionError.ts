/** An image that could not be decoded or encoded again. */
export class ImageCompressionError extends Error {
  override name = 'ImageCompressionError';
}

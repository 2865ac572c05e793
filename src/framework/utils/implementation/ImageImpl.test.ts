/*
 * Pins the drawing size `jpegTargetSize` computes and the error type `compressToJpeg` rejects with
 * when its input cannot be decoded.
 */
import { describe, expect, test } from 'vitest';
import { ImageCompressionError } from '../exception/ImageCompressionError';
import { ImageImpl, jpegTargetSize } from './ImageImpl';

const documentPhoto = { quality: 25, minWidth: 1080, minHeight: 1920 };

describe('jpegTargetSize', () => {
  // 4000x3000 gives the ratios 3.70 and 1.5625; dividing by the smaller gives 2560x1920. 1000x5000
  // has a width ratio of 0.93, which is raised to 1, so nothing is enlarged.
  test.each([
    [[2160, 3840], [1080, 1920]],
    [[4000, 3000], [2560, 1920]],
    [[3000, 4000], [1440, 1920]],
    [[1080, 1920], [1080, 1920]],
    [[800, 600], [800, 600]],
    [[1000, 5000], [1000, 5000]],
  ])('%j is drawn at %j', ([width, height], [expectedWidth, expectedHeight]) => {
    expect(jpegTargetSize(width!, height!, documentPhoto)).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});

describe('ImageImpl', () => {
  test('text that is no image fails with ImageCompressionError', async () => {
    await expect(new ImageImpl().compressToJpeg('bm90IGFuIGltYWdl', documentPhoto)).rejects.toBeInstanceOf(
      ImageCompressionError,
    );
  });
});

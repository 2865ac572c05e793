/** The side a picture is brought to before decoding, on its smaller-ratio side. */
export const maxWorkingSize = 600;

export interface WorkingSize {
  width: number;
  height: number;
  /** Source pixels per working pixel; 1 when the picture keeps its size. */
  factor: number;
}

/**
 * A picture with a side above `maxSize` is brought to `maxSize` on the side with the smaller
 * ratio, keeping its aspect; so a long thin picture (one side below) is enlarged, not shrunk.
 */
export function workingSize(width: number, height: number, maxSize = maxWorkingSize): WorkingSize {
  if (width <= maxSize && height <= maxSize) return { width, height, factor: 1 };
  const factor = Math.min(width / maxSize, height / maxSize);
  return { width: Math.ceil(width / factor), height: Math.ceil(height / factor), factor };
}

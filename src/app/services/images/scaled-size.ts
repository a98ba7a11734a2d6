import { ImageResizeOptions } from '../../models/image';

/** The limits and quality that one compression works with, defaults applied for 0 or unset. */
export interface ResizeLimits {
  maxWidth: number;
  maxHeight: number;
  quality: number;
  type: 'image/jpeg' | 'image/png';
}

export function resizeLimits(options: Partial<ImageResizeOptions>): ResizeLimits {
  return {
    maxWidth: options.Resize_Max_Width || 250,
    maxHeight: options.Resize_Max_Height || 300,
    quality: options.Resize_Quality || 50,
    type: options.Resize_Type === 'png' ? 'image/png' : 'image/jpeg',
  };
}

/**
 * The size a picture is drawn at: a landscape picture is limited by its width, any other
 * by its height; never enlarged, and no side below 1 pixel.
 */
export function scaledSize(
  width: number,
  height: number,
  limits: Pick<ResizeLimits, 'maxWidth' | 'maxHeight'>,
): { width: number; height: number } {
  let w = width;
  let h = height;
  if (w > h) {
    if (w > limits.maxWidth) {
      h = Math.round((h * limits.maxWidth) / w);
      w = limits.maxWidth;
    }
  } else if (h > limits.maxHeight) {
    w = Math.round((w * limits.maxHeight) / h);
    h = limits.maxHeight;
  }
  return { width: Math.max(1, w), height: Math.max(1, h) };
}

/*
 * Checks the size arithmetic and its option defaults as plain functions, with no canvas or
 * picture. The limits for the size table come from `resizeLimits` itself, so a changed default in
 * `ImageResizeOptions` shows up in both suites.
 */
import { ImageResizeOptions } from '../../models/image';
import { resizeLimits, scaledSize } from './scaled-size';
import { DEFAULT_SIZE_TABLE } from './testing/default-size-table';

describe('scaledSize with the default limits', () => {
  const limits = resizeLimits(new ImageResizeOptions());

  // For example, 1024 × 1000 is landscape and too wide: 1000 × 1000 / 1024 = 976.56, which rounds
  // to 977.
  it.each(DEFAULT_SIZE_TABLE)('%i × %i becomes %i × %i', (w, h, width, height) => {
    expect(scaledSize(w, h, limits)).toEqual({ width, height });
  });
});

describe('resizeLimits', () => {
  it('takes the defaults of a new options record: 1000 wide, 800 high, quality 70, JPEG', () => {
    expect(resizeLimits(new ImageResizeOptions())).toEqual({
      maxWidth: 1000,
      maxHeight: 800,
      quality: 70,
      type: 'image/jpeg',
    });
  });

  it('falls back for 0 or unset members, and gives PNG only for the exact text "png"', () => {
    // These fallbacks are not the defaults of a new options record: they apply member by member,
    // to a 0 as well as to the height left out here.
    expect(resizeLimits({ Resize_Max_Width: 0, Resize_Quality: 0 })).toEqual({
      maxWidth: 250,
      maxHeight: 300,
      quality: 50,
      type: 'image/jpeg',
    });
    expect(resizeLimits({ Resize_Type: 'png' }).type).toBe('image/png');
    expect(resizeLimits({ Resize_Type: 'image/png' }).type).toBe('image/jpeg');
  });
});

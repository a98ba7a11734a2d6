import { ImageResizeOptions } from '../../models/image';
import { resizeLimits, scaledSize } from './scaled-size';

describe('scaledSize with the default limits', () => {
  const limits = resizeLimits(new ImageResizeOptions());

  it.each([
    [2000, 1024, 1000, 512],
    [1024, 1000, 1000, 977],
    [1024, 2000, 410, 800],
    [1024, 1024, 800, 800],
    [999, 1000, 799, 800],
    [700, 900, 622, 800],
    [900, 700, 900, 700],
    [800, 800, 800, 800],
    [1000, 999, 1000, 999],
    [1001, 1000, 1000, 999],
    // Halves round up: 1000 × 1000 / 2000 = 500.5 on the short side.
    [2000, 1001, 1000, 501],
    // A thin picture keeps at least one pixel on its short side.
    [5000, 2, 1000, 1],
    [2, 5000, 1, 800],
  ])('%i × %i becomes %i × %i', (w, h, width, height) => {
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

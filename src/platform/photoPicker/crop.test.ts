/*
 * Pins down the pure size, crop and file name arithmetic behind the photo picker, with tables of
 * inputs and exact results. No canvas or page is needed, since the functions take and return plain
 * values.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin, jpegName, nextQuarterTurn, toNaturalCrop, turnedSize } from './crop';

describe('crop arithmetic', () => {
  // In the first row the ratios are 1, 0.4 and 0.375; the smallest wins, giving 1125 x 1500. The
  // ratio of 1 is what keeps 640 x 480 unchanged.
  it.each([
    ['a large portrait is scaled down to the 1200 x 1500 box', [3000, 4000], { width: 1125, height: 1500 }],
    ['a wide picture is bounded by the width', [4000, 2000], { width: 1200, height: 600 }],
    ['exactly the box stays', [1200, 1500], { width: 1200, height: 1500 }],
    ['a small picture is not enlarged', [640, 480], { width: 640, height: 480 }],
    ['an empty picture gives nothing', [0, 480], { width: 0, height: 0 }],
  ])('fitWithin: %s', (_why, [width, height], expected) => {
    expect(fitWithin(width, height, 1200, 1500)).toEqual(expected);
  });

  // The picture is 1000 x 800 and shown at 500 x 400, so both factors are 2. In the second row x
  // becomes 900 and the doubled width of 200 is cut to the 100 pixels left.
  it.each([
    [
      'a crop on a picture shown at half size doubles',
      { x: 10, y: 20, width: 100, height: 50 },
      { width: 500, height: 400 },
      { x: 20, y: 40, width: 200, height: 100 },
    ],
    [
      'a crop reaching past the edge is cut at the picture',
      { x: 450, y: 0, width: 100, height: 400 },
      { width: 500, height: 400 },
      { x: 900, y: 0, width: 100, height: 800 },
    ],
    [
      'no crop drawn yet takes the whole picture',
      { x: 0, y: 0, width: 0, height: 0 },
      { width: 500, height: 400 },
      { x: 0, y: 0, width: 1000, height: 800 },
    ],
  ])('toNaturalCrop: %s', (_why, crop, shown, expected) => {
    expect(toNaturalCrop(crop, shown, { width: 1000, height: 800 })).toEqual(expected);
  });

  it('turns in quarters and swaps the sides on odd quarters', () => {
    expect([0, 90, 180, 270].map(nextQuarterTurn)).toEqual([90, 180, 270, 0]);
    expect(turnedSize(4, 3, 90)).toEqual({ width: 3, height: 4 });
    expect(turnedSize(4, 3, 180)).toEqual({ width: 4, height: 3 });
  });

  // Only the last extension is replaced. For `.png` nothing remains before it, so the base falls
  // back to `photo`.
  it.each([
    ['photo.png', 'photo.jpg'],
    ['my.holiday.heic', 'my.holiday.jpg'],
    ['noextension', 'noextension.jpg'],
    ['.png', 'photo.jpg'],
  ])('jpegName(%s) is %s', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });
});

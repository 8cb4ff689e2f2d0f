/*
 * Pins the numbers that window scaling and the font table built on it must give. The cases go from
 * the rounding step, through scaling for a given window and platform, to whole font tables, so a
 * rounding failure usually shows up in the later groups too. Windows and platforms are passed in
 * as plain values, so no device is needed.
 */
import { describe, expect, it } from 'vitest';
import { createFonts } from './fonts';
import { createScaling, normalize } from './scaling';

const android = (width: number, height = 760) => createScaling({ width, height }, 'android');

describe('normalize', () => {
  // Several inputs are products met in the real tables: 24.65 is 1.45 * 17, a line height; 49.01
  // is 1.45 * 33.8; and 17.4857 is 17 * 360 / 350. The exact match also rejects text such as "49".
  it.each([
    [24.65, 24.6, 'a half stored a little below rounds down'],
    [24.75, 24.8, 'an exact binary half rounds up'],
    [17.4857, 17.5, 'ordinary rounding to one decimal'],
    [49.01, 49, 'a whole result stays a number'],
    [-0.25, -0.2, 'an exact half below zero rounds up too'],
    [-1.26, -1.3, 'below zero, away from the half'],
  ])('normalize(%s) is %s (%s)', (value, expected) => {
    expect(normalize(value)).toBe(expected);
  });
});

describe('createScaling', () => {
  // With a base short side of 350, scale(17) at 360 is 17.4857, rounded to 17.5. Moderation moves
  // the other way, so 17 drops to 16.9 at 360 while 34 rises to 34.6 at 320.
  it.each([
    ['android', 360, 'scale', 17, 17.5, 'a wider short side grows the size'],
    ['android', 360, 'moderateScale', 17, 16.9, 'moderation subtracts the difference'],
    ['android', 360, 'moderateScale', 34, 33.8, 'the largest font size'],
    ['android', 320, 'moderateScale', 34, 34.6, 'a narrower window gives a little more'],
    ['android', 350, 'moderateScale', 17, 17, 'the base window changes nothing'],
    ['android', 350, 'scale', 13, 13, 'the base window changes nothing'],
    ['ios', 414, 'moderateScale', 17, 17, 'iOS keeps the size'],
    ['ios', 414, 'scale', 17, 20.1, 'scale itself still follows the window on iOS'],
  ] as const)('%s, short side %s: %s(%s) is %s (%s)', (os, width, fn, size, expected, _why) => {
    expect(createScaling({ width, height: 760 }, os)[fn](size)).toBe(expected);
  });

  it('reads the short and the long side whatever the orientation', () => {
    const portrait = createScaling({ width: 360, height: 1360 }, 'android');
    const landscape = createScaling({ width: 1360, height: 360 }, 'android');
    // The long side of 1360 doubles 34 to 68, although here it is the width.
    expect([landscape.scale(17), landscape.verticalScale(34)]).toEqual([portrait.scale(17), 68]);
  });

  it('takes a factor of its own', () => {
    // With a factor of 1 the whole difference is taken off: 17 - (17.5 - 17) = 16.5.
    expect(android(360).moderateScale(17, 1)).toBe(16.5);
  });

  it('scales nothing while the window has no size yet', () => {
    expect(createScaling({ width: 0, height: 0 }, 'android').moderateScale(17)).toBe(17);
  });
});

describe('createFonts', () => {
  it.each([
    [
      'ios',
      414,
      { h3: 34, h7: 17, h11: 10 },
      { h7_lineHeight: 24.6, h3_lineHeight: 49.3 },
      'iOS: base sizes',
    ],
    [
      'android',
      360,
      { h3: 33.8, h7: 16.9, h11: 9.9 },
      { h7_lineHeight: 24.5, h3_lineHeight: 49 },
      'short side 360',
    ],
    ['android', 411.4, { h3: 32.8, h7: 16.4, h11: 9.6 }, {}, 'short side 411.4'],
    ['android', 320, { h3: 34.6, h7: 17.3, h11: 10.2 }, {}, 'short side 320'],
  ] as const)('%s at %s', (os, width, sizes, lineHeights, _why) => {
    const fonts = createFonts(createScaling({ width, height: 800 }, os));
    for (const [name, size] of Object.entries(sizes)) {
      expect(fonts[name as 'h3'].fontSize).toBe(size);
    }
    // Rows with an empty record skip this loop and check font sizes alone.
    for (const [name, lineHeight] of Object.entries(lineHeights)) {
      expect(fonts[name as 'h3_lineHeight']).toEqual({ lineHeight });
    }
  });

  it('has five entries per size name and four system-font entries', () => {
    const fonts = createFonts(createScaling({ width: 390, height: 844 }, 'ios'));
    // Nine size names with five entries each, plus the four system-font entries, make 49.
    expect(Object.keys(fonts)).toHaveLength(49);
    // Checked by containment because the browser version of the face puts the family inside a
    // longer fallback list.
    expect(fonts.h7_b.fontFamily).toContain('Heebo-Bold');
    expect(fonts.h7_bb.fontFamily).toContain('Heebo-Black');
    expect(fonts.h7_m.fontFamily).toContain('Heebo-Medium');
    expect(fonts.hb11_m).toMatchObject({ fontWeight: '600', fontSize: 10, letterSpacing: 0.16 });
    expect(fonts.hb8_b).toMatchObject({ fontWeight: '900', fontSize: 15 });
    expect(fonts.hb8_b.fontFamily).toContain('SF Pro Text');
    expect(Object.prototype.hasOwnProperty.call(fonts, 'h7_sb')).toBe(false);
  });
});

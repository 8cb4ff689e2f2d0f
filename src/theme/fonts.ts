import type { TextStyle } from 'react-native';
import { fontFace, systemFace } from './fontFaces';
import { scaling as loadScaling, type Scaling } from './scaling';

/** Base sizes of the size names; each is moderately scaled once at load. */
export const fontSizes = {
  h3: 34,
  h4: 30,
  h5: 22,
  h6: 20,
  h7: 17,
  h8: 15,
  h9: 13,
  h10: 12,
  h11: 10,
} as const;

export type FontSizeName = keyof typeof fontSizes;
type Ending = '' | '_m' | '_b' | '_bb' | '_lineHeight';
export type FontName = `${FontSizeName}${Ending}` | 'hb8_m' | 'hb8_sb' | 'hb8_b' | 'hb11_m';
export type Fonts = Readonly<Record<FontName, TextStyle>>;

const FAMILIES: Record<Exclude<Ending, '_lineHeight'>, string> = {
  '': 'Heebo-Regular',
  _m: 'Heebo-Medium',
  _b: 'Heebo-Bold',
  _bb: 'Heebo-Black',
};
const SYSTEM_FAMILY = 'SF Pro Text';

/** The font table for one scaling: five entries per size name and four system-font entries. */
export function createFonts(scaling: Scaling): Fonts {
  const table: Partial<Record<FontName, TextStyle>> = {};
  const sized: Partial<Record<FontSizeName, number>> = {};
  for (const [name, base] of Object.entries(fontSizes) as [FontSizeName, number][]) {
    const fontSize = scaling.moderateScale(base);
    sized[name] = fontSize;
    for (const [ending, family] of Object.entries(FAMILIES)) {
      table[`${name}${ending as keyof typeof FAMILIES}`] = Object.freeze({ ...fontFace(family), fontSize });
    }
    table[`${name}_lineHeight`] = Object.freeze({ lineHeight: scaling.normalize(1.45 * fontSize) });
  }
  table.hb8_m = Object.freeze({ ...systemFace(SYSTEM_FAMILY, '600'), fontSize: sized.h8 });
  table.hb8_sb = Object.freeze({ ...systemFace(SYSTEM_FAMILY, '700'), fontSize: sized.h8 });
  table.hb8_b = Object.freeze({ ...systemFace(SYSTEM_FAMILY, '900'), fontSize: sized.h8 });
  table.hb11_m = Object.freeze({
    ...systemFace(SYSTEM_FAMILY, '600'),
    fontSize: sized.h11,
    letterSpacing: 0.16,
  });
  return Object.freeze(table as Record<FontName, TextStyle>);
}

/** Looks a style up by any name; a name outside the table gives no style at all. */
export function fontStyle(table: Fonts, name: string): TextStyle | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as FontName] : undefined;
}

export const fonts: Fonts = createFonts(loadScaling);

import { Text, type StyleProp, type TextStyle } from 'react-native';
import solidGlyphs from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import { FONT_FAMILY, loadFontFace } from './fontFace';

const glyphs: Record<string, number> = solidGlyphs;

export interface FontIconProps {
  /** A glyph name of the Font Awesome 5 set ("chevron-down", "chevron-right" ...). */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the Font Awesome 5 icon font (solid style); an unknown name draws nothing. */
export function FontIcon({ name, size = 12, color = '#000', style }: FontIconProps) {
  const code = glyphs[name];
  if (code === undefined) return null;
  loadFontFace();
  return (
    // A glyph of the font's private area means nothing read out, and would end up in the name of the
    // control that holds it.
    <Text
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no"
      selectable={false}
      style={[{ fontFamily: FONT_FAMILY, fontSize: size, color, lineHeight: size * 1.2 }, style]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

export const hasGlyph = (name: string): boolean => glyphs[name] !== undefined;

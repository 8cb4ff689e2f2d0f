import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { fontStyle } from '@/theme/fonts';
import { fixedColors } from '@/theme/styleConstants';
import type { Theme } from '@/theme/themes';
import { useTheme } from '@/theme/ThemeContext';

export type AppTextType =
  | 'regular'
  | 'medium'
  | 'bold'
  | 'black'
  | 'anchor'
  | 'title'
  | 'subTitle'
  | 'toggle'
  | 'header'
  | (string & {});

export interface AppTextProps {
  /** 3 to 11 pick the font table's size; any other size leaves the platform's font and size. */
  size?: number;
  type?: AppTextType;
  color?: string;
  /** Colour of an "anchor" text. */
  lineColor?: string;
  style?: StyleProp<TextStyle>;
  /** Makes the text pressable: a tab stop that Enter presses, announced as `pressRole`. */
  onPress?: () => void;
  /** What a pressable text is to a screen reader: a link (it opens something) or a button. */
  pressRole?: 'link' | 'button';
  numberOfLines?: number;
  testID?: string;
  /** The element's id, for what it names (a dialog's title). */
  nativeID?: string;
  /** A title: a heading of this level, which a screen reader moves by (1 the screen's, 2 a section's). */
  heading?: 1 | 2 | 3;
  /** Accepted and not shown: the text shown is the children. */
  text?: string;
  children?: ReactNode;
}

const WEIGHT_ENDINGS: Record<string, string> = { black: '_bb', bold: '_b', medium: '_m' };
const ACCENT = fixedColors.purpule_.main;

function presetOf(type: string, theme: Theme, lineColor: string): StyleProp<TextStyle> {
  switch (type) {
    case 'anchor':
      return { textDecorationLine: 'underline', color: lineColor };
    case 'title':
      return {
        alignSelf: 'stretch',
        backgroundColor: ACCENT,
        color: theme.colors.text.main,
        paddingHorizontal: 15,
        paddingVertical: 10,
      };
    case 'subTitle':
      return { color: '#fff', marginLeft: 7.5 };
    case 'toggle':
      return { padding: 7, textAlign: 'center', color: ACCENT };
    case 'header':
      return [theme.fonts.h4_b, { color: theme.colors.text.main }];
    default:
      return undefined;
  }
}

/**
 * A pressable text's role and, in the browser, its key: a button is drawn as the page's own button,
 * which Enter and Space press; a link is pressed by Enter (the role gives both their tab stop).
 */
function pressableText(onPress: () => void, role: 'link' | 'button'): object {
  if (role === 'button') return { role };
  const onKeyDown = (event: { key: string; repeat?: boolean }) => {
    if (event.key === 'Enter' && !event.repeat) onPress();
  };
  return { role, onKeyDown };
}

/**
 * The app's text: font by size and weight, the theme's text colour unless told otherwise, and the
 * preset looks. Later styles win: font, colour, the caller's style, then the preset.
 */
export function AppText({
  size = 1,
  type = 'regular',
  color,
  lineColor = ACCENT,
  style,
  onPress,
  pressRole = 'link',
  numberOfLines,
  testID,
  nativeID,
  heading,
  children,
}: AppTextProps) {
  const theme = useTheme();
  const font = fontStyle(theme.fonts, `h${size}${WEIGHT_ENDINGS[type] ?? ''}`);
  return (
    <Text
      style={[font, { color: color ?? theme.colors.text.main }, style, presetOf(type, theme, lineColor)]}
      onPress={onPress}
      {...(onPress ? pressableText(onPress, pressRole) : null)}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      testID={testID}
      nativeID={nativeID}
      {...(heading ? { role: 'heading' as const, 'aria-level': heading } : null)}
    >
      {children}
    </Text>
  );
}

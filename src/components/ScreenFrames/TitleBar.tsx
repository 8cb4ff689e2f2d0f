/*
 * Draws a one-line row with a large title at the start and an optional element at the end.
 * `isTrans` switches the title colour and the default background together, and an optional thin
 * line is laid over the bottom edge without taking part in the row's layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/components/AppText/AppText';

export interface TitleBarProps {
  /**
   * When empty, a blank view takes the title's place, so `space-between` still pushes the right
   * element to the end.
   */
  label?: string;
  rightIcon?: ReactNode;
  /** Accent bar: the accent background and a white title. */
  isTrans?: boolean;
  isBtmLine?: boolean;
  height?: number;
  /**
   * Wins over the background chosen by `isTrans`, but the title colour still follows `isTrans`.
   */
  backgroundColor?: string;
  /** The screen's navigation (not used for drawing). */
  navigation: unknown;
}

/** The large-title bar of the Home and Learn tabs. */
export function TitleBar({
  label = '',
  rightIcon,
  isTrans = false,
  isBtmLine = false,
  height = 64,
  backgroundColor,
}: TitleBarProps) {
  const theme = useTheme();
  // The title gets the window width less 70, never below zero: 390 gives 320, and 50 gives 0.
  const { width } = useWindowDimensions();
  const background = backgroundColor ?? (isTrans ? theme.colors.screen.minor : theme.colors.screen.main);
  return (
    <View style={[styles.bar, { height, backgroundColor: background }]}>
      {label ? (
        <AppText
          type="black"
          size={3}
          numberOfLines={1}
          color={isTrans ? '#FFFFFF' : theme.colors.text.main}
          style={[styles.title, { width: Math.max(0, width - 70) }]}
          heading={1}
        >
          {label}
        </AppText>
      ) : (
        <View />
      )}
      {rightIcon ?? null}
      {isBtmLine ? <View style={styles.line} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginLeft: 16 },
  line: {
    position: 'absolute',
    bottom: 0,
    left: 16,
    right: 16,
    height: 2,
    backgroundColor: '#ffffff2a',
  },
});

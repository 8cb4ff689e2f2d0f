/*
 * Builds the screen's style sheet from the theme, with an absolutely positioned header lying over
 * the scrolling content.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

export const fadingHeaderStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.colors.screen.main },
    header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
    content: { paddingBottom: 64 },
  });

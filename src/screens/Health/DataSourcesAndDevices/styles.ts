/*
 * Builds the screen's static styles, taking the back icon's colour from the theme.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

export const dataSourcesStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { paddingBottom: 40 },
    back: { color: theme.colors.icon.back },
  });

/*
 * Builds the account screen's styles per theme, because the content background takes its colour
 * from it.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

export const profileStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingBottom: 32, backgroundColor: theme.colors.screen.main },
    menu: { paddingHorizontal: 16, marginTop: 16 },
    version: { textAlign: 'center', marginTop: 16 },
  });

/*
 * Builds the card and row styles from a theme, so backgrounds follow the card colour of the theme
 * passed in.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

export const kitStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.colors.card.main, borderRadius: 10, padding: 12, gap: 8 },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    swipeRow: { backgroundColor: theme.colors.card.main, padding: 16 },
  });

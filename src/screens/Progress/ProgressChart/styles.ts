/*
 * Builds the themed styles for a chart card, with a fixed height of 400 while loading; only the
 * background follows the theme.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

export const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.card.main,
      borderRadius: 10,
      marginHorizontal: 16,
      marginTop: 16,
      padding: 16,
    },
    chart: { marginVertical: 16 },
    title: { marginBottom: 8 },
    loading: { height: 400 },
  });

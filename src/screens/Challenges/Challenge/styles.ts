/*
 * Builds the challenge screen's styles from the theme, so that the card, grid and divider colours
 * follow it.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/**
 * React Native counts borders inside the width, so two tiles of 50% still fit one row with the
 * divider. Hidden overflow clips the tiles to the grid's rounded corners.
 */
export const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    head: { backgroundColor: theme.colors.card.main, paddingHorizontal: 16, paddingBottom: 16 },
    name: { marginTop: 8 },
    weeks: { marginVertical: 8 },
    over: { marginTop: 16, textAlign: 'center' },
    chart: { margin: 16 },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginHorizontal: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      overflow: 'hidden',
    },
    tile: {
      width: '50%',
      alignItems: 'center',
      paddingVertical: 24,
      borderColor: theme.colors.divider.main,
    },
    right: { borderLeftWidth: 1 },
    lower: { borderTopWidth: 1 },
    tileTitle: { marginTop: 8 },
    settings: { padding: 6 },
  });

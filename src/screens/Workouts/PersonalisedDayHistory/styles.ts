/*
 * Theme-dependent styles for the day history: the fixed bar, the scrolling header, and the
 * exercise and set rows.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/**
 * The bar is absolute and covers the first 56 points of the list, so `listHeader` starts its text
 * at 72, which leaves a gap of 16. Changing the bar's height means changing that padding too.
 * `superset` adds just the border width; its colour comes from the exercise.
 */
export const dayHistoryStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.card.main },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: 56,
      zIndex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      backgroundColor: theme.colors.screen.header,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.divider.main,
    },
    list: { flex: 1, backgroundColor: theme.colors.card.main },
    listHeader: { paddingHorizontal: 16, paddingTop: 72, paddingBottom: 16 },
    notes: { marginTop: 8 },
    summary: { marginTop: 16 },
    exercise: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
    superset: { borderLeftWidth: 4 },
    columns: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    setLabel: { width: 40, color: theme.colors.text.placeholder },
    column: { textAlign: 'center', color: theme.colors.text.placeholder },
    setRow: { paddingHorizontal: 16 },
    divider: { height: 1, backgroundColor: theme.colors.divider.main, marginTop: 8 },
  });

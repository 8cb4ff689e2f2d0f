/*
 * Builds the sheet shared by the history day row and the sync notice; the row's top border and the
 * date text take their colours from the theme, and the rest is fixed.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

export const historyPiecesStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderTopWidth: 1,
      borderTopColor: theme.colors.divider.main,
      paddingVertical: 16,
      marginTop: 8,
    },
    value: { flexDirection: 'row', alignItems: 'center' },
    date: { color: theme.colors.text.placeholder },
    icon: { marginRight: 8 },
    notice: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', padding: 16 },
    close: { padding: 4 },
  });

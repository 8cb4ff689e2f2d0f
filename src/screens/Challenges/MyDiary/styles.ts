/*
 * Builds the diary's styles from the theme: list, skeletons and the row with the input. That row
 * aligns to the bottom, so the button stays level with the last line of a tall input. send and
 * sending share one 40 by 40 size, so either can take the other's place without moving the input.
 */
import { StyleSheet } from 'react-native';
import { palette, type Theme } from '@/theme';

export const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    flex: { flex: 1 },
    list: { paddingBottom: 16 },
    skeleton: {
      marginHorizontal: 16,
      marginTop: 12,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
    },
    gap: { marginTop: 8 },
    box: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      padding: 12,
      backgroundColor: theme.colors.card.main,
    },
    input: { flex: 1, marginRight: 8 },
    inputText: { borderRadius: 20, minHeight: 40, paddingHorizontal: 16 },
    send: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.purple.main,
    },
    sendOff: { opacity: 0.5 },
    sending: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  });

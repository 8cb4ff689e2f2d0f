/*
 * Two style factories that take the theme and return a style sheet: colours come from the theme,
 * sizes are fixed here. The components pass a factory to `useThemedStyles` and pick from the
 * classes it gives back.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

export const emptyStateStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
    textsColumn: { alignItems: 'center', marginTop: 16 },
    textsRow: { flex: 1, alignItems: 'flex-start', marginLeft: 16 },
    header: { color: theme.colors.text.main },
    placeholder: { color: theme.colors.text.placeholder, marginTop: 4 },
    centred: { textAlign: 'center' },
    left: { textAlign: 'left' },
  });

/**
 * `noBorder` and `light` hold only what they override. They work because `MessageBox` lists them
 * after `outer` and `inner`, and later entries of a style array win.
 */
export const messageBoxStyles = (theme: Theme) =>
  StyleSheet.create({
    outer: {
      width: '100%',
      borderTopWidth: 1,
      borderTopColor: theme.colors.divider.main,
      paddingVertical: 16,
    },
    noBorder: { borderTopWidth: 0 },
    inner: {
      width: '100%',
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.colors.card.border,
      backgroundColor: theme.colors.divider.main,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
    },
    light: { backgroundColor: theme.colors.card.main },
    text: { color: theme.colors.text.placeholder, textAlign: 'center' },
    des: { marginTop: 4 },
  });

/*
 * Builds the photo list's styles from the theme. The add button floats 24 above the bottom edge,
 * so the list ends in 96 of padding, which lets the last photo scroll clear of it.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

export const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingBottom: 96 },
    card: { marginHorizontal: 16, marginTop: 16, borderRadius: 10, overflow: 'hidden' },
    image: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
    foot: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      backgroundColor: theme.colors.card.main,
    },
    texts: { flex: 1 },
    skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    gap: { marginTop: 12 },
    add: { position: 'absolute', bottom: 24, alignSelf: 'center', paddingHorizontal: 24 },
  });

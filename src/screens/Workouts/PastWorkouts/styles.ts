/*
 * Builds two style sheets from the theme: one for the frame of a screen, with its name, count,
 * header and empty state, the other for what is listed inside it, such as tiles, week headers,
 * rows and loading blocks. Both are functions so that their colours come from the theme passed in.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

export const pastWorkoutsStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.card.main },
    name: { textAlign: 'center', marginTop: 8 },
    count: { textAlign: 'center', marginTop: 24 },
    header: { paddingHorizontal: 16 },
    empty: { marginTop: 48, paddingHorizontal: 16 },
  });

/**
 * Rows, week headers, skeleton blocks and the divider share an inset of 16, so change it in all
 * four or their edges stop lining up.
 */
export const historyPartsStyles = (theme: Theme) =>
  StyleSheet.create({
    tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 24 },
    tile: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
    tileTitle: { marginTop: 12, textAlign: 'center' },
    tileSubtitle: { color: theme.colors.text.placeholder, textAlign: 'center' },
    weekHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingTop: 24,
      paddingBottom: 8,
    },
    current: { marginLeft: 8, color: theme.colors.text.positive },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
    rowTexts: { flex: 1 },
    nameRow: { flexDirection: 'row', alignItems: 'center' },
    dot: { marginLeft: 8 },
    exercises: { color: theme.colors.text.placeholder, marginTop: 4 },
    divider: { height: 1, backgroundColor: theme.colors.divider.main, marginHorizontal: 16 },
    skeletonBlock: { paddingHorizontal: 16, paddingVertical: 12 },
    bar: { marginTop: 8 },
  });

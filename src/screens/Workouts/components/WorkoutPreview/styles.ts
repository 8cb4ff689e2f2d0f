/*
 * Styles of the preview's related list, exercise lines and modal. The first two are functions of
 * the theme, since they take colours from it and have to be built again when it changes.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

export const relatedWorkoutsStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    cover: { width: 100, height: 60, borderRadius: 8, backgroundColor: theme.colors.skeleton.image },
    texts: { flex: 1, marginHorizontal: 12 },
  });

export const exerciseSummaryStyles = (theme: Theme) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 6 },
    bar: { height: 12, borderRadius: 6, backgroundColor: theme.palette.purple.main },
  });

/**
 * Uses no theme value, so one sheet is built when the module loads.
 */
export const previewModalStyles = StyleSheet.create({
  badgeRow: { height: 44, justifyContent: 'center' },
  scroll: { flexGrow: 0 },
  buttons: { marginTop: 16 },
  second: { marginTop: 12 },
});

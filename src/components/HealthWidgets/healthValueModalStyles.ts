/*
 * Builds one style sheet from the theme: spacing is fixed, while the colours and the input's font
 * come from the theme. The skeleton-coloured blocks repeat measures of the source row, a 24 wide
 * square and a 12 gap before the name, so change them together. The caption's minHeight keeps its
 * line open when it has no text.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

/** One sheet for the value modals, their edit row and the sources list. */
export const healthValueModalStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16 },
    editRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 16,
    },
    editValue: { flexDirection: 'row', alignItems: 'center' },
    editIcon: { marginRight: 8 },
    caption: { color: theme.colors.text.placeholder, marginTop: 16, minHeight: 16 },
    input: {
      ...theme.fonts.h6_b,
      color: theme.colors.text.main,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.input.underline,
      paddingVertical: 8,
      marginBottom: 24,
    },
    sourcesCaption: { color: theme.colors.text.placeholder, marginTop: 8, marginBottom: 4 },
    sourceLine: { flexDirection: 'row', alignItems: 'center' },
    sourceRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    sourceName: { flex: 1, marginLeft: 12 },
    sourceRight: { flexDirection: 'row', alignItems: 'center' },
    sourceMark: { width: 24, height: 24, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
    sourceIssue: { marginLeft: 8 },
    divider: { height: 1, backgroundColor: theme.colors.divider.main },
    logoBlock: { width: 24, height: 24, borderRadius: 4, backgroundColor: theme.colors.skeleton.main },
    titleBar: {
      flex: 1,
      height: 12,
      marginLeft: 12,
      marginRight: 48,
      borderRadius: 6,
      backgroundColor: theme.colors.skeleton.main,
    },
    valueBar: { width: 48, height: 12, borderRadius: 6, backgroundColor: theme.colors.skeleton.main },
  });

/**
 * Derived from the factory, so a style added or renamed above reaches the users of this type
 * without a second list to maintain.
 */
export type HealthValueModalClasses = ReturnType<typeof healthValueModalStyles>;

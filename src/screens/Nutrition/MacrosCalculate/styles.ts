/*
 * Builds the calculator's style sheet from the theme, so the two header colours and the result
 * header's shadow follow the theme in force. The negative margins of stepTitle cancel the 16 of
 * padding in content, which lets its background reach the edges and meet the step header without a
 * gap.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

export const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerStep: { backgroundColor: theme.colors.screen.headerMinor },
    headerResult: { backgroundColor: theme.colors.screen.header, ...theme.style.shadow },
    back: { width: 44, alignItems: 'center', justifyContent: 'center' },
    title: { flexShrink: 1, textAlign: 'center' },
    content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
    resultContent: { paddingBottom: 60 },
    body: { flex: 1 },
    // the header's colour runs on behind the step's title
    stepTitle: {
      gap: 4,
      marginHorizontal: -16,
      marginTop: -16,
      marginBottom: 20,
      padding: 16,
      paddingBottom: 24,
      backgroundColor: theme.colors.screen.headerMinor,
    },
    controls: { marginBottom: 24 },
    next: { marginTop: 8 },
  });

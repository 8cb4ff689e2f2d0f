import { StyleSheet } from 'react-native';
import type { Theme } from '../../../../theme';

/** The one sheet the questionnaire's pages share. */
export const pageStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { width: '100%' },
    title: { textAlign: 'center', marginBottom: 24 },
    leftTitle: { textAlign: 'left', marginBottom: 16 },
    slider: { marginBottom: 28 },
    secondList: { marginTop: 40 },
    instruction: { color: theme.colors.text.placeholder, marginBottom: 16 },
    warning: {
      marginTop: 16,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.warning.background,
    },
    warningText: { color: theme.colors.warning.color },
    placeholderText: { color: theme.colors.text.placeholder, textAlign: 'center' },
  });

export type PageClasses = ReturnType<typeof pageStyles>;

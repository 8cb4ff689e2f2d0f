/*
 * Builds the questionnaire's styles from the theme, so the purple text follows the active theme
 * while spacing and alignment stay fixed.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

export const feedbackStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { paddingTop: 24 },
    title: { textAlign: 'left', marginBottom: 16 },
    sliderTitle: { textAlign: 'center', marginBottom: 32 },
    fieldTitle: { textAlign: 'left', marginBottom: 32 },
    purple: { color: theme.colors.text.purple },
  });

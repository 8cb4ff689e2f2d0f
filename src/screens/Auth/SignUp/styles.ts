/*
 * Builds the sign-up form's style sheet from the theme, which supplies only the background colour.
 * The form fills the width up to 480 and is centred beyond that.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

export const signUpStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
    form: { width: '100%', maxWidth: 480 },
    dot: { alignSelf: 'center' },
    title: { marginTop: 16, marginBottom: 24, textAlign: 'center', maxWidth: '70%', alignSelf: 'center' },
    field: { marginBottom: 12 },
    terms: { marginTop: 12, marginBottom: 24 },
    social: { marginTop: 12 },
    screen: { backgroundColor: theme.colors.card.main },
  });

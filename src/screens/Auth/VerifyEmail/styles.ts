/*
 * Builds the verify-email styles from the theme, reusing the shared auth card so that it matches
 * the other forms.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';
import { authCard } from '@/screens/Auth/components/styles';

export const verifyEmailStyles = (theme: Theme) =>
  StyleSheet.create({
    card: authCard(theme),
    button: { marginTop: 24 },
    foot: { marginTop: 32, alignItems: 'center' },
    signIn: { marginTop: 4, padding: 4, color: theme.palette.purple.main },
  });

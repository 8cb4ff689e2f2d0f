/*
 * Builds the SignInTerms styles from the theme: the shared authCard plus local spacing.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';
import { authCard } from '@/screens/Auth/components/styles';

export const signInTermsStyles = (theme: Theme) =>
  StyleSheet.create({
    card: authCard(theme),
    field: { marginBottom: 20 },
    button: { marginTop: 24 },
  });

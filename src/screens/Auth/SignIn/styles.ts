/*
 * Builds the sign-in screen's styles from the theme: authCard supplies the shared card, and the
 * create link takes the theme's button text colour.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';
import { authCard } from '@/screens/Auth/components/styles';

export const signInStyles = (theme: Theme) =>
  StyleSheet.create({
    card: authCard(theme),
    field: { marginBottom: 12 },
    forgot: { alignSelf: 'flex-end', marginBottom: 20 },
    social: { marginTop: 12 },
    foot: { marginTop: 32, alignItems: 'center' },
    create: { marginTop: 4, padding: 4, color: theme.colors.button.text },
  });

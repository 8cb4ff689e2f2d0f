/*
 * Builds the wizard frame's sheet from the theme. When the button ends the content, `insetButton`
 * gives it back the 16 on the right that `edgeToEdge` takes off the padding.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

export const wizardLayoutStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.colors.card.main },
    body: { flex: 1 },
    content: { flexGrow: 1, paddingTop: 32, paddingHorizontal: 16 },
    step: { flex: 1 },
    button: { marginTop: 24, marginBottom: 24 },
    fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
    fixed: { paddingHorizontal: 16 },
    edgeToEdge: { paddingRight: 0 },
    insetButton: { marginRight: 16 },
  });

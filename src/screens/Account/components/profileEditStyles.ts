import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/** The sheet of the profile overview, its rows and the field edit screens. */
export const profileEditStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 32 },
    card: {
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
      padding: 16,
      marginBottom: 24,
      borderRadius: 10,
    },
    header: { backgroundColor: theme.colors.screen.header, ...theme.style.shadow },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
    rowLabel: { flexShrink: 0, marginLeft: 12, color: theme.colors.text.main },
    rowValue: { flexShrink: 1, maxWidth: '73%', color: theme.colors.text.purple },
    rowLine: { flexShrink: 1 },
    rowFill: { flex: 1 },
    socialTitle: { marginTop: 16, marginBottom: 8, color: theme.colors.text.main },
    divider: { height: 1, backgroundColor: theme.colors.divider.main },
    usernameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 12 },
    button: { marginTop: 24 },
    slider: { marginTop: 16 },
    list: { marginTop: 8 },
  });

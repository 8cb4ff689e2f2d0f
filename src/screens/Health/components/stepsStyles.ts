/*
 * Builds a sheet whose colours and card shadow follow the theme while the sizes are fixed. The
 * card has padding on the left but none on the right, so content may reach its right edge; rows,
 * reminder and leaderRow add their own 16 there.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/** The sheet of the Steps and Sleep screens, their cards and the leaderboard. */
export const stepsStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingBottom: 50 },
    card: {
      ...theme.style.shadow,
      backgroundColor: theme.colors.card.main,
      marginTop: 24,
      marginHorizontal: 16,
      borderRadius: 12,
      paddingTop: 16,
      paddingBottom: 16,
      paddingLeft: 16,
    },
    rows: { paddingRight: 16 },
    reminder: { marginRight: 16 },
    historyButton: { marginRight: 16 },
    hint: { color: theme.colors.text.placeholder, marginTop: 4, marginBottom: 8 },
    leaderRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 },
    leaderDivider: { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
    avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
    leaderName: { flex: 1, marginLeft: 12 },
    foot: { marginRight: 8 },
  });

/**
 * Derived from the builder, so it follows any style added or renamed above.
 */
export type StepsClasses = ReturnType<typeof stepsStyles>;

import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/** Layout of the workout-day screens. */
export const workoutDayStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.screen.main },
    sheet: { flex: 1, backgroundColor: theme.colors.screen.main },
    content: { padding: 16, paddingBottom: 48, gap: 12 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { flex: 1 },
    notesCard: { backgroundColor: theme.colors.card.main, borderRadius: 12, padding: 12, gap: 8 },
    notesRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    buttons: { gap: 12, marginTop: 8 },
  });

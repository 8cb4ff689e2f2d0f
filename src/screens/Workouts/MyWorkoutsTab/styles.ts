import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/** The workout cards and their placeholder. */
export const myWorkoutCardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.card.main,
      borderRadius: 10,
      padding: 16,
      marginBottom: 16,
      ...theme.style.shadow,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { flex: 1, marginRight: 8 },
    menu: { width: 130 },
    preview: { marginTop: 8, width: '100%' },
    dots: { marginTop: 12 },
    skeletonLine: { flexDirection: 'row', gap: 8, marginTop: 12 },
    skeletonDots: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  });

/** The tab's list. */
export const myWorkoutsTabStyles = StyleSheet.create({ inset: { paddingHorizontal: 16 } });

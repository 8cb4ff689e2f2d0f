/*
 * Builds the Momentum Score stylesheet from a theme and holds a fixed line colour for each metric.
 * Text, card, divider and chart backgrounds follow the theme, while the metric colours are
 * constants and stay the same under every theme. Momentum and Calories share one orange, so colour
 * alone does not tell those two apart.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme';

/**
 * Each call creates a new sheet, so a caller should keep the result for as long as its theme stays
 * the same. The shadow is spread last in `card`, so its keys win over the card's own.
 */
export const momentumScoreStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    card: {
      marginTop: 16,
      marginHorizontal: 16,
      padding: 16,
      borderRadius: 12,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    caption: { color: theme.colors.text.placeholder, marginTop: 24, marginBottom: 8 },
    goalRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
    goalColumn: { flex: 1, marginLeft: 12 },
    goalRight: { alignItems: 'flex-end' },
    small: { color: theme.colors.text.placeholder },
    editLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    editValue: { marginLeft: 4 },
    cardTitle: { flexDirection: 'row', alignItems: 'center' },
    cardTitleText: { marginLeft: 8 },
    period: { color: theme.colors.text.placeholder, marginTop: 4, marginBottom: 12 },
    chart: { height: 375, backgroundColor: theme.colors.chart.main, borderRadius: 8 },
    slider: { marginTop: 12 },
    paragraph: { marginHorizontal: 16, marginBottom: 16 },
    info: { width: 28, height: 28 },
  });

/** Line colours of the metrics; the Summary marks the same four with them. */
export const metricColors = {
  Momentum: '#EF6E00',
  Steps: '#72CC00',
  Calories: '#EF6E00',
  Sleep: '#634DE2',
  Workouts: '#4DB5E2',
} as const;

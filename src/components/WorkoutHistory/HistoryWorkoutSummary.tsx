/*
 * Draws three cells, each an icon with its text, for one finished workout. The figures come from
 * `item`, while the weight's unit comes from the user's units in the store. The total is printed
 * as it stands and never converted here: 6120 reads "6120 lbs" or "6120 kg" depending on the unit
 * alone.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTimeCompletedIn, liftedUnit } from '@/helpers/workouts/history';
import { useAppSelector } from '@/store/hooks';
import { useTheme, useThemedStyles, type Theme } from '@/theme';
import { IconTimer, IconWeeks, IconWeight } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';

export interface HistoryWorkoutSummaryProps {
  item: {
    /**
     * Week 0 is a value like any other and shows as "Week 0"; only null or undefined leaves the
     * number out.
     */
    week_number?: number | string | null;
    /**
     * In seconds: 2940 shows as "49m".
     */
    time_completed_in?: number | null;
    total_weight_lifted?: number | string | null;
  };
}

const ICON = 24;

/** The strip under a finished workout: time taken, weight lifted and its week. */
export const HistoryWorkoutSummary = memo(function HistoryWorkoutSummary({
  item,
}: HistoryWorkoutSummaryProps) {
  const { classes } = useThemedStyles(summaryStyles);
  const { colors } = useTheme();
  const units = useAppSelector((state) => state.userUnitGET.data);
  // `??` and not `||`, so that a total of 0 still reads "0 kg". Only a null or missing total turns
  // blank, which leaves the space and the unit.
  const lifted = item.total_weight_lifted ?? '';
  // The label says what the icon means and keeps the value, so a card named by its content reads it.
  const cell = (icon: ReactNode, text: string, label: string) => (
    <View style={classes.cell} accessibilityLabel={`${label}: ${text}`}>
      {icon}
      <AppText size={8} type="medium" color={colors.text.placeholder}>
        {text}
      </AppText>
    </View>
  );
  return (
    <View style={classes.strip}>
      {cell(
        <IconTimer width={ICON} height={ICON} color={colors.icon.main} />,
        getTimeCompletedIn(item.time_completed_in),
        'Time completed',
      )}
      {cell(
        <IconWeight width={ICON} height={ICON} color={colors.icon.main} />,
        `${String(lifted)} ${liftedUnit(units)}`,
        'Weight lifted',
      )}
      {cell(
        <IconWeeks width={ICON} height={ICON} color={colors.icon.main} />,
        `Week ${String(item.week_number ?? '')}`,
        'Week',
      )}
    </View>
  );
});

/**
 * The strip's top border is the divider, with 12 of margin above it and 12 of padding below.
 */
const summaryStyles = (theme: Theme) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: theme.colors.divider.main,
      paddingTop: 12,
      marginTop: 12,
    },
    cell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  });

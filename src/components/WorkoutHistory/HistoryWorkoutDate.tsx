/*
 * Draws a workout's date in small placeholder-coloured text; the wording, including what a missing
 * or null date becomes, is left wholly to `historyDate`.
 */
import { memo } from 'react';
import { historyDate } from '@/helpers/workouts/history';
import { useTheme } from '@/theme';
import { AppText } from '@/components/AppText';

export interface HistoryWorkoutDateProps {
  date?: string | null;
}

/** The day a workout was done, as "05 March 2024". */
export const HistoryWorkoutDate = memo(function HistoryWorkoutDate({ date }: HistoryWorkoutDateProps) {
  const { colors } = useTheme();
  return (
    <AppText size={8} color={colors.text.placeholder}>
      {historyDate(date)}
    </AppText>
  );
});

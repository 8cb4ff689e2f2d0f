/*
 * Draws a member's progress through a program as one dot per week, led by an icon in the training
 * view and by a "Week n" label elsewhere. getWeeksState turns the record into a list of states,
 * asking determineCurrentWeek which week is the current one, and the component maps each state to
 * an icon. A record without a latest training log day draws nothing.
 */
import { StyleSheet, View } from 'react-native';
import { weekFlag } from '@/helpers/workouts/workoutSets';
import { useTheme } from '@/theme';
import { DotDone, DotProcess, IconNone, IconWeeks } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';

export interface TrainingLogDayWeeks {
  number_of_weeks?: number | null;
  latest_training_log_day?: { id?: number; week_number?: number | null; completed?: boolean } | null;
  /**
   * The weekly flags are read under the keys that weekFlag builds. Their type is unknown, so
   * getWeeksState accepts nothing but a real true.
   */
  [flag: string]: unknown;
}

export const NOT_STARTED = 0;
export const CURRENT = 1;
export const DONE = 2;

/** The week the member is in; n + 1 (no dot current) without a latest day or a length. */
export function determineCurrentWeek(weeks: TrainingLogDayWeeks): number {
  const n = Number(weeks.number_of_weeks ?? 0);
  const latest = weeks.latest_training_log_day;
  if (!latest || !n) return n + 1;
  const week = Number(latest.week_number ?? 0);
  // The last week has no next one: with 4 weeks and week 4 completed the result stays 4, not 5.
  if (week === n) return week;
  // Only an explicit false holds the member in the week. Week 2 of 4 with completed true, or with
  // the field absent, gives 3.
  return latest.completed === false ? week : week + 1;
}

/** One state per week: done when its flag is true, else current for the current week; dot 1 starts current. */
export function getWeeksState(weeks: TrainingLogDayWeeks): number[] {
  if (!weeks.latest_training_log_day) return [];
  const n = Number(weeks.number_of_weeks ?? 0);
  const current = determineCurrentWeek(weeks);
  return Array.from({ length: Math.max(0, n) }, (_, index) => {
    const week = index + 1;
    // The flag is tested first, so a current week already flagged shows as done. With 4 weeks,
    // flags on 1 and 2 and week 2 completed, the states are done, done, current, not started.
    if (weeks[weekFlag(week)] === true) return DONE;
    if (week === current) return CURRENT;
    return index === 0 ? CURRENT : NOT_STARTED;
  });
}

export function WeeksProgressDots({
  trainingLogDayWeeks,
  trainingView,
}: {
  trainingLogDayWeeks: TrainingLogDayWeeks;
  trainingView: boolean;
}) {
  const theme = useTheme();
  const states = getWeeksState(trainingLogDayWeeks);
  // Leaves only after the hook above has run, and narrows the type for the label's week_number
  // below.
  if (!trainingLogDayWeeks.latest_training_log_day) return null;
  const dots = (
    <View style={styles.dots}>
      {states.map((state, index) =>
        state === DONE ? (
          <DotDone key={index} width={16} height={16} testID="week-done" />
        ) : state === CURRENT ? (
          <DotProcess key={index} width={16} height={16} testID="week-current" />
        ) : (
          <IconNone
            key={index}
            width={16}
            height={16}
            color={theme.colors.icon.main}
            testID="week-not-started"
          />
        ),
      )}
    </View>
  );
  return (
    <View style={styles.row}>
      {trainingView ? (
        <IconWeeks width={24} height={24} />
      ) : (
        <AppText size={8} type="bold" style={styles.label}>
          {`Week ${trainingLogDayWeeks.latest_training_log_day.week_number ?? ''}`}
        </AppText>
      )}
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { marginRight: 8 },
  dots: { flexDirection: 'row', gap: 6 },
});

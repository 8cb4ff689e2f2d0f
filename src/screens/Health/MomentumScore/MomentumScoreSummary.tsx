/*
 * Shows the current week's score as a bar and, below it, four rows that set a weekly average
 * against its goal. The averages come from the store entry under the current week's key, and the
 * goals from three other slices through selectMomentumGoals. Values that are missing or not finite
 * numbers are dropped on reading and replaced when drawn: averages by 0, goals by 100. Pressing a
 * row's goal navigates to the screen where it is edited.
 */
import { View, useWindowDimensions } from 'react-native';
import { IconCalGoal, IconSleepGoal, IconStepsGoal, IconWorkoutsGoal } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { MomentumScoreBar } from '@/components/HealthWidgets';
import { minutesToTime } from '@/helpers/date';
import { useAppSelector } from '@/store/hooks';
import { momentumWeekKey } from '@/store/resources/momentumScore';
import type { RootState } from '@/store/types';
import { useThemedStyles } from '@/theme';
import { ProgressGoalItem } from './ProgressGoalItem';
import { weekRange } from './statistics';
import { metricColors, momentumScoreStyles } from './styles';
import type { ScreenNavigation } from '@/navigation/types';

/**
 * Numeric strings are not converted: "8" gives undefined, as do null, NaN and Infinity.
 */
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The four goals the score measures against; a goal not loaded yet is absent. */
export function selectMomentumGoals(state: RootState) {
  // Sleep and workouts share the profile slice, which may hold no data yet; steps and calories
  // each have a slice of their own.
  const profile = state.userProfileGET.data;
  return {
    steps: numberOf(state.trainingStepGoalGET.data?.count),
    calories: numberOf(state.nutritionMacrosCalculatorGET.data?.calories),
    sleep: numberOf(profile?.sleep_per_day),
    workouts: numberOf(profile?.workouts_per_week),
  };
}

/** This week's score and its four weekly averages against their goals. */
export function MomentumScoreSummary({
  navigation,
}: {
  navigation: Pick<ScreenNavigation<'MomentumScore'>, 'navigate'>;
}) {
  const { classes, theme } = useThemedStyles(momentumScoreStyles);
  const { width } = useWindowDimensions();
  const now = new Date();
  const key = momentumWeekKey(now) ?? '';
  const entry = useAppSelector((state) => state.momentumScoreGET.data?.[key]);
  // Goals are selected one number at a time because selectMomentumGoals builds a new object on
  // each call. Selecting that object whole would look like a change after every store update under
  // the selector's reference comparison, and would re-render needlessly.
  const steps = useAppSelector((state) => selectMomentumGoals(state).steps);
  const calories = useAppSelector((state) => selectMomentumGoals(state).calories);
  const sleep = useAppSelector((state) => selectMomentumGoals(state).sleep);
  const workouts = useAppSelector((state) => selectMomentumGoals(state).workouts);
  // Covers both a week without an entry and an entry without the field, so rows and score bar get
  // a number either way.
  const value = (field: string) => numberOf(entry?.[field]) ?? 0;
  // Drawn in this order, with a divider under each row but the last. Only Workouts sets `suffix`;
  // the other rows leave it undefined and so get the " Daily Avg." default of ProgressGoalItem.
  const rows = [
    {
      label: 'Steps',
      field: 'steps',
      goal: steps,
      Icon: IconStepsGoal,
      edit: 'EditActivityInfo' as const,
      color: metricColors.Steps,
      valueColor: theme.colors.goal.steps,
    },
    {
      label: 'Calories',
      field: 'calories',
      goal: calories,
      Icon: IconCalGoal,
      edit: 'MacrosCalculate' as const,
      color: metricColors.Calories,
      valueColor: theme.colors.goal.calories,
    },
    {
      label: 'Sleep',
      field: 'sleep',
      goal: sleep,
      Icon: IconSleepGoal,
      edit: 'EditActivityInfo' as const,
      // The sleep purple as the theme draws purple text, to read on a dark card too.
      color: theme.colors.text.purple,
      valueColor: theme.colors.text.purple,
      // Applied to average and goal alike, so a goal of 480 shows as "8h 0m". Rows without a
      // format show the rounded number.
      format: (minutes: number) => minutesToTime(minutes),
    },
    {
      label: 'Workouts',
      field: 'workouts',
      goal: workouts,
      Icon: IconWorkoutsGoal,
      edit: 'EditActivityInfo' as const,
      color: metricColors.Workouts,
      valueColor: theme.colors.goal.workouts,
      suffix: '',
    },
  ];
  // In the rows below, `||` rather than `??` makes a goal of 0 fall back to 100 too, so the ring
  // is never given a maximum of 0 from here.
  return (
    <View style={classes.card}>
      <MomentumScoreBar value={value('score')} width={width - 64} placeholder={weekRange(now)} />
      <AppText size={9} type="bold" style={classes.caption}>
        WEEKLY AVERAGES
      </AppText>
      {rows.map((row, index) => (
        <ProgressGoalItem
          key={row.label}
          label={row.label}
          value={value(row.field)}
          maxValue={row.goal || 100}
          color={row.color}
          valueColor={row.valueColor}
          valueFormat={row.format}
          labelSuffix={row.suffix}
          onPressEdit={() => navigation.navigate(row.edit)}
          style={index < rows.length - 1 ? classes.divider : undefined}
        >
          <row.Icon width={24} height={24} />
        </ProgressGoalItem>
      ))}
    </View>
  );
}

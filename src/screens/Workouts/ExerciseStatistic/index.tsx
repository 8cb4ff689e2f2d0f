/*
 * Collects the logged sets of one exercise, which may be spread over several ids, and shows them
 * as a chart and a grid of extremes. The ids come from the route; a request goes out for each, the
 * answers land in the store, and the selector brings them back as entries keyed by id. Those
 * entries are flattened into one list of sets that both the chart and the grid receive, so the two
 * describe the same data. When no id gave readable sets, a gate with an optional retry takes the
 * place of the content.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { GoalBarChart } from '@/components/Charts';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { RecordGate } from '@/components/RecordGate';
import { ScreenContainer } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import {
  liftedUnit,
  statisticBounds,
  statisticSets,
  weightByReps,
  type StatisticSet,
} from '@/helpers/workouts/history';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSetsByExercise, trainingSetIdGET } from '@/store/resources/exercises';
import { styleConstants, useTheme, useThemedStyles, type Theme } from '@/theme';
import type { ScreenProps } from '@/navigation/types';

export type ExerciseStatisticProps = ScreenProps<'ExerciseStatistic'>;

/** One exercise across the history: its weights per reps and its extremes. */
export function ExerciseStatistic({ navigation, route }: ExerciseStatisticProps) {
  const theme = useTheme();
  const { classes } = useThemedStyles(statisticStyles);
  const dispatch = useAppDispatch();
  const name = route.params?.name ?? '';
  // Without the memo, a route lacking ids would get a fresh empty array on each render, which
  // would change `read` and run the effect again every time.
  const ids = useMemo(() => route.params?.exercises ?? [], [route.params?.exercises]);
  const byExercise = useAppSelector(selectSetsByExercise);

  // Serves both as the effect below and as the gate's retry. It returns nothing, so the effect can
  // take it directly without mistaking a result for a cleanup function.
  const read = useCallback(() => {
    for (const id of ids) dispatch(trainingSetIdGET.request({ id }));
  }, [ids, dispatch]);
  // Runs after the first render and again when the ids array is replaced, even by one with equal
  // contents.
  useEffect(read, [read]);

  // every logged set counts, whatever its kind; the stored sets are left as they are
  const sets = useMemo(
    () =>
      statisticSets(
        ids.flatMap((id) => {
          // An id whose entry is absent or holds no array adds nothing, so the screen can already
          // draw the ids that have answered while others are pending.
          const data = byExercise[String(id)]?.data;
          return Array.isArray(data) ? (data as Array<{ weight?: unknown; reps?: unknown }>) : [];
        }),
      ),
    [ids, byExercise],
  );

  // No exercise whose sets could be read (an address naming none of the member's): nothing to chart.
  const unread = ids.every((id) => {
    // An id counts as unread when it has an error, is not being requested again and has no earlier
    // array to fall back on. With two ids, one failed and one still loading, the result is false
    // and the chart is drawn.
    const entry = byExercise[String(id)];
    return !!entry?.error && !entry.loading && !Array.isArray(entry.data);
  });
  // `every` is true for an empty list, so a route without ids comes here at once, with no retry
  // because there is nothing to request. The return stays below all the hooks, whose order must be
  // the same on each render.
  if (unread)
    return (
      <RecordGate
        found={{ status: 'missing', retry: ids.length ? read : undefined }}
        message="This exercise could not be found."
        navigation={navigation}
        title={name}
        testID="screen-ExerciseStatistic-gate"
      />
    );
  return (
    <ScreenContainer testID="screen-ExerciseStatistic">
      <CollapsibleHeaderScrollView
        max={styleConstants.size.navBackHeight}
        backgroundColor={theme.colors.screen.main}
        renderHeader={
          <ScreenHeader
            navigation={navigation}
            label={name}
            shadow={false}
            backColor={theme.colors.button.backMinor}
          />
        }
        renderContent={
          <View style={classes.card}>
            <ExerciseWeightChart exercises={sets} />
            <View style={classes.gap} />
            <ExerciseStatisticGrid exercises={sets} />
          </View>
        }
      />
    </ScreenContainer>
  );
}

/**
 * Draws two parallel series, minimums first and maximums second, to match the order of the
 * legends. Index i of both series and of the labels must be the same rep count: a category with
 * reps 8, min 40 and max 60 puts 40 in the first list, 60 in the second and "8 reps" on two lines
 * below.
 */
export function ExerciseWeightChart({ exercises }: { exercises: readonly StatisticSet[] }) {
  const theme = useTheme();
  const categories = weightByReps(exercises);
  return (
    <GoalBarChart
      multiBar
      values={[categories.map((one) => one.min), categories.map((one) => one.max)]}
      formatters={categories.map((one) => `${one.reps}\nreps`)}
      legends={['Min Weight', 'Max Weight']}
      bgColor={theme.colors.card.main}
      width="100%"
      height={Dimensions.get('window').height * 0.42}
      drawYAxisLine
      drawYGridLines
      drawYLabels
    />
  );
}

export function ExerciseStatisticGrid({ exercises }: { exercises: readonly StatisticSet[] }) {
  const { classes } = useThemedStyles(statisticStyles);
  const theme = useTheme();
  const unit = liftedUnit(useAppSelector((state) => state.userUnitGET.data));
  // Can be undefined, hence the optional chaining in the cells below.
  const bounds = statisticBounds(exercises);
  // Tests for undefined rather than falsiness, so that a bound of 0 still reads "0". Without
  // bounds the reps cells are blank and the weight cells keep just the unit.
  const shown = (value: number | undefined) => (value === undefined ? '' : String(value));
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time and remount its views.
  const cell = (label: string, value: string) => (
    <View style={classes.cell} accessibilityLabel={label}>
      <AppText style={classes.label} color={theme.colors.text.placeholder}>
        {label}
      </AppText>
      <AppText type="bold" style={classes.value}>
        {value}
      </AppText>
    </View>
  );
  return (
    <View style={classes.grid}>
      <View style={[classes.row, classes.rowDivider]}>
        {cell('Min Weight', `${shown(bounds?.minWeight)} ${unit}`)}
        <View style={classes.columnDivider} />
        {cell('Max Weight', `${shown(bounds?.maxWeight)} ${unit}`)}
      </View>
      <View style={classes.row}>
        {cell('Min Reps', shown(bounds?.minReps))}
        <View style={classes.columnDivider} />
        {cell('Max Reps', shown(bounds?.maxReps))}
      </View>
    </View>
  );
}

/**
 * Shared by the screen and the grid. Equal flex on the cells splits a row in halves around its
 * one-unit divider.
 */
const statisticStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.card.main,
      borderRadius: 10,
      marginTop: 24,
      marginHorizontal: 16,
      padding: 16,
      ...theme.style.shadow,
    },
    gap: { height: 16 },
    grid: { width: '100%' },
    row: { flexDirection: 'row' },
    rowDivider: { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
    columnDivider: { width: 1, backgroundColor: theme.colors.divider.main },
    cell: { flex: 1, alignItems: 'center', paddingVertical: 12 },
    label: { fontSize: 13, textAlign: 'center' },
    value: { fontSize: 22, textAlign: 'center' },
  });

/*
 * Shows a finished own workout and offers to copy, restart or delete it. The day is looked up by
 * the route's id, and a gate stands in until it is there; the finished view then takes a snapshot
 * of it and draws from that. Menu actions go through the workout logging service and leave the
 * screen only when the request succeeds, while a failure shows a flash and keeps it open. The
 * content sits inside an error boundary, with the header outside it, so Close and the menu remain
 * usable if drawing the content fails.
 */
import { Component, useMemo, useState, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useServices } from '@/services';
import { IconClose, IconCrossDelete } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { OptionsMenu, optionKey } from '@/components/Menus';
import { getTopHeight } from '@/components/Modals';
import { RecordGate } from '@/components/RecordGate';
import { HistoryWorkoutDate, HistoryWorkoutSummary } from '@/components/WorkoutHistory';
import { shownWeekNumber } from '@/helpers/workouts/history';
import { RoundedTopCorners } from '@/screens/Workouts/components/WorkoutLogging';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import type { TrainingLogDay } from '@/store/records/workoutLogging';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { trainingTrainingLogDayHISTORY, trainingTrainingMyWorkoutsGET } from '@/store/resources/myWorkouts';
import { useThemedStyles } from '@/theme';
import { workoutDayStyles } from '@/screens/Workouts/MyWorkoutDay/styles';
import { OWN_DAY_NOT_FOUND, useOwnDay } from '@/screens/Workouts/MyWorkoutDay/workoutDay';
import { HistoryExerciseList } from './HistoryExercises';
import type { ScreenProps } from '@/navigation/types';

export type MyHistoryWorkoutDayProps = ScreenProps<'MyHistoryWorkoutDay'>;

/**
 * Used only in error reports, to name the place the error came from.
 */
const LOCATION = 'src/screens/MyWorkoutDay/history';
const RETRY = 'There was an error, please try again.';

/**
 * The loaded day with its gaps filled, so the drawing code needs no null checks. Two fields keep
 * their gap: `totalLifted` may be undefined, and a null `weeksLink` means the day is in no week
 * cycle.
 */
interface ShownDay {
  name: string;
  notes: string;
  date: string;
  timeCompletedIn: number;
  totalLifted: TrainingLogDay['total_weight_lifted'] | undefined;
  weekNumber: number;
  weeksLink: number | null;
}

const shownOf = (day: TrainingLogDay): ShownDay => ({
  name: day.name ?? '',
  notes: day.notes ?? '',
  date: day.date ?? '',
  timeCompletedIn: day.time_completed_in ?? 0,
  totalLifted: day.total_weight_lifted,
  // a day of no week cycle reads as its first week, as on its history card
  weekNumber: Number(shownWeekNumber(day.week_number)),
  weeksLink: day.training_log_day_weeks_id ?? null,
});

/** One finished own workout, read-only, once it has come; one that is not to be had says so. */
export function MyHistoryWorkoutDay({ navigation, route }: MyHistoryWorkoutDayProps) {
  const id = route.params?.id;
  const found = useOwnDay(id);
  // The id is tested as well as the day, because the finished view needs a definite number for its
  // requests.
  if (!found.day || id === undefined)
    return (
      <RecordGate
        found={found}
        message={OWN_DAY_NOT_FOUND}
        navigation={navigation}
        testID="my-history-workout-day-gate"
      />
    );
  return <FinishedOwnDay id={id} day={found.day} navigation={navigation} />;
}

/** What a finished day's screen does with its navigation: back, and on to the copy it starts. */
type FinishedDayNavigation = Pick<MyHistoryWorkoutDayProps['navigation'], 'goBack' | 'navigate'>;

/** A finished own day, read-only, with its copy, restart and delete. */
export function FinishedOwnDay({
  id,
  day: loaded,
  navigation,
}: {
  id: number;
  day: TrainingLogDay;
  navigation: FinishedDayNavigation;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { workoutLogging, flash, alert } = useServices();
  const { classes } = useThemedStyles(workoutDayStyles);
  // Taken once, on the first render. Later changes to the `day` prop do not alter what is shown or
  // which menu entries are offered.
  const [day] = useState(() => shownOf(loaded));
  const top = useMemo(() => getTopHeight(), []);

  // Shared by the Close button, a successful "Save as Program" and a successful delete. The list
  // is requested before going back, so each of these ways out refreshes it.
  const closeWorkout = () => {
    dispatch(trainingTrainingMyWorkoutsGET.request());
    navigation.goBack();
  };
  // Runs `then` with the new day's id only after the copy has succeeded. A failed copy ends in a
  // flash, and since `then` is not reached, the screen stays.
  const copy = async (then: (copyId: number) => void) => {
    if (id === undefined) return;
    try {
      then(await workoutLogging.copyDay(store, id));
    } catch {
      showFlashMsg(flash, 'error', RETRY);
    }
  };
  const saveAsProgram = () => void copy(() => closeWorkout());
  const startWorkout = () =>
    void copy((copyId) => {
      // This screen is left before the copy is opened. With `isDeleteWorkout` set, the logging
      // screen deletes the copy again if it is left without being finished.
      navigation.goBack();
      navigation.navigate('MyWorkoutDay', { id: copyId, isNewWorkout: false, isDeleteWorkout: true });
    });
  const deleteWorkout = () =>
    showAlert(
      alert,
      null,
      'Ok',
      'Cancel',
      'Click OK to confirm you want to delete this workout from history',
      () => {
        if (id === undefined) return;
        // The failure handler is the second argument of `then`, so it answers only a rejected
        // delete and not an error thrown while closing.
        workoutLogging.deleteDayStrict(store, id).then(
          () => {
            // A deleted day concerns both the history and the workout list: the history is
            // requested here, the list by `closeWorkout`.
            dispatch(trainingTrainingLogDayHISTORY.request());
            closeWorkout();
          },
          () => showFlashMsg(flash, 'error', 'There was an error deleting, please try again.'),
        );
      },
    );

  // The keys serve twice: as the labels, in this order, and through `optionKey` as the names of
  // the actions. A day with a cycle link offers Delete alone.
  const options: Record<string, () => void> =
    day.weeksLink === null
      ? { 'Save as Program': saveAsProgram, 'Start Again': startWorkout, Delete: deleteWorkout }
      : { Delete: deleteWorkout };

  return (
    <View style={[classes.screen, { paddingTop: top }]} testID="my-history-workout-day">
      <RoundedTopCorners top={top} />
      <View style={styles.header}>
        <Pressable onPress={closeWorkout} accessibilityRole="button" accessibilityLabel="Close">
          <IconClose width={32} height={32} />
        </Pressable>
        <OptionsMenu
          options={Object.keys(options)}
          actions={Object.fromEntries(Object.entries(options).map(([label, run]) => [optionKey(label), run]))}
        />
      </View>
      <ScrollView style={classes.sheet} contentContainerStyle={classes.content}>
        <DrawingGuard
          report={(error, info) =>
            workoutLogging.reportError({
              message:
                error instanceof Error && error.message
                  ? error.message
                  : 'Error on MyHistoryWorkoutDay screen caught',
              location: JSON.stringify({
                error: String(error),
                errorInfo: info,
                location: `${LOCATION}.componentDidCatch`,
              }),
              error,
            })
          }
        >
          <HistoryContent day={day} id={id} />
        </DrawingGuard>
      </ScrollView>
    </View>
  );
}

/**
 * Kept as a component of its own so that its errors arise below the guard; the same markup written
 * inside `FinishedOwnDay` would fail above it and not be caught. A blank name shows "Loading...",
 * and blank notes are left out.
 */
function HistoryContent({ day, id }: { day: ShownDay; id: number | undefined }) {
  return (
    <>
      <AppText size={5} type="bold">
        {day.name.trim() ? day.name : 'Loading...'}
      </AppText>
      <HistoryWorkoutDate date={day.date} />
      {day.notes.trim() ? <AppText size={7}>{day.notes}</AppText> : null}
      <HistoryWorkoutSummary
        item={{
          week_number: day.weekNumber,
          time_completed_in: day.timeCompletedIn,
          total_weight_lifted: day.totalLifted,
        }}
      />
      {id !== undefined ? <HistoryExerciseList dayId={id} /> : null}
    </>
  );
}

/** Once drawing the content fails, the error block stands for the rest of the screen's life. */
class DrawingGuard extends Component<
  { children: ReactNode; report: (error: unknown, info: string) => void },
  { hasError: boolean }
> {
  override state = { hasError: false };

  /**
   * React calls this while rendering, so it only switches the state; the report is a side effect
   * and waits for `componentDidCatch`.
   */
  static getDerivedStateFromError() {
    return { hasError: true };
  }

  /**
   * The component stack can be missing, in which case the report gets empty text.
   */
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.report(error, info.componentStack ?? '');
  }

  override render() {
    // Nothing sets the flag back to false, so the children are not tried again until the guard is
    // mounted anew.
    if (!this.state.hasError) return this.props.children;
    return (
      <EmptyStateBlock
        isRow
        icon={<IconCrossDelete />}
        header="We are having trouble displaying your workout"
        placeholder="Our developers are looking into this now and are working on a solution."
      />
    );
  }
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 44,
  },
});

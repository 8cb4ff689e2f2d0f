/*
 * Shows the exercises of a past workout with their sets, for reading. The list requests the
 * exercises of its day, and each card's set list requests the sets of its exercise; both wait for
 * an answer newer than what the store held when they were first drawn. Null means that no such
 * answer has come yet, and an empty list means that there is nothing to show or that the request
 * failed. Cards do write one thing: an exercise whose stored order differs from its place is sent
 * its new order.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '@/services';
import { IconDoneDark } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { MessageBox } from '@/components/EmptyStates';
import { LoadingOverlay } from '@/components/Loaders';
import { LabeledTextInput } from '@/components/TextInputs';
import { HistorySetRow, historyFieldWidth } from '@/components/WorkoutHistory';
import type { LoggedExercise } from '@/screens/Workouts/components/WorkoutLogging';
import { keyedEntry } from '@/screens/Workouts/components/WorkoutLogging/logSchemas';
import { Capitalize } from '@/helpers/commonHelpers';
import { isPresent } from '@/helpers/workouts/history';
import { sortedSets, weightUnit, type LoggedSet } from '@/helpers/workouts/workoutSets';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { trainingExerciseIdGET, trainingSetIdGET } from '@/store/resources/exercises';
import type { RootState } from '@/store/types';
import { useTheme, useThemedStyles, type Theme } from '@/theme';

/** Takes each new answer of a keyed entry: its data, or an empty list after a new error. */
function useAnswers<T>(sliceKey: 'trainingExerciseIdGET' | 'trainingSetIdGET', id: number) {
  // Entries are kept per id, so the set lists of several cards can load side by side without
  // taking each other's answers.
  const entry = useAppSelector((state: RootState) => keyedEntry<T[]>(state, sliceKey, id));
  const [list, setList] = useState<T[] | null>(null);
  // only what arrives after drawing: the data kept while a request runs is not shown
  const seen = useRef({ data: entry?.data, error: entry?.error });
  // Answers are told apart by reference, not by content: a reload that brings the same sets in a
  // new array still counts as new. If a request fails while older data is kept, the data equals
  // the one seen, so the error branch runs and empties the list.
  useEffect(() => {
    if (entry?.data && entry.data !== seen.current.data) {
      seen.current.data = entry.data;
      // An answer that is not an array is treated as empty, so callers can use length and map
      // freely.
      setList(Array.isArray(entry.data) ? entry.data : []);
    } else if (entry?.error && entry.error !== seen.current.error) {
      seen.current.error = entry.error;
      setList([]);
    }
  }, [entry?.data, entry?.error]);
  return list;
}

export const HistoryExerciseList = memo(function HistoryExerciseList({ dayId }: { dayId: number }) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // Effects run after the first drawing, so the entry has been noted as seen before this request
  // can change it.
  useEffect(() => {
    dispatch(trainingExerciseIdGET.request({ id: dayId }));
  }, [dispatch, dayId]);
  const exercises = useAnswers<LoggedExercise>('trainingExerciseIdGET', dayId);
  if (exercises === null) {
    return (
      <View style={styles.loading}>
        <LoadingOverlay editable loading />
      </View>
    );
  }
  // A failed request ends up here too, with the same words as a day without exercises.
  if (!exercises.length) {
    return (
      <AppText size={7} color={colors.text.placeholder}>
        There are no exercises listed for this workout.
      </AppText>
    );
  }
  return (
    <View style={styles.column}>
      {exercises.map((exercise, index) =>
        isPresent(exercise?.id) ? (
          <HistoryExerciseCard
            key={exercise.id}
            exercise={exercise}
            exerciseArrayIndex={index}
            videoId={exercise.video_id ?? ''}
          />
        ) : null,
      )}
    </View>
  );
});

/**
 * One exercise with its superset mark, notes and sets. Its index is the place in the full list, so
 * entries skipped for want of an id still count.
 */
export function HistoryExerciseCard({
  exercise,
  exerciseArrayIndex,
  videoId,
}: {
  exercise: LoggedExercise;
  exerciseArrayIndex: number;
  videoId: number | string;
}) {
  const { classes } = useThemedStyles(cardStyles);
  const store = useAppStore();
  const { workoutLogging, flash } = useServices();

  // The stored order follows the shown one: a card that finds its order off sends its place.
  const sentFor = useRef<unknown>(undefined);
  // An exercise is handled once per card, even if its order changes later. On the first one, an
  // order of 2 at place 2 sends nothing, while an order of 5 at place 2 sends 2. If the card is
  // given another exercise, its place is sent without that comparison.
  useEffect(() => {
    const first = sentFor.current === undefined;
    if (sentFor.current === exercise.id) return;
    // Noted before sending, so a save that fails shows its message and is not tried again by a
    // later run of the effect.
    sentFor.current = exercise.id;
    if (first && exercise.order === exerciseArrayIndex) return;
    // An order needs both an id and a place; a place of 0 is a valid one, the first.
    if (!isPresent(exercise.id) || !isPresent(exerciseArrayIndex)) {
      showFlashMsg(flash, 'error', 'There was an error changing the order.');
      return;
    }
    workoutLogging
      .saveExerciseOrder(store, 'Workout', exercise.id, exerciseArrayIndex, videoId)
      .catch(() => showFlashMsg(flash, 'error', 'There was an error changing the order.'));
  }, [exercise.id, exercise.order, exerciseArrayIndex, videoId, store, workoutLogging, flash]);

  // The colour decides how a superset is marked: a group without one gets neither the label nor a
  // visible bar. The bar stays in the layout as transparent, so the text of all cards starts at
  // the same distance.
  const group = exercise.superset_group;
  const color = group?.color;
  // The name of the video goes first; a custom exercise has no video and brings its own name.
  const name = Capitalize(exercise.video ? exercise.video.name : exercise.alternative_name);
  return (
    <View style={classes.card} testID={`history-exercise-${exercise.id}`}>
      <View style={[classes.bar, { backgroundColor: color ?? 'transparent' }]} />
      <View style={classes.body}>
        <AppText size={7} type="bold" numberOfLines={2}>
          {name}
        </AppText>
        {group && color ? (
          <AppText size={8} type="medium" color={color}>
            SUPERSET
          </AppText>
        ) : null}
        {exercise.notes ? (
          <LabeledTextInput name="notes" value={exercise.notes} editable={false} multiline />
        ) : null}
        <HistorySetList exerciseId={exercise.id} />
      </View>
    </View>
  );
}

export function HistorySetList({ exerciseId }: { exerciseId: number }) {
  const dispatch = useAppDispatch();
  const { classes } = useThemedStyles(cardStyles);
  const { colors } = useTheme();
  const unit = weightUnit(useAppSelector((state) => state.userUnitGET.data));
  useEffect(() => {
    dispatch(trainingSetIdGET.request({ id: exerciseId }));
  }, [dispatch, exerciseId]);
  const sets = useAnswers<LoggedSet>('trainingSetIdGET', exerciseId);
  // Nothing is drawn while waiting, unlike the exercise list with its loader, so a card first
  // appears without sets and grows.
  if (sets === null) return null;
  if (!sets.length) return <MessageBox content="There are no sets for this exercise" noBorder />;
  // The three titles share one width, taken from the module that also draws the rows, to line up
  // with the fields below.
  const width = historyFieldWidth();
  const label = (text: string) => (
    <AppText size={9} color={colors.text.placeholder} style={[classes.titleCell, { width }]}>
      {text}
    </AppText>
  );
  // Each set gets its index before the sorting, so setKey still points into the unsorted sets that
  // the row receives as well. If sorting puts the second set first, it keeps setKey 1 and sets[1]
  // is still that set.
  const rows = sortedSets(sets.map((set, setKey) => ({ ...set, setKey })));
  return (
    <View>
      <View style={classes.titleRow}>
        <AppText size={9} color={colors.text.placeholder} style={classes.setLabel}>
          Set
        </AppText>
        {label(unit)}
        {label('Reps')}
        {label('Rest(sec)')}
        <IconDoneDark width={24} height={24} />
      </View>
      {rows.map((set) =>
        set.id !== undefined ? (
          <HistorySetRow key={set.id} set={set} setKey={set.setKey ?? 0} sets={sets} />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  loading: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The hidden overflow clips the square 4-wide bar to the rounded corners of the card; without it
 * the bar would stick out at the left.
 */
const cardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: theme.colors.card.main,
      borderRadius: 10,
      overflow: 'hidden',
      marginBottom: 16,
    },
    bar: { width: 4 },
    body: { flex: 1, padding: 12, gap: 8 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 8,
    },
    setLabel: { width: 32, textAlign: 'center' },
    titleCell: { textAlign: 'center' },
  });

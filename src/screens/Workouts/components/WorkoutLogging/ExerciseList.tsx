/*
 * Loads the exercises of one day and keeps a local, sorted copy that the cards can reorder and
 * shorten without a new load. A request goes out on mount and whenever the day changes; its answer
 * comes back through the store, is copied into state and is passed on for the time estimate. Two
 * further jobs run through refs shared with the cards: logging confirmed deletions on program
 * days, and collecting every card's sets into one mass update. Both wait until the needed answers
 * are in.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { useServices } from '@/services';
import { changeLogEntry, massUpdateBody, type LoggedSet } from '@/helpers/workouts/workoutSets';
import { trainingSetMassUpdatePATCH } from '@/store/resources/exercises';
import { addDataEstimatedTime } from '@/store/resources/estimatedTime';
import { replaceAlternativeExercise } from '@/store/resources/exerciseSwap';
import type { RootState } from '@/store/types';
import { isRecord } from '@/helpers/records';
import { SmallButton } from '@/components/Buttons';
import { MessageBox } from '@/components/EmptyStates';
import { LoadingOverlay } from '@/components/Loaders';
import { ExerciseCard, type LoggedExercise } from './ExerciseCard';
import { keyedEntry, logSchemas, type LogSchema } from './logSchemas';
import type { Navigate } from '@/navigation/types';

export interface ExerciseListProps {
  dayId: number;
  schema: LogSchema;
  /**
   * The sets are those of one exercise, so the host has to add up the exercises itself; an empty
   * list means that none are left.
   */
  calcTotalLift: (exerciseId: number, sets: readonly LoggedSet[]) => void;
  unSavedSet: (setId: number | undefined, unsaved: boolean) => void;
  isNewWorkout?: boolean;
  onExerciseDeleted?: (exercise: LoggedExercise) => void;
  navigate?: Navigate;
  isMassUpdateSets?: boolean;
  /** Program days: the day's change log, and where the backend's new log goes after a write. */
  dayChangeLogs?: string;
  onChangeLog?: (log: string) => void;
  /** Turned on by the host when the member saves: every set of the day goes in one request. */
  massUpdateSets?: boolean;
}

export const EXERCISES_FAILED_TEXT = "This workout's exercises could not be loaded.";

/**
 * Sorts a copy, because the loaded list belongs to the store and must not be changed in place. A
 * missing order counts as 0.
 */
const sortedByOrder = (list: readonly LoggedExercise[]) =>
  [...list].sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0));

/** The exercises of one day in their stored order, one card each. */
export const ExerciseList = memo(function ExerciseList({
  dayId,
  schema,
  calcTotalLift,
  unSavedSet,
  isNewWorkout,
  onExerciseDeleted,
  navigate,
  isMassUpdateSets,
  massUpdateSets,
  dayChangeLogs,
  onChangeLog,
}: ExerciseListProps) {
  const config = logSchemas[schema];
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state: RootState) =>
    keyedEntry<LoggedExercise[]>(state, config.exercisesKey, dayId),
  );
  // Null means not loaded yet and draws the loader, while an empty array means loaded or failed
  // with nothing to show.
  const [exercises, setExercises] = useState<LoggedExercise[] | null>(null);
  // The last load failed (or answered what is no list): the own day says so instead of showing nothing.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    dispatch(config.requestExercises(dayId));
  }, [dispatch, config, dayId]);
  // Going back to null first brings the loader up again while the repeated request runs.
  const reload = useCallback(() => {
    setFailed(false);
    setExercises(null);
    dispatch(config.requestExercises(dayId));
  }, [dispatch, config, dayId]);

  // Remembers the data and error already in the store at mount. They may stem from an earlier
  // visit, so the effect below waits for an object that differs from them, and the loader stays
  // until then.
  const seen = useRef({ data: entry?.data, error: entry?.error });
  useEffect(() => {
    if (entry?.data && entry.data !== seen.current.data) {
      seen.current.data = entry.data;
      setFailed(false);
      const list = Array.isArray(entry.data) ? sortedByOrder(entry.data) : [];
      setExercises(list);
      dispatch(addDataEstimatedTime({ exercises: list, workoutId: dayId, schema }));
    } else if (entry?.error && entry.error !== seen.current.error) {
      seen.current.error = entry.error;
      setFailed(true);
      // An own day is emptied so that the failure message with its retry button can show. A
      // program day keeps the cards it already has and turns to an empty list only if nothing was
      // loaded before.
      if (schema === 'Workout') setExercises([]);
      else setExercises((now) => now ?? []);
      dispatch(addDataEstimatedTime());
    }
  }, [entry?.data, entry?.error, dispatch, dayId, schema]);

  // Program days log a deletion once the backend has confirmed it.
  const store = useAppStore();
  const { workoutLogging } = useServices();
  const deletions = useAppSelector((state) => state.trainingTrainingExerciseIdDELETE);
  const username = useAppSelector((state) => state.userProfileGET.data?.user?.username ?? '');
  // Deletions under way, by exercise id as a string, the form in which the store's delete entries
  // are looked up. The exercise itself is kept because its name is needed for the log after its
  // card has gone.
  const pendingDeletes = useRef(new Map<string, LoggedExercise>());
  const logRef = useRef({ dayChangeLogs, onChangeLog, username });
  // Runs after every render and is declared ahead of the logging effect, so that one reads current
  // values without having to rerun whenever the log or a callback changes.
  useEffect(() => {
    logRef.current = { dayChangeLogs, onChangeLog, username };
  });
  useEffect(() => {
    for (const [key, exercise] of pendingDeletes.current) {
      const entry = deletions[key];
      if (!entry || entry.loading) continue;
      // Taken off the list before the write starts, so another change in the delete entries cannot
      // log the same deletion twice. A failed deletion is dropped here too, without a log entry.
      pendingDeletes.current.delete(key);
      if (entry.error) continue;
      const { dayChangeLogs: log, onChangeLog: took, username: name } = logRef.current;
      // The whole log is sent, old text first; a day without a log starts from an empty string.
      const next = `${log ?? ''}${changeLogEntry('deleted', new Date(), name, String(exercise.name ?? ''))}`;
      workoutLogging
        .saveChangeLog(store, dayId, next)
        .then((reply) => {
          // The backend's version of the log wins; if the reply carries none, the text just sent
          // is reported instead.
          const saved = isRecord(reply) ? reply.user_change_log : undefined;
          took?.(typeof saved === 'string' ? saved : next);
        })
        // a failed write is not retried and shows nothing
        .catch(() => undefined);
    }
  }, [deletions, dayId, store, workoutLogging]);
  const exerciseDeleted = useCallback(
    (exercise: LoggedExercise) => {
      if (schema === 'Personal') pendingDeletes.current.set(String(exercise.id), exercise);
      onExerciseDeleted?.(exercise);
    },
    [onExerciseDeleted, schema],
  );

  const setsMassUpdate = useRef<Record<string, LoggedSet[] | null>>({});
  // Read through a ref so the mass update callback keeps its identity when the list changes and
  // does not redraw the memoised cards.
  const exercisesRef = useRef(exercises);
  useEffect(() => {
    exercisesRef.current = exercises;
  }, [exercises]);
  // Gathers reports until each listed exercise has one, then sends them together. With exercises
  // 701 and 702, the report of 701 waits and that of 702 triggers the request. A null report
  // counts as well, since the test is for the key and not its value. The length check matters
  // because every() is true for an empty list.
  const callbackMassUpdateSets = useCallback(
    (exerciseId: number, sets: LoggedSet[] | null) => {
      setsMassUpdate.current = { ...setsMassUpdate.current, [String(exerciseId)]: sets };
      const all = exercisesRef.current ?? [];
      if (all.length && all.every((one) => String(one.id) in setsMassUpdate.current)) {
        dispatch(trainingSetMassUpdatePATCH.request(massUpdateBody(setsMassUpdate.current)));
      }
    },
    [dispatch],
  );

  // Sorts by the order field, so callers must renumber the rows first, as the order dialog does
  // after a drag.
  const reRenderExercises = useCallback((list: LoggedExercise[]) => setExercises(sortedByOrder(list)), []);
  // Removes by position in the current list, so the index given must be the one the card was last
  // drawn with.
  const removeExercise = useCallback(
    (position: number) => setExercises((now) => (now ? now.filter((_, index) => index !== position) : now)),
    [],
  );
  const onSwap = useCallback(
    (video: unknown, exercise: LoggedExercise, sets: LoggedSet[]) =>
      dispatch(
        replaceAlternativeExercise.request({ deleteExercise: exercise, selectedModule: video, dayId, sets }),
      ),
    [dispatch, dayId],
  );

  if (exercises === null) {
    return (
      <View style={styles.loading}>
        <LoadingOverlay editable loading />
      </View>
    );
  }
  if (exercises.length === 0) {
    if (failed && schema === 'Workout')
      return (
        <View style={styles.failed}>
          <MessageBox content={EXERCISES_FAILED_TEXT} noBorder />
          <SmallButton label="Try again" onPress={reload} styleWrapper={styles.retry} />
        </View>
      );
    return schema === 'Personal' ? (
      <MessageBox content="There are no exercises listed, please check the notes" noBorder />
    ) : null;
  }
  // Keyed by exercise id, so a card keeps its state when the order changes while its index prop
  // follows the new place. Swapping for a similar exercise is handed to own workouts alone.
  return (
    <View style={styles.column}>
      {exercises.map((exercise, index) => (
        <ExerciseCard
          key={exercise.id}
          exercise={exercise}
          exercises={exercises}
          exerciseArrayIndex={index}
          dayId={dayId}
          schema={schema}
          calcTotalLift={calcTotalLift}
          unSavedSet={unSavedSet}
          reRenderExercises={reRenderExercises}
          removeExercise={removeExercise}
          isNewWorkout={isNewWorkout}
          onExerciseDeleted={exerciseDeleted}
          onSwap={schema === 'Workout' ? onSwap : undefined}
          navigate={navigate}
          isMassUpdateSets={isMassUpdateSets}
          massUpdateSets={massUpdateSets}
          callbackMassUpdateSets={callbackMassUpdateSets}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', minWidth: 200 },
  loading: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
  failed: { width: '100%', alignItems: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 24 },
});

/*
 * Loads the exercises of one day for the chosen schema and shows them as cards. The effect
 * requests the day, the selector watches the store entry under that day's key, and a second effect
 * copies each new result, sorted, into local state. The cards then edit that local list through
 * the callbacks, so reordering or removing a card is visible without another request. The
 * estimated-time slice gets the same sorted list whenever data arrives.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { LoggedSet } from '../../helpers/workouts/workoutSets';
import { addDataEstimatedTime } from '../../store/resources/estimatedTime';
import { replaceAlternativeExercise } from '../../store/resources/workoutLogging';
import type { RootState } from '../../store/types';
import { MessageBox } from '../EmptyStates';
import { LoadingOverlay } from '../Loaders';
import { ExerciseCard, type LoggedExercise } from './ExerciseCard';
import { keyedEntry, logSchemas, type LogSchema } from './logSchemas';

export interface ExerciseListProps {
  dayId: number;
  schema: LogSchema;
  calcTotalLift: (exerciseId: number, sets: readonly LoggedSet[]) => void;
  unSavedSet: (setId: number | undefined, unsaved: boolean) => void;
  isNewWorkout?: boolean;
  onExerciseDeleted?: (exercise: LoggedExercise) => void;
  navigate?: (route: string, params: object) => void;
}

/**
 * Copies first, because `sort` works in place and the list may belong to the store. `Number` makes
 * text orders compare as numbers, so "10" follows "2"; a missing order counts as 0.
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
}: ExerciseListProps) {
  const config = logSchemas[schema];
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state: RootState) =>
    keyedEntry<LoggedExercise[]>(state, config.exercisesKey, dayId),
  );
  const [exercises, setExercises] = useState<LoggedExercise[] | null>(null);

  useEffect(() => {
    dispatch(config.requestExercises(dayId));
  }, [dispatch, config, dayId]);

  // Remembers the entry present at mount, so a result left over from an earlier visit is not taken
  // for the answer to this request. Comparison is by reference; until a new object arrives the
  // list stays null and the loader shows.
  const seen = useRef({ data: entry?.data, error: entry?.error });
  useEffect(() => {
    if (entry?.data && entry.data !== seen.current.data) {
      seen.current.data = entry.data;
      const list = Array.isArray(entry.data) ? sortedByOrder(entry.data) : [];
      setExercises(list);
      dispatch(addDataEstimatedTime({ exercises: list, workoutId: dayId, schema }));
    } else if (entry?.error && entry.error !== seen.current.error) {
      seen.current.error = entry.error;
      // A failed load empties a Workout list, while the other schemas keep the cards already shown
      // and fall back to an empty list only when nothing had loaded.
      if (schema === 'Workout') setExercises([]);
      else setExercises((now) => now ?? []);
      dispatch(addDataEstimatedTime());
    }
  }, [entry?.data, entry?.error, dispatch, dayId, schema]);

  const reRenderExercises = useCallback((list: LoggedExercise[]) => setExercises(sortedByOrder(list)), []);
  // Works by position, not by id, so the caller must pass the card's current index; a list that is
  // still null stays null.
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
    return schema === 'Personal' ? (
      <MessageBox content="There are no exercises listed, please check the notes" noBorder />
    ) : null;
  }
  // Keys are exercise ids, so a card keeps its own state when its position changes. Only Workout
  // cards receive `onSwap`.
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
          onExerciseDeleted={onExerciseDeleted}
          onSwap={schema === 'Workout' ? onSwap : undefined}
          navigate={navigate}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', minWidth: 200 },
  loading: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Fetches an exercise's sets on mount and again when its id changes, draws how many there are, and
 * passes the same sets to the store for the time estimate. Each run of the effect owns a `current`
 * flag that ties an answer to the run that asked for it.
 */
import { memo, useEffect, useState } from 'react';
import { useServices } from '@/services';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { addExerciseEstimatedTime } from '@/store/resources/estimatedTime';
import { AppText, type AppTextProps } from '@/components/AppText';

export interface ExerciseSetCountProps {
  exerciseId: number;
  size?: AppTextProps['size'];
  type?: AppTextProps['type'];
}

/** How many sets an own exercise has, fetched for it; the sets also join the estimated time. */
export const ExerciseSetCount = memo(function ExerciseSetCount({
  exerciseId,
  size,
  type,
}: ExerciseSetCountProps) {
  const { workoutLogging } = useServices();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [count, setCount] = useState(0);

  useEffect(() => {
    let current = true;
    // Otherwise the previous exercise's count would stay on screen under the new id until the
    // fetch ends.
    setCount(0);
    workoutLogging
      .listSets(store, exerciseId)
      .then((sets) => {
        // A late answer, after an id change or an unmount, is dropped before it reaches the count
        // or the estimate.
        if (!current) return;
        setCount(sets.length);
        dispatch(
          addExerciseEstimatedTime({
            sets: sets as Array<{ rest?: unknown }>,
            schema: 'Workout',
            exerciseId,
          }),
        );
      })
      // a count that cannot be read stays 0
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [dispatch, exerciseId, store, workoutLogging]);

  return (
    <AppText size={size} type={type}>
      {String(count)}
    </AppText>
  );
});

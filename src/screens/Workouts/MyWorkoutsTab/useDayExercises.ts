/*
 * Gives a workout card the exercises of its day from the store, requesting them when they are
 * missing. On mount it either registers held exercises for the estimated time or sends a request
 * and raises a flag, and the later effect does the registering when the data arrives. Refs carry
 * that flag, the last data and the last day between renders without causing new ones.
 */
import { useEffect, useRef } from 'react';
import { useMountEffect } from '@/hooks/useMountEffect';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addDataEstimatedTime } from '@/store/resources/estimatedTime';
import { selectDayExercises, trainingExerciseIdGET } from '@/store/resources/exercises';
import type { RootState } from '@/store/types';
import type { PreviewExercise } from '@/screens/Workouts/MyWorkoutPreview/exerciseNames';

/**
 * A card's day: its exercises are fetched unless the store already holds them, and registered for the
 * estimated time once they are there.
 */
export function useDayExercises(dayId: number | undefined) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state: RootState) => selectDayExercises(state, dayId));
  // True from the mount's request until its data is registered or stopFirstLoad is called.
  const firstLoad = useRef(false);
  const seen = useRef(entry?.data);
  // Starts as the mounted day, so the effect's first run doesn't repeat the request made on mount.
  const lastDay = useRef(dayId);

  // only when the card mounts
  useMountEffect(() => {
    if (dayId === undefined) return;
    if (entry?.data) {
      dispatch(
        addDataEstimatedTime({
          exercises: entry.data as Array<{ id: number }>,
          workoutId: dayId,
          schema: 'Workout',
        }),
      );
    } else {
      firstLoad.current = true;
      dispatch(trainingExerciseIdGET.request({ id: dayId }));
    }
  });

  useEffect(() => {
    if (firstLoad.current && entry?.data && entry.data !== seen.current && dayId !== undefined) {
      // Lowered before dispatching, so data from a later refetch isn't registered again.
      firstLoad.current = false;
      dispatch(
        addDataEstimatedTime({
          exercises: entry.data as Array<{ id: number }>,
          workoutId: dayId,
          schema: 'Workout',
        }),
      );
    }
    seen.current = entry?.data;
    if (dayId !== lastDay.current) {
      lastDay.current = dayId;
      if (dayId !== undefined) dispatch(trainingExerciseIdGET.request({ id: dayId }));
    }
  }, [entry?.data, dayId, dispatch]);

  // Null means not known yet, and an empty array means there is nothing to show. A running request
  // gives null even over held data, while an entry that has stopped loading with an error and no
  // array gives [].
  const exercises: PreviewExercise[] | null = entry?.loading
    ? null
    : Array.isArray(entry?.data)
      ? (entry.data as PreviewExercise[])
      : entry?.error || entry?.loaded === false
        ? []
        : null;
  return {
    exercises,
    loading: entry?.loading === true || !entry,
    // Cancels only the pending registration. The request runs on and its exercises are still
    // returned.
    stopFirstLoad: () => (firstLoad.current = false),
  };
}

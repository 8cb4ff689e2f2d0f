import type { MyWorkoutsItem, TrainingLogDay } from '../records/workoutLogging';
import { keyOf } from '../keys';
import type { ResourceSlice, RootState } from '../types';

// Typed reads of the own-workout slices for the screens around the log.

interface Loadable<T> {
  data?: T | null;
  loading?: boolean;
  loaded?: boolean;
  error?: unknown;
}

const loadable = <T>(value: unknown) => (value ?? {}) as Loadable<T>;

export const selectMyWorkouts = (state: RootState) =>
  loadable<MyWorkoutsItem[]>(state.trainingTrainingMyWorkoutsGET);

export const selectWorkoutHistory = (state: RootState) =>
  loadable<TrainingLogDay[]>(state.trainingTrainingLogDayHISTORY);

export const selectQuickWorkoutPost = (state: RootState) =>
  loadable<TrainingLogDay>(state.trainingTrainingLogDayPOST);

export const selectWorkoutDeletes = (state: RootState) => ({
  weeks: loadable<unknown>(state.trainingTrainingLogDayWeekDELETE).error,
  days: loadable<unknown>(state.trainingTrainingLogDayDELETE).error,
});

/** The exercise lists of own days, keyed by day id. */
export const selectExercisesByDay = (state: RootState) =>
  state.trainingExerciseIdGET as unknown as Record<string, ResourceSlice<unknown[]> | undefined>;

/** The sets of own exercises, keyed by exercise id. */
export const selectSetsByExercise = (state: RootState) =>
  state.trainingSetIdGET as unknown as Record<string, ResourceSlice<unknown[]> | undefined>;

export const selectDayExercises = (state: RootState, dayId: number | string | null | undefined) =>
  dayId === null || dayId === undefined ? undefined : selectExercisesByDay(state)[keyOf(dayId)];

import type { AnyAction } from '../../store/types';

export const DELETE_EXERCISE_ESTIMATED_TIME = 'DELETE_EXERCISE_ESTIMATED_TIME';

/** Asks the estimated workout time of `schema` to forget an exercise and the rest of its sets. */
export const deleteExerciseEstimatedTime = (
  sets: unknown,
  schema: string,
  exerciseId: unknown,
): AnyAction => ({
  type: DELETE_EXERCISE_ESTIMATED_TIME,
  sets,
  schema,
  exerciseId,
});

import { createFamily } from '@/store/family';
import { resourceSlices, typed } from '@/store/registry';
import type { PickableExercise } from '@/helpers/workouts/workoutSets';

// The exercise catalogues a workout day adds from: the library videos and the member's saved exercises.

export const trainingSavedExerciseGET = createFamily({ prefix: 'TRAINING_SAVED_EXERCISE_GET' });

export const trainingExerciseVideosGET = createFamily({ prefix: 'TRAINING_EXERCISE_VIDEOS_GET' });

export const slices = resourceSlices([
  {
    key: 'trainingSavedExerciseGET',
    family: trainingSavedExerciseGET,
    keepData: 'yes',
    data: typed<PickableExercise[]>(),
  },
  // Once loaded, the library stays loaded while it reloads.
  {
    key: 'trainingExerciseVideosGET',
    family: trainingExerciseVideosGET,
    keepData: 'marks',
    data: typed<PickableExercise[]>(),
  },
]);

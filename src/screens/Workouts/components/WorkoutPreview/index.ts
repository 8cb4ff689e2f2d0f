export {
  WorkoutPreviewModal,
  type WorkoutPreviewModalProps,
  type PreviewNavigation,
} from './WorkoutPreviewModal';
export { RelatedWorkoutRow, RelatedWorkoutsList, useExerciseCount } from './RelatedWorkouts';
export { WorkoutExerciseSummary, ExerciseLineSkeleton } from './WorkoutExerciseSummary';

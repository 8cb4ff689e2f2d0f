// Pieces of the workout-logging screens that other workout screens reuse.
export { EstimatedTimeBadge, type EstimatedTimeBadgeProps } from './EstimatedTimeBadge';
export { RoundedTopCorners, type RoundedTopCornersProps } from './RoundedTopCorners';
export { RESET, START, STOP, Stopwatch, type StopwatchPlayback, type StopwatchProps } from './Stopwatch';
export { fillMinutesWheel, fillSecondsWheel, formatTime } from '@/helpers/workouts/timeWheelHelpers';
export { WorkoutHeaderBar, ElapsedWorkoutTime, RestTimerPill, FinishWorkoutButton } from './WorkoutHeaderBar';
export { RestTimerModal, SetRestTimerModal, DurationWheels, CircleProgress } from './restTimerModals';
export { rpeData, rpeId, rpeLevelOf, RpeButton, RpeModal, useRpeController, type RpeLevel } from './rpe';
export { SetList, type SetListProps } from './SetList';
export { SetRow, type SetRowProps } from './SetRow';
export { ExerciseCard, type ExerciseCardProps, type LoggedExercise } from './ExerciseCard';
export { ExerciseList, type ExerciseListProps } from './ExerciseList';
export { ChangeOrderModal } from './ChangeOrderModal';
export { AddExerciseModal } from './AddExerciseModal';
export { SupersetsModal, generateSupersetColor } from './SupersetsModal';
export {
  WeeksProgressDots,
  getWeeksState,
  determineCurrentWeek,
  type TrainingLogDayWeeks,
} from './WeeksProgressDots';
export { FinishWorkoutModal, WorkoutNotesInput } from './FinishWorkoutModal';
export { logSchemas, type LogSchema } from './logSchemas';
export { WorkoutSessionContext, useWorkoutSession } from './session';

// The read-only pieces of finished workouts, shared by the history screens and the workout previews.
export { ExerciseSetCount, type ExerciseSetCountProps } from './ExerciseSetCount';
export { HistorySetRow, HistorySetInput, historyFieldWidth, type HistorySetRowProps } from './HistorySetRow';
export { HistoryWorkoutSummary, type HistoryWorkoutSummaryProps } from './HistoryWorkoutSummary';
export { HistoryWorkoutDate, type HistoryWorkoutDateProps } from './HistoryWorkoutDate';

// Pieces of the workout-logging screens that other workout screens reuse.
export { EstimatedTimeBadge, type EstimatedTimeBadgeProps } from './EstimatedTimeBadge';
export { RoundedTopCorners, type RoundedTopCornersProps } from './RoundedTopCorners';
export { RESET, START, STOP, Stopwatch, type StopwatchPlayback, type StopwatchProps } from './Stopwatch';
export { fillMinutesWheel, fillSecondsWheel, formatTime } from '../../helpers/workouts/timeWheelHelpers';

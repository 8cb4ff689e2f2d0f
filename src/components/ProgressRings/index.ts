export { CircularGoalProgress, type CircularGoalProgressProps } from './CircularGoalProgress';
export { goalProgressStyles } from './goalProgressStyles';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { RING_SIZES, ringFill, ringSize, type RingSizeType } from './ringMath';

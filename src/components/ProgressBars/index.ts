export {
  AnimatedProgressBar,
  BAR_EASINGS,
  type AnimatedProgressBarProps,
  type BarEasing,
} from './AnimatedProgressBar';
export { GradientBox, type GradientBoxProps } from './GradientBox';
export { fillWidth, shownValue } from './barMath';

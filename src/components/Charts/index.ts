export { ProgressLineChart, type ProgressLineChartProps } from './ProgressLineChart';
export { LineChartView, lineChartSize, type LineChartViewProps } from './LineChartView';
export {
  GoalBarChart,
  GOAL_BAR_SIDE_PADDING,
  type GoalBarChartProps,
  type BarSelectEvent,
} from './GoalBarChart';
export { IntervalSwitch, type IntervalSwitchProps, type IntervalButton } from './IntervalSwitch';
export { chartConfigs } from './chartConfigs';
export {
  buildLineChartData,
  axisLabels,
  type MeasurementEntry,
  type ChartPoint,
  type LineChartData,
} from './lineChartData';
export {
  buildGoalBarData,
  X_AXIS_MINIMUM,
  type BarEntry,
  type BarEntryInput,
  type GoalBarData,
} from './barChartData';
export { intervalMoves, type RevealMove } from './intervalMoves';
export { placeXLabels, yAxisTicks, type PlacedLabel } from './chartAxes';

export { TotalGainLabel } from './TotalGainLabel';
export { AddMeasurementButton, NOT_A_NUMBER, type AddMeasurementButtonProps } from './AddMeasurementButton';
export {
  MeasurementHistoryCard,
  type HistoryEntry,
  type MeasurementHistoryCardProps,
} from './MeasurementHistoryCard';
export {
  MeasurementHistoryRow,
  measurementDate,
  type MeasurementHistoryRowProps,
} from './MeasurementHistoryRow';
export { MeasurementHistoryList, type MeasurementHistoryListProps } from './MeasurementHistoryList';

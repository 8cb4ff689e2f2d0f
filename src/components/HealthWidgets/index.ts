// Small widgets the health screens share with the workouts, nutrition and Home screens.
export { HistoryButton, type HistoryButtonProps } from './HistoryButton';

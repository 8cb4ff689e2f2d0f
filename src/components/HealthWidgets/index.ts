// Small widgets the health screens share with the workouts, nutrition and Home screens.
export { HistoryButton, type HistoryButtonProps } from './HistoryButton';
export { NumberValueText, type NumberValueTextProps } from './NumberValueText';
export { IssueBadge, IssueIcon, ISSUE_RED, type IssueBadgeProps, type IssueIconProps } from './IssueBadge';
export { MomentumScoreBar, type MomentumScoreBarProps } from './MomentumScoreBar';
export { momentumScoreColor, roundedScore } from './momentumScoreColor';
export { HealthValueModal, LEAVE_EDIT_AFTER_MS, type HealthValueModalProps } from './HealthValueModal';
export { HealthSourcesList, type HealthSourcesListProps } from './HealthSourcesList';
export { EditableValueRow, type EditableValueRowProps } from './EditableValueRow';
export { healthValueModalStyles, type HealthValueModalClasses } from './healthValueModalStyles';
export { HealthDataRow, type HealthDataRowProps } from './HealthDataRow';
export { HistoryTitle, type HistoryTitleProps } from './HistoryTitle';
export { SyncButton, type SyncButtonProps } from './SyncButton';
export {
  HistoryCalendar,
  CalendarArrow,
  type HistoryCalendarProps,
  type CalendarArrowProps,
} from './HistoryCalendar';
export { calendarDay, type CalendarDay, type CalendarMark } from './calendarMonth';
export { healthIcons } from './providerIcons';
export type { HealthSourceRow, ProviderSwitch } from './sourceRows';

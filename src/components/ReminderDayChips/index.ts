export {
  ReminderDayChips,
  REMINDER_CHIP_DAYS,
  dayLabel,
  type ReminderDayChipsProps,
  type ReminderChipDay,
  type ReminderChipDays,
} from './ReminderDayChips';

export { ReminderRow, type ReminderRowProps } from './ReminderRow';

export { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
export { clampInstant, pickerDays } from './dateTimeBounds';

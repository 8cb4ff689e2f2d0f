import { format } from 'date-fns/format';
import { dayLabel, REMINDER_CHIP_DAYS } from '@/components/ReminderDayChips';

type Days = Partial<Record<string, { isEnabled?: boolean } | undefined>>;

/** "07:30 AM, Mo, We": the reminder in short; empty without a day. Long day lists end in "...". */
export function reminderText(days: Days | undefined, time: Date | undefined): string {
  const on = REMINDER_CHIP_DAYS.filter((day) => days?.[day]?.isEnabled === true).map(dayLabel);
  if (!on.length || !time || Number.isNaN(time.getTime())) return '';
  const joined = on.join(', ');
  return `${format(time, 'hh:mm a')}, ${joined.length > 6 ? `${joined.slice(0, 6)}...` : joined}`;
}

/** "Set 3.1.2021 — End 3.8.2021", or "Now" for a goal without its date yet. */
export function goalWeekText(date: string | undefined): string {
  const start = date ? new Date(date) : undefined;
  if (!start || Number.isNaN(start.getTime())) return 'Now';
  const end = new Date(start.getTime());
  end.setDate(end.getDate() + 7);
  return `Set ${format(start, 'M.d.yyyy')} — End ${format(end, 'M.d.yyyy')}`;
}

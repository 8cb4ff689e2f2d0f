import { format } from 'date-fns/format';

/** A date of the backend as a time of day, "hh:mm A" in local time; an absent or odd date reads as now. */
export function chatTime(date: unknown, now: Date = new Date()): string {
  return format(dateOf(date, now), 'hh:mm a');
}

/** The backend's date text as a date; now when there is none or it does not parse. */
export function dateOf(date: unknown, now: Date = new Date()): Date {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? now : date;
  if (typeof date !== 'string' && typeof date !== 'number') return now;
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? now : parsed;
}

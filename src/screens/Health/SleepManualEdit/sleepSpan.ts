import { endOfDay } from 'date-fns/endOfDay';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';

/** The instant both rows start at: the selected date read without a time, 00:00 UTC. */
export const dayStartUtc = (selectedDate: string) => new Date(`${selectedDate}T00:00:00Z`);

/** From 00:00 local time of the day before to the end of the selected day. */
export function pickerBounds(selectedDate: string) {
  const day = parseISO(selectedDate);
  return { minDate: subDays(day, 1), maxDate: endOfDay(day) };
}

/** Whole minutes from start to end, halves up. */
export const spanMinutes = (starts: Date, ends: Date) =>
  Math.floor((ends.getTime() - starts.getTime()) / 60000 + 0.5);

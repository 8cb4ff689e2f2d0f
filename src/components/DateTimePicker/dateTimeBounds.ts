import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

/** The days a picker offers, from the day of `minDate` to the day of `maxDate`, as local midnights. */
export function pickerDays(minDate: Date, maxDate: Date): Date[] {
  const days: Date[] = [];
  for (let day = startOfDay(minDate); day.getTime() <= maxDate.getTime(); day = addDays(day, 1))
    days.push(day);
  return days;
}

/** The instant held within the bounds. */
export function clampInstant(value: Date, minDate?: Date, maxDate?: Date): Date {
  if (minDate && value.getTime() < minDate.getTime()) return new Date(minDate.getTime());
  if (maxDate && value.getTime() > maxDate.getTime()) return new Date(maxDate.getTime());
  return value;
}

/** `time`'s hours and minutes on the local day of `day`. */
export function onDay(day: Date, time: Date): Date {
  const next = startOfDay(day);
  next.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return next;
}

export const dayValue = (date: Date) => format(date, 'yyyy-MM-dd');

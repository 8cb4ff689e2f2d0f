import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { parseISO } from 'date-fns/parseISO';
import { startOfMonth } from 'date-fns/startOfMonth';

/** What a press on a day hands on. */
export interface CalendarDay {
  /** "YYYY-MM-DD". */
  dateString: string;
  day: number;
  month: number;
  year: number;
  /** Midnight UTC of the day, in milliseconds. */
  timestamp: number;
}

/** A day's marks: a dot when marked, a filled disc when selected. */
export interface CalendarMark {
  marked?: boolean;
  selected?: boolean;
}

export const dayKey = (date: Date): string => format(date, 'yyyy-MM-dd');

export function calendarDay(date: Date): CalendarDay {
  const dateString = dayKey(date);
  return {
    dateString,
    day: date.getDate(),
    month: date.getMonth() + 1,
    year: date.getFullYear(),
    timestamp: Date.parse(`${dateString}T00:00:00Z`),
  };
}

/** The weeks of a month, Monday first; the cells of neighbouring months are null. */
export function monthWeeks(anyDayOfMonth: Date): (Date | null)[][] {
  const first = startOfMonth(anyDayOfMonth);
  const cells: (Date | null)[] = Array.from({ length: getISODay(first) - 1 }, () => null);
  for (let day = 0; day < getDaysInMonth(first); day += 1) cells.push(addDays(first, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** "YYYY-MM" of a date text or date, for comparing months. */
const monthOf = (date: Date | string) =>
  typeof date === 'string' ? date.slice(0, 7) : format(date, 'yyyy-MM');

/** Whether the month `step` months away from `month` still holds a day of the window. */
export function canTurn(month: Date, step: 1 | -1, dateFrom: string, dateTo: string): boolean {
  const next = monthOf(addMonths(startOfMonth(month), step));
  return step < 0 ? next >= monthOf(dateFrom) : next <= monthOf(dateTo);
}

/** The month first shown: today's, held within the window. */
export function firstMonth(today: string, dateFrom: string, dateTo: string): Date {
  const shown = today < dateFrom ? dateFrom : today > dateTo ? dateTo : today;
  return startOfMonth(parseISO(shown));
}

export const inWindow = (key: string, dateFrom: string, dateTo: string) => key >= dateFrom && key <= dateTo;

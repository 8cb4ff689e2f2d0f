// The ISO weeks the weekly score records are read by: the app's workflows and the entry's early read
// both build the read's address from here, so the two stay the same.
import { apiEndpoints } from '@/config';
import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { subDays } from 'date-fns/subDays';

/** ISO week-year and week of an instant or "YYYY-MM-DD" text (local day), or undefined. */
export function isoWeekOf(value: unknown): { year: number; week: number } | undefined {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string'
        ? parseISO(value)
        : typeof value === 'number'
          ? new Date(value)
          : undefined;
  if (!date || !isValid(date)) return undefined;
  return { year: getISOWeekYear(date), week: getISOWeek(date) };
}

export interface WeekRange {
  year: number;
  weekFrom: number;
  weekTo: number;
}

/**
 * The (year, week) bounds of a range of days, one per ISO week-year: a range across a year end must
 * not filter years and weeks apart (week 53 to week 1 would match nothing, or the wrong weeks).
 */
export function weekRanges(dateFrom: unknown, dateTo: unknown): WeekRange[] {
  const from = isoWeekOf(dateFrom);
  const to = isoWeekOf(dateTo);
  if (!from || !to || from.year > to.year) return [];
  const ranges: WeekRange[] = [];
  for (let year = from.year; year <= to.year; year += 1) {
    const weekFrom = year === from.year ? from.week : 1;
    const weekTo = year === to.year ? to.week : 53;
    if (weekFrom <= weekTo) ranges.push({ year, weekFrom, weekTo });
  }
  return ranges;
}

/** The read of the score records of one range of weeks, its query in the backend's field names. */
export function weeksReadPath({ year, weekFrom, weekTo }: WeekRange): string {
  const query = new URLSearchParams({
    year__lte: String(year),
    year__gte: String(year),
    week_number__lte: String(weekTo),
    week_number__gte: String(weekFrom),
  });
  return `${apiEndpoints.momentumScore()}?${query.toString()}`;
}

/** The days Home's score reads: from the Monday of the previous ISO week to the Sunday of this one. */
export const dependentDays = (now: Date = new Date()) => ({
  from: startOfISOWeek(subDays(now, 7)),
  to: endOfISOWeek(now),
});

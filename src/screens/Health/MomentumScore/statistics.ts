import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameYear } from 'date-fns/isSameYear';
import { setISOWeek } from 'date-fns/setISOWeek';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { subMonths } from 'date-fns/subMonths';
import type { MomentumScoreEntry } from '@/store/resources/momentumScore';

export type Metric = 'Momentum' | 'Steps' | 'Calories' | 'Sleep' | 'Workouts';
export type MetricField = 'score' | 'steps' | 'calories' | 'sleep' | 'workouts';

export interface SeriesPoint {
  /** The Monday of the entry's ISO week, "YYYY-MM-DD". */
  date: string;
  value: number | null | undefined;
}

export interface ChartPoint {
  x: number;
  y: number;
}

const DAY = 'yyyy-MM-dd';

/** The period of m months: from the Monday of the ISO week m months ago, to now. */
export function generateDate(months: number, now: Date = new Date()): { dateFrom: Date; dateTo: Date } {
  return { dateFrom: startOfISOWeek(subMonths(now, months)), dateTo: now };
}

/** The period text under a card's title. */
export function generatePlaceholder(months: number, now: Date = new Date()): string {
  if (months === 1) return format(now, 'MMMM, yyyy');
  const { dateFrom } = generateDate(months, now);
  return isSameYear(dateFrom, now)
    ? `${format(dateFrom, 'MMMM')} - ${format(now, 'MMMM, yyyy')}`
    : `${format(dateFrom, 'MMMM yyyy')} - ${format(now, 'MMMM yyyy')}`;
}

/** The Monday of an ISO week given by its week-year and number. */
export function mondayOf(isoYear: number, week: number): Date {
  // 4 January always lies in week 1 of its ISO week-year.
  return startOfISOWeek(setISOWeek(new Date(isoYear, 0, 4), week));
}

/** One point source per stored week: its Monday and the metric's value. */
export function seriesOf(
  data: Record<string, Partial<MomentumScoreEntry>> | null | undefined,
  field: MetricField,
) {
  return Object.values(data ?? {}).flatMap((entry): SeriesPoint[] => {
    const year = Number(entry?.year);
    const week = Number(entry?.week_number);
    if (!Number.isInteger(year) || !Number.isInteger(week)) return [];
    return [{ date: format(mondayOf(year, week), DAY), value: entry[field] }];
  });
}

/** The x-axis labels of a period. */
export function generateFormatter(months: number, now: Date = new Date(), os = 'web'): string[] {
  const { dateFrom } = generateDate(months, now);
  const labels: string[] = [];
  for (let step = dateFrom; step < now; step = months === 1 ? addWeeks(step, 1) : addMonths(step, 1)) {
    if (months === 1) {
      const sunday = endOfISOWeek(step);
      labels.push(
        os === 'ios'
          ? `${format(step, 'MMM d')}\n${format(sunday, 'MMM d')}`
          : `${format(step, 'd')}-${format(sunday, 'd MMM')}`,
      );
    } else if (months < 6) labels.push(format(step, 'MMM'));
    else labels.push(format(step, 'MMMM').charAt(0));
  }
  if (months >= 2) labels.push('');
  return labels;
}

const weekBucket = (day: Date) => format(day, 'RRRR II');

/** The chart points: one per ISO week of the period, weeks without an entry at 0. */
export function generateData(
  series: readonly SeriesPoint[],
  months: number,
  now: Date = new Date(),
): ChartPoint[] {
  const { dateFrom } = generateDate(months, now);
  const buckets = new Map<string, { monday: Date; sum: number }>();
  for (let step = dateFrom; step < now; step = addWeeks(step, 1))
    buckets.set(weekBucket(step), { monday: step, sum: 0 });
  const from = format(dateFrom, DAY);
  const to = format(now, DAY);
  for (const point of series) {
    if (point.date < from || point.date > to) continue;
    const bucket = buckets.get(weekBucket(new Date(`${point.date}T00:00:00`)));
    if (bucket) bucket.sum += Number(point.value ?? 0) || 0;
  }
  const ordered = [...buckets.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, bucket]) => bucket);
  if (months === 1) return ordered.map((bucket, index) => ({ x: index, y: bucket.sum }));
  const first = ordered[0]?.monday;
  if (!first) return [];
  const startMonth = first.getMonth();
  const startYear = first.getFullYear();
  return ordered.map(({ monday, sum }) => {
    const month = monday.getMonth() - startMonth + (monday.getFullYear() !== startYear ? 12 : 0);
    return { x: month + monday.getDate() / getDaysInMonth(monday), y: sum };
  });
}

/** The Summary's week range: "Dec 28 - Jan 3, 2027". */
export function weekRange(now: Date = new Date()): string {
  return `${format(startOfISOWeek(now), 'MMM d')} - ${format(endOfISOWeek(now), 'MMM d, yyyy')}`;
}

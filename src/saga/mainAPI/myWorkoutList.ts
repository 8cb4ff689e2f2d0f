import { isRecord, type Fields } from '@/saga/kit';

/** An entry of the member's workout list: a week program or a single day, with `week` and `key`. */
export type MyWorkoutsItem = Fields & { week: boolean; key: string };

function itemOf(source: Fields, week: boolean): MyWorkoutsItem {
  // The source's own `week` and `key` win.
  return { week, key: `${week ? 'week_' : 'day_'}${String(source.id)}`, ...source };
}

function timeOf(item: MyWorkoutsItem): number {
  const latest = isRecord(item.latest_training_log_day) ? item.latest_training_log_day : undefined;
  const date = item.date ?? latest?.date;
  const time = typeof date === 'string' || typeof date === 'number' ? new Date(date).getTime() : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * The workout list: week programs that have a latest day, then the days, newest first by their own
 * date or their latest day's; equal dates keep that order, and items without a readable date go last.
 */
export function buildMyWorkouts(weeks: readonly unknown[], days: readonly unknown[]): MyWorkoutsItem[] {
  const weekItems = weeks
    .filter((week): week is Fields => isRecord(week) && isRecord(week.latest_training_log_day))
    .map((week) => itemOf(week, true));
  const dayItems = days.filter(isRecord).map((day) => itemOf(day, false));
  return [...weekItems, ...dayItems]
    .map((item, index) => ({ item, index, time: timeOf(item) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time - a.time))
    .map(({ item }) => item);
}

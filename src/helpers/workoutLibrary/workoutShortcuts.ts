/*
 * Picks up to three entries of a mixed workout list and turns them into quick actions. Programs
 * are represented by their latest training day, single workouts by themselves, and both go through
 * the same conversion.
 */
import type { QuickActionInput } from '@/store/resources/quickActions';
import { isRecord } from '@/helpers/records';

const MAX_SHORTCUTS = 3;

const shortcutOf = (day: Record<string, unknown>): QuickActionInput => ({
  type: 'startWorkout',
  title: typeof day.name === 'string' ? day.name : '',
  userInfo: { url: day.id === undefined || day.id === null ? '' : String(day.id) },
});

/**
 * Home-screen shortcuts for the member's own workouts: unfinished multi-week programs first (their
 * latest day), then single workouts, each in list order, at most three.
 */
export function workoutShortcuts(list: readonly unknown[]): QuickActionInput[] {
  const items = list.filter(isRecord);
  // Week 3 of 4 qualifies whatever its completion; week 4 of 4 needs `completed` to be exactly
  // false, so an unknown state leaves the program out.
  const programs = items.filter((item) => {
    if (item.week !== true || typeof item.number_of_weeks !== 'number') return false;
    const latest = item.latest_training_log_day;
    if (!isRecord(latest) || typeof latest.week_number !== 'number') return false;
    return (
      latest.week_number < item.number_of_weeks ||
      (latest.week_number === item.number_of_weeks && latest.completed === false)
    );
  });
  // An entry whose `week` is neither true nor false joins neither group.
  const singles = items.filter((item) => item.week === false);
  return [
    ...programs.map((item) => shortcutOf(item.latest_training_log_day as Record<string, unknown>)),
    ...singles.map(shortcutOf),
  ].slice(0, MAX_SHORTCUTS);
}

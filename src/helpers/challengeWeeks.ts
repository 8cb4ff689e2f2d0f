import { differenceInWeeks } from 'date-fns/differenceInWeeks';
import { parseISO } from 'date-fns/parseISO';

// A plain date reads as the start of that day on this device; whole weeks count calendar days, so a
// daylight-saving change in between neither adds nor takes an hour from a week.
function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const at = parseISO(value);
  return Number.isNaN(at.getTime()) ? undefined : at;
}

/** The whole weeks from a challenge's start to its end (8 weeks and 3 days count as 8); 0 for unreadable dates. */
export function challengeWeeks(start: unknown, end: unknown): number {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return 0;
  const weeks = differenceInWeeks(to, from);
  return weeks > 0 ? weeks : 0;
}

/**
 * The challenge week `now` falls in: 1 in its first seven days, capped at its number of weeks once the
 * last week has begun. Before the start it is 0 (the challenge has not begun).
 */
export function challengeCurrentWeek(start: unknown, end: unknown, now: Date = new Date()): number {
  const from = readDate(start);
  if (!from || now.getTime() < from.getTime()) return 0;
  return Math.min(differenceInWeeks(now, from) + 1, challengeWeeks(start, end));
}

/** Both numbers of the "Week 3 of 8" line. */
export function challengeProgress(
  challenge: { start?: unknown; end?: unknown } | undefined,
  now: Date = new Date(),
): { currentWeek: number; weeksAmount: number } {
  return {
    currentWeek: challengeCurrentWeek(challenge?.start, challenge?.end, now),
    weeksAmount: challengeWeeks(challenge?.start, challenge?.end),
  };
}

import { differenceInWeeks, parseISO } from 'date-fns';

/** The whole weeks from a challenge's start to its end (8 weeks and 3 days count as 8); 0 for unreadable dates. */
export function challengeWeeks(start: unknown, end: unknown): number {
  if (typeof start !== 'string' || typeof end !== 'string') return 0;
  const weeks = differenceInWeeks(parseISO(end), parseISO(start));
  return Number.isFinite(weeks) && weeks > 0 ? weeks : 0;
}

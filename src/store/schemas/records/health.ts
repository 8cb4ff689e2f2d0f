import * as v from 'valibot';
import { keyed, maybe, num, record, text } from '@/store/schemas/kit';

// What the backend keeps of the member's health data, day by day (see `store/records/health`).

/** One day's steps. */
export const stepsRecord = record({
  id: v.optional(v.number()),
  /** The reading's time ("YYYY-MM-DD HH:mm") in uploads; an ISO 8601 UTC text in the history map. */
  date: v.string(),
  steps: num,
  /** "Manual" for a value the member typed, a device provider, or "None". */
  provider: text,
  manual_steps: num,
});

/** One night's sleep, filed under the day the night counts for. */
export const sleepRecord = record({
  id: v.optional(v.number()),
  date: v.string(),
  /** Minutes asleep. */
  sleep: num,
  provider: text,
  manual_sleep: num,
});

/** One tracked day of nutrition: calories and protein, each with its own source. */
export const nutritionTrackerEntry = record({
  id: v.optional(v.number()),
  date: v.string(),
  calories: num,
  protein: num,
  provider_calories: text,
  provider_protein: text,
  manual_calories: num,
  manual_protein: num,
});

/** Stored days by "YYYY-MM-DD". */
export const stepsDayMap = keyed(stepsRecord);
export const sleepDayMap = keyed(sleepRecord);
export const nutritionDayMap = keyed(nutritionTrackerEntry);

/** The member's daily step goal. */
export const stepGoal = record({ id: v.optional(v.number()), user: v.optional(v.number()), count: num });

/** One member's steps of today among all members. */
export const stepsLeaderboardEntry = record({
  id: v.optional(v.number()),
  steps: num,
  profile: maybe(
    record({
      id: v.optional(v.number()),
      image: text,
      user: maybe(record({ first_name: text })),
    }),
  ),
});

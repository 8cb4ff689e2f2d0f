// What the backend keeps of the member's health data, day by day. Fields the app does not read may come as well.

/** One day's steps. */
export interface StepsRecord {
  id?: number;
  /** The reading's time ("YYYY-MM-DD HH:mm") in uploads; an ISO 8601 UTC text in the history map. */
  date: string;
  steps?: number | null;
  /** "Manual" for a value the member typed, a device provider, or "None". */
  provider?: string | null;
  manual_steps?: number | null;
  [field: string]: unknown;
}

/** One night's sleep, filed under the day the night counts for. */
export interface SleepRecord {
  id?: number;
  date: string;
  /** Minutes asleep. */
  sleep?: number | null;
  provider?: string | null;
  manual_sleep?: number | null;
  [field: string]: unknown;
}

/** One tracked day of nutrition: calories and protein, each with its own source. */
export interface NutritionTrackerEntry {
  id?: number;
  date: string;
  calories?: number | null;
  protein?: number | null;
  provider_calories?: string | null;
  provider_protein?: string | null;
  manual_calories?: number | null;
  manual_protein?: number | null;
  [field: string]: unknown;
}

/** A day's entry as an edit sends it: a typed amount goes up as the text that was typed. */
export interface NutritionTrackerUpload extends Omit<
  NutritionTrackerEntry,
  'calories' | 'protein' | 'manual_calories' | 'manual_protein'
> {
  calories?: number | string | null;
  protein?: number | string | null;
  manual_calories?: number | string | null;
  manual_protein?: number | string | null;
}

/** Stored days by "YYYY-MM-DD". */
export type StepsDayMap = Record<string, StepsRecord>;
export type SleepDayMap = Record<string, SleepRecord>;
export type NutritionDayMap = Record<string, NutritionTrackerEntry>;

/** The member's daily step goal. */
export interface StepGoal {
  id?: number;
  user?: number;
  count?: number | null;
  [field: string]: unknown;
}

/** One member's steps of today among all members. */
export interface StepsLeaderboardEntry {
  id?: number;
  steps?: number | null;
  profile?: { id?: number; image?: string | null; user?: { first_name?: string | null } | null } | null;
  [field: string]: unknown;
}

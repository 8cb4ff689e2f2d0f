// What the backend keeps of the member's health data, day by day; the shapes are in `schemas/records/health`.
import type { ShapeOf } from '@/store/schemas/kit';
import type {
  nutritionTrackerEntry,
  sleepRecord,
  stepGoal,
  stepsLeaderboardEntry,
  stepsRecord,
} from '@/store/schemas/records/health';

/** One day's steps. */
export type StepsRecord = ShapeOf<typeof stepsRecord>;

/** One night's sleep, filed under the day the night counts for. */
export type SleepRecord = ShapeOf<typeof sleepRecord>;

/** One tracked day of nutrition: calories and protein, each with its own source. */
export type NutritionTrackerEntry = ShapeOf<typeof nutritionTrackerEntry>;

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
export type StepGoal = ShapeOf<typeof stepGoal>;

/** One member's steps of today among all members. */
export type StepsLeaderboardEntry = ShapeOf<typeof stepsLeaderboardEntry>;

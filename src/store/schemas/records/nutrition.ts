import * as v from 'valibot';
import { maybe, num, record, text } from '@/store/schemas/kit';

// The member's saved nutrition targets as the backend sends them (see `store/records/nutrition`).

export const macrosCalculatorRecord = record({
  id: v.optional(v.number()),
  /** Daily protein target, grams. */
  protein: num,
  /** Daily calorie target, kcal. */
  calories: num,
  /** "lose", "gain" or "maintain". */
  goal: text,
  /** "metric" or "imperial": the system of `weight` and `height`. */
  units: text,
  gender: text,
  age: num,
  weight: num,
  height: num,
  /** The activity multiplier as text ("1.1", "1.275", "1.35", "1.525"). */
  activity_level: maybe(v.union([v.string(), v.number()])),
});

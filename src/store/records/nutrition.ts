// The member's saved nutrition targets as the backend sends them. A member without one is held as {}.

export interface MacrosCalculatorRecord {
  id?: number;
  /** Daily protein target, grams. */
  protein?: number | null;
  /** Daily calorie target, kcal. */
  calories?: number | null;
  /** "lose", "gain" or "maintain". */
  goal?: string | null;
  /** "metric" or "imperial": the system of `weight` and `height`. */
  units?: string | null;
  gender?: string | null;
  age?: number | null;
  weight?: number | null;
  height?: number | null;
  /** The activity multiplier as text ("1.1", "1.275", "1.35", "1.525"). */
  activity_level?: string | number | null;
  [field: string]: unknown;
}

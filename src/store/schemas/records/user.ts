import * as v from 'valibot';
import { flag, maybe, num, record, text } from '@/store/schemas/kit';

// The member's records (see `store/records/user`).

export const account = record({
  id: maybe(v.number()),
  username: text,
  email: text,
  first_name: text,
  last_name: text,
});

/**
 * The member's profile; the error reports take the person from its `user`. A kept profile may hold
 * nulls where a field was never filled in.
 */
export const userProfile = record({
  id: maybe(v.number()),
  user: maybe(account),
  image: text,
  gender: text,
  age: num,
  height: num,
  weight: num,
  general_goal: text,
  activity_level: text,
  exercise_experience: text,
  workouts_facility: text,
  workouts_per_week: num,
  sleep_per_day: num,
  meals_number: num,
  food_preference: text,
  need_introduction: flag,
  steps_provider: text,
  nutrition_provider: text,
  sleep_provider: text,
  workouts_provider: text,
  /** Whether the account is linked to a social login. */
  facebook_connection: flag,
  apple_connection: flag,
});

export const userUnits = record({
  weight_unit: v.string(),
  length_unit: v.string(),
  distance_unit: v.string(),
});

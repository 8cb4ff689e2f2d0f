import * as v from 'valibot';
import { id, maybe, num, record, text } from '@/store/schemas/kit';

// Records of the workout library (see `store/records/workoutLibrary`).

/** A ready-made workout of the library, as the browse endpoint lists it. */
export const libraryWorkout = record({
  id: v.number(),
  name: text,
  focus: text,
  facility: text,
  experience: text,
  goal: text,
  related_exercises_count: num,
});

/** A weekly split of library workouts (a null where its list belongs is damage; none at all is no list yet). */
export const recommendationSet = record({
  id,
  workouts: v.optional(v.array(libraryWorkout)),
  weeks: num,
  match: text,
  score: num,
});

/** What the member asked recommendations for; equipment is a list or its text form. */
export const recommendationParams = record({
  experience: text,
  facility: text,
  equipment: maybe(v.union([v.array(v.string()), v.string()])),
  weeks: num,
  workoutsPerWeek: num,
});

/** A product of the equipment shop. */
export const equipmentProduct = record({
  id: v.optional(v.number()),
  title: v.optional(v.string()),
  price: v.optional(v.number()),
  image: v.optional(v.unknown()),
  category: maybe(record({ title: v.optional(v.string()) })),
  description: v.optional(v.string()),
});

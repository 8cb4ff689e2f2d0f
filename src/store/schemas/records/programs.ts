import * as v from 'valibot';
import { maybe, num, record, text } from '@/store/schemas/kit';

// What the backend sends for the member's personalised programs (see `store/records/programs`).

const amount = maybe(v.union([v.number(), v.string()]));

/** A personalised program; the list read names every program (its goal when it has no name). */
export const personalisedProgram = record({
  id: v.number(),
  name: text,
  goal: text,
  number_of_weeks: num,
  latest_completed_week: maybe(record({ id: v.optional(v.number()), number: num })),
  /** Absent counts as true: the follow-up request was made. */
  is_created_new_request: v.optional(v.boolean()),
  gender: text,
  age: amount,
  training_age: text,
  frequency: text,
  facility: text,
  medical: text,
});

/** One week of a program, numbered from 1. */
export const programWeek = record({
  id: v.optional(v.number()),
  number: num,
  completed: v.optional(v.boolean()),
});

/** A set of a program day's exercise. */
export const programDaySet = record({
  id: v.optional(v.number()),
  is_warmup: v.optional(v.boolean()),
  is_dropset: v.optional(v.boolean()),
  weight: amount,
  reps: amount,
  rest: amount,
});

/** An exercise of a program day as the day list nests it. */
export const programDayExercise = record({
  id: v.optional(v.number()),
  name: text,
  superset_group: maybe(record({ color: v.optional(v.string()) })),
  trainingexerciseset_set: maybe(v.array(programDaySet)),
});

/** A training day of a program week; `order` is its place in the week from 0. */
export const trainingDay = record({
  id: v.number(),
  name: text,
  order: num,
  completed: maybe(v.boolean()),
  completed_date: text,
  notes: text,
  time_completed_in: num,
  total_weight_lifted: num,
  trainingexercise_set: maybe(v.array(programDayExercise)),
});

/** An exercise of a program day as its own read returns it. */
export const trainingDayExercise = record({ id: v.optional(v.number()), name: text });

/** A finished program day of the member's history. */
export const programHistoryDay = record({
  training_programme: num,
  completed_date: text,
  time_completed_in: num,
  total_weight_lifted: num,
  training_week: maybe(record({ completed_date: text, date_started: text })),
});

/** The lists the program reads answer with. */
export const personalisedProgramList = v.array(personalisedProgram);
export const trainingDayList = v.array(trainingDay);
export const trainingDayExerciseList = v.array(trainingDayExercise);
export const programHistoryDayList = v.array(programHistoryDay);

// What the backend sends for the member's personalised programs; the shapes are in
// `schemas/records/programs`.
import type { ShapeOf } from '@/store/schemas/kit';
import type {
  personalisedProgram,
  programDayExercise,
  programDaySet,
  programHistoryDay,
  programWeek,
  trainingDay,
  trainingDayExercise,
} from '@/store/schemas/records/programs';

/** A personalised program; the list read names every program (its goal when it has no name). */
export type PersonalisedProgram = ShapeOf<typeof personalisedProgram>;
/** One week of a program, numbered from 1. */
export type ProgramWeek = ShapeOf<typeof programWeek>;
/** A set of a program day's exercise. */
export type ProgramDaySet = ShapeOf<typeof programDaySet>;
/** An exercise of a program day as the day list nests it. */
export type ProgramDayExercise = ShapeOf<typeof programDayExercise>;
/** A training day of a program week; `order` is its place in the week from 0. */
export type TrainingDay = ShapeOf<typeof trainingDay>;
/** An exercise of a program day as its own read returns it. */
export type TrainingDayExercise = ShapeOf<typeof trainingDayExercise>;
/** A finished program day of the member's history. */
export type ProgramHistoryDay = ShapeOf<typeof programHistoryDay>;

/** A question and answer sent with a program request; the feedback link has `false` as its question. */
export interface ProgramRequestMessage {
  question: string | false;
  answer: string | number;
}

/** The body of a request for a new personalised program. */
export interface ProgramRequest {
  gender: string;
  age: number;
  goal: string;
  training_age: string;
  frequency: string;
  facility: string;
  medical: string;
  chat_messages?: ProgramRequestMessage[];
}

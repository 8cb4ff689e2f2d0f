// What the backend sends for the member's personalised programs. Fields the app does not read may come too.

/** A personalised program; the list read names every program (its goal when it has no name). */
export interface PersonalisedProgram {
  id: number;
  name?: string | null;
  goal?: string | null;
  number_of_weeks?: number | null;
  latest_completed_week?: { id?: number; number?: number | null } | null;
  /** Absent counts as true: the follow-up request was made. */
  is_created_new_request?: boolean;
  gender?: string | null;
  age?: number | string | null;
  training_age?: string | null;
  frequency?: string | null;
  facility?: string | null;
  medical?: string | null;
  [field: string]: unknown;
}

/** One week of a program, numbered from 1. */
export interface ProgramWeek {
  id?: number;
  number?: number | null;
  completed?: boolean;
  [field: string]: unknown;
}

/** A set of a program day's exercise. */
export interface ProgramDaySet {
  id?: number;
  is_warmup?: boolean;
  is_dropset?: boolean;
  weight?: number | string | null;
  reps?: number | string | null;
  rest?: number | string | null;
  [field: string]: unknown;
}

/** An exercise of a program day as the day list nests it. */
export interface ProgramDayExercise {
  id?: number;
  name?: string | null;
  superset_group?: { color?: string } | null;
  trainingexerciseset_set?: ProgramDaySet[] | null;
  [field: string]: unknown;
}

/** A training day of a program week; `order` is its place in the week from 0. */
export interface TrainingDay {
  id: number;
  name?: string | null;
  order?: number | null;
  completed?: boolean | null;
  completed_date?: string | null;
  notes?: string | null;
  time_completed_in?: number | null;
  total_weight_lifted?: number | null;
  trainingexercise_set?: ProgramDayExercise[] | null;
  [field: string]: unknown;
}

/** An exercise of a program day as its own read returns it. */
export interface TrainingDayExercise {
  id?: number;
  name?: string | null;
  [field: string]: unknown;
}

/** A finished program day of the member's history. */
export interface ProgramHistoryDay {
  training_programme?: number | null;
  completed_date?: string | null;
  time_completed_in?: number | null;
  total_weight_lifted?: number | null;
  training_week?: { completed_date?: string | null; date_started?: string | null } | null;
  [field: string]: unknown;
}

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

// What the backend sends for the logging screens; the shapes are in `schemas/records/workoutLogging`.
import type { ShapeOf } from '@/store/schemas/kit';
import type { superset, trainingLogDay, trainingLogDayWeeks } from '@/store/schemas/records/workoutLogging';

/** Which days a logging screen logs: the member's own workouts, or the days of a personalised program. */
export type LogSchema = 'Workout' | 'Personal';

/** A superset of a workout's exercises, drawn in its colour. */
export type Superset = ShapeOf<typeof superset>;

/** An own workout day (also a library workout, and the days of the history). */
export type TrainingLogDay = ShapeOf<typeof trainingLogDay>;

/** The cycle of an own workout that runs over several weeks. */
export type TrainingLogDayWeeksRecord = ShapeOf<typeof trainingLogDayWeeks>;

/** An entry of the member's workout list: a week program or a single day. */
export type MyWorkoutsItem =
  (TrainingLogDayWeeksRecord & { week: true; key: string }) | (TrainingLogDay & { week: false; key: string });

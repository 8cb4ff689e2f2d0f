import * as v from 'valibot';
import { flag, id, maybe, num, record, text } from '@/store/schemas/kit';

// Records of the logging screens, as the backend sends them (see `store/records/workoutLogging`).

/** The video of an own exercise. */
export const exerciseVideo = record({ id: maybe(id), name: text, video: text });

/** An exercise of an own workout day. */
export const workoutExercise = record({
  id: maybe(id),
  order: num,
  video: maybe(exerciseVideo),
  alternative_name: text,
  notes: text,
  auto_rest_timer: flag,
});

/** A set of an exercise; its values come as texts or numbers. */
export const workoutSet = record({ id: maybe(id), is_warmup: flag, is_dropset: flag, rpe: num });

/** The exercises of a day, as `my-workouts-exercise/?training_log_day_id=` answers. */
export const workoutExerciseList = v.array(workoutExercise);
/** The sets of an exercise. */
export const workoutSetList = v.array(workoutSet);

/** A superset of a workout's exercises, drawn in its colour. */
export const superset = record({ id: v.number(), color: v.string() });

const dayFields = {
  id: v.number(),
  name: text,
  date: text,
  notes: text,
  completed: v.optional(v.boolean()),
  week_number: num,
};

/** The cycle of an own workout that runs over several weeks. */
export const trainingLogDayWeeks = record({
  id: v.number(),
  number_of_weeks: num,
  latest_training_log_day: maybe(record(dayFields)),
});

/** An own workout day (also a library workout, and the days of the history). */
export const trainingLogDay = record({
  ...dayFields,
  time_completed_in: num,
  total_weight_lifted: maybe(v.union([v.number(), v.string()])),
  training_log_day_weeks_id: num,
  training_log_day_weeks: maybe(trainingLogDayWeeks),
});
/** The member's own days, and the week programs. */
export const trainingLogDayList = v.array(trainingLogDay);
export const trainingLogDayWeeksList = v.array(trainingLogDayWeeks);

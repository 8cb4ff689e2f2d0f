import * as v from 'valibot';
import { flag, id, maybe, num, record, text } from '../kit';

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

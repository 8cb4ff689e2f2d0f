/*
 * Lets the same logging pieces work on an own workout and on a program day. For each schema a
 * table entry names the store slices of exercises and sets and builds the requests that load,
 * delete or change them, so a caller looks up its schema once and needs no branches of its own.
 * keyedEntry then reads one id's entry from a slice named by such a key.
 */
import {
  trainingExerciseIdDELETE,
  trainingExerciseIdGET,
  trainingSetIdDELETE,
  trainingSetIdGET,
  trainingSetIdPATCH,
} from '@/store/resources/exercises';
import {
  trainingTrainingExerciseIdDELETE,
  trainingTrainingExerciseIdGET,
  trainingTrainingExerciseSetIdDELETE,
  trainingTrainingExerciseSetIdGET,
  trainingTrainingExerciseSetIdPATCH,
} from '@/store/resources/programs';
import { keyOf } from '@/store/keys';
import type { ResourceSlice, RootState, StateKey } from '@/store/types';
import type { AppAction } from '@/store/actions';
import type { LogSchema } from '@/store/records/workoutLogging';

export type { LogSchema };
type Id = string | number;

/** What sets an own workout and a program day apart in the logging pieces. */
export interface LogSchemaConfig {
  schema: LogSchema;
  /**
   * Names the same resource that requestExercises asks for, as setsKey does for requestSets;
   * change each pair together.
   */
  exercisesKey: StateKey;
  setsKey: StateKey;
  requestExercises: (dayId: Id) => AppAction;
  requestSets: (exerciseId: Id) => AppAction;
  deleteExercise: (id: Id, dayId: Id) => AppAction;
  deleteSet: (id: Id) => AppAction;
  /** A set's type change: the row shows it at once, and no one waits for its answer. */
  setType: (payload: { id: Id; is_warmup: boolean; is_dropset: boolean }) => AppAction;
  /** The card's shown name. */
  exerciseName: (exercise: Record<string, unknown>) => string;
}

/**
 * A present video decides alone: if it has no text name the result is empty, even when
 * alternative_name is filled. That field counts only without a video.
 */
const videoName = (exercise: Record<string, unknown>) => {
  const video = exercise.video as { name?: unknown } | null | undefined;
  const name = video ? video.name : exercise.alternative_name;
  return typeof name === 'string' ? name : '';
};

/**
 * The Record type makes the compiler demand an entry for every LogSchema.
 */
export const logSchemas: Record<LogSchema, LogSchemaConfig> = {
  Workout: {
    schema: 'Workout',
    exercisesKey: 'trainingExerciseIdGET',
    setsKey: 'trainingSetIdGET',
    requestExercises: (id) => trainingExerciseIdGET.request({ id }),
    requestSets: (id) => trainingSetIdGET.request({ id }),
    // The day travels as dId here but as dayId in the Personal entry, so the two payloads are not
    // interchangeable.
    deleteExercise: (id, dayId) => trainingExerciseIdDELETE.request({ id, dId: dayId }),
    deleteSet: (id) => trainingSetIdDELETE.request({ id }),
    setType: (payload) => trainingSetIdPATCH.request(payload),
    exerciseName: videoName,
  },
  Personal: {
    schema: 'Personal',
    exercisesKey: 'trainingTrainingExerciseIdGET',
    setsKey: 'trainingTrainingExerciseSetIdGET',
    requestExercises: (id) => trainingTrainingExerciseIdGET.request({ id }),
    requestSets: (id) => trainingTrainingExerciseSetIdGET.request({ id }),
    deleteExercise: (id, dayId) => trainingTrainingExerciseIdDELETE.request({ id, dayId }),
    deleteSet: (id) => trainingTrainingExerciseSetIdDELETE.request({ id }),
    setType: (payload) => trainingTrainingExerciseSetIdPATCH.request(payload),
    // Program exercises carry their name directly, so neither video nor alternative_name is
    // consulted.
    exerciseName: (exercise) => (typeof exercise.name === 'string' ? exercise.name : ''),
  },
};

/** The entry of a keyed slice. */
export function keyedEntry<T>(
  state: RootState,
  sliceKey: StateKey,
  id: Id | null | undefined,
): ResourceSlice<T> | undefined {
  // Only a missing id stops here; the id 0 is looked up like any other.
  if (id === null || id === undefined) return undefined;
  // the keyed slices of the logging screens hold one entry per id
  const slice = state[sliceKey] as unknown as Record<string, ResourceSlice<T>> | undefined;
  // An absent slice and an id without an entry both give undefined, so callers cannot tell them
  // apart.
  return slice?.[keyOf(id)];
}

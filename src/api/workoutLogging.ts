import type { LogSchema, Superset } from '@/store/records/workoutLogging';
import { superset } from '@/store/schemas/records/workoutLogging';
import { entriesOf, reportAnswerNotes } from './answer';
import { apiEndpoints } from '@/config';
import { isRecord } from '@/helpers/records';
import type { StoreLike } from '@/store/types';
import { createApiClient, type BackendServices } from './clients';
import { statusOf } from './failure';
import type { AppErrorReport } from './logAppError';

// Direct calls of the workout-logging screens; each rejects with the client's error.

type Id = string | number;
type FormValue = string | number | boolean | null | undefined;

/** Multipart fields in the given order; every value as text, a missing one as the empty text. */
function formOf(fields: ReadonlyArray<readonly [string, FormValue]>): FormData {
  const form = new FormData();
  for (const [name, value] of fields)
    form.append(name, value === null || value === undefined ? '' : String(value));
  return form;
}

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** Sends one call over the backend clients of `services`; resolves with the answer's body. */
function sender(services: BackendServices) {
  return async function send(
    store: StoreLike,
    method: 'post' | 'patch' | 'delete' | 'get',
    url: string,
    fields?: ReadonlyArray<readonly [string, FormValue]>,
    params?: Record<string, unknown>,
  ): Promise<unknown> {
    // the screens' own reads: one still going serves an equal one
    const response = await createApiClient(store, services, { shareReads: true }).request({
      method,
      url,
      params,
      ...(fields ? { data: formOf(fields), headers: MULTIPART } : {}),
    });
    return response.data;
  };
}

const goneIsFine = (request: Promise<unknown>) =>
  request.catch((error: unknown) => {
    if (statusOf(error) !== 404) throw error;
    return null;
  });

const setPath = (schema: LogSchema, id: Id) =>
  schema === 'Workout' ? apiEndpoints.trainingSetID(id) : apiEndpoints.trainingTrainingExerciseSetID(id);

export interface SetValues {
  weight: string;
  reps: string;
  rest: string;
  is_warmup: boolean;
  is_dropset: boolean;
}

export type { Superset };

const idOf = (value: unknown): number | undefined => {
  const id = isRecord(value) ? value.id : undefined;
  return typeof id === 'number' ? id : undefined;
};

/** The workout-logging calls over the backend clients of `services`. */
export function createWorkoutLoggingApi(services: BackendServices) {
  const send = sender(services);
  return {
    /** Confirms a logged set. */
    saveSet: (store: StoreLike, schema: LogSchema, id: Id, values: SetValues) =>
      send(store, 'patch', setPath(schema, id), [
        ['weight', values.weight],
        ['reps', values.reps],
        ['rest', values.rest],
        ['is_warmup', values.is_warmup],
        ['is_dropset', values.is_dropset],
      ]),

    /** Creates an empty set of a type; resolves with the new set's id. */
    async createSet(
      store: StoreLike,
      schema: LogSchema,
      exerciseId: Id,
      flags: { is_warmup: boolean; is_dropset: boolean },
    ): Promise<number> {
      const data = await send(
        store,
        'post',
        schema === 'Workout' ? apiEndpoints.trainingSet() : apiEndpoints.trainingTrainingExerciseSet(),
        [
          [schema === 'Workout' ? 'exercise' : 't_p_exercise', exerciseId],
          ['reps', ''],
          ['rest', ''],
          ['weight', ''],
          ['tempo', ''],
          ['is_warmup', flags.is_warmup],
          ['is_dropset', flags.is_dropset],
        ],
      );
      const id = idOf(data);
      if (id === undefined) throw new Error('The new set came back without an id.');
      return id;
    },

    /** Saves an exercise's position: own exercises carry their video id, program ones their superset. */
    saveExerciseOrder: (store: StoreLike, schema: LogSchema, id: Id, order: number, carried: FormValue) =>
      schema === 'Workout'
        ? send(store, 'patch', apiEndpoints.trainingWorkoutsExercisePatchID(id), [
            ['video_id', carried ?? ''],
            ['order', order],
          ])
        : send(store, 'patch', apiEndpoints.trainingTrainingExercisePatchID(id), [
            // an absent superset goes back as the text null
            ['superset', carried === null || carried === undefined ? 'null' : carried],
            ['order', order],
          ]),

    async listSupersets(store: StoreLike, schema: LogSchema, dayId: Id): Promise<Superset[]> {
      const key = schema === 'Workout' ? 'training_log_day_id' : 'training_day_id';
      const data = await send(store, 'get', apiEndpoints.trainingSuperset(), undefined, { [key]: dayId });
      return entriesOf(superset, data, {
        location: 'api/workoutLogging.listSupersets',
        notes: reportAnswerNotes(services.reportError, () => store),
      });
    },

    async createSuperset(
      store: StoreLike,
      schema: LogSchema,
      dayId: Id,
      color: string,
    ): Promise<number | undefined> {
      const data = await send(store, 'post', apiEndpoints.trainingSuperset(), [
        [schema === 'Workout' ? 'training_log_day' : 'training_day', dayId],
        ['color', color],
      ]);
      return idOf(data);
    },

    assignSuperset: (
      store: StoreLike,
      schema: LogSchema,
      exerciseId: Id,
      supersetId: Id,
      videoId: FormValue,
    ) =>
      schema === 'Workout'
        ? send(store, 'patch', apiEndpoints.trainingWorkoutsExercisePatchID(exerciseId), [
            ['superset_group', supersetId],
            ['video_id', videoId ?? ''],
          ])
        : send(store, 'patch', apiEndpoints.trainingTrainingExercisePatchID(exerciseId), [
            ['superset_group', supersetId],
          ]),

    deleteSuperset: (store: StoreLike, id: Id) => send(store, 'delete', apiEndpoints.trainingSupersetID(id)),

    /** Saves an own day: its name, notes, elapsed time, lifted total and completion. */
    saveDay: (
      store: StoreLike,
      id: Id,
      day: {
        time_completed_in: number;
        name: string;
        notes: string;
        total_weight_lifted: number;
        training_log_day_weeks_id?: Id | null;
        completed: boolean;
      },
    ) =>
      send(store, 'patch', apiEndpoints.trainingMyWorkoutID(id), [
        ['time_completed_in', day.time_completed_in],
        ['name', day.name],
        ['notes', day.notes],
        ['total_weight_lifted', day.total_weight_lifted],
        ...('training_log_day_weeks_id' in day
          ? [['training_log_day_weeks_id', day.training_log_day_weeks_id ?? ''] as const]
          : []),
        ['completed', day.completed],
      ]),

    /** Marks one week of a cycle done. */
    markWeek: (store: StoreLike, cycleId: Id, weekFlag: string) =>
      send(store, 'patch', apiEndpoints.trainingLogDayWeekID(cycleId), [[weekFlag, true]]),

    /** Removes a cycle; one that is already gone (404) counts as removed. */
    deleteCycle: (store: StoreLike, id: Id) =>
      goneIsFine(send(store, 'delete', apiEndpoints.trainingLogDayWeekID(id))),
    deleteDay: (store: StoreLike, id: Id) =>
      goneIsFine(send(store, 'delete', apiEndpoints.trainingLogDayID(id))),
    /** Removes a day; a day already gone is reported like any failure. */
    deleteDayStrict: (store: StoreLike, id: Id) => send(store, 'delete', apiEndpoints.trainingLogDayID(id)),

    /** An own exercise's sets. */
    async listSets(store: StoreLike, exerciseId: Id): Promise<unknown[]> {
      const data = await send(store, 'get', apiEndpoints.trainingSet(), undefined, {
        exercise_id: exerciseId,
      });
      return Array.isArray(data) ? data : [];
    },

    /** Creates an own day; resolves with it. */
    createDay: (store: StoreLike, name: string) =>
      send(store, 'post', apiEndpoints.trainingLogDay(), [['name', name]]),

    /** Copies an own day (the next week's day, a saved program, a fresh start); resolves with the copy's id. */
    async copyDay(store: StoreLike, dayId: Id): Promise<number> {
      const data = await send(store, 'post', apiEndpoints.trainingLogDayCopy(), [
        ['training_log_day_id', dayId],
        ['use_previous_set', true],
      ]);
      const id = idOf(data);
      if (id === undefined) throw new Error('The copy came back without an id.');
      return id;
    },

    /** Starts another cycle of a week program. */
    copyCycle: (store: StoreLike, cycleId: Id) =>
      send(store, 'post', apiEndpoints.trainingLogDayWeekCopy(), [
        ['training_log_day_weeks_id', cycleId],
        ['use_previous_set', true],
      ]),

    /** Ends a week program. */
    finishCycle: (store: StoreLike, cycleId: Id) =>
      send(store, 'patch', apiEndpoints.trainingLogDayWeekID(cycleId), [['completed', true]]),

    /** Creates a week cycle; the edit screen carries the sets over. */
    createCycle: (store: StoreLike, numberOfWeeks: number, usePreviousSet: boolean) =>
      send(store, 'post', apiEndpoints.trainingLogDayWeek(), [
        ['number_of_weeks', numberOfWeeks],
        ...(usePreviousSet ? [['use_previous_set', true] as const] : []),
      ]),

    updateCycle: (store: StoreLike, cycleId: Id, numberOfWeeks: number) =>
      send(store, 'patch', apiEndpoints.trainingLogDayWeekID(cycleId), [['number_of_weeks', numberOfWeeks]]),

    /** Saves what the compose screens edit of an own day. */
    saveDayDetails: (
      store: StoreLike,
      id: Id,
      day: { name: string; notes: string; week_number: number; training_log_day_weeks_id: Id | null },
    ) =>
      send(store, 'patch', apiEndpoints.trainingMyWorkoutID(id), [
        ['name', day.name],
        ['notes', day.notes],
        ['week_number', day.week_number],
        ['training_log_day_weeks_id', day.training_log_day_weeks_id ?? ''],
      ]),

    /** Removes a day being composed. */
    deleteMyWorkout: (store: StoreLike, id: Id) =>
      send(store, 'delete', apiEndpoints.trainingMyWorkoutID(id)),

    /** Reports what a workout screen could not draw. */
    reportError: (report: AppErrorReport) => services.reportError(report),

    /** Writes a program day's whole change log. */
    saveChangeLog: (store: StoreLike, dayId: Id, log: string) =>
      send(store, 'patch', apiEndpoints.trainingTrainingDayID(dayId), [['user_change_log', log]]),
  };
}

export type WorkoutLoggingApi = ReturnType<typeof createWorkoutLoggingApi>;

/*
 * Describes each exercise and set request as data: the action that triggers it, the family that
 * takes its outcome, and a `call` that builds method, path and body from the payload. `watchersOf`
 * turns those specs into watchers, which are exported together with the catalogue and swap
 * watchers. Deleting, adding or copying an exercise also names a follow-up read of its training
 * day, whose id comes from the request's payload rather than from the server's answer.
 */
import { apiEndpoints } from '@/config';
import {
  trainingExerciseIdDELETE,
  trainingExerciseIdGET,
  trainingExerciseIdPOST,
  trainingSetIdDELETE,
  trainingSetIdGET,
  trainingSetIdPATCH,
  trainingSetMassUpdatePATCH,
} from '@/store/resources/exercises';
import {
  trainingCopySavedExerciseToLogPOST,
  trainingExercisePOST,
  trainingSetPOST,
} from '@/store/resources/exercises';
import { workoutExerciseList } from '@/store/schemas/records/workoutLogging';
import type { RequestAction } from '@/store/family';
import {
  workflow,
  watchersOf,
  type FormFields,
  type Watcher,
  type WorkflowSpec,
} from '@/saga/requestWorkflow';
import { catalogueWatchers } from './exerciseCatalogue';
import { exercisesRead, swapWatchers } from './exerciseSwap';
import { heldFields, pathId, payloadOf } from '@/saga/kit';

/**
 * The names `heldFields` is given for a PATCH of one set. The set's id is left out because it
 * travels in the path.
 */
export const SET_FIELDS = ['weight', 'reps', 'rest', 'is_warmup', 'is_dropset'] as const;

/**
 * Builds the ordered name and value pairs for a new exercise. A null or undefined `videoId` still
 * yields a `video_id` pair, while an alternative name that isn't usable yields no pair: a payload
 * with day 5 and order 2 alone gives four pairs.
 */
function exerciseForm(action: RequestAction<typeof trainingExercisePOST>): FormFields {
  const { trainingLogDay, videoId, order, alternativeName } = payloadOf(action);
  const fields: FormFields = [
    ['training_log_day', trainingLogDay],
    ['video_id', videoId ?? ''],
    ['order', order],
    ['auto_rest_timer', true],
  ];
  return typeof alternativeName === 'string' && alternativeName !== ''
    ? [...fields, ['alternative_name', alternativeName]]
    : fields;
}

const specs: WorkflowSpec[] = [
  workflow({
    name: 'trainingExerciseIdGET',
    trigger: trainingExerciseIdGET.REQUEST,
    family: trainingExerciseIdGET,
    carry: ['payload'],
    // The day's screen waits for a list: anything else would leave it loading for good.
    answer: workoutExerciseList,
    // Here the payload's `id` is the training day, not an exercise.
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.trainingExerciseGetID(pathId(payloadOf(action).id, 'workout id')),
    }),
  }),
  workflow({
    name: 'trainingExerciseIdPOST',
    trigger: trainingExerciseIdPOST.REQUEST,
    family: trainingExerciseIdPOST,
    carry: ['payload'],
    // Posts to the same path as `trainingExercisePOST` below but with other fields: the day
    // arrives as `id`, the video goes under `video`, and no order is sent.
    call: (action) => ({
      method: 'POST',
      path: apiEndpoints.trainingExercise(),
      form: [
        ['training_log_day', payloadOf(action).id],
        ['video', payloadOf(action).video],
      ],
    }),
  }),
  workflow({
    name: 'trainingExerciseIdDELETE',
    trigger: trainingExerciseIdDELETE.REQUEST,
    family: trainingExerciseIdDELETE,
    carry: ['payload'],
    call: (action) => ({
      method: 'DELETE',
      path: apiEndpoints.trainingExerciseDelID(pathId(payloadOf(action).id, 'exercise id')),
    }),
    // The payload carries two ids: `id` is the exercise to delete, `dId` the day to read again
    // afterwards.
    then: (_data, action) => [exercisesRead(action.payload?.dId)],
  }),
  workflow({
    name: 'trainingExercisePOST',
    trigger: trainingExercisePOST.REQUEST,
    family: trainingExercisePOST,
    carry: ['payload'],
    call: (action) => ({ method: 'POST', path: apiEndpoints.trainingExercise(), form: exerciseForm(action) }),
    then: (_data, action) => [exercisesRead(action.payload?.trainingLogDay)],
  }),
  workflow({
    name: 'trainingCopySavedExerciseToLogPOST',
    trigger: trainingCopySavedExerciseToLogPOST.REQUEST,
    family: trainingCopySavedExerciseToLogPOST,
    carry: ['payload'],
    // The saved exercise is identified by its name, and `logId` is both the target day and the day
    // read afterwards.
    call: (action) => {
      const { logId, exerciseName, order } = payloadOf(action);
      return {
        method: 'POST',
        path: apiEndpoints.trainingCopySavedExerciseToLog(),
        form: [
          ['log_id', logId],
          ['exercise_name', exerciseName],
          ['order', order],
        ],
      };
    },
    then: (_data, action) => [exercisesRead(action.payload?.logId)],
  }),
  workflow({
    name: 'trainingSetIdGET',
    trigger: trainingSetIdGET.REQUEST,
    family: trainingSetIdGET,
    carry: ['payload'],
    // `id` is the exercise whose sets are wanted; in the PATCH and DELETE of a single set it is
    // the set itself.
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.trainingSet(),
      params: { exercise_id: payloadOf(action).id },
    }),
  }),
  workflow({
    name: 'trainingSetIdPATCH',
    trigger: trainingSetIdPATCH.REQUEST,
    family: trainingSetIdPATCH,
    carry: ['payload'],
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.trainingSetID(pathId(payloadOf(action).id, 'set id')),
      form: heldFields(payloadOf(action), SET_FIELDS),
    }),
  }),
  workflow({
    name: 'trainingSetMassUpdatePATCH',
    trigger: trainingSetMassUpdatePATCH.REQUEST,
    family: trainingSetMassUpdatePATCH,
    // All sets go in one JSON body, where the PATCH of a single set sends a form.
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.trainingSetMassUpdate(),
      json: { sets: payloadOf(action).sets },
    }),
    report: { message: '' },
  }),
  workflow({
    name: 'trainingSetIdDELETE',
    trigger: trainingSetIdDELETE.REQUEST,
    family: trainingSetIdDELETE,
    carry: ['payload'],
    call: (action) => ({
      method: 'DELETE',
      path: apiEndpoints.trainingSetID(pathId(payloadOf(action).id, 'set id')),
    }),
  }),
  workflow({
    name: 'trainingSetPOST',
    trigger: trainingSetPOST.REQUEST,
    family: trainingSetPOST,
    carry: ['payload'],
    // A new set starts empty.
    call: (action) => ({
      method: 'POST',
      path: apiEndpoints.trainingSet(),
      form: [
        ['weight', ''],
        ['reps', ''],
        ['rest', ''],
        ['exercise', payloadOf(action).id],
      ],
    }),
  }),
];

/**
 * Later spreads win, so a catalogue or swap watcher sharing a key with a spec would replace it;
 * keep the keys distinct.
 */
export const watchers: Record<string, Watcher> = {
  ...watchersOf(specs),
  ...catalogueWatchers,
  ...swapWatchers,
};

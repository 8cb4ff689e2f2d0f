/*
 * Turns the training-program requests into sagas: programs, weeks, days, exercises and sets, each
 * described as a workflow spec with its trigger action, HTTP call and follow-up actions. The small
 * builders above the list shape request bodies and reload actions, so a write and its reload agree
 * on which id goes where. A successful write can dispatch reads through `then`, and those reads
 * may dispatch further ones: a week read with an id goes on to load that week's days. The Workouts
 * preload needs two reads in sequence, so it is a hand-written saga. Both kinds end up in one
 * exported watcher map.
 */
import type { SagaIterator } from 'redux-saga';
import { put, take, takeEvery } from '@/saga/effects';
import { apiEndpoints } from '@/config';
import {
  trainingUserTrainingGET,
  trainingUserTrainingIdGET,
  trainingUserTrainingIdPATCH,
  trainingUserTrainingPOST,
} from '@/store/resources/programs';
import { trainingHistoryGET, trainingTrainingMyWorkoutsGET } from '@/store/resources/myWorkouts';
import {
  trainingTrainingDayDELETE,
  trainingTrainingDayGET,
  trainingTrainingDayIdGET,
  trainingTrainingDayIdPATCH,
  trainingTrainingDayReOrder,
  trainingTrainingExerciseIdDELETE,
  trainingTrainingExerciseIdGET,
  trainingTrainingExerciseIdPATCH,
  trainingTrainingExercisePOST,
  trainingTrainingExerciseSetIdDELETE,
  trainingTrainingExerciseSetIdGET,
  trainingTrainingExerciseSetIdPATCH,
  trainingTrainingExerciseSetPOST,
  trainingTrainingProgramWeeksIdGET,
  trainingTrainingWeeksIdGET,
  trainingTrainingWeeksIdPATCH,
} from '@/store/resources/programs';
import type { AppAction } from '@/store/actions';
import type { RequestAction } from '@/store/family';
import type { Id } from '@/store/payloads';
import type { RootState, StateKey, StoreLike } from '@/store/types';
import {
  workflow,
  watchersOf,
  type FormFields,
  type Watcher,
  type WorkflowSpec,
} from '@/saga/requestWorkflow';
import { SET_FIELDS } from './exercises';
import { preparePersonalisedPrograms } from '@/helpers/commonHelpers';
import {
  expectList,
  heldFields,
  isRecord,
  pathId,
  payloadOf,
  type Fields,
  type PayloadOf,
  type RecordRead,
} from '@/saga/kit';

import { WORKOUTS_REQUESTS_GET_REQUEST, workoutsRequestsGET } from '@/store/resources/workoutLibrary';
import {
  personalisedProgram,
  personalisedProgramList,
  programHistoryDayList,
  trainingDay,
  trainingDayExerciseList,
  trainingDayList,
} from '@/store/schemas/records/programs';
/**
 * Passed on so that the trigger watched below can also be imported from this module.
 */
export { WORKOUTS_REQUESTS_GET_REQUEST, workoutsRequestsGET };

/**
 * The id here is a week's, not a day's: the day list request sends it as training_week_id.
 */
const daysRead = (payload?: { id: unknown }) => trainingTrainingDayGET.request(payload);
/**
 * The read expects the day under the key id, so callers hand over the bare day id and it is
 * wrapped here. Passing an exercise id would ask for the wrong day's exercises.
 */
const exercisesRead = (dayId: Id | undefined) => trainingTrainingExerciseIdGET.request({ id: dayId });
const programsRead = () => trainingUserTrainingGET.request();

/**
 * Only undefined, null and the empty string count as missing. 0 and false count as present, so a
 * caller that must leave out 0 tests for it separately.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The program PATCH body: weeks when set and not 0, a name when given (the empty one too), the request flag when held. */
function programPatchBody(payload: RecordRead<PayloadOf<ProgramPatch>>): Fields {
  // Starts empty and gains only the keys that pass their test, so a payload with nothing to change
  // yields {}. The id never enters the body, because the call puts it in the path.
  const body: Fields = {};
  if (present(payload.number_of_weeks) && payload.number_of_weeks !== 0)
    body.number_of_weeks = payload.number_of_weeks;
  // Tested without present(), which would drop an empty name: { name: '' } sends name as '', while
  // { name: null } sends no name at all.
  if (payload.name !== undefined && payload.name !== null) body.name = payload.name;
  // The key's presence decides, not its value, so a flag held as false is still put in the body.
  if (Object.hasOwn(payload, 'is_created_new_request'))
    body.is_created_new_request = payload.is_created_new_request;
  return body;
}

/**
 * Typed from the action creator, so the body builder and the follow-ups change together with the
 * request's payload.
 */
type ProgramPatch = RequestAction<typeof trainingUserTrainingIdPATCH>;

/**
 * Chooses what runs after a saved program change: either closing the current week or reloading
 * what the change may have touched.
 */
function programPatchFollowUps(action: ProgramPatch): AppAction[] {
  const payload = action.payload;
  // Ending a program dispatches no reload itself. It marks the week completed, and that request's
  // own follow-ups reload the programs, the program, its week and the days. For { id: 3, weekId:
  // 12, isEndProgram: true } week 12 is patched with trainingId 3, which the later reloads need.
  // Only a strict true takes this path.
  if (payload?.isEndProgram === true) {
    return [
      trainingTrainingWeeksIdPATCH.request({ id: payload.weekId, completed: true, trainingId: payload.id }),
    ];
  }
  // The first two reads reuse the whole payload, since both take the program id from its id key.
  // The week read then loads the days of the week it is answered with.
  return [
    trainingUserTrainingIdGET.request(action.payload),
    trainingTrainingWeeksIdGET.request(action.payload),
    programsRead(),
  ];
}

/** A finished week reloads, in order, the programs, the program, its current week and the week's days. */
function weekCompletionFollowUps(action: RequestAction<typeof trainingTrainingWeeksIdPATCH>): AppAction[] {
  // The payload of a week change has two ids: id is the week and trainingId the program. The
  // program and its week are reloaded by trainingId, the days by id.
  const trainingId = action.payload?.trainingId;
  return [
    programsRead(),
    trainingUserTrainingIdGET.request({ id: trainingId }),
    trainingTrainingWeeksIdGET.request({ id: trainingId }),
    daysRead(action.payload),
  ];
}

/** A training day's change sends every payload key but the week it reloads. */
function dayPatchForm(payload: Fields): FormFields {
  // An undefined value is dropped by its key, while null, false, 0 and the empty string stay
  // listed. For { id: 5, weekId: 3, order: 0 } the keys asked for are id and order. weekId is only
  // there for the day reload in the workflow's `then`.
  return heldFields(
    payload,
    Object.keys(payload).filter((key) => key !== 'weekId' && payload[key] !== undefined),
  );
}

/** An exercise's order is sent whenever it is set, 0 (the first place) included. */
function exercisePatchForm(
  payload: RecordRead<PayloadOf<RequestAction<typeof trainingTrainingExerciseIdPATCH>>>,
): FormFields {
  // Pairs keep the form fields in a fixed order, order before superset. The list stays empty when
  // neither value is set.
  const fields: Array<readonly [string, unknown]> = [];
  if (present(payload.order)) fields.push(['order', payload.order]);
  // 0 is left out here, unlike for order: { order: 0, superset: 0 } gives just [['order', 0]], and
  // { order: 1, superset: 2 } gives both pairs.
  if (present(payload.superset) && payload.superset !== 0) fields.push(['superset', payload.superset]);
  return fields;
}

/**
 * Each entry ties one REQUEST action to its call. `call` builds the request from the action,
 * `then` lists actions to dispatch after a success, and `empty404` gives the value that stands in
 * for a 404 answer. Ids meant for a path go through pathId, whose second argument names the id
 * that was refused.
 */
const specs: WorkflowSpec[] = [
  workflow({
    name: 'trainingHistoryGET',
    answer: programHistoryDayList,
    trigger: trainingHistoryGET.REQUEST,
    family: trainingHistoryGET,
    empty404: [],
    call: () => ({ method: 'GET', path: apiEndpoints.trainingHistory() }),
  }),
  workflow({
    name: 'trainingUserTrainingGET',
    answer: personalisedProgramList,
    trigger: trainingUserTrainingGET.REQUEST,
    family: trainingUserTrainingGET,
    empty404: [],
    call: () => ({ method: 'GET', path: apiEndpoints.trainingUserTraining() }),
    // The list is reshaped before it is stored: the helper returns the programs and their titles
    // separately, and the success action takes both. The preload below waits for this same SUCCESS
    // type.
    success: (data) => {
      const { programs, titles } = preparePersonalisedPrograms(expectList(data));
      return trainingUserTrainingGET.success(programs, titles);
    },
  }),
  workflow({
    name: 'trainingUserTrainingIdGET',
    answer: personalisedProgram,
    trigger: trainingUserTrainingIdGET.REQUEST,
    family: trainingUserTrainingIdGET,
    carry: ['payload'],
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.trainingUserTrainingId(pathId(payloadOf(action).id, 'program id')),
    }),
  }),
  workflow({
    name: 'trainingUserTrainingPOST',
    trigger: trainingUserTrainingPOST.REQUEST,
    family: trainingUserTrainingPOST,
    // The payload goes out unchanged as JSON, so whoever dispatches the request decides the body's
    // keys.
    call: (action) => ({ method: 'POST', path: apiEndpoints.trainingUserTraining(), json: action.payload }),
    // The new program reaches the stored list through this reload, which asks for the whole list
    // again.
    then: () => [programsRead()],
  }),
  workflow({
    name: 'trainingUserTrainingIdPATCH',
    trigger: trainingUserTrainingIdPATCH.REQUEST,
    family: trainingUserTrainingIdPATCH,
    carry: ['payload'],
    // The same payload serves twice: its id picks the path, while the body builder takes only the
    // keys it knows. Keys such as weekId and isEndProgram steer the follow-ups and are not sent.
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.trainingUserTrainingId(pathId(payloadOf(action).id, 'program id')),
      json: programPatchBody(payloadOf(action)),
    }),
    then: (_data, action) => programPatchFollowUps(action),
  }),
  workflow({
    name: 'trainingTrainingWeeksIdGET',
    trigger: trainingTrainingWeeksIdGET.REQUEST,
    family: trainingTrainingWeeksIdGET,
    carry: ['payload'],
    // The program id may come from a push notification.
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.trainingTrainingWeeks(),
      params: { training_id: pathId(payloadOf(action).id, 'program id'), use_previous_set: true },
    }),
    // The answered week's id is what the day list needs: { id: 12 } leads to a day read with
    // training_week_id 12. An answer that is no record, or has no id, ends the chain here without
    // a day read.
    then: (data) => (isRecord(data) && present(data.id) ? [daysRead({ id: data.id })] : []),
  }),
  workflow({
    name: 'trainingTrainingProgramWeeksIdGET',
    trigger: trainingTrainingProgramWeeksIdGET.REQUEST,
    family: trainingTrainingProgramWeeksIdGET,
    carry: ['payload'],
    empty404: [],
    // This read takes the program from programId, whereas the single-program and current-week
    // reads take it from id.
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.trainingTrainingProgramWeeksId(pathId(payloadOf(action).programId, 'program id')),
    }),
  }),
  workflow({
    name: 'trainingTrainingWeeksIdPATCH',
    trigger: trainingTrainingWeeksIdPATCH.REQUEST,
    family: trainingTrainingWeeksIdPATCH,
    carry: ['payload'],
    // Only the completed flag is sent. trainingId stays in the payload for the reloads that
    // follow.
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.trainingTrainingWeeksID(pathId(payloadOf(action).id, 'week id')),
      form: [['completed', payloadOf(action).completed]],
    }),
    then: (_data, action) => weekCompletionFollowUps(action),
  }),
  workflow({
    name: 'trainingTrainingDayGET',
    answer: trainingDayList,
    trigger: trainingTrainingDayGET.REQUEST,
    family: trainingTrainingDayGET,
    carry: ['payload'],
    empty404: [],
    // The payload's id is the week whose days are listed, sent as a query parameter and not as
    // part of the path.
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.trainingTrainingDay(),
      params: { training_week_id: payloadOf(action).id },
    }),
  }),
  workflow({
    name: 'trainingTrainingDayIdGET',
    answer: trainingDay,
    trigger: trainingTrainingDayIdGET.REQUEST,
    family: trainingTrainingDayIdGET,
    carry: ['payload'],
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.trainingTrainingDayID(pathId(payloadOf(action).id)),
    }),
  }),
  workflow({
    name: 'trainingTrainingDayIdPATCH',
    trigger: trainingTrainingDayIdPATCH.REQUEST,
    family: trainingTrainingDayIdPATCH,
    carry: ['payload'],
    // id names the day in the path. weekId takes no part in the call, but without it the reload
    // below would not know which week to ask for.
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.trainingTrainingDayID(pathId(payloadOf(action).id)),
      form: dayPatchForm(payloadOf(action)),
    }),
    // Reloads the whole week instead of the one day, so a changed position shows up in the list
    // too.
    then: (_data, action) => [daysRead({ id: payloadOf(action).weekId })],
  }),
  workflow({
    name: 'trainingTrainingDayReOrder',
    trigger: trainingTrainingDayReOrder.REQUEST,
    family: trainingTrainingDayReOrder,
    // Sends the new order alone. A success dispatches no reload from here, so the stored day list
    // is not refreshed by this workflow.
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.trainingTrainingDayReOrder(pathId(payloadOf(action).id)),
      form: [['order', payloadOf(action).order]],
    }),
    // The failed action brings the payload along, so a reducer or waiting saga can tell which day
    // and which order were refused.
    failure: (error, action) => ({ type: trainingTrainingDayReOrder.FAILED, error, payload: action.payload }),
  }),
  workflow({
    name: 'trainingTrainingDayDELETE',
    trigger: trainingTrainingDayDELETE.REQUEST,
    family: trainingTrainingDayDELETE,
    carry: ['payload'],
    call: (action) => ({
      method: 'DELETE',
      path: apiEndpoints.trainingTrainingDayDelete(pathId(payloadOf(action).id)),
    }),
    // The week is read from week_id here, while a day change uses weekId. A delete dispatched with
    // the other spelling would reload days for an undefined week.
    then: (_data, action) => [daysRead({ id: payloadOf(action).week_id })],
  }),
  workflow({
    name: 'trainingTrainingExerciseIdGET',
    answer: trainingDayExerciseList,
    trigger: trainingTrainingExerciseIdGET.REQUEST,
    family: trainingTrainingExerciseIdGET,
    carry: ['payload'],
    // The id is the training day's, despite the action's name: the answer is the list of that
    // day's exercises. The query is written into the path itself.
    call: (action) => ({
      method: 'GET',
      path: `${apiEndpoints.trainingTrainingExerciseID()}?training_day_id=${pathId(payloadOf(action).id, 'day id')}`,
    }),
  }),
  workflow({
    name: 'trainingTrainingExercisePOST',
    trigger: trainingTrainingExercisePOST.REQUEST,
    family: trainingTrainingExercisePOST,
    carry: ['payload'],
    // A missing name or link is sent as an empty string, so both form fields are present in every
    // request. auto_rest_timer is fixed to true and cannot be chosen by the caller.
    call: (action) => {
      const { trainingDay, name, link, order } = payloadOf(action);
      return {
        method: 'POST',
        path: apiEndpoints.trainingTrainingExerciseID(),
        form: [
          ['training_day', trainingDay],
          ['name', name ?? ''],
          ['link', link ?? ''],
          ['order', order],
          ['auto_rest_timer', true],
        ],
      };
    },
    // The new exercise is not merged into the stored list; the day it was added to is read again.
    then: (_data, action) => [exercisesRead(action.payload?.trainingDay)],
  }),
  workflow({
    name: 'trainingTrainingExerciseIdPATCH',
    trigger: trainingTrainingExerciseIdPATCH.REQUEST,
    family: trainingTrainingExerciseIdPATCH,
    carry: ['payload'],
    // Has no follow-up read, so the day's exercise list stays as stored until something else
    // reloads it.
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.trainingTrainingExercisePatchID(pathId(payloadOf(action).id, 'exercise id')),
      form: exercisePatchForm(payloadOf(action)),
    }),
  }),
  workflow({
    name: 'trainingTrainingExerciseIdDELETE',
    trigger: trainingTrainingExerciseIdDELETE.REQUEST,
    family: trainingTrainingExerciseIdDELETE,
    carry: ['payload'],
    call: (action) => ({
      method: 'DELETE',
      path: apiEndpoints.trainingTrainingExercisePatchID(pathId(payloadOf(action).id, 'exercise id')),
    }),
    // The payload needs both ids: id is the exercise to delete, dayId the day whose list is read
    // again afterwards.
    then: (_data, action) => [exercisesRead(action.payload?.dayId)],
  }),
  workflow({
    name: 'trainingTrainingExerciseSetIdGET',
    trigger: trainingTrainingExerciseSetIdGET.REQUEST,
    family: trainingTrainingExerciseSetIdGET,
    carry: ['payload'],
    // Lists the sets of one exercise, so id is the exercise's. The set change and delete below use
    // id for the set itself.
    call: (action) => ({
      method: 'GET',
      path: `${apiEndpoints.trainingTrainingExerciseSet()}?exercise_id=${pathId(payloadOf(action).id, 'exercise id')}`,
    }),
  }),
  workflow({
    name: 'trainingTrainingExerciseSetPOST',
    trigger: trainingTrainingExerciseSetPOST.REQUEST,
    family: trainingTrainingExerciseSetPOST,
    carry: ['payload'],
    // A new set starts with blank weight, reps and rest and is tied to its exercise by the
    // payload's id. The values are filled in later through the set PATCH.
    call: (action) => ({
      method: 'POST',
      path: apiEndpoints.trainingTrainingExerciseSet(),
      form: [
        ['weight', ''],
        ['reps', ''],
        ['rest', ''],
        ['t_p_exercise', payloadOf(action).id],
      ],
    }),
  }),
  workflow({
    name: 'trainingTrainingExerciseSetIdPATCH',
    trigger: trainingTrainingExerciseSetIdPATCH.REQUEST,
    family: trainingTrainingExerciseSetIdPATCH,
    carry: ['payload'],
    // SET_FIELDS is the list of keys that may be sent, so the payload's other keys stay out of the
    // form. It is shared with the exercises module, and a change there also changes this request.
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.trainingTrainingExerciseSetID(pathId(payloadOf(action).id, 'set id')),
      form: heldFields(payloadOf(action), SET_FIELDS),
    }),
  }),
  workflow({
    name: 'trainingTrainingExerciseSetIdDELETE',
    trigger: trainingTrainingExerciseSetIdDELETE.REQUEST,
    family: trainingTrainingExerciseSetIdDELETE,
    carry: ['payload'],
    call: (action) => ({
      method: 'DELETE',
      path: apiEndpoints.trainingTrainingExerciseSetID(pathId(payloadOf(action).id, 'set id')),
    }),
  }),
];

/**
 * Tells whether a slice already holds an answer. An empty list counts as data, so a member with no
 * programs is not asked for again; a slice that is missing or holds null does not.
 */
const hasData = (state: RootState, key: StateKey) => {
  const slice: unknown = state[key];
  return isRecord(slice) && slice.data !== null && slice.data !== undefined;
};

/** Preloads the Workouts tab: the programs first, then (after they answered) the own workouts. */
function* preloadWorkouts(store: StoreLike): SagaIterator {
  // Without the catch, an error thrown here would leave the forked task and could end the watcher
  // that started it.
  try {
    const state = store.getState();
    // Decided before the wait below. Own workouts that arrive while the programs are loading do
    // not change this answer, and they are still requested.
    const ownWorkoutsLoaded = hasData(state, 'trainingTrainingMyWorkoutsGET');
    if (!hasData(state, 'trainingUserTrainingGET')) {
      yield* put(programsRead());
      // Waits for either outcome. With SUCCESS alone, a failed program read would leave this saga
      // waiting and the own workouts would not be requested.
      yield* take([trainingUserTrainingGET.SUCCESS, trainingUserTrainingGET.FAILED]);
    }
    // Reached at once when the programs were already held, otherwise after their answer. The saga
    // does not wait for this read.
    if (!ownWorkoutsLoaded) yield* put(trainingTrainingMyWorkoutsGET.request());
  } catch {
    // a preload has nothing to tell
  }
}

/**
 * Holds the watcher that does not fit the one-request workflow shape. Its key follows the
 * path-and-name pattern and must stay unique in the exported map.
 */
const custom: Record<string, Watcher> = {
  'saga/mainAPI/workoutsRequestsGET': function* watcher(store) {
    // The store is passed as an extra argument, which takeEvery places before the action, so
    // preloadWorkouts receives it as its first parameter. Each trigger starts its own run, without
    // waiting for an earlier one.
    yield* takeEvery(WORKOUTS_REQUESTS_GET_REQUEST, preloadWorkouts, store);
  },
};

/**
 * The custom entries are spread last, so one would replace a workflow watcher with the same key.
 */
export const watchers: Record<string, Watcher> = { ...watchersOf(specs), ...custom };

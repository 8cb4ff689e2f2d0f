import type { SagaIterator } from 'redux-saga';
import { call, put } from '@/saga/effects';
import { statusOf } from '@/api/failure';
import { apiEndpoints } from '@/config';
import { OUTSIDE_FACILITY_MARK } from '@/helpers/onboarding';
import {
  converterLengthUnit,
  converterWeightUnit,
  facility,
  mapProfileValue,
  units,
} from '@/helpers/profile';
import { reviewStateGET } from '@/store/resources/appServices';
import { progressGoalPATCH } from '@/store/resources/progress';
import {
  userProfileGET,
  userProfilePATCH,
  userUnitGET,
  userUnitPATCH,
  userUnitPOST,
  type ProfileChange,
  type ProfileField,
  type UnitsChange,
  type UserProfile,
  type UserUnits,
} from '@/store/resources/user';
import type { WorkflowServices } from '@/saga/services';
import type { AppAction } from '@/store/actions';
import type { RequestAction } from '@/store/family';
import type { Id } from '@/store/payloads';
import type { RootState, StoreLike } from '@/store/types';
import {
  actionKey,
  createRequestWorkflow,
  takeEveryRead,
  workflow,
  type Watcher,
  type WorkflowSpec,
} from '@/saga/requestWorkflow';
import {
  every,
  idFromProfile,
  isKnownId,
  isRecord,
  payloadOf,
  profileIdOf,
  profileSliceOf,
  send,
  toRequestFailure,
  unknownIdFailure,
  userIdOf,
} from '@/saga/kit';
import { userProfile, userUnits } from '@/store/schemas/records/user';

type Fields = Record<string, unknown>;

export const METRIC_UNITS = Object.freeze({
  weight_unit: units.weight.METRIC,
  length_unit: units.length.METRIC,
  distance_unit: units.distance.METRIC,
});
const UNIT_KEYS = Object.keys(METRIC_UNITS) as Array<keyof typeof METRIC_UNITS>;

// The backend's form of the outside facility, beside the table's own value.
const OUTSIDE_VALUES = new Set<unknown>([facility.OUTSIDE, facility.OUTSIDE.toLowerCase()]);

/**
 * The profile as the app keeps it: the outside facility is held as null (the pickers offer home and
 * gym only), with a mark that the member did answer the question.
 */
function normaliseProfile(data: UserProfile): UserProfile {
  if (!isRecord(data) || !OUTSIDE_VALUES.has(data.workouts_facility)) return data;
  const marked: UserProfile & Record<typeof OUTSIDE_FACILITY_MARK, true> = {
    ...data,
    workouts_facility: null,
    [OUTSIDE_FACILITY_MARK]: true,
  };
  return marked;
}

/** Units with every missing, empty or "null" value replaced by its metric default. */
function completeUnits(data: Fields): UserUnits {
  const out: Fields = { ...data };
  for (const key of UNIT_KEYS) {
    const value = data[key];
    if (value === undefined || value === null || value === '' || value === 'null')
      out[key] = METRIC_UNITS[key];
  }
  return out as UserUnits;
}

// Screen field names to body fields, in the body's order.
const PROFILE_FIELDS: ReadonlyArray<readonly [ProfileField, string]> = [
  ['first_name', 'first_name'],
  ['last_name', 'last_name'],
  ['image', 'image'],
  ['email', 'email'],
  ['height', 'height'],
  ['weight', 'weight'],
  ['gender', 'gender'],
  ['goal', 'general_goal'],
  ['age', 'age'],
  ['exerciseExperience', 'exercise_experience'],
  ['workoutsPerWeek', 'workouts_per_week'],
  ['workoutsFacility', 'workouts_facility'],
  ['sleepPerDay', 'sleep_per_day'],
  ['activityLevel', 'activity_level'],
  ['mealsNumber', 'meals_number'],
  ['foodPreference', 'food_preference'],
  ['needIntroduction', 'need_introduction'],
  ['steps_provider', 'steps_provider'],
  ['nutrition_provider', 'nutrition_provider'],
  ['sleep_provider', 'sleep_provider'],
  ['workouts_provider', 'workouts_provider'],
];
// Sent whenever the payload has the key: null and false are answers here.
const ALWAYS_SENT = new Set<ProfileField>(['foodPreference', 'needIntroduction']);

const isSetValue = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

function profilePatchBody(payload: ProfileChange): Fields {
  const body: Fields = {};
  for (const [key, field] of PROFILE_FIELDS) {
    if (ALWAYS_SENT.has(key) ? key in payload : isSetValue(payload[key])) body[field] = payload[key];
  }
  return body;
}

const reviewStateSpec: WorkflowSpec = workflow({
  name: 'reviewStateGET',
  trigger: reviewStateGET.REQUEST,
  family: reviewStateGET,
  call: () => ({ method: 'GET', path: apiEndpoints.reviewState() }),
});

const profileGetSpec: WorkflowSpec = workflow({
  name: 'userProfileGET',
  answer: userProfile,
  trigger: userProfileGET.REQUEST,
  family: userProfileGET,
  call: () => ({ method: 'GET', path: apiEndpoints.userProfileGet() }),
  success: (data) =>
    isRecord(data)
      ? userProfileGET.success(normaliseProfile(data))
      : userProfileGET.failure({ message: 'The profile answer has no profile' }),
  then: (data) => (isRecord(data) ? [reviewStateGET.request()] : []),
});

const unitPostSpec: WorkflowSpec = workflow({
  name: 'userUnitPOST',
  trigger: userUnitPOST.REQUEST,
  family: userUnitPOST,
  call: (action) => {
    const payload = payloadOf(action);
    return {
      method: 'POST',
      path: apiEndpoints.userUnitPost(),
      form: UNIT_KEYS.map((key) => [key, payload[key]] as const),
    };
  },
  before: () => [userUnitGET.request()],
});

/** A units read with the member's user id, which its path takes. */
type UnitsRead = RequestAction<typeof userUnitGET> & { userId: Id };

/** The units read: 404 means the member has none yet, so the metric defaults are created. */
const unitGet = createRequestWorkflow(
  workflow({
    name: 'userUnitGET',
    answer: userUnits,
    trigger: userUnitGET.REQUEST,
    family: userUnitGET,
    call: (action: UnitsRead) => ({ method: 'GET', path: apiEndpoints.userUnitGet(action.userId) }),
    success: (data) =>
      isRecord(data)
        ? userUnitGET.success(completeUnits(data))
        : userUnitGET.failure({ message: 'The units answer has no body' }),
    failure: (error) =>
      statusOf(error) === 404 ? userUnitPOST.request({ ...METRIC_UNITS }) : userUnitGET.failure(error),
  }),
);

function* unitGetStep(
  store: StoreLike,
  action: RequestAction<typeof userUnitGET>,
  services: WorkflowServices,
): SagaIterator {
  const userId = yield* call(idFromProfile, store, userIdOf);
  if (userId === null) {
    yield* put(userUnitGET.failure(unknownIdFailure('user id')));
    return;
  }
  yield* call(unitGet.fetchStep, store, { ...action, userId }, services);
}

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The profile PATCH that keeps the stored height and weight in the new units; null when nothing changes. */
function convertedProfile(
  profile: Fields | null | undefined,
  oldUnits: Fields | null | undefined,
  payload: UnitsChange,
): AppAction | null {
  const lengthChanged = payload.length !== oldUnits?.length_unit || payload.length === undefined;
  const weightChanged = payload.weight !== oldUnits?.weight_unit || payload.weight === undefined;
  if (!lengthChanged && !weightChanged) return null;
  const body: Fields = {};
  const height = numberOf(profile?.height);
  const weight = numberOf(profile?.weight);
  if (lengthChanged && height !== undefined) {
    const value = converterLengthUnit(height, String(oldUnits?.length_unit), String(payload.length));
    if (value !== undefined) body.height = value;
  }
  if (weightChanged && weight !== undefined) {
    const value = converterWeightUnit(weight, String(oldUnits?.weight_unit), String(payload.weight));
    if (value !== undefined) body.weight = value;
  }
  // A PATCH with nothing to convert would only report a profile change that never happened.
  if (!('height' in body) && !('weight' in body)) return null;
  return userProfilePATCH.request({ id: profile?.id, ...body });
}

function* unitPatchStep(
  store: StoreLike,
  action: RequestAction<typeof userUnitPATCH>,
  services: WorkflowServices,
): SagaIterator {
  const payload = payloadOf(action);
  const before: RootState = store.getState();
  const profile = profileSliceOf(before).data;
  const oldUnits = before.userUnitGET?.data ?? null;
  const userId = isKnownId(payload.id) ? payload.id : yield* call(idFromProfile, store, userIdOf);
  if (userId === null) {
    yield* put(userUnitPATCH.failure(unknownIdFailure('user id')));
    return;
  }
  const form = (
    [
      ['weight_unit', payload.weight],
      ['length_unit', payload.length],
      ['distance_unit', payload.distance],
    ] as const
  ).filter(([, value]) => value !== undefined && value !== null);
  try {
    const response = yield* call(send, store, services, {
      method: 'PATCH',
      path: apiEndpoints.userUnitPatch(userId),
      form,
    });
    yield* put(userUnitPATCH.success(response.data));
    yield* put(userUnitGET.success(response.data));
    if (action.convertUnits !== false) {
      const latest = profileSliceOf(store.getState()).data ?? profile;
      const patch = convertedProfile(latest, oldUnits, payload);
      if (patch) yield* put(patch);
    }
  } catch (error) {
    yield* put(userUnitPATCH.failure(toRequestFailure(error)));
  }
}

/** The profile write; a new goal then moves the progress goal along, once the profile took it. */
/** A profile write with the profile's id, which its path takes. */
type ProfileWrite = RequestAction<typeof userProfilePATCH> & { profileId: Id };

/** The profile write; a new goal then moves the progress goal along, once the profile took it. */
const profilePatch = createRequestWorkflow(
  workflow({
    name: 'userProfilePATCH',
    trigger: userProfilePATCH.REQUEST,
    family: userProfilePATCH,
    call: (action: ProfileWrite) => ({
      method: 'PATCH',
      path: apiEndpoints.userProfilePatch(action.profileId),
      json: profilePatchBody(payloadOf(action)),
    }),
    before: () => [userProfileGET.request()],
    then: (_data, action, state) => {
      const goal = payloadOf(action).goal;
      const goalId = state.progressGoalGET?.data?.id;
      const mapped = mapProfileValue(goal);
      // Without a stored goal there is no record to change.
      if (!isSetValue(goal) || !isKnownId(goalId)) return [];
      return [
        { type: progressGoalPATCH.REQUEST, payload: { id: goalId, goal_category: mapped, goal: mapped } },
      ];
    },
  }),
);

function* profilePatchStep(
  store: StoreLike,
  action: RequestAction<typeof userProfilePATCH>,
  services: WorkflowServices,
): SagaIterator {
  const wanted = payloadOf(action).id;
  const profileId = isKnownId(wanted) ? wanted : yield* call(idFromProfile, store, profileIdOf);
  if (profileId === null) {
    yield* put(userProfilePATCH.failure(unknownIdFailure('profile id')));
    return;
  }
  yield* call(profilePatch.fetchStep, store, { ...action, profileId }, services);
}

export const profileWatchers: Record<string, Watcher> = {
  'saga/mainAPI/reviewStateGET': createRequestWorkflow(reviewStateSpec).watcher,
  // The launch's foreground refresh and Home's progress card both ask for the units as the profile
  // arrives: one read serves both.
  'saga/mainAPI/userUnitGET': function* userUnitGETWatcher(
    store: StoreLike,
    services: WorkflowServices,
  ): SagaIterator {
    yield* takeEveryRead(
      userUnitGET.REQUEST,
      actionKey,
      (readStore, action) => unitGetStep(readStore, action, services),
      store,
    );
  },
  'saga/mainAPI/userUnitPOST': createRequestWorkflow(unitPostSpec).watcher,
  'saga/mainAPI/userUnitPATCH': every(userUnitPATCH.REQUEST, unitPatchStep),
  'saga/mainAPI/userProfileGET': createRequestWorkflow(profileGetSpec).watcher,
  'saga/mainAPI/userProfilePATCH': every(userProfilePATCH.REQUEST, profilePatchStep),
};

// Connection checks, default providers, provider issues, the connect-device page and the fetches
// that fill the day caches of `healthData`.
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, take, type AppTypes } from '@/saga/effects';
import { createApiClient } from '@/api/clients';
import { appConfig, apiEndpoints } from '@/config';
import { healthDataTypes } from '@/helpers/healthData/constants';
import { healthDataOf, isProviderConnected } from '@/helpers/healthData';
import { getNutrition } from '@/helpers/healthData/nutrition';
import providersByType from '@/helpers/healthData/providersByType';
import { isFitbitConnected } from '@/helpers/healthData/providers/fitbit';
import { isGarminConnected } from '@/helpers/healthData/providers/garmin';
import { isAvailable, isConnected } from '@/helpers/healthData/providers/googleFit';
import { getSleep } from '@/helpers/healthData/sleep';
import { getSteps } from '@/helpers/healthData/steps';
import { getWorkouts } from '@/helpers/healthData/workouts';
import type { HealthDataProvider } from '@/helpers/healthData/types';
import {
  addHealthDataIssue,
  HEALTH_DATA_CHECK_FITBIT_CONNECTION,
  HEALTH_DATA_CHECK_GARMIN_CONNECTION,
  HEALTH_DATA_CHECK_GOOGLE_FIT_CONNECTION,
  HEALTH_DATA_GET_NUTRITION,
  HEALTH_DATA_GET_SLEEP,
  HEALTH_DATA_GET_STEPS,
  HEALTH_DATA_GET_WORKOUTS,
  HEALTH_DATA_SET_FITBIT_CONNECTED,
  HEALTH_DATA_SET_GARMIN_CONNECTED,
  HEALTH_DATA_SET_GOOGLE_FIT_CONNECTED,
  HEALTH_DATA_SET_HEALTH_KIT_CONNECTED,
  removeAllHealthDataIssue,
  removeHealthDataIssue,
  setFitbitConnected,
  setGarminConnected,
  setGoogleFitAvailability,
  setGoogleFitConnected,
  setNutrition,
  setSleep,
  setSteps,
  setWorkouts,
} from '@/store/resources/healthData';
import { momentumScoreGET } from '@/store/resources/momentumScore';
import { openConnectDevicePage, userProfilePATCH, userProfileGET } from '@/store/resources/user';
import type { ActionOfType, AppAction, AppActionType } from '@/store/actions';
import type { StoreLike } from '@/store/types';
import type { Watcher } from '@/saga/requestWorkflow';
import { isRecord, type Fields } from '@/saga/kit';
import type { WorkflowServices } from '@/saga/services';
import { userIdOf } from '@/saga/mainAPI/steps';

/**
 * Turns a worker into a watcher that listens for as long as it runs. The watchers of this module
 * are built with it, and `types` may be one action type or a list, in which case an action of any
 * listed type starts the worker.
 */
function every<T extends AppActionType>(
  types: AppTypes<T>,
  worker: (store: StoreLike, action: ActionOfType<T>, services: WorkflowServices) => SagaIterator,
): Watcher {
  return function* watcher(store: StoreLike, services: WorkflowServices): SagaIterator {
    for (;;) {
      const action = yield* take(types);
      // `fork` does not wait, so the loop is back at `take` at once and no action is missed while
      // a slow worker runs. Runs of one worker can therefore overlap, and nothing cancels the
      // earlier one. The fork is attached: an error that escapes a worker also ends this loop,
      // which is why the workers that call services catch their own failures.
      yield* fork(worker, store, action, services);
    }
  };
}

function* fitbitConnection(store: StoreLike, _action: unknown, services: WorkflowServices): SagaIterator {
  try {
    const connected: boolean = yield* call(isFitbitConnected, services, store);
    yield* put(setFitbitConnected(connected));
    if (!connected) yield* put(removeAllHealthDataIssue('Fitbit'));
  } catch {
    // A check that throws counts as "not connected", so the stored flag is set after a failure
    // too.
    yield* put(setFitbitConnected(false));
    yield* put(removeAllHealthDataIssue('Fitbit'));
  }
}

function* garminConnection(store: StoreLike, _action: unknown, services: WorkflowServices): SagaIterator {
  try {
    // The user id is read from the state at the moment of the check; this saga does not wait for a
    // profile that is still loading.
    const connected: boolean = yield* call(isGarminConnected, services, userIdOf(store.getState()), store);
    yield* put(setGarminConnected(connected));
    if (!connected) yield* put(removeAllHealthDataIssue('Garmin'));
  } catch {
    yield* put(removeAllHealthDataIssue('Garmin'));
    yield* put(setGarminConnected(false));
  }
}

function* googleFitConnection(_store: StoreLike, _action: unknown, services: WorkflowServices): SagaIterator {
  try {
    // Availability comes first because the connection is asked for only where Google Fit exists;
    // otherwise the state is set to not connected without a second call.
    const available: boolean = yield* call(isAvailable, services);
    yield* put(setGoogleFitAvailability(available));
    if (available) {
      const connection: { connected?: boolean; account?: unknown } = yield* call(isConnected, services);
      // The whole answer is stored, not just the flag, so the account travels with it. Only an
      // exact `true` in `connected` keeps the provider's issues.
      yield* put(setGoogleFitConnected(connection));
      if (connection?.connected !== true) yield* put(removeAllHealthDataIssue('Google Fit'));
    } else {
      yield* put(removeAllHealthDataIssue('Google Fit'));
      yield* put(setGoogleFitConnected({ connected: false }));
    }
  } catch {
    yield* put(removeAllHealthDataIssue('Google Fit'));
    yield* put(setGoogleFitAvailability(false));
  }
}

function* healthKitConnected(
  _store: StoreLike,
  action: ActionOfType<typeof HEALTH_DATA_SET_HEALTH_KIT_CONNECTED>,
): SagaIterator {
  // Nothing is checked here: the action itself carries the state. Turning connected asks for the
  // data that depends on the momentum score, and any value other than `true` clears the HealthKit
  // issues.
  if (action.connected === true) yield* put(momentumScoreGET.creators.requestDependentData());
  else yield* put(removeAllHealthDataIssue('HealthKit'));
}

/**
 * The higher number wins, and a provider not listed counts as 0. Google Fit and HealthKit tie at
 * 1, so between them the candidates' own order decides.
 */
const PRIORITY: Partial<Record<HealthDataProvider, number>> = {
  Garmin: 3,
  Fitbit: 2,
  'Google Fit': 1,
  HealthKit: 1,
};

/** Each type without a chosen provider gets the best connected one, saved in one profile patch. */
function* defaultProviders(
  store: StoreLike,
  action: ActionOfType<typeof userProfileGET.SUCCESS>,
): SagaIterator {
  const profile = isRecord(action.data) ? action.data : undefined;
  if (!profile) return;
  // Any falsy field counts as not chosen, whether missing, null or empty. A choice the member has
  // made is never replaced.
  const empty = healthDataTypes.filter((type) => !profile[type.field]);
  if (!empty.length) return;
  const health = healthDataOf(store.getState());
  const picks: Fields = {};
  for (const type of empty) {
    // The list is copied before sorting because `sort` works in place and would reorder the
    // provider table's own array. With candidates Google Fit (1), Fitbit (2) and Garmin (3),
    // Garmin is picked; with no candidates `best` is undefined and the field stays empty.
    const candidates = providersByType[type.type](health);
    // A stable sort keeps the table order among equal priorities.
    const [best] = [...candidates].sort((a, b) => (PRIORITY[b] ?? 0) - (PRIORITY[a] ?? 0));
    if (best) picks[type.field] = best;
  }
  // No patch is sent when no type found a provider. Types left empty get another try at the next
  // successful profile read.
  if (Object.keys(picks).length) yield* put(userProfilePATCH.request({ id: profile.id, ...picks }));
}

/** PROVIDER_NOT_AVAILABLE for every chosen device that is not connected, cleared once it is back. */
function* providerNotAvailableIssues(store: StoreLike): SagaIterator {
  // One snapshot serves the whole run: the issues already flagged are compared with the providers
  // now missing, and only the difference is dispatched. With Fitbit flagged and Garmin missing,
  // Garmin gets an issue and Fitbit loses its own; a provider in both lists causes no action.
  const state = store.getState();
  const profileSlice = state.userProfileGET;
  const profile = isRecord(profileSlice) && isRecord(profileSlice.data) ? profileSlice.data : undefined;
  if (!profile) return;
  const health = healthDataOf(state);
  const issues = isRecord(health.issues) ? health.issues : {};
  // Only this one kind of issue is looked at, so a provider's other issues are left alone.
  const flagged = Object.keys(issues).filter((provider) =>
    isRecord(issues[provider as HealthDataProvider]?.PROVIDER_NOT_AVAILABLE),
  );
  const providers: Record<string, unknown> = isRecord(health.providers) ? health.providers : {};
  const missing: string[] = [];
  for (const type of healthDataTypes) {
    const chosen = profile[type.field];
    // A choice without a record under `providers` cannot be judged and is skipped. It then never
    // counts as missing, so an older flag on it is cleared below.
    if (typeof chosen !== 'string' || !isRecord(providers[chosen])) continue;
    // One device may be chosen for several types, and the `includes` test keeps it to a single
    // issue.
    if (!isProviderConnected(health, chosen) && !missing.includes(chosen)) missing.push(chosen);
  }
  for (const provider of missing)
    if (!flagged.includes(provider))
      yield* put(addHealthDataIssue('PROVIDER_NOT_AVAILABLE', provider as HealthDataProvider));
  for (const provider of flagged)
    if (!missing.includes(provider))
      yield* put(removeHealthDataIssue('PROVIDER_NOT_AVAILABLE', provider as HealthDataProvider));
}

/** The web page on which Fitbit or Garmin is connected, signed in through a login hash. */
function connectDeviceAddress(hash: unknown): string {
  const value = typeof hash === 'string' || typeof hash === 'number' ? hash : '';
  return `${appConfig.site}${apiEndpoints.loginByHash(value, apiEndpoints.connectDevice())}`;
}

function* connectDevicePage(store: StoreLike, _action: unknown, services: WorkflowServices): SagaIterator {
  try {
    const response = yield* call(() => createApiClient(store, services).get(apiEndpoints.userHash()));
    const hash = isRecord(response.data) ? response.data.user_hash : undefined;
    // The array form of `call` keeps `linking` as `this` inside `openURL`. Success is reported
    // only after this step has finished, and a failure here or in the hash request ends in the
    // same failed action.
    yield* call([services.linking, services.linking.openURL], connectDeviceAddress(hash));
    yield* put(openConnectDevicePage.creators.requestSucceed());
  } catch {
    yield* put(openConnectDevicePage.creators.requestFailed());
  }
}

type Range = { dateFrom?: string; dateTo?: string };
/**
 * Copies only the two dates, so the rest of the action does not reach the readers. A non-text or
 * empty date becomes undefined: `{ dateFrom: 5, dateTo: '' }` gives no bounds at all.
 */
const rangeOf = (action: Range): Range => ({
  dateFrom: typeof action.dateFrom === 'string' && action.dateFrom ? action.dateFrom : undefined,
  dateTo: typeof action.dateTo === 'string' && action.dateTo ? action.dateTo : undefined,
});

/**
 * Builds a worker from a reader and the creator that stores its result. `set` takes `never` so
 * that creators with different value types all fit; the compiler thus does not check that `read`
 * and `set` belong together, and each pairing below must be right by hand.
 */
function fetchInto(
  read: (range: Range, store: StoreLike, services: WorkflowServices) => Promise<unknown>,
  set: (value: never) => AppAction,
) {
  return function* fetch(store: StoreLike, action: Range, services: WorkflowServices): SagaIterator {
    try {
      const result: unknown = yield* call(read, rangeOf(action), store, services);
      yield* put(set(result as never));
    } catch {
      // Readers answer their own failures; anything else leaves the cache as it is.
    }
  };
}

/**
 * The map joins each trigger to its worker under a name. The last entry listens to the profile as
 * well as to the four connection flags, because a change on either side can make a chosen device
 * missing or bring it back.
 */
export const watchers: Record<string, Watcher> = {
  'saga/healthData/defaultProviders': every(userProfileGET.SUCCESS, defaultProviders),
  'saga/mainAPI/openConnectDevicePage': every(openConnectDevicePage.REQUEST, connectDevicePage),
  'saga/healthData/healthKitConnected': every(HEALTH_DATA_SET_HEALTH_KIT_CONNECTED, healthKitConnected),
  'saga/healthData/googleFitConnection': every(HEALTH_DATA_CHECK_GOOGLE_FIT_CONNECTION, googleFitConnection),
  'saga/healthData/fitbitConnection': every(HEALTH_DATA_CHECK_FITBIT_CONNECTION, fitbitConnection),
  'saga/healthData/garminConnection': every(HEALTH_DATA_CHECK_GARMIN_CONNECTION, garminConnection),
  'saga/healthData/getSteps': every(
    HEALTH_DATA_GET_STEPS,
    fetchInto((range, store, services) => getSteps({ ...range, store, services }), setSteps),
  ),
  'saga/healthData/getNutrition': every(
    HEALTH_DATA_GET_NUTRITION,
    fetchInto((range, store, services) => getNutrition({ ...range, store, services }), setNutrition),
  ),
  'saga/healthData/getSleep': every(
    HEALTH_DATA_GET_SLEEP,
    fetchInto((range, store, services) => getSleep({ ...range, store, services }), setSleep),
  ),
  'saga/healthData/getWorkouts': every(
    HEALTH_DATA_GET_WORKOUTS,
    fetchInto(
      (range, store, services) => getWorkouts(services, range.dateFrom, range.dateTo, store),
      setWorkouts,
    ),
  ),
  'saga/healthData/providerNotAvailableIssues': every(
    [
      userProfileGET.SUCCESS,
      HEALTH_DATA_SET_FITBIT_CONNECTED,
      HEALTH_DATA_SET_GARMIN_CONNECTED,
      HEALTH_DATA_SET_GOOGLE_FIT_CONNECTED,
      HEALTH_DATA_SET_HEALTH_KIT_CONNECTED,
    ],
    providerNotAvailableIssues,
  ),
};

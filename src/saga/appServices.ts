/*
 * Refreshes the member's data when the app returns to the foreground, cleans up the device after a
 * logout and registers the push token with the backend. The parts meet through the store: the
 * refresh puts a token request when no registered token is known, and the debounced registration
 * picks it up and stores the token that the next refresh checks. Storage, push and shortcut
 * failures are swallowed where they occur, so they don't bring down the watchers.
 */
import type { AxiosResponse } from 'axios';
import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { format } from 'date-fns/format';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { subWeeks } from 'date-fns/subWeeks';
import type { SagaIterator } from 'redux-saga';
import { call, debounce, fork, put, takeEvery, takeLatest } from './effects';
import { createApiClient } from '@/api/clients';
import { statusOf } from '@/api/failure';
import { apiEndpoints } from '@/config';
import type { PushNotifications } from '@/platform/push';
import {
  NOTIFICATIONS_SAVE_TOKEN_REQUEST,
  reviewStateGET,
  saveNotificationsTokenRequest,
  setNotificationsDbToken,
} from '@/store/resources/appServices';
import { chatsGET } from '@/store/resources/chats';
import { checkGoogleFitConnection, getWorkouts } from '@/store/resources/healthData';
import { showGetStartedPopUp } from '@/store/resources/getStartedPopUp';
import { sleepHistoryGET } from '@/store/resources/sleep';
import { nutritionTrackerHistoryGET } from '@/store/resources/nutrition';
import { trainingStepsHistoryGET } from '@/store/resources/steps';
import { userProfileGET, userUnitGET } from '@/store/resources/user';
import { APP_STATE_FOREGROUND } from '@/store/resources/network';
import { USER_LOGOUT } from '@/store/rootReducer';
import type { RootState, StoreLike } from '@/store/types';
import { sendCall, type Watcher } from './requestWorkflow';
import type { WorkflowServices } from './services';

const DAY = 'yyyy-MM-dd';

/** From the Monday that starts the previous ISO week to the Sunday that ends the current one, local time. */
export function foregroundRange(now: Date): { dateFrom: string; dateTo: string } {
  // The week is subtracted before rounding down to Monday. For 1 January 2025 that gives 25
  // December, then Monday 23 December, while the end is Sunday 5 January, so the range covers two
  // full weeks across the year end.
  return {
    dateFrom: format(startOfISOWeek(subWeeks(now, 1)), DAY),
    dateTo: format(endOfISOWeek(now), DAY),
  };
}

/**
 * Tests for null and undefined, not for truthiness, so data such as false, 0 or an empty list
 * counts as loaded. A slice that is itself absent counts as having no data.
 */
const hasData = (slice: unknown): boolean => {
  const data = (slice as { data?: unknown } | null | undefined)?.data;
  return data !== null && data !== undefined;
};

/**
 * The error has to be caught in here. This runs as a fork, and an uncaught error in a fork aborts
 * the parent, which would end the refresh.
 */
function* clearShownNotifications(push: PushNotifications): SagaIterator {
  try {
    yield* call([push, push.clearShown]);
  } catch {
    // nothing to clear, or the push service is not reachable
  }
}

function* foregroundRefresh(options: WorkflowServices, now: () => Date, store: StoreLike): SagaIterator {
  // Read once, before the first put. The conditions further down therefore judge the state as it
  // was when the app came to the foreground, not what the requests put here have changed since.
  const state: RootState = store.getState();
  const tokens = state.tokens;
  if (!tokens?.refresh_token) return;
  const android = options.os === 'android';

  // Forked and not called, so that a slow push service doesn't hold up the requests.
  if (android) yield* fork(clearShownNotifications, options.push);
  yield* put(userProfileGET.request());
  yield* put(chatsGET.request());
  const range = foregroundRange(now());
  yield* put(sleepHistoryGET.request({ ...range, sync: true }));
  yield* put(getWorkouts(range.dateFrom, range.dateTo));
  yield* put(nutritionTrackerHistoryGET.request({ ...range, sync: true }));
  yield* put(trainingStepsHistoryGET.request({ ...range, sync: true }));
  if (!hasData(state.reviewStateGET)) yield* put(reviewStateGET.request());
  if (!hasData(state.userUnitGET)) yield* put(userUnitGET.request());
  const deviceToken = state.notificationsDeviceToken;
  // Asks for a registration when the device has a token and no database token is stored. After a
  // failed registration the latter stays empty, so the next foreground tries again.
  if (!state.notificationsDbToken && deviceToken) {
    yield* put(saveNotificationsTokenRequest(deviceToken));
  }
  if (android) yield* put(checkGoogleFitConnection());
  yield* put(showGetStartedPopUp());
}

function* logoutCleanup(options: WorkflowServices): SagaIterator {
  // Stands before the try block and before any asynchronous step, so a storage failure can't keep
  // the person attached to later error reports.
  options.forgetReportPerson();
  try {
    // The order matters on failure: if reading or clearing the storage throws, the shortcuts are
    // not removed.
    const keys: readonly string[] = yield* call([options.storage, options.storage.getAllKeys]);
    if (keys.length > 0) yield* call([options.storage, options.storage.clear]);
    yield* call([options.quickActions, options.quickActions.removeAll]);
  } catch {
    // a storage or shortcut failure ends the clean-up quietly
  }
}

const tokenBody = (response: AxiosResponse): unknown =>
  (response.data as { token?: unknown } | null | undefined)?.token;

function* registerPushToken(
  store: StoreLike,
  services: WorkflowServices,
  action: ReturnType<typeof saveNotificationsTokenRequest>,
): SagaIterator {
  // Anything but a non-empty string ends the registration before a request is sent.
  const token = typeof action.token === 'string' ? action.token : '';
  if (!token) return;
  try {
    const found: AxiosResponse = yield* call(sendCall, createApiClient(store, services), {
      method: 'GET',
      path: apiEndpoints.notificationsDeviceGET(token),
    });
    // The backend's copy of the token wins. The fallback to the sent token applies to a missing or
    // null field, and String makes the stored value text in either case.
    yield* put(setNotificationsDbToken(String(tokenBody(found) ?? token)));
    return;
  } catch (error) {
    // Only an unknown device is registered; other failures were reported by the client.
    if (statusOf(error) !== 404) return;
  }
  try {
    const saved: AxiosResponse = yield* call(sendCall, createApiClient(store, services), {
      method: 'POST',
      path: apiEndpoints.notificationsDevicePOST(),
      form: [['token', token]],
    });
    yield* put(setNotificationsDbToken(String(tokenBody(saved) ?? token)));
  } catch {
    // the device stays unregistered until the next request
  }
}

/** The app-service watchers; `now` replaces the clock (tests). */
export function createAppServicesWatchers(now: () => Date = () => new Date()): Record<string, Watcher> {
  // The default clock is a function called on each refresh, so an app left open overnight gets the
  // new day's range.
  return {
    'saga/appForeground': function* appForeground(
      store: StoreLike,
      services: WorkflowServices,
    ): SagaIterator {
      // A new foreground event cancels a refresh still running. The extra arguments come before
      // the action, which the refresh doesn't use.
      yield* takeLatest(APP_STATE_FOREGROUND, foregroundRefresh, services, now, store);
    },
    'saga/userLogout': function* userLogout(_store: StoreLike, services: WorkflowServices): SagaIterator {
      yield* takeEvery(USER_LOGOUT, logoutCleanup, services);
    },
    'saga/mainAPI/notificationsDbToken': function* notificationsDbToken(
      store: StoreLike,
      services: WorkflowServices,
    ): SagaIterator {
      // Each new request restarts the 5000 ms, and the last token is the one registered. A
      // registration already running is not cancelled by a later request.
      yield* debounce(5000, NOTIFICATIONS_SAVE_TOKEN_REQUEST, registerPushToken, store, services);
    },
  };
}

export const watchers: Record<string, Watcher> = createAppServicesWatchers();

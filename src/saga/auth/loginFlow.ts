/*
 * Runs after a sign-in: it loads the profile first, and only with a profile does it ask for the
 * chats, check the health connections and open the main screen. A failed profile load drops the
 * tokens and reports the failure instead. The later requests are put without waiting for their
 * answers, so the screen opens while they are still loading.
 */
import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from '@/saga/effects';
import { saveNotificationsTokenRequest } from '@/store/resources/appServices';
import { chatsGET } from '@/store/resources/chats';
import { setTokens } from '@/store/resources/tokens';
import {
  checkFitbitConnection,
  checkGarminConnection,
  checkGoogleFitConnection,
} from '@/store/resources/healthData';
import { loginFlowFailed, loginFlowSucceed, START_LOGIN_FLOW, userProfileGET } from '@/store/resources/user';
import type { RootState } from '@/store/types';
import type { Watcher } from '@/saga/requestWorkflow';
import type { WorkflowServices } from '@/saga/services';
import { putAndWait } from '@/saga/kit';

export const PROFILE_ERROR_MESSAGE = 'There was an error while getting user profile';

/**
 * Zero and false count as present; just undefined, null and the empty string don't.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Loads the member's data after any sign-in and opens the main tabs. */
function* loginFlowStep(services: WorkflowServices): SagaIterator {
  // Waits for either outcome, since waiting for success alone would hang the sign-in on a failed
  // load. Which one came is read from the slice's error below.
  yield* call(putAndWait, userProfileGET.request(), [userProfileGET.SUCCESS, userProfileGET.FAILED]);
  const afterProfile: RootState = yield* select();
  if (afterProfile.userProfileGET?.error) {
    // Without a profile the member is not signed in: the next start opens the sign-in stack.
    yield* put(setTokens());
    yield* put(loginFlowFailed(PROFILE_ERROR_MESSAGE));
    return;
  }
  const state: RootState = yield* select();
  // Skips the registration when the device has no token yet or a registered one is already stored.
  if (present(state.notificationsDeviceToken) && !present(state.notificationsDbToken)) {
    yield* put(saveNotificationsTokenRequest(String(state.notificationsDeviceToken)));
  }
  yield* put(chatsGET.request());
  yield* put(checkFitbitConnection());
  yield* put(checkGarminConnection());
  if (Platform.OS === 'android') yield* put(checkGoogleFitConnection());
  yield* put(loginFlowSucceed());
  services.routeOpener.navigate('Start');
}

export const loginFlowWatchers: Record<string, Watcher> = {
  'saga/loginFlow': function* (_store, services): SagaIterator {
    yield* takeEvery(START_LOGIN_FLOW, loginFlowStep, services);
  },
};

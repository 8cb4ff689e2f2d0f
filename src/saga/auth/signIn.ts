/*
 * Runs password sign-in, account sign-up and the saving of onboarding answers as sagas, started by
 * their REQUEST actions through the exported watcher map. A step reads its input from the action
 * or the onboarding state, sends at most one request through `send`, and puts an outcome action
 * that the store and waiting sagas react to. Thrown errors go through `toRequestFailure` before
 * they reach the store. Sign-in must put the tokens before it starts the login flow, and sign-up
 * clears the stored answers once the account request has succeeded.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from '@/saga/effects';
import { appConfig, apiEndpoints } from '@/config';
import { prepareOnboardingData } from '@/helpers/onboarding';
import { signInPOST, signUpPOST } from '@/store/resources/auth';

export { signInMessage } from '@/store/resources/auth';
export { SIGN_IN_FAILED_TEXT } from '@/config/messages';
import { trainingUserTrainingGET } from '@/store/resources/programs';
import {
  resetOnboardingValues,
  userOnboardingCreators,
  userOnboardingPOST,
} from '@/store/resources/onboarding';
import { setTokens } from '@/store/resources/tokens';
import { startLoginFlow, userProfileGET } from '@/store/resources/user';
import type { RequestAction } from '@/store/family';
import type { StoreLike } from '@/store/types';
import type { Watcher } from '@/saga/requestWorkflow';
import type { WorkflowServices } from '@/saga/services';
import { every, fullAddress, isRecord, payloadOf, send, tokenAnswer, toRequestFailure } from '@/saga/kit';

const SIGN_IN_LOCATION = 'saga/mainAPI/signInPOST.fetchData->catch';

/** The refusal text of a 400 answer, when the backend gave one. */
function refusalOf(failure: ReturnType<typeof toRequestFailure>): string | null {
  const body = failure.response?.data;
  // A 500, or a 400 whose body is not a record, gives null, so `signInStep` treats it as a failure
  // and reports it.
  if (failure.response?.status !== 400 || !isRecord(body)) return null;
  const text = body.error_description;
  // An empty description counts as none; otherwise `requestError` would be put with a blank text
  // and the report skipped.
  return typeof text === 'string' && text ? text : null;
}

function* signInStep(
  store: StoreLike,
  action: RequestAction<typeof signInPOST>,
  services: WorkflowServices,
): SagaIterator {
  const payload = payloadOf(action);
  try {
    const response = yield* call(
      send,
      store,
      services,
      {
        method: 'POST',
        path: fullAddress(apiEndpoints.token()),
        form: [
          ['grant_type', 'password'],
          ['scope', 'read'],
          ['client_id', appConfig.client_id],
          ['client_secret', appConfig.client_secret],
          ['username', payload.username ?? ''],
          ['password', payload.password ?? ''],
        ],
      },
      'public',
    );
    // Tokens come first because START_LOGIN_FLOW also wakes the pending-answers watcher in
    // social.ts, which gives up when the state holds no access token.
    yield* put(setTokens(tokenAnswer(response)));
    yield* put(startLoginFlow());
    yield* put(signInPOST.creators.requestSucceed(response.data));
  } catch (error) {
    // The failure keeps no request description: it holds the password and the client secret.
    const failure = toRequestFailure(error);
    const refusal = refusalOf(failure);
    // A 400 with `error_description` 'Wrong password' puts `requestError('Wrong password')` and
    // ends here, so a refusal the backend explains is not reported as an error.
    if (refusal !== null) {
      yield* put(signInPOST.creators.requestError(refusal));
      return;
    }
    yield* put(signInPOST.creators.requestFailed(failure));
    // Made without the store, so it is sent even in maintenance and carries no member identity.
    if (failure.response) {
      services.reportError({
        message: failure.message || 'The sign-in request was refused',
        location: `${SIGN_IN_LOCATION}->error.response`,
        error: failure.response,
      });
    } else {
      services.reportError({
        message: failure.message || 'The sign-in request got no answer',
        location: `${SIGN_IN_LOCATION}->!error.response`,
        error: failure,
      });
    }
  }
}

/**
 * Whitespace counts as empty, but `{}`, 0 and false do not, so a backend that answers with an
 * empty object is taken to have said something.
 */
const isEmptyBody = (data: unknown): boolean =>
  data === undefined || data === null || (typeof data === 'string' && data.trim() === '');

function* signUpStep(
  store: StoreLike,
  action: RequestAction<typeof signUpPOST>,
  services: WorkflowServices,
): SagaIterator {
  const payload = payloadOf(action);
  const onboarding = store.getState().onboarding;
  // The prepared answers are spread last, so an answer field named like an account field would
  // replace it.
  const body = {
    username: payload.username,
    email: payload.email,
    password: payload.password,
    ...prepareOnboardingData(onboarding?.values as Record<string, unknown> | undefined),
  };
  try {
    const response = yield* call(
      send,
      store,
      services,
      { method: 'POST', path: fullAddress(apiEndpoints.signUp()), json: body },
      'public',
    );
    // Reached after `send` has returned, so a failed sign-up keeps the questionnaire answers for
    // another try.
    yield* put(resetOnboardingValues());
    // The account exists whatever the body says; an empty one must still lead on.
    yield* put(signUpPOST.creators.requestSuccess(isEmptyBody(response.data) ? {} : response.data));
  } catch (error) {
    const failure = toRequestFailure(error);
    // A refusal without a body has nothing to show of its own: it is a failure like no answer.
    if (failure.response && !isEmptyBody(failure.response.data))
      yield* put(signUpPOST.creators.requestError(failure.response.data));
    else yield* put(signUpPOST.creators.requestFailure(failure));
  }
}

function* userOnboardingStep(
  store: StoreLike,
  action: RequestAction<typeof userOnboardingPOST>,
  services: WorkflowServices,
): SagaIterator {
  try {
    // Data passed with the action replaces the stored answers entirely, without merging; null and
    // undefined both fall back to the onboarding state.
    const given = action.data !== undefined && action.data !== null;
    const onboarding = store.getState().onboarding;
    const fields = prepareOnboardingData(
      (given ? action.data : onboarding?.values) as Record<string, unknown>,
    );
    // With nothing to send the step still puts a success, because `storeOnboardingAnswers` in
    // social.ts waits for an outcome action and would otherwise hang.
    if (Object.keys(fields).length === 0) {
      yield* put(userOnboardingCreators.requestSucceed());
      return;
    }
    yield* call(send, store, services, {
      method: 'POST',
      path: apiEndpoints.userOnboardingPOST(),
      json: fields,
    });
    yield* put(userOnboardingCreators.requestSucceed());
    // Answers handed in with the action change data already loaded for the member, so the profile
    // and training are requested again.
    if (given) {
      yield* put(userProfileGET.request());
      yield* put(trainingUserTrainingGET.request());
    }
    // A failed save during social sign-up stops before the login flow; a successful retry marked
    // with `retry` starts it from here.
    if (action.retry === true) yield* put(startLoginFlow());
  } catch (error) {
    yield* put(userOnboardingCreators.requestFailed(toRequestFailure(error)));
  }
}

export const signInWatchers: Record<string, Watcher> = {
  'saga/mainAPI/signInPOST': every(signInPOST.REQUEST, signInStep),
  'saga/mainAPI/signUpPOST': every(signUpPOST.REQUEST, signUpStep),
  'saga/mainAPI/userOnboardingPOST': every(userOnboardingPOST.REQUEST, userOnboardingStep),
};

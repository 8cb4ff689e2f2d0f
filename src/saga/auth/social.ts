/*
 * Signs members in through a social provider, accepts terms for new accounts, and links or unlinks
 * providers. A sign-in exchanges the provider token for the app's tokens; a 403 for an inactive
 * account leads to the terms step instead, which reads the stored provider data again. During
 * sign-up the questionnaire answers are marked pending in the onboarding state and must be saved
 * before the login flow starts. A separate watcher resends answers still pending at a later start
 * or sign-in. Password changes lead back into the disconnection that required them.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from '@/saga/effects';
import { appConfig, apiEndpoints } from '@/config';
import { pageId } from '@/helpers/onboarding';
import {
  socialChangePasswordPATCH,
  socialConnectPOST,
  socialDisconnectPOST,
  socialLoginAcceptTermsPOST,
  socialLoginPOST,
} from '@/store/resources/auth';
import {
  markOnboardingPending,
  requestUserOnboarding,
  userOnboardingPOST,
} from '@/store/resources/onboarding';
import { REHYDRATE } from '@/store/persistence';
import { setTokens } from '@/store/resources/tokens';
import { START_LOGIN_FLOW, startLoginFlow, userProfileGET } from '@/store/resources/user';
import type { RequestAction } from '@/store/family';
import type { RootState, StoreLike } from '@/store/types';
import type { FormFields, Watcher } from '@/saga/requestWorkflow';
import type { WorkflowServices } from '@/saga/services';
import { isProvider, LoginProvider, usableProviderData } from '@/helpers/socialProviders';
import {
  every,
  fullAddress,
  isKnownId,
  isRecord,
  payloadOf,
  putAndWait,
  send,
  tokenAnswer,
  toRequestFailure,
  type RequestFailure,
} from '@/saga/kit';

type Fields = Record<string, unknown>;

const socialSlice = (state: RootState) => state.socialLoginPOST ?? {};

/** Stores the questionnaire answers after a social sign-up; false when that failed. */
function* storeOnboardingAnswers(): SagaIterator<boolean> {
  // Both outcomes are listed, because waiting for the success alone would block the sign-in for
  // good after a failed save.
  yield* call(putAndWait, requestUserOnboarding(), [userOnboardingPOST.SUCCESS, userOnboardingPOST.FAILED]);
  // The state is read after the wait, so `error` belongs to the attempt that has just ended.
  const state: RootState = yield* select();
  return !state.userOnboardingPOST?.error;
}

const isPending = (state: RootState): boolean => state.onboarding?.pending === true;

/**
 * Answers of a social sign-up that have not reached the backend go at the next start or sign-in of
 * a member, until they are stored.
 */
function* sendPendingAnswers(store: StoreLike): SagaIterator {
  const state = store.getState();
  // Without a token there is no member to store answers for. The loading check prevents a second
  // request while an earlier save is still running.
  if (!isPending(state) || !state.tokens?.access_token || state.userOnboardingPOST?.loading) return;
  yield* put(requestUserOnboarding());
}

/** A 403 for an account whose terms are not accepted yet: a body with `active` false or missing. */
function inactiveBody(failure: RequestFailure): Fields | null {
  const body = failure.response?.data;
  if (failure.response?.status !== 403 || !isRecord(body)) return null;
  // `{ active: false }` and `{ user_id: 7 }` both count as inactive, while `{ active: true }`
  // gives null and is handled as an ordinary failure.
  return body.active === false || !('active' in body) ? body : null;
}

/** A provider result the backend can check: a known provider and a token. */
const invalidProviderData = () => new Error('No usable sign-in result of the provider');

function* socialLoginStep(
  store: StoreLike,
  action: RequestAction<typeof socialLoginPOST>,
  services: WorkflowServices,
): SagaIterator {
  const onboarding = action.onboarding === true;
  try {
    const providerData = usableProviderData(action.payload);
    // Thrown inside the `try`, so bad input ends in the same failure action and report as a failed
    // request. It has no response and cannot be mistaken for an inactive account.
    if (!providerData) throw invalidProviderData();
    const response = yield* call(
      send,
      store,
      services,
      {
        method: 'POST',
        path: fullAddress(apiEndpoints.socialLogin()),
        form: [
          ['token', providerData.token],
          ['client_id', appConfig.client_id],
          ['client_secret', appConfig.client_secret],
          ['backend', providerData.provider],
          ['grant_type', 'convert_token'],
        ],
      },
      'public',
    );
    // Stored before the answers are sent, so a failed save still leaves the member with tokens for
    // a retry or the next start.
    yield* put(setTokens(tokenAnswer(response)));
    if (onboarding) {
      // Kept until the answers are stored, through a reload of the retry alert.
      yield* put(markOnboardingPending());
      // False ends the step without a success or failure action; the pending mark stays and the
      // onboarding failure speaks for the outcome.
      if (!(yield* call(storeOnboardingAnswers))) return;
    }
    yield* put(startLoginFlow());
    yield* put(socialLoginPOST.success(response.data));
  } catch (error) {
    const failure = toRequestFailure(error);
    const inactive = inactiveBody(failure);
    if (inactive && onboarding) {
      // The answers go once the terms are accepted, on this screen or on the terms screen.
      yield* put(markOnboardingPending());
      const state = store.getState();
      const answers = state.onboarding?.values ?? {};
      const hello = answers[pageId.HELLO];
      const stored = socialSlice(state).providerData as Fields | undefined;
      // HELLO ' Kim ' gives 'Kim'. A blank or missing HELLO falls through to the stored provider
      // name, and if that is blank too the result is an empty string, which leads to the terms
      // screen.
      const name =
        (typeof hello === 'string' && hello.trim()) ||
        (typeof stored?.userFullName === 'string' && stored.userFullName.trim()) ||
        '';
      if (name) {
        // The final `true` marks the request as part of sign-up, which makes `acceptTermsStep`
        // take the user id from this payload.
        yield* put(
          socialLoginAcceptTermsPOST.request({ user_id: inactive.user_id, name, terms: true }, true),
        );
      } else {
        yield* put(socialLoginPOST.creators.inactiveFailure(inactive));
      }
      return;
    }
    if (inactive) {
      yield* put(socialLoginPOST.creators.inactiveFailure(inactive));
      return;
    }
    yield* put(socialLoginPOST.failure(failure));
    services.reportError({
      message: failure.message || 'socialLoginFailed',
      location: 'saga/mainAPI/socialLoginPOST.fetchData->catch->!error.response',
      error: failure,
    });
  }
}

function* acceptTermsStep(
  store: StoreLike,
  action: RequestAction<typeof socialLoginAcceptTermsPOST>,
  services: WorkflowServices,
): SagaIterator {
  const onboarding = action.onboarding === true;
  const payload = payloadOf(action);
  try {
    const slice = socialSlice(store.getState());
    // During sign-up the id arrives with the action, since `inactiveFailure` was not put and the
    // slice may hold no body. From the terms screen it comes from the stored 403.
    const userId = onboarding ? payload.user_id : (slice.inactiveError as Fields | undefined)?.user_id;
    const providerData = usableProviderData(slice.providerData);
    // Both checks run before `send`, so a request without an account or a token does not go out.
    if (!isKnownId(userId)) throw new Error('The account to accept the terms for is not known');
    if (!providerData) throw invalidProviderData();
    const response = yield* call(
      send,
      store,
      services,
      {
        method: 'POST',
        path: fullAddress(apiEndpoints.socialLoginAcceptTerms()),
        form: [
          ['user_id', userId],
          ['name', payload.name ?? ''],
          ['terms', payload.terms === true],
          ['grant_type', 'convert_token'],
          ['client_id', appConfig.client_id],
          ['client_secret', appConfig.client_secret],
          ['token', providerData.token],
          ['backend', providerData.provider],
        ],
      },
      'public',
    );
    yield* put(setTokens(tokenAnswer(response)));
    // In sign-up a failed save stops here, as in `socialLoginStep`: the tokens stay, but the login
    // flow does not start.
    if (onboarding && !(yield* call(storeOnboardingAnswers))) return;
    // From the terms screen after a sign-up without a name: the answers go too; a failure leaves
    // them pending for the next start.
    if (!onboarding && isPending(store.getState())) yield* call(storeOnboardingAnswers);
    yield* put(startLoginFlow());
    yield* put(socialLoginAcceptTermsPOST.success(response.data));
  } catch (error) {
    const failure = toRequestFailure(error);
    yield* put(socialLoginAcceptTermsPOST.failure(failure));
    // The backend's answer is reported when there is one, otherwise the failure itself.
    services.reportError({
      message: failure.message || 'socialLoginAcceptTermsFailed',
      location: 'saga/mainAPI/socialLoginAcceptTermsPOST.fetchData->catch',
      error: failure.response ?? failure,
    });
  }
}

function* connectStep(
  store: StoreLike,
  action: RequestAction<typeof socialConnectPOST>,
  services: WorkflowServices,
): SagaIterator {
  const payload = payloadOf(action);
  // Read outside the `try` so the failure action can still name the provider when the data proves
  // unusable.
  const provider = payload.provider;
  try {
    const providerData = usableProviderData(payload);
    if (!providerData) throw invalidProviderData();
    const tokenField = providerData.provider === LoginProvider.FACEBOOK ? 'access_token' : 'id_token';
    const form: FormFields = [
      ['provider', providerData.provider],
      [tokenField, providerData.token],
    ];
    const response = yield* call(send, store, services, {
      method: 'POST',
      path: apiEndpoints.socialConnect(),
      form,
    });
    yield* put(socialConnectPOST.success(provider, response.data));
    // Requested after the success, so the profile is read once the backend has stored the link.
    yield* put(userProfileGET.request());
  } catch (error) {
    yield* put(socialConnectPOST.failure(provider, toRequestFailure(error)));
  }
}

function* disconnectStep(
  store: StoreLike,
  action: RequestAction<typeof socialDisconnectPOST>,
  services: WorkflowServices,
): SagaIterator {
  const provider = action.provider;
  try {
    // An unknown provider is turned into a normal failure before any request is sent.
    if (!isProvider(provider)) throw new Error('Unknown login provider');
    const response = yield* call(send, store, services, {
      method: 'POST',
      path: apiEndpoints.socialDisconnect(),
      form: [['provider', provider]],
    });
    yield* put(socialDisconnectPOST.success(provider, response.data));
    yield* put(userProfileGET.request());
  } catch (error) {
    const failure = toRequestFailure(error);
    const body = failure.response?.data;
    // The backend keeps the last way in: the member first sets an e-mail and a password.
    if (failure.response?.status === 400 && isRecord(body) && body.can_not_disconnect) {
      // A 400 with `can_not_disconnect` set keeps its body, so the state can show that a password
      // is needed; a 400 without it goes to the plain failure below.
      yield* put(socialDisconnectPOST.creators.socialDisconnectError(provider, body));
    } else {
      yield* put(socialDisconnectPOST.failure(provider, failure));
    }
  }
}

function* changePasswordStep(
  store: StoreLike,
  action: RequestAction<typeof socialChangePasswordPATCH>,
  services: WorkflowServices,
): SagaIterator {
  const payload = payloadOf(action);
  const form: Array<readonly [string, unknown]> = [
    ['password1', payload.password ?? ''],
    ['password2', payload.passwordConfirmation ?? ''],
  ];
  // The e-mail is optional: null or an empty string leaves the field out instead of sending it
  // blank.
  if (typeof payload.email === 'string' && payload.email) form.push(['email', payload.email]);
  try {
    const response = yield* call(send, store, services, {
      method: 'PATCH',
      path: apiEndpoints.socialChangePassword(),
      form,
    });
    yield* put(socialChangePasswordPATCH.success(response.data));
    // Repeats the disconnection that was refused, now that a password exists. It must follow the
    // successful change; on failure the provider stays linked.
    yield* put(socialDisconnectPOST.request(payload.provider));
  } catch (error) {
    const failure = toRequestFailure(error);
    // With an answer the body goes to the store as validation errors; without one the whole
    // failure does.
    if (failure.response) {
      yield* put(socialChangePasswordPATCH.creators.socialChangePasswordError(failure.response.data));
    } else {
      yield* put(socialChangePasswordPATCH.failure(failure));
    }
  }
}

export const socialWatchers: Record<string, Watcher> = {
  'saga/pendingOnboarding': function* (store: StoreLike): SagaIterator {
    // REHYDRATE covers an app start with restored state, START_LOGIN_FLOW a fresh sign-in. After a
    // successful save the pending mark is gone, so the login flow that follows sends nothing
    // twice.
    yield* takeEvery([REHYDRATE, START_LOGIN_FLOW], sendPendingAnswers, store);
  },
  'saga/mainAPI/socialLoginPOST': every(socialLoginPOST.REQUEST, socialLoginStep),
  'saga/mainAPI/socialLoginAcceptTermsPOST': every(socialLoginAcceptTermsPOST.REQUEST, acceptTermsStep),
  'saga/mainAPI/socialConnectPOST': every(socialConnectPOST.REQUEST, connectStep),
  'saga/mainAPI/socialDisconnectPOST': every(socialDisconnectPOST.REQUEST, disconnectStep),
  'saga/mainAPI/socialChangePasswordPATCH': every(socialChangePasswordPATCH.REQUEST, changePasswordStep),
};

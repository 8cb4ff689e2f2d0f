/*
 * Defines the action families for password sign-in, sign-up, social sign-in, linking providers and
 * changing a password, and the slices that hold their outcomes. A request action clears the
 * previous outcome, and a later success, failure or extra error action records the new one. Extra
 * actions keep answers the screens treat differently, such as refused input or unaccepted terms,
 * apart from plain failures. Linking and unlinking track busy flags per provider, so every outcome
 * must name the provider its request named. Selectors and `signInMessage` read the results back.
 */
import { SIGN_IN_FAILED_TEXT } from '@/config/messages';
import type { BodyFields } from '@/store/payloads';
import { createFamily } from '@/store/family';
import { keyOf } from '@/store/keys';
import type { FailureSummary, SignUpRefusal, SocialProviderData, TokenAnswer } from '@/store/records/auth';
import { resourceSlices, typed } from '@/store/registry';
import type { AnyAction, ResourceSlice, RootState } from '@/store/types';
import { requestWithFlag, withCreators } from './sliceKit';

type Fields = Record<string, unknown>;

/** What a provider sign-in hands on: the provider, its token and the name it gave. */
type ProviderSignIn = Pick<SocialProviderData, 'provider' | 'token' | 'userFullName'>;

/**
 * Two ways to go wrong: `failure` carries `failed`, which the slice reduces to a summary, while
 * `requestError` carries `error`, which `signInMessage` can show word for word.
 */
export const signInPOST = createFamily({
  prefix: 'SIGN_IN_POST',
  fields: typed<{ payload: { username: string; password: string }; failed: unknown }>(),
  success: 'SUCCEED',
  args: { failure: ['failed'] },
  extra: { requestError: 'SIGN_IN_POST_ERROR' },
  extraArgs: { requestError: ['error'] },
});

/**
 * `requestError` carries the refusal body under `errorData`, a different field from the plain
 * failure's `error`, so field-level refusals and general failures stay distinguishable.
 */
export const signUpPOST = createFamily({
  prefix: 'SIGN_UP_POST',
  fields: typed<{ payload: { email: string; username: string; password: string }; errorData: unknown }>(),
  extra: { requestError: 'SIGN_UP_POST_ERROR' },
  extraArgs: { requestError: ['errorData'] },
});

/**
 * The outcome types are spelled out because they leave out the `_POST` part of the prefix;
 * anything matching on literal strings must use these exact names.
 */
const socialLoginFamily = createFamily({
  prefix: 'SOCIAL_LOGIN_POST',
  fields: typed<{
    inactiveError: unknown;
    /**
     * Kept apart from `rawProviderData`: this is the picked provider, token and name, the other
     * the provider's data as body fields.
     */
    providerData: ProviderSignIn;
    rawProviderData: BodyFields;
  }>(),
  types: { success: 'SOCIAL_LOGIN_SUCCESS', failure: 'SOCIAL_LOGIN_FAILED' },
  extra: { inactiveFailure: 'SOCIAL_LOGIN_POST_INACTIVE', setProviderData: 'SOCIAL_LOGIN_SET_PROVIDER_DATA' },
  extraArgs: { inactiveFailure: ['inactiveError'], setProviderData: ['providerData', 'rawProviderData'] },
});
/**
 * The request creator is given the family's own REQUEST constant, so it cannot drift from the type
 * the family declares.
 */
export const socialLoginPOST = withCreators(socialLoginFamily, {
  request: requestWithFlag(socialLoginFamily.REQUEST, 'onboarding', false, typed<ProviderSignIn>()),
});

const acceptTermsFamily = createFamily({
  prefix: 'SOCIAL_LOGIN_ACCEPT_TERMS_POST',
  creators: 'plain',
  types: { success: 'SOCIAL_LOGIN_ACCEPT_TERMS_SUCCEED', failure: 'SOCIAL_LOGIN_ACCEPT_TERMS_FAILED' },
});
export const socialLoginAcceptTermsPOST = withCreators(acceptTermsFamily, {
  request: requestWithFlag(
    acceptTermsFamily.REQUEST,
    'onboarding',
    false,
    typed<{ user_id?: unknown; name: string; terms: boolean }>(),
  ),
});

/**
 * Outcomes carry `provider` as their first argument because the reducer needs it to clear the
 * right busy flag. The request has it inside `payload` instead.
 */
export const socialConnectPOST = createFamily({
  prefix: 'SOCIAL_CONNECT_POST',
  fields: typed<{ payload: Partial<ProviderSignIn>; provider: unknown }>(),
  success: 'SUCCEED',
  creators: {
    request: 'socialConnectRequest',
    success: 'socialConnectSucceed',
    failure: 'socialConnectFailed',
  },
  args: { success: ['provider', 'data'], failure: ['provider', 'error'] },
});

/**
 * Unlike connecting, the request passes `provider` directly rather than in a payload, so the
 * reducer reads `action.provider` at every step.
 */
export const socialDisconnectPOST = createFamily({
  prefix: 'SOCIAL_DISCONNECT_POST',
  fields: typed<{ provider: unknown }>(),
  success: 'SUCCEED',
  creators: {
    request: 'socialDisconnectRequest',
    success: 'socialDisconnectSucceed',
    failure: 'socialDisconnectFailed',
  },
  args: { request: ['provider'], success: ['provider', 'data'], failure: ['provider', 'error'] },
  extra: { socialDisconnectError: 'SOCIAL_DISCONNECT_POST_ERROR' },
  extraArgs: { socialDisconnectError: ['provider', 'error'] },
});

/**
 * The three outcomes use separate fields, `succeed`, `failed` and `error`, and the slice copies
 * each under the same name.
 */
export const socialChangePasswordPATCH = createFamily({
  prefix: 'SOCIAL_CHANGE_PASSWORD_PATCH',
  fields: typed<{
    payload: { password: string; passwordConfirmation?: string; email?: string | null; provider?: string };
    succeed: unknown;
    failed: unknown;
  }>(),
  success: 'SUCCEED',
  creators: {
    request: 'socialChangePasswordRequest',
    success: 'socialChangePasswordSucceed',
    failure: 'socialChangePasswordFailed',
  },
  args: { success: ['succeed'], failure: ['failed'] },
  extra: { socialChangePasswordError: 'SOCIAL_CHANGE_PASSWORD_PATCH_ERROR' },
  extraArgs: { socialChangePasswordError: ['error'] },
});

/**
 * What a failed sign-in keeps: the message and, when the backend answered, its status and body. The
 * request description (it holds the password) and the headers never reach the store.
 */
function signInFailure(failed: unknown): FailureSummary {
  // Non-objects become text: 'timeout' gives { message: 'timeout' }, while null or undefined gives
  // 'Unknown error'.
  if (!failed || typeof failed !== 'object') return { message: String(failed ?? 'Unknown error') };
  const source = failed as { message?: unknown; response?: { status?: unknown; data?: unknown } | null };
  // A message that is not a string becomes '' rather than being converted. The summary is still an
  // object, so it remains truthy for `signInMessage`.
  const summary: FailureSummary = { message: typeof source.message === 'string' ? source.message : '' };
  if (source.response && typeof source.response === 'object') {
    // `response` is added only when there is one, so its absence means no answer came. Within it,
    // a missing status or body is null: { status: 500 } gives { status: 500, data: null }.
    summary.response = { status: source.response.status ?? null, data: source.response.data ?? null };
  }
  return summary;
}

/** The per-provider busy map with one provider's flag set, the others kept. */
const busy = (state: Fields | undefined, provider: unknown, flag: boolean): Fields => ({
  ...(state?.loading ?? {}),
  [keyOf(provider)]: flag,
});
/**
 * A missing payload reads as an empty object, so looking up its provider gives undefined instead
 * of throwing.
 */
const payloadOf = (action: AnyAction) => (action.payload ?? {}) as Fields;

/**
 * Shared by the connect and disconnect slices. `busy` copies the map instead of writing into it,
 * so one slice's flags cannot appear in the other through this object.
 */
const socialInitial = { loading: {}, provider: null, data: null, error: null };

// The slices start empty: a field is absent until the first request names it.
/** The password sign-in: the token answer, the backend's refusal text, or the failure. */
export interface SignInSlice {
  data?: TokenAnswer | null;
  error?: unknown;
  failed?: FailureSummary | null;
}
export interface SignUpSlice {
  loading?: boolean;
  data?: unknown;
  error?: unknown;
  /** The refusal body of a 400 answer. */
  errorData?: SignUpRefusal | null;
}
export interface SocialLoginSlice {
  loading?: boolean;
  loaded?: boolean;
  data?: TokenAnswer | null;
  error?: unknown;
  /** The 403 answer of an account that has not accepted the terms yet. */
  inactiveError?: unknown;
  providerData?: SocialProviderData | null;
  rawProviderData?: unknown;
}
/** Busy flags by provider, the provider asked last and its outcome. */
export interface SocialConnectSlice {
  loading: Record<string, boolean>;
  provider: unknown;
  data: unknown;
  error: unknown;
}
export interface SocialDisconnectSlice extends SocialConnectSlice {
  cantDisconnectError: unknown;
}
export interface SocialChangePasswordSlice {
  loading: boolean;
  succeed: unknown;
  failed: unknown;
  error: unknown;
}

export const slices = resourceSlices([
  {
    key: 'signInPOST',
    family: signInPOST,
    state: typed<SignInSlice>(),
    emptyInitial: true,
    // Clears all three outcomes, so an earlier refusal cannot be shown for a new attempt. This
    // slice has no loading field.
    request: () => ({ data: null, error: null, failed: null }),
    success: (_old, action) => ({ data: action.data, error: null, failed: null }),
    // The raw failure must pass through `signInFailure` here, since it may hold the password that
    // was sent.
    failure: (_old, action) => ({ failed: signInFailure(action.failed), data: null, error: null }),
    handlers: {
      // The refusal replaces the other outcomes; with `failed` null, `signInMessage` shows this
      // text or nothing.
      [signInPOST.extra.requestError]: (state, action) => ({
        ...state,
        error: action.error ?? null,
        data: null,
        failed: null,
      }),
    },
  },
  {
    key: 'signUpPOST',
    family: signUpPOST,
    state: typed<SignUpSlice>(),
    emptyInitial: true,
    request: () => ({ loading: true, data: null, error: null, errorData: null }),
    success: (_old, action) => ({ loading: false, data: action.data, error: null, errorData: null }),
    // Clears `errorData`, just as the handler below clears `error`, so a form finds a failure in
    // one of the two fields and never in both.
    failure: (_old, action) => ({ loading: false, error: action.error, data: null, errorData: null }),
    handlers: {
      [signUpPOST.extra.requestError]: (state, action) => ({
        ...state,
        loading: false,
        errorData: action.errorData ?? null,
        data: null,
        error: null,
      }),
    },
  },
  {
    key: 'socialLoginPOST',
    family: socialLoginPOST,
    state: typed<SocialLoginSlice>(),
    emptyInitial: true,
    // The provider data stored just before the request stays: the terms screen reads it.
    request: () => ({ loading: true, loaded: false, data: null, error: null, inactiveError: null }),
    // `inactiveError` is cleared too, so a sign-in that succeeds after the terms were requested no
    // longer points to them.
    success: (_old, action) => ({
      loading: false,
      loaded: true,
      data: action.data,
      error: null,
      inactiveError: null,
    }),
    failure: (_old, action) => ({
      loading: false,
      loaded: false,
      error: action.error,
      data: null,
      inactiveError: null,
    }),
    handlers: {
      // `loaded` becomes true although `data` is null: the backend did answer, but gave no tokens.
      // Code that needs a token must therefore test `data`, not `loaded`.
      [socialLoginPOST.extra.inactiveFailure]: (state, action) => ({
        ...state,
        loading: false,
        loaded: true,
        inactiveError: action.inactiveError ?? null,
        data: null,
        error: null,
      }),
      // Touches only the provider fields, so it can run before or during a request without
      // disturbing the busy flag or the outcome.
      [socialLoginPOST.extra.setProviderData]: (state, action) => ({
        ...state,
        providerData: action.providerData ?? null,
        rawProviderData: action.rawProviderData ?? null,
      }),
    },
  },
  {
    key: 'socialLoginAcceptTermsPOST',
    family: socialLoginAcceptTermsPOST,
    emptyInitial: true,
    state: typed<Partial<ResourceSlice<TokenAnswer>>>(),
  },
  {
    key: 'socialConnectPOST',
    family: socialConnectPOST,
    state: typed<SocialConnectSlice>(),
    emptyInitial: true,
    extraInitial: socialInitial,
    // Adds this provider's flag to the existing map. With { a: true } held and a request for b,
    // the map becomes { a: true, b: true }, while `provider` and the outcome now describe b alone.
    request: (old, action) => ({
      loading: busy(old, payloadOf(action).provider, true),
      provider: payloadOf(action).provider ?? null,
      data: null,
      error: null,
    }),
    // Only the answered provider's flag drops: { a: true, b: true } with an answer for b becomes {
    // a: true, b: false }, so a stays busy.
    success: (old, action) => ({ loading: busy(old, action.provider, false), data: action.data }),
    failure: (old, action) => ({ loading: busy(old, action.provider, false), error: action.error }),
  },
  {
    key: 'socialDisconnectPOST',
    family: socialDisconnectPOST,
    state: typed<SocialDisconnectSlice>(),
    emptyInitial: true,
    extraInitial: { ...socialInitial, cantDisconnectError: null },
    // Also clears `cantDisconnectError`, so an earlier refusal does not outlive a new attempt.
    request: (old, action) => ({
      loading: busy(old, action.provider, true),
      provider: action.provider ?? null,
      data: null,
      error: null,
      cantDisconnectError: null,
    }),
    success: (old, action) => ({ loading: busy(old, action.provider, false), data: action.data }),
    failure: (old, action) => ({ loading: busy(old, action.provider, false), error: action.error }),
    handlers: {
      // Ends the busy state like a failure does, but stores the reason in its own field and leaves
      // `error` as it was.
      [socialDisconnectPOST.extra.socialDisconnectError]: (state, action) => ({
        ...state,
        loading: busy(state, action.provider, false),
        cantDisconnectError: action.error ?? null,
      }),
    },
  },
  {
    key: 'socialChangePasswordPATCH',
    family: socialChangePasswordPATCH,
    state: typed<SocialChangePasswordSlice>(),
    emptyInitial: true,
    extraInitial: { loading: false, succeed: null, failed: null, error: null },
    // Every handler names all four fields: the slice is replaced whole.
    request: () => ({ loading: true, succeed: null, failed: null, error: null }),
    // `failed` is false here but null while a request runs or after an error, so a strict
    // comparison with null tells these apart; a truthiness test does not.
    success: (_old, action) => ({
      loading: false,
      succeed: action.succeed ?? null,
      failed: false,
      error: null,
    }),
    failure: (_old, action) => ({
      loading: false,
      failed: action.failed ?? null,
      succeed: null,
      error: null,
    }),
    handlers: {
      // Ignores the old state, so all four fields must be listed; one left out would vanish from
      // the slice.
      [socialChangePasswordPATCH.extra.socialChangePasswordError]: (_state, action) => ({
        loading: false,
        error: action.error ?? null,
        succeed: null,
        failed: null,
      }),
    },
  },
]);

/** The text shown for the outcome held in `signInPOST`: the refusal as it came, or the fixed text. */
export function signInMessage(
  slice: { error?: unknown; failed?: unknown } | null | undefined,
): string | null {
  // The refusal wins over the fixed text. An empty string or a non-string error falls through to
  // the `failed` check.
  if (typeof slice?.error === 'string' && slice.error) return slice.error;
  // Any kept summary yields the fixed text, even one whose message is ''. With neither outcome, or
  // no slice at all, the result is null.
  return slice?.failed ? SIGN_IN_FAILED_TEXT : null;
}

/**
 * These selectors return the slice held in the state, not a copy, so the reference changes only
 * when the slice does.
 */
export const selectSignIn = (state: RootState) => state.signInPOST;
export const selectSignUp = (state: RootState) => state.signUpPOST;
export const selectSocialLogin = (state: RootState) => state.socialLoginPOST;
export const selectAcceptTerms = (state: RootState) => state.socialLoginAcceptTermsPOST;

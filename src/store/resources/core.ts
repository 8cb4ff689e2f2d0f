/*
 * Keeps three pieces of store state with their actions and reducers: the session tokens, the
 * answers gathered during onboarding, and the progress of the request that saves those answers.
 * Each reducer hands back the state object it was given when the action is not one of its own. The
 * success of the save request matters to two reducers: it drops the pending mark from the
 * onboarding answers and sets the request's own success flag. The slices list at the end pairs
 * each reducer with its action types, so a new case in a reducer needs its type added there too.
 */
import { createFamily } from '../family';
import { localSlice } from '../registry';
import type { AnyAction, RootState } from '../types';

export const SET_TOKENS = 'SET_TOKENS';
export const ONBOARDING_ADD_VALUES = 'ONBOARDING_ADD_VALUES';
export const ONBOARDING_REMOVE_VALUES = 'ONBOARDING_REMOVE_VALUES';
export const ONBOARDING_RESET_VALUES = 'ONBOARDING_RESET_VALUES';
export const ONBOARDING_MARK_PENDING = 'ONBOARDING_MARK_PENDING';

export interface TokensState {
  access_token: string | null;
  refresh_token: string | null;
  expires_in: number | string | null;
  expires_at: number | null;
}

export const tokensInitialState: TokensState = {
  access_token: null,
  refresh_token: null,
  expires_in: null,
  expires_at: null,
};

export interface TokenResponse {
  data?: { access_token?: string | null; refresh_token?: string | null; expires_in?: number | string | null };
  headers?: Record<string, unknown>;
}

/**
 * Without a response the action has neither data nor headers, which is how tokensReducer tells a
 * deliberate emptying from an answer that lacks some fields.
 */
export const setTokens = (response?: TokenResponse): AnyAction =>
  response ? { type: SET_TOKENS, data: response.data, headers: response.headers } : { type: SET_TOKENS };

/**
 * The base of the expiry, in seconds. It prefers the time stated in the answer, under either
 * spelling of the header, and falls back to the device clock when that is absent or blank. An
 * unreadable date gives NaN, which tokensReducer stores as a null expires_at.
 */
function headerDate(headers: Record<string, unknown>): number {
  const date = headers.date ?? headers.Date;
  if (date === undefined || date === null || date === '') return Date.now() / 1000;
  return new Date(String(date)).getTime() / 1000;
}

/**
 * Numeric text is accepted, so '3600' counts as 3600. Unreadable text becomes NaN and spreads
 * through the addition in tokensReducer instead of passing for a real lifetime.
 */
function lifetime(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0) return 0;
  return Number(value);
}

/**
 * A refresh answer may leave out `refresh_token`; the stored one is then kept, or the member would be
 * signed out at the next expiry. `SET_TOKENS` with no answer at all still empties the set.
 */
export function tokensReducer(state: TokensState = tokensInitialState, action: AnyAction): TokensState {
  if (action.type !== SET_TOKENS) return state;
  const hasAnswer = action.data !== undefined || action.headers !== undefined;
  const data = (action.data ?? {}) as NonNullable<TokenResponse['data']>;
  const headers = (action.headers ?? {}) as Record<string, unknown>;
  // Both terms are in seconds: an answer dated 1000000 with expires_in '3600' gives 1003600. The
  // raw expires_in is stored beside it unconverted.
  const expiresAt = lifetime(data.expires_in) + headerDate(headers);
  // The stored refresh token survives only if the answer brings a new access token. An answer
  // without one clears both tokens, and a refresh_token in the answer wins over the stored one.
  const refresh = data.refresh_token ?? (hasAnswer && data.access_token ? state.refresh_token : null);
  return {
    access_token: data.access_token ?? null,
    refresh_token: refresh ?? null,
    expires_in: data.expires_in ?? null,
    expires_at: Number.isNaN(expiresAt) ? null : expiresAt,
  };
}

export type OnboardingValues = Record<string, unknown>;

export interface OnboardingState {
  values: OnboardingValues;
  step: number;
  /** The answers of a social sign-up still have to reach the backend (kept across restarts). */
  pending?: true;
}

export const onboardingInitialState: OnboardingState = { values: {}, step: 0 };

export const addOnboardingValues = (values: OnboardingValues, step: number): AnyAction => ({
  type: ONBOARDING_ADD_VALUES,
  values,
  step,
});
export const removeOnboardingValues = (pages: string[], step: number): AnyAction => ({
  type: ONBOARDING_REMOVE_VALUES,
  pages,
  step,
});
export const resetOnboardingValues = (): AnyAction => ({ type: ONBOARDING_RESET_VALUES });
export const markOnboardingPending = (): AnyAction => ({ type: ONBOARDING_MARK_PENDING });

function nextStep(state: OnboardingState, action: AnyAction): number {
  // Step 0 is a valid target, so the test is on the type and not on truthiness; an action without
  // a numeric step leaves the current one.
  return typeof action.step === 'number' ? action.step : state.step;
}

export function onboardingReducer(
  state: OnboardingState = onboardingInitialState,
  action: AnyAction,
): OnboardingState {
  switch (action.type) {
    case ONBOARDING_ADD_VALUES:
      return {
        values: { ...state.values, ...((action.values as OnboardingValues | undefined) ?? {}) },
        step: nextStep(state, action),
      };
    case ONBOARDING_REMOVE_VALUES: {
      // The copy comes first because delete would otherwise change the object the previous state
      // still holds. Names that are not present are simply passed over.
      const values = { ...state.values };
      for (const page of (action.pages as string[] | undefined) ?? []) delete values[page];
      return { values, step: nextStep(state, action) };
    }
    case ONBOARDING_RESET_VALUES:
      return { ...onboardingInitialState, values: {} };
    case ONBOARDING_MARK_PENDING:
      return { ...state, pending: true };
    case USER_ONBOARDING_POST_SUCCEED: {
      // Returning the same object keeps an ordinary save, with nothing pending, from looking like
      // a state change.
      if (!state.pending) return state;
      // The key is taken out altogether, since the type allows only true or absence for it.
      const { pending: _sent, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

export const userOnboardingPOST = createFamily({ prefix: 'USER_ONBOARDING_POST', success: 'SUCCEED' });
export const USER_ONBOARDING_POST_REQUEST = userOnboardingPOST.REQUEST;
export const USER_ONBOARDING_POST_SUCCEED = userOnboardingPOST.SUCCESS;
export const USER_ONBOARDING_POST_FAILED = userOnboardingPOST.FAILED;

/** The onboarding save request carries `retry` and `data` instead of a payload. */
export const requestUserOnboarding = (options: { retry?: boolean; data?: OnboardingValues | null } = {}) => ({
  type: USER_ONBOARDING_POST_REQUEST,
  retry: options.retry ?? false,
  data: options.data ?? null,
});
export const userOnboardingCreators = {
  request: requestUserOnboarding,
  requestSucceed: (): AnyAction => ({ type: USER_ONBOARDING_POST_SUCCEED }),
  requestFailed: (error: unknown): AnyAction => ({ type: USER_ONBOARDING_POST_FAILED, error }),
};

export interface UserOnboardingPostState {
  loading: boolean;
  success: boolean;
  error: unknown;
}

const userOnboardingPostInitial: UserOnboardingPostState = { loading: false, success: false, error: null };

/**
 * Each phase replaces the whole state, so loading and success are never true together and a new
 * request wipes the error of the last attempt.
 */
export function userOnboardingPostReducer(
  state: UserOnboardingPostState = userOnboardingPostInitial,
  action: AnyAction,
): UserOnboardingPostState {
  switch (action.type) {
    case USER_ONBOARDING_POST_REQUEST:
      return { loading: true, success: false, error: null };
    case USER_ONBOARDING_POST_SUCCEED:
      return { loading: false, success: true, error: null };
    case USER_ONBOARDING_POST_FAILED:
      return { loading: false, success: false, error: action.error ?? null };
    default:
      return state;
  }
}

/**
 * This has to stay below the request constants: the array reads them while the module loads,
 * whereas the reducers read them only when they run.
 */
export const slices = [
  localSlice('tokens', tokensReducer, true, [SET_TOKENS]),
  localSlice('onboarding', onboardingReducer, true, [
    ONBOARDING_ADD_VALUES,
    ONBOARDING_REMOVE_VALUES,
    ONBOARDING_RESET_VALUES,
    ONBOARDING_MARK_PENDING,
    // Stored answers of a social sign-up are no longer pending.
    USER_ONBOARDING_POST_SUCCEED,
  ]),
  localSlice('userOnboardingPOST', userOnboardingPostReducer, false, [
    USER_ONBOARDING_POST_REQUEST,
    USER_ONBOARDING_POST_SUCCEED,
    USER_ONBOARDING_POST_FAILED,
  ]),
];

export const selectOnboarding = (state: RootState) => state.onboarding;
export const selectOnboardingPostError = (state: RootState) => state.userOnboardingPOST.error;

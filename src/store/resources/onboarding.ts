/*
 * Keeps questionnaire answers with their step, and apart from them the status of the request that
 * saves them. Creators build plain actions, two reducers turn these into new state, and the
 * closing list registers each reducer with the action types it handles. A successful save reaches
 * both: one marks success, the other drops the pending flag. The first reducer names a family
 * declared below it, which works because the name is read only when the reducer runs.
 */
import { createFamily, actionOf } from '@/store/family';
import { typed } from '@/store/typed';
import { localSlice } from '@/store/registry';
import type { AnyAction, RootState } from '@/store/types';

// The sign-up questionnaire's answers (kept on the device) and their save.
export const ONBOARDING_ADD_VALUES = 'ONBOARDING_ADD_VALUES';
export const ONBOARDING_REMOVE_VALUES = 'ONBOARDING_REMOVE_VALUES';
export const ONBOARDING_RESET_VALUES = 'ONBOARDING_RESET_VALUES';
export const ONBOARDING_MARK_PENDING = 'ONBOARDING_MARK_PENDING';

export type OnboardingValues = Record<string, unknown>;

export interface OnboardingState {
  values: OnboardingValues;
  /**
   * Given by the caller with each change, not counted from the values.
   */
  step: number;
  /** The answers of a social sign-up still have to reach the backend (kept across restarts). */
  pending?: true;
}

export const onboardingInitialState: OnboardingState = { values: {}, step: 0 };

export const addOnboardingValues = (values: OnboardingValues, step: number) =>
  actionOf(ONBOARDING_ADD_VALUES, { values, step });
export const removeOnboardingValues = (pages: string[], step: number) =>
  actionOf(ONBOARDING_REMOVE_VALUES, { pages, step });
export const resetOnboardingValues = () => actionOf(ONBOARDING_RESET_VALUES);
export const markOnboardingPending = () => actionOf(ONBOARDING_MARK_PENDING);

/**
 * Tests the type and not truthiness, so step 0 is accepted; a missing or non-numeric step keeps
 * the current one.
 */
function nextStep(state: OnboardingState, action: AnyAction): number {
  return typeof action.step === 'number' ? action.step : state.step;
}

export function onboardingReducer(
  state: OnboardingState = onboardingInitialState,
  action: AnyAction,
): OnboardingState {
  switch (action.type) {
    case ONBOARDING_ADD_VALUES:
      // Merges one level deep: a page answered again is replaced whole, and the other pages stay.
      return {
        values: { ...state.values, ...(action.values ?? {}) },
        step: nextStep(state, action),
      };
    case ONBOARDING_REMOVE_VALUES: {
      // The copy is needed because delete changes its object, and the previous state must stay as
      // it was.
      const values = { ...state.values };
      for (const page of (action.pages as string[] | undefined) ?? []) delete values[page];
      return { values, step: nextStep(state, action) };
    }
    case ONBOARDING_RESET_VALUES:
      // A fresh values object keeps the shared initial one out of the live state.
      return { ...onboardingInitialState, values: {} };
    case ONBOARDING_MARK_PENDING:
      return { ...state, pending: true };
    case userOnboardingPOST.SUCCESS: {
      // Handing back the same object tells readers that nothing changed.
      if (!state.pending) return state;
      // Rest destructuring removes the key itself, so the flag is absent afterwards and not false.
      const { pending: _sent, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

// Its request carries `retry` and `data` instead of a payload (built by `requestUserOnboarding`).
export const userOnboardingPOST = createFamily({
  prefix: 'USER_ONBOARDING_POST',
  success: 'SUCCEED',
  args: { request: ['retry', 'data'] },
  fields: typed<{ retry: boolean; data: OnboardingValues | null }>(),
});

/** The onboarding save request carries `retry` and `data` instead of a payload. */
export const requestUserOnboarding = (options: { retry?: boolean; data?: OnboardingValues | null } = {}) => ({
  type: userOnboardingPOST.REQUEST,
  retry: options.retry ?? false,
  data: options.data ?? null,
});
export const userOnboardingCreators = {
  request: requestUserOnboarding,
  requestSucceed: () => actionOf(userOnboardingPOST.SUCCESS),
  requestFailed: (error: unknown) => actionOf(userOnboardingPOST.FAILED, { error }),
};

export interface UserOnboardingPostState {
  loading: boolean;
  success: boolean;
  error: unknown;
}

const userOnboardingPostInitial: UserOnboardingPostState = { loading: false, success: false, error: null };

export function userOnboardingPostReducer(
  state: UserOnboardingPostState = userOnboardingPostInitial,
  action: AnyAction,
): UserOnboardingPostState {
  switch (action.type) {
    case userOnboardingPOST.REQUEST:
      return { loading: true, success: false, error: null };
    case userOnboardingPOST.SUCCESS:
      return { loading: false, success: true, error: null };
    case userOnboardingPOST.FAILED:
      // A failure without an error ends with error null, which looks the same as the initial
      // state.
      return { loading: false, success: false, error: action.error ?? null };
    default:
      return state;
  }
}

/**
 * Each list names exactly the types its reducer's switch handles, so a new case needs an entry
 * here too.
 */
export const slices = [
  localSlice('onboarding', onboardingReducer, true, [
    ONBOARDING_ADD_VALUES,
    ONBOARDING_REMOVE_VALUES,
    ONBOARDING_RESET_VALUES,
    ONBOARDING_MARK_PENDING,
    // Stored answers of a social sign-up are no longer pending.
    userOnboardingPOST.SUCCESS,
  ]),
  localSlice('userOnboardingPOST', userOnboardingPostReducer, false, [
    userOnboardingPOST.REQUEST,
    userOnboardingPOST.SUCCESS,
    userOnboardingPOST.FAILED,
  ]),
];

export const selectOnboarding = (state: RootState) => state.onboarding;
export const selectOnboardingPostError = (state: RootState) => state.userOnboardingPOST.error;

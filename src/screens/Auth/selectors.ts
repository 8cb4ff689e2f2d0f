import type { RootState } from '../../store';

// The slices the sign-in stack reads, as its screens use them. Slices restored from a damaged store
// may be anything, so every field is optional.
export interface SignInSlice {
  error?: unknown;
  failed?: unknown;
}
export interface SignUpSlice {
  data?: unknown;
  errorData?: unknown;
  error?: unknown;
}
export interface SocialLoginSlice {
  error?: unknown;
  inactiveError?: unknown;
  providerData?: { provider?: unknown; userFullName?: unknown } | null;
}

const slice = <T>(state: RootState, key: string): T => (state[key] ?? {}) as T;

export const selectSignIn = (state: RootState) => slice<SignInSlice>(state, 'signInPOST');
export const selectSignUp = (state: RootState) => slice<SignUpSlice>(state, 'signUpPOST');
export const selectSocialLogin = (state: RootState) => slice<SocialLoginSlice>(state, 'socialLoginPOST');
export const selectAcceptTerms = (state: RootState) =>
  slice<{ error?: unknown }>(state, 'socialLoginAcceptTermsPOST');
export const selectLoginFlowError = (state: RootState) =>
  slice<{ errorMessage?: unknown }>(state, 'loginFlow').errorMessage;
export const selectOnboardingPostError = (state: RootState) =>
  slice<{ error?: unknown }>(state, 'userOnboardingPOST').error;

/** A stored text as it can be shown. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

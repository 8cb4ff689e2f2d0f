import { Platform } from 'react-native';
import {
  APPLE_CANCEL_CODE,
  AppleCredentialState,
  appleSignIn as defaultAppleSignIn,
  type AppleAuthResponse,
  type AppleSignIn,
} from '@/platform/appleSignIn';
import { facebookLogin as defaultFacebookLogin, type FacebookLogin } from '@/platform/facebookLogin';

/** The ways to sign in; the id is what the backend receives as `backend` or `provider`. */
export const LoginProvider = Object.freeze({
  PASSWORD: 'password',
  FACEBOOK: 'facebook',
  APPLE: 'apple-id',
} as const);
export type LoginProviderId = (typeof LoginProvider)[keyof typeof LoginProvider];

export const LoginProviderData: Readonly<Record<string, { name: string }>> = Object.freeze({
  [LoginProvider.FACEBOOK]: { name: 'Facebook' },
  [LoginProvider.APPLE]: { name: 'Apple' },
});

/** What a provider sign-in hands to the backend. */
export interface ProviderData {
  provider: LoginProviderId;
  token: string;
  userFullName: string;
}

/** Facebook or Apple: the providers the backend takes a sign-in of. */
export const isProvider = (value: unknown): value is LoginProviderId =>
  value === LoginProvider.FACEBOOK || value === LoginProvider.APPLE;

/** A provider's sign-in result that can be sent to the backend: a known provider and its token; else null. */
export function usableProviderData(value: unknown): { provider: LoginProviderId; token: string } | null {
  if (typeof value !== 'object' || value === null) return null;
  const { provider, token } = value as Record<string, unknown>;
  if (!isProvider(provider) || typeof token !== 'string' || !token) return null;
  return { provider, token };
}

export interface SocialLoginResult {
  providerData: ProviderData;
  rawProviderData: Record<string, unknown>;
}

export type SocialLoginStatus = 'Canceled' | 'Failed';

export class SocialLoginError extends Error {
  constructor(
    readonly providerError: unknown = null,
    readonly status: SocialLoginStatus = 'Failed',
  ) {
    super('');
    this.name = 'SocialLoginError';
  }
}

/** The member closed the provider's dialog; callers show nothing. */
export class CanceledError extends SocialLoginError {
  constructor(providerError: unknown = null, status: SocialLoginStatus = 'Canceled') {
    super(providerError, status);
    this.name = 'CanceledError';
  }
}

/** Every other failure of a provider routine. */
export class FailedError extends SocialLoginError {
  constructor(providerError: unknown = null, status: SocialLoginStatus = 'Failed') {
    super(providerError, status);
    this.name = 'FailedError';
  }
}

export interface ProviderKits {
  facebook: FacebookLogin;
  apple: AppleSignIn;
  os: string;
}

const deviceKits = (): ProviderKits => ({
  facebook: defaultFacebookLogin,
  apple: defaultAppleSignIn,
  os: Platform.OS,
});

/** Facebook sign-in; `withProfile` also asks Graph "/me" for the member's name. */
async function facebookSignIn(
  withProfile: boolean,
  kits: ProviderKits = deviceKits(),
): Promise<SocialLoginResult> {
  const { facebook } = kits;
  facebook.logOut();
  facebook.setLoginBehavior(kits.os === 'ios' ? 'browser' : 'web_only');
  const result = await facebook.logInWithPermissions(['public_profile']);
  if (!result) throw new FailedError();
  if (result.isCancelled) throw new CanceledError();
  const accessToken = await facebook.getCurrentAccessToken();
  if (!accessToken?.accessToken) throw new FailedError();
  const me = withProfile ? await facebook.graphRequest('/me') : {};
  return {
    providerData: {
      provider: LoginProvider.FACEBOOK,
      token: String(accessToken.accessToken),
      userFullName: typeof me.name === 'string' ? me.name : '',
    },
    rawProviderData: { ...accessToken, me },
  };
}

function fullNameOf(response: AppleAuthResponse): string {
  const given = response.fullName?.givenName;
  const family = response.fullName?.familyName;
  return given && family ? `${given} ${family}` : '';
}

/** Sign in with Apple; a closed dialog becomes `CanceledError`, anything else `FailedError`. */
export async function appleSignIn(kits: ProviderKits = deviceKits()): Promise<SocialLoginResult> {
  try {
    const response = await kits.apple.performLoginRequest(['email', 'fullName']);
    const state = await kits.apple.getCredentialState(response.user);
    const providerData: ProviderData = {
      provider: LoginProvider.APPLE,
      token: response.identityToken ?? '',
      userFullName: fullNameOf(response),
    };
    if (state !== AppleCredentialState.AUTHORIZED) throw new FailedError();
    // Without an identity token there is nothing the backend could check.
    if (!providerData.token) throw new FailedError();
    return { providerData, rawProviderData: { ...response } };
  } catch (error) {
    if (error instanceof FailedError) throw error;
    if (String((error as { code?: unknown } | null)?.code) === APPLE_CANCEL_CODE)
      throw new CanceledError(error);
    throw new FailedError(error);
  }
}

type ProviderRoutine = () => Promise<SocialLoginResult>;

function routineFor(provider: unknown, connect: boolean, kits?: ProviderKits): ProviderRoutine {
  if (provider === LoginProvider.FACEBOOK) return () => facebookSignIn(!connect, kits);
  if (provider === LoginProvider.APPLE) return () => appleSignIn(kits);
  return () => Promise.reject(new FailedError());
}

/** The provider's sign-in routine; an unknown provider fails with `FailedError`. */
export const makeSocialLogin = (provider: unknown, kits?: ProviderKits): ProviderRoutine =>
  routineFor(provider, false, kits);

/** As `makeSocialLogin`, but Facebook skips the profile lookup. */
export const makeSocialConnect = (provider: unknown, kits?: ProviderKits): ProviderRoutine =>
  routineFor(provider, true, kits);

/** Whether Apple sign-in may be offered on this device. */
export const show = (kits: ProviderKits = deviceKits()): boolean =>
  kits.os !== 'android' && kits.apple.isSupported();

/** Apple's authentication service, as far as the app's sign-in routine uses it. */
export type AppleScope = 'email' | 'fullName';

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

export interface AppleAuthResponse {
  user: string;
  identityToken: string | null;
  authorizationCode?: string | null;
  email?: string | null;
  fullName?: AppleFullName | null;
  [field: string]: unknown;
}

export const AppleCredentialState = Object.freeze({
  REVOKED: 0,
  AUTHORIZED: 1,
  NOT_FOUND: 2,
  TRANSFERRED: 3,
});

/** The code of the error Apple raises when the member closes its dialog. */
export const APPLE_CANCEL_CODE = '1001';

export interface AppleSignIn {
  /** Whether Apple sign-in may be offered on this device. */
  isSupported(): boolean;
  /** The authorization request with the login operation. */
  performLoginRequest(scopes: AppleScope[]): Promise<AppleAuthResponse>;
  getCredentialState(user: string): Promise<number>;
}

/** On a phone Apple sign-in exists on iOS 13 and later only. */
export function isAppleSignInDevice(os: string, version: string | number): boolean {
  return os !== 'android' && Number.parseInt(String(version), 10) >= 13;
}

export { browserAppleSignIn as appleSignIn } from './browser';

/** The Facebook login kit, as far as the app's sign-in and connect routines use it. */
export type FacebookLoginBehavior = 'browser' | 'web_only';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID?: string;
  permissions?: string[];
  expirationTime?: number;
  [field: string]: unknown;
}

export interface FacebookLogin {
  logOut(): void;
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  /** Runs the login dialog; null when the kit gives no result at all. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult | null>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** A Graph API request (such as "/me") with the current access token. */
  graphRequest(path: string): Promise<Record<string, unknown>>;
}

export { browserFacebookLogin as facebookLogin } from './browser';

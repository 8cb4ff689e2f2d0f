/*
 * Answers the login calls from public fields and logs each call as text in `calls`, so a test can
 * check order and arguments together. The fields don't affect one another: logging out leaves
 * `token` set, and a cancelled `result` doesn't clear it.
 */
import type { FacebookAccessToken, FacebookLogin, FacebookLoginBehavior, FacebookLoginResult } from './index';

/** Records every call; tests set what the kit answers. */
export class FakeFacebookLogin implements FacebookLogin {
  calls: string[] = [];
  behavior: FacebookLoginBehavior | null = null;
  result: FacebookLoginResult | null = { isCancelled: false, grantedPermissions: ['public_profile'] };
  token: FacebookAccessToken | null = { accessToken: 'fb-token', userID: 'fb-user' };
  /**
   * An Error here makes `graphRequest` reject with that same object; the call is still recorded.
   */
  me: Record<string, unknown> | Error = { id: 'fb-user', name: 'Ada Stone' };

  logOut(): void {
    this.calls.push('logOut');
  }

  setLoginBehavior(behavior: FacebookLoginBehavior): void {
    this.calls.push(`setLoginBehavior:${behavior}`);
    this.behavior = behavior;
  }

  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult | null> {
    // Permissions are joined by commas, as in "logIn:public_profile,email".
    this.calls.push(`logIn:${permissions.join(',')}`);
    return this.result;
  }

  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    this.calls.push('getCurrentAccessToken');
    return this.token;
  }

  async graphRequest(path: string): Promise<Record<string, unknown>> {
    this.calls.push(`graph:${path}`);
    if (this.me instanceof Error) throw this.me;
    return this.me;
  }
}

/*
 * Answers the sign-in calls from public fields that a test can change between calls, and logs the
 * two asynchronous ones in order.
 */
import { AppleCredentialState, type AppleAuthResponse, type AppleScope, type AppleSignIn } from './index';

/** Records every call; tests set the answer, the credential state or the error. */
export class FakeAppleSignIn implements AppleSignIn {
  calls: string[] = [];
  supported = true;
  response: AppleAuthResponse | Error = {
    user: 'apple-user',
    identityToken: 'apple-identity-token',
    fullName: { givenName: 'Ada', familyName: 'Stone' },
  };
  credentialState: number = AppleCredentialState.AUTHORIZED;

  isSupported(): boolean {
    return this.supported;
  }

  async performLoginRequest(scopes: AppleScope[]): Promise<AppleAuthResponse> {
    // Logged before the outcome is chosen, so a failing login is recorded too; both scopes give
    // "login:email,fullName".
    this.calls.push(`login:${scopes.join(',')}`);
    // Inside an async method this rejects the promise rather than throwing at the caller.
    if (this.response instanceof Error) throw this.response;
    return this.response;
  }

  async getCredentialState(user: string): Promise<number> {
    this.calls.push(`credentialState:${user}`);
    return this.credentialState;
  }
}

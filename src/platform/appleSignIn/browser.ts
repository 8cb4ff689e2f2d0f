import { openSignInDialog } from '@/platform/signInDialog';
import { APPLE_CANCEL_CODE, AppleCredentialState, type AppleSignIn } from './index';

/** A cancelled dialog fails the way Apple's does, with its cancel code. */
export class AppleDialogError extends Error {
  constructor(readonly code: string) {
    super(code === APPLE_CANCEL_CODE ? 'The member cancelled the sign-in' : 'Apple sign-in failed');
    this.name = 'AppleDialogError';
  }
}

/**
 * The browser build has no Apple service: a dialog lets the tester choose the identity token and names
 * that Apple would give. No outside sign-in takes place.
 */
export function createBrowserAppleSignIn(dialog = openSignInDialog): AppleSignIn {
  const users = new Set<string>();
  return {
    isSupported: () => true,
    async performLoginRequest() {
      const chosen = await dialog({
        title: 'Apple (demo)',
        note: 'Stands in for Sign in with Apple. The demo account uses the token apple-demo-token; any other token makes a new account.',
        fields: [
          { name: 'token', label: 'Identity token', value: 'apple-demo-token' },
          { name: 'givenName', label: 'Given name', value: '' },
          { name: 'familyName', label: 'Family name', value: '' },
        ],
      });
      if (!chosen) throw new AppleDialogError(APPLE_CANCEL_CODE);
      if (!chosen.token) throw new AppleDialogError('1000');
      const user = `demo-apple-${chosen.token}`;
      users.add(user);
      return {
        user,
        identityToken: chosen.token,
        authorizationCode: null,
        email: null,
        fullName: { givenName: chosen.givenName || null, familyName: chosen.familyName || null },
      };
    },
    async getCredentialState(user) {
      return users.has(user) ? AppleCredentialState.AUTHORIZED : AppleCredentialState.NOT_FOUND;
    },
  };
}

export const browserAppleSignIn: AppleSignIn = createBrowserAppleSignIn();

/*
 * Drives the browser versions of two provider sign-ins through the dialog they put in the page.
 * Each dialog test starts a login, answers the dialog as a tester would, and then awaits the
 * login's outcome. The closing table checks separately which devices count as able to use Apple
 * sign-in.
 */
import { screen } from '@testing-library/dom';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { APPLE_CANCEL_CODE, AppleCredentialState, isAppleSignInDevice } from '@/platform/appleSignIn';
import { createBrowserAppleSignIn } from '@/platform/appleSignIn/browser';
import { createBrowserFacebookLogin } from '@/platform/facebookLogin/browser';

describe('browser sign-in dialogs', () => {
  it('Facebook hands back the token and name the tester chose', async () => {
    const user = userEvent.setup();
    const facebook = createBrowserFacebookLogin();
    // Not awaited yet: the login stays pending until the dialog is answered, so awaiting here
    // would hang the test.
    const login = facebook.logInWithPermissions(['public_profile']);
    const dialog = await screen.findByRole('dialog', { name: 'Facebook (demo)' });
    const token = screen.getByLabelText('Access token');
    // Typing adds to what the field already holds, so it is emptied first to get the exact token.
    await user.clear(token);
    await user.type(token, 'facebook-tester');
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    expect(await login).toEqual({ isCancelled: false, grantedPermissions: ['public_profile'] });
    expect(dialog.isConnected).toBe(false);
    expect(await facebook.getCurrentAccessToken()).toMatchObject({ accessToken: 'facebook-tester' });
    // No name was typed, so this is the one the login supplies by itself.
    expect(await facebook.graphRequest('/me')).toMatchObject({ name: 'Dana Vale' });
  });

  it('Facebook reports a cancelled dialog', async () => {
    const user = userEvent.setup();
    const login = createBrowserFacebookLogin().logInWithPermissions(['public_profile']);
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await login).toEqual({ isCancelled: true });
  });

  it('Apple hands back the identity token and names, and knows the user afterwards', async () => {
    const user = userEvent.setup();
    const apple = createBrowserAppleSignIn();
    const login = apple.performLoginRequest(['email', 'fullName']);
    await user.type(await screen.findByLabelText('Given name'), 'Ada');
    await user.type(screen.getByLabelText('Family name'), 'Stone');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    const response = await login;
    // Only the two names were typed; the token is the dialog's untouched starting value.
    expect(response).toMatchObject({
      identityToken: 'apple-demo-token',
      fullName: { givenName: 'Ada', familyName: 'Stone' },
    });
    expect(await apple.getCredentialState(response.user)).toBe(AppleCredentialState.AUTHORIZED);
  });

  it('Apple fails a cancelled dialog with its cancel code', async () => {
    const user = userEvent.setup();
    // Catching at once turns the rejection into a plain value, so it is never unhandled during the
    // click and its code can be checked below.
    const outcome = createBrowserAppleSignIn()
      .performLoginRequest(['email'])
      .catch((error: unknown) => error);
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await outcome).toMatchObject({ code: APPLE_CANCEL_CODE });
  });

  // The system is checked as well as the version: Android 33 is refused although the number is
  // well above 13.2.
  it.each([
    ['ios', '13.2', true],
    ['ios', '12.4', false],
    ['android', 33, false],
  ])('Apple sign-in on %s %s: %s', (os, version, expected) => {
    expect(isAppleSignInDevice(os, version)).toBe(expected);
  });
});

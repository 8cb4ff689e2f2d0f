/*
 * Runs the Facebook and Apple routines against fakes that record their calls in order. A case
 * builds fresh kits, changes a field of a fake to set up the situation, then makes the routine and
 * runs it. The result is judged by the provider data, by the class of the rejection or by the
 * recorded calls, so the order of provider calls is part of what is pinned.
 */
import { describe, expect, it } from 'vitest';
import { AppleCredentialState } from '@/platform/appleSignIn';
import { FakeAppleSignIn } from '@/platform/appleSignIn/fake';
import { FakeFacebookLogin } from '@/platform/facebookLogin/fake';
import {
  CanceledError,
  FailedError,
  makeSocialConnect,
  makeSocialLogin,
  show,
  SocialLoginError,
  type ProviderKits,
} from './socialProviders';

/**
 * Passing kits replaces the device's own modules and platform name. New fakes on each call keep
 * the recorded calls of one case out of the next.
 */
function kits(os = 'android'): ProviderKits & { facebook: FakeFacebookLogin; apple: FakeAppleSignIn } {
  return { facebook: new FakeFacebookLogin(), apple: new FakeAppleSignIn(), os };
}

describe('social provider routines', () => {
  it.each(['password', 'twitter', undefined])('provider %s fails with FailedError', async (provider) => {
    const made = kits();
    // Making the routine does not throw; the failure comes as a rejection once the routine is run.
    // 'password' is a known login id but has no routine, so it ends here too.
    await expect(makeSocialLogin(provider, made)()).rejects.toBeInstanceOf(FailedError);
    await expect(makeSocialConnect(provider, made)()).rejects.toBeInstanceOf(FailedError);
    expect(made.facebook.calls).toEqual([]);
  });

  it('the errors carry their names, statuses and an empty message', () => {
    const canceled = new CanceledError();
    expect(canceled).toBeInstanceOf(SocialLoginError);
    expect([canceled.name, canceled.status, canceled.providerError, canceled.message]).toEqual([
      'CanceledError',
      'Canceled',
      null,
      '',
    ]);
    // The name has to be set in each subclass after super, because the base constructor has
    // already written its own name.
    expect([new FailedError('x').name, new FailedError('x').status]).toEqual(['FailedError', 'Failed']);
  });

  it('Facebook sign-in logs out first, asks for public_profile and takes the name from /me', async () => {
    const made = kits('android');
    const result = await makeSocialLogin('facebook', made)();
    // The whole list is compared, so order counts: the old session is closed before the dialog
    // opens, and the token is read only after the login has returned.
    expect(made.facebook.calls).toEqual([
      'logOut',
      'setLoginBehavior:web_only',
      'logIn:public_profile',
      'getCurrentAccessToken',
      'graph:/me',
    ]);
    expect(result.providerData).toEqual({
      provider: 'facebook',
      token: 'fb-token',
      userFullName: 'Ada Stone',
    });
    // The raw data spreads the token's fields at the top level and keeps the Graph answer under
    // its own key.
    expect(result.rawProviderData).toMatchObject({ accessToken: 'fb-token', me: { name: 'Ada Stone' } });
  });

  it('Facebook connect sends no Graph request and leaves the name empty; iOS uses the browser behaviour', async () => {
    const made = kits('ios');
    const result = await makeSocialConnect('facebook', made)();
    // Connecting turns the profile lookup off, so an empty object stands in for the answer and the
    // name falls back to ''.
    expect(made.facebook.calls).not.toContain('graph:/me');
    expect(made.facebook.behavior).toBe('browser');
    expect(result.providerData.userFullName).toBe('');
    expect(result.rawProviderData.me).toEqual({});
  });

  // The rows stop the routine at successive checks: the login result, its cancel flag, then the
  // token.
  it.each([
    ['no result', (f: FakeFacebookLogin) => (f.result = null), FailedError],
    ['the member cancelled', (f: FakeFacebookLogin) => (f.result = { isCancelled: true }), CanceledError],
    ['no access token', (f: FakeFacebookLogin) => (f.token = null), FailedError],
  ])('Facebook: %s', async (_why, arrange, expected) => {
    const made = kits();
    arrange(made.facebook);
    await expect(makeSocialLogin('facebook', made)()).rejects.toBeInstanceOf(expected);
  });

  it('a failed /me request fails the sign-in with its own error', async () => {
    const made = kits();
    made.facebook.me = new Error('graph down');
    // The Facebook routine has no catch, so the Graph error arrives as it was thrown, while the
    // Apple routine wraps what it catches.
    await expect(makeSocialLogin('facebook', made)()).rejects.toThrow('graph down');
  });

  it('Apple sign-in asks for e-mail and full name and checks the credential state', async () => {
    const made = kits('ios');
    const result = await makeSocialLogin('apple-id', made)();
    // The state is asked for the user id that the login answered with, so the login has to come
    // first.
    expect(made.apple.calls).toEqual(['login:email,fullName', 'credentialState:apple-user']);
    expect(result.providerData).toEqual({
      provider: 'apple-id',
      token: 'apple-identity-token',
      userFullName: 'Ada Stone',
    });
    expect(result.rawProviderData).toMatchObject({ user: 'apple-user' });
  });

  // A null in the last column means the sign-in succeeds. In the first row only the given name is
  // present, and a full name needs both parts, so it stays empty instead of becoming 'Ada'.
  it.each([
    [
      'only a given name gives an empty full name',
      (a: FakeAppleSignIn) =>
        (a.response = { user: 'u', identityToken: 't', fullName: { givenName: 'Ada' } }),
      null,
    ],
    [
      'a revoked credential',
      (a: FakeAppleSignIn) => (a.credentialState = AppleCredentialState.REVOKED),
      FailedError,
    ],
    [
      'the cancel code',
      (a: FakeAppleSignIn) => (a.response = Object.assign(new Error('c'), { code: '1001' })),
      CanceledError,
    ],
    [
      'any other Apple error',
      (a: FakeAppleSignIn) => (a.response = Object.assign(new Error('x'), { code: '1000' })),
      FailedError,
    ],
  ])('Apple: %s', async (_why, arrange, expected) => {
    const made = kits('ios');
    arrange(made.apple);
    const run = makeSocialLogin('apple-id', made)();
    if (expected) await expect(run).rejects.toBeInstanceOf(expected);
    else expect((await run).providerData.userFullName).toBe('');
  });

  it('an Apple error keeps the provider error', async () => {
    const made = kits('ios');
    const cancel = Object.assign(new Error('closed'), { code: '1001' });
    made.apple.response = cancel;
    // The original error travels along in the wrapper, so a caller can still look at its code.
    await expect(makeSocialLogin('apple-id', made)()).rejects.toMatchObject({ providerError: cancel });
  });

  // Android is turned down by its name before the service is asked; on iOS the service's answer
  // decides.
  it.each([
    ['android', true, false],
    ['ios', true, true],
    ['ios', false, false],
  ])('Apple is offered on %s with the service %s: %s', (os, supported, expected) => {
    const made = kits(os);
    made.apple.supported = supported;
    expect(show(made)).toBe(expected);
  });
});

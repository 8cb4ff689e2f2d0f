import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CanceledError, FailedError, makeSocialLogin, show } from '@/helpers/socialProviders';
import { signInPOST, socialLoginPOST } from '@/store/resources/auth';
import { loginFlowFailed } from '@/store/resources/user';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { SignIn } from './index';

vi.mock('@/helpers/socialProviders', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/helpers/socialProviders')>();
  return { ...actual, makeSocialLogin: vi.fn(), show: vi.fn(() => true) };
});

const facebookData = { provider: 'facebook', token: 'fb-token', userFullName: 'Ada Stone' };
let view: RenderedScreen;

beforeEach(() => {
  vi.mocked(show).mockReturnValue(true);
  view = renderScreen(SignIn);
});

const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const button = (name: string) => screen.getByRole('button', { name });
const types = () => view.actions.map((action) => action.type);
const busy = (name: string) => button(name).getAttribute('aria-busy') === 'true';

describe('SignIn', () => {
  it('keeps "Log In" disabled until both fields are filled, then sends them as typed', () => {
    type('Username or Email', 'demo@dvk.test');
    fireEvent.click(button('Log In'));
    expect(types()).toEqual([]);
    type('Password', 'demo-password');
    fireEvent.click(button('Log In'));
    expect(view.haptics.patterns).toEqual(['impactLight', 'impactLight']);
    expect(view.actions).toEqual([
      { type: 'SIGN_IN_POST_REQUEST', payload: { username: 'demo@dvk.test', password: 'demo-password' } },
    ]);
    expect(busy('Log In')).toBe(true);
  });

  it("sends from the username's return key even with the password empty", () => {
    type('Username or Email', 'demo');
    fireEvent.keyDown(field('Username or Email'), { key: 'Enter' });
    expect(view.actions).toEqual([
      { type: 'SIGN_IN_POST_REQUEST', payload: { username: 'demo', password: '' } },
    ]);
  });

  it('takes one sign-in from quick return keys until it is answered, with the values trimmed as the button sends them', () => {
    type('Username or Email', ' demo@dvk.test ');
    type('Password', ' demo-password ');
    for (let press = 0; press < 3; press += 1) fireEvent.keyDown(field('Password'), { key: 'Enter' });
    const sent = {
      type: 'SIGN_IN_POST_REQUEST',
      payload: { username: 'demo@dvk.test', password: 'demo-password' },
    };
    expect(view.actions).toEqual([sent]);
    act(() => view.dispatch(signInPOST.creators.requestError('Invalid credentials given.')));
    fireEvent.click(button('Log In'));
    expect(view.actions.filter((action) => action.type === 'SIGN_IN_POST_REQUEST')).toEqual([sent, sent]);
  });

  it('reaches its two links by Tab after the fields and opens them with Enter', async () => {
    const user = userEvent.setup();
    await user.tab();
    await user.tab();
    await user.tab();
    expect(screen.getByRole('link', { name: 'Forgot password?' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(view.services.routeOpener.opened).toEqual([
      {
        route: 'WebViewAuth',
        params: { link: 'https://dvk.test/accounts/password/reset/', name: 'Forgot password' },
      },
    ]);
    act(() => screen.getByRole('link', { name: 'Create Account' }).focus());
    await user.keyboard('{Enter}');
    expect(view.navigation.navigate).toHaveBeenCalledWith('SignUpOnboarding');
  });

  it('puts its fields in a form that password managers fill', () => {
    expect(field('Username or Email').closest('form')).toBe(field('Password').closest('form'));
    expect(field('Username or Email').closest('form')).not.toBeNull();
    expect(field('Username or Email')).toHaveAttribute('autocomplete', 'username');
    expect(field('Password')).toHaveAttribute('autocomplete', 'current-password');
  });

  it.each([
    [signInPOST.creators.requestError('Invalid credentials given.'), 'Invalid credentials given.'],
    [
      signInPOST.creators.requestFailed({ message: 'Network Error' }),
      'There was an error while login in. Please try again later',
    ],
    [
      socialLoginPOST.creators.requestFailure({ message: 'x' }),
      "Can't sign in with Facebook, please try later",
    ],
    [
      loginFlowFailed('There was an error while loading your profile'),
      'There was an error while loading your profile',
    ],
  ])('answers %j with the alert %j and clears the loaders', (outcome, text) => {
    act(() => view.dispatch(socialLoginPOST.creators.setProviderData(facebookData, {})));
    type('Username or Email', 'demo');
    type('Password', 'wrong');
    fireEvent.click(button('Log In'));
    act(() => view.dispatch(outcome));
    expect(view.alerts.alerts).toEqual([
      { title: 'DVK', message: text, buttons: [expect.objectContaining({ text: 'OK' })], cancelable: true },
    ]);
    expect(busy('Log In')).toBe(false);
  });

  it('names the provider "provider" when the social failure has no provider data', () => {
    act(() => view.dispatch(socialLoginPOST.creators.requestFailure({ message: 'x' })));
    expect(view.alerts.last?.message).toBe("Can't sign in with provider, please try later");
  });

  it('shows the same refusal twice: each request clears it first', () => {
    for (let attempt = 0; attempt < 2; attempt += 1) {
      act(() => view.dispatch(signInPOST.creators.request({ username: 'a', password: 'b' })));
      act(() => view.dispatch(signInPOST.creators.requestError('Invalid credentials given.')));
    }
    expect(view.alerts.alerts.map((alert) => alert.message)).toEqual([
      'Invalid credentials given.',
      'Invalid credentials given.',
    ]);
  });

  it('opens the terms screen for an inactive social account', () => {
    act(() => view.dispatch(socialLoginPOST.creators.inactiveFailure({ active: false, user_id: 7 })));
    expect(view.navigation.navigate).toHaveBeenCalledWith('SignInTerms');
    expect(view.alerts.alerts).toEqual([]);
  });

  it('signs in with Facebook: the provider result is stored, then sent without the onboarding flag', async () => {
    vi.mocked(makeSocialLogin).mockReturnValue(() =>
      Promise.resolve({ providerData: facebookData as never, rawProviderData: { me: {} } }),
    );
    fireEvent.click(button('Sign in with Facebook'));
    await waitFor(() => expect(view.actions).toHaveLength(2));
    expect(view.haptics.patterns).toEqual(['impactLight']);
    expect(view.actions).toEqual([
      { type: 'SOCIAL_LOGIN_SET_PROVIDER_DATA', providerData: facebookData, rawProviderData: { me: {} } },
      { type: 'SOCIAL_LOGIN_POST_REQUEST', payload: facebookData, onboarding: false },
    ]);
    expect(busy('Sign in with Facebook')).toBe(true);
  });

  it('clears only the Facebook loader when the dialog is closed; a later error clears them all', async () => {
    vi.mocked(makeSocialLogin).mockImplementation((provider) =>
      provider === 'facebook'
        ? () => Promise.reject(new CanceledError())
        : () => new Promise(() => undefined),
    );
    fireEvent.click(button('Sign in with Apple'));
    fireEvent.click(button('Sign in with Facebook'));
    await waitFor(() => expect(types()).toEqual(['SOCIAL_LOGIN_SET_PROVIDER_DATA']));
    expect(view.alerts.alerts).toEqual([]);
    expect(busy('Sign in with Facebook')).toBe(false);
    expect(busy('Sign in with Apple')).toBe(true);
    act(() => view.dispatch(signInPOST.creators.requestError('Invalid credentials given.')));
    expect(busy('Sign in with Apple')).toBe(false);
  });

  it("says the provider failed when its dialog fails; the provider's data is cleared", async () => {
    vi.mocked(makeSocialLogin).mockReturnValue(() => Promise.reject(new FailedError()));
    fireEvent.click(button('Sign in with Apple'));
    await waitFor(() => expect(view.alerts.alerts).toHaveLength(1));
    expect(view.alerts.last?.message).toBe("Can't sign in with Apple, please try later");
    expect(view.actions).toEqual([{ type: 'SOCIAL_LOGIN_SET_PROVIDER_DATA' }]);
    expect(view.store.getState().socialLoginPOST).toMatchObject({
      providerData: null,
      rawProviderData: null,
    });
  });

  it('leads to the questionnaire from "Create Account"', () => {
    fireEvent.click(screen.getByText('Create Account'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('SignUpOnboarding');
  });
});

describe('SignIn without Apple sign-in', () => {
  it('shows no Apple button where Apple sign-in may not be offered', () => {
    cleanup();
    vi.mocked(show).mockReturnValue(false);
    view = renderScreen(SignIn);
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Sign in with Facebook' })).toHaveLength(1);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeSocialLogin } from '@/helpers/socialProviders';
import { signUpPOST, socialLoginPOST } from '@/store/resources/auth';
import { userOnboardingCreators } from '@/store/resources/onboarding';
import { loginFlowFailed } from '@/store/resources/user';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { SignUp, STORING_FAILED_TEXT } from './index';

vi.mock('@/helpers/socialProviders', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/helpers/socialProviders')>();
  return { ...actual, makeSocialLogin: vi.fn(), show: vi.fn(() => true) };
});

let view: RenderedScreen;
beforeEach(() => {
  view = renderScreen(SignUp);
});

const type = (name: string, text: string) =>
  fireEvent.change(screen.getByLabelText(name), { target: { value: text } });
const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => {
  const element = button(name);
  return element.getAttribute('aria-disabled') === 'true' || element.style.backgroundColor.includes('0.65');
};

function fill(email: string, password: string, confirmation: string) {
  type('Email Address', email);
  type('Username', 'ann');
  type('Password', password);
  type('Password confirmation', confirmation);
  fireEvent.click(screen.getByRole('checkbox'));
}

describe('SignUp', () => {
  it.each([
    ['ann@', 'short', 'other', 'Please, provide a valid email', 'the e-mail first, whatever the passwords'],
    ['ann@dvk.test', 'abcdefgh', 'abcdefg', 'Password too short, please use at least 8 symbols', '7 and 8'],
    ['ann@dvk.test', 'abcdefgh', 'abcdefgX', 'The two password fields do not match', 'two of 8 that differ'],
  ])('checks %s / %s / %s in order: %j (%s)', (email, password, confirmation, text, _why) => {
    fill(email, password, confirmation);
    fireEvent.click(button('Create Account'));
    expect(view.alerts.alerts.map((alert) => [alert.title, alert.message])).toEqual([['DVK', text]]);
    expect(view.actions).toEqual([]);
  });

  it('puts its fields in one form that password managers fill and save', () => {
    const form = screen.getByLabelText('Email Address').closest('form');
    expect(form).not.toBeNull();
    expect(
      ['Email Address', 'Username', 'Password', 'Password confirmation'].map((name) => {
        const input = screen.getByLabelText(name);
        expect(input.closest('form')).toBe(form);
        return input.getAttribute('autocomplete');
      }),
    ).toEqual(['email', 'username', 'new-password', 'new-password']);
  });

  it('sends e-mail, username and password once the checks pass, and shows the dots', () => {
    fill('ann@dvk.test', 'abcdefgh', 'abcdefgh');
    fireEvent.click(button('Create Account'));
    expect(view.actions).toEqual([
      {
        type: 'SIGN_UP_POST_REQUEST',
        payload: { email: 'ann@dvk.test', username: 'ann', password: 'abcdefgh' },
      },
    ]);
    expect(button('Create Account').getAttribute('aria-busy')).toBe('true');
  });

  it('keeps every way to join disabled until the box is checked', () => {
    fill('ann@dvk.test', 'abcdefgh', 'abcdefgh');
    expect(disabled('Log in with Facebook')).toBe(false);
    fireEvent.click(screen.getByRole('checkbox'));
    expect([
      disabled('Create Account'),
      disabled('Log in with Facebook'),
      disabled('Log in with Apple'),
    ]).toEqual([true, true, true]);
  });

  it.each([
    [
      signUpPOST.creators.requestError({ email: ['Taken.'], username: ['Too long.'] }),
      'Taken.Too long.',
      'the validation messages run together',
    ],
    [
      signUpPOST.creators.requestFailure({ message: 'Network Error' }),
      'There was error while creating account, please try later',
      'a failure without an answer',
    ],
    [
      loginFlowFailed('The login flow failed'),
      'The login flow failed',
      'the login flow fails after a social sign-up',
    ],
  ])('answers %j with %j (%s)', (outcome, text, _why) => {
    act(() => view.dispatch(outcome));
    expect(view.alerts.last).toMatchObject({ title: 'DVK', message: text, cancelable: true });
  });

  it('offers to sign in when the e-mail has an account already, as after a try whose answer was lost', () => {
    fill('ann@dvk.test', 'abcdefgh', 'abcdefgh');
    fireEvent.click(button('Create Account'));
    act(() =>
      view.dispatch(
        signUpPOST.creators.requestError({
          username: ['A user with that username already exists.'],
          email: ['A user with that email already exists.'],
        }),
      ),
    );
    const alert = view.alerts.last!;
    expect(alert.message).toBe(
      'A user with that username already exists.A user with that email already exists.',
    );
    expect(alert.buttons.map((entry) => entry.text)).toEqual(['Cancel', 'Sign In']);
    expect(button('Create Account').getAttribute('aria-busy')).toBe('false');
    act(() => alert.buttons[1].onPress?.());
    expect(view.navigation.navigate).toHaveBeenCalledWith('SignIn');
  });

  it('opens VerifyEmail when the account arrives', () => {
    act(() => view.dispatch(signUpPOST.creators.requestSuccess({ id: 9 })));
    expect(view.navigation.navigate).toHaveBeenCalledWith('VerifyEmail');
  });

  it('offers a Retry that cannot be dismissed when storing the answers fails', () => {
    act(() => view.dispatch(userOnboardingCreators.requestFailed({ message: 'Request failed' })));
    expect(view.alerts.last).toMatchObject({
      title: 'DVK',
      message: STORING_FAILED_TEXT,
      buttons: [expect.objectContaining({ text: 'Retry' })],
      cancelable: false,
    });
    view.actions.length = 0;
    view.alerts.press('Retry');
    expect(view.actions).toEqual([{ type: 'USER_ONBOARDING_POST_REQUEST', retry: true, data: null }]);
  });

  it('signs up with Facebook with the onboarding flag set', async () => {
    const providerData = { provider: 'facebook', token: 't', userFullName: '' };
    vi.mocked(makeSocialLogin).mockReturnValue(() =>
      Promise.resolve({ providerData: providerData as never, rawProviderData: {} }),
    );
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(button('Log in with Facebook'));
    await waitFor(() => expect(view.actions).toHaveLength(2));
    expect(view.actions[1]).toEqual({
      type: 'SOCIAL_LOGIN_POST_REQUEST',
      payload: providerData,
      onboarding: true,
    });
  });

  it('opens the terms screen for an inactive account without a name', () => {
    act(() => view.dispatch(socialLoginPOST.creators.inactiveFailure({ active: false, user_id: 3 })));
    expect(view.navigation.navigate).toHaveBeenCalledWith('SignInTerms');
  });
});

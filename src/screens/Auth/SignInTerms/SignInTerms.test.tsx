/*
 * Renders the SignInTerms screen on a prepared socialLoginPOST state and checks what comes out of
 * it: dispatched actions, alerts, navigation and the attributes of the elements. withProvider
 * builds the state in which the screen stays open, as it holds both the provider's data and a user
 * id. The last cases leave out one or both of these and expect the way back to Welcome. Each test
 * renders its own view, because the screen reads the provider's name only once, at mount.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setTopLevelNavigator } from '@/navigation/navigationService';
import { socialLoginAcceptTermsPOST } from '@/store/resources/auth';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { ACTIVATION_FAILED_TEXT, SIGN_IN_AGAIN_TEXT, SignInTerms } from './index';
import { pressAfterPause } from '@/test/press';

/**
 * Assigned by each test, since the state differs from case to case and has to be in place before
 * the first render.
 */
let view: RenderedScreen;

/**
 * The numeric user_id makes canAccept in index.tsx count the account as known; without it the
 * mount effect would alert and reset to Welcome. userFullName becomes the first value of the name
 * field, so '' starts it empty.
 */
const withProvider = (userFullName: string) => ({
  state: {
    socialLoginPOST: {
      providerData: { provider: 'facebook', token: 't', userFullName },
      rawProviderData: {},
      inactiveError: { user_id: 51, active: false },
    },
  },
});
const button = () => screen.getByRole('button', { name: 'Create Account' });
/**
 * Judges by the look: the button counts as disabled when its inline background colour contains
 * 0.65. If the button's styling changes that number, the checks that expect true fail while those
 * that expect false still pass.
 */
const isDisabled = () => button().style.backgroundColor.includes('0.65');

describe('SignInTerms', () => {
  it("starts with the provider's name and an unchecked box; both are needed to go on", () => {
    view = renderScreen(SignInTerms, withProvider('Ada Stone'));
    expect(screen.getByLabelText('Name')).toHaveValue('Ada Stone');
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    expect(isDisabled()).toBe(true);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(isDisabled()).toBe(false);
    fireEvent.click(button());
    // One click took terms from false to true. Comparing the whole list also proves that rendering
    // and checking the box dispatched nothing.
    expect(view.actions).toEqual([
      {
        type: 'SOCIAL_LOGIN_ACCEPT_TERMS_POST_REQUEST',
        payload: { name: 'Ada Stone', terms: true },
        onboarding: false,
      },
    ]);
  });

  it('trims a name of blanks to nothing, which keeps the button disabled', () => {
    view = renderScreen(SignInTerms, withProvider(''));
    fireEvent.click(screen.getByRole('checkbox'));
    const name = screen.getByLabelText('Name');
    fireEvent.change(name, { target: { value: '   ' } });
    // Blur ends the editing, which is when the field trims. Until then '   ' is a non-empty string
    // and would satisfy the button's name condition.
    fireEvent.blur(name);
    expect(name).toHaveValue('');
    expect(isDisabled()).toBe(true);
  });

  it('shows every failed activation and keeps the form', () => {
    view = renderScreen(SignInTerms, withProvider('Ada'));
    fireEvent.click(screen.getByRole('checkbox'));
    // The same failure arrives twice and each arrival must raise its own alert; a screen that
    // reacted only to a changed message would show one.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      pressAfterPause(button());
      act(() => view.dispatch(socialLoginAcceptTermsPOST.creators.requestFailure({ message: 'x' })));
    }
    expect(view.alerts.alerts.map((alert) => alert.message)).toEqual([
      ACTIVATION_FAILED_TEXT,
      ACTIVATION_FAILED_TEXT,
    ]);
    // showError clears loading before it alerts, so another try is possible. The box stays checked
    // because agreeToTerms is the screen's own state, which a failure does not touch.
    expect(button().getAttribute('aria-busy')).toBe('false');
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['terms of service,', 'Terms of Service', 'https://dvk.test/terms'],
    ['privacy policy', 'Privacy Policy', 'https://dvk.test/privacy'],
  ])('opens %s in the web view; the words around it toggle nothing', (label, name, link) => {
    const dispatch = vi.fn();
    // Set before the click, as the opened link is asserted on this dispatch mock and not on the
    // screen's navigation prop.
    setTopLevelNavigator({ dispatch, navigate: vi.fn(), isReady: () => true } as never);
    view = renderScreen(SignInTerms, withProvider(''));
    fireEvent.click(screen.getByText(label));
    fireEvent.click(screen.getByText(/By checking the box/));
    // Checked after both clicks, so it covers the link as well as the sentence around it.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'WebViewAuth', params: { link, name } }),
      }),
    );
  });

  it('takes the keyboard: Space checks the box, the two links are tab stops that Enter opens', async () => {
    const user = userEvent.setup();
    view = renderScreen(SignInTerms, withProvider('Ada'));
    await user.tab();
    expect(screen.getByLabelText('Name')).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('checkbox', { name: 'Accept the terms' })).toHaveFocus();
    // The key goes to whichever element has focus, so this step depends on the two tabs before it.
    await user.keyboard(' ');
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await user.tab();
    expect(screen.getByRole('link', { name: 'terms of service,' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('link', { name: 'privacy policy' })).toHaveFocus();
    await user.keyboard('{Enter}');
    // A single entry: passing over the first link with Tab opened nothing.
    expect(view.services.routeOpener.opened).toEqual([
      { route: 'WebViewAuth', params: { link: 'https://dvk.test/privacy', name: 'Privacy Policy' } },
    ]);
  });

  it.each([
    ['a reload, which keeps no sign-in of the provider', {}],
    [
      'a provider sign-in without the backend’s answer naming the new account',
      { providerData: { provider: 'facebook', token: 't', userFullName: 'Ada' } },
    ],
  ])('opened after %s, leads back to Welcome with a message', (_why, socialLoginPOST) => {
    view = renderScreen(SignInTerms, { state: { socialLoginPOST } });
    expect(view.alerts.alerts.map((alert) => alert.message)).toEqual([SIGN_IN_AGAIN_TEXT]);
    // Index 0 with Welcome as the only route leaves no terms screen in the history to go back to.
    expect(view.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Welcome' }] } }),
    );
  });
});

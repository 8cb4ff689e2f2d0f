/*
 * Walks the signed-out part of the app as a member would: sign-up, sign-in, log-out, and the ways
 * a session can fail. The small helpers open Welcome, fill in the login form and read what the app
 * keeps in localStorage; the outcome of a sign-in is left for each test to wait for. Backend
 * trouble is produced by switches set in the middle of a test, so their place among the steps
 * decides which request meets them. Stored values are polled where the app may write them a little
 * after the screen changes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setupAppSession } from './support/browser';
import { drawnContrastFaults } from './support/drawnContrast';
import { tap, type } from './support/finger';
import { button, open, tabBar } from './support/locators';
import {
  DEMO_LOGIN,
  readStoredTokens,
  returnToApp,
  setBackendSwitches,
  sliceKey,
  startSignedIn,
} from './support/session';
import { switchTheme } from './support/sweep';

const alert = (page: Page) => page.getByRole('alertdialog', { name: 'DVK' });

/** The questionnaire as the app keeps it on the device. */
async function storedOnboarding(
  page: Page,
): Promise<{ values: Record<string, unknown>; step: number } | null> {
  // The callback runs in the page, so the key is passed in as an argument. A key that is not
  // stored gives null, which is why the callers read the result with `?.`.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), sliceKey('onboarding'));
}

async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('screen-Welcome').waitFor();
}

async function signIn(page: Page, password: string): Promise<void> {
  // Needs Welcome on screen. "Login" there opens the form, and "Log In" on the form sends it.
  await tap(button(page, 'Login'));
  await type(page.getByLabel('Username or Email'), DEMO_LOGIN.username);
  await type(page.getByLabel('Password'), password);
  await tap(button(page, 'Log In'));
}

describe('the sign-in stack', () => {
  const app = setupAppSession();

  it('walks a new member through the questionnaire, resumes it after a reload and creates the account', async () => {
    const { page } = app;
    const next = (label = 'Next Step') => tap(button(page, label));
    await openWelcome(page);
    await tap(button(page, 'Get started'));

    await type(page.getByLabel('Full Name'), 'Ann Lee');
    await next();
    await tap(page.getByRole('radio', { name: 'Gain Muscle' }));
    await next();
    // The button has the same name on page after page, so the heading is awaited first; otherwise
    // the next press could hit the page being left. Pages passed without a choice keep their
    // preset answer, and the calories further down depend on those.
    await page.getByText('How active are you?').waitFor();
    await next();
    await page.getByText('Your level and preference').waitFor();
    await next();
    await tap(page.getByRole('radio', { name: 'Male', exact: true }));
    await next();
    await page.getByText('And a little more about you').waitFor();
    await next();
    await page.getByText('How much do you need?').waitFor();
    // Six presses of the button have led here, and the stored step is 7. The reload must wait for
    // this write, or it would bring back an earlier page.
    await expect.poll(async () => (await storedOnboarding(page))?.step).toBe(7);

    // The reload opens the questionnaire again, at the page it was on.
    await page.reload();
    await page.getByText('How much do you need?').waitFor();
    expect(new URL(page.url()).pathname).toBe('/sign-up/questionnaire');
    await next();
    await page.getByText('How many meals do you eat?').waitFor();
    await next();
    await type(page.getByLabel('Your answer'), 'An old knee injury');
    await next('Complete');
    await page.getByText('The app is now optimised for your goals and needs').waitFor();
    // Male, 24, 175 cm, 72 kg, sedentary, gaining: 2232 kcal.
    await page.getByText('2232', { exact: true }).waitFor();
    await next('Let’s start!');

    // Set up before the form is sent so the request can't be missed; it is awaited after the
    // confirmation screen shows.
    const sent = page.waitForRequest((request) => request.url().endsWith('/users/create-user/'));
    await type(page.getByLabel('Email Address'), 'ann@dvk.test');
    await type(page.getByLabel('Username', { exact: true }), 'annlee');
    await type(page.getByLabel('Password', { exact: true }), 'a-long-password');
    await type(page.getByLabel('Password confirmation'), 'a-long-password');
    await tap(page.getByRole('checkbox'));
    await tap(button(page, 'Create Account'));
    await page.getByText('Verify Your Email').waitFor();

    // Just the listed fields are compared; the request may hold more. The calories must equal the
    // figure shown before, the goal goes out under two names with different wording, and
    // chat_messages must hold exactly one entry.
    expect((await sent).postDataJSON()).toMatchObject({
      username: 'annlee',
      email: 'ann@dvk.test',
      password: 'a-long-password',
      full_name: 'Ann Lee',
      general_goal: 'Gain Muscle',
      gender: 'Male',
      calories: 2232,
      program_goal: 'Build Muscle',
      chat_messages: [expect.objectContaining({ answer: 'An old knee injury' })],
    });
    // The stored answers are emptied once the account exists, so a later sign-up does not begin
    // with them.
    await expect.poll(async () => (await storedOnboarding(page))?.values).toEqual({});
    expect(app.pageErrors).toEqual([]);
  });

  it('signs an existing member in to the main tabs, keeps them there across a reload and signs them out', async () => {
    const { page } = app;
    await openWelcome(page);
    await signIn(page, DEMO_LOGIN.password);
    await tabBar(page).waitFor();
    expect(await tabBar(page).getByRole('tab', { selected: true }).innerText()).toBe('Home');

    // Waiting starts before the reload, so the profile request the app makes while loading is
    // caught. Its 200 shows that the stored session is still accepted.
    const profileRead = page.waitForResponse((response) => response.url().endsWith('/users/profile/'));
    await page.reload();
    expect((await profileRead).status()).toBe(200);
    await tabBar(page).waitFor();
    expect(await page.getByTestId('screen-Welcome').count()).toBe(0);
    expect((await readStoredTokens(page))?.refresh_token).toBeTruthy();

    // The demo build opens any route, parameters and all, and refuses a name that is no route.
    await open(page, 'Chat', { chat: { chat_id: 4 } });
    await page.getByTestId('screen-Chat').waitFor();
    // The cast gets a name that is no route past the type checker. The error is caught in the page
    // and returned as text; if navigate did not throw, the result would be null and the comparison
    // would fail.
    const refused = await page.evaluate(() => {
      try {
        window.dvkDemo?.navigate('Nowhere' as 'Messages');
        return null;
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(refused).toBe('No screen route named Nowhere');

    // Log out from the account screen (its Home entry is not built yet); "Cancel" keeps the member in.
    await open(page, 'Profile');
    const account = page.locator('[data-testid="screen-Profile"]:visible');
    await tap(button(page, 'Log Out'));
    await alert(page).getByText('Are you sure you want to log out?').waitFor();
    await tap(alert(page).getByRole('button', { name: 'Cancel' }));
    // The first question must be gone before Log Out is pressed again, or the second press could
    // meet the old dialog.
    await expect.poll(() => alert(page).count()).toBe(0);
    await account.waitFor();
    await tap(button(page, 'Log Out'));
    await tap(alert(page).getByRole('button', { name: 'Ok' }));
    await page.getByTestId('screen-Welcome').waitFor();
    // A missing store and a null token both come out as null, so either counts as signed out.
    await expect.poll(async () => (await readStoredTokens(page))?.access_token ?? null).toBeNull();
  });

  it('draws the sign-in form readable in both themes, its subtitle on the accent header too', async () => {
    const { page } = app;
    await openWelcome(page);
    await tap(button(page, 'Login'));
    await page.getByText('Log in to continue').waitFor();
    // Faults of both themes are collected before the check, each with its theme in front, so one
    // failure lists everything found.
    const faults: string[] = [];
    for (const theme of ['light', 'dark'] as const) {
      await switchTheme(page, theme);
      faults.push(...(await drawnContrastFaults(page.locator('body'))).map((fault) => `${theme}: ${fault}`));
    }
    expect(faults).toEqual([]);
  });

  it("shows the backend's refusal of a wrong password in a DVK alert", async () => {
    const { page } = app;
    await openWelcome(page);
    await signIn(page, 'not-the-password');
    await alert(page).getByText('Invalid credentials given.').waitFor();
    await tap(alert(page).getByRole('button', { name: 'OK' }));
    await expect.poll(() => alert(page).count()).toBe(0);
    // After the refusal the button must no longer be busy, or the member could not try again.
    expect(await button(page, 'Log In').getAttribute('aria-busy')).toBe('false');
  });

  it('opens the maintenance screen when the backend answers that it is under maintenance', async () => {
    const { page } = app;
    await openWelcome(page);
    // Set once Welcome is up, so it is the sign-in that meets the maintenance answer and not the
    // opening of the app.
    await setBackendSwitches(page, { maintenance: true });
    await signIn(page, DEMO_LOGIN.password);
    await page.getByTestId('screen-Maintenance').waitFor();
    await page.getByText("We're undergoing a bit of scheduled maintenance").waitFor();
  });

  it('tells the member on Welcome that the session could not be restored after a refused refresh', async () => {
    const { page } = app;
    await startSignedIn(page);
    await tabBar(page).waitFor();
    // The backend forgets the session; the app finds out at its next request, on coming back.
    await setBackendSwitches(page, { refuseRefresh: true, expireAccessTokens: true });
    // Both switches are needed: the expired access token makes the app ask for a new one, and the
    // refused refresh then ends the session.
    await returnToApp(page);
    await page.getByTestId('screen-Welcome').waitFor();
    await alert(page).getByText('We can not restore your session in app, please sign in again').waitFor();
    await tap(alert(page).getByRole('button', { name: 'OK' }));
    await expect.poll(() => alert(page).count()).toBe(0);
    // Both tokens must be null while the stored object itself is still there; a missing store
    // would fail this.
    expect(await readStoredTokens(page)).toMatchObject({ access_token: null, refresh_token: null });
  });

  it('leads a reloaded terms screen of a new Facebook account back to Welcome with a message', async () => {
    const { page } = app;
    await openWelcome(page);
    await tap(button(page, 'Login'));
    await tap(button(page, 'Sign in with Facebook'));
    const facebook = page.getByRole('dialog', { name: 'Facebook (demo)' });
    await type(facebook.getByLabel('Access token'), 'facebook-new-member-token');
    await tap(facebook.getByRole('button', { name: 'Continue' }));
    // This token belongs to a new account, so the app asks for the remaining details instead of
    // signing in, with the name already filled in.
    await button(page, 'Create Account').waitFor();
    expect(await page.getByLabel('Name', { exact: true }).inputValue()).toBe('Dana Vale');
    // The half-finished sign-in does not outlive the reload. The member has to get the message and
    // land on Welcome, and the steps after it show that signing in can be started afresh.
    await page.reload();
    await alert(page).getByText('Your sign-in could not be completed. Please sign in again.').waitFor();
    await page.getByTestId('screen-Welcome').waitFor();
    await tap(alert(page).getByRole('button', { name: 'OK' }));
    await expect.poll(() => alert(page).count()).toBe(0);
    await tap(button(page, 'Login'));
    await button(page, 'Sign in with Facebook').waitFor();
    // The backend's 403 says the account is new; the browser logs it as a failed load.
    expect(app.pageErrors.filter((error) => !error.includes('status of 403'))).toEqual([]);
  });
});

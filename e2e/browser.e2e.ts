/*
 * Drives the app in a real browser and checks behaviour that depends on the browser itself:
 * history navigation, page unloads, an embedded web page, loss of the network, repeated taps and
 * drags. The tests share the session object made at the top of the suite and take the page from
 * it. Each one ends by comparing the collected page errors with an empty list, so an unexpected
 * error fails a journey whose screens looked right. Two journeys start in the middle of the
 * questionnaire by seeding localStorage before the first load.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setupAppSession } from './support/browser';
import { doubleTap, drag, tap, type } from './support/finger';
import { button, tabBar } from './support/locators';
import { createAccount, walkToSignUp } from './support/onboarding';
import { DEMO_LOGIN, META_KEY, sliceKey } from './support/session';

/** Opens the questionnaire at a stored page, as after a restart; the facility leads to the equipment page. */
async function resumeQuestionnaireAt(page: Page, step: number): Promise<void> {
  // Registered before goto, because an init script runs ahead of a document's own scripts and the
  // app has to find the stored answers when it starts. The function is serialised into the browser
  // and cannot close over variables here, so the keys and the step travel as its argument.
  await page.addInitScript(
    ({ key, metaKey, step }) => {
      // The script runs again for every later document, a reload included. Without this check it
      // would put the seeded step back over progress saved since.
      if (localStorage.getItem(key)) return;
      const onboarding = { values: { HELLO: 'Ann', LEVEL_AND_PREFERENCE: { facility: 'Home' } }, step };
      localStorage.setItem(metaKey, JSON.stringify({ version: 2 }));
      localStorage.setItem(key, JSON.stringify(onboarding));
    },
    { key: sliceKey('onboarding'), metaKey: META_KEY, step },
  );
  await page.goto('/');
  await tap(button(page, 'Get started'));
}

describe('the app in the browser', () => {
  const app = setupAppSession();

  it("takes the browser's Back to the previous screen and never out of the app", async () => {
    const { page } = app;
    await page.goto('/');
    await page.getByTestId('screen-Welcome').waitFor();
    // The address at Welcome is the reference: it must be the same after the extra Backs and after
    // Forward.
    const start = page.url();
    await tap(button(page, 'Login'));
    await button(page, 'Log In').waitFor();

    await page.goBack();
    await page.getByTestId('screen-Welcome').waitFor();
    // The hidden state is also met when the button has left the DOM.
    await button(page, 'Log In').waitFor({ state: 'hidden' });
    // At the first screen Back stays in the app.
    await page.goBack();
    // A second Back checks that the first did not use up what keeps the app on its first screen.
    await page.goBack();
    expect(page.url()).toBe(start);
    await tap(button(page, 'Get started'));

    // The questionnaire's pages take it one page back, as the back key does.
    await type(page.getByLabel('Full Name'), 'Ann Lee');
    await tap(button(page, 'Next Step'));
    await page.getByRole('radio', { name: 'Gain Muscle' }).waitFor();
    await page.goBack();
    await page.getByLabel('Full Name').waitFor();
    // The typed name has to survive moving one page on and back again.
    expect(await page.getByLabel('Full Name').inputValue()).toBe('Ann Lee');
    // Forward may have nowhere to go, so a rejection is ignored; the address and the name page
    // checked next decide the outcome.
    await page.goForward().catch(() => null);
    expect(page.url()).toBe(start);
    await page.getByLabel('Full Name').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it("opens the mail app from VerifyEmail and keeps the app's backend answering", async () => {
    const { page } = app;
    await page.goto('/');
    await page.getByTestId('screen-Welcome').waitFor();
    await page.evaluate(() => {
      // sessionStorage outlives the document within a tab, so the mark would still be readable
      // after a navigation, while a variable on window would be lost. The listener belongs to this
      // document and is added once Welcome is loaded.
      window.addEventListener('beforeunload', () => sessionStorage.setItem('unloads', 'yes'));
    });
    await walkToSignUp(page);
    await createAccount(page, 'mailcheck');
    await page.getByText('Verify Your Email').waitFor();
    await tap(button(page, 'Check my email'));
    await tap(page.getByText('Sign In', { exact: true }));
    await type(page.getByLabel('Username or Email'), DEMO_LOGIN.username);
    // Playwright refuses to act on several matches, so the visible filter picks the field on show
    // if another Password field is in the DOM.
    await type(page.getByLabel('Password', { exact: true }).filter({ visible: true }), DEMO_LOGIN.password);
    await tap(button(page, 'Log In'));
    await tabBar(page).waitFor();
    // Null means beforeunload has not fired since Welcome, the press on "Check my email" included.
    expect(await page.evaluate(() => sessionStorage.getItem('unloads'))).toBeNull();
    expect(app.pageErrors).toEqual([]);
  });

  it("opens the demo web site's pages in the app and says so when a page cannot be loaded", async () => {
    const { page, context } = app;
    await page.goto('/');
    await tap(button(page, 'Login'));
    await tap(page.getByText('Forgot password?'));
    // A frame locator is resolved anew at each use, so this one also serves the page opened again
    // after Back.
    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.getByRole('heading', { name: 'Password reset' }).waitFor();
    // The site's own bar and footer are hidden inside the app.
    await frame.locator('#website-navbar').waitFor({ state: 'hidden' });
    await page.goBack();
    await button(page, 'Log In').waitFor();

    // Checked before going offline, since the last check drops resource errors and would hide one
    // from the online part.
    expect(app.pageErrors).toEqual([]);
    await context.setOffline(true);
    await tap(page.getByText('Forgot password?'));
    await page.getByText('This page could not be loaded. Check your connection and try again.').waitFor();
    await context.setOffline(false);
    await tap(button(page, 'Try again'));
    await frame.getByRole('heading', { name: 'Password reset' }).waitFor();
    // Only the requests made while offline failed.
    expect(app.pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('moves the questionnaire one page for a double tap', async () => {
    const { page } = app;
    await page.goto('/');
    await tap(button(page, 'Get started'));
    await type(page.getByLabel('Full Name'), 'Ann Lee');
    // Were both taps to count, the goal page would be skipped and "Gain Muscle" could not be
    // tapped.
    await doubleTap(button(page, 'Next Step'));
    await tap(page.getByRole('radio', { name: 'Gain Muscle' }));
    await doubleTap(button(page, 'Next Step'));
    await page.getByText('How active are you?').waitFor();
    await doubleTap(button(page, 'Back'));
    await page.getByText('What is your goal?').waitFor();
    // isVisible answers at once without waiting, so it is asked only after the goal page has
    // appeared. A Back counted twice would have reached this greeting.
    expect(await page.getByText('Hello 👋 , tell us a little about yourself').isVisible()).toBe(false);
    expect(app.pageErrors).toEqual([]);
  });

  it('keeps one empty equipment row open however often "New Item" is pressed', async () => {
    const { page } = app;
    await resumeQuestionnaireAt(page, 4);
    // Matches "Equipment 1" to "Equipment 9" but not "Edit Bench", so it counts only rows open for
    // typing.
    const rows = page.getByLabel(/^Equipment \d$/);
    for (let press = 0; press < 3; press += 1) {
      await tap(button(page, 'New Item'));
      await expect.poll(() => rows.count()).toBe(1);
      // Focus must be in the row after every press, also after a press that added nothing.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
        .toBe('Equipment 1');
    }
    await type(rows.first(), 'Bench');
    await tap(button(page, 'New Item'));
    await page.getByLabel('Edit Bench').waitFor();
    // The filled row has turned into the "Edit Bench" item, so the one row counted here is the new
    // empty one.
    await expect.poll(() => rows.count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('reaches the top of the height and weight sliders in both units after switching them', async () => {
    const { page } = app;
    await resumeQuestionnaireAt(page, 6);
    const dragToEnd = async (name: string) => {
      // A finger drags the marker to the window's right edge, past the slider's end.
      await drag(page.getByRole('slider', { name }).getByTestId('slider-marker'), { dx: 600, steps: 12 });
    };
    // The last entry repeats the first to test the way back from metric. Each unit has its own
    // top: 7 feet 6 inches is 228.6 cm, not 230, and 400 lbs is about 181 kg, not 180, so a limit
    // merely converted from the other unit would fail.
    for (const [units, height, weight] of [
      ['in/lbs', '7 feet 6 inches', '400 lbs'],
      ['cm/kg', '230 cm', '180 kg'],
      ['in/lbs', '7 feet 6 inches', '400 lbs'],
    ]) {
      await tap(page.getByRole('radio', { name: units }));
      await dragToEnd('Height');
      await page.getByText(height, { exact: true }).waitFor();
      await dragToEnd('Weight');
      await page.getByText(weight, { exact: true }).waitFor();
    }
    expect(app.pageErrors).toEqual([]);
  });
});

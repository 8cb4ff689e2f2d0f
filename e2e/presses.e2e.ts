/*
 * Checks that repeated taps on a button count as one press, in the questionnaire, workouts,
 * nutrition and progress. The tests that count requests go the same way: countRequests starts
 * collecting, the button is tapped twice or twenty times, the visible result is awaited, and
 * settled gives a late duplicate time to go out before the list is checked. The counter has to
 * exist before the taps, or the first request would be missed. The questionnaire test looks at the
 * pages and at local storage instead.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { setupAppSession } from './support/browser';
import { doubleTap, readPage, tap, tapTimes, type } from './support/finger';
import { button, buttonStarting, focused, open, shownText, tabBar } from './support/locators';
import { countRequests } from './support/requests';
import { sliceKey, startAtHome } from './support/session';

// Plain taps, as a phone's glass gives them: no click count for the app to read. The demo backend
// answers at once, so the first tap's work is over before the second tap lands.

/** What went out once a moment has passed for a request of a second press to follow. */
async function settled(page: Page, requests: Request[]): Promise<string[]> {
  // A duplicate that never comes gives nothing to wait for, so the pause is a fixed second. The
  // array can still fill meanwhile, which is why it is read only afterwards.
  await page.waitForTimeout(1000);
  // Keeps the method and what follows /api/, so a POST to an address ending in
  // /api/training/training-log-days/ becomes "POST training/training-log-days/".
  return requests.map((request) => `${request.method()} ${request.url().replace(/^.*\/api\//, '')}`);
}

/** What the questionnaire has stored, as a restart would find it. */
const storedAnswers = (page: Page): Promise<{ values?: Record<string, unknown>; step?: number }> =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), sliceKey('onboarding'));

describe('two taps, or twenty, are one press', () => {
  const app = setupAppSession();

  it('move the questionnaire one page on Next Step, Skip and Back, and store only the pages seen', async () => {
    const { page } = app;
    await page.goto('/');
    await tap(button(page, 'Get started'));
    await type(page.getByLabel('Full Name'), 'Ann Lee');
    await doubleTap(button(page, 'Next Step'));
    // Finding this radio already shows that the double tap moved one page: two moves would have
    // gone past the goal question.
    await tap(page.getByRole('radio', { name: 'Gain Muscle' }));
    await tapTimes(button(page, 'Next Step'), 20, { gap: 30 });
    await page.getByText('How active are you?').waitFor();
    // Skip leaves no answer behind, which is why the stored values expected below hold no entry
    // for activity.
    await doubleTap(button(page, 'Skip'));
    await page.getByText('Your level and preference').waitFor();
    // The page is left with its choices untouched. They are stored all the same, as Gym and Less
    // than 1, because the member has seen this page.
    await tap(button(page, 'Next Step'));
    await tap(page.getByRole('radio', { name: 'Male', exact: true }));
    await doubleTap(button(page, 'Next Step'));
    await page.getByText('And a little more about you').waitFor();
    // no defaults of a page the member never saw: the body data and the targets wait for their page
    await expect
      .poll(() => storedAnswers(page))
      .toEqual({
        values: {
          HELLO: 'Ann Lee',
          GOAL: 'Gain Muscle',
          LEVEL_AND_PREFERENCE: { facility: 'Gym', experience: 'Less than 1' },
          GENDER: 'Male',
        },
        step: 6,
      });
    await doubleTap(page.getByRole('button', { name: 'Back' }));
    await page.getByRole('radio', { name: 'Male', exact: true }).waitFor();
    // isVisible looks once and does not wait, so a second step back that comes late needs this
    // pause to show itself.
    await page.waitForTimeout(1000);
    expect(await page.getByText('Your level and preference').isVisible()).toBe(false);
    expect(app.pageErrors).toEqual([]);
  });

  it('start one quick workout, save a set once and finish an own day once', async () => {
    const { page } = app;
    await startAtHome(page);
    const days = countRequests(page, 'POST', /^training\/training-log-days\/$/);
    await tap(tabBar(page).getByRole('tab', { name: 'Workouts' }));
    await tap(page.getByRole('tab', { name: 'My Workouts' }));
    await doubleTap(button(page, 'Start Workout'), 60);
    const quick = focused(page, 'my-quick-workout-day');
    await quick.waitFor();
    // Compared as a list and not by length, so a wrong address fails as well as a second request.
    expect(await settled(page, days)).toEqual(['POST training/training-log-days/']);
    await tap(button(quick, 'Cancel Workout'));
    await quick.waitFor({ state: 'detached' });

    const saves = countRequests(page, 'PATCH', /^training\/my-workouts-exercise-set\/\d+\/$/);
    // Either address counts as a finish, so a duplicate sent to the other one is caught too; the
    // 41 keeps requests for other days out.
    const finishes = countRequests(page, 'PATCH', /^training\/(my-workouts|training-log-days)\/41\/$/);
    await open(page, 'MyWorkoutDay', { id: 41 });
    const day = page.getByTestId('my-workout-day');
    await day.getByText('Bench Press').first().waitFor();
    await type(day.getByLabel('Weight of set 1').first(), '60');
    await doubleTap(day.getByLabel('Save set 1').first(), 90);
    await shownText(page, 'Rate the difficulty of set').waitFor();
    expect(await settled(page, saves)).toHaveLength(1);
    await type(day.getByLabel('Weight of set 2').first(), '62.5');
    await tapTimes(day.getByLabel('Save set 2').first(), 20, { gap: 30 });
    // The array still holds the save of set 1, so 2 means one request for each set.
    expect(await settled(page, saves)).toHaveLength(2);

    await tap(page.getByRole('button', { name: 'Finish', exact: true }));
    await page.getByText('Finish Workout?').waitFor();
    await tapTimes(button(page, 'Finish Workout'), 20, { gap: 30 });
    await page.getByText('Workout completed').waitFor();
    expect(await settled(page, finishes)).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('finish a program day once', async () => {
    const { page } = app;
    await startAtHome(page);
    await tap(tabBar(page).getByRole('tab', { name: 'Workouts' }));
    await tap(buttonStarting(page, 'Gain Muscle 1'));
    await tap(buttonStarting(page, 'Push'));
    await type(page.getByLabel('Weight of set 1').first(), '60');
    await type(page.getByLabel('Reps of set 1').first(), '8');
    await tap(page.getByLabel('Save set 1').first());
    // Counting starts after the set is saved, so requests sent while logging it stay out of the
    // list.
    const finishes = countRequests(page, 'PATCH', /^training\/training-day\/\d+\/$/);
    await tap(page.getByRole('button', { name: 'Finish', exact: true }));
    await page.getByText('Finish Workout?').waitFor();
    await doubleTap(button(page, 'Finish Workout'), 60);
    // The done mark on the day's row is the sign that the finish went through; the count is taken
    // only after it.
    await page.getByTestId('training-day-3102').getByTestId('day-done').waitFor();
    expect(await settled(page, finishes)).toHaveLength(1);

    expect(app.pageErrors).toEqual([]);
  });

  it('use a macros result once, change a daily goal once and make one shopping list', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Nutrition');
    const home = focused(page, 'screen-Nutrition');
    const card = home.getByTestId('daily-goals');
    await card.getByText('2 100').waitFor();
    const targets = countRequests(page, 'PATCH', /^nutrition-tracker\/macro-calculators\/\d+\/$/);
    await tap(button(home, 'Recalculate').first());
    const wizard = focused(page, 'screen-MacrosCalculate');
    await tap(button(wizard, 'Next'));
    await tap(button(wizard, 'Next'));
    await tap(button(wizard, 'Calculate'));
    await wizard.getByText('93g').waitFor();
    await readPage(page);
    await doubleTap(button(wizard, 'Use this Result'), 60);
    await card.getByText('1 899').waitFor();
    expect(await settled(page, targets)).toHaveLength(1);
    // the second tap did not carry the member on from the Nutrition home
    expect(await home.isVisible()).toBe(true);

    const goals = countRequests(page, 'POST', /^nutrition-tracker\/history\/$/);
    await tap(button(card, 'Enter calories'));
    const modal = page.getByTestId('centered-modal-content');
    await tap(button(modal, 'Edit Total calories'));
    await type(modal.getByLabel('Manually calories'), '1500');
    await doubleTap(button(modal, 'Change'), 60);
    await page.getByText('Nutrition data is saved!').waitFor();
    expect(await settled(page, goals)).toHaveLength(1);
    // The message has to go before the next taps, as it can lie over the controls beneath it.
    await page.getByText('Nutrition data is saved!').waitFor({ state: 'detached' });

    const lists = countRequests(page, 'POST', /^recipes\/shopping-lists\/$/);
    await tap(home.getByRole('tab', { name: 'Shopping' }));
    await tap(button(home, 'New shopping list'));
    const dialog = page.getByTestId('centered-modal-content');
    await type(dialog.locator('input'), 'Weekly shop');
    await doubleTap(button(dialog, 'Save'), 60);
    // The poll ends as soon as two elements carry the label Weekly shop, and a further list could
    // still arrive after that. The count of POST requests below is what shows that the double tap
    // made a single list.
    await expect.poll(() => home.getByLabel('Weekly shop').count()).toBe(2);
    expect(await settled(page, lists)).toHaveLength(1);
    expect(app.pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('store one Bench measurement and one name for twenty taps of Save and Update Name', async () => {
    const { page } = app;
    await startAtHome(page);
    const measurements = countRequests(page, 'POST', /^progress\/bench\/$/);
    await open(page, 'Progress');
    await tap(button(focused(page, 'screen-Progress'), 'Bench'));
    const chart = focused(page, 'screen-ProgressChart');
    await tap(button(chart, 'Add Measurement'));
    const dialog = page.getByTestId('centered-modal-content');
    await type(dialog.locator('input'), '62');
    await tapTimes(button(dialog, 'Save'), 20, { gap: 30 });
    await chart.getByText('62 kg').waitFor();
    // The text above shows that the value was stored, not how often; the request count settles
    // that.
    expect(await settled(page, measurements)).toHaveLength(1);

    // Takes a PATCH to any profile number, so the test needs no member id, and starts before the
    // name screen opens to have the first request in the list.
    const names = countRequests(page, 'PATCH', /^users\/profile\/\d+\/$/);
    await open(page, 'EditName');
    const name = focused(page, 'screen-EditName');
    await type(name.getByLabel('First name'), 'Dina');
    await tapTimes(button(name, 'Update Name'), 20, { gap: 30 });
    await page.getByText('Name is successfully updated').waitFor();
    expect(await settled(page, names)).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });
});

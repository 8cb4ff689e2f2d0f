import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setupAppSession } from './support/browser';
import { tap, type } from './support/finger';
import { button, buttonStarting, focused, tabBar } from './support/locators';
import { popUpJustShown, startSignedIn } from './support/session';

/** The week screen on top (earlier ones stay, hidden, in the stack). */
const weekScreen = (page: Page) => focused(page, 'screen-Personalised');
const dayNames = async (page: Page) =>
  (
    await weekScreen(page)
      .getByTestId(/^training-day-/)
      .allInnerTexts()
  ).map((text) => text.split('\n')[0].trim());

describe('personalised programs', () => {
  const app = setupAppSession();

  it('reorders, logs and finishes a week, completes a program, asks for the next one and reads the history', async () => {
    const { page } = app;
    await popUpJustShown(page);
    await startSignedIn(page);
    await tabBar(page).waitFor();
    await tap(tabBar(page).getByRole('tab', { name: 'Workouts' }));

    // Week 2 of an eight-week program: Push, then Pull.
    await tap(buttonStarting(page, 'Gain Muscle 1'));
    await weekScreen(page).getByText('Week 2').waitFor();
    await expect.poll(() => dayNames(page)).toEqual(['Push', 'Pull']);

    // Push moves below Pull.
    await tap(page.getByTestId('training-day-3102').getByRole('button', { name: 'More' }));
    await tap(page.getByRole('menuitem', { name: 'Reorder' }));
    await tap(button(page, 'Move Push down'));
    await expect.poll(() => dayNames(page)).toEqual(['Pull', 'Push']);

    // Push is logged and finished.
    await tap(buttonStarting(page, 'Push'));
    await type(page.getByLabel('Weight of set 1').first(), '60');
    await type(page.getByLabel('Reps of set 1').first(), '8');
    await tap(page.getByLabel('Save set 1').first());
    await tap(page.getByRole('button', { name: 'Finish', exact: true }));
    await page.getByText('Finish Workout?').waitFor();
    await tap(button(page, 'Finish Workout'));
    await weekScreen(page).getByText('Week 2').waitFor();
    await page.getByTestId('training-day-3102').getByTestId('day-done').waitFor();

    // Finishing the week brings week 3.
    await tap(button(page, 'Great Job! Finish Week'));
    await page.getByText('Finish Training Week?').waitFor();
    await tap(button(page, 'Finish'));
    await weekScreen(page).getByText('Week 3').waitFor();

    // The last week of another program: complete it, then the questionnaire.
    await page.goBack();
    await tap(buttonStarting(page, 'Final Stretch'));
    await weekScreen(page).getByText('Week 4').waitFor();
    await tap(button(page, 'Complete Program 🥳'));
    await page.getByText(/This is the final training week of the program/).waitFor();
    await tap(button(page, 'Finish'));
    await tap(page.getByText('Good work completing your program!'));

    await page.getByText('Request a new program').waitFor();
    await page.getByText('Excellent!!!').waitFor();
    // Rating, difficulty, reason, workouts, progress and facility ("home"), then equipment and the last page.
    for (let step = 0; step < 6; step += 1) await tap(button(page, 'Next Step'));
    await page.getByText('What equipment do you have?').waitFor();
    await tap(button(page, 'Next Step'));
    await page.getByText('Do you have any medical conditions?').waitFor();
    await tap(button(page, 'Send'));
    await page.getByText('Great! Now we are building your next program').waitFor();
    await tap(button(page, 'Got It!'));

    // The completed program now has its follow-up; its history and one finished day.
    await tap(buttonStarting(page, 'Final Stretch'));
    await page.getByText('You have completed this program 🥳').waitFor();
    await tap(button(page, 'Program history'));
    await page.getByText(/1 Workout\s+Completed/).waitFor();
    await tap(button(page, 'Full Body A'));
    await page.getByText('Felt strong').waitFor();
    // The library's workout previews of the Workouts tab are not all in the fake backend.
    expect(app.pageErrors.filter((error) => !error.includes('status of 404'))).toEqual([]);
  });
});

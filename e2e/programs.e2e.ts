import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setupAppSession } from './support/browser';
import { button, focused, tabBar } from './support/locators';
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
    await tabBar(page).getByRole('tab', { name: 'Workouts' }).click();

    // Week 2 of an eight-week program: Push, then Pull.
    await button(page, 'Open Gain Muscle 1').click();
    await weekScreen(page).getByText('Week 2').waitFor();
    await expect.poll(() => dayNames(page)).toEqual(['Push', 'Pull']);

    // Push moves below Pull.
    await page.getByTestId('training-day-3102').getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Reorder' }).click();
    await button(page, 'Move Push down').click();
    await expect.poll(() => dayNames(page)).toEqual(['Pull', 'Push']);

    // Push is logged and finished.
    await button(page, 'Open Push').click();
    await page.getByLabel('Weight of set 1').first().fill('60');
    await page.getByLabel('Reps of set 1').first().fill('8');
    await page.getByLabel('Save set 1').first().click();
    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    await page.getByText('Finish Workout?').waitFor();
    await button(page, 'Finish Workout').click();
    await weekScreen(page).getByText('Week 2').waitFor();
    await page.getByTestId('training-day-3102').getByTestId('day-done').waitFor();

    // Finishing the week brings week 3.
    await button(page, 'Great Job! Finish Week').click();
    await page.getByText('Finish Training Week?').waitFor();
    await button(page, 'Finish').click();
    await weekScreen(page).getByText('Week 3').waitFor();

    // The last week of another program: complete it, then the questionnaire.
    await page.goBack();
    await button(page, 'Open Final Stretch').click();
    await weekScreen(page).getByText('Week 4').waitFor();
    await button(page, 'Complete Program 🥳').click();
    await page.getByText(/This is the final training week of the program/).waitFor();
    await button(page, 'Finish').click();
    await page.getByText('Good work completing your program!').click();

    await page.getByText('Request a new program').waitFor();
    await page.getByText('Excellent!!!').waitFor();
    // Rating, difficulty, reason, workouts, progress and facility ("home"), then equipment and the last page.
    for (let step = 0; step < 6; step += 1) await button(page, 'Next Step').click();
    await page.getByText('What equipment do you have?').waitFor();
    await button(page, 'Next Step').click();
    await page.getByText('Do you have any medical conditions?').waitFor();
    await button(page, 'Send').click();
    await page.getByText('Great! Now we are building your next program').waitFor();
    await button(page, 'Got It!').click();

    // The completed program now has its follow-up; its history and one finished day.
    await button(page, 'Open Final Stretch').click();
    await page.getByText('You have completed this program 🥳').waitFor();
    await button(page, 'Program history').click();
    await page.getByText(/1 Workout\s+Completed/).waitFor();
    await button(page, 'Full Body A').click();
    await page.getByText('Felt strong').waitFor();
    // The library's workout previews of the Workouts tab are not all in the fake backend.
    expect(app.pageErrors.filter((error) => !error.includes('status of 404'))).toEqual([]);
  });
});

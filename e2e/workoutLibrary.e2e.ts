import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { popUpJustShown, startSignedIn } from './support/session';

// Screens left below in a stack stay in the page, hidden: only what shows counts.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

describe('the workout library', () => {
  const app = setupAppSession();

  it('browses, filters a category, searches, saves a workout to My Program and starts it', async () => {
    const { page } = app;
    await popUpJustShown(page);
    await startSignedIn(page);
    await page.getByTestId('screen-Home').waitFor();
    await page.evaluate(() => window.dvkDemo?.navigate('Exercise'));
    await page.getByTestId('screen-Exercise').waitFor();

    // Browse: sets built from the member's answers, and the categories with their counts.
    await page.getByRole('tab', { name: 'Browse' }).click();
    await text(page, 'Set 1').waitFor();
    await text(page, '5 workouts').waitFor();
    await button(page, 'Upper Body').click();
    await page.getByTestId('screen-WorkoutCategory').waitFor();
    await button(page, 'Upper Body Pump').waitFor();

    // The filters start from the member's level and gym: two of the five match.
    await button(page, 'Filter').click();
    await page.getByTestId('screen-FilterWorkouts').waitFor();
    await text(page, '2 workouts match your preferences').waitFor();
    await button(page, 'View Workouts').click();
    await button(page, 'Upper Body Pull').waitFor();
    await button(page, 'Upper Body Pump').waitFor({ state: 'hidden' });

    // Search from the Workouts screen.
    await button(page, 'Back').click();
    await page.getByTestId('screen-Exercise').filter({ visible: true }).waitFor();
    await button(page, 'Search').click();
    await page.getByTestId('screen-SearchWorkouts').waitFor();
    await page.getByLabel('Search workouts').fill('Push');
    await page.getByLabel('Search workouts').press('Enter');
    await text(page, '1 Found').waitFor();

    // The preview saves a copy, then starts it in the logging screen.
    await button(page, 'Upper Body Push').click();
    await button(page, 'Save to My Program').click();
    await text(page, 'Workout successfully save').waitFor();
    await button(page, 'Start Workout').click();
    await page.getByTestId('my-workout-day').waitFor();
    await text(page, 'Bench Press').waitFor();
  });
});

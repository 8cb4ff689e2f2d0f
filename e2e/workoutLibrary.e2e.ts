import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { tap, type } from './support/finger';
import {
  focused,
  isOnTop,
  open,
  shownButton,
  shownButtonReading,
  shownText,
  tabBar,
} from './support/locators';
import { startAtHome } from './support/session';

describe('the workout library', () => {
  const app = setupAppSession();

  it('browses, filters a category, searches, saves a workout to My Program and starts it', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Exercise');
    await page.getByTestId('screen-Exercise').waitFor();

    // Browse: sets built from the member's answers, and the categories with their counts.
    await tap(page.getByRole('tab', { name: 'Browse' }));
    await shownText(page, 'Set 1').waitFor();
    await shownText(page, '5 workouts').waitFor();
    await tap(shownButtonReading(page, /^Upper Body\s+(\d+ workouts|Loading workouts)/));
    await page.getByTestId('screen-WorkoutCategory').waitFor();
    await shownButtonReading(page, /^Upper Body Pump\s+\d+ Exercises/).waitFor();
    // The first workout lies whole under the header, and the screen hides the tab bar as every screen
    // with a back arrow does.
    const firstRowClear = async () => {
      const screen = focused(page, 'screen-WorkoutCategory');
      const header = await screen.getByText('Upper Body', { exact: true }).first().boundingBox();
      const first = await screen
        .getByRole('button', { name: /^Upper Body Push\s+\d+ Exercises/ })
        .boundingBox();
      return Boolean(header && first && first.y >= header.y + header.height);
    };
    expect(await firstRowClear()).toBe(true);
    expect(await isOnTop(shownButtonReading(page, /^Upper Body Push\s+\d+ Exercises/))).toBe(true);
    await tabBar(page).waitFor({ state: 'hidden' });

    // The filters start from the member's level and gym: two of the five match.
    await tap(shownButton(page, 'Filter'));
    await page.getByTestId('screen-FilterWorkouts').waitFor();
    await shownText(page, '2 workouts match your preferences').waitFor();
    await tap(shownButton(page, 'View Workouts'));
    await shownButtonReading(page, /^Upper Body Pull\s+\d+ Exercises/).waitFor();
    await shownButtonReading(page, /^Upper Body Pump\s+\d+ Exercises/).waitFor({ state: 'hidden' });
    // Back with the filtered list: still clear of the header, the tab bar still hidden.
    expect(await firstRowClear()).toBe(true);
    await tabBar(page).waitFor({ state: 'hidden' });

    // Search from the Workouts screen.
    await tap(shownButton(page, 'Back'));
    await page.getByTestId('screen-Exercise').filter({ visible: true }).waitFor();
    await tap(shownButton(page, 'Search'));
    await page.getByTestId('screen-SearchWorkouts').waitFor();
    await type(page.getByLabel('Search workouts'), 'Push');
    await page.keyboard.press('Enter');
    await shownText(page, '1 Found').waitFor();

    // The preview saves a copy, then starts it in the logging screen.
    await tap(shownButtonReading(page, /^Upper Body Push\s+\d+ Exercises/));
    await tap(shownButton(page, 'Save to My Program'));
    await shownText(page, 'Workout successfully save').waitFor();
    await tap(shownButton(page, 'Start Workout'));
    await page.getByTestId('my-workout-day').waitFor();
    await shownText(page, 'Bench Press').waitFor();
  });
});

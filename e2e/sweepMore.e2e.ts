/*
 * Walks the member app through a series of screens, partly by route and partly by taps, and hands
 * them to a sweep log. Each test takes the page from the shared session, makes its own SweepLog,
 * awaits startSweep before it navigates, and ends by comparing the gathered faults with an empty
 * object. The steps of a test lean on each other: a tap often works on the screen that the step
 * before left open, so a block can be moved only together with its way in.
 */
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { tap } from './support/finger';
import { button, focused, open, tabBar } from './support/locators';
import { startSweep, SweepLog } from './support/sweep';

// The screens the area sweeps do not walk through: the workout history's corners, program follow-ups,
// the equipment shop, recipe lists, meal changes, the account's rarer screens and the health set-up.
describe('sweep: the remaining member screens', () => {
  const app = setupAppSession();

  it('the workout history: its search, a finished day, an exercise’s statistics and similar exercises', async () => {
    const { page } = app;
    // The log is local to the test, so the comparison at the end covers this test's path and no
    // other.
    const log = new SweepLog();
    await startSweep(page);
    // The unanchored pattern accepts a tab label with more text around the word.
    await tap(tabBar(page).getByRole('tab', { name: /Workouts/ }));
    await open(page, 'ExercisesHistorySearch');
    const search = focused(page, 'screen-ExercisesHistorySearch');
    await log.visit('ExercisesHistorySearch', search);

    await open(page, 'MyHistoryWorkoutDay', { id: 40 });
    const day = focused(page, 'my-history-workout-day');
    // Close is handed over as the landmark of this screen and tapped straight afterwards, so the
    // visit has to leave the day open.
    await log.visit('MyHistoryWorkoutDay', day, button(day, 'Close'));
    await tap(button(day, 'Close'));

    // The route takes a name and a list of exercise ids. 701 is the id on the Bench Press card in
    // the workout day test, so name and id belong together.
    await open(page, 'ExerciseStatistic', { name: 'Bench Press', exercises: [701] });
    const statistic = focused(page, 'screen-ExerciseStatistic');
    await log.visit('ExerciseStatistic', statistic, statistic.getByLabel('Max Weight'));

    // Day 41 is just the way in here and gets no visit of its own. The alternatives are reached
    // from the menu of one of its exercises, so the day must contain Bench Press.
    await open(page, 'MyWorkoutDay', { id: 41 });
    const workout = focused(page, 'my-workout-day');
    await tap(workout.getByRole('button', { name: 'Menu of Bench Press' }));
    // Looked up on the whole page, so the entry is found even if the menu is drawn outside the
    // workout's element.
    await tap(page.getByText('Change to a Similar Exercise'));
    const similar = focused(page, 'screen-AlternativeExercises');
    await log.visit('AlternativeExercises', similar, button(similar, 'Select Push Up'));
    // One comparison for the whole path: when it fails, the difference printed shows what the log
    // gathered.
    expect(log.faults).toEqual({});
  });

  it('programs: a past day and the follow-up of a finished program; the equipment shop', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await tap(tabBar(page).getByRole('tab', { name: /Workouts/ }));
    // A finished day of the first program's first week, as its history row opens it.
    await open(page, 'PersonalisedDayHistory', { weekId: 2101, dayId: 3101, weekNumber: 1 });
    const pastDay = focused(page, 'screen-PersonalisedDayHistory');
    await log.visit('PersonalisedDayHistory', pastDay);

    await open(page, 'ActionAfterWorkout', { id: 23 });
    const followUp = focused(page, 'screen-ActionAfterWorkout');
    await log.visit('ActionAfterWorkout', followUp);

    await open(page, 'WorkoutEquipmentList');
    const equipment = focused(page, 'screen-WorkoutEquipmentList');
    await log.visit('WorkoutEquipmentList', equipment);
    // Icon buttons without a letter or digit in their text are dropped by the filter. The last
    // remaining button is then taken as an item of the list, so the test needs no product name.
    await tap(equipment.getByRole('button').filter({ hasText: /\w/ }).last());
    const item = focused(page, 'screen-WorkoutEquipmentShow');
    await log.visit('WorkoutEquipmentShow', item);
    expect(log.faults).toEqual({});
  });

  it('Nutrition: a recipe list, the favourites, a new plan and a meal change', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await tap(tabBar(page).getByRole('tab', { name: /Nutrition/ }));
    const home = focused(page, 'screen-Nutrition');
    // Recipes and Meal are tabs inside the Nutrition screen, so the same home locator serves
    // before and after the switch.
    await tap(home.getByRole('tab', { name: 'Recipes' }));
    // The tab shows more than one See All. The first leads to RecipesList, while the last, used in
    // the Nutrition sweep, leads to RecipesAllList.
    await tap(button(home, 'See All').first());
    const list = focused(page, 'screen-RecipesList');
    await log.visit('RecipesList', list);
    // The Meal tab is looked up on the Nutrition screen, so the list has to be left first.
    await tap(list.getByLabel('Back'));

    await tap(home.getByRole('tab', { name: 'Meal' }));
    await tap(button(home, 'Open Training day'));
    const saved = focused(page, 'screen-PlannedMealsSaved');
    await saved.getByText('Overnight Oats', { exact: true }).waitFor();
    // Change is searched inside the first planned meal, so the tap cannot land on another meal's
    // button.
    await tap(saved.getByTestId('planned-meal').first().getByRole('button', { name: 'Change' }));
    const change = focused(page, 'screen-MealChange');
    await log.visit('MealChange', change);

    await open(page, 'RecipesFavoriteList', { title: 'Favourites' });
    const favourites = focused(page, 'screen-RecipesFavoriteList');
    await log.visit('RecipesFavoriteList', favourites);

    await open(page, 'NewPlan');
    const plan = focused(page, 'screen-NewPlan');
    await log.visit('NewPlan', plan);

    expect(log.faults).toEqual({});
  });

  it('the account: a social connection, network statistics, the introduction video and a web page', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await open(page, 'DeleteSocialConnection', { provider: 'facebook', providerName: 'Facebook' });
    const connection = focused(page, 'screen-DeleteSocialConnection');
    await log.visit('DeleteSocialConnection', connection);

    await open(page, 'NetworkStatistic');
    const network = focused(page, 'screen-NetworkStatistic');
    await log.visit('NetworkStatistic', network);

    await open(page, 'UserIntroductionVideo');
    const video = focused(page, 'screen-UserIntroductionVideo');
    await log.visit('UserIntroductionVideo', video);

    // The web page is reached through Contact Us on the profile, so the profile is opened without
    // being logged itself.
    await open(page, 'Profile');
    await tap(button(focused(page, 'screen-Profile'), 'Contact Us'));
    const web = focused(page, 'screen-InWebView');
    await log.visit('InWebView', web);
    expect(log.faults).toEqual({});
  });

  it('health: a night entered by hand, the Momentum Score start and the get-started pop-up', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await open(page, 'Sleep');
    const sleep = focused(page, 'screen-Sleep');
    await tap(sleep.getByRole('button', { name: 'Today in Bed' }));
    const edit = page.getByRole('dialog').getByRole('button', { name: 'Edit Today in Bed' });
    // isEnabled() reports the state of the moment and does not wait, so it is polled for up to 10
    // seconds until the button can be tapped.
    await expect.poll(() => edit.isEnabled(), { timeout: 10000 }).toBe(true);
    await tap(edit);
    const entry = focused(page, 'screen-SleepManualEdit');
    await log.visit('SleepManualEdit', entry);

    await open(page, 'MomentumScoreOnboarding');
    const start = focused(page, 'screen-MomentumScoreOnboarding');
    await log.visit('MomentumScoreOnboarding', start);

    await open(page, 'GetStartedPopUp');
    const popUp = focused(page, 'screen-GetStartedPopUp');
    await log.visit('GetStartedPopUp', popUp);
    expect(log.faults).toEqual({});
  });
});

/*
 * Sweeps the Workouts tab in separate tests, each starting over from the tab bar and following one
 * branch: programs, the library, own workouts, a quick workout, editing, and new requests. Screens
 * are logged as they open, mostly with a landmark that shows their content has arrived. Where a
 * branch goes on from the Workouts screen, the test first closes what it opened. Several landmarks
 * are names and counts from the test data, so a change to that data has to be followed here.
 */
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { tap, type } from './support/finger';
import { button, buttonStarting, focused, shownButtonReading, tabBar } from './support/locators';
import { startSweep, SweepLog } from './support/sweep';

// The Workouts tab and every screen it leads to, swept in both themes.
describe('sweep: Workouts', () => {
  const app = setupAppSession();

  it('programs: the Personalised tab, a program week and one of its days', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await tap(tabBar(page).getByRole('tab', { name: /Workouts/ }));
    const workouts = focused(page, 'screen-Exercise');
    // The program's button is both the landmark of the Personalised tab and the control tapped
    // next.
    await log.visit('Exercise Personalised', workouts, buttonStarting(workouts, 'Gain Muscle 1'));

    await tap(buttonStarting(workouts, 'Gain Muscle 1'));
    const week = focused(page, 'screen-Personalised');
    await log.visit('Personalised', week, buttonStarting(week, 'Push'));
    await tap(buttonStarting(week, 'Push'));
    const day = focused(page, 'personalised-day');
    // Cancel Workout is handed over as a landmark and not tapped, so the day is still open when
    // the test ends.
    await log.visit('PersonalisedDay', day, button(day, 'Cancel Workout'));
    expect(log.faults).toEqual({});
  });

  it('programs: a program’s history', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await tap(tabBar(page).getByRole('tab', { name: /Workouts/ }));
    const workouts = focused(page, 'screen-Exercise');
    // This path uses the second program, whose week offers the Program history button that the
    // next steps need.
    await tap(buttonStarting(workouts, 'Gain Muscle 2'));
    const week = focused(page, 'screen-Personalised');
    await log.visit('Personalised past week', week, button(week, 'Program history'));
    await tap(button(week, 'Program history'));
    const past = focused(page, 'screen-PastWorkouts');
    await log.visit('PastWorkouts', past, past.getByText('1 Workout Completed'));
    expect(log.faults).toEqual({});
  });

  it('the library: Browse, a category, its filters, search and a workout preview', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await tap(tabBar(page).getByRole('tab', { name: /Workouts/ }));
    const workouts = focused(page, 'screen-Exercise');
    await tap(workouts.getByRole('tab', { name: 'Browse' }));
    // The pattern accepts the category button in both states, "Upper Body 12 workouts" and "Upper
    // Body Loading workouts", so the visit does not depend on the count having arrived. It does
    // not match a workout such as "Upper Body Pump 6 Exercises", because the word after the spaces
    // must be a number or Loading.
    await log.visit(
      'Exercise Browse',
      workouts,
      shownButtonReading(workouts, /^Upper Body\s+(\d+ workouts|Loading workouts)/),
    );

    // The pattern is used again rather than a fixed label, since the text may change from loading
    // to a count between the visit and this tap.
    await tap(shownButtonReading(workouts, /^Upper Body\s+(\d+ workouts|Loading workouts)/));
    const category = focused(page, 'screen-WorkoutCategory');
    await log.visit(
      'WorkoutCategory',
      category,
      shownButtonReading(category, /^Upper Body Pump\s+\d+ Exercises/),
    );
    await tap(button(category, 'Filter'));
    const filters = focused(page, 'screen-FilterWorkouts');
    // The count of 2 is expected without a preference having been chosen in this test.
    await log.visit('FilterWorkouts', filters, filters.getByText('2 workouts match your preferences'));
    await tap(button(filters, 'View Workouts'));
    // View Workouts has closed the filters and brought the category back; this Back then leaves
    // the category, so that Setup can be found on the Workouts screen.
    await tap(category.getByLabel('Back'));

    await tap(button(workouts, 'Setup'));
    const setup = focused(page, 'screen-SetupRecommendations');
    await log.visit('SetupRecommendations', setup);
    await tap(setup.getByLabel('Back'));

    await tap(button(workouts, 'Search'));
    const search = focused(page, 'screen-SearchWorkouts');
    await type(search.getByLabel('Search workouts'), 'Push');
    // The key goes to whatever holds the focus, so it must directly follow the typing into the
    // search field.
    await page.keyboard.press('Enter');
    // The count belongs to the query "Push"; another query needs another landmark.
    await log.visit('SearchWorkouts', search, search.getByText('1 Found'));
    expect(log.faults).toEqual({});
  });

  it('My Workouts, a quick workout, a workout day, the history', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await tap(tabBar(page).getByRole('tab', { name: /Workouts/ }));
    const workouts = focused(page, 'screen-Exercise');
    await tap(workouts.getByRole('tab', { name: 'My Workouts' }));
    await log.visit('Exercise My Workouts', workouts, button(workouts, 'New Workout'));

    await tap(button(workouts, 'History'));
    const history = focused(page, 'screen-WorkoutHistory');
    await log.visit('WorkoutHistory', history);
    await tap(history.getByRole('tab', { name: 'Exercises' }));
    // The same history element is visited a second time after the switch of tab, under a name that
    // tells the two results apart.
    await log.visit('WorkoutHistory Exercises', history);
    await tap(history.getByLabel('Back'));

    await tap(button(workouts, 'Workout Full Body Blast'));
    // The preview is a modal and not a screen of its own, so it is found by its test id on the
    // page.
    const preview = page.getByTestId('centered-modal-content');
    await log.visit('MyWorkoutPreview', preview, button(preview, 'Start Workout'));
    // Starting from the preview opens the saved workout as a day, and the preview is no longer
    // used after this tap.
    await tap(button(preview, 'Start Workout'));
    const day = focused(page, 'my-workout-day');
    await log.visit('MyWorkoutDay', day, button(day, 'Cancel Workout'));
    expect(log.faults).toEqual({});
  });

  it('a quick workout', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await tap(tabBar(page).getByRole('tab', { name: /Workouts/ }));
    const workouts = focused(page, 'screen-Exercise');
    await tap(workouts.getByRole('tab', { name: 'My Workouts' }));
    // Searched on the Workouts screen, this button starts a quick workout. The button of the same
    // name in the preview starts the saved workout instead, so the scope decides which day opens.
    await tap(button(workouts, 'Start Workout'));
    const day = focused(page, 'my-quick-workout-day');
    await log.visit('MyQuickWorkoutDay', day, button(day, 'Cancel Workout'));
    expect(log.faults).toEqual({});
  });

  it('a new workout, and editing one of My Workouts', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await tap(tabBar(page).getByRole('tab', { name: /Workouts/ }));
    const workouts = focused(page, 'screen-Exercise');
    await tap(workouts.getByRole('tab', { name: 'My Workouts' }));
    await tap(button(workouts, 'Workout Full Body Blast'));
    const preview = page.getByTestId('centered-modal-content');
    // The preview offers editing next to starting; this path takes the former and so opens the
    // edit screen without a running day.
    await tap(button(preview, 'Edit Workout'));
    const edit = focused(page, 'my-edit-workout-day');
    await log.visit('MyEditWorkoutDay', edit);
    expect(log.faults).toEqual({});
  });

  it('a new workout and a new program request', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await tap(tabBar(page).getByRole('tab', { name: /Workouts/ }));
    const workouts = focused(page, 'screen-Exercise');
    await tap(button(workouts, 'New Request'));
    const request = focused(page, 'screen-NewPrograms');
    // Next Step is a landmark here and is not tapped, so the request stays at its beginning.
    await log.visit('NewPrograms', request, button(request, 'Next Step'));
    // The request covers the Workouts screen, whose My Workouts tab is needed next.
    await tap(request.getByLabel('Back'));
    await tap(workouts.getByRole('tab', { name: 'My Workouts' }));
    await tap(button(workouts, 'New Workout'));
    const compose = focused(page, 'my-new-workout-day');
    await log.visit('MyNewWorkoutDay', compose);
    expect(log.faults).toEqual({});
  });
});

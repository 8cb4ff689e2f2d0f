/*
 * Drives the app in a browser and compares the address bar with the screen that has focus. Screens
 * are reached by presses, by route name or by a full page load, and then put through reloads, Back
 * and Forward. reloadsOnto carries the reload checks of the workout-day screens, clock included.
 * Within a test the steps build on one another, because the history entries and open screens left
 * by earlier steps are what Back and Close lead to later. Each test ends by checking that the page
 * raised no errors.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { setupAppSession } from './support/browser';
import { tap, type } from './support/finger';
import { button, buttonStarting, focused, open, press, shownButton, tabBar } from './support/locators';
import { DEMO_LOGIN, popUpJustShown, startAtHome } from './support/session';

/** The path and query the address bar shows. */
const address = (page: Page) => {
  // The origin is dropped, so the expected values don't depend on the host or port the app is
  // served from. A hash would be dropped too.
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** The workout clock's count in seconds ("01:02:05" or "12:34"). */
async function seconds(clock: Locator): Promise<number> {
  // Each further part multiplies the total so far by 60, which lets both forms share one path:
  // "01:02:05" goes 1, 62, 3725 and "12:34" goes 12, 754.
  const text = (await clock.innerText()).trim();
  return text
    .split(':')
    .map(Number)
    .reduce((total, part) => total * 60 + part, 0);
}

/**
 * Reloads the page on a workout-day screen: the same address opens the same screen again, and its
 * clock goes on from where it was (never from 00:00) and keeps counting.
 */
async function reloadsOnto(page: Page, testId: string, path: RegExp, clocked = true): Promise<void> {
  await focused(page, testId).waitFor();
  // Polled because the address may follow a moment after the screen. It is kept as `before` once
  // it has the expected form, since the check after the reload asks for exactly the same string.
  await expect.poll(() => address(page)).toMatch(path);
  const before = address(page);
  let counted = 0;
  if (clocked) {
    const clock = focused(page, testId).getByTestId('workout-clock');
    // A count of at least 3 gives the later comparison a floor: a clock that started again would
    // read 0, below it. The timeout is long because the clock may have to run up to 3 first.
    await expect.poll(() => seconds(clock), { timeout: 15000 }).toBeGreaterThanOrEqual(3);
    counted = await seconds(clock);
  }
  await page.reload();
  await focused(page, testId).waitFor();
  // Compares the whole address, ids and query included. For a day created on opening, this also
  // shows that the reload did not make another one, which would carry a new id.
  expect(address(page)).toBe(before);
  if (!clocked) return;
  const clock = focused(page, testId).getByTestId('workout-clock');
  await expect.poll(() => seconds(clock)).toBeGreaterThanOrEqual(counted);
  // A second reading, then a wait for a higher one: a clock restored to the right value but
  // standing still would pass the check before and fail here.
  const after = await seconds(clock);
  await expect.poll(() => seconds(clock)).toBeGreaterThan(after);
}

const workoutsTab = (page: Page) => tabBar(page).getByRole('tab', { name: 'Workouts' });

describe('every screen has its own address', () => {
  const app = setupAppSession();

  // The day screens are visited in turn in one session. Those with a clock use the default of
  // reloadsOnto, the others pass false. Each part closes or leaves its screens in a state the next
  // part can start from.
  it('a reload on every workout-day screen returns to it, its stopwatch going on', async () => {
    const { page } = app;
    await startAtHome(page);

    // An own workout day; Back on it asks about the workout, as the back key does.
    await open(page, 'MyWorkoutDay', { id: 41 });
    await reloadsOnto(page, 'my-workout-day', /^\/workouts\/my-workout-day\/41$/);
    await focused(page, 'my-workout-day').getByText('Upper Body Push').waitFor();
    // Back has to raise the question instead of leaving the day. The address is checked while the
    // question is open, because the browser's own step back must not leave it naming the screen
    // below.
    await page.goBack();
    await page.getByText('Cancel Workout?').waitFor();
    expect(address(page)).toBe('/workouts/my-workout-day/41');
    await press(button(page, 'Resume Workout'));
    // The question has to be gone before the next press. That press is looked up inside the day
    // screen, so it can't land on a button of the dialog.
    await page.getByText('Cancel Workout?').waitFor({ state: 'hidden' });
    await press(button(focused(page, 'my-workout-day'), 'Cancel Workout'));
    // Detached, not just hidden: the cancelled day must be out of the DOM, not waiting under the
    // next screen.
    await focused(page, 'my-workout-day').waitFor({ state: 'detached' });

    // A quick workout from My Workouts, renamed: the reload keeps its name too.
    await press(workoutsTab(page));
    await press(page.getByRole('tab', { name: 'My Workouts' }));
    await press(button(page, 'Start Workout').first());
    // The id is given when the workout starts, so the pattern accepts any number; reloadsOnto
    // still holds the reload to the one it found.
    await reloadsOnto(page, 'my-quick-workout-day', /^\/workouts\/my-quick-workout-day\/\d+$/);
    const quick = focused(page, 'my-quick-workout-day');
    await press(quick.getByRole('button', { name: 'More' }).first());
    await press(page.getByRole('menuitem', { name: 'Rename' }));
    await type(page.getByRole('textbox', { name: 'Workout Name' }), 'Morning Lift');
    // The wait is set up before Save is pressed, or a quick answer could pass unseen. The reload
    // further down comes after this answer, so the name it brings back is one the backend has
    // accepted.
    const renamed = page.waitForResponse(
      (response) => response.request().method() === 'PATCH' && response.url().includes('/my-workouts/'),
    );
    await press(button(page, 'Save'));
    const reply = await renamed;
    // Status and body are joined into one string so that a failure prints the backend's reason.
    // The pattern itself looks at the status alone.
    expect(`${reply.status()} ${await reply.text()}`).toMatch(/^200/);
    await quick.getByText('Morning Lift').waitFor();
    await page.reload();
    await focused(page, 'my-quick-workout-day').getByText('Morning Lift').waitFor();
    await press(button(focused(page, 'my-quick-workout-day'), 'Cancel Workout'));
    await focused(page, 'my-quick-workout-day').waitFor({ state: 'detached' });

    // A new workout: the day made as it opened is the one the reload goes on with.
    await press(workoutsTab(page));
    await press(page.getByRole('tab', { name: 'My Workouts' }));
    await press(button(page, 'New Workout'));
    await reloadsOnto(page, 'my-new-workout-day', /^\/workouts\/my-new-workout-day\/\d+$/, false);
    await press(focused(page, 'my-new-workout-day').getByRole('button', { name: 'Close' }));
    await focused(page, 'my-new-workout-day').waitFor({ state: 'detached' });

    // Editing an own workout, and a finished one from the history.
    await open(page, 'MyEditWorkoutDay', { id: 42 });
    await reloadsOnto(page, 'my-edit-workout-day', /^\/workouts\/my-edit-workout-day\/42$/, false);
    await focused(page, 'my-edit-workout-day').getByText('Leg Day').waitFor();
    // Opened on top of the edit screen, which is left open on purpose: closing this one after its
    // reload has to uncover day 42 again.
    await open(page, 'MyHistoryWorkoutDay', { id: 40 });
    await reloadsOnto(page, 'my-history-workout-day', /^\/workouts\/my-history-workout-day\/40$/, false);
    await focused(page, 'my-history-workout-day').getByText('Upper Body Pull').waitFor();
    // Closing it goes back to the screen below, which the entry before the reload names.
    await press(focused(page, 'my-history-workout-day').getByRole('button', { name: 'Close' }));
    await focused(page, 'my-edit-workout-day').getByText('Leg Day').waitFor();
    expect(address(page)).toBe('/workouts/my-edit-workout-day/42');
    await press(focused(page, 'my-edit-workout-day').getByRole('button', { name: 'Close' }));
    await focused(page, 'my-edit-workout-day').waitFor({ state: 'detached' });

    // A day of a personalised program, opened from its week: after the reload it is loaded by its id.
    await press(workoutsTab(page));
    await press(page.getByRole('tab', { name: 'Personalised' }));
    await press(buttonStarting(page, 'Gain Muscle 1'));
    await press(buttonStarting(focused(page, 'screen-Personalised'), 'Push'));
    // The address names program 21, week 2102 and day 3102, which is enough to load the day with
    // nothing carried over from the week screen. The clock is checked here as well.
    await reloadsOnto(page, 'personalised-day', /^\/workouts\/programs\/21\/weeks\/2102\/days\/3102$/);
    await focused(page, 'personalised-day').getByText('Push').first().waitFor();

    // A finished program day from the program's history.
    await open(page, 'Personalised', { programItem: { id: 21 } });
    await press(button(focused(page, 'screen-Personalised'), 'Program history'));
    await press(button(page, 'Push').first());
    // The week number travels in the query, and address() keeps the query, so losing it on the
    // reload would fail the comparison.
    await reloadsOnto(
      page,
      'screen-PersonalisedDayHistory',
      /^\/workouts\/program-weeks\/2101\/days\/3101\?weekNumber=1$/,
      false,
    );
    await focused(page, 'screen-PersonalisedDayHistory').getByText('Push').first().waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  // Follows one line of history entries: Home, Workouts, History. The same entries are walked
  // before and after a reload, and then links are loaded on their own.
  it('lands Back, Forward and an opened link on the screens of their addresses, and never leaves the app', async () => {
    const { page } = app;
    await startAtHome(page);
    expect(address(page)).toBe('/home');
    await press(workoutsTab(page));
    // Pressing the tab gives the bare address. The inner tab chosen next is written into this same
    // entry, which is why Back from History later shows it with ?tab=my-workouts and the Back
    // after that shows Home.
    await expect.poll(() => address(page)).toBe('/workouts');
    await press(page.getByRole('tab', { name: 'My Workouts' }));
    await press(button(page, 'History'));
    await focused(page, 'screen-WorkoutHistory').waitFor();
    await expect.poll(() => address(page)).toBe('/workouts/history');

    await page.goBack();
    await focused(page, 'screen-WorkoutHistory').waitFor({ state: 'hidden' });
    // The Workouts screen's address holds its inner tab.
    expect(address(page)).toBe('/workouts?tab=my-workouts');
    await page.goForward();
    await focused(page, 'screen-WorkoutHistory').waitFor();
    expect(address(page)).toBe('/workouts/history');

    // After a reload the entries before it still lead to their screens.
    await page.reload();
    await focused(page, 'screen-WorkoutHistory').waitFor();
    await page.goBack();
    await expect.poll(() => address(page)).toBe('/workouts?tab=my-workouts');
    // After the reload the screen that was left has to be out of the DOM, a stricter wait than the
    // hidden one before it.
    await focused(page, 'screen-WorkoutHistory').waitFor({ state: 'detached' });
    await page.goBack();
    await focused(page, 'screen-Home').waitFor();
    expect(address(page)).toBe('/home');
    // At the first screen Back stays in the app.
    await page.goBack();
    // Pressed a second time to show that the first Back at Home did not use up whatever keeps the
    // member in the app.
    await page.goBack();
    await focused(page, 'screen-Home').waitFor();
    expect(address(page)).toBe('/home');

    // An opened link: the screen it names, loaded by the id it holds.
    await page.goto('/nutrition/shopping-lists/999999');
    await page.getByText('This shopping list could not be found.').waitFor();
    await page.goto('/workouts/programs/21');
    await focused(page, 'screen-Personalised').getByText('Week 2').waitFor();
    // An id of the wrong form is a different case from an unknown one. 999999 opens its screen,
    // which says the list could not be found; "not-a-day" matches no screen, so the app gives the
    // link message and shows Home.
    await page.goto('/workouts/my-workout-day/not-a-day');
    await page.getByText('This link leads to no screen of the app.').waitFor();
    await focused(page, 'screen-Home').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('retraces the screens the member saw with Back and Forward, across tabs and their stacks', async () => {
    const { page } = app;
    await startAtHome(page);
    await press(tabBar(page).getByRole('tab', { name: 'Learn' }));
    await focused(page, 'screen-Videos').waitFor();
    await press(button(focused(page, 'screen-Videos'), 'Nutrition'));
    await focused(page, 'screen-VideoCategory').waitFor();
    await expect.poll(() => address(page)).toMatch(/^\/learn\/categories\/\d+$/);
    // The category's id is not fixed by the test, so the address seen here is kept and expected
    // again at each return. The poll before makes sure it is already the category's.
    const category = address(page);
    await press(workoutsTab(page));
    await focused(page, 'screen-Exercise').waitFor();
    await expect.poll(() => address(page)).toBe('/workouts');

    // Back: the category, the Learn home, Home; Forward the same way again.
    const steps: Array<[() => Promise<unknown>, string, string]> = [
      [() => page.goBack(), 'screen-VideoCategory', category],
      [() => page.goBack(), 'screen-Videos', '/learn'],
      [() => page.goBack(), 'screen-Home', '/home'],
      [() => page.goForward(), 'screen-Videos', '/learn'],
      [() => page.goForward(), 'screen-VideoCategory', category],
      [() => page.goForward(), 'screen-Exercise', '/workouts'],
      [() => page.goBack(), 'screen-VideoCategory', category],
    ];
    // The browser shows the entry's address at once; the screen left must go for the one named.
    let left = 'screen-Exercise';
    // Each row holds a move, the screen it must lead to and that screen's address. The first Back
    // must show the category's address, hide screen-Exercise and give screen-VideoCategory the
    // focus; that screen is then the one the next row must see hidden.
    for (const [move, screen, shown] of steps) {
      await move();
      await expect.poll(() => address(page)).toBe(shown);
      await focused(page, left).waitFor({ state: 'hidden' });
      await focused(page, screen).waitFor();
      left = screen;
    }

    // A tab pressed after Back is a new entry: Forward has nothing after it, Back leads to the category.
    await press(tabBar(page).getByRole('tab', { name: 'Nutrition' }));
    await focused(page, 'screen-Nutrition').waitFor();
    await expect.poll(() => address(page)).toBe('/nutrition');
    // With no later entry this resolves without moving, so the address can be checked straight
    // away.
    await page.goForward();
    expect(address(page)).toBe('/nutrition');
    await page.goBack();
    await expect.poll(() => address(page)).toBe(category);
    await focused(page, 'screen-Nutrition').waitFor({ state: 'hidden' });
    await focused(page, 'screen-VideoCategory').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  // The member starts signed out, so the linked address first gives Welcome. The link has to be
  // remembered through the sign-in and opened once it succeeds.
  it('leads a link to a member screen through sign-in to that screen', async () => {
    const { page } = app;
    await popUpJustShown(page);
    await page.goto('/workouts/my-history-workout-day/40');
    await page.getByTestId('screen-Welcome').waitFor();
    await tap(button(page, 'Login'));
    await type(page.getByLabel('Username or Email'), DEMO_LOGIN.username);
    // The exact label keeps out fields whose label merely contains the word, and the visible
    // filter keeps out one on a screen that is in the DOM but not shown.
    await type(page.getByLabel('Password', { exact: true }).filter({ visible: true }), DEMO_LOGIN.password);
    await tap(button(page, 'Log In'));
    await focused(page, 'my-history-workout-day').getByText('Upper Body Pull').waitFor();
    expect(address(page)).toBe('/workouts/my-history-workout-day/40');

    // The sign-in screens are behind the member: Back leads to the screen below the linked one.
    await page.goBack();
    await focused(page, 'my-history-workout-day').waitFor({ state: 'detached' });
    await focused(page, 'screen-Home').waitFor();
    await expect.poll(() => address(page)).toBe('/home');
    // A second Back, now from Home: it must neither return to the sign-in screens nor leave the
    // app.
    await page.goBack();
    await focused(page, 'screen-Home').waitFor();
    expect(address(page)).toBe('/home');
    expect(app.pageErrors).toEqual([]);
  });

  it('says a record an address names that is not there could not be found, with the way back', async () => {
    const { page } = app;
    await startAtHome(page);
    // Pairs of an address and the message its screen must show. The sub-pages, such as /history,
    // /change and /measurements, are listed beside their parent because they are opened directly
    // too and must cope with the missing record themselves.
    const gone: Array<[string, string]> = [
      ['/nutrition/recipes/999999', 'This recipe could not be found.'],
      ['/learn/categories/999999', 'This category could not be found.'],
      ['/workouts/programs/999999', 'This program could not be found.'],
      ['/workouts/programs/999999/history', 'This program could not be found.'],
      ['/nutrition/meal-plans/999999', 'This meal plan could not be found.'],
      ['/nutrition/meal-plans/999999/change', 'This meal plan could not be found.'],
      ['/home/challenges/999999', 'This challenge could not be found.'],
      ['/home/challenges/999999/measurements', 'This challenge could not be found.'],
      ['/home/challenges/14', 'This challenge could not be found.'],
      ['/home/challenge-entries/999999/history', 'This challenge could not be found.'],
      ['/home/progress/history/999999', 'This chart could not be found.'],
      ['/workouts/equipment/999999', 'This product could not be found.'],
      ['/workouts/my-edit-workout-day/999999', 'This workout could not be found.'],
    ];
    for (const [path, message] of gone) {
      // A full page load, so the screen has just the id in the address to go by and no record left
      // over from the row before.
      await page.goto(path);
      await page.getByText(message).waitFor();
      await shownButton(page, 'Try again').waitFor();
      await shownButton(page, 'Back').waitFor();
    }
    // The way back leads to the screen below it, the tab's first.
    await page.goto('/nutrition/recipes/999999');
    await page.getByText('This recipe could not be found.').waitFor();
    await press(shownButton(page, 'Back'));
    await focused(page, 'screen-Nutrition').waitFor();
    await expect.poll(() => address(page)).toBe('/nutrition');
    expect(app.pageErrors).toEqual([]);
  });

  it('a reload brings back a program week whole, and the Workouts tab with its open preview', async () => {
    const { page } = app;
    await startAtHome(page);
    await page.goto('/workouts/programs/21');
    const week = focused(page, 'screen-Personalised');
    await week.getByText('Week 2').waitFor();
    await week.getByText('Gain Muscle 1').waitFor();
    // Exact, because a plain text match would also be met by "Gain Muscle 1" and prove nothing
    // about this second text.
    await week.getByText('Gain Muscle', { exact: true }).waitFor();
    // count() does not wait, so it comes after the texts of the week have shown.
    expect(await week.getByTestId(/^week-segment/).count()).toBe(8);

    await page.goto('/workouts');
    await press(page.getByRole('tab', { name: 'My Workouts' }));
    await press(button(page, 'Workout Leg Day'));
    await button(page, 'Edit Workout').waitFor();
    // The preview is part of the address, beside the inner tab: 42 is the Leg Day workout. That is
    // what lets the reload open it again, and closing it must take away the preview and keep the
    // tab.
    await expect.poll(() => address(page)).toBe('/workouts?tab=my-workouts&preview=42');
    await page.reload();
    await button(page, 'Edit Workout').waitFor();
    await press(button(page, 'Close'));
    await button(page, 'Edit Workout').waitFor({ state: 'detached' });
    await expect.poll(() => address(page)).toBe('/workouts?tab=my-workouts');
    await page.reload();
    await button(page, 'Workout Leg Day').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

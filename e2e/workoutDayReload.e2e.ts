/*
 * Checks what a workout day keeps when the page is reloaded in the middle of it, and what is shown
 * when a day cannot be loaded. The tests confirm sets through the interface, reload, finish the
 * day, and then ask the backend what it really holds. Small helpers carry the repeated steps:
 * confirming a set with its answer, reading the rest pill, finishing. Locators are taken anew
 * after a reload, and request counters and staged answers are set up before the action they
 * concern.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { backendAnswer, stageAnswers } from './support/answers';
import { setupAppSession } from './support/browser';
import { tap, type } from './support/finger';
import {
  button,
  buttonStarting,
  flashComesAndGoes,
  focused,
  open,
  shownButton,
  shownButtonReading,
  shownText,
  tabBar,
} from './support/locators';
import { countRequests } from './support/requests';
import { startAtHome } from './support/session';

/** The path the address bar shows. */
const address = (page: Page) => new URL(page.url()).pathname;

/** The answer of the next save of a set, of either schema. */
const setSaved = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'PATCH' &&
      /training\/(my-workouts-exercise-set|training-day-exercise-set)\/\d+\/$/.test(response.url()),
  );

/** Types a set's weight and reps and confirms it; resolves with the save's answer. */
async function confirmSet(screen: Locator, set: number, weight: string, reps: string) {
  // A row that was just added or just loaded may not accept input yet.
  await expect.poll(() => screen.getByLabel(`Weight of set ${set}`).first().isEditable()).toBe(true);
  await type(screen.getByLabel(`Weight of set ${set}`).first(), weight);
  await type(screen.getByLabel(`Reps of set ${set}`).first(), reps);
  // The wait is set up before the tap, since it sees only responses that arrive after it was made;
  // a quick answer would otherwise be missed.
  const saved = setSaved(screen.page());
  await tap(screen.getByLabel(`Save set ${set}`).first());
  // Callers reload soon after this. Awaiting the answer makes sure that the save has reached the
  // backend by then.
  const answer = await saved;
  expect(answer.status()).toBe(200);
}

/** The rest pill's count while a rest runs ("00:07"), in seconds; null while it is idle. */
async function restCount(screen: Locator): Promise<number | null> {
  const text = await screen.getByRole('button', { name: 'Rest timer' }).first().innerText();
  // Two digits, a colon and two digits are searched anywhere in the text. "00:07" gives 0 * 60 + 7
  // = 7 and "01:30" gives 90; a text without a count gives null.
  const count = /(\d\d):(\d\d)/.exec(text);
  return count ? Number(count[1]) * 60 + Number(count[2]) : null;
}

/** Finishes the workout on the screen: the dialog offers Finish, and the screen goes back. */
async function finishes(page: Page, testId: string) {
  // The exact name keeps the dialog's Finish Workout button from matching as well.
  await tap(focused(page, testId).getByRole('button', { name: 'Finish', exact: true }));
  await shownText(page, 'Finish Workout?').waitFor();
  // count() answers at once, so it is asked after the dialog's title has shown. The cancel dialog
  // is the one offered when no set has been saved, as the test with the unanswered save shows.
  expect(await page.getByText('Cancel Workout?').count()).toBe(0);
  await tap(shownButton(page, 'Finish Workout'));
  // The screen must leave the page altogether, which is the going back that the tests are about.
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

/** The sets the backend holds for the first exercise of an own day. */
async function firstExerciseSets(page: Page, access: string, dayId: string) {
  // The sets are stored by exercise and not by day, so the exercises of the day are fetched first.
  // The day needs at least one exercise, or reading the first id throws.
  const exercises = (await backendAnswer(
    page,
    access,
    `training/my-workouts-exercise/?training_log_day_id=${dayId}`,
  )) as Array<{ id: number }>;
  return backendAnswer(page, access, `training/my-workouts-exercise-set/?exercise_id=${exercises[0].id}`);
}

const workoutsTab = (page: Page) => tabBar(page).getByRole('tab', { name: 'Workouts' });

describe('a workout day reloaded after a confirmed set', () => {
  const app = setupAppSession();

  it('a library copy, an own day and a quick workout finish after a reload: the sets stay, the rest goes on, the screen goes back', async () => {
    const { page } = app;
    const tokens = await startAtHome(page);
    // Counting begins before the first workout is started, so the checks below cover all DELETE
    // requests for workout days from here on.
    const deletions = countRequests(page, 'DELETE', /^training\/training-log-days\//);

    // A library workout started from its preview: a fresh copy, with one set added and confirmed.
    await tap(workoutsTab(page));
    await tap(page.getByRole('tab', { name: 'Browse' }));
    await tap(shownButtonReading(page, /^Upper Body\s+(\d+ workouts|Loading workouts)/));
    await tap(shownButtonReading(page, /^Upper Body Push\s+\d+ Exercises/));
    await tap(shownButton(page, 'Start Workout'));
    const copy = focused(page, 'my-workout-day');
    await copy.getByText('Bench Press').first().waitFor();
    // The copy gets its id from the backend, so the address is polled until it ends in a number.
    await expect.poll(() => address(page)).toMatch(/^\/workouts\/my-workout-day\/\d+$/);
    // From an address such as /workouts/my-workout-day/57 this takes "57", which the backend
    // checks need after the screen is gone.
    const copyId = address(page).split('/').pop()!;
    await tap(shownButton(copy, 'Add Set'));
    await confirmSet(copy, 1, '40', '12');
    // The set has no rest: the app says so over the header, where Finish is.
    await flashComesAndGoes(page, /We can't start auto rest timer/);
    // The reload throws away what the page held in memory; what shows afterwards comes from
    // storage or the backend.
    await page.reload();
    await focused(page, 'my-workout-day').getByText('Bench Press').first().waitFor();
    // No set is confirmed after the reload, so Finish being offered shows that the earlier set
    // still counts.
    await finishes(page, 'my-workout-day');
    expect(deletions).toEqual([]);
    expect(
      await backendAnswer(page, tokens.access_token, `training/training-log-days/${copyId}/`),
    ).toMatchObject({
      completed: true,
    });
    // toEqual demands exactly one set, the one added above. The values typed as text come back as
    // numbers.
    expect(await firstExerciseSets(page, tokens.access_token, copyId)).toEqual([
      expect.objectContaining({ weight: 40, reps: 12 }),
    ]);

    // An own day: its first set rests 90 s once saved; the rest goes on after the reload.
    await open(page, 'MyWorkoutDay', { id: 41 });
    const day = focused(page, 'my-workout-day');
    await day.getByText('Bench Press').first().waitFor();
    await confirmSet(day, 1, '61', '7');
    // While the rest is idle the count is null, which fails the comparison and is polled again. A
    // value of 2 or more shows that the rest is running.
    await expect.poll(() => restCount(day)).toBeGreaterThanOrEqual(2);
    // The reading becomes the lower bound for the count after the reload.
    const rested = (await restCount(day))!;
    await page.reload();
    const reopened = focused(page, 'my-workout-day');
    await reopened.getByText('Bench Press').first().waitFor();
    // If the rest had been lost, the pill would stay without a count and the poll would run into
    // its timeout.
    await expect.poll(() => restCount(reopened)).toBeGreaterThanOrEqual(rested);
    await finishes(page, 'my-workout-day');
    expect(await backendAnswer(page, tokens.access_token, 'training/training-log-days/41/')).toMatchObject({
      completed: true,
    });
    // Day 41 comes with sets of its own, so the confirmed one is looked for among them instead of
    // comparing the whole list.
    expect(await firstExerciseSets(page, tokens.access_token, '41')).toContainEqual(
      expect.objectContaining({ weight: 61, reps: 7 }),
    );

    // A quick workout from My Workouts, with an exercise and one confirmed set.
    await open(page, 'Exercise', { openMyWorkouts: true });
    // Start Workout must be the one on the My Workouts tab, so a text of that tab is awaited
    // before the tap.
    await shownText(page, 'My Program').waitFor();
    await tap(shownButton(page, 'Start Workout'));
    const quick = focused(page, 'my-quick-workout-day');
    await tap(shownButton(quick, 'Add Exercise'));
    await type(page.getByPlaceholder('Name or body part'), 'squat');
    // The name can show in more than one place; the exact match and last() settle on one element.
    await tap(page.getByText('Back Squat', { exact: true }).last());
    await tap(button(page, 'Add (1)'));
    await quick.getByText('Back Squat').waitFor();
    await tap(shownButton(quick, 'Add Set'));
    await confirmSet(quick, 1, '100', '5');
    await flashComesAndGoes(page, /We can't start auto rest timer/);
    // The id is read while the quick workout is open, because finishing leaves this address.
    const quickId = address(page).split('/').pop()!;
    await page.reload();
    await focused(page, 'my-quick-workout-day').getByText('Back Squat').waitFor();
    await finishes(page, 'my-quick-workout-day');
    expect(
      await backendAnswer(page, tokens.access_token, `training/training-log-days/${quickId}/`),
    ).toMatchObject({
      completed: true,
    });
    expect(await firstExerciseSets(page, tokens.access_token, quickId)).toEqual([
      expect.objectContaining({ weight: 100, reps: 5 }),
    ]);
    // The same counter is checked again, now with all three workouts behind it.
    expect(deletions).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('a program day finishes after a reload and goes back; its address then shows it finished', async () => {
    const { page } = app;
    const tokens = await startAtHome(page);
    // Counts the PATCH requests to program day 3102, the ones that finish it. Within this test the
    // name hides the finishes helper, which is why the steps of finishing are written out below.
    const finishes = countRequests(page, 'PATCH', /^training\/training-day\/3102\/$/);
    await tap(workoutsTab(page));
    await tap(page.getByRole('tab', { name: 'Personalised' }));
    await tap(buttonStarting(page, 'Gain Muscle 1').filter({ visible: true }).first());
    await tap(buttonStarting(focused(page, 'screen-Personalised'), 'Push'));
    const day = focused(page, 'personalised-day');
    await day.getByText('Bench Press').first().waitFor();
    // Kept for two later uses: to see that finishing leaves this address, and to open the finished
    // day by it.
    const dayAddress = address(page);
    await confirmSet(day, 1, '72.5', '5');
    await expect.poll(() => restCount(day)).toBeGreaterThanOrEqual(2);
    const rested = (await restCount(day))!;
    await page.reload();
    const reopened = focused(page, 'personalised-day');
    await reopened.getByText('Bench Press').first().waitFor();
    await expect.poll(() => restCount(reopened)).toBeGreaterThanOrEqual(rested);

    await tap(reopened.getByRole('button', { name: 'Finish', exact: true }));
    await shownText(page, 'Finish Workout?').waitFor();
    await tap(shownButton(page, 'Finish Workout'));
    await page.getByTestId('personalised-day').waitFor({ state: 'detached' });
    // The address may change a moment after the screen is gone, so it is polled.
    await expect.poll(() => address(page)).not.toBe(dayAddress);
    // One tap on Finish Workout must lead to exactly one request.
    expect(finishes).toHaveLength(1);
    const week = (await backendAnswer(
      page,
      tokens.access_token,
      'training/training-day/?training_week_id=2102',
    )) as Array<{ id: number; completed: boolean; time_completed_in: number }>;
    // The assertion relies on day 3102 belonging to week 2102; if it were absent, the next line
    // would throw.
    const finished = week.find((one) => one.id === 3102)!;
    expect(finished.completed).toBe(true);
    // The rest is part of the workout's time, so the stored duration cannot be shorter than the
    // rest read before the reload. A duration counted anew from the reload could fall below it.
    expect(finished.time_completed_in).toBeGreaterThanOrEqual(rested);

    // Opened again by its address, the finished day is shown as finished: nothing to log or finish.
    await page.goto(dayAddress);
    await page.getByTestId('screen-PersonalisedDayHistory').waitFor();
    // Both counts are taken without waiting, so they mean something only after the history screen
    // has appeared.
    expect(await page.getByTestId('personalised-day').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Finish', exact: true }).count()).toBe(0);
    // Opening the finished day again must not send another finishing request.
    expect(finishes).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('a set confirmed while its save is on its way keeps what was typed across a reload, to be saved again', async () => {
    const { page } = app;
    const tokens = await startAtHome(page);
    await open(page, 'MyWorkoutDay', { id: 41 });
    const day = focused(page, 'my-workout-day');
    await day.getByText('Bench Press').first().waitFor();
    // The save gets no answer before the page goes.
    await stageAnswers(page, [{ method: 'PATCH', path: 'training/my-workouts-exercise-set/*', status: 0 }]);
    await type(day.getByLabel('Weight of set 1').first(), '81');
    await type(day.getByLabel('Reps of set 1').first(), '3');
    // Tapped directly and not through confirmSet, which would wait for an answer of 200 that does
    // not come here.
    await tap(day.getByLabel('Save set 1').first());
    // The typed weight has to reach local storage before the reload, or there would be nothing to
    // restore. The fallback to an empty string covers the time before the key exists.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:root:workoutSessions') ?? ''))
      .toContain('81');
    await page.reload();
    const reopened = focused(page, 'my-workout-day');
    // The field is filled from storage some time after the page loads, so its value is polled.
    await expect.poll(() => reopened.getByLabel('Weight of set 1').first().inputValue()).toBe('81');
    // With no answers staged any more, the second save below can reach the backend and get its
    // 200.
    await stageAnswers(page, []);
    expect(await reopened.getByLabel('Reps of set 1').first().inputValue()).toBe('3');
    // Not saved yet: Finish offers only to cancel.
    await tap(reopened.getByRole('button', { name: 'Finish', exact: true }));
    await shownText(page, 'Cancel Workout?').waitFor();
    // Resuming closes the dialog and leaves the day open with the typed values, which the next
    // save needs.
    await tap(shownButton(page, 'Resume Workout'));
    await page.getByText('Cancel Workout?').waitFor({ state: 'detached' });
    const saved = setSaved(page);
    await tap(reopened.getByLabel('Save set 1').first());
    expect((await saved).status()).toBe(200);
    expect(await firstExerciseSets(page, tokens.access_token, '41')).toContainEqual(
      expect.objectContaining({ weight: 81, reps: 3 }),
    );
    // The save that was cut off on purpose leaves a network error behind. Just lines with that
    // text are dropped; other page errors still fail the test.
    expect(app.pageErrors.filter((line) => !line.includes('net::ERR_FAILED'))).toEqual([]);
  });

  // The first column fills the test's title and is not used in the body; the second is the address
  // to open. One row has no id at all, the others an id that no workout has.
  it.each([
    ['an own day that does not exist', '/workouts/my-workout-day/999999'],
    ['a finished day that does not exist', '/workouts/my-history-workout-day/999999'],
    ['an own day without its id', '/workouts/my-workout-day'],
    ['a quick workout that does not exist', '/workouts/my-quick-workout-day/999999'],
    ['an own day to edit that does not exist', '/workouts/my-edit-workout-day/999999'],
  ])('%s says it could not be found, with a way back and nothing to act on', async (_why, path) => {
    const { page } = app;
    await startAtHome(page);
    await page.goto(path);
    await page.getByText('This workout could not be found.').waitFor();
    // The message above has already shown, so these immediate counts are taken on the finished
    // screen and not on one still loading.
    for (const action of ['Add Exercise', 'Finish', 'Cancel Workout', 'More'])
      expect(await page.getByRole('button', { name: action, exact: true }).count()).toBe(0);
    expect(await page.getByTestId('workout-clock').count()).toBe(0);
    await tap(shownButton(page, 'Back'));
    // The tab bar shows that Back led into the app, even though the address was opened directly
    // and no app screen came before it on this load.
    await tabBar(page).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it("another member's workout, answered 403, is not found either", async () => {
    const { page } = app;
    await startAtHome(page);
    // Staged before the address is opened, so that the first request for the day already gets the
    // 403.
    await stageAnswers(page, [
      { method: 'GET', path: 'training/training-log-days/41/', status: 403, body: '{"detail":"Forbidden"}' },
    ]);
    // The pattern matches a path of one character or more, so a DELETE to any resource counts, not
    // just one for workouts.
    const deletions = countRequests(page, 'DELETE', /./);
    // The address carries isDeleteWorkout=true, yet a day that cannot be read must not cause a
    // DELETE request.
    await page.goto('/workouts/my-workout-day/41?isDeleteWorkout=true');
    await page.getByText('This workout could not be found.').waitFor();
    await tap(shownButton(page, 'Back'));
    await tabBar(page).waitFor();
    expect(deletions).toEqual([]);
    // The staged 403 is itself reported as a page error and is left out; any other error still
    // fails the test.
    expect(app.pageErrors.filter((line) => !line.includes('status of 403'))).toEqual([]);
  });
});

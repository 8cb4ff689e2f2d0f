/*
 * Drives the app through three journeys: a quick workout logged and found again in history and
 * statistics, an exercise swapped within a day, and a long history opened without loading its
 * days. The first two share one session object, the third has its own, and each journey ends by
 * checking that no page errors were collected. The last one depends on a counter wrapped around
 * the page's XMLHttpRequest, which has to be installed before the app loads and is emptied from
 * the test between steps.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { tap, type } from './support/finger';
import { button, buttonStarting, flashComesAndGoes, open, press } from './support/locators';
import { settled } from './support/requests';
import { setBackendSwitches, startAtHome } from './support/session';

// The heavy member's finished days and the demo member's own one.
const HISTORY_DAYS = 521;

/**
 * sent and mostAtOnce cover the time since the last collection; inFlight is a running balance that
 * is never reset, since open requests still have to count down from it.
 */
interface DayReads {
  sent: number;
  inFlight: number;
  mostAtOnce: number;
}

/**
 * Counts, in the page, the reads of single days' exercise lists and the most in flight at once (the
 * app reads through XMLHttpRequest; a read has ended for the app when its request has).
 */
function countDayReads(): void {
  // Runs inside the page through addInitScript, so it can use no value from this module, and each
  // document load starts again from zero.
  const w = window as unknown as { dayReads: DayReads };
  // The wrapper below holds on to this very object, so a reset must change its fields; a new
  // object in w.dayReads would stay at zero.
  const counts = (w.dayReads = { sent: 0, inFlight: 0, mostAtOnce: 0 });
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
    if (args[0] === 'GET' && String(args[1]).includes('/training/my-workouts-exercise/?')) {
      counts.sent += 1;
      counts.inFlight += 1;
      counts.mostAtOnce = Math.max(counts.mostAtOnce, counts.inFlight);
      // loadend follows success, error, timeout and abort alike, so a failed read also lowers the
      // balance.
      this.addEventListener('loadend', () => (counts.inFlight -= 1));
    }
    // Passing the arguments on as they came keeps an omitted async flag omitted; an explicit
    // undefined would make the request synchronous.
    return open.apply(this, args);
  } as typeof open;
}

/** The day reads counted since the last call. */
const dayReads = (page: Page): Promise<DayReads> =>
  page.evaluate(() => {
    const w = window as unknown as { dayReads: DayReads };
    // Copied before the resets, which would otherwise change the values returned.
    const counts = { ...w.dayReads };
    w.dayReads.sent = 0;
    // Starts from the reads still open: with 4 running and no new one begun, the next call reports
    // 4, not 0.
    w.dayReads.mostAtOnce = w.dayReads.inFlight;
    return counts;
  });

describe('workout days around the log', () => {
  const app = setupAppSession();

  it('starts a quick workout from My Workouts, finishes it, and finds it in the history and statistics', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Exercise', { openMyWorkouts: true });
    await page.getByText('My Program').waitFor();
    await page.getByText('Leg Day').waitFor();

    await press(button(page, 'Start Workout').first());
    await page.getByTestId('my-quick-workout-day').waitFor();
    // Screens below in the stack keep their own "Quick Workout" texts, hidden.
    await page.getByText('Quick Workout').filter({ visible: true }).first().waitFor();
    await press(button(page, 'Add Exercise'));
    await type(page.getByPlaceholder('Name or body part'), 'squat');
    await tap(page.getByText('Back Squat', { exact: true }).last());
    await tap(button(page, 'Add (1)'));
    await page.getByTestId('my-quick-workout-day').getByText('Back Squat').waitFor();
    await tap(button(page, 'Add Set').first());
    await expect.poll(() => page.getByLabel('Save set 1').count()).toBe(1);
    // The set's row can show before its fields accept input, so typing waits for that.
    await expect.poll(() => page.getByLabel('Weight of set 1').first().isEditable()).toBe(true);
    await type(page.getByLabel('Weight of set 1').first(), '100');
    await type(page.getByLabel('Reps of set 1').first(), '5');
    await tap(page.getByLabel('Save set 1').first());
    await page.getByText('Rate the difficulty of set').first().waitFor();
    // The set has no rest: once it is saved the app says so in a flash over the header, where Finish is.
    await flashComesAndGoes(page, /We can't start auto rest timer/);
    await press(button(page, 'Finish'));
    await press(button(page, 'Finish Workout'));
    await page.getByTestId('my-quick-workout-day').waitFor({ state: 'detached' });

    await open(page, 'WorkoutHistory');
    const card = buttonStarting(page, 'Quick Workout');
    await card.waitFor();
    // One set of 100 kg for 5 reps makes 500 kg.
    await card.getByText('500 kg').waitFor();
    await expect.poll(() => card.getByLabel('Time completed').textContent()).toMatch(/\d\ds$/);

    await press(card);
    await page.getByTestId('my-history-workout-day').waitFor();
    await page.getByTestId('my-history-workout-day').getByText('Back Squat').waitFor();
    await page.getByLabel('Weight of set 1').first().waitFor();
    expect(await page.getByLabel('Weight of set 1').first().inputValue()).toBe('100');
    await press(button(page, 'Close'));
    await page.getByTestId('my-history-workout-day').waitFor({ state: 'detached' });

    await press(page.getByRole('tab', { name: 'Exercises' }));
    await press(page.getByTestId('screen-WorkoutHistory').getByText('Back Squat', { exact: true }));
    await page.getByTestId('screen-ExerciseStatistic').waitFor();
    // textContent joins label and value without a space, hence "Max Weight100 kg".
    await expect.poll(() => page.getByLabel('Max Weight').textContent()).toBe('Max Weight100 kg');
    await expect.poll(() => page.getByLabel('Max Reps').textContent()).toBe('Max Reps5');
    expect(app.pageErrors).toEqual([]);
  });

  it('swaps an exercise of a day for a similar one', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'MyWorkoutDay', { id: 41 });
    await page.getByTestId('exercise-card-701').waitFor();
    await tap(page.getByRole('button', { name: 'Menu of Bench Press' }));
    await tap(page.getByText('Change to a Similar Exercise'));
    await page.getByText('Similar Exercise').waitFor();
    await tap(page.getByRole('button', { name: 'Select Push Up' }));
    await page.getByTestId('screen-AlternativeExercises').waitFor({ state: 'detached' });
    await page.getByTestId('my-workout-day').getByText('Push Up').waitFor();
    // The old card has to go as well: Push Up takes the place of Bench Press and is not added
    // beside it.
    await page.getByTestId('exercise-card-701').waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a long-standing member’s history', () => {
  const app = setupAppSession();

  it('opens History of 520 finished days without reading a day, and reads them a few at a time once Exercises shows', async () => {
    const { page } = app;
    await page.goto('/');
    await page.getByTestId('screen-Welcome').waitFor();
    await setBackendSwitches(page, { heavyHistory: true });
    // Takes effect only in documents loaded afterwards, so it comes before startAtHome; dayReads
    // would throw in a page without the counter.
    await page.addInitScript(countDayReads);
    await startAtHome(page);
    await open(page, 'Exercise', { openMyWorkouts: true });
    await page.getByText('My Program').waitFor();
    // what the Workouts tab reads for its own cards is done before History opens
    await settled(page);
    // The result is dropped: this call only clears the counts, so that the zero below speaks for
    // History alone.
    await dayReads(page);

    await press(button(page, 'History'));
    await buttonStarting(page, 'Upper Body Pull').first().waitFor();
    await buttonStarting(page, 'Leg Day').first().waitFor();
    // Waits for late requests first, or the zero could be read too early.
    await settled(page);
    expect((await dayReads(page)).sent).toBe(0);

    await press(page.getByRole('tab', { name: 'Exercises' }));
    await page.getByText('Bench Press', { exact: true }).waitFor();
    // every finished day is read in the end, never more than a few at once
    let read = 0;
    let mostAtOnce = 0;
    await expect
      .poll(
        async () => {
          const counts = await dayReads(page);
          // Each poll empties the page's counter, so the total is kept here: 200 and then 321 give
          // 521.
          read += counts.sent;
          mostAtOnce = Math.max(mostAtOnce, counts.mostAtOnce);
          return read;
        },
        { timeout: 100000 },
      )
      .toBe(HISTORY_DAYS);
    await settled(page);
    // Catches reads sent after the total was reached: one day read twice would give 522.
    expect(read + (await dayReads(page)).sent).toBe(HISTORY_DAYS);
    expect(mostAtOnce).toBeLessThanOrEqual(6);
    expect(app.pageErrors).toEqual([]);
  }, 180000);
});

/*
 * Sweeps Home and the screens behind its score, steps, sleep, progress and goal buttons, in three
 * journeys that start afresh from startSweep. A journey goes down a branch, visits its screens and
 * returns by their Back buttons, so the order of the taps matters: the next one needs the screen
 * that the last Back uncovered. It relies on visit leaving a screen in the light theme and wheeled
 * to its top, where the header is. Faults collect in the journey's own log and fail it at the end,
 * so one run reports them together.
 */
import { format } from 'date-fns/format';
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { tap, wheelToEnd } from './support/finger';
import { button, buttonStarting, focused, tabBar } from './support/locators';
import { startSweep, SweepLog } from './support/sweep';

// Every screen a member reaches from Home, swept in both themes: wheeled to its end, its last control
// inside the window, nothing wider than the window, and no serious finding of axe-core.
describe('sweep: Home, health and progress', () => {
  const app = setupAppSession();
  // The selected day's value is named by what it shows, then the date.
  const today = new RegExp(`^\\S.* ${format(new Date(), 'MMMM dd, yyyy')}$`);

  it('Home, the Momentum Score, steps and sleep', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    const home = focused(page, 'screen-Home');
    await log.visit('Home', home, home.getByText('MY PROGRESS'));

    await tap(button(home, 'MOMENTUM SCORE'));
    const score = focused(page, 'screen-MomentumScore');
    await log.visit('MomentumScore', score, score.getByText('WEEKLY AVERAGES'));
    await tap(score.getByRole('tab', { name: 'Statistics' }));
    // Without a ready locator visit waits only for the screen, which is already showing. The name
    // differs from the first visit's so that neither entry in the log overwrites the other.
    await log.visit('MomentumScore Statistics', score);
    await tap(score.getByLabel('Back'));

    await tap(buttonStarting(home, 'Steps'));
    const steps = focused(page, 'screen-Steps');
    await log.visit('Steps', steps, steps.getByText('Today’s Steps Leaderboard'));
    await tap(button(steps, 'History'));
    const history = focused(page, 'screen-StepsHistory');
    // The date alone does not match: the pattern asks for a non-space character and a space ahead
    // of it, so "6,200" followed by the date passes. The sweep therefore waits for the day's
    // value. The day has two digits, as in "May 03".
    await log.visit('StepsHistory', history, history.getByRole('button', { name: today }));
    await tap(history.getByLabel('Back'));
    await tap(button(steps, 'Step reminder'));
    const reminder = focused(page, 'screen-StepsReminder');
    await log.visit('StepsReminder', reminder, reminder.getByRole('switch', { name: 'Goal reminder' }));
    await tap(reminder.getByLabel('Back'));
    await tap(steps.getByLabel('Back'));

    await tap(buttonStarting(home, 'Sleep'));
    const sleep = focused(page, 'screen-Sleep');
    // Matches "Today in Bed" and "7h 30m Today in Bed". The lookahead turns away "Edit Today in
    // Bed", which the optional group would otherwise accept.
    await log.visit('Sleep', sleep, sleep.getByRole('button', { name: /^(?!Edit )(.+ )?Today in Bed$/ }));
    await tap(button(sleep, 'History'));
    const sleepHistory = focused(page, 'screen-SleepHistory');
    await log.visit('SleepHistory', sleepHistory, sleepHistory.getByRole('button', { name: today }));
    await tap(sleepHistory.getByLabel('Back'));
    await tap(sleep.getByLabel('Back'));
    await tabBar(page).waitFor();
    expect(log.faults).toEqual({});
  });

  it('progress: charts, a chart and its history, photos and the goal', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    const home = focused(page, 'screen-Home');
    await tap(button(home, 'MY PROGRESS'));
    const progress = focused(page, 'screen-Progress');
    await log.visit('Progress', progress, button(progress, 'Push-ups'));
    // The list stays where it was once the Add Custom Chart dialog closes.
    const left = () => button(progress, 'Push-ups').evaluate((node) => node.getBoundingClientRect().left);
    // Read before the dialog opens, as the reference for the check after it closes. left is a
    // function, so it measures the button anew on each call.
    const before = await left();
    await tap(button(progress, 'Custom'));
    const dialog = page.getByTestId('centered-modal-content');
    await dialog.getByText('Add Custom Chart').waitFor();
    await tap(button(dialog, 'Close'));
    await dialog.waitFor({ state: 'detached' });
    // Polled rather than read once, so the list may take a moment to settle after the dialog is
    // gone; toBe allows no tolerance, so the position must come back exactly.
    await expect.poll(left).toBe(before);
    await wheelToEnd(page, { direction: -1 });

    await tap(button(progress, 'Bench'));
    const chart = focused(page, 'screen-ProgressChart');
    await log.visit('ProgressChart', chart, chart.getByText('Total gain: +20 kg'));
    await tap(button(chart, 'View all'));
    const history = focused(page, 'screen-ProgressHistory');
    await log.visit('ProgressHistory', history, button(history, 'Edit'));
    await tap(history.getByLabel('Back'));
    await tap(chart.getByLabel('Back'));

    await tap(progress.getByRole('tab', { name: 'Photos' }));
    await log.visit('Progress Photos', progress, progress.getByText('2024-05-01'));
    await tap(progress.getByLabel('Back'));

    await tap(button(home, 'MY GOAL'));
    const goal = focused(page, 'screen-ProgressGoal');
    await log.visit('ProgressGoal', goal, button(goal, 'New Goal'));
    await tap(button(goal, 'New Goal'));
    const newGoal = page.getByTestId('centered-modal-content');
    // A dialog can be visited like a screen. The last control is looked for inside it, while the
    // overflow, role and axe checks cover the whole page, with what lies behind it. Nothing closes
    // the dialog afterwards, so this visit stays last.
    await log.visit(
      'ProgressGoal New Goal',
      newGoal,
      newGoal.getByPlaceholder('Write out this weeks goal...'),
    );
    expect(log.faults).toEqual({});
  });

  it('progress photos: every photo, and the dialog that adds one', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await tap(button(focused(page, 'screen-Home'), 'MY PROGRESS'));
    const progress = focused(page, 'screen-Progress');
    await tap(progress.getByRole('tab', { name: 'Photos' }));
    // Waits for a photo, so the list has content before the button below it is sought. The photos
    // themselves were swept in the journey above.
    await progress.getByText('2024-05-01').waitFor();
    // Below the eight photos, the member reaches the button that adds one.
    await tap(button(progress, 'Add photo'));
    const modal = focused(page, 'screen-NewPhotoModal');
    await log.visit('NewPhotoModal', modal, button(modal, 'Upload'));
    expect(log.faults).toEqual({});
  });
});

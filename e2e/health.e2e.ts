/*
 * Checks the weekly score, the steps and the sleep screens through what a person enters and sees.
 * The first journey listens for the request that saves the score; the other two enter values by
 * hand and follow them back to the screen they started from. Dates are worked out in the test
 * process and used to find rows and options, so the test and the browser have to agree on the
 * current day.
 */
import { format } from 'date-fns/format';
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { choose, tap, type } from './support/finger';
import { focused, open } from './support/locators';
import { startAtHome } from './support/session';

/**
 * Uses local date parts, because toISOString would give the UTC day: at 00:30 on 5 March in a zone
 * two hours ahead, it still says 4 March. Months count from 0, hence the 1 added, and padding
 * makes 5 March end in "03-05".
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('steps, sleep and the Momentum Score', () => {
  const app = setupAppSession();

  it('saves the weekly score once the health answers have arrived', async () => {
    const { page } = app;
    // Listening starts before the app is opened and is awaited further down, so a request sent
    // early is not missed. The 30 seconds therefore include the start of the app.
    const saved = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/users\/momentum-score\/$/.test(request.url()),
      { timeout: 30000 },
    );
    await startAtHome(page);
    // Home, or a health store marked connected, loads everything the score is computed from.
    await page.evaluate(() => window.dvkDemo?.health.setHealthKitConnected(true));
    const request = await saved;
    // A request without a body gives null, which becomes an empty string and fails the field
    // checks below.
    const form = request.postData() ?? '';
    // In a multipart body each field is announced by its name in quotes. Only the presence of the
    // fields is checked, not their values.
    for (const field of ['year', 'week_number', 'score', 'sleep', 'steps', 'calories', 'workouts'])
      expect(form).toContain(`name="${field}"`);
    expect(app.pageErrors).toEqual([]);
  });

  it("shows today's steps and the goal, takes a day's steps by hand into the history, and sets a reminder", async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Steps');
    const steps = focused(page, 'screen-Steps');
    await steps.getByRole('button', { name: 'Your goal' }).getByText('8 000').waitFor();
    await steps.getByRole('button', { name: 'Total today' }).waitFor();

    await tap(steps.getByRole('button', { name: 'History', exact: true }));
    const history = focused(page, 'screen-StepsHistory');
    await history.getByText('History').waitFor();
    // The row is found by the end of its name, in a form such as "March 05, 2025"; the dollar sign
    // allows nothing after the date.
    await tap(history.getByRole('button', { name: new RegExp(` ${format(new Date(), 'MMMM dd, yyyy')}$`) }));
    const modal = page.getByRole('dialog');
    const edit = modal.getByRole('button', { name: 'Edit Total steps' });
    // The button may stay disabled while the day's data loads, so up to ten seconds are allowed
    // before it is tapped.
    await expect.poll(() => edit.isEnabled(), { timeout: 10000 }).toBe(true);
    await tap(edit);
    await type(modal.getByRole('textbox', { name: 'Manually steps' }), '7000');
    await tap(modal.getByRole('button', { name: 'Change' }));
    // Typed as 7000, the total is shown with a space between the thousands.
    await history
      .getByRole('button', { name: new RegExp(` ${format(new Date(), 'MMMM dd, yyyy')}$`) })
      .getByText('7 000')
      .waitFor();
    await history.getByRole('button', { name: isoDay(new Date()) }).waitFor();
    // Takes the first match, as Playwright would refuse to tap if several elements carried this
    // label.
    await tap(history.getByLabel('Back').first());

    // The total entered in the history has to reach the Steps screen without a reload.
    await steps.getByRole('button', { name: 'Total today' }).getByText('7 000').waitFor();
    await tap(steps.getByRole('button', { name: 'Step reminder' }));
    const reminder = focused(page, 'screen-StepsReminder');
    await tap(reminder.getByRole('switch', { name: 'Goal reminder' }));
    await tap(reminder.getByRole('checkbox', { name: 'We' }));
    await choose(reminder.getByLabel('Hours'), '7');
    await choose(reminder.getByLabel('Minutes'), '30');
    await tap(reminder.getByRole('button', { name: 'Save' }));
    // The chosen hour 7 and minute 30 come back as a padded time.
    await steps.getByRole('button', { name: 'Step reminder' }).getByText('07:30 AM').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('enters a night by hand and shows it as today in bed', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Sleep');
    const sleep = focused(page, 'screen-Sleep');
    await tap(sleep.getByRole('button', { name: 'Today in Bed' }));
    const modal = page.getByRole('dialog');
    const edit = modal.getByRole('button', { name: 'Edit Today in Bed' });
    await expect.poll(() => edit.isEnabled(), { timeout: 10000 }).toBe(true);
    await tap(edit);

    const entry = focused(page, 'screen-SleepManualEdit');
    const today = new Date();
    // On the first of a month the day becomes 0, which Date turns into the last day of the month
    // before.
    const dayBefore = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // Both rows use the labels Day, Hours and Minutes, so one row is finished with "Done" before
    // the other is opened.
    const enter = async (row: string, day: Date, hours: string, minutes: string) => {
      await tap(entry.getByRole('button', { name: row }));
      await choose(entry.getByLabel('Day'), isoDay(day));
      await choose(entry.getByLabel('Hours'), hours);
      await choose(entry.getByLabel('Minutes'), minutes);
      await tap(entry.getByRole('button', { name: 'Done' }));
    };
    await enter('Starts', dayBefore, '22', '30');
    await enter('Ends', today, '6', '45');
    await tap(entry.getByRole('button', { name: 'Add Data' }));
    // From 22:30 to midnight is 1h 30m, and 6h 45m more makes 8h 15m. The night counts for the day
    // on which it ends.
    await sleep.getByRole('button', { name: 'Today in Bed' }).getByText('8h 15m').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

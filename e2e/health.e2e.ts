import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { focused, open } from './support/locators';
import { startAtHome } from './support/session';

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('steps, sleep and the Momentum Score', () => {
  const app = setupAppSession();

  it('saves the weekly score once the health answers have arrived', async () => {
    const { page } = app;
    const saved = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/users\/momentum-score\/$/.test(request.url()),
      { timeout: 30000 },
    );
    await startAtHome(page);
    // Home, or a health store marked connected, loads everything the score is computed from.
    await page.evaluate(() => window.dvkDemo?.health.setHealthKitConnected(true));
    const request = await saved;
    const form = request.postData() ?? '';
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

    await steps.getByRole('button', { name: 'History', exact: true }).click();
    const history = focused(page, 'screen-StepsHistory');
    await history.getByText('History').waitFor();
    await history.getByRole('button', { name: 'Day value' }).click();
    const modal = page.getByRole('dialog');
    const edit = modal.getByRole('button', { name: 'Edit Total steps' });
    await expect.poll(() => edit.isEnabled(), { timeout: 10000 }).toBe(true);
    await edit.click();
    await modal.getByLabel('Manually steps').fill('7000');
    await modal.getByRole('button', { name: 'Change' }).click();
    await history.getByRole('button', { name: 'Day value' }).getByText('7 000').waitFor();
    await history.getByRole('button', { name: isoDay(new Date()) }).waitFor();
    await history.getByLabel('Back').first().click();

    await steps.getByRole('button', { name: 'Total today' }).getByText('7 000').waitFor();
    await steps.getByRole('button', { name: 'Step reminder' }).click();
    const reminder = focused(page, 'screen-StepsReminder');
    await reminder.getByRole('switch', { name: 'Goal reminder' }).click();
    await reminder.getByRole('checkbox', { name: 'We' }).click();
    await reminder.getByLabel('Hours').selectOption('7');
    await reminder.getByLabel('Minutes').selectOption('30');
    await reminder.getByRole('button', { name: 'Save' }).click();
    await steps.getByRole('button', { name: 'Step reminder' }).getByText('07:30 AM').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('enters a night by hand and shows it as today in bed', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Sleep');
    const sleep = focused(page, 'screen-Sleep');
    await sleep.getByRole('button', { name: 'Today in Bed' }).click();
    const modal = page.getByRole('dialog');
    const edit = modal.getByRole('button', { name: 'Edit Today in Bed' });
    await expect.poll(() => edit.isEnabled(), { timeout: 10000 }).toBe(true);
    await edit.click();

    const entry = focused(page, 'screen-SleepManualEdit');
    const today = new Date();
    const dayBefore = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    const choose = async (row: string, day: Date, hours: string, minutes: string) => {
      await entry.getByRole('button', { name: row }).click();
      await entry.getByLabel('Day').selectOption(isoDay(day));
      await entry.getByLabel('Hours').selectOption(hours);
      await entry.getByLabel('Minutes').selectOption(minutes);
      await entry.getByRole('button', { name: 'Done' }).click();
    };
    await choose('Starts', dayBefore, '22', '30');
    await choose('Ends', today, '6', '45');
    await entry.getByRole('button', { name: 'Add Data' }).click();
    await sleep.getByRole('button', { name: 'Today in Bed' }).getByText('8h 15m').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

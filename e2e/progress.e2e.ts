/*
 * Walks three member journeys through the progress screens in a real page: a measurement, the
 * goals and a photo. The tests take their page from one shared session object, start at home, and
 * look things up inside the focused screen they expect, so a match on another screen does not
 * count. Expected totals and counts build on the data present at the start and on the steps
 * before, so the order within a test matters. Each ends by asking that the session collected no
 * page errors.
 */
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { tap, type } from './support/finger';
import { button, focused, open } from './support/locators';
import { addPicture } from './support/photos';
import { startAtHome } from './support/session';

describe('progress', () => {
  const app = setupAppSession();

  it('adds a measurement, corrects it in the history, and sees the total change', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Progress');
    const progress = focused(page, 'screen-Progress');
    await progress.getByText('CORE CHARTS').waitFor();
    await tap(button(progress, 'Bench'));

    const chart = focused(page, 'screen-ProgressChart');
    // The totals fit one starting value of 55 kg: +5 means the latest is 60, adding 62 gives +7,
    // and correcting it to 63 gives +8.
    await chart.getByText('Total gain: +5 kg').waitFor();
    await tap(button(chart, 'Add Measurement'));
    const dialog = page.getByTestId('centered-modal-content');
    await type(dialog.locator('input'), '62');
    await tap(button(dialog, 'Save'));
    await chart.getByText('Total gain: +7 kg').waitFor();
    await chart.getByText('62 kg').waitFor();

    await tap(button(chart, 'View all'));
    const history = focused(page, 'screen-ProgressHistory');
    await tap(button(history, 'Edit'));
    // The first box must be the newest entry: the +8 below comes out only if 62 became 63.
    const latest = history.getByRole('textbox', { name: 'Measurement' }).first();
    await type(latest, '63');
    await tap(history.getByRole('button', { name: 'Save' }).first());
    await history.getByRole('button', { name: 'Saved' }).waitFor();
    await tap(history.getByLabel('Back'));
    await chart.getByText('Total gain: +8 kg').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('sets the overall goal and achieves a new weekly goal with a reminder', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'ProgressGoal');
    const goal = focused(page, 'screen-ProgressGoal');
    const detail = goal.getByPlaceholder('Write your general goal here in more detail.');
    // The saved goal has to be in the field before typing starts, or a late load could replace the
    // typed text.
    await expect.poll(() => detail.inputValue()).toBe('Run 10 km');
    await type(detail, 'Run 12 km by summer');
    await tap(button(goal, 'Save').first());
    await page.getByText('Goal has been updated successfully').waitFor();

    await tap(button(goal, 'New Goal'));
    const dialog = page.getByTestId('centered-modal-content');
    await type(dialog.getByPlaceholder('Write out this weeks goal...'), 'Walk every day');
    await tap(button(dialog, 'Set Reminder'));
    await tap(dialog.getByRole('checkbox', { name: 'Mo' }));
    await tap(button(dialog, 'Set'));
    // The pattern is anchored at the end, so Mo must be the last day named in the reminder.
    await dialog.getByText(/, Mo$/).waitFor();
    await tap(button(dialog, 'Save'));
    await tap(button(goal, 'Achieve Walk every day'));
    await button(goal, 'Walk every day achieved').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('uploads a progress photo and sees it in the photos tab', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Progress');
    const progress = focused(page, 'screen-Progress');
    await tap(progress.getByRole('tab', { name: 'Photos' }));
    // count() does not wait for elements, so it is polled until the two existing photos are there;
    // the upload must then make three.
    await expect.poll(() => progress.getByRole('button', { name: 'Delete image' }).count()).toBe(2);
    await tap(button(progress, 'Add photo'));

    const modal = focused(page, 'screen-NewPhotoModal');
    await addPicture(page, modal);
    await button(modal, 'Remove photo 1').waitFor();
    await tap(button(modal, 'Upload'));
    await page.getByText('Successfully uploaded the images').waitFor();
    await expect.poll(() => progress.getByRole('button', { name: 'Delete image' }).count()).toBe(3);
    // The first ten characters of the ISO string are year, month and day in UTC, not in local
    // time.
    const today = new Date().toISOString().slice(0, 10);
    await progress.getByText(today).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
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
    await button(progress, 'Bench').click();

    const chart = focused(page, 'screen-ProgressChart');
    await chart.getByText('Total gain: +5 kg').waitFor();
    await button(chart, 'Add Measurement').click();
    const dialog = page.getByTestId('centered-modal-content');
    await dialog.locator('input').fill('62');
    await button(dialog, 'Save').click();
    await chart.getByText('Total gain: +7 kg').waitFor();
    await chart.getByText('62 kg').waitFor();

    await button(chart, 'View all').click();
    const history = focused(page, 'screen-ProgressHistory');
    await button(history, 'Edit').click();
    const latest = history.getByRole('textbox', { name: 'Measurement' }).first();
    await latest.fill('63');
    await history.getByRole('button', { name: 'Save' }).first().click();
    await history.getByRole('button', { name: 'Saved' }).waitFor();
    await history.getByLabel('Back').click();
    await chart.getByText('Total gain: +8 kg').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('sets the overall goal and achieves a new weekly goal with a reminder', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'ProgressGoal');
    const goal = focused(page, 'screen-ProgressGoal');
    const detail = goal.getByPlaceholder('Write your general goal here in more detail.');
    await expect.poll(() => detail.inputValue()).toBe('Run 10 km');
    await detail.fill('Run 12 km by summer');
    await button(goal, 'Save').first().click();
    await page.getByText('Goal has been updated successfully').waitFor();

    await button(goal, 'New Goal').click();
    const dialog = page.getByTestId('centered-modal-content');
    await dialog.getByPlaceholder('Write out this weeks goal...').fill('Walk every day');
    await button(dialog, 'Set Reminder').click();
    await dialog.getByRole('checkbox', { name: 'Mo' }).click();
    await button(dialog, 'Set').click();
    await dialog.getByText(/, Mo$/).waitFor();
    await button(dialog, 'Save').click();
    await button(goal, 'Achieve Walk every day').click();
    await button(goal, 'Walk every day achieved').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('uploads a progress photo and sees it in the photos tab', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Progress');
    const progress = focused(page, 'screen-Progress');
    await progress.getByRole('tab', { name: 'Photos' }).click();
    await expect.poll(() => progress.getByRole('button', { name: 'Delete image' }).count()).toBe(2);
    await button(progress, 'Add photo').click();

    const modal = focused(page, 'screen-NewPhotoModal');
    await addPicture(page, modal);
    await button(modal, 'Remove photo 1').waitFor();
    await button(modal, 'Upload').click();
    await page.getByText('Successfully uploaded the images').waitFor();
    await expect.poll(() => progress.getByRole('button', { name: 'Delete image' }).count()).toBe(3);
    const today = new Date().toISOString().slice(0, 10);
    await progress.getByText(today).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

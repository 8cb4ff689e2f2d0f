import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { button, focused, open } from './support/locators';
import { addPicture } from './support/photos';
import { startAtHome } from './support/session';

// The backend answers "no entry in this challenge" with a 404, which the browser logs; any other
// error of the page fails the journey.
const NO_ENTRY = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
const errorsOf = (errors: string[]) => errors.filter((error) => error !== NO_ENTRY);

describe('challenges', () => {
  const app = setupAppSession();

  it('enrols in the open challenge, then adds a measurement, a photo and a diary entry with a link', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'ChallengeList', { weeksAmount: 8, currentWeek: 0 });
    const list = focused(page, 'screen-ChallengeList');
    await list.getByText('Upcoming').waitFor();
    await button(list, 'Enrol Now').click();

    const form = focused(page, 'screen-ChallengeForm');
    await form.getByText('Summer Shred').waitFor();
    await form.getByPlaceholder('Just a title bit about why you are doing this!').fill('Fit for the beach.');
    await form.getByPlaceholder('Reduce my waist size to a 32').fill('Reduce my waist size to 78');
    await form.getByPlaceholder('32', { exact: true }).fill('78');
    await form.getByPlaceholder('Waist size', { exact: true }).fill('cm');
    await form.getByPlaceholder('United Kingdom').fill('Ireland');
    await button(form, 'Continue').click();
    await form.getByText('Please read, understand and agree to the terms').waitFor();
    await form.getByRole('checkbox', { name: 'I agreed to the terms stated above.' }).click();
    await button(form, 'Continue').click();
    await form.getByText('You have entered into the challenge').waitFor();
    await button(form, 'Update Entry').waitFor();
    await form.getByLabel('Back').click();
    await button(list, 'Edit form').waitFor();

    await open(page, 'Challenge', { id: 14 });
    const dashboard = focused(page, 'screen-Challenge');
    await dashboard.getByText('Summer Shred').waitFor();
    await button(dashboard, 'Measurements').click();
    const measurements = focused(page, 'screen-Measurements');
    await button(measurements, 'Add Measurement').click();
    const dialog = page.getByTestId('centered-modal-content');
    await dialog.locator('input').fill('82');
    await button(dialog, 'Save').click();
    await measurements.getByText('82 cm').waitFor();
    await measurements.getByLabel('Back').click();

    await button(dashboard, 'My Media').click();
    const media = focused(page, 'screen-MyMedia');
    await media.getByText('No images').waitFor();
    await button(media, '+ Add New Media').click();
    const modal = focused(page, 'screen-NewPhotoModal');
    await addPicture(page, modal);
    await modal.getByPlaceholder('Caption').fill('Before the start');
    await button(modal, 'Upload').click();
    await page.getByText('Successfully uploaded the images').waitFor();
    await media.getByText('Before the start').waitFor();
    await media.getByLabel('Back').click();

    await button(dashboard, 'My Diary').click();
    const diary = focused(page, 'screen-MyDiary');
    await diary.getByText('No Entries').waitFor();
    await diary
      .getByPlaceholder('My thoughts...')
      .fill('  Week 1 plan https://dvk.test/plans/summer. Feeling good  ');
    await button(diary, 'Send').click();
    await diary.getByText('https://dvk.test/plans/summer', { exact: true }).waitFor();
    await diary.getByText('Feeling good', { exact: true }).waitFor();
    await expect.poll(() => diary.getByPlaceholder('My thoughts...').inputValue()).toBe('');
    expect(errorsOf(app.pageErrors)).toEqual([]);
  });

  it('compares two photos of the running challenge and opens the finished one read-only', async () => {
    const { page } = app;
    await startAtHome(page);
    // The list reads the member's entry of every challenge; the past ones entered are listed.
    await open(page, 'ChallengeList', { weeksAmount: 8, currentWeek: 0 });
    const list = focused(page, 'screen-ChallengeList');
    await list.getByText('Past').waitFor();
    await button(list.getByTestId('challenge-card-12'), 'View').click();
    const running = focused(page, 'screen-Challenge');
    await running.getByText('Spring Strong').waitFor();
    await running.getByText(/^Week \d of 8$/).waitFor();
    await button(running, 'Compare Photos').click();
    const compare = focused(page, 'screen-ComparePhotos');
    await compare.getByText('Week 1', { exact: true }).waitFor();
    await compare.getByText('Week 3', { exact: true }).waitFor();
    await compare.getByLabel('Back').click();
    await running.getByLabel('Back').click();

    await button(list.getByTestId('challenge-card-9'), 'View').click();
    const finished = focused(page, 'screen-Challenge');
    await finished.getByText('New Year Reset').waitFor();
    await finished.getByText('Week 8 of 8').waitFor();
    await button(finished, 'Measurements').click();
    const measurements = focused(page, 'screen-Measurements');
    await button(measurements, 'View all').click();
    const history = focused(page, 'screen-ChallengeHistory');
    await history.getByText('67.5 kg').waitFor();
    expect(await button(history, 'Edit').count()).toBe(0);
    await history.getByLabel('Back').click();
    expect(await button(measurements, 'Add Measurement').count()).toBe(0);
    await measurements.getByLabel('Back').click();

    await button(finished, 'My Diary').click();
    const diary = focused(page, 'screen-MyDiary');
    await diary.getByText('https://dvk.test/plans/reset', { exact: true }).waitFor();
    expect(await diary.getByPlaceholder('My thoughts...').count()).toBe(0);
    await diary.getByLabel('Back').click();

    await button(finished, 'My Media').click();
    const media = focused(page, 'screen-MyMedia');
    await media.getByText('Before').waitFor();
    expect(await button(media, '+ Add New Media').count()).toBe(0);
    expect(await media.getByLabel('Photo menu').count()).toBe(0);
    expect(errorsOf(app.pageErrors)).toEqual([]);
  });
});

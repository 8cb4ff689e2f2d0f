/*
 * Follows a member through challenges in two journeys. The first enrols and then fills the new
 * challenge with a measurement, a photo and a diary entry; the second compares photos in a running
 * challenge and checks that a finished one offers no control to add or change anything. Each
 * screen gets its own scoped locator, which is used again after the on-screen Back returns to it,
 * so the order of opening and going back matters. Both journeys end on the page errors, filtered
 * for the one expected message.
 */
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { tap, type } from './support/finger';
import { button, flashComesAndGoes, focused, open } from './support/locators';
import { addPicture } from './support/photos';
import { startAtHome } from './support/session';

// The backend answers "no entry in this challenge" with a 404, which the browser logs; any other
// error of the page fails the journey.
const NO_ENTRY = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
/**
 * The whole line has to match, so the same message with a status of 500 stays in the list and
 * fails the test.
 */
const errorsOf = (errors: string[]) => errors.filter((error) => error !== NO_ENTRY);

describe('challenges', () => {
  const app = setupAppSession();

  it('enrols in the open challenge, then adds a measurement, a photo and a diary entry with a link', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'ChallengeList', { weeksAmount: 8, currentWeek: 0 });
    const list = focused(page, 'screen-ChallengeList');
    await list.getByText('Upcoming').waitFor();
    await tap(button(list, 'Enrol Now'));

    const form = focused(page, 'screen-ChallengeForm');
    await form.getByText('Summer Shred').waitFor();
    await type(form.getByPlaceholder('Just a title bit about why you are doing this!'), 'Fit for the beach.');
    await type(form.getByPlaceholder('Reduce my waist size to a 32'), 'Reduce my waist size to 78');
    // Placeholders match by substring unless exact is set, and "32" also occurs in "Reduce my
    // waist size to a 32", so two fields would match.
    await type(form.getByPlaceholder('32', { exact: true }), '78');
    // Exact for the same reason: substring matching ignores case, so "Waist size" would also find
    // the field for the goal sentence.
    await type(form.getByPlaceholder('Waist size', { exact: true }), 'cm');
    await type(form.getByPlaceholder('United Kingdom'), 'Ireland');
    await tap(button(form, 'Continue'));
    // Both steps of the form have a button named Continue. Waiting for the terms makes sure the
    // next press belongs to the second step.
    await form.getByText('Please read, understand and agree to the terms').waitFor();
    await tap(form.getByRole('checkbox', { name: 'I agreed to the terms stated above.' }));
    await tap(button(form, 'Continue'));
    await form.getByText('You have entered into the challenge').waitFor();
    await button(form, 'Update Entry').waitFor();
    await tap(form.getByLabel('Back'));
    // No reload happens in between, so the list has to learn of the new entry by itself and swap
    // "Enrol Now" for "Edit form".
    await button(list, 'Edit form').waitFor();

    await open(page, 'Challenge', { id: 14 });
    const dashboard = focused(page, 'screen-Challenge');
    await dashboard.getByText('Summer Shred').waitFor();
    await tap(button(dashboard, 'Measurements'));
    const measurements = focused(page, 'screen-Measurements');
    await tap(button(measurements, 'Add Measurement'));
    // Looked up on the page rather than inside the Measurements screen, so it is found wherever in
    // the document the modal is rendered.
    const dialog = page.getByTestId('centered-modal-content');
    // Acting on a bare input selector needs exactly one match, so a second input in the dialog
    // would break this line.
    await type(dialog.locator('input'), '82');
    await tap(button(dialog, 'Save'));
    // Only the number was typed; the unit is the "cm" given on the enrolment form.
    await measurements.getByText('82 cm').waitFor();
    await tap(measurements.getByLabel('Back'));

    await tap(button(dashboard, 'My Media'));
    const media = focused(page, 'screen-MyMedia');
    await media.getByText('No images').waitFor();
    await tap(button(media, '+ Add New Media'));
    const modal = focused(page, 'screen-NewPhotoModal');
    await addPicture(page, modal);
    await type(modal.getByPlaceholder('Caption'), 'Before the start');
    await tap(button(modal, 'Upload'));
    await flashComesAndGoes(page, 'Successfully uploaded the images');
    // The caption in the media list shows that the upload reached the screen behind the modal.
    await media.getByText('Before the start').waitFor();
    await tap(media.getByLabel('Back'));

    await tap(button(dashboard, 'My Diary'));
    const diary = focused(page, 'screen-MyDiary');
    await diary.getByText('No Entries').waitFor();
    await type(
      diary.getByPlaceholder('My thoughts...'),
      '  Week 1 plan https://dvk.test/plans/summer. Feeling good  ',
    );
    await tap(button(diary, 'Send'));
    // Exact matching compares an element's whole text after trimming. The link must therefore
    // stand in an element of its own, without the full stop typed after it, and the sentence that
    // follows must stand apart from both.
    await diary.getByText('https://dvk.test/plans/summer', { exact: true }).waitFor();
    await diary.getByText('Feeling good', { exact: true }).waitFor();
    // Polled because the field may be emptied a moment after the entry appears.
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
    // The card's test id picks the challenge, since the card opened later has a "View" button too.
    await tap(button(list.getByTestId('challenge-card-12'), 'View'));
    const running = focused(page, 'screen-Challenge');
    await running.getByText('Spring Strong').waitFor();
    // Any one-digit week is accepted for the running challenge, while the finished one below must
    // read exactly week 8.
    await running.getByText(/^Week \d of 8$/).waitFor();
    await tap(button(running, 'Compare Photos'));
    const compare = focused(page, 'screen-ComparePhotos');
    await compare.getByText('Week 1', { exact: true }).waitFor();
    await compare.getByText('Week 3', { exact: true }).waitFor();
    await tap(compare.getByLabel('Back'));
    // The second Back leaves the dashboard, so the list is in front again for the next card.
    await tap(running.getByLabel('Back'));

    await tap(button(list.getByTestId('challenge-card-9'), 'View'));
    const finished = focused(page, 'screen-Challenge');
    await finished.getByText('New Year Reset').waitFor();
    await finished.getByText('Week 8 of 8').waitFor();
    await tap(button(finished, 'Measurements'));
    const measurements = focused(page, 'screen-Measurements');
    await tap(button(measurements, 'View all'));
    const history = focused(page, 'screen-ChallengeHistory');
    await history.getByText('67.5 kg').waitFor();
    // count() does not wait, so a zero means something only once the screen has its data. The
    // weight awaited just above proves that the history is drawn.
    expect(await button(history, 'Edit').count()).toBe(0);
    await tap(history.getByLabel('Back'));
    expect(await button(measurements, 'Add Measurement').count()).toBe(0);
    await tap(measurements.getByLabel('Back'));

    await tap(button(finished, 'My Diary'));
    const diary = focused(page, 'screen-MyDiary');
    await diary.getByText('https://dvk.test/plans/reset', { exact: true }).waitFor();
    // The field for a new entry must be absent although the old entries are still listed, here
    // with their link.
    expect(await diary.getByPlaceholder('My thoughts...').count()).toBe(0);
    await tap(diary.getByLabel('Back'));

    await tap(button(finished, 'My Media'));
    const media = focused(page, 'screen-MyMedia');
    await media.getByText('Before').waitFor();
    expect(await button(media, '+ Add New Media').count()).toBe(0);
    // A finished challenge shows its photos with neither the button for adding one nor a menu on
    // each.
    expect(await media.getByLabel('Photo menu').count()).toBe(0);
    expect(errorsOf(app.pageErrors)).toEqual([]);
  });
});

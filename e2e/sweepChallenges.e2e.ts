/*
 * Drives the app through the challenge screens and gathers what the sweep finds on them. Both
 * journeys begin with startSweep, which ends on Home, and keep a SweepLog of their own; from there
 * they tap from screen to screen and hand the screens they reach to visit. Since visit records
 * faults without throwing on them, a journey carries on past a bad screen and its last expect
 * shows the whole list. A locator that never turns up ends the journey before that check.
 */
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { tap, type } from './support/finger';
import { button, focused, open } from './support/locators';
import { startSweep, SweepLog } from './support/sweep';

// The challenges a member reaches from Home, swept in both themes.
describe('sweep: challenges', () => {
  const app = setupAppSession();

  it('the enrolment form of the open challenge', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    const home = focused(page, 'screen-Home');
    await tap(button(home, 'Enrol Now').first());
    const form = focused(page, 'screen-ChallengeForm');
    await log.visit('ChallengeForm', form, form.getByText('Summer Shred'));
    // Wheeled to its end, the member reaches the story and the button that goes on.
    await type(form.getByPlaceholder('Just a title bit about why you are doing this!'), 'Fit for the beach.');
    await type(form.getByPlaceholder('Reduce my waist size to a 32'), 'Reduce my waist size to 78');
    // Placeholders match by case-insensitive substring unless exact is set, so '32' alone would
    // also find "Reduce my waist size to a 32", and typing would fail on two matches. 'Waist size'
    // below is exact for the same reason.
    await type(form.getByPlaceholder('32', { exact: true }), '78');
    await type(form.getByPlaceholder('Waist size', { exact: true }), 'cm');
    await type(form.getByPlaceholder('United Kingdom'), 'Ireland');
    await tap(button(form, 'Continue'));
    // The step before has a Continue button too, so waiting for that button could not tell the two
    // apart; this text can.
    await form.getByText('Please read, understand and agree to the terms').waitFor();
    // Same screen, separate name: visit keeps one entry per name, and a repeated name would
    // replace the earlier faults.
    await log.visit('ChallengeForm terms', form, button(form, 'Continue'));
    expect(log.faults).toEqual({});
  });

  it('the challenge list, a running challenge, its measurements, media, diary and photos', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    const home = focused(page, 'screen-Home');
    await tap(button(home, 'CHALLENGE'));
    const list = focused(page, 'screen-ChallengeList');
    await log.visit('ChallengeList', list, list.getByText('Past'));

    await tap(button(list.getByTestId('challenge-card-12'), 'View'));
    const running = focused(page, 'screen-Challenge');
    await log.visit('Challenge', running, running.getByText('Spring Strong'));

    await tap(button(running, 'Measurements'));
    const measurements = focused(page, 'screen-Measurements');
    await log.visit('Measurements', measurements, button(measurements, 'View all'));
    await tap(button(measurements, 'View all'));
    const history = focused(page, 'screen-ChallengeHistory');
    await log.visit('ChallengeHistory', history, history.getByText('83.2 cm').first());
    // Two steps back, from history to measurements to the challenge, whose buttons come next.
    // Locators look their element up on each use, so the earlier ones still serve.
    await tap(history.getByLabel('Back'));
    await tap(measurements.getByLabel('Back'));

    await tap(button(running, 'My Media'));
    const media = focused(page, 'screen-MyMedia');
    await log.visit('MyMedia', media, media.getByText('Day one'));
    // The photo's editor, as a link to it opens it (the running challenge's week for edits is past).
    await open(page, 'EditPhotoModal', { entryId: 31, photoId: 201 });
    const photo = focused(page, 'screen-EditPhotoModal');
    await log.visit('EditPhotoModal', photo, button(photo, 'Update'));
    await tap(photo.getByLabel('Back'));
    await tap(media.getByLabel('Back'));

    await tap(button(running, 'My Diary'));
    const diary = focused(page, 'screen-MyDiary');
    await log.visit('MyDiary', diary, diary.getByText('First week done, legs are sore.'));
    await tap(diary.getByLabel('Back'));

    await tap(button(running, 'Compare Photos'));
    const compare = focused(page, 'screen-ComparePhotos');
    await log.visit('ComparePhotos', compare, compare.getByText('Week 3', { exact: true }));
    expect(log.faults).toEqual({});
  });
});

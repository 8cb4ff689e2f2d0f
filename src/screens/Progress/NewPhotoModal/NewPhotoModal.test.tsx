/*
 * Drives the photo modal as a member would, with the picker, upload service and backend faked, and
 * checks what was uploaded, requested and flashed. A test first calls open, which renders the
 * screen and prepares the picker, then fills slots with pick, presses Upload and waits for a flash
 * as the sign that the work has ended. The rendered screen is kept in a shared variable, so the
 * helpers act on the latest open and must not run before it. The table at the end calls the
 * challenge field builder directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '#fake-backend/db';
import type { RecordingImageUpload } from '@/api/imageUploadFake';
import { type FakePhotoPicker } from '@/platform/photoPicker/fake';
import { setupFakeBackend } from '@/test/backend';
import { renderProgressScreen, type RenderedProgressScreen } from '@/screens/Progress/testSupport';
import { challengePhotoFields } from './photoChoices';
import { NewPhotoModal } from './index';
import { pressAfterPause } from '@/test/press';

setupFakeBackend();
let rendered: RenderedProgressScreen;
afterEach(() => {
  // Two tests change these global settings; resetting them here keeps a failed test from passing
  // maintenance mode or fake timers on to the next.
  db.switches.maintenance = false;
  vi.useRealTimers();
});

/**
 * Returns the upload fake, so a test can set sizes, failures or a gate on it before pressing
 * Upload.
 */
const open = (params: object = { page: 'progress' }) => {
  rendered = renderProgressScreen(NewPhotoModal, { params });
  // The member picks a photo from the library.
  const picker = rendered.services.photoPicker as FakePhotoPicker;
  // Prepared once per open, so both slots of a joined picture receive the same file.
  picker.choice = 1;
  picker.library = { path: 'blob:picked/front.jpg', mime: 'image/jpeg' };
  return rendered.services.imageUpload as RecordingImageUpload;
};
const upload = () => screen.getByRole('button', { name: 'Upload' });
// Uploads answer after the fake backend and, for joined photos, a second's pause before the status;
// a loaded machine takes longer.
const flashed = (count: number) =>
  waitFor(() => expect(rendered.flashes.flashes).toHaveLength(count), { timeout: 10000 });
// The picker's sheet hides the slot before the photo fills it: the pick has ended once the photo shows.
const pick = async (name: string) => {
  // Turns the name of the slot's button into that of its picture: "Add photo 2" becomes "Photo 2",
  // while the unnumbered single slot becomes "Photo 1".
  const photo = name === 'Add photo' ? 'Photo 1' : name.replace('Add photo', 'Photo');
  fireEvent.click(screen.getByRole('button', { name }));
  await waitFor(() => expect(screen.getByRole('img', { name: photo })).toBeInTheDocument(), {
    timeout: 10000,
  });
};

// Leaves room for several waits of up to ten seconds in one test: joining two pictures has three,
// so up to 30 seconds.
describe('NewPhotoModal', { timeout: 40000 }, () => {
  it('asks for the photo list of its page when it opens', () => {
    open();
    expect(rendered.sent('PROGRESS_IMAGES_GET_REQUEST')).toHaveLength(1);
    // Opening again replaces the shared screen, so the next check reads the requests of the
    // challenge page alone.
    open({ page: 'challenge', entryId: 31 });
    expect(rendered.sent('CHALLENGE_IMAGE_GET_REQUEST')).toEqual([
      expect.objectContaining({ payload: { entryId: 31 } }),
    ]);
  });

  it('uploads one picture, posts its file id, reloads and closes', async () => {
    const uploads = open();
    pressAfterPause(upload());
    // Pressing Upload with an empty slot must not reach the upload service.
    expect(uploads.uploads).toEqual([]);
    await pick('Add photo');
    // Drops the actions recorded so far, including the list request made on opening, so the one
    // request counted at the end is the reload after the upload.
    rendered.actions.length = 0;
    // The fake backend only takes file ids its upload service holds.
    uploads.upload = async (file, store) => {
      // The replacement has to record the call itself, because the check on uploads below reads
      // this list.
      uploads.uploads.push({ file, store });
      return 'seed-progress-april';
    };
    pressAfterPause(upload());
    await flashed(1);
    expect(rendered.flashes.flashes[0]).toMatchObject({
      type: 'success',
      message: 'Successfully uploaded the images',
    });
    expect(uploads.uploads).toEqual([
      { file: { name: 'front.jpg', type: 'image/jpeg', path: 'blob:picked/front.jpg' }, store: '1' },
    ]);
    expect(rendered.sent('PROGRESS_IMAGES_GET_REQUEST')).toHaveLength(1);
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('joins two pictures: both upload, then the CDN crop and overlay of the computed size', async () => {
    const uploads = open();
    // The expected crop of 633x400 matches both pictures at the first one's height: 250 wide at
    // 300 high becomes about 333 at 400, and 300 + 333 = 633.
    uploads.sizes = { 'file-1': { width: 300, height: 400 }, 'file-2': { width: 250, height: 300 } };
    // The first status answer is still "progress", so a second question is needed; this is why the
    // token is expected twice.
    uploads.statuses = [{ status: 'progress' }];
    fireEvent.click(screen.getByRole('button', { name: 'Combine Photo' }));
    await pick('Add photo 1');
    expect(screen.getByRole('button', { name: 'Upload' })).toBeInTheDocument();
    await pick('Add photo 2');
    // Switched on after the picks, just before the upload. The upload fake still answers, so the
    // failure comes at the later post to the backend.
    db.switches.maintenance = true;
    pressAfterPause(upload());
    // The status is asked again after a pause of a second.
    await flashed(1);
    // The two parts go up with store "0", whereas the single picture in the test above uses "1".
    expect(uploads.uploads.map((one) => one.store)).toEqual(['0', '0']);
    expect(uploads.sources).toEqual([
      'https://cdn.upload.dvk.test/file-1/-/crop/633x400/-/overlay/file-2/100px100p/100p,50p/',
    ]);
    expect(uploads.statusTokens).toEqual(['token-1', 'token-1']);
    // The backend was down for the post: the error flash, and the modal keeps its photos.
    expect(rendered.flashes.flashes[0]).toMatchObject({ type: 'error' });
    expect(screen.getByRole('button', { name: 'Remove photo 2' })).toBeInTheDocument();
  });

  it('empties the slots of the mode it switches to, and × empties one', async () => {
    open();
    await pick('Add photo');
    fireEvent.click(screen.getByRole('button', { name: 'Combine Photo' }));
    expect(screen.getByRole('button', { name: 'Add photo 1' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add photo 2' })).toBeInTheDocument();
    await pick('Add photo 1');
    fireEvent.click(screen.getByRole('button', { name: 'Remove photo 1' }));
    expect(screen.getByRole('button', { name: 'Add photo 1' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Single Photo' }));
    expect(screen.getByRole('button', { name: 'Add photo' })).toBeInTheDocument();
  });

  it('shows the failure in its own words and keeps everything', async () => {
    const uploads = open();
    uploads.failUpload = new Error('Request failed with status code 413');
    await pick('Add photo');
    pressAfterPause(upload());
    await flashed(1);
    expect(rendered.flashes.flashes[0]).toMatchObject({
      type: 'error',
      message: 'Request failed with status code 413',
    });
    expect(screen.getByRole('button', { name: 'Remove photo 1' })).toBeInTheDocument();
  });

  it('warns once about a slow connection after 15 s', async () => {
    const uploads = open();
    await pick('Add photo');
    let release = () => undefined as void;
    // Holds the upload open until release is called, so the warning can be observed while it is
    // still pending.
    uploads.gate = new Promise<void>((resolve) => (release = resolve));
    // Installed after the pick, because waitFor there depends on real time passing.
    vi.useFakeTimers();
    pressAfterPause(upload());
    await act(async () => void (await vi.advanceTimersByTimeAsync(14000)));
    expect(rendered.flashes.flashes).toEqual([]);
    // Brings the total to 14 + 26 = 40 seconds, more than twice the 15 second limit, so a
    // repeating warning would show up as a second flash.
    await act(async () => void (await vi.advanceTimersByTimeAsync(26000)));
    expect(rendered.flashes.flashes).toEqual([
      expect.objectContaining({
        type: 'warning',
        message: 'Your internet connection is slow, so this is taking longer than usual.',
      }),
    ]);
    release();
    // Real timers must be back before the next wait can poll; the second flash is the outcome of
    // the released upload.
    vi.useRealTimers();
    await flashed(2);
  });

  it('shows no challenge fields for a progress photo', () => {
    open();
    expect(screen.queryByPlaceholderText('Caption')).toBeNull();
    expect(screen.queryByText('Body Position')).toBeNull();
  });

  // Each row holds the choices, the fields expected beyond the entry and file id, and a reason for
  // the test's title. Week 0 must survive although it is falsy, while null choices and blank
  // captions add no field.
  it.each([
    [
      { bodyPosition: 1, weekNumber: 0, caption: '  Week one ' },
      { body_position: 'Front', week_number: 0, caption: 'Week one' },
      'week 0 is sent as 0, the caption trimmed',
    ],
    [{ bodyPosition: null, weekNumber: null, caption: '   ' }, {}, 'nothing chosen and a blank caption'],
    [
      { bodyPosition: 4, weekNumber: 12, caption: '' },
      { body_position: 'Other', week_number: 12 },
      'the last entries',
    ],
  ])('sends the challenge fields of %j (%s)', (choices, fields, _why) => {
    // toEqual treats a key set to undefined as absent, so this proves that no value is given for
    // an empty choice, not that the key is missing.
    expect(challengePhotoFields({ entryId: 31, fileId: 'f', ...choices })).toEqual({
      entry: 31,
      image_entry: 'f',
      ...fields,
    });
  });
});

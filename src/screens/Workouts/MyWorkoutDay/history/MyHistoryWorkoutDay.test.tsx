/*
 * Runs the finished-workout screen against a fake HTTP backend and checks the screen, the fixtures
 * and the sent store actions after loading, copying, deleting and failing. Replies that differ
 * from the default are registered before the screen is opened, because loading starts with the
 * first render. Opening hands the unmount function to a shared variable, which the hook after each
 * test calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { ownWorkouts } from '#fake-backend/fixtures/myWorkouts';
import { api, formEntries, setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { MyHistoryWorkoutDay } from './index';

const backend = setupFakeBackend();
/**
 * A no-op until a test opens the screen, so the hook below can call it without a check.
 */
let cleanup = () => {};
afterEach(() => cleanup());

async function open(id = 42) {
  const made = await renderConnected(MyHistoryWorkoutDay, { params: { id } });
  cleanup = made.cleanup;
  return made;
}

/**
 * The entries are drawn only once the menu is open, so the entry is awaited rather than read at
 * once.
 */
const openMenu = async (entry: string) => {
  fireEvent.click(screen.getByRole('button', { name: 'More' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
};

describe('MyHistoryWorkoutDay', () => {
  it('shows the day read-only, its week as 1 outside a cycle, and warm-ups first', async () => {
    backend.use(
      http.get(api('training/my-workouts-exercise-set/'), () =>
        HttpResponse.json([
          { id: 1, is_warmup: true, weight: '10', reps: 10, rest: 30 },
          { id: 2, weight: '12.5kg', reps: 8, rest: 60 },
          { id: 3, is_dropset: true, weight: '-2.5', reps: 6, rest: 0 },
          { id: 4, weight: '20', reps: 5, rest: 90 },
          { id: 5, is_warmup: true, weight: '15', reps: 8, rest: 30 },
        ]),
      ),
    );
    await open();
    expect(await screen.findByText('Leg Day')).toBeInTheDocument();
    expect(screen.getByText('Felt strong')).toBeInTheDocument();
    expect(screen.getByText('01 March 2024')).toBeInTheDocument();
    // Day 42 belongs to no week cycle, and its missing week number is shown as 1.
    expect(screen.getByText('Week 1')).toBeInTheDocument();
    await screen.findByText('Back Squat');
    const rows = (await screen.findAllByLabelText(/^Logged /)).map((row) => row.getAttribute('aria-label'));
    // Warm-ups 1 and 5 move to the front, and the rest keep their order. A drop set takes no
    // number: set 2 of the reply is "set 1", set 3 is the drop set, and set 4 becomes "set 2".
    expect(rows).toEqual([
      'Logged warm-up',
      'Logged warm-up',
      'Logged set 1',
      'Logged drop set',
      'Logged set 2',
    ]);
    // The stored weight is "12.5kg"; the field shows the number without its unit.
    expect(screen.getByLabelText('Weight of set 1')).toHaveValue('12.5');
  });

  it('sends the shown place of an exercise whose stored order is off, and none when it matches', async () => {
    const patched: Array<[string, string]> = [];
    backend.use(
      http.get(api('training/my-workouts-exercise/'), () =>
        HttpResponse.json([
          { id: 801, order: 0, video_id: 801, video: { name: 'first' } },
          { id: 802, order: 5, video_id: null, alternative_name: 'second' },
        ]),
      ),
      http.get(api('training/my-workouts-exercise-set/'), () => HttpResponse.json([])),
      http.patch(api('training/my-workouts-exercise/:id/'), async ({ request, params }) => {
        const form = Object.fromEntries(await formEntries(request));
        // Joins both form fields into one text, so a single comparison covers the video and the
        // order.
        patched.push([String(params.id), `${form.video_id}/${form.order}`]);
        return HttpResponse.json({});
      }),
    );
    await open();
    expect(await screen.findByText('Second')).toBeInTheDocument();
    // Exercise 801 is stored as 0 and shown at 0, so nothing is sent. Exercise 802 is stored as 5
    // but shown at 1, so it gets order 1. Its null video goes out as empty text, hence "/1".
    await waitFor(() => expect(patched).toEqual([['802', '/1']]));
    // One message for each of the two exercises, since the set list is answered empty.
    expect(screen.getAllByText('There are no sets for this exercise')).toHaveLength(2);
  });

  it('Start Again copies the day and opens the copy, to be discarded if cancelled', async () => {
    const made = await open();
    await screen.findByText('Leg Day');
    await openMenu('Start Again');
    await waitFor(() => expect(made.navigation.navigate).toHaveBeenCalled());
    const [route, params] = made.navigation.navigate.mock.calls[0] as [string, { id: number }];
    expect(route).toBe('MyWorkoutDay');
    // The delete flag tells the logging screen to remove this copy if it is cancelled.
    expect(params).toMatchObject({ isNewWorkout: false, isDeleteWorkout: true });
    // The id passed on must be that of a day the backend really holds, not just any number.
    expect(ownWorkouts().days.some((one) => one.id === params.id)).toBe(true);
    expect(made.navigation.goBack).toHaveBeenCalled();
  });

  it('Delete confirmed removes the day, reads the history and the list again, and closes', async () => {
    const made = await open();
    await screen.findByText('Leg Day');
    await openMenu('Delete');
    await waitFor(() =>
      expect(made.alerts.last?.message).toBe(
        'Click OK to confirm you want to delete this workout from history',
      ),
    );
    // The alert is pressed outside a DOM event, so act is needed to flush the updates it causes.
    act(() => made.alerts.press('Ok'));
    await waitFor(() => expect(made.navigation.goBack).toHaveBeenCalled());
    // Closing happens only after the delete has succeeded, so the day is already gone here.
    expect(ownWorkouts().days.some((one) => one.id === 42)).toBe(false);
    expect(made.sent('TRAINING_TRAINING_LOG_DAY_HISTORY_REQUEST').length).toBeGreaterThan(0);
    expect(made.sent('TRAINING_TRAINING_MY_WORKOUTS_GET_REQUESTS').length).toBeGreaterThan(0);
  });

  it('a day of a week program offers only Delete', async () => {
    await open(43);
    await screen.findByText('Full Body Blast');
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    await screen.findByRole('menuitem', { name: 'Delete' });
    // Delete has been found by now, so the menu is open and the absence of the entry means
    // something.
    expect(screen.queryByRole('menuitem', { name: 'Start Again' })).toBeNull();
  });

  it('a failed copy stays with a flash', async () => {
    backend.use(
      http.post(api('training/training-log-days/copy/'), () => HttpResponse.json({}, { status: 500 })),
    );
    const made = await open();
    await screen.findByText('Leg Day');
    await openMenu('Save as Program');
    await waitFor(() =>
      expect(made.flashes.flashes.map((one) => one.message)).toEqual([
        'There was an error, please try again.',
      ]),
    );
    // Checked after the flash has come, when the failure has been handled and a wrong close would
    // have shown.
    expect(made.navigation.goBack).not.toHaveBeenCalled();
  });

  it('a day the backend does not know says it could not be found, with no menu', async () => {
    await open(999999);
    expect(await screen.findByText('This workout could not be found.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });
});

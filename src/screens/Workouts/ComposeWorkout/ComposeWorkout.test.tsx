/*
 * Drives the two compose screens through their rendered controls against a fake backend, then
 * checks what reached that backend, what the navigation mock was asked and which messages were
 * shown. Each test renders a screen with renderConnected, hands its cleanup to the shared variable
 * and waits for text that proves the day has loaded before it acts. Requests are recorded for the
 * whole flow, so a test can compare the order and form of the writes and not just the final state.
 * Tests about leaving unmount the screen themselves, because unmounting is what triggers the
 * removal of a new day.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ownWorkouts } from '#fake-backend/fixtures/myWorkouts';
import { api, setupFakeBackend } from '@/test/backend';
import { recordRequests } from '@/test/workflows';
import { renderConnected } from '@/test/renderConnected';
import { MyEditWorkoutDay } from './edit';
import { MyNewWorkoutDay } from './new';

/**
 * Kept in a variable so that one test can replace a single route with a failing answer.
 */
const backend = setupFakeBackend();
/**
 * Attached to the same backend; writes() and the mass update test read what it has collected.
 */
const requests = recordRequests(backend);
/**
 * Starts as a function that does nothing, so afterEach can call it even when a test fails before
 * anything was rendered.
 */
let cleanup = () => {};
afterEach(() => cleanup());

/** Every write of the screens, in order: method, path and form. */
const writes = () =>
  requests.sent
    .filter((request) => request.method !== 'GET')
    .map(({ method, path, form = [] }) => `${method} ${path} ${form.map(([k, v]) => `${k}=${v}`).join('&')}`);

/**
 * The picker is opened by the title ComposeWorkoutView gives it, and the tap on a label is
 * followed by "Choose", its okLabel, to confirm the choice. The option is awaited because it
 * appears after the picker opens.
 */
const pickWeeks = async (label: string) => {
  fireEvent.click(screen.getByText('Number of Weeks (Optional)'));
  fireEvent.click(await screen.findByText(label));
  fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
};

describe('MyNewWorkoutDay', () => {
  // The id is read while the day still exists; after the unmount it could no longer be found by
  // name.
  it('makes the day on opening and removes it when left without saving', async () => {
    const made = await renderConnected(MyNewWorkoutDay, {});
    cleanup = made.cleanup;
    await screen.findByDisplayValue('New Workout');
    const created = ownWorkouts().days.find((one) => one.name === 'New Workout');
    expect(created).toBeDefined();
    made.cleanup();
    // The screen is already unmounted, so the shared cleanup goes back to doing nothing and
    // afterEach does not unmount it again.
    cleanup = () => {};
    // The screen starts the delete on leaving without waiting for it, so the result has to be
    // polled for.
    await waitFor(() => expect(ownWorkouts().days.some((one) => one.id === created?.id)).toBe(false));
  });

  it('puts the day it made into its route, so the screen’s address names it', async () => {
    const made = await renderConnected(MyNewWorkoutDay, {});
    cleanup = made.cleanup;
    await screen.findByDisplayValue('New Workout');
    const day = ownWorkouts().days.find((one) => one.name === 'New Workout');
    expect(made.navigation.setParams).toHaveBeenCalledWith({ id: day?.id });
    // Left without saving, the day goes again: wait for it, so nothing of this test runs on.
    made.cleanup();
    cleanup = () => {};
    await waitFor(() => expect(ownWorkouts().days.some((one) => one.id === day?.id)).toBe(false));
  });

  it('opened again with the day it made (a reload), goes on with that day and makes none', async () => {
    // An id in the route makes the screen read day 42 instead of creating one, which is why no
    // write and no setParams call may be seen below.
    const made = await renderConnected(MyNewWorkoutDay, { params: { id: 42 } });
    cleanup = made.cleanup;
    expect(await screen.findByDisplayValue('Leg Day')).toBeInTheDocument();
    expect(writes()).toEqual([]);
    expect(made.navigation.setParams).not.toHaveBeenCalled();
    // Still a new workout: left without saving, the day goes.
    made.cleanup();
    cleanup = () => {};
    await waitFor(() => expect(ownWorkouts().days.some((one) => one.id === 42)).toBe(false));
  });

  it('with 4 weeks, Save creates and sets the cycle, then saves the day in week 1 and closes', async () => {
    const made = await renderConnected(MyNewWorkoutDay, {});
    cleanup = made.cleanup;
    await screen.findByDisplayValue('New Workout');
    await pickWeeks('4 Weeks');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The screen closes after its last request has been answered, so once goBack is called the
    // writes of the day and its cycle are complete.
    await waitFor(() => expect(made.navigation.goBack).toHaveBeenCalled());
    const day = ownWorkouts().days.find((one) => one.name === 'New Workout');
    const cycle = ownWorkouts().weeks.at(-1);
    // The POST that made the day on opening is left out. What remains shows the order the screen
    // needs: the cycle is created, then set to the chosen 4 weeks, and its id is then part of the
    // day's PATCH.
    expect(writes().filter((one) => !one.startsWith('POST training/training-log-days/'))).toEqual([
      'POST training/training-log-day-weeks/ number_of_weeks=4',
      `PATCH training/training-log-day-weeks/${cycle?.id}/ number_of_weeks=4`,
      `PATCH training/my-workouts/${day?.id}/ name=New Workout&notes=&week_number=1&training_log_day_weeks_id=${cycle?.id}`,
    ]);
    expect(made.flashes.flashes.map((one) => one.message)).toEqual(['Changes saved.']);
  });

  it('saves the day once for two taps of Save 60 ms apart, the first one answered before the second', async () => {
    const made = await renderConnected(MyNewWorkoutDay, {});
    cleanup = made.cleanup;
    await screen.findByDisplayValue('New Workout');
    // Just Date is faked. Real setTimeout keeps running, so waitFor and the pause below still
    // work, while the time between the two taps is exactly the 60 ms advanced by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(made.navigation.goBack).toHaveBeenCalled());
    vi.advanceTimersByTime(60);
    // The button reads "Saving" or "Save" depending on the state at that moment; the pattern finds
    // both. It is still there because goBack is a mock and the screen stays mounted.
    fireEvent.click(screen.getByRole('button', { name: /^Sav/ }));
    await waitFor(() => expect(made.flashes.flashes.length).toBeGreaterThan(0));
    // A pause in real time gives a second save the chance to reach the backend before the writes
    // are counted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(writes().filter((one) => one.startsWith('PATCH training/my-workouts/'))).toHaveLength(1);
    expect(made.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a cleared name is refused and the day kept', async () => {
    const made = await renderConnected(MyNewWorkoutDay, {});
    cleanup = made.cleanup;
    // Two spaces rather than an empty text: a name of nothing but blanks counts as missing too.
    fireEvent.change(await screen.findByDisplayValue('New Workout'), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(made.alerts.last?.message).toBe('Please fill out the name and type.'));
    expect(made.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('MyEditWorkoutDay', () => {
  // Day 42 has no cycle, so the edit screen takes its create branch, which asks for
  // use_previous_set=true. Unlike the new screen, it sends no PATCH to the cycle it has just made.
  it('loads the day, and Save of a day without weeks and "2 Weeks" makes a cycle that keeps the sets', async () => {
    const made = await renderConnected(MyEditWorkoutDay, { params: { id: 42 } });
    cleanup = made.cleanup;
    await screen.findByText('Leg Day');
    expect(screen.getByDisplayValue('Felt strong')).toBeInTheDocument();
    await pickWeeks('2 Weeks');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(made.navigation.goBack).toHaveBeenCalled());
    const cycle = ownWorkouts().weeks.at(-1);
    // Just the first two writes are compared, since the mass update of the sets follows them.
    expect(writes().slice(0, 2)).toEqual([
      'POST training/training-log-day-weeks/ number_of_weeks=2&use_previous_set=true',
      `PATCH training/my-workouts/42/ name=Leg Day&notes=Felt strong&week_number=1&training_log_day_weeks_id=${cycle?.id}`,
    ]);
    await waitFor(() => expect(made.sent('TRAINING_SET_MASS_UPDATE_PATCH_REQUEST')).toHaveLength(1));
  });

  it('sends a weight typed as 0 as null in the mass update', async () => {
    const made = await renderConnected(MyEditWorkoutDay, { params: { id: 42 } });
    cleanup = made.cleanup;
    const weight = await screen.findByLabelText('Weight of set 1');
    fireEvent.focus(weight);
    fireEvent.change(weight, { target: { value: '0' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The sets go out separately from the day, so the body is polled for; the callback returns the
    // list once it holds one entry, and that entry is taken out here.
    const [body] = await waitFor(async () => {
      const bodies = await requests.bodies('PATCH', 'training/my-workouts-exercise-set/mass_update/');
      expect(bodies).toHaveLength(1);
      return bodies;
    });
    expect(body).toEqual({ sets: [{ id: 903, reps: '5', rest: '120', weight: null }] });
  });

  it('stays open when the save fails, so the rename is not lost', async () => {
    // Overrides the PATCH of whatever day id is sent, so loading still works and the save alone
    // fails with 500.
    backend.use(http.patch(api('training/my-workouts/:id/'), () => HttpResponse.json({}, { status: 500 })));
    const made = await renderConnected(MyEditWorkoutDay, { params: { id: 42 } });
    cleanup = made.cleanup;
    await screen.findByText('Leg Day');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The full list is compared, which also proves that no success message was shown beside the
    // error.
    await waitFor(() =>
      expect(made.flashes.flashes.map((one) => one.message)).toEqual([
        'There was an error saving your changes.',
      ]),
    );
    expect(made.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Leg Day')).toBeInTheDocument();
  });

  it('the close button clears the estimate and leaves without saving', async () => {
    const made = await renderConnected(MyEditWorkoutDay, { params: { id: 42 } });
    cleanup = made.cleanup;
    await screen.findByText('Leg Day');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // No waiting is needed: the close handler clears the estimate and leaves within the same
    // press.
    expect(made.navigation.goBack).toHaveBeenCalled();
    expect(made.sent('CLEAR_WORKOUT_ESTIMATED_TIME')).toHaveLength(1);
  });

  it('a day the backend does not know says it could not be found, with nothing to save', async () => {
    const made = await renderConnected(MyEditWorkoutDay, { params: { id: 999999 } });
    cleanup = made.cleanup;
    expect(await screen.findByText('This workout could not be found.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

describe('a composed workout opened by the id of a day that cannot be had', () => {
  // Each row holds a function, so the screen is rendered inside its own test and not while the
  // table is built.
  it.each([
    ['Edit Workout', () => renderConnected(MyEditWorkoutDay, { params: { id: 999999 } })],
    ['New Workout, opened again', () => renderConnected(MyNewWorkoutDay, { params: { id: 999999 } })],
  ])(
    '%s says it could not be found, offers no exercise to add, and takes nothing away',
    async (_why, open) => {
      const made = await open();
      cleanup = made.cleanup;
      expect(await screen.findByText('This workout could not be found.')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Add Exercise' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(made.navigation.goBack).toHaveBeenCalled();
      // Back calls a mock and unmounts nothing, so the screen is left here by hand. The new screen
      // would otherwise delete its day at this point; for a day that could not be loaded it must
      // send no DELETE.
      made.cleanup();
      cleanup = () => {};
      expect(writes().filter((write) => write.startsWith('DELETE'))).toEqual([]);
    },
  );
});

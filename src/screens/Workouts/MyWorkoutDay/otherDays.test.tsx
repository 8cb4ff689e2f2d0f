/*
 * Covers the quick workout and the program day, whose rules on leaving differ. A quick workout is
 * deleted when left unfinished, while a program day is left as it is on cancelling. The tests log
 * a set, finish or leave, then compare the fixtures, flashes and sent actions. Several unmount the
 * screen themselves, because unmounting is what triggers the behaviour being tested, and then
 * reset the shared cleanup so it does not run twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { ownWorkouts } from '#fake-backend/fixtures/myWorkouts';
import { programs } from '#fake-backend/fixtures/programs';
import { api, setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { shownDayName, PersonalisedDay } from './personalised';
import { MyQuickWorkoutDay } from './quick';
import { pressAfterPause } from '@/test/press';

const backend = setupFakeBackend();
let cleanup = () => {};
afterEach(() => cleanup());

/**
 * Changes the first set's weight to 20 and saves it. The async act lets the work started by the
 * click settle, and the difficulty question shows that the set was accepted.
 */
async function confirmFirstSet() {
  const weight = await screen.findByLabelText('Weight of set 1');
  fireEvent.focus(weight);
  fireEvent.change(weight, { target: { value: '20' } });
  await act(async () => {
    fireEvent.click(screen.getByLabelText('Save set 1'));
  });
  expect(await screen.findByText('Rate the difficulty of set')).toBeInTheDocument();
}

/**
 * Finishing takes two presses: the first opens a dialog, and the button inside it confirms.
 */
async function finish() {
  fireEvent.click(screen.getByText('Finish'));
  fireEvent.click(await screen.findByText('Finish Workout'));
}

describe('MyQuickWorkoutDay', () => {
  // Day 41 is opened without `reopened`, so the title is the standard "Quick Workout" and not the
  // stored name.
  async function open() {
    const made = await renderConnected(MyQuickWorkoutDay, { params: { id: 41 } });
    cleanup = made.cleanup;
    expect(await screen.findByText('Quick Workout')).toBeInTheDocument();
    return made;
  }

  it('keeps a finished quick workout, with its time and lifted weight, and closes', async () => {
    const made = await open();
    await confirmFirstSet();
    await finish();
    await waitFor(() => expect(made.navigation.goBack).toHaveBeenCalled());
    expect(made.flashes.flashes.map((one) => one.message)).toEqual(['Changes saved.']);
    // The first set counts with the weight typed in `confirmFirstSet`: 20 × 8 = 160, plus 62.5 × 6
    // = 375, makes 535.
    expect(ownWorkouts().days.find((one) => one.id === 41)).toMatchObject({
      name: 'Quick Workout',
      completed: true,
      total_weight_lifted: 20 * 8 + 62.5 * 6,
    });
    // the rest timer was left running: its notification still comes
    expect(made.store.getState().restTimer.running).toBe(true);
    // Unmounts by hand to show that leaving after a finish deletes nothing.
    cleanup();
    cleanup = () => {};
    expect(ownWorkouts().days.some((one) => one.id === 41)).toBe(true);
  });

  it('opened again from its address, reads back the name the member gave it', async () => {
    const made = await renderConnected(MyQuickWorkoutDay, { params: { id: 41, reopened: true } });
    cleanup = made.cleanup;
    expect(await screen.findByText('Upper Body Push')).toBeInTheDocument();
    // Being reopened does not protect an unfinished day: leaving it still deletes it.
    made.cleanup();
    cleanup = () => {};
    await waitFor(() => expect(ownWorkouts().days.some((one) => one.id === 41)).toBe(false));
  });

  // The first column only completes the test's title. Neither day may be logged: one does not
  // exist and the other is finished.
  it.each([
    ['a day the backend does not know says so', 999999, 'This workout could not be found.'],
    ['a finished day shows as finished', 40, 'Upper Body Pull'],
  ])('opened from its address, %s and deletes nothing when left', async (_why, id, shown) => {
    const made = await renderConnected(MyQuickWorkoutDay, { params: { id, reopened: true } });
    cleanup = made.cleanup;
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByText('Add Exercise')).toBeNull();
    made.cleanup();
    cleanup = () => {};
    // No request at all may go out, which is stricter than finding the day still there.
    expect(made.sent('TRAINING_TRAINING_LOG_DAY_DELETE_REQUEST')).toEqual([]);
    expect(ownWorkouts().history.some((one) => one.id === 40)).toBe(true);
  });

  it('deletes the day when it is left any other way', async () => {
    const made = await open();
    made.cleanup();
    cleanup = () => {};
    // The delete is a request sent on unmount, so its effect has to be awaited.
    await waitFor(() => expect(ownWorkouts().days.some((one) => one.id === 41)).toBe(false));
  });

  it('Cancel deletes the day and closes; a failed delete keeps the screen with a flash', async () => {
    // With `once`, only the first delete gets the 404. The second press reaches the default
    // handler and succeeds.
    backend.use(
      http.delete(api('training/training-log-days/:id/'), () => HttpResponse.json({}, { status: 404 }), {
        once: true,
      }),
    );
    const made = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Workout' }));
    await waitFor(() =>
      expect(made.flashes.flashes.map((one) => one.message)).toEqual([
        'There was an error deleting the workout.',
      ]),
    );
    // The flash has come by now, so the failure has been handled and the screen has chosen to
    // stay.
    expect(made.navigation.goBack).not.toHaveBeenCalled();
    // A press while the failed delete still shows its loader is ignored: wait for it to end.
    const cancel = screen.getByRole('button', { name: 'Cancel Workout' });
    await waitFor(() => expect(cancel).not.toHaveAttribute('aria-busy', 'true'));
    pressAfterPause(cancel);
    await waitFor(() => expect(made.navigation.goBack).toHaveBeenCalled());
    expect(ownWorkouts().days.some((one) => one.id === 41)).toBe(false);
  });

  it('a failed Finish keeps the day when the screen goes', async () => {
    backend.use(http.patch(api('training/my-workouts/:id/'), () => HttpResponse.json({}, { status: 500 })));
    const made = await open();
    await confirmFirstSet();
    await finish();
    await waitFor(() =>
      expect(made.flashes.flashes.map((one) => one.message)).toEqual([
        'There was an error saving your changes.',
      ]),
    );
    made.cleanup();
    cleanup = () => {};
    // Pressing Finish already settles that the day is to be kept, so leaving after a failed save
    // does not delete it as a plain leave would.
    expect(ownWorkouts().days.some((one) => one.id === 41)).toBe(true);
  });
});

describe('PersonalisedDay', () => {
  // A function, so each test reads the fixtures afresh. The name is replaced by one with a hyphen
  // to exercise the shortened title.
  const params = () => ({
    dayItem: { ...programs().days.find((one) => one.id === 3102)!, name: 'Push - Heavy' },
    programWeek: { id: 2102 },
    programItem: { id: 22 },
  });
  async function open() {
    const made = await renderConnected(PersonalisedDay, { params: params() });
    cleanup = made.cleanup;
    expect(await screen.findByText('Bench Press')).toBeInTheDocument();
    return made;
  }

  // The text before the hyphen is kept as it is, with its trailing space. A leading hyphen leaves
  // nothing, and a name without one stays whole.
  it.each([
    ['Push Day - Heavy', 'Push Day '],
    ['-Heavy', ''],
    ['Legs', 'Legs'],
  ])('%s shows as "%s"', (name, shown) => {
    expect(shownDayName(name)).toBe(shown);
  });

  it('shows the text before the hyphen and refuses a rename that leaves nothing', async () => {
    const made = await open();
    // The shown text is "Push " with a space; the query trims by default and so still matches.
    expect(screen.getByText('Push')).toBeInTheDocument();
    // More than one such button may be present; the first one holds Rename.
    fireEvent.click(screen.getAllByRole('button', { name: 'More' })[0]);
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Rename' }));
    const field = await screen.findByDisplayValue(/^Push/);
    // Nothing stands before the hyphen, so the shortened name is empty and the rename is refused
    // before a request is sent.
    fireEvent.change(field, { target: { value: '-Heavy' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(made.alerts.last?.message).toBe('Please fill out the name.'), {
      timeout: 3000,
    });
    expect(made.sent('TRAINING_TRAINING_DAY_ID_PATCH_REQUEST')).toEqual([]);
  });

  it('Cancel goes back without deleting or sending anything, even after a logged set', async () => {
    const made = await open();
    await confirmFirstSet();
    // Logging the set dispatches actions of its own, so only those after this point count for
    // Cancel.
    const before = made.actions.length;
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Workout' }));
    expect(made.navigation.goBack).toHaveBeenCalled();
    expect(made.actions.slice(before).map((one) => one.type)).toEqual([]);
  });

  it('Finish waits for the save, then returns; the week is read again', async () => {
    const made = await open();
    await confirmFirstSet();
    await finish();
    await waitFor(() => expect(made.navigation.goBack).toHaveBeenCalled());
    // The day is saved under its shortened name: "Push - Heavy" becomes "Push ", trailing space
    // included.
    expect(programs().days.find((one) => one.id === 3102)).toMatchObject({ completed: true, name: 'Push ' });
    // The day was handed over in the params, so opening needed no read; the single one belongs to
    // the finish.
    await waitFor(() => expect(made.sent('TRAINING_TRAINING_DAY_GET_REQUEST')).toHaveLength(1));
    // Unlike the quick workout above, finishing a program day stops the rest timer.
    expect(made.store.getState().restTimer.running).toBe(false);
  });

  it('a failed Finish stays with an error flash', async () => {
    backend.use(http.patch(api('training/training-day/:id/'), () => HttpResponse.json({}, { status: 500 })));
    const made = await open();
    await confirmFirstSet();
    await finish();
    await waitFor(() =>
      expect(made.flashes.flashes.map((one) => one.message)).toEqual([
        'There was an error saving your changes.',
      ]),
    );
    // Going back waits for a successful save, so the failed one must leave the screen open.
    expect(made.navigation.goBack).not.toHaveBeenCalled();
  });

  it('opened by its address, finishes and goes back, though the week is read again', async () => {
    // Only ids are given here, so the day comes from the loaded week, and that week is read again
    // during the finish.
    const made = await renderConnected(PersonalisedDay, {
      params: { programItem: { id: 21 }, programWeek: { id: 2102 }, dayId: 3102 },
    });
    cleanup = made.cleanup;
    await screen.findByText('Bench Press');
    await confirmFirstSet();
    await finish();
    await waitFor(() => expect(made.navigation.goBack).toHaveBeenCalled());
    // Exactly one save: reading the week again must not send the finish a second time.
    expect(made.sent('TRAINING_TRAINING_DAY_ID_PATCH_REQUEST')).toHaveLength(1);
    expect(programs().days.find((one) => one.id === 3102)).toMatchObject({ completed: true });
  });

  it('a finished day opened by its address shows as finished, with nothing to log', async () => {
    const made = await renderConnected(PersonalisedDay, {
      params: { programItem: { id: 21 }, programWeek: { id: 2101 }, dayId: 3101 },
    });
    cleanup = made.cleanup;
    // The history view replaces the logging view, so neither Finish nor Add Exercise may be
    // offered.
    expect(await screen.findByTestId('screen-PersonalisedDayHistory')).toBeInTheDocument();
    expect(screen.queryByText('Finish')).toBeNull();
    expect(screen.queryByText('Add Exercise')).toBeNull();
  });

  // A null title skips the title check, since a day that is not found has no name to show.
  it.each([
    ['a day of the week: loaded, then logged as if handed over', 3102, 'Bench Press', 'Push'],
    ['a day the week does not have: a clear message', 999, 'This workout could not be found.', null],
  ])('opened with the ids alone (an address), %s', async (_why, dayId, shown, title) => {
    const made = await renderConnected(PersonalisedDay, {
      params: { programItem: { id: 21 }, programWeek: { id: 2102 }, dayId },
    });
    cleanup = made.cleanup;
    expect(await screen.findByText(shown)).toBeInTheDocument();
    if (title) expect(screen.getByText(title)).toBeInTheDocument();
    // The one request names the week and not the day: the day is looked up within the week's
    // reply, and an unknown id causes no further read.
    expect(made.sent('TRAINING_TRAINING_DAY_GET_REQUEST').map((action) => action.payload)).toEqual([
      { id: 2102 },
    ]);
  });
});

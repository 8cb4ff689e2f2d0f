/*
 * Tests the screen of a workout being logged, from opening a day to finishing, cancelling or
 * leaving it, against a fake backend and a real store. A test renders the screen through
 * renderConnected, presses and types as a user would, and then checks what is shown, what the
 * store keeps and what the backend holds. Actions given as "before" prepare the store, which is
 * how a reload is played: a clock already kept for the day makes the screen resume. Much of the
 * file follows one rule, that a set counts as saved only once the backend has confirmed it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ownWorkouts } from '#fake-backend/fixtures/myWorkouts';
import { api, setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import type { AnyAction } from '@/store/types';
import { trainingTrainingLogDayCopyPOST } from '@/store/resources/myWorkouts';
import { selectWorkoutClock, startWorkoutClock } from '@/store/resources/workoutClocks';
import {
  selectWorkoutSession,
  workoutRestKept,
  workoutSetSaved,
  workoutSetSaveSent,
} from '@/store/resources/workoutSessions';
import { GREEN } from '@/components/AppIcons/colors';
import { MyWorkoutDay } from './index';
import { pressAfterPause } from '@/test/press';
import { countRenders, countRendersIn, total, type RegionOf } from '@/test/renderCount';
import { rpeScrollSetOffset } from '@/store/resources/rpeScroll';
import { endDialogFades } from '@/screens/Workouts/components/testSupport';

const backend = setupFakeBackend();
/**
 * Holds the cleanup of the screen now open. A test that cleans up by itself puts an empty function
 * back, so that afterEach does not do it a second time.
 */
let cleanup = () => {};
afterEach(() => cleanup());

/**
 * Fits day 41 only, because it waits for that day's title. Tests of other days call
 * renderConnected themselves.
 */
async function open(params: Record<string, unknown> = { id: 41 }, before?: AnyAction[]) {
  const made = await renderConnected(MyWorkoutDay, { params, before });
  // Set before the wait, so a screen whose title does not appear is still cleaned up.
  cleanup = made.cleanup;
  await screen.findByText('Upper Body Push');
  return made;
}

describe('MyWorkoutDay', () => {
  it('shows the day, its exercises with their sets, and keeps the screen awake', async () => {
    const made = await open();
    expect(await screen.findByText('Bench Press')).toBeInTheDocument();
    expect(await screen.findByLabelText('Weight of set 1')).toBeInTheDocument();
    expect(made.services.keepAwake.held.has('MyWorkoutDay')).toBe(true);
  });

  it('offers Cancel until a set is confirmed, then Finish; finishing stores the day as completed', async () => {
    const made = await open();
    const weight = await screen.findByLabelText('Weight of set 1');
    // With no set confirmed yet, the Finish button opens the dialog that offers to cancel.
    fireEvent.click(screen.getByText('Finish'));
    expect(await screen.findByText('Cancel Workout?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Resume Workout'));
    fireEvent.focus(weight);
    fireEvent.change(weight, { target: { value: '20' } });
    // The async act lets the answer to the save arrive and be drawn before the test goes on.
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Save set 1'));
    });
    // a saved set offers its rating
    expect(await screen.findByText('Rate the difficulty of set')).toBeInTheDocument();
    // The confirmed save also starts the rest, with the 90 seconds of this set.
    expect(made.store.getState().restTimer).toMatchObject({ running: true, time: 90 });
    // the workout keeps its saved set and its rest, for a reload to take up
    expect(selectWorkoutSession(made.store.getState(), 'Workout:41')).toMatchObject({
      saved: ['901'],
      sent: {},
      rest: { time: 90 },
    });
    fireEvent.click(screen.getByText('Finish'));
    expect(await screen.findByText('Finish Workout?')).toBeInTheDocument();
    // The text is matched whole, so this finds the button and not the title "Finish Workout?".
    fireEvent.click(screen.getByText('Finish Workout'));
    // Joining the messages makes a second flash fail the test too, not just a wrong one.
    await waitFor(() =>
      expect(made.flashes.flashes.map((flash) => flash.message).join('|')).toBe('Workout completed'),
    );
    // The total checked next comes to 160 + 375 = 535.
    await waitFor(() => expect(made.navigation.goBack).toHaveBeenCalled());
    // 20 kg times the 8 reps the set held; the second set's 62.5 x 6 was reported as loaded
    expect(ownWorkouts().days.find((day) => day.id === 41)).toMatchObject({
      completed: true,
      total_weight_lifted: 20 * 8 + 62.5 * 6,
    });
    expect(ownWorkouts().history[0]).toMatchObject({ id: 41, completed: true });
  });

  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['null', () => HttpResponse.json(null)],
  ])('a finish answered with %s goes back, as one with the day does', async (_why, answer) => {
    // The answer is passed as a function, so a request gets a freshly built response; the body of
    // a response can be read only once.
    backend.use(http.patch(api('training/my-workouts/:id/'), answer));
    const made = await open();
    const weight = await screen.findByLabelText('Weight of set 1');
    fireEvent.change(weight, { target: { value: '20' } });
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Save set 1'));
    });
    await screen.findByText('Rate the difficulty of set');
    fireEvent.click(screen.getByText('Finish'));
    fireEvent.click(await screen.findByText('Finish Workout'));
    await waitFor(() => expect(made.navigation.goBack).toHaveBeenCalled());
    // The whole list is compared, so an error flash beside the success would fail here.
    expect(made.flashes.flashes.map((flash) => flash.message)).toEqual(['Workout completed']);
  });

  it('a saved set typed in again turns unsaved, and its next save saves the new weight', async () => {
    await open();
    const weight = await screen.findByLabelText('Weight of set 1');
    const check = screen.getByLabelText('Save set 1');
    // the done check is drawn green over the grey one, and shows once the set is saved
    const shownFill = () =>
      [...check.querySelectorAll('svg')]
        .filter((drawing) => getComputedStyle(drawing.parentElement as Element).display !== 'none')
        .map((drawing) => drawing.querySelector('circle')?.getAttribute('fill'))
        .at(-1);
    // The drawing and the state told to assistive technology have to agree, so one of them
    // changing alone does not count as done.
    const done = () => shownFill() === GREEN && check.getAttribute('aria-checked') === 'true';
    // the weight, reps and rest cells' fills, drawn beneath them: the saved layer over the plain one
    const fillsOf = (layer: Element | null | undefined) =>
      [...(layer?.children ?? [])]
        .map((shade) => getComputedStyle(shade).backgroundColor)
        .filter((fill) => fill !== '' && fill !== 'rgba(0, 0, 0, 0)');
    // The first child of the row holds two layers, plain and saved. The saved one counts only
    // while it is displayed; otherwise the plain fills are what the user sees.
    const cellFills = () => {
      const [plain, saved] = [...(screen.getByTestId('set-row-0').firstElementChild?.children ?? [])];
      return saved && getComputedStyle(saved).display !== 'none'
        ? fillsOf(saved.firstElementChild)
        : fillsOf(plain);
    };
    expect(check).toHaveRole('checkbox');
    expect(check).toHaveAttribute('aria-checked', 'false');
    // Kept to compare with later: typing into the saved set has to bring back exactly these fills.
    const unsaved = cellFills();
    expect(unsaved).toHaveLength(3);
    fireEvent.change(weight, { target: { value: '20' } });
    await act(async () => {
      fireEvent.click(check);
    });
    await screen.findByText('Rate the difficulty of set');
    expect(done()).toBe(true);
    const saved = cellFills();
    // A set of size 1 means that the cells share a single fill once saved.
    expect(new Set(saved).size).toBe(1);
    expect(saved[0]).not.toBe(unsaved[0]);
    fireEvent.change(weight, { target: { value: '22' } });
    // Typing alone undoes the saved look, before anything is sent: 22 now differs from the 20 the
    // backend has confirmed.
    expect(shownFill()).not.toBe(GREEN);
    expect(check).toHaveAttribute('aria-checked', 'false');
    expect(cellFills()).toEqual(unsaved);
    expect(weight).toHaveValue('22');
    await act(async () => {
      pressAfterPause(check);
    });
    await waitFor(() => expect(done()).toBe(true));
    // Finds the first set of the first exercise, to check by its id that the stored set itself was
    // changed.
    const stored = ownWorkouts().sets.find((set) => set.exercise === ownWorkouts().exercises[0].id);
    // The field holds the text "22", while the backend has to end up with the number 22.
    await waitFor(() =>
      expect(ownWorkouts().sets).toContainEqual(expect.objectContaining({ id: stored?.id, weight: 22 })),
    );
  });

  it('announces the rating prompt and the rest a save opens, in polite regions standing before it', async () => {
    await open();
    const weight = await screen.findByLabelText('Weight of set 1');
    // Taken before the save and read again after it. Screen readers announce a change inside a
    // live region that already stands, and may miss a region added together with its text.
    const regions = screen.getAllByRole('status');
    for (const region of regions) expect(region).toHaveAttribute('aria-live', 'polite');
    expect(regions.map((region) => region.textContent).join('')).toBe('');
    fireEvent.change(weight, { target: { value: '20' } });
    // a checkbox: Space presses it
    await act(async () => {
      fireEvent.keyDown(screen.getByRole('checkbox', { name: 'Save set 1' }), { key: ' ' });
    });
    // The rest of 90 seconds reads 01:30. Regions that stay empty are filtered out, and the others
    // are expected in document order.
    await waitFor(() =>
      expect(regions.map((region) => region.textContent).filter(Boolean)).toEqual([
        'Rest timer started, 01:30',
        'Set 1 saved. Rate the difficulty of set',
      ]),
    );
  });

  // The columns are the title, a lookup for the control that opens the dialog, the dialog's name
  // and the button that closes it. The lookups are functions because nothing is drawn yet when the
  // table is built.
  it.each([
    [
      'the finish dialog',
      () => screen.getByRole('button', { name: 'Finish' }),
      'Cancel Workout?',
      'Resume Workout',
    ],
    [
      'the add-exercise dialog',
      () => screen.getByRole('button', { name: 'Add Exercise' }),
      'Add Exercise',
      'Close',
    ],
    // the set's badge opens its menu, whose last entry rates the set
    [
      'the difficulty dialog',
      () => within(screen.getByTestId('set-row-0')).getAllByRole('button')[0],
      'RPE',
      'Close',
    ],
  ])(
    '%s takes the focus under its name and gives it back to its opener',
    async (_why, opener, name, closes) => {
      await open();
      await screen.findByLabelText('Weight of set 1');
      const control = opener();
      // A fired click does not move the focus as a real one does, so the opener is focused by
      // hand; otherwise there would be nothing to give back.
      act(() => control.focus());
      fireEvent.click(control);
      // This dialog is two steps away: the badge opens a menu and the menu entry opens the dialog.
      // The focus is still expected back on the badge, as the entry is gone by then.
      if (name === 'RPE')
        fireEvent.click(await screen.findByRole('menuitem', { name: /^Rate the difficulty of set/ }));
      const dialog = await screen.findByRole('dialog', { name });
      // the focus moves in once the dialog is open, which may come a moment after it is drawn
      await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
      fireEvent.click(within(dialog).getByRole('button', { name: closes }));
      endDialogFades();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(control).toHaveFocus();
    },
  );

  it('answers the rating prompt’s request to be scrolled into view without drawing the screen again', async () => {
    const made = await open();
    await screen.findByLabelText('Weight of set 1');
    // what the prompt asks once a browser has laid it out below the fold
    const drawn = await countRenders(() => act(() => void made.store.dispatch(rpeScrollSetOffset(900))));
    // A 900 left here would mean that nobody had taken the request up.
    expect(made.store.getState().rpeScroll).toBe(0);
    expect(total(drawn)).toBe(0);
  });

  // The first set's row; the parts that tick each second on their own (the clocks, the prompt's ring).
  const firstRow: RegionOf = (name, props) => {
    // The row counted is the one of exercise 701 with set key 0; other set rows get a name of
    // their own, so that a redraw there shows up as a failure.
    if (name === 'SetRow') return props.exerciseId === 701 && props.setKey === 0 ? 'row' : 'other rows';
    return ['ElapsedWorkoutTime', 'WorkoutHeaderBar', 'RpePrompt'].includes(name) ? 'ticking' : undefined;
  };

  it.each([
    ['a set loaded with last time’s values', 'loaded'],
    ['a set that came empty', 'empty'],
    ['a saved set, which turns unsaved', 'saved'],
  ])('the first keystroke in %s draws at most 10 components, all in its row', async (_why, set) => {
    // The stored set has to be emptied before the screen opens, as the screen loads it from there.
    if (set === 'empty')
      Object.assign(ownWorkouts().sets.find((one) => one.id === 901) ?? {}, { weight: null, reps: null });
    await open();
    const weight = await screen.findByLabelText('Weight of set 1');
    if (set === 'saved') {
      fireEvent.change(weight, { target: { value: '20' } });
      await act(async () => {
        fireEvent.click(screen.getByLabelText('Save set 1'));
      });
      await waitFor(() =>
        expect(screen.getByLabelText('Save set 1')).toHaveAttribute('aria-checked', 'true'),
      );
    }
    // The focus comes before the counting starts, so what it draws is not charged to the
    // keystroke.
    act(() => void fireEvent.focus(weight));
    const drawn = await countRendersIn(
      () => act(() => void fireEvent.change(weight, { target: { value: '4' } })),
      firstRow,
    );
    // Ticking parts may redraw by the clock during the measurement, so they are left out; a region
    // with any other name fails the test.
    const elsewhere = [...drawn.byRegion].filter(([region]) => region !== 'row' && region !== 'ticking');
    expect(elsewhere).toEqual([]);
    // A missing count fails as well, so the row must have drawn at least once.
    expect(drawn.byRegion.get('row')).toBeLessThanOrEqual(10);
  });

  it('keeps a set whose save failed unsaved, so Finish still offers only Cancel', async () => {
    // The save of a set is answered with an error here, while the other requests keep their usual
    // answers.
    backend.use(
      http.patch(api('training/my-workouts-exercise-set/:id/'), () => HttpResponse.json({}, { status: 500 })),
    );
    const made = await open();
    const weight = await screen.findByLabelText('Weight of set 1');
    fireEvent.change(weight, { target: { value: '25' } });
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Save set 1'));
    });
    await waitFor(() =>
      expect(made.flashes.flashes.map((flash) => flash.message)).toContain(
        'There was an error updating a set.',
      ),
    );
    fireEvent.click(screen.getByText('Finish'));
    expect(await screen.findByText('Cancel Workout?')).toBeInTheDocument();
    // The rest starts with a confirmed save, so a failed one leaves the timer still. The values
    // kept next are the texts of the fields: the typed 25 beside the loaded 8 and 90.
    expect(made.store.getState().restTimer).toMatchObject({ running: false });
    // what was sent stays on the device, to be saved again
    expect(selectWorkoutSession(made.store.getState(), 'Workout:41')?.sent).toEqual({
      901: { weight: '25', reps: '8', rest: '90' },
    });
  });

  describe('opened again without having been left (a reload)', () => {
    // Sessions and clocks are kept under the schema and the day's id, so this key has to match the
    // id passed to open.
    const key = 'Workout:41';
    // The clock started a minute ago is what marks the day as still being logged. Without it, the
    // other kept actions would be discarded, as the test of a fresh start shows.
    const resumed = (...kept: AnyAction[]) =>
      open({ id: 41 }, [startWorkoutClock(key, Date.now() - 60_000), ...kept]);

    it('offers Finish for the set saved before, and runs the rest on from its start', async () => {
      const made = await resumed(
        workoutSetSaved(key, 901),
        workoutRestKept(key, { startTime: Date.now() - 20_000, time: 90 }),
      );
      // The rest shows the time gone by, so a start 20 seconds ago reads 00:20, with up to nine
      // seconds allowed for a slow run. The workout clock stands at about 01:00 and cannot match.
      expect((await screen.findAllByText(/^00:2\d$/)).length).toBeGreaterThan(0);
      expect(made.store.getState().restTimer).toMatchObject({ running: true, time: 90 });
      await screen.findByLabelText('Weight of set 1');
      fireEvent.click(screen.getByText('Finish'));
      expect(await screen.findByText('Finish Workout?')).toBeInTheDocument();
    });

    it('started afresh, takes up nothing that a workout of the day left without its clock', async () => {
      // The same saved set as in the test before, but with no clock beside it.
      const made = await open({ id: 41 }, [workoutSetSaved(key, 901)]);
      await screen.findByLabelText('Weight of set 1');
      fireEvent.click(screen.getByText('Finish'));
      expect(await screen.findByText('Cancel Workout?')).toBeInTheDocument();
      // The leftovers are removed from the store and not merely ignored.
      expect(selectWorkoutSession(made.store.getState(), key)).toBeUndefined();
    });

    it('shows what a save sent without an answer, unsaved, and saves it again', async () => {
      // Plays a save that was sent just before the reload: the values are known, but not whether
      // they arrived.
      const made = await resumed(workoutSetSaveSent(key, 901, { weight: '81', reps: '3', rest: '90' }));
      expect(await screen.findByLabelText('Weight of set 1')).toHaveValue('81');
      expect(screen.getByLabelText('Reps of set 1')).toHaveValue('3');
      // Values without an answer do not count as saved, so Finish still leads to the dialog for
      // cancelling.
      fireEvent.click(screen.getByText('Finish'));
      expect(await screen.findByText('Cancel Workout?')).toBeInTheDocument();
      fireEvent.click(screen.getByText('Resume Workout'));
      await act(async () => {
        fireEvent.click(screen.getByLabelText('Save set 1'));
      });
      await waitFor(() =>
        expect(ownWorkouts().sets).toContainEqual(expect.objectContaining({ id: 901, weight: 81, reps: 3 })),
      );
      // Once answered, the set moves from sent to saved. It was given as the number 901 and is
      // listed as the text "901".
      await waitFor(() =>
        expect(selectWorkoutSession(made.store.getState(), key)).toMatchObject({ saved: ['901'], sent: {} }),
      );
    });
  });

  it('adds picked exercises after the day’s count, library ones by id and the custom one last', async () => {
    const made = await open();
    await screen.findByText('Bench Press');
    fireEvent.click(screen.getByText('Add Exercise'));
    fireEvent.click(await screen.findByText('Push Up'));
    fireEvent.click(screen.getByText('Back Squat'));
    fireEvent.click(screen.getByText('Add Custom'));
    // The custom name is deliberately the same as the id of a library exercise. It still has to be
    // sent as a name, with no video id.
    fireEvent.change(screen.getByPlaceholderText('Exercise name'), { target: { value: '803' } });
    fireEvent.click(screen.getByText('Save'));
    fireEvent.click(screen.getByText('Add (3)'));
    // Reads the requests from the recorded actions, so their order is checked along with their
    // content.
    const posts = made.actions
      .filter((action) => action.type === 'TRAINING_EXERCISE_POST_REQUEST')
      .map((action) => action.payload);
    // Orders count from 0, so a day that holds two exercises, at 0 and 1, goes on with 2, 3 and 4.
    expect(posts).toEqual([
      { trainingLogDay: 41, videoId: 803, order: 2 },
      { trainingLogDay: 41, videoId: 804, order: 3 },
      { trainingLogDay: 41, videoId: '', order: 4, alternativeName: '803' },
    ]);
  });

  it('cancelling a fresh copy in a later week of a program deletes the day, never the program', async () => {
    // The flag isDeleteWorkout marks the day as a fresh copy, which cancelling takes away again.
    const made = await renderConnected(MyWorkoutDay, { params: { id: 43, isDeleteWorkout: true } });
    cleanup = made.cleanup;
    await screen.findByText('Full Body Blast');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Workout' }));
    await waitFor(() => expect(made.navigation.goBack).toHaveBeenCalled());
    expect(ownWorkouts().days.some((day) => day.id === 43)).toBe(false);
    // The week has to survive although its day is gone.
    expect(ownWorkouts().weeks.some((cycle) => cycle.id === 61)).toBe(true);
  });

  it('starts its clock as it opens, goes on from a start kept before (a reload), and drops it when left', async () => {
    // A start 65 seconds ago reads 01:05, and 01:06 is accepted in case a second passes while the
    // screen opens.
    const made = await open({ id: 41 }, [startWorkoutClock('Workout:41', Date.now() - 65_000)]);
    expect(screen.getByTestId('workout-clock')).toHaveTextContent(/^01:0[5-6]$/);
    // Cleaning up takes the screen away, which stands for leaving the workout.
    cleanup();
    cleanup = () => {};
    expect(selectWorkoutClock(made.store.getState(), 'Workout:41')).toBeUndefined();
  });

  it('puts the day of the latest copy into its route, so its address names it', async () => {
    // The route has no id here; the day comes from the answer to the copy, put into the store
    // beforehand.
    const made = await renderConnected(MyWorkoutDay, {
      params: { isDeleteWorkout: true },
      before: [{ type: trainingTrainingLogDayCopyPOST.SUCCESS, data: { id: 41 } }],
    });
    cleanup = made.cleanup;
    await screen.findByText('Upper Body Push');
    expect(made.navigation.setParams).toHaveBeenCalledWith({ id: 41 });
    // The clock has to run under the copied day's id, even though the route did not name it at
    // first.
    expect(selectWorkoutClock(made.store.getState(), 'Workout:41')).toEqual(expect.any(Number));
  });

  // The last column is a handler that replaces the backend's own answer, or undefined where the
  // usual answer already fits.
  it.each([
    ['an id the backend does not know', { id: 999999 }, undefined],
    ['no id, and no copy made', {}, undefined],
    [
      "another member's day, refused",
      { id: 41, isDeleteWorkout: true },
      http.get(api('training/training-log-days/:id/'), () => HttpResponse.json({}, { status: 403 })),
    ],
  ])('%s: says it could not be found, offers nothing, and deletes nothing', async (_why, params, answer) => {
    if (answer) backend.use(answer);
    const made = await renderConnected(MyWorkoutDay, { params });
    cleanup = made.cleanup;
    expect(await screen.findByText('This workout could not be found.')).toBeInTheDocument();
    expect(screen.queryByText('Add Exercise')).toBeNull();
    expect(screen.queryByTestId('workout-clock')).toBeNull();
    // Leaving is part of the test: the requests are checked after it, so that a delete sent on the
    // way out would be caught. The refused case carries isDeleteWorkout, where such a delete is
    // most likely.
    made.cleanup();
    cleanup = () => {};
    expect(made.sent('TRAINING_TRAINING_LOG_DAY_DELETE_REQUEST')).toEqual([]);
    // Day 41 is looked up in each case, also where the route named another day or none.
    expect(ownWorkouts().days.some((day) => day.id === 41)).toBe(true);
  });

  // The third column prepares the store and the fourth names the menu entry that tells the two
  // views apart. Both cases open the same finished day; only the kept clock decides whether it is
  // logged on.
  it.each([
    ['opened from its address: shown as finished', { id: 40, reopened: true }, [], 'Save as Program'],
    [
      'opened again while it was being logged (a reload): logged on',
      { id: 40, reopened: true },
      [startWorkoutClock('Workout:40', Date.now() - 5000)],
      'Add Exercise',
    ],
  ])('a finished day %s', async (_why, params, before, shown) => {
    const made = await renderConnected(MyWorkoutDay, { params, before });
    cleanup = made.cleanup;
    await screen.findByText('Upper Body Pull');
    // The entries exist only in the open menu, so it is opened before looking for one.
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});

/*
 * Checks the own-workouts tab as a user meets it: listing, quick start, deleting, paging, loading
 * states and the preview. Tests that need real requests go through `renderConnected` and the fake
 * backend, and then compare the backend's records or the actions sent. Tests of display alone put
 * a ready slice into the store with `renderScreen`, or dispatch the outcome themselves. The
 * double-tap tests also guard against one press making two records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ownWorkouts } from '#fake-backend/fixtures/myWorkouts';
import { setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { fakeNavigation, renderScreen } from '@/test/renderScreen';
import { trainingTrainingMyWorkoutsGET } from '@/store/resources/myWorkouts';
import { MyWorkoutsTab } from './index';

setupFakeBackend();
let cleanup = () => {};
afterEach(() => cleanup());

/**
 * Waits for a workout's name, so a test starts with the list already loaded.
 */
async function openConnected() {
  const made = await renderConnected(MyWorkoutsTab, { before: [trainingTrainingMyWorkoutsGET.request()] });
  cleanup = made.cleanup;
  await screen.findByText('Upper Body Push');
  return made;
}

/**
 * A single workout as the list slice holds it; `extra` can override any field.
 */
const day = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Day ${id}`,
  week: false,
  key: `day_${id}`,
  ...extra,
});

/** Buttons that hold other buttons: a reader cannot tell one from the other. */
const buttonsInButtons = () =>
  screen.getAllByRole('button').filter((button) => button.querySelector('button, [role="button"]'));

describe('MyWorkoutsTab', () => {
  it('lists the week programs and days with their exercise names', async () => {
    await openConnected();
    expect(screen.getByText('Full Body Blast')).toBeInTheDocument();
    expect(screen.getByText('Leg Day')).toBeInTheDocument();
    // The exercises come with requests of their own after the list, so this line is awaited while
    // the names above are not.
    expect(await screen.findByText('Bench Press, Incline Dumbbell Press')).toBeInTheDocument();
    expect(screen.queryByText('View More')).toBeNull();
  });

  it('a workout card is no button around its menu, and the menu button has a name', async () => {
    await openConnected();
    // The card can be pressed and has a menu inside, so it would be easy to nest one button in
    // another; this keeps them apart.
    expect(buttonsInButtons()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Menu of Full Body Blast' })).toBeInTheDocument();
  });

  it('creates one quick workout per press and opens it once', async () => {
    const made = await openConnected();
    fireEvent.click(screen.getByRole('button', { name: 'Start Workout' }));
    // Both clicks run before any answer can arrive, so the second meets a request still under way.
    fireEvent.click(screen.getByRole('button', { name: 'Start Workout' }));
    await waitFor(() =>
      expect(made.navigation.navigate).toHaveBeenCalledWith('MyQuickWorkoutDay', expect.anything()),
    );
    const id = (made.navigation.navigate.mock.calls[0][1] as { id: number }).id;
    // Compares the whole list of ids, which proves that exactly one record was made and that it is
    // the one opened.
    expect(
      ownWorkouts()
        .days.filter((one) => one.name === 'Quick Workout')
        .map((one) => one.id),
    ).toEqual([id]);
    // `QuickWorkoutCard` turns the button's own haptic off, yet a press must still be felt.
    expect(made.haptics.patterns).toContain('impactHeavy');
    await waitFor(() =>
      expect(made.sent('TRAINING_TRAINING_MY_WORKOUTS_GET_REQUESTS').length).toBeGreaterThan(0),
    );
    expect(made.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The other double-tap case: the first request is already over, so a busy flag alone would let
  // the second tap through.
  it('creates one quick workout for two taps 60 ms apart, the first one answered before the second', async () => {
    const made = await openConnected();
    // Fakes just the date and leaves `setTimeout` real, because `waitFor` and the 200 ms pause
    // below depend on timers that run.
    vi.useFakeTimers({ toFake: ['Date'] });
    fireEvent.click(screen.getByRole('button', { name: 'Start Workout' }));
    await waitFor(() => expect(made.navigation.navigate).toHaveBeenCalledTimes(1));
    // Makes sure the button is no longer busy before the second tap; otherwise this would repeat
    // the test above.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Start Workout' })).toHaveAttribute('aria-busy', 'false'),
    );
    vi.advanceTimersByTime(60);
    fireEvent.click(screen.getByRole('button', { name: 'Start Workout' }));
    // Gives a wrongly started second request time to arrive, since something that must not happen
    // cannot be waited for directly.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(ownWorkouts().days.filter((one) => one.name === 'Quick Workout')).toHaveLength(1);
    expect(made.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Goes through both kinds of card in one run, so the recorded alerts and requests add up across
  // the two deletes.
  it('deletes a week program with its latest day, and a single workout alone', async () => {
    const made = await openConnected();
    fireEvent.click(screen.getByLabelText('Menu of Full Body Blast'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await waitFor(() => expect(made.alerts.last?.title).toBe('Delete workout'));
    act(() => made.alerts.press('Ok'));
    await waitFor(() => expect(screen.queryByText('Full Body Blast')).toBeNull());
    expect(ownWorkouts().weeks.some((one) => one.id === 61)).toBe(false);
    expect(ownWorkouts().days.some((one) => one.id === 43)).toBe(false);

    fireEvent.click(screen.getByLabelText('Menu of Leg Day'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    // Counts the alerts instead of reading the last title, which the first delete has already set
    // to the same text.
    await waitFor(() => expect(made.alerts.alerts).toHaveLength(2));
    expect(made.alerts.last?.message).toBe('Click Ok to delete workout.');
    act(() => made.alerts.press('Ok'));
    await waitFor(() => expect(screen.queryByText('Leg Day')).toBeNull());
    // Day 43 goes along with program 61, and day 42 is the single workout; no other day may be
    // deleted.
    expect(made.sent('TRAINING_TRAINING_LOG_DAY_DELETE_REQUEST').map((one) => one.payload)).toEqual([
      { id: 43 },
      { id: 42 },
    ]);
    expect(made.flashes.flashes).toEqual([]);
  });

  it('shows five at a time and keeps the enlarged page through a refresh', () => {
    // One more than the first page of five, the smallest list that brings up "View More".
    const six = Array.from({ length: 6 }, (_, index) => day(index + 1));
    const made = renderScreen(MyWorkoutsTab, { state: { trainingTrainingMyWorkoutsGET: { data: six } } });
    expect(screen.getAllByText(/^Day \d$/)).toHaveLength(5);
    fireEvent.click(screen.getByText('View More'));
    expect(screen.getAllByText(/^Day \d$/)).toHaveLength(6);
    expect(screen.queryByText('View More')).toBeNull();
    // New objects with the same ids, as a reload would bring. The page must stay at six and not
    // fall back to five.
    act(() => made.dispatch(trainingTrainingMyWorkoutsGET.success(six.map((one) => ({ ...one })))));
    expect(screen.getAllByText(/^Day \d$/)).toHaveLength(6);
    expect(screen.queryByText('View More')).toBeNull();
  });

  // Each row gives a slice, the number of placeholder cards and whether the empty block shows. A
  // loaded empty list shows the block and no placeholders; a first load shows three placeholders
  // and must not claim that there is nothing.
  it.each([
    ['an empty loaded list', { data: [], loading: false }, 0, true],
    ['a first load', { data: null, loading: true }, 3, false],
  ])('%s: %s placeholders, the empty block %s', (_case, slice, placeholders, empty) => {
    renderScreen(MyWorkoutsTab, { state: { trainingTrainingMyWorkoutsGET: slice } });
    expect(screen.queryAllByTestId('my-workout-skeleton')).toHaveLength(placeholders);
    expect(screen.queryByText('Create Program') !== null).toBe(empty);
    expect(screen.queryByText('View More')).toBeNull();
  });

  // Deleting a program sends two requests, one for the program and one for its day, so a single
  // press can fail twice.
  it('flashes once when both deletes of a week program fail', () => {
    const made = renderScreen(MyWorkoutsTab, { state: { trainingTrainingMyWorkoutsGET: { data: [] } } });
    // The failures are dispatched by hand, so no card or request is needed and the list can stay
    // empty.
    act(() => {
      made.dispatch({ type: 'TRAINING_TRAINING_LOG_DAY_WEEK_DELETE_FAILED', error: { status: 500 } });
      made.dispatch({ type: 'TRAINING_TRAINING_LOG_DAY_DELETE_FAILED', error: { status: 500 } });
    });
    expect(made.flashes.flashes.map((one) => one.message)).toEqual([
      'There was an error deleting the workout.',
    ]);
  });

  it('opens the preview its screen was opened with, and tells of each preview opened and closed', async () => {
    // Stands in for the screen that remembers the open preview. It records the calls without
    // changing the `previewId` prop, which stays 42 throughout.
    const told = vi.fn();
    const made = await renderConnected(
      <MyWorkoutsTab navigation={fakeNavigation()} previewId={42} onPreview={told} />,
      { before: [trainingTrainingMyWorkoutsGET.request()] },
    );
    cleanup = made.cleanup;
    expect(await screen.findByRole('button', { name: 'Edit Workout' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(told).toHaveBeenLastCalledWith(undefined);
    // The preview closes although the prop still says 42, so the tab must follow its own value
    // after the start and not the prop.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Edit Workout' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Workout Full Body Blast' }));
    // The program's card reports 43, the id of its latest day, and not the program's own id 61.
    expect(told).toHaveBeenLastCalledWith(43);
    expect(await screen.findByRole('button', { name: 'Edit Workout' })).toBeInTheDocument();
  });
});

/*
 * Exercises a single card against the fake backend, from the member's taps to the requests and the
 * totals reported to the host. Each test renders through renderCard, which returns once the sets
 * are on screen, and the teardown it stores runs after the test. Tests that need other data or
 * replies arrange them before rendering, since the card loads its sets on the way in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ownWorkouts } from '#fake-backend/fixtures/myWorkouts';
import { api, setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { ExerciseCard, type LoggedExercise } from './ExerciseCard';

const backend = setupFakeBackend();
/**
 * Starts as a no-op so that afterEach has something to call even if the first render fails.
 */
let cleanup = () => {};
afterEach(() => cleanup());

/**
 * A function rather than a constant, so each call reads the fixture as it stands then.
 */
const exercise = (): LoggedExercise =>
  ownWorkouts().exercises.find((one) => one.id === 701) as LoggedExercise;

/**
 * The callback can be passed in by tests that check the lifted total; the other host callbacks do
 * nothing.
 */
async function renderCard(calcTotalLift = vi.fn()) {
  const made = await renderConnected(
    <ExerciseCard
      exercise={exercise()}
      exercises={[exercise()]}
      exerciseArrayIndex={0}
      dayId={41}
      schema="Workout"
      calcTotalLift={calcTotalLift}
      unSavedSet={() => {}}
      reRenderExercises={() => {}}
      removeExercise={() => {}}
    />,
  );
  cleanup = made.cleanup;
  // The second set's field appears once the sets have loaded; acting earlier would find no rows.
  await screen.findByLabelText('Weight of set 2');
  return made;
}

describe('ExerciseCard', () => {
  it('names a rest with the rest it shows, and a rest picked anew with the new one', async () => {
    const made = await renderCard();
    fireEvent.click(screen.getByRole('button', { name: 'Rest of set 1, 90' }));
    await screen.findByRole('button', { name: 'Set' });
    // The wheels are turned through the test service, outside fireEvent, so act is needed to flush
    // the state updates. Zero minutes and 45 seconds give the 45 expected below.
    act(() => made.services.durationWheels.turn('Seconds', 45));
    act(() => made.services.durationWheels.turn('Minutes', 0));
    fireEvent.click(screen.getByRole('button', { name: 'Set' }));
    expect(await screen.findByRole('button', { name: 'Rest of set 2, 45' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Rest of set 1, 45' })).toBeInTheDocument();
  });

  it('removes a set that has no id yet by its row only, and deletes it at the backend once its id comes', async () => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so release already holds the real resolver when the
    // handler starts to wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const deleted: string[] = [];
    backend.use(
      http.post(api('training/my-workouts-exercise-set/'), async () => {
        await held;
        return HttpResponse.json({ id: 9901, exercise: 701 }, { status: 201 });
      }),
      http.delete(api('training/my-workouts-exercise-set/:id/'), ({ params }) => {
        deleted.push(String(params.id));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await renderCard();
    fireEvent.click(screen.getByText('Add Set'));
    expect(await screen.findByLabelText('Weight of set 3')).toBeInTheDocument();
    // the swipe's Delete, out of sight behind the shut row
    fireEvent.click(screen.getByLabelText('Delete set 3'));
    // The row goes at once although the create request is still held, and no delete has been sent,
    // as there is no id to send it for.
    expect(screen.queryByLabelText('Weight of set 3')).toBeNull();
    expect(screen.getByLabelText('Weight of set 2')).toBeInTheDocument();
    expect(deleted).toEqual([]);
    // Lets the create reply through with id 9901. The card must then delete that id, and the late
    // reply must not bring the row back.
    await act(async () => release());
    await waitFor(() => expect(deleted).toEqual(['9901']));
    expect(screen.queryByLabelText('Weight of set 3')).toBeNull();
  });

  it('reports no sets to the lifted total once the last set is removed', async () => {
    const calcTotalLift = vi.fn();
    await renderCard(calcTotalLift);
    // Works from the last set up, so removing one cannot shift the number in the label of the one
    // still to go.
    for (const set of [2, 1]) fireEvent.click(screen.getByLabelText(`Delete set ${set}`));
    await waitFor(() => expect(calcTotalLift).toHaveBeenLastCalledWith(701, []));
    expect(await screen.findByText('There are no sets for this exercise')).toBeInTheDocument();
  });

  it('draws warm-up rows first: one stored last, a new one, and a set turned warm-up', async () => {
    // Added before the card renders, so it arrives with the first load as the third stored set.
    ownWorkouts().sets.push({ id: 905, exercise: 701, weight: 20, reps: 10, rest: 60, is_warmup: true });
    await renderCard();
    // The number in a row's test id is the set's stored index, not its place on screen, so this
    // list shows how drawing order departs from stored order.
    const order = () => screen.getAllByTestId(/^set-row-/).map((row) => row.dataset.testid);
    // Index 2 is the stored warm-up; it is drawn ahead of the normal sets 0 and 1.
    expect(order()).toEqual(['set-row-2', 'set-row-0', 'set-row-1']);
    fireEvent.click(screen.getByRole('button', { name: 'Menu of Bench Press' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Add Warm-up Set' }));
    await waitFor(() => expect(order()).toEqual(['set-row-2', 'set-row-3', 'set-row-0', 'set-row-1']));
    // the badge of the second normal set opens its types
    fireEvent.click(within(screen.getByTestId('set-row-1')).getAllByRole('button')[0]);
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Warm-up' }));
    // Index 1 is a warm-up now, so the warm-ups 1, 2 and 3 come in stored order and the one normal
    // set, 0, follows.
    await waitFor(() => expect(order()).toEqual(['set-row-1', 'set-row-2', 'set-row-3', 'set-row-0']));
    // the type is saved on the set's own path
    await waitFor(() =>
      expect(ownWorkouts().sets.find((set) => set.id === 902)).toMatchObject({ is_warmup: true }),
    );
  });

  it('a new set copies what the last set holds typed, and the lifted total counts what is typed', async () => {
    const calcTotalLift = vi.fn();
    await renderCard(calcTotalLift);
    const weight = screen.getByLabelText('Weight of set 2');
    fireEvent.focus(weight);
    fireEvent.change(weight, { target: { value: '70' } });
    // Checked without waiting: the total has to be reported during the change itself, with the
    // typed weight as a string.
    expect(calcTotalLift).toHaveBeenLastCalledWith(
      701,
      expect.arrayContaining([expect.objectContaining({ id: 902, weight: '70', reps: '6' })]),
    );
    fireEvent.click(screen.getByText('Add Set'));
    // The copied weight shows as a placeholder, not as a typed value.
    expect(await screen.findByLabelText('Weight of set 3')).toHaveAttribute('placeholder', '70');
  });
});

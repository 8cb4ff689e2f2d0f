/*
 * Checks the exercise swap from the dispatched request to the calls sent, the actions seen and the
 * message shown. One test follows the successful path, and a table covers the three points at
 * which the backend can refuse. The fixtures describe one swap: exercise 702 at order 1 of day 41
 * gives way to video 804. After the failures that should leave the day unchanged, the backend
 * itself is asked what it holds.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { trainingExerciseIdGET } from '@/store/resources/exercises';
import { replaceAlternativeExercise } from '@/store/resources/exerciseSwap';
import { api } from '@/test/backend';
import { DELETE_EXERCISE_ESTIMATED_TIME } from '@/store/resources/estimatedTime';
import { SWAP_FAILED_MESSAGE } from './exerciseSwap';
import { dataOf, setupWorkflowTests, sliceOf } from '@/test/workflows';

const { backend, store: swapStore } = setupWorkflowTests();

const sets = [
  { id: 901, rest: 90 },
  { id: 902, rest: 90 },
];
const swap = replaceAlternativeExercise.request({
  deleteExercise: { id: 702, order: 1 },
  selectedModule: { id: 804, name: 'Push Up' },
  dayId: 41,
  sets,
});

/**
 * Reduces the sent requests to method and address, so that a whole sequence can be compared in
 * order.
 */
const calls = (sent: Array<{ method: string; address: string }>) =>
  sent.map((one) => `${one.method} ${one.address}`);

describe('exercise swap', () => {
  it('creates the alternative at the old place first, removes the old one, then updates time, succeeds and reloads', async () => {
    const { store, types, until, ofType, sent, flashes } = await swapStore();
    store.dispatch(swap);
    // The reload is the last step of the swap, so its success means that the earlier calls and
    // actions are already recorded.
    await until(trainingExerciseIdGET.SUCCESS);

    expect(calls(sent)).toEqual([
      'POST training/my-workouts-exercise/',
      'DELETE training/my-workouts-exercise/702/',
      'GET training/my-workouts-exercise/?training_log_day_id=41',
    ]);
    // The new exercise takes order 1 from the deleted one; numbers arrive as text because the body
    // is a form.
    expect(sent[0].form).toEqual([
      ['training_log_day', '41'],
      ['video_id', '804'],
      ['order', '1'],
    ]);
    // The time update must come before the success, and the reload after both.
    expect(types().slice(0, 4)).toEqual([
      replaceAlternativeExercise.REQUEST,
      DELETE_EXERCISE_ESTIMATED_TIME,
      replaceAlternativeExercise.SUCCESS,
      trainingExerciseIdGET.REQUEST,
    ]);
    expect(ofType(DELETE_EXERCISE_ESTIMATED_TIME)[0]).toEqual({
      type: DELETE_EXERCISE_ESTIMATED_TIME,
      sets,
      schema: 'Workout',
      exerciseId: 702,
    });
    expect(ofType(replaceAlternativeExercise.SUCCESS)[0].data).toMatchObject({ video_id: 804, order: 1 });
    const names = dataOf<Array<{ video: { name: string } | null }>>(store, 'trainingExerciseIdGET', 41).map(
      (one) => one.video?.name,
    );
    // Push Up, the chosen alternative, now stands where exercise 702 was, and Bench Press is
    // untouched.
    expect(names).toEqual(['Bench Press', 'Push Up']);
    expect(flashes()).toEqual([]);
  });

  it.each([
    [
      'the alternative cannot be created: the old one is kept',
      () =>
        backend.use(
          http.post(api('training/my-workouts-exercise/'), () => HttpResponse.json({}, { status: 500 })),
        ),
      ['POST training/my-workouts-exercise/'],
      false,
    ],
    [
      'the old one cannot be removed: the new one is taken out again',
      () =>
        backend.use(
          http.delete(api('training/my-workouts-exercise/702/'), () =>
            HttpResponse.json({}, { status: 500 }),
          ),
        ),
      ['POST training/my-workouts-exercise/', 'DELETE training/my-workouts-exercise/702/', 'DELETE'],
      false,
    ],
    [
      'neither removal works: the day is reloaded to show what it holds',
      () =>
        backend.use(
          http.delete(api('training/my-workouts-exercise/:id/'), () =>
            HttpResponse.json({}, { status: 500 }),
          ),
        ),
      ['POST training/my-workouts-exercise/', 'DELETE training/my-workouts-exercise/702/', 'DELETE'],
      true,
    ],
  ])('%s; the member is told and nothing else changes', async (_why, arrange, expected, reloads) => {
    arrange();
    const { store, types, until, sent, flashes } = await swapStore();
    store.dispatch(swap);
    await until(replaceAlternativeExercise.FAILED);
    // The reload is requested before the failure is put, but its answer may come later, so it
    // needs a wait of its own.
    if (reloads) await until(trainingExerciseIdGET.SUCCESS);

    expect(calls(sent).slice(0, 2)).toEqual(expected.slice(0, 2));
    // The table gives only the method of the third call, because the backend picks the id of the
    // created exercise.
    if (expected[2]) expect(sent[2]).toMatchObject({ method: 'DELETE' });
    // The undo must aim at the new exercise, not at 702 again. In the first row there is no third
    // call and the check passes on undefined.
    expect(sent[2]?.address).not.toBe('training/my-workouts-exercise/702/');
    expect(types()).not.toContain(DELETE_EXERCISE_ESTIMATED_TIME);
    expect(types()).not.toContain(replaceAlternativeExercise.SUCCESS);
    expect(types().includes(trainingExerciseIdGET.REQUEST)).toBe(reloads);
    expect(flashes()).toEqual([expect.objectContaining({ type: 'error', message: SWAP_FAILED_MESSAGE })]);
    // When neither removal works the day still holds the extra exercise, so only the other two
    // rows can expect 701 and 702.
    if (!reloads) {
      const left = await fetchDay(store);
      expect(left).toEqual([701, 702]);
    }
  });
});

/** What the backend holds for day 41 after the run. */
async function fetchDay(made: { getState(): unknown }) {
  // This read goes straight to the backend with the store's own token, past the workflows, so it
  // adds no action to the run.
  const token = sliceOf(made, 'tokens').access_token as string;
  const response = await fetch(api('training/my-workouts-exercise/?training_log_day_id=41'), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as Array<{ id: number }>).map((one) => one.id);
}

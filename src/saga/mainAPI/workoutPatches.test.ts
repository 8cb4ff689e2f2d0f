/*
 * Checks that small edits to a workout each become one PATCH to the endpoint their schema selects,
 * and that they leave the store alone. Actions are dispatched into a store over the fake backend
 * and the recorded requests are compared. Notes are sent only after a pause in typing, so their
 * tests replace the timeout functions and move time forward by hand. The saves put no outcome
 * action, so the tests wait for the request or the flash message instead.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '@/store/types';
import { api } from '@/test/backend';
import { setupWorkflowTests, waitUntil } from '@/test/workflows';
import {
  autoRestTimerPATCH,
  exerciseTypePATCH,
  setRpePATCH,
  trainingExerciseIdNotesPATCH,
  workoutNotesPATCH,
} from '@/store/resources/workoutPatches';

const { backend, store: patchStore } = setupWorkflowTests();
// Fake timers are global, so a test that fails halfway would otherwise leave them on for the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

const note = (id: number, notes: string) =>
  trainingExerciseIdNotesPATCH.request({ id, notes, schema: 'Workout' });

describe('schema-switched workout patches', () => {
  it('a burst of note typing sends one PATCH with the whole text, 500 ms after the last change', async () => {
    const { store, sent } = await patchStore();
    // Switched on after the store is ready, so its set-up runs on real time. Only the two timeout
    // functions are replaced; other clocks go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of ['H', 'He', 'Hey']) {
      // Each change comes 400 ms after the one before, inside the 500 ms pause, and so restarts
      // it. The texts arrive at 0, 400 and 800 ms; at 1200 ms nothing has been sent, and the 100
      // ms step below reaches 1300 ms, when "Hey" is due.
      store.dispatch(note(701, text));
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    await waitUntil(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      method: 'PATCH',
      address: 'training/my-workouts-exercise/701/',
      form: [['notes', 'Hey']],
    });
  });

  // The pause must be kept per record and per kind of note. With a single shared one, the change
  // to 702 at 200 ms would discard "Slow". Here 701 is due at 500 ms and the other two at 700 ms,
  // which is where the second step ends.
  it('notes of two exercises changed close together are both saved', async () => {
    const { store, sent } = await patchStore();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store.dispatch(note(701, 'Slow'));
    await vi.advanceTimersByTimeAsync(200);
    store.dispatch(note(702, 'Fast'));
    store.dispatch(workoutNotesPATCH.request({ id: 41, notes: 'Good day', schema: 'Workout' }));
    await vi.advanceTimersByTimeAsync(500);
    await waitUntil(() => expect(sent).toHaveLength(3));
    // Sorted because the order in which the three arrive is not part of the rule.
    expect(sent.map((one) => [one.address, one.form]).sort()).toEqual([
      ['training/my-workouts-exercise/701/', [['notes', 'Slow']]],
      ['training/my-workouts-exercise/702/', [['notes', 'Fast']]],
      ['training/my-workouts/41/', [['notes', 'Good day']]],
    ]);
  });

  // Each row holds a label, the action, the expected path and the expected form. "Personal" leads
  // to the `training-day` endpoints and "Workout" to the `my-workouts` ones. Form values travel as
  // text, so false is expected as 'false'.
  const patches: Array<[string, AnyAction, string, Array<[string, string]>]> = [
    [
      'RPE on a program day',
      setRpePATCH.setRpePatchRequest({ setId: 5101, rpe: 1.8, schema: 'Personal' }),
      'training/training-day-exercise-set/5101/',
      [['rpe', '1.8']],
    ],
    [
      'RPE on an own day',
      setRpePATCH.setRpePatchRequest({ setId: 901, rpe: 1.8, schema: 'Workout' }),
      'training/my-workouts-exercise-set/901/',
      [['rpe', '1.8']],
    ],
    [
      'auto rest timer switched off',
      autoRestTimerPATCH.autoRestTimerPATCHRequest({ id: 701, auto_rest_timer: false, schema: 'Workout' }),
      'training/my-workouts-exercise/701/',
      [['auto_rest_timer', 'false']],
    ],
    [
      'auto rest timer on a program day',
      autoRestTimerPATCH.autoRestTimerPATCHRequest({ id: 4101, auto_rest_timer: true, schema: 'Personal' }),
      'training/training-day-exercise/4101/',
      [['auto_rest_timer', 'true']],
    ],
    [
      'exercise type',
      exerciseTypePATCH.patchExerciseType({ id: 4102, type: 'Time', schema: 'Personal' }),
      'training/training-day-exercise/4102/',
      [['type', 'Time']],
    ],
  ];

  it.each(patches)(
    '%s: PATCHes the endpoint of its schema and dispatches nothing',
    async (_what, request, path, form) => {
      const { store, types, sent } = await patchStore();
      store.dispatch(request);
      await waitUntil(() => expect(sent).toHaveLength(1));
      expect(sent[0]).toMatchObject({ method: 'PATCH', address: path, form });
      // The list holds the request alone: a successful save announces nothing.
      expect(types()).toEqual([request.type]);
    },
  );

  // An ignored action leaves no trace to wait for, so a valid one is sent after it. Once that
  // request is recorded, a length of 1 shows that the two before it sent nothing.
  it('a request of another schema, or none, sends, logs and dispatches nothing', async () => {
    const { store, types, sent, reports } = await patchStore();
    const ignored = [
      // @ts-expect-error a schema the app does not have: the workflow still ignores it
      setRpePATCH.setRpePatchRequest({ setId: 901, rpe: 2, schema: 'Template' }),
      // @ts-expect-error no schema: the workflow still ignores it
      autoRestTimerPATCH.autoRestTimerPATCHRequest({ id: 701, auto_rest_timer: true }),
    ];
    ignored.forEach((request) => store.dispatch(request));
    // A later valid request is sent on its own.
    store.dispatch(exerciseTypePATCH.patchExerciseType({ id: 701, type: 'Weight', schema: 'Workout' }));
    await waitUntil(() => expect(sent).toHaveLength(1));
    expect(sent[0].address).toBe('training/my-workouts-exercise/701/');
    expect(reports()).toEqual([]);
    expect(types()).toEqual([...ignored.map((request) => request.type), 'EXERCISE_TYPE_PATCH_REQUEST']);
  });

  it.each([
    [
      'workout notes',
      'training/training-day/:id/',
      workoutNotesPATCH.request({ id: 3102, notes: 'x', schema: 'Personal' }),
      'saga/mainAPI/workoutNotesPATCH.fetchData->catch',
      'Your workout note could not be saved.',
      // The failed request, by its status.
      { status: 500 },
    ],
    [
      'RPE',
      'training/my-workouts-exercise-set/:id/',
      setRpePATCH.setRpePatchRequest({ setId: 901, rpe: 1, schema: 'Workout' }),
      'saga/mainAPI/setRpePATCH.patchData->catch',
      'The RPE could not be saved.',
      expect.objectContaining({ status: 500, data: { detail: 'no' } }),
    ],
  ])(
    'a failed %s save is reported, flashed, and changes no state',
    async (_what, path, request, location, message, reportedError) => {
      // The answer replaces the PATCH handler of this one path, with `:id` matching whichever
      // record the row names.
      backend.use(http.patch(api(path), () => HttpResponse.json({ detail: 'no' }, { status: 500 })));
      const { store, types, flashes, reports } = await patchStore();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Kept for the identity check at the end.
      const before = store.getState();
      store.dispatch(request);
      // Lets the pause of the notes row run out; the timers then become real again for the wait on
      // the failed answer.
      await vi.advanceTimersByTimeAsync(500);
      vi.useRealTimers();
      await waitUntil(() => expect(flashes()).toEqual([expect.objectContaining({ type: 'error', message })]));
      // Other reports may be present; one must have this location, name the status in its message
      // and carry the failed request's details.
      expect(reports()).toContainEqual(
        expect.objectContaining({ location, message: expect.stringContaining('500'), error: reportedError }),
      );
      expect(types()).toEqual([request.type]);
      // Compares the object itself, not its contents: the store returns the same state object only
      // if no reducer changed anything.
      expect(store.getState()).toBe(before);
    },
  );
});

/*
 * Exercises the workflows for a day's exercises and their sets, then the two cached catalogues,
 * against a mocked backend. The first group checks the exact address and body of each call, the
 * payload carried to the success and whether the day is read again. The second group follows the
 * order of cached copy, answer and cache write, including storage that fails. Both groups share a
 * memory storage that is replaced before each test, and a helper that looks at the actions at the
 * moment a report is made.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  trainingExerciseIdDELETE,
  trainingExerciseIdGET,
  trainingExerciseIdPOST,
  trainingSetIdDELETE,
  trainingSetIdGET,
  trainingSetIdPATCH,
  trainingSetMassUpdatePATCH,
} from '@/store/resources/exercises';
import { trainingExerciseVideosGET, trainingSavedExerciseGET } from '@/store/resources/exerciseCatalogue';
import {
  trainingCopySavedExerciseToLogPOST,
  trainingExercisePOST,
  trainingSetPOST,
} from '@/store/resources/exercises';
import type { Family } from '@/store/family';
import { api } from '@/test/backend';
import { MemoryStorage } from '@/test/store';
import { CATALOGUE_KEYS } from './exerciseCatalogue';
import {
  dataOf,
  madeReports,
  setupWorkflowTests,
  sliceOf,
  waitUntil,
  type WorkflowStore,
} from '@/test/workflows';

let cache: MemoryStorage;
// A new storage for each test keeps a list cached by one from being served in the next. The
// services callback below reads the variable when it is called, so it must be assigned before a
// store is built.
beforeEach(() => {
  cache = new MemoryStorage();
});
// The catalogues are cached in a storage of their own.
const { backend, store: exerciseStore } = setupWorkflowTests({ services: () => ({ cacheStorage: cache }) });

/** Runs `seen` as each report at `location` is made, while the actions stand as they then were. */
function whenReported({ services }: WorkflowStore, location: string, seen: () => void) {
  const { errorReport } = services;
  // Bound because it is called below as a plain function, which would otherwise lose its object.
  const send = errorReport.send.bind(errorReport);
  errorReport.send = (item) => {
    // Filters a list holding just this report, so that reports from other locations do not trigger
    // the callback.
    if (madeReports({ reports: [item] }, location).length > 0) seen();
    // The report is still passed on, so later counts through reports see it as usual.
    send(item);
  };
}

describe('exercise and set workflows', () => {
  it("reads a day's exercises into the day's record", async () => {
    const { store, until, sent } = await exerciseStore();
    store.dispatch(trainingExerciseIdGET.request({ id: 41 }));
    await until(trainingExerciseIdGET.SUCCESS);
    expect(sent[0].address).toBe('training/my-workouts-exercise/?training_log_day_id=41');
    // The record is looked up by the day's id 41, and the order of the backend's answer is kept.
    expect(dataOf<Array<{ id: number }>>(store, 'trainingExerciseIdGET', 41).map((one) => one.id)).toEqual([
      701, 702,
    ]);
  });

  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['null', () => HttpResponse.json(null)],
    ['a record instead of the list', () => HttpResponse.json({ detail: 'ok' })],
  ])("a day's exercises answered with %s count as a failed read, reported", async (_why, answer) => {
    backend.use(http.get(api('training/my-workouts-exercise/'), answer));
    const { store, until, reports } = await exerciseStore();
    store.dispatch(trainingExerciseIdGET.request({ id: 41 }));
    await until(trainingExerciseIdGET.FAILED);
    // The data stays null, so a body of the wrong shape never reaches readers that expect a list.
    expect(sliceOf(store, 'trainingExerciseIdGET', 41)).toMatchObject({ loading: false, data: null });
    expect(reports('saga/mainAPI/trainingExerciseIdGET.fetchData->catch')).toHaveLength(1);
  });

  it('adds two exercises at once: one POST each with its own order, each followed by a reload of the day', async () => {
    const { store, until, ofType, sent } = await exerciseStore();
    store.dispatch(trainingExercisePOST.request({ trainingLogDay: 41, videoId: 804, order: 3 }));
    store.dispatch(
      trainingExercisePOST.request({
        trainingLogDay: 41,
        videoId: '',
        order: 4,
        alternativeName: 'Farmer Carry',
      }),
    );
    // Waits for both reloads, not just the first, because the two adds run side by side and the
    // checks below count both.
    await until(trainingExerciseIdGET.SUCCESS, 2);
    const posts = sent.filter((one) => one.method === 'POST');
    // Each form keeps the order of its own request, 3 and 4, which shows that the adds do not mix.
    // The alternative_name field is sent only for the request that gives one.
    expect(posts.map((one) => one.form)).toEqual([
      [
        ['training_log_day', '41'],
        ['video_id', '804'],
        ['order', '3'],
        ['auto_rest_timer', 'true'],
      ],
      [
        ['training_log_day', '41'],
        ['video_id', ''],
        ['order', '4'],
        ['auto_rest_timer', 'true'],
        ['alternative_name', 'Farmer Carry'],
      ],
    ]);
    // Two adds to the same day ask for two reloads; they are not merged into one.
    expect(ofType(trainingExerciseIdGET.REQUEST)).toEqual([
      trainingExerciseIdGET.request({ id: 41 }),
      trainingExerciseIdGET.request({ id: 41 }),
    ]);
    expect(sliceOf(store, 'trainingExercisePOST', '')).toMatchObject({ loaded: true });
  });

  it.each([
    [
      'an exercise delete reloads the day given as dId',
      trainingExerciseIdDELETE.request({ id: 702, dId: 41 }),
      'DELETE training/my-workouts-exercise/702/',
      undefined,
      [trainingExerciseIdGET.request({ id: 41 })],
    ],
    [
      'a saved exercise copied into a day reloads that day',
      trainingCopySavedExerciseToLogPOST.request({ logId: 42, exerciseName: 'Cable Fly', order: 1 }),
      'POST training/copy-saved-exercise-to-log/',
      [
        ['log_id', '42'],
        ['exercise_name', 'Cable Fly'],
        ['order', '1'],
      ],
      [trainingExerciseIdGET.request({ id: 42 })],
    ],
    [
      'an exercise added by video sends day and video',
      trainingExerciseIdPOST.request({ id: 42, video: 801 }),
      'POST training/my-workouts-exercise/',
      [
        ['training_log_day', '42'],
        ['video', '801'],
      ],
      [],
    ],
    [
      'a new set starts empty',
      trainingSetPOST.request({ id: 701 }),
      'POST training/my-workouts-exercise-set/',
      [
        ['weight', ''],
        ['reps', ''],
        ['rest', ''],
        ['exercise', '701'],
      ],
      [],
    ],
    [
      'a set type change to a warm-up sends only the flags',
      trainingSetIdPATCH.request({ id: 901, is_warmup: true, is_dropset: false }),
      'PATCH training/my-workouts-exercise-set/901/',
      [
        ['is_warmup', 'true'],
        ['is_dropset', 'false'],
      ],
      [],
    ],
    [
      'a set change sends the held keys in their order, false and empty included',
      trainingSetIdPATCH.request({ id: 902, is_dropset: false, reps: 8, weight: '' }),
      'PATCH training/my-workouts-exercise-set/902/',
      [
        ['weight', ''],
        ['reps', '8'],
        ['is_dropset', 'false'],
      ],
      [],
    ],
    [
      'a set delete',
      trainingSetIdDELETE.request({ id: 903 }),
      'DELETE training/my-workouts-exercise-set/903/',
      undefined,
      [],
    ],
    [
      "an exercise's sets",
      trainingSetIdGET.request({ id: 701 }),
      'GET training/my-workouts-exercise-set/?exercise_id=701',
      undefined,
      [],
    ],
  ])('%s', async (_what, request, call, form, followUps) => {
    const { store, actions, until, sent } = await exerciseStore();
    store.dispatch(request);
    // Derives the success type from the request type by its ending, so the table needs to name
    // only the request.
    const success = request.type.replace('_REQUEST', '_SUCCESS');
    await until(success);
    // A row with a follow-up waits for that action too, since it may come after the success. A row
    // without one falls back to the success that has already been seen.
    await until(followUps[0]?.type ?? success);
    expect(`${sent[0].method} ${sent[0].address}`).toBe(call);
    // Rows for reads and deletes expect undefined here, meaning that no form is sent at all.
    expect(sent[0].form).toEqual(form);
    const done = actions.find((action) => action.type === success)!;
    // The success must carry the payload of its request unchanged.
    expect(done.payload).toEqual(request.payload);
    // Compares every reload request, so an empty list also proves that the call caused none.
    // Deleting exercise 702 with dId 41 must give exactly one, for day 41 and not for 702.
    expect(actions.filter((action) => action.type === trainingExerciseIdGET.REQUEST)).toEqual(followUps);
  });

  it('the mass update sends the sets as JSON, and reports a failure before dispatching it', async () => {
    backend.use(
      http.patch(api('training/my-workouts-exercise-set/mass_update/'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const made = await exerciseStore();
    const { store, until, sent, actions, reports } = made;
    const location = 'saga/mainAPI/trainingSetMassUpdatePATCH.fetchData->catch';
    // Holds, for each matching report, how many actions had been recorded when it was made.
    const reportedAfter: number[] = [];
    // push returns the new length; void drops it, as the callback is meant to return nothing.
    whenReported(made, location, () => void reportedAfter.push(actions.length));
    // The null rest is deliberate test data: the JSON body must keep it as null, along with the
    // numbers as numbers.
    const sets = [{ id: 901, reps: 8, rest: null, weight: 60 }];
    store.dispatch(trainingSetMassUpdatePATCH.request({ sets }));
    await until(trainingSetMassUpdatePATCH.FAILED);
    expect(sent[0].json).toEqual({ sets });
    const failedAt = actions.findIndex((action) => action.type === trainingSetMassUpdatePATCH.FAILED);
    expect(reports(location)).toHaveLength(1);
    // If the request is the only action when the report is made, the count is 1 and the failure
    // then lands at index 1, so 1 <= 1 holds. Had the failure been put first, the count would be 2
    // against index 1.
    expect(reportedAfter[0]).toBeLessThanOrEqual(failedAt);
  });
});

describe('exercise catalogues', () => {
  // Each row gives a label, the family, the slice key and the storage key, so both catalogues pass
  // through the same checks.
  const catalogues: Array<[string, Family, string, string]> = [
    [
      'exercise videos',
      trainingExerciseVideosGET,
      'trainingExerciseVideosGET',
      CATALOGUE_KEYS.exerciseVideos,
    ],
    ['saved exercises', trainingSavedExerciseGET, 'trainingSavedExerciseGET', CATALOGUE_KEYS.savedExercises],
  ];

  it.each(catalogues)(
    '%s: nothing cached gives a success without data, then the list, which is cached',
    async (_what, family, key, storageKey) => {
      const { store, until, ofType } = await exerciseStore();
      store.dispatch(family.request());
      // Waits on the storage, not on an action, because the write comes after the second success
      // and puts no action of its own.
      await waitUntil(() => expect(cache.items.has(storageKey)).toBe(true));
      const successes = ofType(family.SUCCESS);
      // The first success comes from the empty cache and the second from the backend.
      expect(successes).toHaveLength(2);
      expect(successes[0].data).toBeUndefined();
      const list = sliceOf(store, key).data;
      // The stored text must parse back to the very list that the slice holds.
      expect(JSON.parse(cache.items.get(storageKey)!)).toEqual(list);
      // Each catalogue has its own copy.
      expect(cache.items.size).toBe(1);

      // The slice now has data, so this run skips the cache and adds one success to the earlier
      // two, making three.
      store.dispatch(family.request());
      await until(family.SUCCESS, 3);
      expect(ofType(family.SUCCESS)).toHaveLength(3);
    },
  );

  it('a cached list shows before the answer replaces it', async () => {
    // Filled before the store is built and the request sent, so the first read finds it.
    cache.items.set(CATALOGUE_KEYS.exerciseVideos, JSON.stringify([{ id: 1, name: 'Cached Row' }]));
    const { store, until, ofType } = await exerciseStore();
    store.dispatch(trainingExerciseVideosGET.request());
    await until(trainingExerciseVideosGET.SUCCESS, 2);
    // The one cached row is shown first, then the four of the backend.
    expect(ofType(trainingExerciseVideosGET.SUCCESS).map((one) => (one.data as unknown[]).length)).toEqual([
      1, 4,
    ]);
  });

  it.each([
    ['a corrupt cached copy', () => cache.items.set(CATALOGUE_KEYS.savedExercises, '{not json')],
    ['an unreadable storage', () => (cache.failReads = true)],
  ])('%s is reported and passed over; the list still loads', async (_why, arrange) => {
    arrange();
    const { store, until, reports } = await exerciseStore();
    store.dispatch(trainingSavedExerciseGET.request());
    // The failed cache read still gives a success without data, so the loaded list is the second
    // one.
    await until(trainingSavedExerciseGET.SUCCESS, 2);
    // The storage trouble must leave no error in the slice; it appears only as a report.
    expect(sliceOf(store, 'trainingSavedExerciseGET')).toMatchObject({ loaded: true, error: null });
    expect(reports('saga/mainAPI/trainingSavedExerciseGET.fetchData->readCache')).toHaveLength(1);
  });

  it('a cache that cannot be written is reported and the loaded list stays', async () => {
    // Reads still work here, so the run reaches the write before anything goes wrong.
    cache.failWrites = true;
    const { store, types, until, reports } = await exerciseStore();
    store.dispatch(trainingExerciseVideosGET.request());
    await until(trainingExerciseVideosGET.SUCCESS, 2);
    // The write starts after the second success, so its report may not exist yet when until
    // returns.
    await waitUntil(() =>
      expect(reports('saga/mainAPI/trainingExerciseVideosGET.fetchData->writeCache')).toHaveLength(1),
    );
    expect(types()).not.toContain(trainingExerciseVideosGET.FAILED);
    expect(sliceOf(store, 'trainingExerciseVideosGET').data).toHaveLength(4);
  });

  it('a failed read dispatches the failure first, then reports it', async () => {
    backend.use(http.get(api('training/exercise-videos/'), () => HttpResponse.json({}, { status: 500 })));
    const made = await exerciseStore();
    const { store, until, actions, reports } = made;
    const location = 'saga/mainAPI/trainingExerciseVideosGET.fetchData->catch';
    let seenFailure = false;
    // Looks at the actions while the report is being made; checking after the run could not tell
    // which came first.
    whenReported(made, location, () => {
      seenFailure = actions.some((action) => action.type === trainingExerciseVideosGET.FAILED);
    });
    store.dispatch(trainingExerciseVideosGET.request());
    await until(trainingExerciseVideosGET.FAILED);
    expect(reports(location)).toHaveLength(1);
    // The order here is the reverse of the mass update's: catalogues put the failure before they
    // report it.
    expect(seenFailure).toBe(true);
    // With an empty cache the earlier success brought no data, so after the failure the slice
    // still has none and does not count as loaded.
    expect(sliceOf(store, 'trainingExerciseVideosGET')).toMatchObject({ loaded: false, data: null });
  });
});

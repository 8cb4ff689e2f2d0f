/*
 * Runs the workout day and week program sagas through a store and a mocked backend, checking the
 * HTTP calls sent, the order of the actions and the state left behind. Tests dispatch a request,
 * wait with `until` for the last action they care about and then read the recorded calls and
 * types. Tables drive the cases that share a course, such as the writes that end in a reload of
 * the workout list. Where failures are tested, exact action lists or call counts also show what
 * must not happen.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { trainingCopyTrainingLogDayPOST, trainingTrainingLogDayDELETE } from '@/store/resources/myWorkouts';
import {
  trainingTrainingLogDayBrowseGET,
  trainingTrainingLogDayGET,
  trainingTrainingLogDayHISTORY,
  trainingTrainingLogDayIdGET,
  trainingTrainingLogDayPOST,
  trainingTrainingLogDayWeekDELETE,
  trainingTrainingLogDayWeekGET,
  trainingTrainingMyWorkoutsGET,
} from '@/store/resources/myWorkouts';
import { trainingTrainingLogDayPATCH } from '@/store/resources/myWorkouts';
import { trainingChangeWeeksPATCH, trainingTrainingLogDayCopyPOST } from '@/store/resources/myWorkouts';
import type { AnyAction } from '@/store/types';
import { api } from '@/test/backend';
import { dataOf, setupWorkflowTests, sliceOf } from '@/test/workflows';

const { backend, store: workoutStore } = setupWorkflowTests();
const LIST = trainingTrainingMyWorkoutsGET;

/**
 * Reads the list from the store's state, so the tests see what was filed and not just what an
 * action carried.
 */
const listData = (store: { getState(): unknown }) =>
  dataOf<Array<Record<string, unknown>>>(store, 'trainingTrainingMyWorkoutsGET');

describe('my-workout day and week workflows', () => {
  it('builds the workout list from both reads: week programs with a latest day and days, newest first', async () => {
    const { store, until, sent } = await workoutStore();
    store.dispatch(LIST.request());
    await until(LIST.SUCCESS);
    // Both reads start together, so the addresses are sorted before comparing; their order is not
    // part of the check.
    expect(sent.map((one) => one.address).sort()).toEqual([
      'training/training-log-day-weeks/',
      'training/training-log-days/',
    ]);
    // Week 62 has no latest day and is left out.
    expect(listData(store).map((item) => [item.key, item.week])).toEqual([
      ['day_41', false],
      ['week_61', true],
      ['day_42', false],
    ]);
  });

  // The rows cover the date rules. Week 8 takes 2 March from its latest day and ties with day 2;
  // week programs enter the list before days, so the week stays ahead, behind the newer day 4. In
  // the last row "soon" and a missing date both rank lowest and keep their given order, 5 before
  // 6.
  it.each([
    [
      'weeks answering 404 count as none',
      () => HttpResponse.json({}, { status: 404 }),
      [
        { id: 1, date: '2024-03-01T10:00:00Z' },
        { id: 3, date: '2024-03-03T10:00:00Z' },
      ],
      ['day_3', 'day_1'],
    ],
    [
      'a week program without a date of its own goes by its latest day, before a day of the same date',
      () => HttpResponse.json([{ id: 8, latest_training_log_day: { id: 80, date: '2024-03-02T10:00:00Z' } }]),
      [
        { id: 2, date: '2024-03-02T10:00:00Z' },
        { id: 4, date: '2024-03-04T10:00:00Z' },
      ],
      ['day_4', 'week_8', 'day_2'],
    ],
    [
      'items without a readable date go last, in their order',
      () => HttpResponse.json([]),
      [{ id: 5, date: 'soon' }, { id: 6 }, { id: 7, date: '2024-01-01T00:00:00Z' }],
      ['day_7', 'day_5', 'day_6'],
    ],
  ])('workout list: %s', async (_why, weeks, days, keys) => {
    // Both routes are replaced, so the expected keys depend on the row's own data alone.
    backend.use(
      http.get(api('training/training-log-day-weeks/'), weeks),
      http.get(api('training/training-log-days/'), () => HttpResponse.json(days)),
    );
    const { store, until } = await workoutStore();
    store.dispatch(LIST.request());
    await until(LIST.SUCCESS);
    expect(listData(store).map((item) => item.key)).toEqual(keys);
  });

  // The first row uses 500 because a 404 would count as an empty list. The second answers with
  // status 200, so the failure has to come from the check of the body.
  it.each([
    [
      'a failing weeks read fails the list although the days arrived',
      'training/training-log-day-weeks/',
      HttpResponse.json({}, { status: 500 }),
    ],
    [
      'an answer that is not a list fails the list',
      'training/training-log-days/',
      HttpResponse.json({ detail: 'odd' }),
    ],
  ])('%s', async (_why, path, answer) => {
    backend.use(http.get(api(path), () => answer));
    const { store, types, until } = await workoutStore();
    store.dispatch(LIST.request());
    await until(LIST.FAILED);
    // The full list of types shows that no success slipped in before the failure.
    expect(types()).toEqual([LIST.REQUEST, LIST.FAILED]);
    expect(sliceOf(store, 'trainingTrainingMyWorkoutsGET')).toMatchObject({
      loading: false,
      data: null,
    });
  });

  // A 404 from these reads means there is nothing yet. The slice must end as loaded with an empty
  // list, which sets it apart from both a failure and a read that never ran.
  it.each([
    [
      'the history',
      trainingTrainingLogDayHISTORY,
      'trainingTrainingLogDayHISTORY',
      'training/training-log-days/list_history/',
    ],
    ['the days', trainingTrainingLogDayGET, 'trainingTrainingLogDayGET', 'training/training-log-days/'],
    [
      'the week programs',
      trainingTrainingLogDayWeekGET,
      'trainingTrainingLogDayWeekGET',
      'training/training-log-day-weeks/',
    ],
  ])('%s answering 404 ends loaded with an empty list and no error', async (_what, family, key, path) => {
    backend.use(http.get(api(path), () => HttpResponse.json({}, { status: 404 })));
    const { store, until } = await workoutStore();
    store.dispatch(family.request());
    await until(family.SUCCESS);
    expect(sliceOf(store, key)).toMatchObject({
      loading: false,
      loaded: true,
      error: null,
      data: [],
    });
  });

  // Each row holds a title, the request, the expected method and address as one text, the expected
  // form and the data of the success. Deletes send no form, and their success repeats the payload.
  // In the day change the id goes into the path and stays out of the form. The preview copy is
  // requested with a bare 502, which must still arrive as the day id.
  const writes: Array<[string, AnyAction, string, Array<[string, string]> | undefined, unknown]> = [
    [
      'week program delete',
      trainingTrainingLogDayWeekDELETE.request({ id: 61 }),
      'DELETE training/training-log-day-weeks/61/',
      undefined,
      { id: 61 },
    ],
    [
      'day delete',
      trainingTrainingLogDayDELETE.request({ id: 42 }),
      'DELETE training/training-log-days/42/',
      undefined,
      { id: 42 },
    ],
    [
      'day create',
      trainingTrainingLogDayPOST.request({ name: 'Quick Workout' }),
      'POST training/training-log-days/',
      [['name', 'Quick Workout']],
      expect.objectContaining({ name: 'Quick Workout' }),
    ],
    [
      'day change, sent to the day itself',
      trainingTrainingLogDayPATCH.request({ id: 41, name: 'Push Day', notes: 'Go heavy' }),
      'PATCH training/training-log-days/41/',
      [
        ['name', 'Push Day'],
        ['notes', 'Go heavy'],
      ],
      expect.objectContaining({ id: 41, name: 'Push Day', notes: 'Go heavy' }),
    ],
    [
      'copy of a library workout',
      trainingCopyTrainingLogDayPOST.request({ id: 501 }),
      'POST training/davrel-workouts/',
      [
        ['day_log_id', '501'],
        ['use_previous_set', 'true'],
      ],
      expect.objectContaining({ name: 'Full Body Blast' }),
    ],
    [
      'library copy from the preview',
      trainingTrainingLogDayCopyPOST.request(502),
      'POST training/training-log-days/copy/',
      [
        ['training_log_day_id', '502'],
        ['use_previous_set', 'true'],
      ],
      expect.objectContaining({ name: 'Home Arms' }),
    ],
  ];

  it.each(writes)(
    '%s: the call, its success, then a reload of the workout list',
    async (_what, request, call, form, data) => {
      const { store, types, until, ofType, sent } = await workoutStore();
      store.dispatch(request);
      // The list's success ends the whole chain, so by now the write, its own success and the
      // reload have all been recorded.
      await until(LIST.SUCCESS);
      // The first call must be the write itself; the reads of the reload come after it.
      expect(sent[0]).toMatchObject({ method: call.split(' ')[0], address: call.split(' ')[1] });
      expect(sent[0].form).toEqual(form);
      // The success type is derived from the request type, so a row need not name it.
      const success = request.type.replace('_REQUEST', '_SUCCESS');
      // The reload may start only once the write has succeeded; a list read sent earlier could
      // still show the old state.
      expect(types().slice(0, 3)).toEqual([request.type, success, LIST.REQUEST]);
      expect(ofType(success)[0].data).toEqual(data);
    },
  );

  it('a failed write reloads nothing', async () => {
    backend.use(
      http.delete(api('training/training-log-days/:id/'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { store, types, until } = await workoutStore();
    store.dispatch(trainingTrainingLogDayDELETE.request({ id: 42 }));
    await until(trainingTrainingLogDayDELETE.FAILED);
    // With exactly two types recorded, no reload was requested after the refused delete.
    expect(types()).toEqual([trainingTrainingLogDayDELETE.REQUEST, trainingTrainingLogDayDELETE.FAILED]);
  });

  it('a day change without the day sends nothing and fails', async () => {
    const { store, until, sent } = await workoutStore();
    // Without an id no path can be built, so the saga fails before any call goes out.
    store.dispatch(trainingTrainingLogDayPATCH.request({ name: 'Push Day', notes: '' }));
    await until(trainingTrainingLogDayPATCH.FAILED);
    expect(sent).toEqual([]);
  });

  // In the first row the search text is dropped, because a category excludes all other parameters.
  // In the last row the empty `equipment` is still sent as "equipment=": members of a filter are
  // passed on as they are.
  it.each([
    [
      'a category sends only that category and files the result under it',
      { category: 'Full Body', search: 'x' },
      '?focus_preferences=Full+Body',
      'Full Body',
    ],
    ['a search sends its text and fills the top level', { search: 'arms' }, '?search=arms', undefined],
    [
      'a filter sends each chosen member',
      { focus_preferences: 'Full Body', facility_preferences: 'Home', equipment: '' },
      '?focus_preferences=Full+Body&facility_preferences=Home&equipment=',
      undefined,
    ],
  ])('browse: %s', async (_why, payload, query, category) => {
    const { store, until, ofType, sent } = await workoutStore();
    store.dispatch(trainingTrainingLogDayBrowseGET.request(payload));
    await until(trainingTrainingLogDayBrowseGET.SUCCESS);
    expect(sent[0].address).toBe(`training/training-log-days/browse/${query}`);
    const success = ofType(trainingTrainingLogDayBrowseGET.SUCCESS)[0];
    // The success carries the category of its request, or undefined for a search or filter, and
    // this decides where the result is filed.
    expect(success.category).toBe(category);
    // With a category this reads the slice kept under that name, without one the top level.
    const filed = sliceOf(store, 'trainingTrainingLogDayBrowseGET', category);
    expect(Array.isArray(filed.data)).toBe(true);
  });

  it('browse failure carries the category and uses the failure text without "GET"', async () => {
    backend.use(
      http.get(api('training/training-log-days/browse/'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { store, until, ofType } = await workoutStore();
    store.dispatch(trainingTrainingLogDayBrowseGET.request({ category: 'Arms' }));
    // The type is written out because it does not follow the request's name: a wait for a text
    // with "GET" in it would never end.
    await until('TRAINING_TRAINING_LOG_DAY_BROWSE_FAILED');
    expect(ofType('TRAINING_TRAINING_LOG_DAY_BROWSE_FAILED')[0].category).toBe('Arms');
  });

  it('a day by id is filed under its id', async () => {
    const { store, until } = await workoutStore();
    store.dispatch(trainingTrainingLogDayIdGET.request({ id: 41 }));
    await until(trainingTrainingLogDayIdGET.SUCCESS);
    // The id is requested as the number 41 and looked up as the text key "41".
    expect(sliceOf(store, 'trainingTrainingLogDayIdGET', '41')).toMatchObject({
      loaded: true,
      data: { name: 'Upper Body Push' },
    });
  });

  // The label decides when there is one, so "2 Weeks" means 2 at position 0 as well as at position
  // 1. Without a label the position counts: 3 gives 5 in the list that starts with "2 Weeks" at 0.
  it.each([
    ['picked as "2 Weeks" at position 0 (iOS list)', { label: '2 Weeks', value: 0 }, '2'],
    ['picked as "2 Weeks" at position 1 (Android list, after "None")', { label: '2 Weeks', value: 1 }, '2'],
    ['given by position alone', { value: 3 }, '5'],
  ])(
    'change of weeks %s: week program first, then the day joins it, then refresh and success',
    async (_why, numberOfWeeks, weeks) => {
      const { store, types, until, ofType, sent } = await workoutStore();
      store.dispatch(trainingChangeWeeksPATCH.request({ numberOfWeeks, savedWorkoutId: 41 }));
      await until(trainingChangeWeeksPATCH.SUCCESS);
      // The week program has to be created first, because the patch of the day needs its id.
      expect(sent[0]).toMatchObject({ method: 'POST', address: 'training/training-log-day-weeks/' });
      expect(sent[0].form).toEqual([
        ['number_of_weeks', weeks],
        ['use_previous_set', 'true'],
      ]);
      expect(sent[1]).toMatchObject({ method: 'PATCH', address: 'training/my-workouts/41/' });
      expect(sent[1].form?.[0]).toEqual(['week_number', '1']);
      // Only the field name is checked, as the id is handed out by the fake backend.
      expect(sent[1].form?.[1][0]).toBe('training_log_day_weeks_id');
      // The reload is requested before the success, but its answer is not awaited.
      expect(types().slice(0, 3)).toEqual([
        trainingChangeWeeksPATCH.REQUEST,
        LIST.REQUEST,
        trainingChangeWeeksPATCH.SUCCESS,
      ]);
      expect(ofType(trainingChangeWeeksPATCH.SUCCESS)[0].data).toMatchObject({ id: 41, week_number: 1 });
    },
  );

  // In the first row one call goes out and its answer lacks the id, so the patch is never sent. In
  // the second, position 0 alone would mean 2 weeks; the label "None" has to win, and nothing is
  // sent at all.
  it.each([
    [
      'the week program comes back without an id',
      () => backend.use(http.post(api('training/training-log-day-weeks/'), () => HttpResponse.json({}))),
      { label: '3 Weeks', value: 1 },
      1,
    ],
    ['no period was picked ("None")', () => undefined, { label: 'None', value: 0 }, 0],
  ])(
    'change of weeks fails without a patch or refresh when %s',
    async (_why, arrange, numberOfWeeks, calls) => {
      // Arranging inside the test, not while the table is built, puts the override in place for
      // this case only when it runs.
      arrange();
      const { store, types, until, sent } = await workoutStore();
      store.dispatch(trainingChangeWeeksPATCH.request({ numberOfWeeks, savedWorkoutId: 41 }));
      await until(trainingChangeWeeksPATCH.FAILED);
      expect(sent).toHaveLength(calls);
      // No list request appears among the types, so a failed change leaves the shown workouts as
      // they are.
      expect(types()).toEqual([trainingChangeWeeksPATCH.REQUEST, trainingChangeWeeksPATCH.FAILED]);
    },
  );
});

/*
 * Tests how unnamed programs get their names, then runs the training workflows against a mocked
 * backend. A workflow test dispatches a request action, waits for an outcome, and compares two
 * records: the calls that were sent, and the request actions that followed the success. Tests that
 * need a 404 or 500 replace a backend handler before dispatching. Many expectations rest on the
 * ids of the mocked data, such as program 21 with its weeks 2102 and 2103, so a change to that
 * data has to be matched here.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  trainingUserTrainingGET,
  trainingUserTrainingIdGET,
  trainingUserTrainingIdPATCH,
  trainingUserTrainingPOST,
} from '@/store/resources/programs';
import { trainingHistoryGET, trainingTrainingMyWorkoutsGET } from '@/store/resources/myWorkouts';
import {
  trainingTrainingDayDELETE,
  trainingTrainingDayGET,
  trainingTrainingDayIdPATCH,
  trainingTrainingDayReOrder,
  trainingTrainingExerciseIdDELETE,
  trainingTrainingExerciseIdGET,
  trainingTrainingExerciseIdPATCH,
  trainingTrainingExercisePOST,
  trainingTrainingExerciseSetIdGET,
  trainingTrainingExerciseSetIdPATCH,
  trainingTrainingExerciseSetPOST,
  trainingTrainingProgramWeeksIdGET,
  trainingTrainingWeeksIdGET,
  trainingTrainingWeeksIdPATCH,
} from '@/store/resources/programs';
import type { Family } from '@/store/family';
import type { AnyAction } from '@/store/types';
import { api } from '@/test/backend';
import { preparePersonalisedPrograms } from '@/helpers/commonHelpers';
import { workoutsRequestsGET } from './programs';
import { setupWorkflowTests, sliceOf } from '@/test/workflows';

const { backend, store } = setupWorkflowTests();

const programStore = (stored?: Record<string, unknown>) => store({ stored });

/**
 * The request actions after the first action of the given type. If that type never occurred,
 * findIndex gives -1 and the slice covers the whole trail, so a test should wait for the type, or
 * for something that follows it, before calling this.
 */
const requestsAfter = (actions: AnyAction[], type: string) =>
  actions
    .slice(actions.findIndex((action) => action.type === type) + 1)
    .filter((action) => action.type.endsWith('_REQUEST'));

describe('preparePersonalisedPrograms', () => {
  const program = (id: number, name: string | null, goal?: string) => ({ id, name, goal });
  // Null and the empty string both count as unnamed. In the third case 'Lose Fat' occurs twice,
  // once as a name and once as a goal, so the unnamed program needs a number; only unnamed
  // programs are numbered, which makes it 1 and not 2. Without a goal the text before the number
  // is empty, hence ' 1' and ' 2'.
  it.each([
    [
      'three unnamed programs of one goal are numbered in list order',
      [program(1, '', 'Gain Muscle'), program(2, null, 'Gain Muscle'), program(3, '', 'Gain Muscle')],
      ['Gain Muscle 1', 'Gain Muscle 2', 'Gain Muscle 3'],
    ],
    [
      'a single unnamed program takes the bare goal',
      [program(1, '', 'Lose Fat'), program(2, 'Mine', 'Gain Muscle')],
      ['Lose Fat', 'Mine'],
    ],
    [
      'a program named after a goal makes a lone unnamed one of that goal number 1',
      [program(1, 'Lose Fat', 'Gain Muscle'), program(2, '', 'Lose Fat')],
      ['Lose Fat', 'Lose Fat 1'],
    ],
    [
      'unnamed programs without a goal get a blank and their number',
      [program(1, ''), program(2, '')],
      [' 1', ' 2'],
    ],
    ['no list gives nothing', undefined, []],
  ])('%s', (_why, list, names) => {
    const { programs, titles } = preparePersonalisedPrograms(list);
    expect(programs.map((one) => one.name)).toEqual(names);
    // Each final name must map to itself, and the missing list must give an empty object, not
    // undefined.
    expect(titles).toEqual(Object.fromEntries(names.map((name) => [name, name])));
  });
});

describe('personalised-program workflows', () => {
  it('the programs list is stored with names and titles; a 404 is an empty list', async () => {
    const { store, until } = await programStore();
    store.dispatch(trainingUserTrainingGET.request());
    await until(trainingUserTrainingGET.SUCCESS);
    const slice = sliceOf(store, 'trainingUserTrainingGET');
    expect((slice.data as Array<{ name: string }>).map((one) => one.name)).toEqual([
      'Gain Muscle 1',
      'Summer Cut',
      'Gain Muscle 2',
      'Final Stretch',
    ]);
    // Equal names would collapse into one key, so four keys for four programs also show that the
    // final names are distinct.
    expect(Object.keys(slice.titles as object)).toHaveLength(4);

    // Replaced only after the first read, so the store already holds four programs and the 404 has
    // to clear them, not just leave an empty slice empty.
    backend.use(
      http.get(api('training/personalised-programs/'), () => HttpResponse.json({}, { status: 404 })),
    );
    store.dispatch(trainingUserTrainingGET.request());
    // One SUCCESS is already recorded from the first read, so this waits for the second.
    await until(trainingUserTrainingGET.SUCCESS, 2);
    expect(sliceOf(store, 'trainingUserTrainingGET')).toMatchObject({
      loading: false,
      error: null,
      data: [],
      titles: {},
    });
  });

  // The last column is the id under which the answer is kept: the program for week ids, the week
  // for days. History has one slice for the whole store, so its id is undefined.
  it.each([
    [
      'program history',
      trainingHistoryGET.request(),
      trainingHistoryGET,
      'trainingHistoryGET',
      'training/personalised-programs/history/',
      undefined,
    ],
    [
      'week ids of a program',
      trainingTrainingProgramWeeksIdGET.request({ programId: 21 }),
      trainingTrainingProgramWeeksIdGET,
      'trainingTrainingProgramWeeksIdGET',
      'training/get_program_weeks/:id/',
      21,
    ],
    [
      'days of a week',
      trainingTrainingDayGET.request({ id: 2102 }),
      trainingTrainingDayGET,
      'trainingTrainingDayGET',
      'training/training-day/',
      2102,
    ],
  ])('the %s answering 404 is an empty list', async (_what, request, family, key, path, id) => {
    backend.use(http.get(api(path), () => HttpResponse.json({}, { status: 404 })));
    const { store, until } = await programStore();
    store.dispatch(request);
    // Waiting for SUCCESS is part of the check, as the 404 must not end in FAILED.
    await until(family.SUCCESS);
    expect(sliceOf(store, key, id)).toMatchObject({ loading: false, error: null, data: [] });
  });

  // Each field has its own rule for empty values. A null or zero number_of_weeks is left out, a
  // null name is left out but an empty one is sent, and the flag is sent even when false. A weekId
  // never reaches the body.
  it.each([
    ['weeks cleared and an empty name', { id: 21, number_of_weeks: null, name: '' }, { name: '' }],
    ['six weeks and no name', { id: 21, number_of_weeks: 6, name: null }, { number_of_weeks: 6 }],
    [
      'the new-request flag, false too',
      { id: 21, is_created_new_request: false },
      { is_created_new_request: false },
    ],
    ['nothing to change', { id: 21, number_of_weeks: 0, weekId: 2102 }, {}],
  ])('program PATCH with %s sends only what it holds, then three refreshes', async (_why, payload, body) => {
    const { store, actions, until, sent } = await programStore();
    store.dispatch(trainingUserTrainingIdPATCH.request(payload));
    // The programs list is the last of the three refreshes, so its request marks the point where
    // all three have been asked for.
    await until(trainingUserTrainingGET.REQUEST);
    expect(sent[0]).toMatchObject({
      method: 'PATCH',
      address: 'training/personalised-programs/21/',
      json: body,
    });
    // The first two refreshes get the whole PATCH payload, not just the id. Only three are
    // compared because the current-week read can lead to a further request for that week's days.
    expect(requestsAfter(actions, trainingUserTrainingIdPATCH.SUCCESS).slice(0, 3)).toEqual([
      trainingUserTrainingIdGET.request(payload),
      trainingTrainingWeeksIdGET.request(payload),
      trainingUserTrainingGET.request(),
    ]);
  });

  it('ending a program finishes the week: four refreshes in order, and the new current week loads its days', async () => {
    const { store, actions, until, sent } = await programStore();
    store.dispatch(trainingUserTrainingIdPATCH.request({ id: 21, isEndProgram: true, weekId: 2102 }));
    // Two day loads are due: one for the finished week 2102, and one for week 2103 once the
    // current-week read has answered.
    await until(trainingTrainingDayGET.SUCCESS, 2);
    await until(trainingTrainingWeeksIdGET.SUCCESS);
    await until(trainingTrainingDayGET.REQUEST, 2);

    // The end flag and the week id only steer the workflow, so the program PATCH goes out with an
    // empty JSON body.
    expect(sent[0].json).toEqual({});
    const weekPatch = sent.find((one) => one.address === 'training/training-weeks/2102/');
    // The week PATCH is sent as form fields, which is why true arrives as text.
    expect(weekPatch?.form).toEqual([['completed', 'true']]);
    // Here id is the week, and trainingId carries the program along so that the follow-ups of the
    // week PATCH can refresh program 21.
    const completion = { id: 2102, completed: true, trainingId: 21 };
    expect(requestsAfter(actions, trainingUserTrainingIdPATCH.SUCCESS)[0]).toEqual(
      trainingTrainingWeeksIdPATCH.request(completion),
    );
    const followUps = requestsAfter(actions, trainingTrainingWeeksIdPATCH.SUCCESS);
    // These refreshes are counted from the success of the week PATCH, not of the program PATCH, so
    // they read the state after the week was completed. The day load reuses the completion
    // payload, whose id is the week.
    expect(followUps.slice(0, 4)).toEqual([
      trainingUserTrainingGET.request(),
      trainingUserTrainingIdGET.request({ id: 21 }),
      trainingTrainingWeeksIdGET.request({ id: 21 }),
      trainingTrainingDayGET.request(completion),
    ]);
    // Week 2 is done, so the backend's current week is now week 3.
    expect(followUps).toContainEqual(trainingTrainingDayGET.request({ id: 2103 }));
    // The question mark in the prefix tells this read apart from the PATCH to
    // 'training/training-weeks/2102/'.
    const current = sent.find((one) => one.address.startsWith('training/training-weeks/?'));
    expect(current?.address).toBe('training/training-weeks/?training_id=21&use_previous_set=true');
  });

  it('a failed program PATCH has no follow-up', async () => {
    backend.use(
      http.patch(api('training/personalised-programs/:id/'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { store, types, until } = await programStore();
    // Uses the payload that ends a program, as its success would start the longest chain of
    // follow-ups.
    store.dispatch(trainingUserTrainingIdPATCH.request({ id: 21, isEndProgram: true, weekId: 2102 }));
    await until(trainingUserTrainingIdPATCH.FAILED);
    // The full trail is compared, so a week PATCH or a refresh after the failure would break the
    // test.
    expect(types()).toEqual([trainingUserTrainingIdPATCH.REQUEST, trainingUserTrainingIdPATCH.FAILED]);
  });

  it.each([
    ['text with a path in it', '21/../../users'],
    ['nothing', undefined],
  ])(
    'a current-week read for a program id of %s (as a push may carry) sends nothing and fails',
    async (_what, id) => {
      const { store, until, sent } = await programStore();
      store.dispatch(trainingTrainingWeeksIdGET.request({ id }));
      await until(trainingTrainingWeeksIdGET.FAILED);
      // FAILED alone would not prove the point, since a backend error ends there too. The empty
      // list shows that the id was refused before any call.
      expect(sent).toEqual([]);
    },
  );

  // Each row holds a title, the request, the expected call, its form fields and the follow-up
  // requests. Undefined fields mean no form was sent, and an empty last list means that nothing
  // may follow. Field order counts: the set change sends weight before is_warmup although its
  // payload has them the other way round. Zero is treated per field, so order 0 is sent while
  // superset 0 is dropped. The added exercise has trainingDay renamed to training_day and gains
  // auto_rest_timer.
  const writes: Array<[string, AnyAction, string, Array<[string, string]> | undefined, AnyAction[]]> = [
    [
      'a finished day sends every payload key but weekId, then reloads that week',
      trainingTrainingDayIdPATCH.request({
        id: 3102,
        weekId: 2102,
        trainingId: 21,
        time_completed_in: 3000,
        completed: true,
        name: 'Push',
        notes: '',
        total_weight_lifted: 5100,
      }),
      'PATCH training/training-day/3102/',
      [
        ['id', '3102'],
        ['trainingId', '21'],
        ['time_completed_in', '3000'],
        ['completed', 'true'],
        ['name', 'Push'],
        ['notes', ''],
        ['total_weight_lifted', '5100'],
      ],
      [trainingTrainingDayGET.request({ id: 2102 })],
    ],
    [
      'a day deletion reloads the days of week_id',
      trainingTrainingDayDELETE.request({ id: 3103, training_id: 21, week_id: 2102 }),
      'DELETE training/training-day/3103/',
      undefined,
      [trainingTrainingDayGET.request({ id: 2102 })],
    ],
    [
      'a day reorder reloads nothing',
      trainingTrainingDayReOrder.request({ id: 3103, order: 0 }),
      'PATCH training/training-day/3103/',
      [['order', '0']],
      [],
    ],
    [
      'an added exercise sends its demo link and rest timer, then reloads the day',
      trainingTrainingExercisePOST.request({ trainingDay: 3102, name: 'Dips', link: '', order: 2 }),
      'POST training/training-day-exercise/',
      [
        ['training_day', '3102'],
        ['name', 'Dips'],
        ['link', ''],
        ['order', '2'],
        ['auto_rest_timer', 'true'],
      ],
      [trainingTrainingExerciseIdGET.request({ id: 3102 })],
    ],
    // The first place counts as a place.
    [
      'an exercise moved to the first place sends order 0',
      trainingTrainingExerciseIdPATCH.request({ id: 4102, order: 0, superset: 0 }),
      'PATCH training/training-day-exercise/4102/',
      [['order', '0']],
      [],
    ],
    [
      'an exercise put in a superset',
      trainingTrainingExerciseIdPATCH.request({ id: 4102, superset: 7 }),
      'PATCH training/training-day-exercise/4102/',
      [['superset', '7']],
      [],
    ],
    [
      'an exercise deletion reloads the day given as dayId',
      trainingTrainingExerciseIdDELETE.request({ id: 4102, dayId: 3102 }),
      'DELETE training/training-day-exercise/4102/',
      undefined,
      [trainingTrainingExerciseIdGET.request({ id: 3102 })],
    ],
    [
      'a new set names its exercise as t_p_exercise',
      trainingTrainingExerciseSetPOST.request({ id: 4101 }),
      'POST training/training-day-exercise-set/',
      [
        ['weight', ''],
        ['reps', ''],
        ['rest', ''],
        ['t_p_exercise', '4101'],
      ],
      [],
    ],
    [
      'a set change sends the held keys, false included, and no missing ones',
      trainingTrainingExerciseSetIdPATCH.request({ id: 5101, is_warmup: false, weight: 72.5 }),
      'PATCH training/training-day-exercise-set/5101/',
      [
        ['weight', '72.5'],
        ['is_warmup', 'false'],
      ],
      [],
    ],
    [
      'the exercises of a day',
      trainingTrainingExerciseIdGET.request({ id: 3102 }),
      'GET training/training-day-exercise/?training_day_id=3102',
      undefined,
      [],
    ],
    [
      'the sets of an exercise',
      trainingTrainingExerciseSetIdGET.request({ id: 4101 }),
      'GET training/training-day-exercise-set/?exercise_id=4101',
      undefined,
      [],
    ],
  ];

  it.each(writes)('%s', async (_what, request, call, form, followUps) => {
    const { store, actions, until, sent } = await programStore();
    store.dispatch(request);
    // Relies on the naming shared by the action types, where one request's outcomes differ from it
    // only in the suffix.
    const success = request.type.replace('_REQUEST', '_SUCCESS');
    await until(success);
    // Waits until each reload has answered, so that the comparison below sees the whole chain.
    for (const followUp of followUps) await until(followUp.type.replace('_REQUEST', '_SUCCESS'));
    expect(`${sent[0].method} ${sent[0].address}`).toBe(call);
    expect(sent[0].form).toEqual(form);
    // Compared without a slice, unlike the program PATCH tests, so one reload too many fails the
    // row.
    expect(requestsAfter(actions, success)).toEqual(followUps);
  });

  it('a reorder failure carries the payload', async () => {
    backend.use(http.patch(api('training/training-day/:id/'), () => HttpResponse.json({}, { status: 500 })));
    const { store, until, ofType } = await programStore();
    store.dispatch(trainingTrainingDayReOrder.request({ id: 3103, order: 0 }));
    await until(trainingTrainingDayReOrder.FAILED);
    // The failure repeats the request's payload, so whoever handles it can still tell which day
    // was being moved and to which place.
    expect(ofType(trainingTrainingDayReOrder.FAILED)[0].payload).toEqual({ id: 3103, order: 0 });
  });

  it('a new-program request sends the answers as JSON, then reads the programs', async () => {
    const answers = {
      gender: 'Female',
      age: 31,
      goal: 'Gain Muscle',
      training_age: '2-3',
      frequency: 3,
      facility: 'gym',
      medical: 'No',
    };
    const { store, actions, until, sent } = await programStore();
    store.dispatch(trainingUserTrainingPOST.request(answers));
    await until(trainingUserTrainingGET.SUCCESS);
    // The answers go out as JSON, so age and frequency stay numbers; form fields would have turned
    // them into text.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      address: 'training/personalised-programs/',
      json: answers,
    });
    expect(requestsAfter(actions, trainingUserTrainingPOST.SUCCESS)).toEqual([
      trainingUserTrainingGET.request(),
    ]);
  });

  // A slice that counts as loaded although its list is empty: the preload must not read again just
  // because there are no entries.
  const loaded = { loading: false, error: null, data: [] };
  it.each([
    [
      'both loaded: nothing',
      { trainingUserTrainingGET: { ...loaded, titles: {} }, trainingTrainingMyWorkoutsGET: loaded },
      undefined,
      [],
    ],
    [
      'programs loaded: only the own workouts',
      { trainingUserTrainingGET: { ...loaded, titles: {} } },
      undefined,
      [trainingTrainingMyWorkoutsGET.REQUEST],
    ],
    [
      'neither loaded: the own workouts only after the programs answered',
      {},
      undefined,
      [
        trainingUserTrainingGET.REQUEST,
        trainingUserTrainingGET.SUCCESS,
        trainingTrainingMyWorkoutsGET.REQUEST,
      ],
    ],
    [
      'the programs read failing: the own workouts all the same',
      {},
      () =>
        backend.use(
          http.get(api('training/personalised-programs/'), () => HttpResponse.json({}, { status: 500 })),
        ),
      [
        trainingUserTrainingGET.REQUEST,
        trainingUserTrainingGET.FAILED,
        trainingTrainingMyWorkoutsGET.REQUEST,
      ],
    ],
  ])('Workouts tab preload, %s', async (_why, stored, arrange, expected) => {
    // Runs before the store is made, so the failing handler is in place when the preload asks for
    // the programs. Rows without it use the backend's normal answers.
    arrange?.();
    const { store, types, until } = await programStore(stored);
    store.dispatch(workoutsRequestsGET.request());
    // Undefined when the row expects nothing, in which case there is no action to wait for.
    const last = expected[expected.length - 1];
    if (last) await until(last);
    // Keeps the comparison to the two families the preload asks for, leaving out its own request
    // action.
    const relevant = new Set<string>(
      [trainingUserTrainingGET, trainingTrainingMyWorkoutsGET].flatMap((family: Family) => [
        family.REQUEST,
        family.SUCCESS,
        family.FAILED,
      ]),
    );
    // Cut to the expected length because the own workouts may already have answered, and that
    // outcome is not part of the rows.
    expect(
      types()
        .filter((type) => relevant.has(type))
        .slice(0, expected.length),
    ).toEqual(expected);
    // With an empty expected list the slice above is empty whatever happened, so this line does
    // the checking for that row: nothing but the preload's own action may be recorded.
    if (!last) expect(types()).toEqual(['WORKOUTS_REQUESTS_GET_REQUEST']);
  });
});

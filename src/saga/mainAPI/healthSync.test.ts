/*
 * Runs the health data workflows on a store wired to a fake backend, and checks both the actions
 * they put and the requests they send. A typical case seeds stored days, picks a provider in the
 * profile, marks trackers as connected, dispatches a history read with `sync`, and then looks at
 * the upload request. The other cases dispatch uploads or a manual sync directly. Where nothing
 * should happen, the case first waits for a known action or a short real pause, since an absence
 * can't be awaited.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoMember } from '#fake-backend/fixtures/members';
import { healthStore } from '#fake-backend/handlers/health';
import {
  checkFitbitConnection,
  checkGarminConnection,
  createHealthDataInitialState,
} from '@/store/resources/healthData';
import { sleepHistoryGET, sleepHistoryPOST } from '@/store/resources/sleep';
import {
  trainingStepsAutoSyncPOST,
  trainingStepsHistoryGET,
  trainingStepsManualSyncPOST,
} from '@/store/resources/steps';
import { nutritionTrackerAutoSyncPOST, nutritionTrackerHistoryGET } from '@/store/resources/nutrition';
import { api, db } from '@/test/backend';
import { setupWorkflowTests } from '@/test/workflows';

const { backend, requests, store } = setupWorkflowTests();
// Puts the real timers back after the case that fakes them; the pauses in later cases rely on a
// real `setTimeout`.
afterEach(() => vi.useRealTimers());

/**
 * The demo member's profile with the given provider choices laid over it, so a case names just the
 * settings it depends on.
 */
const profile = (providers: Record<string, string>) => ({ ...demoMember.profile, ...providers });
/**
 * Health state as the app holds it, with the named trackers flagged as connected. This is the
 * app's belief alone: the backend may say otherwise, and some cases depend on that difference.
 */
const connected = (...names: Array<'Fitbit' | 'Garmin'>) => {
  const health = createHealthDataInitialState();
  for (const name of names) health.providers[name].connected = true;
  return health;
};
/**
 * Replaces the whole map of stored steps of the `demo` member, keyed by day; days from an earlier
 * call don't survive.
 */
const storedSteps = (days: Record<string, Record<string, unknown>>) =>
  healthStore().steps.set('demo', new Map(Object.entries(days)));

describe('steps sync', () => {
  it('a provider that fails has its days left alone; the readable days go up', async () => {
    // Garmin is chosen and reads; days stored from Fitbit keep following Fitbit, which has no tokens.
    db.switches.garmin = true;
    // The stored day belongs to Fitbit although the profile now chooses Garmin, so one sync has to
    // deal with two providers.
    storedSteps({ '2024-03-04': { id: 501, steps: 8000, provider: 'Fitbit' } });
    const made = await store({
      profile: profile({ steps_provider: 'Garmin' }),
      stored: { healthData: connected('Fitbit', 'Garmin') },
    });
    made.store.dispatch(
      trainingStepsHistoryGET.request({ dateFrom: '2024-03-04', dateTo: '2024-03-06', sync: true }),
    );
    const upload = await made.action(trainingStepsAutoSyncPOST.REQUEST);
    const records = (upload.payload as { steps: Array<Record<string, unknown>> }).steps;
    // March 4 is missing because its provider could not be read. The other two days have no stored
    // record, so they carry no id and go up as new.
    expect(records.map((record) => [record.date, record.provider, record.id])).toEqual([
      ['2024-03-05 00:00', 'Garmin', undefined],
      ['2024-03-06 00:00', 'Garmin', undefined],
    ]);
    // The `delay` flag marks the upload as the automatic one, which waits for its pause before it
    // is sent.
    expect(upload.payload).toMatchObject({ delay: true });
    const fitbitIssues = (made.store.getState().healthData as { issues: Record<string, object> }).issues
      .Fitbit;
    // The failed provider leaves exactly one issue, so the skipped day is reported rather than
    // silently passed over.
    expect(Object.keys(fitbitIssues)).toEqual(['LOST_CONNECT']);
  });

  it('a history answering 404 with sync sends every day with a reading as new', async () => {
    db.switches.garmin = true;
    // Overrides the history endpoint for this case: a 404 stands for a member with nothing stored,
    // as opposed to a read that went wrong.
    backend.use(
      http.get(api('training/steps-history/'), () =>
        HttpResponse.json({ detail: 'Not found.' }, { status: 404 }),
      ),
    );
    const made = await store({
      profile: profile({ steps_provider: 'Garmin' }),
      stored: { healthData: connected('Garmin') },
    });
    made.store.dispatch(
      trainingStepsHistoryGET.request({ dateFrom: '2024-03-04', dateTo: '2024-03-05', sync: true }),
    );
    const upload = await made.action(trainingStepsAutoSyncPOST.REQUEST);
    // March 4 and 5 both have a reading and neither has a stored record to compare with, hence two
    // records.
    expect((upload.payload as { steps: unknown[] }).steps).toHaveLength(2);
    // The 404 still reaches the history slice as a failure, even though the sync carries on from
    // an empty history.
    expect(made.ofType(trainingStepsHistoryGET.FAILED)).toHaveLength(1);
  });

  it('without a chosen provider nothing is read or uploaded', async () => {
    const made = await store({
      profile: profile({ steps_provider: '' }),
      stored: { healthData: connected('Garmin') },
    });
    made.store.dispatch(
      trainingStepsHistoryGET.request({ dateFrom: '2024-03-04', dateTo: '2024-03-05', sync: true }),
    );
    await made.until(trainingStepsHistoryGET.SUCCESS);
    // The history success comes before the sync step, so a wrongly started upload would show up
    // slightly later; the pause gives it time to do so.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(made.ofType(trainingStepsAutoSyncPOST.REQUEST)).toEqual([]);
    // Comparing the full list of paths also proves that no tracker was asked, although Garmin is
    // connected.
    expect((await requests.settled()).map((one) => one.path)).toEqual(['training/steps-history/']);
  });

  // With no provider chosen, the history reads are the only requests, so counting them shows which
  // reads were joined.
  it('the same read asked again while it runs is sent once; another range goes out too', async () => {
    const made = await store({
      profile: profile({ steps_provider: '' }),
      stored: { healthData: connected('Garmin') },
    });
    const weeks = { dateFrom: '2024-03-04', dateTo: '2024-03-17', sync: true };
    made.store.dispatch(trainingStepsHistoryGET.request(weeks));
    made.store.dispatch(trainingStepsHistoryGET.request(weeks));
    made.store.dispatch(trainingStepsHistoryGET.request({ ...weeks, dateTo: '2024-03-10' }));
    await made.until(trainingStepsHistoryGET.SUCCESS);
    const sent = await requests.settled();
    // Three dispatches give two requests: the repeated range is answered by the run in progress,
    // while the one ending on March 10 has a different key.
    expect(sent.map((one) => new URL(one.url).searchParams.get('date_to'))).toEqual([
      '2024-03-17',
      '2024-03-10',
    ]);
  });

  it('a manual sync stamps the time even when nothing changed, and only raises days', async () => {
    db.switches.garmin = true;
    // One day is set far above what the tracker reports and one far below, so the sync has a
    // reading to ignore and a reading to send.
    storedSteps({
      '2024-03-04': { id: 1, steps: 99999, provider: 'Garmin' },
      '2024-03-05': { id: 2, steps: 1, provider: 'Garmin' },
    });
    const made = await store({
      profile: profile({ steps_provider: 'Garmin' }),
      stored: { healthData: connected('Garmin') },
    });
    made.store.dispatch(
      trainingStepsManualSyncPOST.request({ dateFrom: '2024-03-04', dateTo: '2024-03-05' }),
    );
    const done = await made.action(trainingStepsManualSyncPOST.SUCCESS);
    const stamp = (made.store.getState().healthData as { types: { Steps: { latestManualSync: string } } })
      .types.Steps.latestManualSync;
    // The stamp has to end in a numeric offset such as +02:00; a time ending in Z does not match.
    expect(stamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d)$/);
    // Only record 2 was raised. Record 1 keeps its 99999 steps and is absent from the upload's
    // answer.
    expect((done.data as Array<Record<string, unknown>>).map((one) => [one.id, one.provider])).toEqual([
      [2, 'Garmin'],
    ]);
    const posts = await requests.to('training/steps/sync/');
    expect(posts).toHaveLength(1);
    const history = (
      made.store.getState().trainingStepsHistoryGET as { data: Record<string, { steps: number }> }
    ).data;
    // The last history success carried March 5 alone, so this also checks that the slice keeps the
    // days an upload's answer doesn't mention.
    expect(history['2024-03-04'].steps).toBe(99999);
    expect(history['2024-03-05'].steps).toBeGreaterThan(1);
  });

  // The edit is sent without an id while the backend already holds record 77 for that day, as when
  // the screen has not loaded it.
  it('an edit of a day the screen had no id for re-reads it and updates the stored record', async () => {
    storedSteps({ '2024-03-04': { id: 77, steps: 100, provider: 'Manual' } });
    const made = await store();
    made.store.dispatch(
      trainingStepsAutoSyncPOST.request({
        steps: [{ date: '2024-03-04 10:00', steps: 5000, provider: 'Manual', manual_steps: 5000 }],
        editedDate: '2024-03-04',
      }),
    );
    await made.action(trainingStepsAutoSyncPOST.SUCCESS);
    const posts = await requests.to('training/steps/sync/');
    // The id found by the re-read is added and the typed fields go up unchanged.
    expect(posts.map((one) => one.json)).toEqual([
      { steps: [{ id: 77, date: '2024-03-04 10:00', steps: 5000, provider: 'Manual', manual_steps: 5000 }] },
    ]);
    // One stored day means that the record was updated and not doubled.
    expect(healthStore().steps.get('demo')?.size).toBe(1);
  });

  it('automatic uploads replace each other while they wait; an edit cancels them but is never cancelled', async () => {
    // Only the timeout functions are faked, so the upload pause can be skipped while promises and
    // dates keep working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const made = await store();
    const auto = (steps: number) =>
      trainingStepsAutoSyncPOST.request({
        steps: [{ date: '2024-03-06 00:00', steps, provider: 'Garmin' }],
        delay: true,
      });
    // The second upload cancels the first during its pause, the edit cancels the second, and the
    // third starts a pause of its own. Of 1000, 2000, 4321 and 3000, the last two remain.
    made.store.dispatch(auto(1000));
    made.store.dispatch(auto(2000));
    made.store.dispatch(
      trainingStepsAutoSyncPOST.request({
        steps: [
          { id: undefined, date: '2024-03-05 09:00', steps: 4321, provider: 'Manual', manual_steps: 4321 },
        ],
        editedDate: '2024-03-05',
      }),
    );
    made.store.dispatch(auto(3000));
    // Has to cover `AUTO_SYNC_DELAY`, or the last automatic upload would still be waiting when the
    // posts are counted.
    await vi.advanceTimersByTimeAsync(5000);
    await vi.waitFor(() => expect(made.ofType(trainingStepsAutoSyncPOST.SUCCESS)).toHaveLength(2));
    const posts = await requests.to('training/steps/sync/');
    // The edit goes first because it enters the queue without a pause. The automatic upload that
    // follows does not displace it.
    expect(posts.map((one) => (one.json as { steps: Array<{ steps: number }> }).steps[0].steps)).toEqual([
      4321, 3000,
    ]);
  });
});

describe('an automatic upload after an edit', () => {
  it('never sends a device value over a day the member typed since it was read', async () => {
    // Puts the typed day straight into the history slice, which is where an automatic upload looks
    // for edits made since its records were read.
    const made = await store({
      stored: {
        trainingStepsHistoryGET: {
          loading: false,
          error: null,
          data: {
            '2024-03-04': { id: 8, date: '2024-03-04T00:00:00.000Z', steps: 9000, provider: 'Manual' },
          },
        },
      },
    });
    // Has no `editedDate`, so it counts as automatic, and no `delay`, so it is handled without
    // waiting.
    made.store.dispatch(
      trainingStepsAutoSyncPOST.request({
        steps: [{ id: 8, date: '2024-03-04 00:00', steps: 100, provider: 'Garmin' }],
      }),
    );
    await made.action(trainingStepsAutoSyncPOST.SUCCESS);
    // Steps have a single value per day; once the typed 9000 is kept, the record has no device
    // value left to send.
    expect(await requests.to('training/steps/sync/')).toEqual([]);
    // Success is put even though nothing was posted; without it the request would stay in its
    // loading state.
    expect(made.store.getState().trainingStepsAutoSyncPOST.loading).toBe(false);
  });
});

describe('nutrition and sleep sync', () => {
  it('a typed amount goes up as its text and comes back as the stored number', async () => {
    // The store starts without history and the edit has no id, so the day is read before the
    // upload is posted.
    const made = await store();
    made.store.dispatch(
      nutritionTrackerAutoSyncPOST.request({
        nutrition: [
          {
            date: '2024-03-04 00:00',
            calories: '1800',
            provider_calories: 'Manual',
            protein: 0,
            provider_protein: 'None',
            manual_calories: '1800',
          },
        ],
        editedDate: '2024-03-04',
      }),
    );
    await made.action(nutritionTrackerAutoSyncPOST.SUCCESS);
    // Nutrition uses one path for reading and uploading, so the re-read of the day has to be
    // filtered out by method.
    const [post] = (await requests.to('nutrition-tracker/history/')).filter((one) => one.method === 'POST');
    expect(post.json).toMatchObject({ macros: [{ calories: '1800', manual_calories: '1800' }] });
    const history = (
      made.store.getState().nutritionTrackerHistoryGET as { data: Record<string, Record<string, unknown>> }
    ).data;
    // The slice takes its values from the upload's answer, which is why the typed text has become
    // a number here.
    expect(history['2024-03-04']).toMatchObject({ calories: 1800, manual_calories: 1800 });
  });

  it('nutrition uploads under "macros", sleep under "sleep"', async () => {
    const made = await store();
    // The action types are spelled out instead of using the creators, so this case also pins the
    // names themselves.
    made.store.dispatch({
      type: 'NUTRITION_TRACKER_AUTO_SYNC_POST_REQUEST',
      payload: {
        nutrition: [
          {
            date: '2024-03-04 12:00',
            calories: 1800,
            provider_calories: 'Manual',
            manual_calories: 1800,
            protein: 0,
            provider_protein: 'None',
          },
        ],
        editedDate: '2024-03-04',
      },
    });
    made.store.dispatch({
      type: 'SLEEP_HISTORY_POST_REQUEST',
      payload: {
        sleep: [{ date: '2024-03-04', sleep: 420, provider: 'Manual', manual_sleep: 420 }],
        editedDate: '2024-03-04',
      },
    });
    await made.action('NUTRITION_TRACKER_AUTO_SYNC_POST_SUCCESS');
    await made.action('SLEEP_HISTORY_POST_SUCCESS');
    const bodies = (await requests.to('nutrition-tracker/history/', 'users/sleep/sync/'))
      .filter((one) => one.method === 'POST')
      .map((one) => Object.keys(one.json as object));
    // The two types upload independently and may finish in either order; sorting makes the
    // comparison stable.
    expect(bodies.sort()).toEqual([['macros'], ['sleep']]);
    const history = (
      made.store.getState().nutritionTrackerHistoryGET as { data: Record<string, { calories: number }> }
    ).data;
    expect(history['2024-03-04'].calories).toBe(1800);
    // Each edit lacks an id and triggers a read of its day, and for nutrition that read has to
    // succeed as well.
    expect(made.ofType(nutritionTrackerHistoryGET.FAILED)).toEqual([]);
  });
});

describe('a read that finds nothing never lowers stored days', () => {
  const RANGE = { dateFrom: '2024-03-04', dateTo: '2024-03-17' };
  // A real pause, long enough for a wrong upload or device read to appear before a case asserts
  // that there is none.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
  // HealthKit is set up here because `connected` accepts only the two web trackers.
  const withHealthKit = () => {
    const health = createHealthDataInitialState();
    health.providers.HealthKit.connected = true;
    return health;
  };

  // Each row gives the type's name, its data type in an issue, the profile choice, a seeding
  // function, the history family and the upload action to watch. Seeding is a function so that it
  // runs inside the case and not while the table is being built.
  it.each([
    [
      'steps',
      'Steps',
      { steps_provider: 'HealthKit' },
      () =>
        storedSteps({
          '2024-03-04': { id: 501, steps: 6000, provider: 'HealthKit' },
          '2024-03-05': { id: 502, steps: 3000, provider: 'HealthKit' },
        }),
      trainingStepsHistoryGET,
      trainingStepsAutoSyncPOST.REQUEST,
    ],
    [
      'sleep',
      'Sleep',
      { sleep_provider: 'HealthKit' },
      () =>
        healthStore().sleep.set(
          'demo',
          new Map([['2024-03-04', { id: 601, sleep: 420, provider: 'HealthKit' }]]),
        ),
      sleepHistoryGET,
      sleepHistoryPOST.REQUEST,
    ],
    [
      'nutrition',
      'Nutrition',
      { nutrition_provider: 'HealthKit' },
      () =>
        healthStore().nutrition.set(
          'demo',
          new Map([
            [
              '2024-03-04',
              {
                id: 701,
                calories: 1800,
                provider_calories: 'HealthKit',
                protein: 90,
                provider_protein: 'HealthKit',
              },
            ],
          ]),
        ),
      nutritionTrackerHistoryGET,
      nutritionTrackerAutoSyncPOST.REQUEST,
    ],
  ])(
    'two weeks without %s samples (access revoked) raise the issue and upload nothing',
    async (_name, type, providers, seed, history, upload) => {
      seed();
      const made = await store({ profile: profile(providers), stored: { healthData: withHealthKit() } });
      // The device is available and gives no samples, which differs from a device without
      // HealthKit.
      made.services.healthKit.supported = true;
      made.store.dispatch(history.request({ ...RANGE, sync: true }));
      // Waiting for the issue proves that the sync really reached the provider; otherwise the
      // missing upload could simply mean that nothing had run.
      const issue = await made.action('HEALTH_DATA_ISSUE_ADD');
      expect(issue).toMatchObject({ issue: 'DATA_NOT_AVAILABLE', provider: 'HealthKit', dataType: type });
      await settle();
      expect(made.ofType(upload)).toEqual([]);
    },
  );

  it('a few days without samples (no issue) do not lower the stored days either', async () => {
    storedSteps({ '2024-03-04': { id: 501, steps: 6000, provider: 'HealthKit' } });
    const made = await store({
      profile: profile({ steps_provider: 'HealthKit' }),
      stored: { healthData: withHealthKit() },
    });
    made.services.healthKit.supported = true;
    // One sample on the last of three days; month 2 is March, and the local 09:00 reappears in the
    // uploaded date.
    made.services.healthKit.set({
      steps: [{ value: 2500, startDate: new Date(2024, 2, 6, 9, 0).toISOString() }],
    });
    made.store.dispatch(
      trainingStepsHistoryGET.request({ dateFrom: '2024-03-04', dateTo: '2024-03-06', sync: true }),
    );
    const sent = await made.action(trainingStepsAutoSyncPOST.REQUEST);
    // March 4 is not sent as zero, so its 6000 steps stay; March 5 has neither a sample nor a
    // stored record and is left out too.
    expect((sent.payload as { steps: Array<Record<string, unknown>> }).steps).toEqual([
      { steps: 2500, date: '2024-03-06 09:00', provider: 'HealthKit' },
    ]);
  });

  it('Garmin found not connected by the check of the same foreground is not read, and nothing goes up', async () => {
    // The member unlinked Garmin on the web site; the app still holds it as connected.
    healthStore().garminStatus.set('demo', 'not_connected');
    storedSteps({
      '2024-03-04': { id: 501, steps: 9000, provider: 'Garmin' },
      '2024-03-05': { id: 502, steps: 7000, provider: 'Garmin' },
    });
    // The executor of the promise runs at once, so `answer` holds the real resolver before
    // anything is dispatched; the empty function just gives it an initial value.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    backend.use(
      http.get(api('users/garmin-tracker/:userId/'), async () => {
        // Keeps the connection check open until the case releases it, so the history read is
        // certain to finish first.
        await held;
        return HttpResponse.json({ status: 'not_connected' });
      }),
    );
    const made = await store({
      profile: profile({ steps_provider: 'Garmin' }),
      stored: { healthData: connected('Garmin') },
    });
    made.store.dispatch(checkGarminConnection());
    made.store.dispatch(trainingStepsHistoryGET.request({ ...RANGE, sync: true }));
    await made.action(trainingStepsHistoryGET.SUCCESS);
    // The check is still held here. A sync that didn't wait for it would read Garmin during this
    // pause and be caught by the assertions below.
    await settle();
    answer();
    await made.action('HEALTH_DATA_SET_GARMIN_CONNECTED');
    await settle();
    expect(made.ofType(trainingStepsAutoSyncPOST.REQUEST)).toEqual([]);
    const paths = (await requests.settled()).map((one) => one.path);
    // No upload alone would not be enough: the sync could have read Garmin and found nothing to
    // raise. The paths show that it was not read at all.
    expect(paths.filter((path) => path.includes('devices-data/garmin'))).toEqual([]);
  });

  it('days a linked Garmin has no record of stay as stored', async () => {
    db.switches.garmin = true;
    // The tracker answers for March 5 only, although both days are asked for.
    backend.use(
      http.get(api('devices-data/garmin/steps/'), () =>
        HttpResponse.json([{ date: '2024-03-05', steps: 8100 }]),
      ),
    );
    storedSteps({
      '2024-03-04': { id: 501, steps: 9000, provider: 'Garmin' },
      '2024-03-05': { id: 502, steps: 7000, provider: 'Garmin' },
    });
    const made = await store({
      profile: profile({ steps_provider: 'Garmin' }),
      stored: { healthData: connected('Garmin') },
    });
    made.store.dispatch(
      trainingStepsHistoryGET.request({ dateFrom: '2024-03-04', dateTo: '2024-03-05', sync: true }),
    );
    const sent = await made.action(trainingStepsAutoSyncPOST.REQUEST);
    // The 8100 steps replace 7000 under the stored id 502. March 4 has no reading, which is not
    // the same as a reading of zero, so it is not sent.
    expect((sent.payload as { steps: Array<Record<string, unknown>> }).steps).toEqual([
      { id: 502, steps: 8100, date: '2024-03-05 00:00', provider: 'Garmin' },
    ]);
  });
});

describe('a sync of the three types from Fitbit', () => {
  it("reads the member's tracker record once, with the foreground's connection check", async () => {
    db.switches.fitbit = true;
    const now = new Date();
    // Seven days ending today, taken from one `now` so that both ends agree.
    const range = {
      dateFrom: format(addDays(now, -6), 'yyyy-MM-dd'),
      dateTo: format(now, 'yyyy-MM-dd'),
      sync: true,
    };
    const made = await store({
      profile: profile({ steps_provider: 'Fitbit', nutrition_provider: 'Fitbit', sleep_provider: 'Fitbit' }),
      stored: { healthData: connected('Fitbit') },
    });
    // Goes first, as at a foreground, so the three syncs begin while the connection check is still
    // running.
    made.store.dispatch(checkFitbitConnection());
    made.store.dispatch(sleepHistoryGET.request(range));
    made.store.dispatch(nutritionTrackerHistoryGET.request(range));
    made.store.dispatch(trainingStepsHistoryGET.request(range));
    // All three uploads have to be requested before counting, since each proves that its sync has
    // finished reading the tracker.
    await made.action(sleepHistoryPOST.REQUEST);
    await made.action(nutritionTrackerAutoSyncPOST.REQUEST);
    await made.action(trainingStepsAutoSyncPOST.REQUEST);
    const sent = await requests.settled();
    // The check and the three syncs share one read of the tracker record instead of making up to
    // four.
    expect(sent.filter((one) => one.path.startsWith('users/fitness-tracker/'))).toHaveLength(1);
  });
});

describe("the demo's tracker hosts", () => {
  it.each(['Fitbit', 'Garmin'] as const)('%s answers days up to today only', async (tracker) => {
    db.switches.fitbit = true;
    db.switches.garmin = true;
    const now = new Date();
    const day = (offset: number) => format(addDays(now, offset), 'yyyy-MM-dd');
    const made = await store({
      profile: profile({ steps_provider: tracker, sleep_provider: tracker }),
      stored: { healthData: connected(tracker) },
    });
    // Asks for six days, three of them in the future, for both types.
    made.store.dispatch(trainingStepsHistoryGET.request({ dateFrom: day(-2), dateTo: day(3), sync: true }));
    made.store.dispatch(sleepHistoryGET.request({ dateFrom: day(-2), dateTo: day(3), sync: true }));
    const steps = await made.action(trainingStepsAutoSyncPOST.REQUEST);
    const sleep = await made.action(sleepHistoryPOST.REQUEST);
    // Upload dates may carry a time after the day, so only the first ten characters are compared.
    const days = (records: unknown) =>
      (records as Array<{ date: string }>).map((record) => record.date.slice(0, 10));
    // Today is included and the three future days are absent, not sent as zero.
    expect(days((steps.payload as { steps: unknown }).steps)).toEqual([day(-2), day(-1), day(0)]);
    expect(days((sleep.payload as { sleep: unknown }).sleep)).toEqual([day(-2), day(-1), day(0)]);
  });
});

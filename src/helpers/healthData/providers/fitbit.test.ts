/*
 * Runs the Fitbit reader against a mocked backend and Fitbit API, with a real store made for each
 * test. Switches on `db` give the member a Fitbit link or turn on the rate limit, and
 * `backend.use` replaces single endpoints where a test needs exact answers. The tests then check
 * three things: the readings returned, the requests that went out, and the issues or cached values
 * left in the store.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FITBIT_API_ROOT } from '@/api/fitbit';
import { db } from '@/test/backend';
import { setFitbitCachedValues } from '@/store/resources/healthData';
import { getNutrition, getSleep, getSteps, getWorkouts, sleepChunks } from './fitbit';
import { setupWorkflowTests } from '@/test/workflows';

const { backend, requests, store } = setupWorkflowTests();
/**
 * The API root already ends in a slash, so paths are given without a leading one.
 */
const fitbit = (path: string) => `${FITBIT_API_ROOT}${path}`;

// Only the nutrition test fakes the clock; restoring it here keeps later tests on real time even
// if that one fails.
afterEach(() => vi.useRealTimers());

/**
 * Addresses of the requests sent to Fitbit, cut down to the part after the API root, in the order
 * they were recorded.
 */
const toFitbit = () =>
  requests.all
    .filter((one) => one.url.startsWith(FITBIT_API_ROOT))
    .map((one) => one.url.slice(FITBIT_API_ROOT.length));
/**
 * Counts reads of a single tracker record, the path ending in a numeric id.
 */
const trackerReads = () =>
  requests.all.filter((one) => one.method === 'GET' && /users\/fitness-tracker\/\d+\/$/.test(one.path))
    .length;
/**
 * Names of the issues open for Fitbit; a store without a Fitbit entry gives an empty list.
 */
const fitbitIssues = (made: { store: { getState(): { healthData: unknown } } }) =>
  Object.keys(
    ((made.store.getState().healthData as { issues: Record<string, object> }).issues.Fitbit ?? {}) as object,
  );

describe('Fitbit provider', () => {
  // The tracker record is looked up before Fitbit is called, so without tokens the read fails
  // early. That failure is not a 429, hence the lost connection instead of a wait.
  it('without Fitbit tokens nothing is sent: zero-filled unread days, no workouts, a lost connection', async () => {
    const made = await store();
    const steps = await getSteps(made.services, '2024-03-04', '2024-03-05', made.store);
    expect(Object.values(steps).map((one) => [one.steps, one.unread])).toEqual([
      [0, true],
      [0, true],
    ]);
    expect(await getWorkouts(made.services, '2024-03-04', '2024-03-05', made.store)).toEqual([]);
    expect(toFitbit()).toEqual([]);
    expect(fitbitIssues(made)).toEqual(['LOST_CONNECT']);
  });

  it('a rate limit answers the cached days and zeros for the rest, and asks to wait', async () => {
    db.switches.fitbit = true;
    const made = await store();
    const cached = Object.fromEntries(
      ['2024-03-04', '2024-03-06', '2024-03-08'].map((day) => [
        day,
        { date: `${day} 00:00`, provider: 'Fitbit' as const, steps: 1000, fetched: Date.now() },
      ]),
    );
    // The cache is filled before the read because a rate-limited answer can only fall back on what
    // is already in the store.
    made.store.dispatch(setFitbitCachedValues('Steps', cached));
    db.switches.fitbitRateLimit = true;
    const result = await getSteps(made.services, '2024-03-04', '2024-03-10', made.store);
    // Cached days replace the zeros and carry no `unread` mark; the four other days of the range
    // stay unread.
    expect(Object.entries(result).map(([day, one]) => [day, one.steps, one.unread ?? false])).toEqual([
      ['2024-03-04', 1000, false],
      ['2024-03-05', 0, true],
      ['2024-03-06', 1000, false],
      ['2024-03-07', 0, true],
      ['2024-03-08', 1000, false],
      ['2024-03-09', 0, true],
      ['2024-03-10', 0, true],
    ]);
    expect(fitbitIssues(made)).toEqual(['AWAITING_UPDATE_DATA']);
  });

  // Plus 12 hours, 23:10 on the 4th becomes 11:10 on the 5th and 11:50 on the 5th becomes 23:50
  // the same day, so 400 + 30 gives 430. The 13:00 start passes midnight to the 6th and counts
  // there with 45.
  it('a night counts for the calendar day of its start plus 12 hours, minutes added per day', async () => {
    db.switches.fitbit = true;
    backend.use(
      http.get(fitbit('1.2/user/-/sleep/date/:from/:to.json'), () =>
        HttpResponse.json({
          sleep: [
            { startTime: '2024-03-04T23:10:00.000', minutesAsleep: 400 },
            { startTime: '2024-03-05T11:50:00.000', minutesAsleep: 30 },
            { startTime: '2024-03-05T13:00:00.000', minutesAsleep: 45 },
          ],
        }),
      ),
    );
    const made = await store();
    const result = await getSleep(made.services, '2024-03-05', '2024-03-06', made.store);
    expect([result['2024-03-05'].sleep, result['2024-03-06'].sleep]).toEqual([430, 45]);
    // The request starts a day before the range, since the night that counts for the 5th can begin
    // on the evening of the 4th.
    expect(toFitbit()).toEqual(['1.2/user/-/sleep/date/2024-03-04/2024-03-06.json']);
    expect(
      Object.keys(
        (made.store.getState().healthData as { providers: { Fitbit: { Sleep: object } } }).providers.Fitbit
          .Sleep,
      ),
    ).toEqual(['2024-03-05', '2024-03-06']);
  });

  // Each range is first moved back by a day. A gap of exactly 99 days still fits one request, from
  // 2024-01-01 to 2024-04-09; one day more needs a second.
  it.each([
    [
      'the example range: three chunks sharing their boundary days',
      '2024-01-01',
      '2024-07-18',
      [
        ['2023-12-31', '2024-04-08'],
        ['2024-04-08', '2024-07-16'],
        ['2024-07-16', '2024-07-18'],
      ],
    ],
    ['99 days after the shift: one request', '2024-01-02', '2024-04-09', [['2024-01-01', '2024-04-09']]],
    [
      '100 days: two',
      '2024-01-02',
      '2024-04-10',
      [
        ['2024-01-01', '2024-04-09'],
        ['2024-04-09', '2024-04-10'],
      ],
    ],
  ])('sleep chunks: %s', (_why, from, to, chunks) => {
    expect(sleepChunks(from, to)).toEqual(chunks);
  });

  it('nutrition from last Monday to this Sunday on a Wednesday: one range request and this week’s days', async () => {
    // The 13th is a Wednesday, so the ISO week starts on Monday the 11th. The 11th to the 13th get
    // day requests, and the days still to come are left to the range request.
    vi.useFakeTimers({ now: new Date('2024-03-13T10:00:00'), toFake: ['Date'] });
    db.switches.fitbit = true;
    const made = await store({
      stored: {
        nutritionTrackerHistoryGET: {
          loading: false,
          error: null,
          data: { '2024-03-05': { id: 1, protein: 77.25 } },
        },
      },
    });
    const result = await getNutrition(made.services, '2024-03-04', '2024-03-17', made.store);
    // The requests run side by side, so both lists are sorted before they are compared.
    expect(toFitbit().sort()).toEqual(
      [
        '1/user/-/foods/log/caloriesIn/date/2024-03-04/2024-03-17.json',
        '1/user/-/foods/log/date/2024-03-11.json',
        '1/user/-/foods/log/date/2024-03-12.json',
        '1/user/-/foods/log/date/2024-03-13.json',
      ].sort(),
    );
    // The four requests share one read of the member's tracker record.
    expect(trackerReads()).toBe(1);
    // Both weeks are complete, because days that no request answers are filled with unread zeros.
    expect(Object.keys(result)).toHaveLength(14);
    // Days from the calorie series carry the backend's protein, 0 where it has none.
    expect([result['2024-03-05'].protein, result['2024-03-06'].protein]).toEqual([77.3, 0]);
    // A day of the current week takes its protein from Fitbit's own day summary, as the stored
    // history has no entry for it.
    expect(result['2024-03-12'].protein).toBeGreaterThan(0);
  });

  it('follows the paging link on the Fitbit host only, and never sends the token elsewhere', async () => {
    db.switches.fitbit = true;
    const elsewhere = 'https://collector.example.test/activities?page=2';
    // Serves as the id of each activity and also counts how often the list was requested.
    let page = 0;
    // The first page links to a second on the Fitbit host, and the second links to another host.
    // That host has a handler too, so a request to it would be answered and recorded instead of
    // failing by accident.
    backend.use(
      http.get(fitbit('1/user/-/activities/list.json'), () => {
        page += 1;
        const activity = {
          logId: page,
          activityName: page === 1 ? 'Run' : 'Walk',
          startTime: '2024-03-05T18:30:00.000',
          duration: 3600000,
        };
        return HttpResponse.json({
          activities: [activity],
          pagination: { next: page === 1 ? fitbit('1/user/-/activities/list.json?offset=100') : elsewhere },
        });
      }),
      http.get('https://collector.example.test/activities', () => HttpResponse.json({ activities: [] })),
    );
    const made = await store();
    const workouts = await getWorkouts(made.services, '2024-03-01', '2024-03-31', made.store);
    // Two pages were read: the first link was followed, the second was not.
    expect(page).toBe(2);
    expect(requests.all.some((one) => one.url.startsWith('https://collector.example.test'))).toBe(false);
    // Walks never count; the start is local time with its offset, the end one hour later.
    expect(workouts).toHaveLength(1);
    expect(workouts[0]).toMatchObject({ activityName: 'Run', activityId: 1 });
    expect(new Date(workouts[0].end).getTime() - new Date(workouts[0].start).getTime()).toBe(3600000);
    // The offset depends on the time zone of the test run, so the pattern accepts any.
    expect(workouts[0].start).toMatch(/^2024-03-05T18:30:00([+-]\d\d:\d\d|Z)$/);
    // A second download within five minutes is answered from the cache.
    await getWorkouts(made.services, '2024-03-01', '2024-03-31', made.store);
    expect(page).toBe(2);
  });
});

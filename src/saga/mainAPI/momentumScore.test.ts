/*
 * Covers the split of a date range into ISO week-years and the sagas that read and save weekly
 * momentum records, run through a store against a mocked HTTP backend. A saga test arranges
 * backend entries, a route override or stored state, dispatches a request and waits for the
 * closing action, because the sagas finish asynchronously. Only then does it compare the recorded
 * calls, the actions or the state. `momentumStore()` serves both ends: tests seed it before a run,
 * and one inspects it afterwards for duplicate weeks.
 */
import { describe, expect, it } from 'vitest';
import { momentumStore } from '#fake-backend/handlers/momentumScore';
import { momentumScoreGET, momentumScorePOST } from '@/store/resources/momentumScore';
import { weekRanges } from '@/helpers/momentumWeeks';
import { http, HttpResponse } from 'msw';
import { api } from '@/test/backend';
import { dataOf, setupWorkflowTests } from '@/test/workflows';

const { backend, requests, store } = setupWorkflowTests();

/**
 * The id comes from the week number alone: week 53 gets 753, the id the PATCH path below expects,
 * and week 1 of two different years gets 701 twice. `values` is spread last, so a test can
 * overwrite a default, for instance with null.
 */
const seed = (...weeks: Array<[number, number, Record<string, unknown>?]>) => {
  for (const [year, week_number, values] of weeks)
    momentumStore().entries.push({
      id: 700 + week_number,
      year,
      week_number,
      member: 'demo',
      score: 5,
      steps: 5000,
      calories: 1800,
      sleep: 420,
      workouts: 2,
      ...values,
    });
};

describe('weekRanges', () => {
  // 28 December 2026 is the Monday of ISO week 53 and 10 January 2027 the Sunday of week 1, so
  // these two weeks need two ranges. Reversed and unreadable bounds give an empty list, not an
  // error.
  it.each([
    ['one year', '2026-06-01', '2026-06-30', [{ year: 2026, weekFrom: 23, weekTo: 27 }]],
    [
      'across a year end, one pair of bounds per ISO week-year',
      '2026-12-28',
      '2027-01-10',
      [
        { year: 2026, weekFrom: 53, weekTo: 53 },
        { year: 2027, weekFrom: 1, weekTo: 1 },
      ],
    ],
    ['a range that ends before it starts', '2027-01-10', '2026-12-28', []],
    ['a date that does not parse', 'soon', '2026-12-28', []],
  ])('%s', (_why, from, to, ranges) => {
    expect(weekRanges(from, to)).toEqual(ranges);
  });
});

describe('momentum score reads', () => {
  it('reads a range across a year end week-year by week-year and stores the weeks by key', async () => {
    // Week 1 of 2026 and week 53 of 2027 lie outside the range. One query for years 2026 to 2027
    // and weeks 1 to 53 would return them too, so they must be absent from the stored keys.
    seed([2026, 53], [2027, 1], [2026, 1], [2027, 53]);
    const made = await store();
    made.store.dispatch(momentumScoreGET.request({ dateFrom: '2026-12-28', dateTo: '2027-01-10' }));
    await made.action(momentumScoreGET.SUCCESS);
    const reads = await requests.to('users/momentum-score/');
    expect(reads.map((read) => read.query)).toEqual([
      [
        ['year__lte', '2026'],
        ['year__gte', '2026'],
        ['week_number__lte', '53'],
        ['week_number__gte', '53'],
      ],
      [
        ['year__lte', '2027'],
        ['year__gte', '2027'],
        ['week_number__lte', '1'],
        ['week_number__gte', '1'],
      ],
    ]);
    // Week numbers are padded to two digits in the keys, which lets a plain text sort put the
    // weeks of one year in order.
    expect(Object.keys(dataOf<object>(made.store, 'momentumScoreGET')).sort()).toEqual([
      '2026_53',
      '2027_01',
    ]);
  });

  it('reads every week of the statistics’ year across New Year, not only the weeks both bounds allow', async () => {
    // One request bounded by week 50 of 2025 and week 1 of 2027 would match none of these.
    seed([2025, 51], [2026, 2], [2026, 30], [2027, 1]);
    const made = await store();
    made.store.dispatch(momentumScoreGET.request({ dateFrom: '2025-12-08', dateTo: '2027-01-04' }));
    await made.action(momentumScoreGET.SUCCESS);
    expect(Object.keys(dataOf<object>(made.store, 'momentumScoreGET')).sort()).toEqual([
      '2025_51',
      '2026_02',
      '2026_30',
      '2027_01',
    ]);
    // One request each for 2025, 2026 and 2027.
    expect(await requests.to('users/momentum-score/')).toHaveLength(3);
  });

  it('asks once for each history that a stored week lacks, before the success', async () => {
    // Both weeks lack steps, yet one steps request is expected; sleep is missing from one week,
    // and that is enough. Calories are present, so the nutrition type in the trail below must not
    // turn up.
    seed([2026, 50, { steps: null }], [2026, 51, { steps: null, sleep: null }]);
    const made = await store();
    made.store.dispatch(momentumScoreGET.request({ dateFrom: '2026-12-07', dateTo: '2026-12-20' }));
    await made.action(momentumScoreGET.SUCCESS);
    expect(
      made.trail(
        'TRAINING_STEPS_HISTORY_GET_REQUEST',
        'SLEEP_HISTORY_GET_REQUEST',
        'NUTRITION_TRACKER_HISTORY_GET_REQUEST',
        'MOMENTUM_SCORE_GET_SUCCESS',
      ),
    ).toEqual([
      'TRAINING_STEPS_HISTORY_GET_REQUEST',
      'SLEEP_HISTORY_GET_REQUEST',
      'MOMENTUM_SCORE_GET_SUCCESS',
    ]);
    // The histories are asked for with the dates of the original request, not with the bounds of
    // the weeks that lack a value.
    expect(made.ofType('TRAINING_STEPS_HISTORY_GET_REQUEST')[0].payload).toEqual({
      dateFrom: '2026-12-07',
      dateTo: '2026-12-20',
    });
  });

  it('keeps the weeks but is no longer loaded after a failed read', async () => {
    // The status 500 makes the read throw, so the saga ends in its failure branch and no records
    // reach the store.
    backend.use(http.get(api('users/momentum-score/'), () => HttpResponse.json({}, { status: 500 })));
    const made = await store({
      stored: {
        momentumScoreGET: { loading: false, loaded: true, error: null, data: { '2026_50': { score: 1 } } },
      },
    });
    made.store.dispatch(momentumScoreGET.request({ dateFrom: '2026-12-07', dateTo: '2026-12-13' }));
    await made.action(momentumScoreGET.FAILED);
    expect(made.store.getState().momentumScoreGET).toMatchObject({
      loaded: false,
      data: { '2026_50': { score: 1 } },
    });
  });
});

// Month 11 is December, so the shared week is dated Wednesday 30 December 2026, in ISO week 53 of
// 2026.
describe('momentum score saves', () => {
  const week = {
    date: new Date(2026, 11, 30, 12),
    score: 6.8,
    steps: 7300,
    calories: 1650,
    sleep: 400.5,
    workouts: 1,
  };

  it('looks a week without id up and updates the record found', async () => {
    seed([2026, 53]);
    const made = await store();
    made.store.dispatch(momentumScorePOST.request(week));
    await made.action(momentumScorePOST.SUCCESS);
    const sent = await requests.to('users/momentum-score/');
    expect(sent.map((one) => [one.method, one.path])).toEqual([
      ['GET', 'users/momentum-score/'],
      ['PATCH', 'users/momentum-score/753/'],
    ]);
    // Values travel as text and the date itself is not sent; only the year and week number derived
    // from it are.
    expect(sent[1].form).toEqual([
      ['year', '2026'],
      ['week_number', '53'],
      ['score', '6.8'],
      ['sleep', '400.5'],
      ['steps', '7300'],
      ['calories', '1650'],
      ['workouts', '1'],
    ]);
    // A save also files the answer among the read weeks, which is where the next save looks for an
    // id.
    expect(dataOf<Record<string, object>>(made.store, 'momentumScoreGET')['2026_53']).toMatchObject({
      id: 753,
      score: 6.8,
    });
  });

  it('never creates a week twice when two first saves come together', async () => {
    const made = await store();
    made.store.dispatch(momentumScorePOST.request(week));
    made.store.dispatch(momentumScorePOST.request({ ...week, score: 7 }));
    // Waiting for the second success ensures both saves are over before the entries are counted.
    await made.nth(momentumScorePOST.SUCCESS, 2);
    expect(momentumStore().entries.map((entry) => [entry.year, entry.week_number, entry.score])).toEqual([
      [2026, 53, 7],
    ]);
    // The first save looks the week up, finds nothing and creates it. The second finds the id in
    // the store, so it needs no GET and goes straight to PATCH. Run side by side, both could find
    // nothing and both would create.
    expect((await requests.to('users/momentum-score/')).map((one) => one.method)).toEqual([
      'GET',
      'POST',
      'PATCH',
    ]);
  });

  it('reports a refused save as a failure', async () => {
    const made = await store();
    // No route is made to fail here: the unreadable date alone has to end the save in a failure.
    made.store.dispatch(momentumScorePOST.request({ ...week, date: 'not a date' }));
    const failed = await made.action(momentumScorePOST.FAILED);
    expect(failed.error).toBeTruthy();
  });
});

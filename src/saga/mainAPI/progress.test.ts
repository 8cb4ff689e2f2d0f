/*
 * Checks the progress workflows from the dispatched action to the request sent and the state
 * stored, against a fake backend. Each test makes a store, dispatches a request action, waits for
 * the action that ends the flow, and then compares the recorded requests, the action trail or the
 * slice. Waiting comes first because the sagas run asynchronously. Table rows hold the request and
 * what it should send, so a new chart or read is usually one more row. The fixture values, such as
 * user id 7 and pinned record id 5, explain the numbers in the expected paths.
 */
import { describe, expect, it } from 'vitest';
import { memberData } from '#fake-backend/fixtures/memberData';
import { progressSeed } from '#fake-backend/fixtures/progress';
import {
  progressChartEntryDELETE,
  progressChartEntryGET,
  progressChartEntryPATCH,
  progressChartEntryPOST,
  progressChartPinnedGET,
  progressChartPinnedPATCH,
  progressCustomChartDELETE,
  progressCustomChartGET,
  progressGoalGET,
  progressGoalPATCH,
  progressGoalPOST,
  progressImagesDELETE,
  progressImagesGET,
  progressWeeklyGoalGET,
} from '@/store/resources/progress';
import type { RootState, StateKey } from '@/store/types';
import { db } from '@/test/backend';
import { type SentRequest, pick, setupWorkflowTests } from '@/test/workflows';

/**
 * Called once at module level: every test takes its own store from store(), while requests gives
 * access to the calls that were sent.
 */
const { requests, store } = setupWorkflowTests();

/**
 * Flattens a request into one readable string: method, path, then each query pair as key=value. A
 * GET with the pair custom_chart_id and 41 becomes 'GET progress/custom-chart-entry/
 * custom_chart_id=41'. The body is left out, so tests that care about it compare the whole request
 * object.
 */
const line = ({ method, path, query }: SentRequest) =>
  [method, path, ...query.map((pair) => pair.join('='))].join(' ');
/**
 * Entries are stored per chart, so the slice is narrowed to one chart id before it is compared.
 */
const entries = (state: RootState, chartId: string | number) => pick(state, 'progressChartEntryGET', chartId);

describe('progress chart entries', () => {
  // The rows use a number (41) and a digit string ('42') for custom charts, since both forms must
  // take the custom path. The counts come from the seeded entries; the two rows with 0 cover a
  // chart that has none.
  it.each([
    {
      why: 'a built-in chart reads its own path',
      request: progressChartEntryGET.request('bench', false),
      sent: 'GET progress/bench/',
      isCustom: false,
      count: 2,
    },
    {
      why: 'a custom chart reads the shared collection, filtered by the chart',
      request: progressChartEntryGET.request(41, true),
      sent: 'GET progress/custom-chart-entry/ custom_chart_id=41',
      isCustom: true,
      count: 1,
    },
    {
      why: 'a built-in chart without entries is answered 404 and loaded empty',
      request: progressChartEntryGET.request('km', false),
      sent: 'GET progress/km/',
      isCustom: false,
      count: 0,
    },
    {
      why: 'a custom chart without entries is loaded empty and remembered as custom',
      request: progressChartEntryGET.request('42', true),
      sent: 'GET progress/custom-chart-entry/ custom_chart_id=42',
      isCustom: true,
      count: 0,
    },
  ])('$why', async ({ request, sent, isCustom, count }) => {
    const made = await store();
    made.store.dispatch(request);
    // The state is read only after this action, because before it the slice would still be
    // loading.
    const success = await made.action(progressChartEntryGET.SUCCESS);
    // Comparing the whole list also proves that exactly one request was sent.
    expect((await requests.settled()).map(line)).toEqual([sent]);
    // The success action must keep the chart id in the form it was dispatched with and say which
    // kind of chart it is, as the reducer files the entries by it.
    expect(success).toMatchObject({ chartId: request.chartId, isCustom });
    // Any array passes here; the number of entries is checked on the action below. An empty chart
    // must still be loaded, with no error, even though the backend answered 404.
    expect(entries(made.store.getState(), request.chartId as string)).toMatchObject({
      loading: false,
      loaded: true,
      error: null,
      isCustom,
      data: expect.any(Array),
    });
    expect(success.data).toHaveLength(count);
  });

  // Each row pairs a write with the exact request it sends and the read that must follow. Rows for
  // DELETE have no json key, so a body sent by mistake would fail the comparison.
  it.each([
    {
      why: 'a new entry of a built-in chart',
      request: progressChartEntryPOST.request('waist', { measurement: 72 }),
      sent: { method: 'POST', path: 'progress/waist/', query: [], json: { measurement: 72 } },
      reread: progressChartEntryGET.request('waist', false),
    },
    {
      why: 'a new entry of a custom chart names the chart in the body only',
      request: progressChartEntryPOST.request(41, { measurement: 56 }),
      sent: {
        method: 'POST',
        path: 'progress/custom-chart-entry/',
        query: [],
        json: { measurement: 56, custom_chart: 41 },
      },
      reread: progressChartEntryGET.request(41, true),
    },
    {
      why: 'a changed entry of a built-in chart',
      request: progressChartEntryPATCH.request('bench', 2, { measurement: 62.5 }),
      sent: { method: 'PATCH', path: 'progress/bench/2/', query: [], json: { measurement: 62.5 } },
      reread: progressChartEntryGET.request('bench', false),
    },
    {
      why: 'a changed entry of a custom chart carries only the entry id in its path',
      request: progressChartEntryPATCH.request(41, 71, { measurement: 57 }),
      sent: {
        method: 'PATCH',
        path: 'progress/custom-chart-entry/71/',
        query: [],
        json: { measurement: 57 },
      },
      reread: progressChartEntryGET.request(41, true),
    },
    {
      why: 'a deleted entry of a custom chart',
      request: progressChartEntryDELETE.request('41', 71),
      sent: { method: 'DELETE', path: 'progress/custom-chart-entry/71/', query: [] },
      reread: progressChartEntryGET.request('41', true),
    },
    {
      why: 'a deleted entry of a built-in chart',
      request: progressChartEntryDELETE.request('bench', 1),
      sent: { method: 'DELETE', path: 'progress/bench/1/', query: [] },
      reread: progressChartEntryGET.request('bench', false),
    },
  ])(
    '$why follows the chart, never loaded before, and is read again the same way',
    async ({ request, sent, reread }) => {
      const made = await store();
      made.store.dispatch(request);
      // Waits for the read's success and not the write's, so that both requests have been made
      // when they are looked at.
      await made.action(progressChartEntryGET.SUCCESS);
      // The order matters: the write comes first, and the read after it sees the changed entries.
      const [write, read] = await requests.settled();
      expect(write).toEqual(sent);
      // The path alone tells the two families apart: chart 41 is read at the shared collection,
      // 'waist' at progress/waist/.
      expect(read.path).toBe(
        reread.isCustom ? 'progress/custom-chart-entry/' : `progress/${reread.chartId}/`,
      );
      // Derives the outcome type from the request type by its ending, so one test body serves
      // POST, PATCH and DELETE.
      const success = request.type.replace(/_REQUEST$/, '_SUCCESS');
      // The trail keeps only the named types in the order they were dispatched. It shows that the
      // write is stored before the read starts, and that each happens once.
      expect(made.trail(success, progressChartEntryGET.REQUEST)).toEqual([
        success,
        progressChartEntryGET.REQUEST,
      ]);
      // Compares the whole action, so the chart id keeps its type: a delete dispatched with '41'
      // is followed by a read for '41', not for the number 41.
      expect(made.actions.find((each) => each.type === progressChartEntryGET.REQUEST)).toEqual(reread);
      // A new entry has no item id yet, so itemId is expected only when the request has one.
      expect(made.actions.find((each) => each.type === success)).toMatchObject({
        chartId: request.chartId,
        ...('itemId' in request ? { itemId: request.itemId } : {}),
      });
    },
  );

  it('a failed write is stored under its entry and nothing is read again', async () => {
    const made = await store();
    // Entry 404 is not in the seeded data, so the backend refuses the change with status 404.
    made.store.dispatch(progressChartEntryPATCH.request('bench', 404, { measurement: 70 }));
    const failure = await made.action(progressChartEntryPATCH.FAILED);
    // Both ids must be on the failure, since the error is filed under the chart and the entry.
    expect(failure).toMatchObject({ chartId: 'bench', itemId: 404, error: { response: { status: 404 } } });
    // An empty trail shows that the follow-up read depends on the write's success.
    expect(made.trail(progressChartEntryGET.REQUEST)).toEqual([]);
  });
});

describe('progress workflows', () => {
  // Plain reads share one check: the right path is called and the slice named by key ends up
  // loaded. The pinned row differs in that its path holds the member's user id, 7 in the fixtures.
  it.each([
    {
      why: 'the custom charts',
      request: progressCustomChartGET.request(),
      sent: 'GET progress/custom-chart/',
      key: 'progressCustomChartGET',
    },
    {
      why: 'the overall goal',
      request: progressGoalGET.request(),
      sent: 'GET progress/goal/',
      key: 'progressGoalGET',
    },
    {
      why: 'the progress photos',
      request: progressImagesGET.request(),
      sent: 'GET progress/image/',
      key: 'progressImagesGET',
    },
    {
      why: 'the weekly goals',
      request: progressWeeklyGoalGET.request(),
      sent: 'GET progress/weekly-goal/',
      key: 'progressWeeklyGoalGET',
    },
    {
      why: 'the pinned record, by the member user id',
      request: progressChartPinnedGET.request(),
      sent: 'GET progress/pinned-charts/7/',
      key: 'progressChartPinnedGET',
    },
  ])('$why', async ({ request, sent, key }) => {
    const made = await store();
    made.store.dispatch(request);
    // The type to wait for comes from the request itself, so a new row needs no extra field for
    // it.
    await made.action(request.type.replace(/_REQUEST$/, '_SUCCESS'));
    expect((await requests.settled()).map(line)).toEqual([sent]);
    // The key is a plain string in the table, hence the cast. The data is left unchecked here, as
    // it differs per row.
    expect(made.store.getState()[key as StateKey]).toMatchObject({
      loading: false,
      loaded: true,
      error: null,
    });
  });

  it('a member without custom charts holds an empty list', async () => {
    // Empties the seeded list before the request is dispatched; later, the read would already have
    // been answered with the old charts.
    memberData(db.members[0], 'progress', progressSeed).customCharts = [];
    const made = await store();
    made.store.dispatch(progressCustomChartGET.request());
    await made.action(progressCustomChartGET.SUCCESS);
    // toEqual compares the full slice, so the empty list must be stored as data and not show up as
    // an error or as null.
    expect(made.store.getState().progressCustomChartGET).toEqual({
      loading: false,
      loaded: true,
      error: null,
      data: [],
    });
  });

  // The two rows differ in the body: without customChartId the key custom_chart_id must be absent
  // altogether.
  it.each([
    {
      why: 'a built-in chart is pinned by its id alone',
      payload: { chart: 'squat' },
      json: { chart: 'squat' },
    },
    {
      why: 'a custom chart is pinned as "custom_chart" with its id',
      payload: { chart: 'custom_chart', customChartId: 42 },
      json: { chart: 'custom_chart', custom_chart_id: 42 },
    },
  ])('$why, at the pinned record, then read again', async ({ payload, json }) => {
    const made = await store();
    // The pinned record has to be read first, because the change takes the record's id from the
    // stored answer.
    made.store.dispatch(progressChartPinnedGET.request());
    await made.action(progressChartPinnedGET.SUCCESS);
    made.store.dispatch(progressChartPinnedPATCH.request(payload));
    // The first success belongs to the read above, so the second one marks the end of the change
    // and its reload.
    await made.nth(progressChartPinnedGET.SUCCESS, 2);
    const sent = await requests.settled();
    // slice(1) drops that first read. The two ids differ on purpose in the data: the change goes
    // to the record's own id, 5, while the read uses the user id, 7.
    expect(sent.slice(1)).toEqual([
      { method: 'PATCH', path: 'progress/pinned-charts/5/', query: [], json },
      { method: 'GET', path: 'progress/pinned-charts/7/', query: [] },
    ]);
  });

  it('pinning before the pinned record is known fails without a call', async () => {
    const made = await store();
    // No pinned read has run in this store, so there is no record id to build the path from.
    made.store.dispatch(progressChartPinnedPATCH.request({ chart: 'squat' }));
    const failure = await made.action(progressChartPinnedPATCH.FAILED);
    // The message is made from the label given to the id check, which is what a caller sees when
    // the id is missing.
    expect(failure.error).toMatchObject({ message: 'Invalid pinned charts id' });
    // Confirms that the check stops the request before it leaves, not that the backend refused it.
    expect(await requests.settled()).toEqual([]);
  });

  it('deleting a custom chart reads the chart list again and leaves its entries and the pin alone', async () => {
    const made = await store();
    made.store.dispatch(progressChartEntryGET.request(41, true));
    await made.action(progressChartEntryGET.SUCCESS);
    // Keeps the very object from the state, to compare by identity after the delete.
    const held = entries(made.store.getState(), 41);
    made.store.dispatch(progressCustomChartDELETE.request(41));
    await made.action(progressCustomChartGET.SUCCESS);
    // The entries read from the setup is dropped, leaving the delete and the list read.
    expect((await requests.settled()).map(line).slice(1)).toEqual([
      'DELETE progress/custom-chart/41/',
      'GET progress/custom-chart/',
    ]);
    // The single entries read is the one this test dispatched. A second one, or a pinned read,
    // would lengthen the trail.
    expect(made.trail(progressChartEntryGET.REQUEST, progressChartPinnedGET.REQUEST)).toEqual([
      progressChartEntryGET.REQUEST,
    ]);
    // toBe demands the same object, so even a rewrite with equal contents would fail.
    expect(entries(made.store.getState(), 41)).toBe(held);
    // The delete's result is stored per chart; the number 41 becomes the object key '41'.
    expect((made.store.getState().progressCustomChartDELETE as Record<string, unknown>)['41']).toMatchObject({
      loaded: true,
    });
  });

  it('a deleted photo is stored as it was sent, then the photos are read again', async () => {
    const made = await store();
    const photo = { id: 81, image: 'https://cdn.upload.dvk.test/progress/81.jpg', created: '2024-04-01' };
    made.store.dispatch(progressImagesDELETE.request(photo));
    await made.action(progressImagesGET.SUCCESS);
    expect((await requests.settled()).map(line)).toEqual([
      'DELETE progress/image/81/',
      'GET progress/image/',
    ]);
    // The slice holds the dispatched photo, with its image and date, and not the backend's answer
    // to the delete.
    expect((made.store.getState().progressImagesDELETE as { data: unknown }).data).toEqual(photo);
    // One photo remains in the seeded data once 81 is gone, which shows that the list was read
    // after the delete.
    expect((made.store.getState().progressImagesGET as { data: unknown[] }).data).toHaveLength(1);
  });

  // The forms are compared as ordered pairs of strings, so check_ins appears as the text 'true'
  // and in second place. The PATCH row has no such field, and its id is found only in the path.
  it.each([
    {
      why: 'a new goal always counts its check-ins',
      request: progressGoalPOST.request({ goal: 'Squat 80 kg', goal_category: 'Strength' }),
      sent: {
        method: 'POST',
        path: 'progress/goal/',
        query: [],
        form: [
          ['goal', 'Squat 80 kg'],
          ['check_ins', 'true'],
          ['goal_category', 'Strength'],
        ],
      },
    },
    {
      why: 'a changed goal sends only the goal and its category',
      request: progressGoalPATCH.request({ id: 9, goal: 'Run 21 km', goal_category: 'Fitness' }),
      sent: {
        method: 'PATCH',
        path: 'progress/goal/9/',
        query: [],
        form: [
          ['goal', 'Run 21 km'],
          ['goal_category', 'Fitness'],
        ],
      },
    },
  ])('$why, then the goal is read again', async ({ request, sent }) => {
    const made = await store();
    made.store.dispatch(request);
    await made.action(progressGoalGET.SUCCESS);
    // toEqual on the full list covers the order, the bodies and the absence of further calls.
    expect(await requests.settled()).toEqual([sent, { method: 'GET', path: 'progress/goal/', query: [] }]);
    // The stored goal must come from the reload, so it is compared with the text that was just
    // sent.
    expect((made.store.getState().progressGoalGET as { data: unknown }).data).toMatchObject({
      goal: (request.payload as { goal: string }).goal,
    });
  });
});

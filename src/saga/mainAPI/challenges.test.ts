/*
 * Drives the challenge workflows from the outside: each test dispatches a request action, waits
 * with `until` for a later action type, then checks what was sent, which actions ran and what the
 * store holds. The backend is mocked with msw, and a test that needs another answer replaces one
 * handler before it dispatches. Reads cover the chained entry request and the answers that count
 * as empty. Writes share one table, since each must send its call, succeed and then ask for a
 * fresh read.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  challengeChartEntryGET,
  challengeChartEntryIdDELETE,
  challengeChartEntryIdPATCH,
  challengeChartEntryPOST,
  challengeDiaryMessagePOST,
  challengeDiaryMessagesGET,
  challengeEntryIdGET,
  challengeEntryIdPATCH,
  challengeEntryPOST,
  challengeGET,
  challengeImageDELETE,
  challengeImageGET,
  challengeImagePATCH,
} from '@/store/resources/challenges';
import type { AnyAction } from '@/store/types';
import { api } from '@/test/backend';
import { dataOf, setupWorkflowTests, sliceOf } from '@/test/workflows';

const { backend, store: challengeStore } = setupWorkflowTests();

describe('challenge workflows', () => {
  it('reads the list, then the member entry of the first challenge', async () => {
    const { store, types, until, sent } = await challengeStore();
    store.dispatch(challengeGET.request());
    await until(challengeEntryIdGET.SUCCESS);

    // The second address holds 14 because that is the id of the first challenge in the list, as
    // the check of 14, 12, 9 below shows. The member's entry is looked up by challenge id, not by
    // an entry id.
    expect(sent.map((one) => `${one.method} ${one.address}`)).toEqual([
      'GET challenge/challenge/',
      'GET challenge/entry/14/',
    ]);
    // The full order matters: the entry request may start only after the list has succeeded, since
    // its id comes from that answer.
    expect(types()).toEqual([
      challengeGET.REQUEST,
      challengeGET.SUCCESS,
      challengeEntryIdGET.REQUEST,
      challengeEntryIdGET.SUCCESS,
    ]);
    expect(dataOf<Array<{ id: number }>>(store, 'challengeGET').map((one) => one.id)).toEqual([14, 12, 9]);
    // The member has not entered the open challenge yet: a missing entry is a successful null.
    expect(sliceOf(store, 'challengeEntryIdGET', 14)).toMatchObject({ loaded: true, data: null });
  });

  it.each([
    ['an empty list reads no entry', () => HttpResponse.json([]), challengeGET.SUCCESS],
    [
      'a first challenge without id reads no entry',
      () => HttpResponse.json([{ name: 'x' }]),
      challengeGET.SUCCESS,
    ],
    // Too many requests ends the loading like any failure, instead of leaving a spinner.
    ['a 429 ends with the failure', () => HttpResponse.json({}, { status: 429 }), challengeGET.FAILED],
  ])('%s', async (_why, answer, outcome) => {
    backend.use(http.get(api('challenge/challenge/'), answer));
    const { store, types, until } = await challengeStore();
    store.dispatch(challengeGET.request());
    await until(outcome);
    // Comparing the complete list, rather than looking for the outcome in it, is what proves that
    // no entry request had followed by then.
    expect(types()).toEqual([challengeGET.REQUEST, outcome]);
    expect(sliceOf(store, 'challengeGET').loading).toBe(false);
  });

  // Both statuses end in SUCCESS with null data, unlike the list read above, where a 429 is a
  // failure.
  it.each([
    ['no entry in the challenge', 404],
    ['too many requests', 429],
  ])('an entry read answered "%s" stores no entry, as loaded', async (_why, status) => {
    backend.use(http.get(api('challenge/entry/:id/'), () => HttpResponse.json({}, { status })));
    const { store, until, ofType } = await challengeStore();
    store.dispatch(challengeEntryIdGET.request({ id: 9 }));
    await until(challengeEntryIdGET.SUCCESS);
    // The payload must travel back with the answer, as it tells which challenge the null belongs
    // to.
    expect(ofType(challengeEntryIdGET.SUCCESS)[0]).toEqual({
      type: challengeEntryIdGET.SUCCESS,
      data: null,
      payload: { id: 9 },
    });
    // The request carries the number 9 while the slice is looked up by the text '9'.
    expect(sliceOf(store, 'challengeEntryIdGET', '9')).toEqual({
      loading: false,
      loaded: true,
      error: null,
      data: null,
    });
  });

  // The chart read takes the bare entry id and the other two an object, yet all three results are
  // found under '77'. The query name differs too: `entry` for the diary, `entry_id` for the
  // others. No handler is replaced here, so the shared backend itself has to treat 77 as unknown.
  it.each([
    [
      'chart entries',
      challengeChartEntryGET.request(77),
      challengeChartEntryGET,
      'challengeChartEntryGET',
      'challenge/chart-entry/?entry_id=77',
    ],
    [
      'photos',
      challengeImageGET.request({ entryId: 77 }),
      challengeImageGET,
      'challengeImageGET',
      'challenge/image-entry/?entry_id=77',
    ],
    [
      'diary messages',
      challengeDiaryMessagesGET.request({ entryId: 77 }),
      challengeDiaryMessagesGET,
      'challengeDiaryMessagesGET',
      'challenge/challenge-diary/?entry=77',
    ],
  ])('the %s of an unknown entry (404) are an empty list', async (_what, request, family, key, path) => {
    const { store, until, sent } = await challengeStore();
    store.dispatch(request);
    await until(family.SUCCESS);
    expect(sent.map((one) => one.address)).toEqual([path]);
    expect(sliceOf(store, key, '77')).toMatchObject({ loaded: true, error: null, data: [] });
  });

  // Each row holds a title, the request, the expected "METHOD path", the expected body and the
  // expected reload. Where a creator takes several arguments, the first fills the path and the
  // second names what is read again: `(101, 31, 64)` patches measurement 101 with 64 and reloads
  // the chart of entry 31. In the changed entry row, 31 is the entry and 12 the challenge it is
  // reloaded under.
  const writes: Array<[string, AnyAction, string, unknown, AnyAction]> = [
    [
      'a new measurement',
      challengeChartEntryPOST.request(31, 62.9),
      'POST challenge/chart-entry/',
      { entry: 31, chart_entry: 62.9 },
      challengeChartEntryGET.request(31),
    ],
    [
      'a changed measurement',
      challengeChartEntryIdPATCH.request(101, 31, 64),
      'PATCH challenge/chart-entry/101/',
      { chart_entry: 64 },
      challengeChartEntryGET.request(31),
    ],
    [
      'a deleted measurement (the entry named as challengeEntryId)',
      challengeChartEntryIdDELETE.request(102, 31),
      'DELETE challenge/chart-entry/102/',
      undefined,
      challengeChartEntryGET.request(31),
    ],
    [
      'a changed entry, read again under its challenge',
      challengeEntryIdPATCH.request(31, 12, { goal: 'Lose 4 kg' }),
      'PATCH challenge/entry/31/',
      { goal: 'Lose 4 kg' },
      challengeEntryIdGET.request({ id: 12 }),
    ],
    [
      "joining, read again under the answer's challenge",
      challengeEntryPOST.request({ challenge: 14, agreed_to_terms: true }),
      'POST challenge/entry/',
      { challenge: 14, agreed_to_terms: true },
      challengeEntryIdGET.request({ id: 14 }),
    ],
    [
      'a changed photo',
      challengeImagePATCH.request(201, 31, { caption: 'Week 1' }),
      'PATCH challenge/image-entry/201/',
      { caption: 'Week 1' },
      challengeImageGET.request({ entryId: 31 }),
    ],
    [
      'a deleted photo sends no body, whatever the payload holds',
      challengeImageDELETE.request(201, 31, { caption: 'ignored' }),
      'DELETE challenge/image-entry/201/',
      undefined,
      challengeImageGET.request({ entryId: 31 }),
    ],
    [
      'a diary message (its path written with a leading "/")',
      challengeDiaryMessagePOST.request({ entry: 31, text: 'Day 3' }),
      'POST challenge/challenge-diary/',
      { entry: 31, text: 'Day 3' },
      challengeDiaryMessagesGET.request({ entryId: 31 }),
    ],
  ];

  it.each(writes)(
    '%s: sends the call, then its success, then the reload',
    async (_what, request, call, json, reload) => {
      const { store, actions, until, sent } = await challengeStore();
      store.dispatch(request);
      // The reload is the last step checked, so once its request is seen the call and its success
      // are already recorded.
      await until(reload.type);
      // Only the first request is compared, because the reload may have sent its own by now. The
      // text is split at the space: 'POST challenge/entry/' gives the method and the address.
      expect(sent[0]).toMatchObject({ method: call.split(' ')[0], address: call.split(' ')[1] });
      expect(sent[0].json).toEqual(json);
      // The success type is derived from the request type by swapping the ending, so this relies
      // on the families naming their types that way.
      const success = actions.findIndex(
        (action) => action.type === request.type.replace('_REQUEST', '_SUCCESS'),
      );
      const followUp = actions.findIndex((action) => action.type === reload.type);
      // `findIndex` gives -1 for an action that never came, and the request itself stands at 0, so
      // a real success must be above 0. The next check then also fails for a missing reload.
      expect(success).toBeGreaterThan(0);
      expect(followUp).toBeGreaterThan(success);
      expect(actions[followUp]).toEqual(reload);
    },
  );

  it('a failed write reloads nothing and stores the failure under its key', async () => {
    backend.use(http.patch(api('challenge/chart-entry/:id/'), () => HttpResponse.json({}, { status: 500 })));
    const { store, types, until } = await challengeStore();
    store.dispatch(challengeChartEntryIdPATCH.request(101, 31, 64));
    await until(challengeChartEntryIdPATCH.FAILED);
    // Exactly two actions means neither a success nor a chart reload had been dispatched when the
    // failure arrived.
    expect(types()).toEqual([challengeChartEntryIdPATCH.REQUEST, challengeChartEntryIdPATCH.FAILED]);
    // The failure is kept under the measurement's id, 101, and not under entry 31, so errors of
    // two measurements in one entry stay apart.
    expect(sliceOf(store, 'challengeChartEntryIdPATCH', '101')).toMatchObject({
      error: { response: { status: 500 } },
    });
  });
});

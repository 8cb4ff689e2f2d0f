/*
 * Runs workflow descriptions through `createRequestWorkflow` against a fake backend and checks
 * what is sent and which actions come out. `storeWith` gives each test a fresh store with the one
 * watcher running, and records the actions that pass through it. A test first sets the backend's
 * answer, then dispatches the trigger and waits for the last action it expects. It then compares
 * the recorded actions, the slices or the reports.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import createSagaMiddleware from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createResourceReducer } from '@/store/resourceReducer';
import { progressGoalGET, progressGoalPOST } from '@/store/resources/progress';
import { recipesRecipeIdGET, recipesSearchGET } from '@/store/resources/recipes';
import type { AnyAction } from '@/store/types';
import { api, formEntries, setupFakeBackend } from '@/test/backend';
import { createFakeServices } from '@/test/services';
import { madeReports } from '@/test/workflows';
import { payloadOf } from './kit';
import { createRequestWorkflow, workflow, type WorkflowSpec } from './requestWorkflow';

const backend = setupFakeBackend();
// Families of the app stand in for any: a description is started by the app's own type texts.
const goalPost = progressGoalPOST;
const goalGet = progressGoalGET;
const entries = recipesRecipeIdGET;

function storeWith(desc: WorkflowSpec) {
  const seen: AnyAction[] = [];
  // The monitor hears of the actions the saga puts as well as those a test dispatches, in order.
  // It is called before the reducers run, but within the same dispatch, so a later check finds the
  // slice updated too.
  const saga = createSagaMiddleware({ sagaMonitor: { actionDispatched: (a) => seen.push(a as AnyAction) } });
  const store = configureStore({
    reducer: {
      // The expiry is given in seconds and lies an hour ahead, so the token is still valid
      // throughout a test.
      tokens: (state = { access_token: 'token-1', expires_at: Date.now() / 1000 + 3600 }) => state,
      goalPost: createResourceReducer({ key: 'goalPost', family: goalPost }),
      entry: createResourceReducer({ key: 'entry', family: entries, keyed: 'payload.id' }),
    },
    // The saga middleware replaces the toolkit's default list, so neither thunks nor its
    // development checks take part.
    middleware: () => new Tuple(saga),
  });
  // The workflow reports through the record's reporter, to its recording transport.
  const services = createFakeServices('android', store as never);
  // A saga can be started only after its middleware is part of a store, so this has to follow
  // `configureStore`.
  saga.run(createRequestWorkflow(desc).watcher, store as never, services);
  return { store, seen, reports: () => madeReports(services.errorReport) };
}

/**
 * The expectation throws until the check holds, which is what makes `waitFor` try again.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));
afterEach(() => vi.useRealTimers());

describe('createRequestWorkflow', () => {
  const goalSpec: WorkflowSpec = workflow({
    name: 'goalPost',
    trigger: goalPost.REQUEST,
    family: goalPost,
    // The body is built from the fields named here, so `goal_category` of the request is not sent.
    // `true` goes out as the text "true", because a form value that is not a Blob is turned into a
    // string.
    call: (action) => ({
      method: 'POST',
      path: '/progress/goal/',
      form: [
        ['goal', payloadOf(action).goal],
        ['check_ins', true],
      ],
    }),
    then: () => [goalGet.request()],
    report: { message: 'Goal not saved' },
  });

  it('sends the multipart body in field order with the token, then the success and the follow-up', async () => {
    let sent: { auth: string | null; fields: string[][] } | undefined;
    backend.use(
      http.post(api('progress/goal/'), async ({ request }) => {
        const fields = await formEntries(request);
        sent = { auth: request.headers.get('authorization'), fields };
        return HttpResponse.json({ id: 3 });
      }),
    );
    const { store, seen } = storeWith(goalSpec);
    store.dispatch(goalPost.request({ goal: '60', goal_category: null }));
    // The follow-up is put after the success, so once it is seen the whole sequence is complete.
    await until(() => seen.some((a) => a.type === goalGet.REQUEST));
    expect(sent).toEqual({
      auth: 'Bearer token-1',
      fields: [
        ['goal', '60'],
        ['check_ins', 'true'],
      ],
    });
    expect(seen.map((a) => a.type)).toEqual([goalPost.REQUEST, goalPost.SUCCESS, goalGet.REQUEST]);
    expect(store.getState().goalPost).toMatchObject({ loaded: true, data: { id: 3 } });
  });

  it('a failure dispatches the failure with the reduced error and the own report', async () => {
    backend.use(
      http.post(api('progress/goal/'), () => HttpResponse.json({ detail: 'bad' }, { status: 500 })),
    );
    const { store, seen, reports } = storeWith(goalSpec);
    store.dispatch(goalPost.request({ goal: '60', goal_category: null }));
    await until(() => seen.some((a) => a.type === goalPost.FAILED));
    const failure = seen.find((a) => a.type === goalPost.FAILED)!;
    expect(failure.error).toMatchObject({ response: { status: 500, data: { detail: 'bad' } } });
    // An Axios error carries the request's configuration, headers included; the failure kept in
    // the store must not.
    expect(failure.error).not.toHaveProperty('config');
    expect(seen.some((a) => a.type === goalGet.REQUEST)).toBe(false);
    // Just the location is compared: the error's own message takes precedence, and "Goal not
    // saved" would be used if it had none.
    expect(reports()).toContainEqual(
      expect.objectContaining({ location: 'saga/mainAPI/goalPost.fetchData->catch' }),
    );
  });

  // The 404 becomes a success action with `[]` as its data. Carrying `payload` is what lets the
  // keyed reducer find the entry: id 4 ends up under the key '4'.
  it('a 404 counts as empty data for the key of the request', async () => {
    backend.use(http.get(api('entries/:id/'), () => HttpResponse.json({}, { status: 404 })));
    const { store, seen } = storeWith(
      workflow({
        name: 'entryGET',
        trigger: entries.REQUEST,
        family: entries,
        carry: ['payload'],
        empty404: [],
        call: (action) => ({ method: 'GET', path: `entries/${payloadOf(action).id}/` }),
      }),
    );
    store.dispatch(entries.request({ id: 4 }));
    await until(() => seen.some((a) => a.type === entries.SUCCESS));
    expect(store.getState().entry['4']).toEqual({ loading: false, loaded: true, error: null, data: [] });
  });

  // The connection itself breaks, so there is no status to compare with 404 or 429, and the run
  // goes on to the failure action.
  it('a call without an answer fails with no response', async () => {
    backend.use(http.get(api('entries/:id/'), () => HttpResponse.error()));
    const { seen, store } = storeWith(
      workflow({
        name: 'entryGET',
        trigger: entries.REQUEST,
        family: entries,
        carry: ['payload'],
        call: () => ({ method: 'GET', path: 'entries/1/' }),
      }),
    );
    store.dispatch(entries.request({ id: 1 }));
    await until(() => seen.some((a) => a.type === entries.FAILED));
    expect(seen.find((a) => a.type === entries.FAILED)!.error).not.toHaveProperty('response');
  });

  it('a debounced workflow fetches once, for the last action of a burst', async () => {
    const asked: string[] = [];
    backend.use(
      http.get(api('search/'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('q') ?? '');
        return HttpResponse.json([]);
      }),
    );
    // Just the two functions the debounce needs are faked, which leaves the other timers to the
    // request handling.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { store, seen } = storeWith(
      workflow({
        name: 'searchGET',
        trigger: recipesSearchGET.REQUEST,
        family: recipesSearchGET,
        mode: { debounce: 200 },
        call: (action) => ({ method: 'GET', path: 'search/', params: { q: payloadOf(action).recipe_name } }),
      }),
    );
    // The five requests come without a pause, and each restarts the 200 ms wait, so the run starts
    // with "abcde".
    for (const q of ['a', 'ab', 'abc', 'abcd', 'abcde'])
      store.dispatch(recipesSearchGET.request({ recipe_name: q }));
    await vi.advanceTimersByTimeAsync(250);
    // The request is under way by now; real timers are needed for its answer and for the polling
    // in `until`.
    vi.useRealTimers();
    await until(() => seen.some((a) => a.type === recipesSearchGET.SUCCESS));
    expect(asked).toEqual(['abcde']);
  });

  // When `call` gives null, no client is made and nothing is sent; the action from `skipped` is
  // put instead. Such a request has no read key either, so it is never held back as a duplicate.
  it('a call that cannot be built dispatches what the workflow skips with', async () => {
    const { store, seen } = storeWith(
      workflow({
        name: 'entryGET',
        trigger: entries.REQUEST,
        family: entries,
        call: () => null,
        skipped: () => ({ type: recipesSearchGET.extra.reset }),
      }),
    );
    store.dispatch(entries.request({ id: 1 }));
    await until(() => seen.some((a) => a.type === recipesSearchGET.extra.reset));
  });
});

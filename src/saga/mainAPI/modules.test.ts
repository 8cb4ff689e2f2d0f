/*
 * Drives the learning-module workflows from the outside: a test dispatches a request action on a
 * store, waits for the success or failure action, then checks the requests that went out and the
 * state left behind. Answers come from a mocked backend, and a test that needs an error installs
 * its own handler before dispatching. Reads are checked for where their answer is filed, flat or
 * under an id. Writes are checked for the reloads that follow a success and for their absence
 * after a refusal.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  modulesCategoryGET,
  modulesEnrolledPOST,
  modulesFavouriteGET,
  modulesFavouritesDELETE,
  modulesFavouritesPOST,
  modulesModuleGET,
  modulesModuleSearchIdGET,
  modulesNextGET,
  modulesOtherRelatedVideosGET,
  modulesRecentGET,
  modulesUncompletedGET,
  weeksMainFiltersGET,
  weeksSubFiltersGET,
} from '@/store/resources/modules';
import type { AnyAction, StateKey } from '@/store/types';
import { api } from '@/test/backend';
import { pick, setupWorkflowTests } from '@/test/workflows';

/**
 * `backend` takes handler overrides and `requests` reports what was sent. `store` is a factory, so
 * a test decides for itself how many stores it needs.
 */
const { backend, requests, store } = setupWorkflowTests();

/**
 * Carries one request through to its `done` action. The state is read only after that action has
 * come, so the slices a test looks at already hold the outcome.
 */
async function run(request: AnyAction, done: string) {
  const made = await store();
  made.store.dispatch(request);
  const outcome = await made.action(done);
  return { ...made, outcome, state: made.store.getState() };
}

describe('learning-module workflows', () => {
  // `held` is the route into the state: the slice name alone for a flat read, the slice name and
  // the id for a keyed one. `{ categoryId: 11 }` is therefore looked up at `modulesCategoryGET`,
  // then `'11'`.
  it.each([
    {
      why: 'newest modules, a flat list',
      request: modulesRecentGET.request(),
      path: 'modules/recent/',
      query: [],
      held: ['modulesRecentGET'],
    },
    {
      why: 'the Learn categories',
      request: weeksMainFiltersGET.request(),
      path: 'weeks/main-filters/',
      query: [],
      held: ['weeksMainFiltersGET'],
    },
    {
      why: 'the member favourites',
      request: modulesFavouriteGET.request(),
      path: 'modules/favourites/',
      query: [],
      held: ['modulesFavouriteGET'],
    },
    {
      why: 'the modules not completed yet',
      request: modulesUncompletedGET.request(),
      path: 'modules/uncompleted/',
      query: [],
      held: ['modulesUncompletedGET'],
    },
    {
      why: 'one sub-filter of a category, filed under its id',
      request: modulesCategoryGET.request({ categoryId: 11 }),
      path: 'modules/category/11/',
      query: [],
      held: ['modulesCategoryGET', '11'],
    },
    {
      why: 'the videos beside a module: the sub-filter travels in the query the path carries',
      request: modulesOtherRelatedVideosGET.request({ subFilterId: 12 }),
      path: 'modules/other-related-videos/',
      query: [['subfilter_id', '12']],
      held: ['modulesOtherRelatedVideosGET', '12'],
    },
    {
      why: 'the sub-filters of a filter, which no screen asks for',
      request: weeksSubFiltersGET.request({ subfilter_id: 1 }),
      path: 'weeks/sub-filters/1/',
      query: [],
      held: ['weeksSubFiltersGET', '1'],
    },
    {
      why: 'one module by id',
      request: modulesModuleGET.request({ moduleId: 303 }),
      path: 'modules/module/303/',
      query: [],
      held: ['modulesModuleGET', '303'],
    },
    {
      why: 'the next module: every payload field is a parameter, the answer filed under module_id',
      request: modulesNextGET.request({ module_id: 301, subfilter: 11 }),
      path: 'modules/next/',
      query: [
        ['module_id', '301'],
        ['subfilter', '11'],
      ],
      held: ['modulesNextGET', '301'],
    },
  ])('$why', async ({ request, path, query, held }) => {
    // The success type is derived from the request: `modulesRecentGET_REQUEST` loses its ending
    // and `modulesRecentGET_SUCCESS` is awaited.
    const family = request.type.replace(/_REQUEST$/, '');
    const { state, outcome } = await run(request, `${family}_SUCCESS`);
    // The whole list is compared, so a second request would fail the row as surely as a wrong one.
    // Query values are text, which is why id 12 is expected as `'12'`.
    expect(await requests.settled()).toEqual([{ method: 'GET', path, query }]);
    expect(outcome.payload).toEqual((request as AnyAction).payload);
    expect(pick(state, ...held)).toMatchObject({ loading: false, loaded: true, error: null });
    expect(pick(state, ...held, 'data')).toEqual(outcome.data);
    // The comparison above would also hold if both sides were undefined; this makes sure that an
    // answer really arrived.
    expect(outcome.data).toBeTruthy();
  });

  it('a failing sub-filter keeps its error under its own id and leaves the others alone', async () => {
    // Both reads run on the same store, since the point is that one record's failure must not
    // touch its neighbour.
    const made = await store();
    made.store.dispatch(modulesCategoryGET.request({ categoryId: 11 }));
    await made.action(modulesCategoryGET.SUCCESS);
    // A 404 is a failure like any other here.
    made.store.dispatch(modulesCategoryGET.request({ categoryId: 99 }));
    const failure = await made.action(modulesCategoryGET.FAILED);
    // The failure has to name its id too, or the error could not be filed under 99.
    expect(failure.payload).toEqual({ categoryId: 99 });
    const records = made.store.getState().modulesCategoryGET;
    expect(pick(records, 99)).toMatchObject({
      loading: false,
      loaded: false,
      data: null,
      error: { response: { status: 404 } },
    });
    // Category 11 was loaded before the failure and must still be loaded after it.
    expect(pick(records, 11)).toMatchObject({ loaded: true, error: null });
  });

  it('a failed module read is replaced by a later success for the same id', async () => {
    // With `once` the 500 is spent on the first read, and the second one reaches the usual
    // handler.
    backend.use(
      http.get(api('modules/module/:id/'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const made = await store();
    made.store.dispatch(modulesModuleGET.request({ moduleId: 302 }));
    // Waiting for the failure before asking again ensures that the first read got the 500 and that
    // the later success had an error to replace.
    await made.action(modulesModuleGET.FAILED);
    made.store.dispatch(modulesModuleGET.request({ moduleId: 302 }));
    await made.action(modulesModuleGET.SUCCESS);
    expect(pick(made.store.getState(), 'modulesModuleGET', 302)).toMatchObject({
      loaded: true,
      error: null,
      data: { module: { id: 302, name: 'Reading a food label' }, favourite: true },
    });
  });

  it.each([
    {
      why: 'favourites',
      family: modulesFavouriteGET,
      path: 'modules/favourites/',
      key: 'modulesFavouriteGET',
    },
    {
      why: 'modules to complete',
      family: modulesUncompletedGET,
      path: 'modules/uncompleted/',
      key: 'modulesUncompletedGET',
    },
  ])(
    'a failed read of the $why leaves the flat slice with the error and no data',
    async ({ family, path, key }) => {
      // This override has no `once`, so it would answer a repeated read with 503 as well.
      backend.use(http.get(api(path), () => HttpResponse.json({ detail: 'down' }, { status: 503 })));
      const { state } = await run(family.request(), family.FAILED);
      expect(state[key as StateKey]).toMatchObject({
        loading: false,
        loaded: false,
        data: null,
        error: { response: { status: 503 } },
      });
    },
  );

  // The id is checked while the path is being built, before anything is sent. The error thrown
  // there takes the ordinary failure route, so the caller still gets a FAILED action.
  it('a read without its id fails at once, under the missing key, without a request', async () => {
    const { outcome } = await run(modulesModuleGET.request({}), modulesModuleGET.FAILED);
    expect(outcome.error).toMatchObject({ message: 'Invalid moduleId' });
    expect(await requests.settled()).toEqual([]);
  });

  it('a search sends its payload as the query and stores the list; a failure leaves no list', async () => {
    const { state, outcome } = await run(
      modulesModuleSearchIdGET.request({ search: 'protein' }),
      modulesModuleSearchIdGET.SUCCESS,
    );
    // The search shares its path with the single-module read, minus the id; the query is what sets
    // it apart.
    expect(await requests.settled()).toEqual([
      { method: 'GET', path: 'modules/module/', query: [['search', 'protein']] },
    ]);
    expect(outcome.data).toEqual([{ id: 301, name: 'Protein, simply' }]);
    expect(state.modulesModuleSearchIdGET).toMatchObject({ loaded: true, data: outcome.data });

    backend.use(http.get(api('modules/module/'), () => HttpResponse.json({}, { status: 500 })));
    // The failing search gets a store of its own, one that never held the list found above.
    const made = await store();
    made.store.dispatch(modulesModuleSearchIdGET.request({ search: 'x' }));
    await made.action(modulesModuleSearchIdGET.FAILED);
    expect(made.store.getState().modulesModuleSearchIdGET).toMatchObject({ data: null, loaded: false });
  });

  // `moduleId` falls back to 303 where a row gives none. The removal uses 302, which the backend
  // reports as a favourite, while adding 302 again is refused in the last test.
  it.each([
    {
      why: 'adding a favourite reloads the module',
      family: modulesFavouritesPOST,
      sent: { method: 'POST', path: 'modules/favourites/', query: [], form: [['module', '303']] },
      then: [modulesModuleGET.REQUEST],
    },
    {
      why: 'removing a favourite reloads the module and the favourites',
      family: modulesFavouritesDELETE,
      moduleId: 302,
      sent: { method: 'DELETE', path: 'modules/favourites/302/', query: [] },
      then: [modulesModuleGET.REQUEST, modulesFavouriteGET.REQUEST],
    },
    {
      why: 'marking a module completed reloads the modules to complete',
      family: modulesEnrolledPOST,
      sent: { method: 'POST', path: 'modules/enrolled/', query: [], form: [['module', '303']] },
      then: [modulesUncompletedGET.REQUEST],
    },
  ])('$why', async ({ family, moduleId = 303, sent, then }) => {
    const payload = { moduleId };
    const made = await store();
    made.store.dispatch(family.request(payload));
    const success = await made.action(family.SUCCESS);
    expect(success.payload).toEqual(payload);
    // Only actions after the success count, so the write's own request is left out. Nothing is
    // awaited in between: the reloads must already be dispatched when the success is seen. Their
    // order and number must match `then`, and each carries the write's payload.
    const after = made.actions.slice(made.actions.indexOf(success) + 1);
    expect(after.filter((each) => each.type.endsWith('_REQUEST'))).toEqual(
      then.map((type) => ({ type, payload })),
    );
    // The reloads send requests of their own, so only the first one is compared with the write.
    expect((await requests.settled())[0]).toEqual(sent);
  });

  // The first value begins with a valid id, so a check that read just the leading digits would
  // take it for 303. Joined into the path, its remaining segments would point the DELETE at
  // another address.
  it.each([
    ['a path fragment', '303/../../users'],
    ['a word', 'abc'],
    ['nothing', undefined],
  ])('a write whose module id is %s fails without a request', async (_why, moduleId) => {
    const made = await store();
    made.store.dispatch(modulesFavouritesDELETE.request({ moduleId }));
    const failure = await made.action(modulesFavouritesDELETE.FAILED);
    // The refused value comes back in the payload as it was given, so the failure can be matched
    // to its request.
    expect(failure).toMatchObject({ error: { message: 'Invalid moduleId' }, payload: { moduleId } });
    expect(await requests.settled()).toEqual([]);
  });

  // Module 302 is already a favourite, and the backend answers the second adding with 400.
  it('a refused write dispatches its failure with the payload and no reload', async () => {
    const made = await store();
    made.store.dispatch(modulesFavouritesPOST.request({ moduleId: 302 }));
    const failure = await made.action(modulesFavouritesPOST.FAILED);
    expect(failure).toMatchObject({ error: { response: { status: 400 } }, payload: { moduleId: 302 } });
    // The reload belongs to the success route alone; after a refusal there is nothing new to read.
    expect(made.actions.some((each) => each.type === modulesModuleGET.REQUEST)).toBe(false);
  });
});

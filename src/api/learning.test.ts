/*
 * Runs the learning calls against a recording fake backend and checks both the requests they send
 * and the answers they read back. The first two tests compare the whole request log, so an extra,
 * missing or reordered request fails them too.
 */
import { describe, expect, it } from 'vitest';
import { reportAnswerNotes } from './answer';
import { createApiClient } from './clients';
import { learningCalls } from './learning';
import { setupWorkflowTests, type WorkflowStore } from '@/test/workflows';

const { requests, store } = setupWorkflowTests();
const callsOver = (made: WorkflowStore) =>
  learningCalls(
    () => createApiClient(made.store, made.services),
    reportAnswerNotes(made.services.reportError, () => made.store),
  );

describe('learningCalls', () => {
  it("sends the module writes as the backend takes them, and reads a category's sub-filters", async () => {
    const calls = callsOver(await store());
    await calls.addFavourite(303);
    // The id is a string here and a number in the calls around it; both must come out as the same
    // digits.
    await calls.removeFavourite('303');
    await calls.markCompleted(303);
    expect(await calls.subFilters(1)).toEqual([
      { id: 11, name: 'Eating basics' },
      { id: 12, name: 'Meal prep' },
    ]);
    expect(await requests.settled()).toEqual([
      { method: 'POST', path: 'modules/favourites/', query: [], form: [['module', '303']] },
      { method: 'DELETE', path: 'modules/favourites/303/', query: [] },
      { method: 'POST', path: 'modules/enrolled/', query: [], form: [['module', '303']] },
      { method: 'GET', path: 'weeks/sub-filters/1/', query: [] },
    ]);
  });

  // `idOf` throws for each of these ids before a path exists, and the async methods turn that
  // throw into a rejection. The first id would otherwise add segments to the path.
  it.each([['303/../../users'], ['3a'], [null]])('refuses the id %j before any request', async (id) => {
    const calls = callsOver(await store());
    await expect(calls.removeFavourite(id)).rejects.toThrow('Invalid module id');
    await expect(calls.subFilters(id)).rejects.toThrow('Invalid category id');
    expect(await requests.settled()).toEqual([]);
  });

  it('a refused write rejects', async () => {
    const calls = callsOver(await store());
    await expect(calls.addFavourite(302)).rejects.toMatchObject({ response: { status: 400 } });
  });
});

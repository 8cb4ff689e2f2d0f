/*
 * Checks how the services' own calls read odd answers from the backend. Each test sets one answer,
 * makes a store, calls a service and looks at both the value and the reports made under that
 * call's location.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@/test/backend';
import { setupWorkflowTests } from '@/test/workflows';

const { backend, store } = setupWorkflowTests();

/**
 * Replaces the backend's answer for one address with fixed JSON.
 */
const answering = (method: 'get' | 'post', address: string, answer: JsonBodyType) =>
  backend.use(http[method](api(address), () => HttpResponse.json(answer)));

describe('the screens’ own calls read their answers leniently', () => {
  it('keeps the entries of a list that fit, numbers sent as text as numbers, and reports once', async () => {
    // Only the first entry survives, its '3' read as 3; 'Party' is no object, and 7 is no name.
    answering('get', 'recipes/shopping-lists/', [{ id: '3', name: 'Weekly' }, 'Party', { id: 4, name: 7 }]);
    const made = await store();
    expect(await made.services.recipes.shoppingLists()).toEqual([{ id: 3, name: 'Weekly' }]);
    const reports = made.reports('api/recipes.shoppingLists');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ level: 'info' });
    expect(reports[0].message).toContain('[].id: a number as text');
    expect(reports[0].message).toContain('[]: expected Object, found string');
    expect(reports[0].message).toContain('[].name: expected string, found number');
    // Reports may name paths and types, but not the member's values.
    expect(reports[0].message).not.toMatch(/Weekly|Party/);
  });

  // An undefined outcome means the answer itself is expected back, extra `type` field included.
  it.each<[why: string, answer: JsonBodyType, outcome: unknown, reported: number]>([
    ['its id sent as text is the number', { id: '12', name: 'Week' }, { id: 12, name: 'Week' }, 1],
    ['one as the record is goes on as it came', { id: 12, name: 'Week', type: 'current' }, undefined, 0],
  ])('a record answer: %s', async (_why, answer, outcome, reported) => {
    answering('post', 'recipes/combination/', answer);
    const made = await store();
    expect(await made.services.mealPlans.create('Week')).toEqual(outcome ?? answer);
    expect(made.reports('api/mealPlans.create')).toHaveLength(reported);
  });

  it('refuses a record without what it requires', async () => {
    // Without an id nothing usable is left, so the call rejects instead of returning a partial
    // record.
    answering('post', 'recipes/combination/', { name: 'Week' });
    const made = await store();
    await expect(made.services.mealPlans.create('Week')).rejects.toThrow(
      'The meal plan came back without an id',
    );
  });
});

/*
 * Checks when the recommended plans are renewed, extended or left alone. A store is restored with
 * a list of chosen age and parameters, a trigger is dispatched, and the searches sent are compared
 * with the resulting slice. The targets enter through a macros success, which is itself a trigger,
 * so tests that go on to another trigger first wait for the cancel it causes. Date is faked, which
 * lets a list age by days at once.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recommendedMealGET } from '@/store/resources/mealPlans';
import { nutritionMacrosCalculatorGET } from '@/store/resources/nutrition';
import { userProfileGET } from '@/store/resources/user';
import { api, db } from '@/test/backend';
import { RECOMMENDED_MAX_AGE_MS } from './recommendedMeals';
import { setupWorkflowTests } from '@/test/workflows';

const { backend, requests, store } = setupWorkflowTests();
const NOW = new Date('2024-05-20T09:00:00Z').getTime();
const DAY = 24 * 60 * 60 * 1000;

beforeEach(() => {
  // Only the clock is faked: the answers still arrive. Tokens outlive the days the clock moves.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  db.accessLifetime = 60 * DAY;
  // Together with the targets below, this profile yields exactly sameParams, so a restored list
  // counts as unchanged unless a test alters something.
  db.members[0].profile = { ...db.members[0].profile, meals_number: 3, food_preference: null };
});
afterEach(() => vi.useRealTimers());

// The waits of the tests move the faked clock on by a few milliseconds.
const justAfter = (time: number) => expect.closeTo(time, -4);

const heldPlan = { calories: 1800, protein: 100, recipes: [{ id: 101 }, { id: 201 }, { id: 302 }] };
const targets = { id: 3, protein: 120, calories: 2100 };
const sameParams = { meals: 3, protein: 120, calories: 2100, suitable_for: null };

/** A store restored with a recommended list loaded `age` ms ago, its time stored as text as on a device. */
async function storeWith(age: number, params: unknown = sameParams, data: unknown = [heldPlan]) {
  return store({
    profile: db.members[0].profile,
    stored: {
      recommendedMealGET: {
        loading: false,
        loaded: true,
        error: null,
        data,
        params,
        dateUpdate: new Date(NOW - age).toISOString(),
      },
    },
  });
}

/**
 * Narrowed to the search path, so that other requests do not affect the counts.
 */
const searches = () => requests.to('recipes/combination-search/');
const slice = (made: Awaited<ReturnType<typeof storeWith>>) => made.store.getState().recommendedMealGET;

describe('recommended meal plans', () => {
  // The limit is five days, so 4 days is fresh and 6 is stale. An age of NOW dates the list at
  // time 0, which the workflow reads as never loaded; its undefined params fall back to
  // sameParams, so age alone decides. Targets are compared strictly, so '2100' differs from 2100
  // and renews the list.
  it.each([
    { why: 'fresh and unchanged values', age: 4 * DAY, params: sameParams, calls: false },
    { why: 'a list older than five days', age: 6 * DAY, params: sameParams, calls: true },
    { why: 'a list never loaded', age: NOW, params: undefined, calls: true },
    { why: 'a changed calorie target', age: DAY, params: { ...sameParams, calories: 1900 }, calls: true },
    {
      why: 'the same target held as text',
      age: DAY,
      params: { ...sameParams, calories: '2100' },
      calls: true,
    },
  ])('after the macros record arrives, with $why', async ({ age, params, calls }) => {
    const made = await storeWith(age, params);
    made.store.dispatch(nutritionMacrosCalculatorGET.success(targets));
    const outcome = await made.action(calls ? recommendedMealGET.SUCCESS : 'RECOMMENDED_MEAL_GET_CANCEL');
    if (!calls) {
      expect(await searches()).toEqual([]);
      expect(slice(made).data).toEqual([heldPlan]);
      return;
    }
    // A null suitable_for is left out of the query, yet it stays in the params kept with the
    // success for the next comparison.
    expect((await searches()).map((each) => each.query)).toEqual([
      [
        ['meals', '3'],
        ['protein', '120'],
        ['calories', '2100'],
      ],
    ]);
    expect(outcome).toMatchObject({ params: sameParams, removeOld: true });
    expect(slice(made).data).toEqual(outcome.data);
    // Minus four digits in closeTo allows a difference of under 5,000 ms, enough for the few
    // milliseconds the clock drifts.
    expect(slice(made).dateUpdate).toEqual(justAfter(NOW));
  });

  it('a food preference that changes from none to vegetarian renews the list at the next profile read', async () => {
    const made = await storeWith(DAY);
    made.store.dispatch(nutritionMacrosCalculatorGET.success(targets));
    await made.action('RECOMMENDED_MEAL_GET_CANCEL');
    // The list is one day old and the targets are unchanged, so the preference going from null to
    // 'Vegetarian' is the sole reason to renew.
    made.store.dispatch(userProfileGET.success({ ...db.members[0].profile, food_preference: 'Vegetarian' }));
    const success = await made.action(recommendedMealGET.SUCCESS);
    expect((await searches()).map((each) => each.query)).toEqual([
      [
        ['meals', '3'],
        ['protein', '120'],
        ['calories', '2100'],
        ['suitable_for', 'Vegetarian'],
      ],
    ]);
    expect(success.params).toEqual({ ...sameParams, suitable_for: 'Vegetarian' });
  });

  // Completeness is checked before age or an explicit ask, so even a list six days old is not
  // searched for. A meals number of 0 counts as empty, just like a missing target.
  it.each([
    { why: 'without a saved macros record', macros: {}, meals: 3 },
    { why: 'without a meals number', macros: targets, meals: 0 },
  ])('$why every trigger cancels without a call', async ({ macros, meals }) => {
    db.members[0].profile = { ...db.members[0].profile, meals_number: meals };
    const made = await storeWith(6 * DAY);
    made.store.dispatch(nutritionMacrosCalculatorGET.success(macros));
    made.store.dispatch(recommendedMealGET.request());
    // Two triggers give two cancels; waiting for the second makes sure the explicit request has
    // been handled before the checks.
    await made.nth('RECOMMENDED_MEAL_GET_CANCEL', 2);
    expect(await searches()).toEqual([]);
    expect(slice(made)).toMatchObject({ loading: false, data: [heldPlan] });
  });

  it('an explicit request on a fresh list loads the next page after the held plans', async () => {
    const made = await storeWith(DAY);
    made.store.dispatch(nutritionMacrosCalculatorGET.success(targets));
    await made.action('RECOMMENDED_MEAL_GET_CANCEL');
    made.store.dispatch(recommendedMealGET.request());
    const success = await made.action(recommendedMealGET.SUCCESS);
    // removeOld is true for an automatic renewal or a stale list; this request is explicit and the
    // list one day old, so the new plans are appended.
    expect(success.removeOld).toBe(false);
    expect(slice(made).data).toEqual([heldPlan, ...(success.data as unknown[])]);
    // A further page leaves the date alone, so paging does not make the older plans count as
    // fresh.
    expect(slice(made).dateUpdate).toBe(new Date(NOW - DAY).toISOString());
  });

  it('an explicit request on a stale list replaces it', async () => {
    const made = await storeWith(DAY);
    made.store.dispatch(nutritionMacrosCalculatorGET.success(targets));
    await made.action('RECOMMENDED_MEAL_GET_CANCEL');
    // The list was one day old and is now six, past the limit. The clock moves only after the
    // cancel, otherwise the macros trigger would renew the list itself.
    vi.setSystemTime(NOW + RECOMMENDED_MAX_AGE_MS);
    made.store.dispatch(recommendedMealGET.request());
    const success = await made.action(recommendedMealGET.SUCCESS);
    expect(success.removeOld).toBe(true);
    expect(slice(made)).toMatchObject({
      data: success.data,
      dateUpdate: justAfter(NOW + RECOMMENDED_MAX_AGE_MS),
    });
  });

  it('a failed renewal keeps the suggestions already held', async () => {
    backend.use(http.get(api('recipes/combination-search/'), () => HttpResponse.json({}, { status: 500 })));
    const made = await storeWith(6 * DAY);
    made.store.dispatch(nutritionMacrosCalculatorGET.success(targets));
    await made.action('RECOMMENDED_MEAL_GET_CANCEL');
    // Cancel also ends a run that made no call, so the single search shows that this one was tried
    // and failed.
    expect(await searches()).toHaveLength(1);
    expect(made.trail(recommendedMealGET.FAILED)).toEqual([]);
    expect(slice(made)).toMatchObject({ loading: false, data: [heldPlan], params: sameParams });
  });

  it('a failed load with nothing held records the failure', async () => {
    backend.use(http.get(api('recipes/combination-search/'), () => HttpResponse.json({}, { status: 500 })));
    // With null data there is nothing to preserve, so the failure is stored. The list still counts
    // as fresh and unchanged, so the macros success cancels without a call and the explicit
    // request is what meets the 500.
    const made = await storeWith(DAY, sameParams, null);
    made.store.dispatch(nutritionMacrosCalculatorGET.success(targets));
    await made.action('RECOMMENDED_MEAL_GET_CANCEL');
    made.store.dispatch(recommendedMealGET.request());
    await made.action(recommendedMealGET.FAILED);
    expect(made.trail('RECOMMENDED_MEAL_GET_REQUEST', recommendedMealGET.FAILED)).toEqual([
      'RECOMMENDED_MEAL_GET_REQUEST',
      recommendedMealGET.FAILED,
    ]);
    expect(slice(made)).toMatchObject({ loading: false, data: null, error: { response: { status: 500 } } });
  });
});

/*
 * Checks the meal-plan workflows from the dispatched request to the backend calls, the follow-up
 * actions and the stored state. The first group covers plans, their details and the reloads that
 * follow a change; the second covers a generated-plan search that grows page by page; the third
 * covers replacing a meal, which takes several calls and has to be undone when one of them fails.
 * Calls are flattened to one line of text each, so a whole sequence can be compared in order. The
 * replacement tests also look at the backend's own plan, since the store alone would not show a
 * meal left behind there.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mealPlansSeed } from '#fake-backend/fixtures/mealPlans';
import { memberData } from '#fake-backend/fixtures/memberData';
import {
  recipesByMealApprovedGET,
  recipesCombinationGET,
  recipesCombinationIdDELETE,
  recipesCombinationIdGET,
  recipesCombinationIdPATCH,
  recipesCombinationRecipeIdDELETE,
  recipesCombinationRecipeIdPATCH,
  recipesCombinationRecipePOST,
  recipesCombinationSearchGET,
  recipesSaveGeneratedCombinationPOST,
} from '@/store/resources/mealPlans';
import type { AnyAction, RootState } from '@/store/types';
import { api, db } from '@/test/backend';
import { RECIPES_NOT_FOUND } from './mealPlanData';
import { BOTH_MEALS_KEPT, MEAL_NOT_REPLACED, PLAN_UNCHANGED } from './mealReplacement';
import { type SentRequest, pick, setupWorkflowTests } from '@/test/workflows';

/**
 * Shared by the three groups. The first test empties the member's plans and later ones expect the
 * seeded plans 12 and 13, so each test has to start from the seeds.
 */
const { backend, requests, store } = setupWorkflowTests();

/**
 * Query pairs are joined with "=" and form pairs with ":", so the text shows where a value
 * travelled: "type_meal=lunch" was in the query, "servings:3" in the form. A call without a form
 * adds nothing.
 */
const line = ({ method, path, query, form }: SentRequest) =>
  [method, path, ...query.map((pair) => pair.join('=')), ...(form ?? []).map((pair) => pair.join(':'))].join(
    ' ',
  );
/**
 * Reads the recipe ids of the first plan in the backend's data, not in the store. It is a function
 * so that each call sees the plan as it stands after the workflow.
 */
const planMeals = () =>
  memberData(db.members[0], 'mealPlans', mealPlansSeed).plans[0].meals.map((meal) => meal.recipe);
const detail = (state: RootState, id: number) => pick(state, 'recipesCombinationIdGET', id);

describe('meal-plan workflows', () => {
  it('a member without plans holds an empty plan list', async () => {
    memberData(db.members[0], 'mealPlans', mealPlansSeed).plans = [];
    const made = await store();
    made.store.dispatch(recipesCombinationGET.request());
    await made.action(recipesCombinationGET.SUCCESS);
    // The exact comparison with loaded set to true separates a member who has no plans from a list
    // that was not read yet.
    expect(made.store.getState().recipesCombinationGET).toEqual({
      loading: false,
      loaded: true,
      error: null,
      data: [],
    });
  });

  it('a plan detail comes in meal order: breakfast, lunch, dinner, then the rest as answered', async () => {
    // Without a type the recipe itself is null, which covers a meal that cannot be ranked at all.
    const meal = (id: number, type_meal?: string) => ({
      id,
      servings: 1,
      recipe: type_meal ? { id: id * 10, type_meal } : null,
    });
    backend.use(
      http.get(api('recipes/combination/:id/'), () =>
        HttpResponse.json({
          id: 12,
          day: { name: 'Training day', calories: 2000, protein: 120 },
          meals: [
            meal(1, 'snack'),
            meal(2, 'dinner'),
            meal(3, 'breakfast'),
            meal(4),
            meal(5, 'lunch'),
            meal(6, 'breakfast'),
          ],
        }),
      ),
    );
    const made = await store();
    made.store.dispatch(recipesCombinationIdGET.request({ id: 12 }));
    const success = await made.action(recipesCombinationIdGET.SUCCESS);
    expect(success.payload).toEqual({ id: 12 });
    // Breakfasts 3 and 6 come first and keep their answer order, then lunch 5 and dinner 2. The
    // snack 1 and the meal without a recipe 4 have no rank and follow as answered.
    expect((success.data as { meals: Array<{ id: number }> }).meals.map((each) => each.id)).toEqual([
      3, 6, 5, 2, 1, 4,
    ]);
    expect(detail(made.store.getState(), 12)).toMatchObject({
      loaded: true,
      data: { day: { name: 'Training day' } },
    });
  });

  it('a plan detail without meals is stored with an empty meal list', async () => {
    backend.use(
      http.get(api('recipes/combination/:id/'), () =>
        HttpResponse.json({ id: 13, day: { name: 'Rest day' } }),
      ),
    );
    const made = await store();
    made.store.dispatch(recipesCombinationIdGET.request({ id: 13, type: 'CURRENT' }));
    await made.action(recipesCombinationIdGET.SUCCESS);
    // The type from the request is kept beside the data, and the missing meals field has become an
    // empty list, so readers of the detail need no check for it.
    expect(detail(made.store.getState(), 13)).toMatchObject({ type: 'CURRENT', data: { id: 13, meals: [] } });
  });

  // In each case "sent" lists the calls in order and "follow" the request actions that must come
  // after the success. The two can differ: the type "CURRENT" and the new name travel on in the
  // reload's action, yet never appear in the GET that it causes.
  it.each([
    {
      why: 'saving a generated plan sends its fields in order and reloads the plan list',
      request: recipesSaveGeneratedCombinationPOST.request({
        name: 'High protein',
        recipeIds: '102,201,302',
        protein: 98,
        calories: 1460,
      }),
      sent: [
        'POST recipes/save-generated-combination/ name:High protein recipe_ids:102,201,302 protein:98 calories:1460',
        'GET recipes/combination/',
      ],
      follow: [recipesCombinationGET.request()],
    },
    {
      why: 'changing servings reloads the plan with the type it was asked with',
      request: recipesCombinationRecipeIdPATCH.request({
        id: 902,
        combination_id: 12,
        servings: 3,
        type: 'CURRENT',
      }),
      sent: [
        'PATCH recipes/combination-recipe/902/ combination_id:12 servings:3',
        'GET recipes/combination/12/',
      ],
      follow: [recipesCombinationIdGET.request({ id: 12, type: 'CURRENT' })],
    },
    {
      why: 'adding a recipe reloads that plan, without a type',
      request: recipesCombinationRecipePOST.request({ combination_id: 12, recipe_id: 302 }),
      sent: [
        'POST recipes/combination-recipe/ combination_id:12 recipe_id:302',
        'GET recipes/combination/12/',
      ],
      follow: [recipesCombinationIdGET.request({ id: 12 })],
    },
    {
      why: 'renaming reloads the plan, then the plan list',
      request: recipesCombinationIdPATCH.request({ id: 12, name: 'Leg day' }),
      sent: [
        'PATCH recipes/combination/12/ name:Leg day',
        'GET recipes/combination/12/',
        'GET recipes/combination/',
      ],
      follow: [recipesCombinationIdGET.request({ id: 12, name: 'Leg day' }), recipesCombinationGET.request()],
    },
    {
      why: 'deleting a plan reloads the plan list',
      request: recipesCombinationIdDELETE.request({ id: 13 }),
      sent: ['DELETE recipes/combination/13/', 'GET recipes/combination/'],
      follow: [recipesCombinationGET.request()],
    },
  ])('$why', async ({ request, sent, follow }) => {
    const made = await store();
    made.store.dispatch(request);
    // Waits for the success of each reload in turn, since the calls are compared only once all of
    // them have been made.
    for (const next of follow) await made.action(next.type.replace(/_REQUEST$/, '_SUCCESS'));
    expect((await requests.settled()).map(line)).toEqual(sent);
    const success = made.actions.find((each) => each.type === request.type.replace(/_REQUEST$/, '_SUCCESS'));
    expect(success?.payload).toEqual(request.payload);
    // Looks only at what came after the success, so a reload requested too early would be missing
    // here and fail the test. Had there been no success, the payload check above would already
    // have failed.
    const after = made.actions.slice(made.actions.indexOf(success!) + 1);
    expect(after.filter((each) => each.type.endsWith('_REQUEST'))).toEqual(follow);
  });

  it('approved recipes of a meal type are asked for by type and filed under it', async () => {
    const made = await store();
    made.store.dispatch(recipesByMealApprovedGET.request({ type: 'lunch', changed: true }));
    const success = await made.action(recipesByMealApprovedGET.SUCCESS);
    expect((await requests.settled()).map(line)).toEqual([
      'GET recipes/recipe/ type_meal=lunch approved=true',
    ]);
    // The "changed" flag stays out of the query but is carried through to the success action, from
    // where it is filed with the recipes under "lunch".
    expect(success.payload).toEqual({ type: 'lunch', changed: true });
    expect(pick(made.store.getState(), 'recipesByMealApprovedGET', 'lunch')).toMatchObject({
      changed: true,
      data: [expect.objectContaining({ id: 201 })],
    });
  });
});

describe('generated-plan search', () => {
  const query = { meals: 3, protein: 120, calories: 2100, excluded: 'Peanuts', suitable_for: '' };
  // Calories and protein are the same for every plan built here, because only the sequence of
  // recipe ids decides whether two plans are one.
  const plan = (...ids: number[]) => ({ calories: 1500, protein: 90, recipes: ids.map((id) => ({ id })) });

  // Leaves a store that holds the first page. The second argument marks a new search; the tests
  // that ask for further plans leave it out, and the answer is then added to what is held.
  async function firstPage() {
    const made = await store();
    made.store.dispatch(recipesCombinationSearchGET.request(query, true));
    await made.action(recipesCombinationSearchGET.SUCCESS);
    return made;
  }
  // Turns each stored plan into its recipe ids joined by spaces, such as "101 201 302", so order
  // within a plan and among plans is compared together.
  const held = (made: Awaited<ReturnType<typeof store>>) =>
    (
      made.store.getState().recipesCombinationSearchGET as { data: Array<{ recipes: Array<{ id: number }> }> }
    ).data.map((each) => each.recipes.map((recipe) => recipe.id).join(' '));

  it('a new search sends the query unchanged and stores every answered plan', async () => {
    const made = await firstPage();
    expect((await requests.settled()).map(line)).toEqual([
      'GET recipes/combination-search/ meals=3 protein=120 calories=2100 excluded=Peanuts suitable_for=',
    ]);
    // The payload equals the bare query, so the new-search flag is not part of it.
    expect(made.actions.find((each) => each.type === recipesCombinationSearchGET.SUCCESS)?.payload).toEqual(
      query,
    );
    expect(held(made)).toEqual(['101 201 302', '102 201 302', '101 202 302']);
  });

  it('asking again with the same query appends the further plans until none is new', async () => {
    const made = await firstPage();
    made.store.dispatch(recipesCombinationSearchGET.request(query));
    // The first page has already left one success in the record, so the test has to wait for the
    // second.
    await made.nth(recipesCombinationSearchGET.SUCCESS, 2);
    expect(held(made)).toEqual(['101 201 302', '102 201 302', '101 202 302', '102 202 302']);
    made.store.dispatch(recipesCombinationSearchGET.request(query));
    // The third request brings nothing new. The end of the list arrives as a failure with its own
    // message, and the four plans stay.
    const failure = await made.action(recipesCombinationSearchGET.FAILED);
    expect(failure.error).toMatchObject({ message: RECIPES_NOT_FOUND });
    expect(held(made)).toHaveLength(4);
  });

  // A null in "stored" means that the request must fail and leave the list alone; otherwise it is
  // the full list expected afterwards. In the last case 101 201 302 is dropped as already listed,
  // while 201 101 302 counts as new and goes to the end.
  it.each([
    { why: 'a page of plans all listed already ends the list', answer: [plan(101, 201, 302)], stored: null },
    { why: 'an empty page ends the list', answer: [], stored: null },
    { why: 'a page without a body ends the list', answer: null, stored: null },
    {
      why: 'the same recipes in another order are another plan',
      answer: [plan(101, 201, 302), plan(201, 101, 302)],
      stored: ['101 201 302', '102 201 302', '101 202 302', '201 101 302'],
    },
  ])('$why', async ({ answer, stored }) => {
    const made = await firstPage();
    // Replaced only after the first page has loaded, so the three plans held come from the seeded
    // backend and just the second page is made up.
    backend.use(http.get(api('recipes/combination-search/'), () => HttpResponse.json(answer)));
    made.store.dispatch(recipesCombinationSearchGET.request(query));
    if (stored) {
      await made.nth(recipesCombinationSearchGET.SUCCESS, 2);
      expect(held(made)).toEqual(stored);
    } else {
      const failure = await made.action(recipesCombinationSearchGET.FAILED);
      expect(failure.error).toMatchObject({ message: RECIPES_NOT_FOUND });
      expect(held(made)).toEqual(['101 201 302', '102 201 302', '101 202 302']);
    }
  });

  it('an answer that is not a list fails and keeps the plans held', async () => {
    const made = await firstPage();
    backend.use(http.get(api('recipes/combination-search/'), () => HttpResponse.json({ detail: 'odd' })));
    made.store.dispatch(recipesCombinationSearchGET.request(query));
    const failure = await made.action(recipesCombinationSearchGET.FAILED);
    // A malformed answer must not look like the end of the list, so its message has to differ from
    // the one for no further plans.
    expect(failure.error).not.toMatchObject({ message: RECIPES_NOT_FOUND });
    expect(held(made)).toHaveLength(3);
  });
});

describe('replacing a meal', () => {
  // Here 901 is the meal's entry in plan 12, while 301 and 302 are recipes. The entry goes into
  // the path of the removal and the recipe into its form.
  const replace = recipesCombinationRecipeIdDELETE.request({
    id: 901,
    oldRecipeId: 301,
    newRecipeId: 302,
    combinationId: 12,
  });

  it('adds the new meal first, removes the old one, then reloads the plan', async () => {
    const made = await store();
    made.store.dispatch(replace);
    await made.action(recipesCombinationIdGET.SUCCESS);
    // Adding before removing means that a refused addition leaves the plan as it was, and that the
    // old meal is given up only once the new one is in.
    expect((await requests.settled()).map(line)).toEqual([
      'POST recipes/combination-recipe/ combination_id:12 recipe_id:302',
      'DELETE recipes/combination-recipe/901/ combination_id:12 recipe_id:301',
      'GET recipes/combination/12/',
    ]);
    expect(made.trail(recipesCombinationRecipeIdDELETE.SUCCESS, recipesCombinationIdGET.REQUEST)).toEqual([
      recipesCombinationRecipeIdDELETE.SUCCESS,
      recipesCombinationIdGET.REQUEST,
    ]);
    expect(made.actions.find((each) => each.type === recipesCombinationIdGET.REQUEST)).toEqual(
      recipesCombinationIdGET.request({ id: 12 }),
    );
    // The plan started as 301, 401, 101, 201. The addition puts 302 at the end and the removal
    // takes 301 out.
    expect(planMeals()).toEqual([401, 101, 201, 302]);
    expect(
      (made.store.getState().recipesCombinationRecipeIdDELETE as Record<string, unknown>)['901'],
    ).toMatchObject({
      loaded: true,
      data: null,
    });
    expect(made.flashes()).toEqual([]);
  });

  // The cases fail one step later each time: at the addition, at the removal, and at taking the
  // added meal out again. Entry 905 is the one the addition created, so removing it undoes that
  // step. The last case refuses removals for any id, which leaves both meals in the plan.
  it.each([
    {
      why: 'a refused addition removes nothing',
      refuse: [http.post(api('recipes/combination-recipe/'), () => HttpResponse.json({}, { status: 500 }))],
      sent: ['POST recipes/combination-recipe/ combination_id:12 recipe_id:302'],
      description: PLAN_UNCHANGED,
      reloads: false,
    },
    {
      why: 'a refused removal takes the added meal out again',
      refuse: [
        http.delete(api('recipes/combination-recipe/901/'), () => HttpResponse.json({}, { status: 500 }), {
          once: true,
        }),
      ],
      sent: [
        'POST recipes/combination-recipe/ combination_id:12 recipe_id:302',
        'DELETE recipes/combination-recipe/901/ combination_id:12 recipe_id:301',
        'DELETE recipes/combination-recipe/905/ combination_id:12 recipe_id:302',
      ],
      description: PLAN_UNCHANGED,
      reloads: false,
    },
    {
      why: 'when the added meal cannot be taken out either, the plan is shown as it now is',
      refuse: [
        http.delete(api('recipes/combination-recipe/:id/'), () => HttpResponse.json({}, { status: 500 })),
      ],
      sent: [
        'POST recipes/combination-recipe/ combination_id:12 recipe_id:302',
        'DELETE recipes/combination-recipe/901/ combination_id:12 recipe_id:301',
        'DELETE recipes/combination-recipe/905/ combination_id:12 recipe_id:302',
        'GET recipes/combination/12/',
      ],
      description: BOTH_MEALS_KEPT,
      reloads: true,
    },
  ])('$why, keeps the failure and tells the member', async ({ refuse, sent, description, reloads }) => {
    backend.use(...refuse);
    const made = await store();
    made.store.dispatch(replace);
    const failure = await made.action(recipesCombinationRecipeIdDELETE.FAILED);
    // Only the case that ends with both meals kept reloads the plan. Waiting for it puts its GET
    // on record before the calls are compared.
    if (reloads) await made.action(recipesCombinationIdGET.SUCCESS);
    expect(failure.payload).toEqual(replace.payload);
    expect((await requests.settled()).map(line)).toEqual(sent);
    // The message is the same in all three cases; the description tells the member whether the
    // plan is unchanged or now holds both meals.
    expect(made.flashes()).toMatchObject([{ type: 'error', message: MEAL_NOT_REPLACED, description }]);
    expect(made.trail(recipesCombinationIdGET.REQUEST)).toHaveLength(reloads ? 1 : 0);
    // With the undo done the plan is back to its four recipes. Where the undo was refused, 301 and
    // 302 are both there, which is why that case has to reload.
    expect(planMeals()).toEqual(reloads ? [301, 401, 101, 201, 302] : [301, 401, 101, 201]);
  });

  it('a replacement without its plan fails at once, with no call', async () => {
    const made = await store();
    made.store.dispatch(
      recipesCombinationRecipeIdDELETE.request({ id: 901, oldRecipeId: 301, newRecipeId: 302 }),
    );
    const failure: AnyAction = await made.action(recipesCombinationRecipeIdDELETE.FAILED);
    // The plan id is checked before the first call. Checking it later could leave a meal added by
    // a replacement that cannot be finished.
    expect(failure.error).toMatchObject({ message: 'Invalid meal plan id' });
    expect(await requests.settled()).toEqual([]);
  });
});

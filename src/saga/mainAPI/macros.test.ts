/*
 * Runs the macros calculator and excluded-ingredient workflows end to end: a test dispatches a
 * request action into a store, waits for the action that closes the workflow, then compares the
 * calls sent, the actions dispatched and the state left behind. Fixture changes and replaced
 * handlers come before that dispatch, because the answer is made from them. Where a save triggers
 * a fresh read, the wait is for the read's success, so that both calls are on record when they are
 * compared.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  nutritionMacrosCalculatorGET,
  nutritionMacrosCalculatorPATCH,
  nutritionMacrosCalculatorPOST,
} from '@/store/resources/nutrition';
import {
  recipesExcludedIngredientsDELETE,
  recipesExcludedIngredientsDELETERequest,
  recipesExcludedIngredientsGET,
  recipesExcludedIngredientsGETRequest,
  recipesExcludedIngredientsPOST,
  recipesExcludedIngredientsPOSTRequest,
} from '@/store/resources/recipes';
import { memberData } from '#fake-backend/fixtures/memberData';
import { recipeSettingsSeed } from '#fake-backend/fixtures/recipes';
import { api, db } from '@/test/backend';
import { unknownIdFailure } from '@/saga/kit';
import { MACROS_NOT_SAVED } from './macros';
import { setupWorkflowTests } from '@/test/workflows';

/**
 * One set of helpers serves the whole file. Tests change the member's data and replace handlers,
 * while others count on the seeded record and ingredients, so each test has to start from the
 * seeds.
 */
const { backend, requests, store } = setupWorkflowTests();

/** The demo member has saved no macros record yet. */
const withoutRecord = () => {
  // Clears the record on the member's own data, so it has to run before the request that should
  // find nothing.
  memberData(db.members[0], 'recipeSettings', recipeSettingsSeed).macros = null;
};

const record = {
  protein: 131,
  calories: 2250,
  goal: 'gain',
  units: 'imperial',
  gender: 'female',
  age: 31,
  weight: 137,
  height: 66,
  activity_level: '1.525',
};
/**
 * The form carries text, so the number 131 above is expected as '131'. The pairs are compared as
 * an array, which makes their order count: reordering MACROS_FIELDS breaks both the create and the
 * update case.
 */
const sentFields = [
  ['protein', '131'],
  ['calories', '2250'],
  ['goal', 'gain'],
  ['units', 'imperial'],
  ['gender', 'female'],
  ['age', '31'],
  ['weight', '137'],
  ['height', '66'],
  ['activity_level', '1.525'],
];

describe('macros calculator workflows', () => {
  it('reads the record at the member user id', async () => {
    const made = await store();
    made.store.dispatch(nutritionMacrosCalculatorGET.request());
    await made.action(nutritionMacrosCalculatorGET.SUCCESS);
    // The path ends in the member's user id, 7, while the record's own id is 3, so mixing up the
    // two would show here.
    expect(await requests.to('nutrition-tracker/')).toEqual([
      { method: 'GET', path: 'nutrition-tracker/macro-calculators/7/', query: [] },
    ]);
    expect(made.store.getState().nutritionMacrosCalculatorGET).toMatchObject({
      loading: false,
      error: null,
      data: { id: 3, calories: 2100, protein: 120 },
    });
  });

  it('a member without a record is loaded with an empty record, not failed', async () => {
    withoutRecord();
    const made = await store();
    made.store.dispatch(nutritionMacrosCalculatorGET.request());
    await made.action(nutritionMacrosCalculatorGET.SUCCESS);
    // The workflow's empty404 value becomes the data. The exact comparison tells this loaded,
    // empty record from a slice whose data is still null.
    expect(made.store.getState().nutritionMacrosCalculatorGET).toEqual({
      loading: false,
      error: null,
      data: {},
    });
    expect(made.trail(nutritionMacrosCalculatorGET.FAILED)).toEqual([]);
  });

  it('without a profile the read asks for one and calls once it has the user id', async () => {
    const made = await store({ profile: null });
    made.store.dispatch(nutritionMacrosCalculatorGET.request());
    await made.action(nutritionMacrosCalculatorGET.SUCCESS);
    // The trail keeps just the named action types in dispatch order, so this proves the profile
    // was there before the read succeeded.
    expect(
      made.trail(
        'USER_PROFILE_GET_REQUEST',
        'USER_PROFILE_GET_SUCCESS',
        nutritionMacrosCalculatorGET.SUCCESS,
      ),
    ).toEqual(['USER_PROFILE_GET_REQUEST', 'USER_PROFILE_GET_SUCCESS', nutritionMacrosCalculatorGET.SUCCESS]);
    expect((await requests.to('users/profile/', 'nutrition-tracker/')).map((each) => each.path)).toEqual([
      'users/profile/',
      'nutrition-tracker/macro-calculators/7/',
    ]);
  });

  it('a profile that cannot be had ends the read in its failure, with no call', async () => {
    backend.use(http.get(api('users/profile/'), () => HttpResponse.json({}, { status: 500 })));
    const made = await store({ profile: null });
    made.store.dispatch(nutritionMacrosCalculatorGET.request());
    const failure = await made.action(nutritionMacrosCalculatorGET.FAILED);
    // The error names the missing user id instead of passing on the status 500 of the profile
    // call.
    expect(failure.error).toEqual(unknownIdFailure('user id'));
    expect(made.store.getState().nutritionMacrosCalculatorGET).toMatchObject({ loading: false });
    expect(await requests.to('nutrition-tracker/')).toEqual([]);
  });

  // Both saves share one body because they differ only in method, path and starting data. The
  // create needs the record gone, since a second one is refused; the update needs the seeded
  // record 3 in place.
  it.each([
    {
      why: 'a create sends the nine fields in order',
      request: nutritionMacrosCalculatorPOST.request(record),
      family: nutritionMacrosCalculatorPOST,
      method: 'POST',
      path: 'nutrition-tracker/macro-calculators/',
      prepare: withoutRecord,
    },
    {
      why: 'an update sends the same nine, its id only in the path',
      request: nutritionMacrosCalculatorPATCH.request({ ...record, id: 3 }),
      family: nutritionMacrosCalculatorPATCH,
      method: 'PATCH',
      path: 'nutrition-tracker/macro-calculators/3/',
      prepare: () => {},
    },
  ])('$why, then reads the record again', async ({ request, family, method, path, prepare }) => {
    prepare();
    const made = await store();
    made.store.dispatch(request);
    // Waiting for the save's own success would be too early: the read is requested only after it,
    // and the comparison below expects both calls.
    await made.action(nutritionMacrosCalculatorGET.SUCCESS);
    // The update's payload also holds id 3, but only the MACROS_FIELDS go into the form, so the
    // same nine pairs fit both cases.
    expect(await requests.to('nutrition-tracker/')).toEqual([
      { method, path, query: [], form: sentFields },
      { method: 'GET', path: 'nutrition-tracker/macro-calculators/7/', query: [] },
    ]);
    expect(made.trail(family.SUCCESS, nutritionMacrosCalculatorGET.REQUEST)).toEqual([
      family.SUCCESS,
      nutritionMacrosCalculatorGET.REQUEST,
    ]);
    expect(made.actions.find((each) => each.type === nutritionMacrosCalculatorGET.REQUEST)).toEqual({
      type: nutritionMacrosCalculatorGET.REQUEST,
    });
  });

  it('a refused create is stored as its failure, told to the member, and nothing is read again', async () => {
    // The demo member already has a record, which the backend refuses to create twice.
    const made = await store();
    made.store.dispatch(nutritionMacrosCalculatorPOST.request(record));
    await made.action(nutritionMacrosCalculatorPOST.FAILED);
    // The error keeps the response, so its status can still be read from the state.
    expect(made.store.getState().nutritionMacrosCalculatorPOST).toMatchObject({
      loading: false,
      data: null,
      error: { response: { status: 400 } },
    });
    expect(made.trail(nutritionMacrosCalculatorGET.REQUEST)).toEqual([]);
    // Comparing the whole list also proves that the member is told once, not twice.
    expect(made.flashes()).toEqual([expect.objectContaining({ type: 'error', message: MACROS_NOT_SAVED })]);
  });
});

describe('excluded-ingredient workflows', () => {
  it('the list is stored newest first', async () => {
    backend.use(
      http.get(api('recipes/excluded-ingredients/'), () =>
        HttpResponse.json([
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
          { id: 3, name: 'C' },
        ]),
      ),
    );
    const made = await store();
    made.store.dispatch(recipesExcludedIngredientsGETRequest());
    await made.action(recipesExcludedIngredientsGET.SUCCESS);
    // The answer is reversed, not sorted: 1, 2, 3 becomes 3, 2, 1. Newest first therefore holds
    // only as long as the backend lists the oldest first.
    expect((made.store.getState().recipesExcludedIngredientsGET as { data: unknown }).data).toEqual([
      { id: 3, name: 'C' },
      { id: 2, name: 'B' },
      { id: 1, name: 'A' },
    ]);
  });

  it('an answer that is not a list ends in the failure', async () => {
    backend.use(http.get(api('recipes/excluded-ingredients/'), () => HttpResponse.json({ detail: 'odd' })));
    const made = await store();
    made.store.dispatch(recipesExcludedIngredientsGETRequest());
    await made.action(recipesExcludedIngredientsGET.FAILED);
    expect(made.store.getState().recipesExcludedIngredientsGET).toMatchObject({ loading: false, data: null });
  });

  it('adding sends the name, stores the created ingredient and reloads the list', async () => {
    const made = await store();
    made.store.dispatch(recipesExcludedIngredientsPOSTRequest({ name: 'Celery' }));
    await made.action(recipesExcludedIngredientsGET.SUCCESS);
    // This compares every call made, not just those under one path, so an extra request would fail
    // the test too.
    expect(await requests.settled()).toEqual([
      { method: 'POST', path: 'recipes/excluded-ingredients/', query: [], form: [['name', 'Celery']] },
      { method: 'GET', path: 'recipes/excluded-ingredients/', query: [] },
    ]);
    const state = made.store.getState();
    // The seeds hold ids 1 and 2, so the new ingredient gets 3. This slice keeps the answer to the
    // create, while the list below comes from the second call, reversed.
    expect(state.recipesExcludedIngredientsPOST.data).toEqual({ id: 3, name: 'Celery' });
    expect(state.recipesExcludedIngredientsGET.data).toEqual([
      { id: 3, name: 'Celery' },
      { id: 2, name: 'Shellfish' },
      { id: 1, name: 'Peanuts' },
    ]);
  });

  it('removing stores the ingredient that was sent, not the answer, and reloads the list', async () => {
    const made = await store();
    const ingredient = { id: 1, name: 'Peanuts' };
    made.store.dispatch(recipesExcludedIngredientsDELETERequest(ingredient));
    await made.action(recipesExcludedIngredientsGET.SUCCESS);
    expect((await requests.settled()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE recipes/excluded-ingredients/1/',
      'GET recipes/excluded-ingredients/',
    ]);
    const state = made.store.getState();
    // The success action is built from the request's payload, so the name is still known after the
    // removal whatever the backend answers.
    expect(state.recipesExcludedIngredientsDELETE.data).toEqual(ingredient);
    expect(
      made.trail(recipesExcludedIngredientsDELETE.SUCCESS, recipesExcludedIngredientsGET.REQUEST),
    ).toEqual([recipesExcludedIngredientsDELETE.SUCCESS, recipesExcludedIngredientsGET.REQUEST]);
  });

  it('a failed removal reloads nothing', async () => {
    const made = await store();
    // No seeded ingredient has id 77, so the backend refuses the removal. The reload hangs on
    // success alone and must not start.
    made.store.dispatch(recipesExcludedIngredientsDELETERequest({ id: 77, name: 'Gone already' }));
    await made.action(recipesExcludedIngredientsDELETE.FAILED);
    expect(made.trail(recipesExcludedIngredientsGET.REQUEST, recipesExcludedIngredientsPOST.REQUEST)).toEqual(
      [],
    );
  });
});

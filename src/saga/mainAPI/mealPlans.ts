// Saved meal plans and their meals, the meal generator's search, saving a generated plan, approved
// recipes per meal type, the recommended plans and the nutrition home's prefetches.
import type { SagaIterator } from 'redux-saga';
import { call, put } from '@/saga/effects';
import { toRequestFailure } from '@/api/failure';
import { apiEndpoints } from '@/config';
import {
  recipesByMealApprovedGET,
  recipesCombinationGET,
  recipesCombinationIdDELETE,
  recipesCombinationIdGET,
  recipesCombinationIdPATCH,
  recipesCombinationRecipeIdPATCH,
  recipesCombinationRecipePOST,
  recipesCombinationSearchGET,
  recipesSaveGeneratedCombinationPOST,
} from '@/store/resources/mealPlans';
import type { RequestAction } from '@/store/family';
import type { StoreLike } from '@/store/types';
import {
  workflow,
  actionKey,
  takeEveryRead,
  watchersOf,
  type Watcher,
  type WorkflowSpec,
} from '@/saga/requestWorkflow';
import { newGeneratedPlans, planInMealOrder } from './mealPlanData';
import { replacementWatcher } from './mealReplacement';
import { prefetchWatchers } from './nutritionPrefetch';
import { recommendedMealWatcher } from './recommendedMeals';
import { send, heldFields, pathId, payloadOf, flatRead, sliceData } from '@/saga/kit';
import type { WorkflowServices } from '@/saga/services';
import { mealPlanDetail } from '@/store/schemas/records/mealPlans';
import { mealPlanEntryList } from '@/store/schemas/records/recipes';

/**
 * An id that `pathId` refuses throws while the path is being built, so no request goes out for it.
 */
const planId = (value: unknown) => pathId(value, 'meal plan id');

/** The plan detail again, with the id (and `type`, when given) of the plan that changed. */
const planDetail = (id: unknown, type?: unknown) =>
  recipesCombinationIdGET.request(type === undefined ? { id } : { id, type });

/**
 * An entry pairs a REQUEST action with one call. `then` lists the actions to dispatch after a
 * success, which is how a write refreshes the reads it made stale, and `carry: ['payload']` hands
 * the request's payload on to the outcome.
 */
export const specs: WorkflowSpec[] = [
  // A member without plans has an empty list.
  flatRead('recipesCombinationGET', recipesCombinationGET, apiEndpoints.recipesCombination(), {
    empty404: [],
    answer: mealPlanEntryList,
  }),
  workflow({
    name: 'recipesSaveGeneratedCombinationPOST',
    trigger: recipesSaveGeneratedCombinationPOST.REQUEST,
    family: recipesSaveGeneratedCombinationPOST,
    carry: ['payload'],
    call: (action) => {
      // The payload's `recipeIds` leaves under the name `recipe_ids`; written after the spread, it
      // also wins over a `recipe_ids` already in the payload. `{ name: 'Week 1', recipeIds: [4, 7]
      // }` gives the form fields `name` and `recipe_ids`.
      const { recipeIds, ...rest } = payloadOf(action);
      return {
        method: 'POST',
        path: apiEndpoints.recipesSaveGeneratedCombination(),
        form: heldFields({ ...rest, recipe_ids: recipeIds }, ['name', 'recipe_ids', 'protein', 'calories']),
      };
    },
    // The saved plan is not merged into the list here; the list is read again.
    then: () => [recipesCombinationGET.request()],
  }),
  workflow({
    name: 'recipesCombinationIdGET',
    answer: mealPlanDetail,
    trigger: recipesCombinationIdGET.REQUEST,
    family: recipesCombinationIdGET,
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.recipesCombinationID(planId(payloadOf(action).id)),
    }),
    // This entry sets no `carry`, so both builders pass the payload on themselves. The plan is put
    // in meal order before it reaches the store, so readers of the slice need not sort it.
    success: (data, action) => recipesCombinationIdGET.success(planInMealOrder(data), action.payload),
    failure: (error, action) => recipesCombinationIdGET.failure(error, action.payload),
  }),
  workflow({
    name: 'recipesByMealApprovedGET',
    trigger: recipesByMealApprovedGET.REQUEST,
    family: recipesByMealApprovedGET,
    carry: ['payload'],
    // The payload's `type` travels as `type_meal`. `approved` is fixed here and cannot be changed
    // by the payload.
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.recipesByMealApproved(),
      params: { type_meal: payloadOf(action).type, approved: true },
    }),
  }),
  workflow({
    name: 'recipesCombinationRecipeIdPATCH',
    trigger: recipesCombinationRecipeIdPATCH.REQUEST,
    family: recipesCombinationRecipeIdPATCH,
    carry: ['payload'],
    // Two ids are at work: `id` names the meal and goes into the path, `combination_id` names the
    // plan holding it and goes into the form. `type` is not sent; only the reload uses it.
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.recipesCombinationRecipeID(pathId(payloadOf(action).id, 'meal id')),
      form: heldFields(payloadOf(action), ['combination_id', 'servings']),
    }),
    // With `{ id: 8, combination_id: 3, servings: 2 }` the change goes to meal 8 and plan 3 is
    // read again as `{ id: 3 }`. Handing the payload on as it is would ask for plan 8.
    then: (_data, action) => [planDetail(payloadOf(action).combination_id, payloadOf(action).type)],
  }),
  workflow({
    name: 'recipesCombinationRecipePOST',
    trigger: recipesCombinationRecipePOST.REQUEST,
    family: recipesCombinationRecipePOST,
    carry: ['payload'],
    // The new meal has no id yet, so the path is fixed and both ids travel in the form.
    call: (action) => ({
      method: 'POST',
      path: apiEndpoints.recipesCombinationRecipe(),
      form: heldFields(payloadOf(action), ['combination_id', 'recipe_id']),
    }),
    then: (_data, action) => [planDetail(payloadOf(action).combination_id)],
  }),
  workflow({
    name: 'recipesCombinationIdPATCH',
    trigger: recipesCombinationIdPATCH.REQUEST,
    family: recipesCombinationIdPATCH,
    carry: ['payload'],
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.recipesCombinationID(planId(payloadOf(action).id)),
      form: heldFields(payloadOf(action), ['name']),
    }),
    // Here the payload's `id` is already the plan's, so the payload serves as the detail request
    // unchanged. The list is a separate read and would keep the old name without its own reload.
    then: (_data, action) => [
      recipesCombinationIdGET.request(action.payload),
      recipesCombinationGET.request(),
    ],
  }),
  workflow({
    name: 'recipesCombinationIdDELETE',
    trigger: recipesCombinationIdDELETE.REQUEST,
    family: recipesCombinationIdDELETE,
    carry: ['payload'],
    call: (action) => ({
      method: 'DELETE',
      path: apiEndpoints.recipesCombinationID(planId(payloadOf(action).id)),
    }),
    // Only the list is read again; the detail would be that of a plan just deleted.
    then: () => [recipesCombinationGET.request()],
  }),
];

/**
 * A page of generated plans keeps only the plans not listed yet; the list is read after the answer
 * came, so plans that another search appended meanwhile count as listed.
 */
function* searchGeneratedPlans(
  store: StoreLike,
  services: WorkflowServices,
  action: RequestAction<typeof recipesCombinationSearchGET>,
): SagaIterator {
  // Picking the new plans sits inside the `try` with the request, so an error in either ends in
  // the failure action and does not escape the saga.
  try {
    const response = yield* call(send, store, services, {
      method: 'GET',
      path: apiEndpoints.recipesCombinationSearch(),
      params: payloadOf(action),
    });
    // If the list holds plans A and B and the answer brings B and C, the success carries C alone,
    // not the whole list.
    const plans = newGeneratedPlans(
      response.data,
      sliceData(store.getState(), 'recipesCombinationSearchGET'),
    );
    yield* put(recipesCombinationSearchGET.success(plans, action.payload));
  } catch (error) {
    yield* put(recipesCombinationSearchGET.failure(toRequestFailure(error)));
  }
}

// A page asked for again while it loads is not sent twice; a new search (clearing the list) still goes.
const searchWatcher: Watcher = function* (store, services) {
  // `actionKey` decides which requests count as the same one. The worker is handed a store and the
  // action but no services, so it takes those from the enclosing watcher.
  yield* takeEveryRead(
    recipesCombinationSearchGET.REQUEST,
    actionKey,
    (runStore, action: RequestAction<typeof recipesCombinationSearchGET>) =>
      searchGeneratedPlans(runStore, services, action),
    store,
  );
};

/**
 * Replacing a meal has no entry in `specs`, because it takes several calls and an undo; an entry
 * there would answer the same trigger a second time. On equal keys a later line here replaces an
 * earlier one, so a new name must not repeat one in use.
 */
export const watchers: Record<string, Watcher> = {
  ...watchersOf(specs),
  'saga/mainAPI/recipesCombinationSearchGET': searchWatcher,
  'saga/mainAPI/recipesCombinationRecipeIdDELETE': replacementWatcher,
  'saga/mainAPI/recommendedMealGET': recommendedMealWatcher,
  ...prefetchWatchers,
};

// Replacing the recipe of a meal: the new meal is added first and the old one removed only once that
// worked, so a failure never leaves the plan a meal short. When the removal fails the added meal is
// taken out again; the member is told of every failure.
import type { WorkflowServices } from '@/saga/services';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from '@/saga/effects';
import { toRequestFailure } from '@/api/failure';
import { apiEndpoints, type PathValue } from '@/config';
import { showFlashMsg } from '@/platform/flash';
import { recipesCombinationIdGET, recipesCombinationRecipeIdDELETE } from '@/store/resources/mealPlans';
import type { RequestAction } from '@/store/family';
import type { StoreLike } from '@/store/types';
import type { Watcher } from '@/saga/requestWorkflow';
import { send, heldFields, isRecord, pathId, payloadOf } from '@/saga/kit';

export const MEAL_NOT_REPLACED = 'The meal could not be replaced';
export const PLAN_UNCHANGED = 'Your meal plan is unchanged.';
export const BOTH_MEALS_KEPT = 'The new meal was added, but the old one is still in your plan.';

const mealCall = (method: 'POST' | 'DELETE', path: string, planId: PathValue, recipeId: unknown) => ({
  method,
  path,
  form: heldFields({ combination_id: planId, recipe_id: recipeId }, ['combination_id', 'recipe_id']),
});

/** Takes out the meal that the replacement added; true when it is gone again. */
function* undoAddedMeal(
  store: StoreLike,
  services: WorkflowServices,
  planId: PathValue,
  added: unknown,
  recipeId: PathValue,
): SagaIterator<boolean> {
  try {
    const id = pathId(isRecord(added) ? added.id : undefined);
    yield* call(
      send,
      store,
      services,
      mealCall('DELETE', apiEndpoints.recipesCombinationRecipeID(id), planId, recipeId),
    );
    return true;
  } catch {
    return false;
  }
}

function* replaceMeal(
  store: StoreLike,
  services: WorkflowServices,
  action: RequestAction<typeof recipesCombinationRecipeIdDELETE>,
): SagaIterator {
  const payload = payloadOf(action);
  let step: 'add' | 'remove' = 'add';
  let planId: PathValue | undefined;
  let newRecipeId: PathValue | undefined;
  let added: unknown;
  let removed: unknown;
  try {
    planId = pathId(payload.combinationId, 'meal plan id');
    newRecipeId = pathId(payload.newRecipeId, 'recipe id');
    const mealId = pathId(payload.id, 'meal id');
    const addition = yield* call(
      send,
      store,
      services,
      mealCall('POST', apiEndpoints.recipesCombinationRecipe(), planId, newRecipeId),
    );
    added = addition.data;
    step = 'remove';
    const removal = yield* call(
      send,
      store,
      services,
      mealCall('DELETE', apiEndpoints.recipesCombinationRecipeID(mealId), planId, payload.oldRecipeId),
    );
    removed = removal.data;
  } catch (error) {
    const undone: boolean =
      step === 'add' || planId === undefined || newRecipeId === undefined
        ? true
        : yield* call(undoAddedMeal, store, services, planId, added, newRecipeId);
    yield* put(recipesCombinationRecipeIdDELETE.failure(toRequestFailure(error), action.payload));
    yield* call(
      showFlashMsg,
      services.flash,
      'error',
      MEAL_NOT_REPLACED,
      undone ? PLAN_UNCHANGED : BOTH_MEALS_KEPT,
    );
    // The plan now holds both meals: show it as it is.
    if (!undone) yield* put(recipesCombinationIdGET.request({ id: payload.combinationId }));
    return;
  }
  yield* put(recipesCombinationRecipeIdDELETE.success(removed, action.payload));
  yield* put(recipesCombinationIdGET.request({ id: payload.combinationId }));
}

export const replacementWatcher: Watcher = function* (store, services) {
  yield* takeEvery(recipesCombinationRecipeIdDELETE.REQUEST, replaceMeal, store, services);
};

// The nutrition home's prefetches: they make no call of their own, they ask for the lists the home
// shows, one after another.
import type { SagaIterator } from 'redux-saga';
import { put, take, takeEvery } from '@/saga/effects';
import { recordOf } from '@/store/keys';
import { recipesCombinationGET } from '@/store/resources/mealPlans';
import { recipesFavouritesGET, recipesRecipeGET } from '@/store/resources/recipes';
import { shoppingListGET } from '@/store/resources/shoppingLists';
import { isRecord } from '@/store/resources/sliceKit';
import type { StoreLike } from '@/store/types';
import type { Watcher } from '@/saga/requestWorkflow';

import {
  NUTRITION_RECIPES_REQUEST_GET_REQUEST,
  NUTRITION_REQUESTS_GET,
  NUTRITION_REQUESTS_GET_REQUEST,
} from '@/store/resources/nutritionPrefetch';

export { NUTRITION_RECIPES_REQUEST_GET_REQUEST, NUTRITION_REQUESTS_GET, NUTRITION_REQUESTS_GET_REQUEST };

/** The meal plans first, and the shopping lists once the plans have arrived or failed. */
function* prefetchNutritionHome(): SagaIterator {
  try {
    yield* put(recipesCombinationGET.request());
    yield* take([recipesCombinationGET.SUCCESS, recipesCombinationGET.FAILED]);
    yield* put(shoppingListGET.request());
  } catch {
    // a prefetch that goes wrong just ends; the screens ask again
  }
}

const RECIPE_LIST_ENDS = [recipesRecipeGET.SUCCESS, recipesRecipeGET.FAILED];

/**
 * The recipe sections that hold nothing yet, judged by what the store held when the tab was
 * selected: new recipes, most popular, favourites, then all recipes (without waiting for the last).
 */
function* prefetchRecipeLists(store: StoreLike): SagaIterator {
  try {
    const state = store.getState();
    const lists = isRecord(state.recipesRecipeGET) ? state.recipesRecipeGET : {};
    const empty = (type: string) => {
      const record = recordOf(lists, type);
      return !isRecord(record) || record.data === undefined || record.data === null;
    };
    const favourites = state.recipesFavouritesGET;
    const favouritesEmpty =
      !isRecord(favourites) || favourites.data === undefined || favourites.data === null;
    const [newest, popular, all] = [empty('order_date'), empty('approved'), empty('')];

    if (newest) {
      yield* put(recipesRecipeGET.request({ type: 'order_date' }));
      yield* take(RECIPE_LIST_ENDS);
    }
    if (popular) {
      yield* put(recipesRecipeGET.request({ type: 'approved' }));
      yield* take(RECIPE_LIST_ENDS);
    }
    if (favouritesEmpty) {
      yield* put(recipesFavouritesGET.request());
      yield* take([recipesFavouritesGET.SUCCESS, recipesFavouritesGET.FAILED]);
    }
    if (all) yield* put(recipesRecipeGET.request({ type: '' }));
  } catch {
    // as above
  }
}

export const prefetchWatchers: Record<string, Watcher> = {
  'saga/mainAPI/nutritionRequestsGET': function* () {
    yield* takeEvery(NUTRITION_REQUESTS_GET_REQUEST, prefetchNutritionHome);
  },
  'saga/mainAPI/nutritionRecipesRequestGET': function* (store) {
    yield* takeEvery(NUTRITION_RECIPES_REQUEST_GET_REQUEST, prefetchRecipeLists, store);
  },
};

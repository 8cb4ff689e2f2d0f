// The recipe book: lists by kind, single recipes, the debounced search, favourites, ratings, the
// recipe-type and PDF reads, and the blank meal plan.
import { apiEndpoints } from '@/config';
import type { Family, RequestAction } from '@/store/family';
import type { AppActionType } from '@/store/actions';
import {
  recipesCombinationPOST,
  recipesFavouriteDELETE,
  recipesFavouriteGET,
  recipesFavouritePOST,
  recipesFavouritesGET,
  recipesPDFGET,
  recipesRatingPOST,
  recipesRecipeGET,
  recipesRecipeIdGET,
  recipesSearchGET,
  recipesTypeGET,
} from '@/store/resources/recipes';
import type { RootState } from '@/store/types';
import {
  familyWorkflow,
  watchersOf,
  workflow,
  type CallSpec,
  type WorkflowSpec,
} from '@/saga/requestWorkflow';
import {
  heldFields,
  pathId,
  payloadOf,
  isEmptyValue,
  keyedRead,
  pathWord,
  type Fields,
  type PayloadOf,
  type RecordRead,
} from '@/saga/kit';
import { favouriteRecipeList, recipe, recipeList } from '@/store/schemas/records/recipes';

export const SEARCH_DEBOUNCE_MS = 200;

/** A write sent as a multipart form of payload fields, answered by its family's success. */
const formWrite = <F extends Family<AppActionType>>(
  name: string,
  family: F,
  path: string,
  fields: readonly (keyof RecordRead<PayloadOf<RequestAction<F>>> & string)[],
): WorkflowSpec =>
  familyWorkflow(family, {
    name,
    call: (action) => ({ method: 'POST', path, form: heldFields<Fields>(payloadOf(action), fields) }),
  });

/** The kind of list travels as the name of a parameter set to true; the empty kind sends none. */
function recipeListCall(action: RequestAction<typeof recipesRecipeGET>): CallSpec {
  const type = payloadOf(action).type;
  const params = typeof type === 'string' && type !== '' ? { [type]: true } : undefined;
  return { method: 'GET', path: apiEndpoints.recipesRecipe(), params };
}

/**
 * The search query: every given filter, empty texts included; absent and null filters are left out.
 * A search whose filters were cleared while it waited out the pause is not sent.
 */
function searchCall(action: RequestAction<typeof recipesSearchGET>, state?: RootState): CallSpec | null {
  const filters = payloadOf(action);
  if (Object.values(filters).every(isEmptyValue)) return null;
  const stored = state?.recipesSearchGET?.filters;
  if (state && stored !== action.payload) return null;
  const params = Object.fromEntries(
    Object.entries(filters).filter(([, value]) => value !== undefined && value !== null),
  );
  return { method: 'GET', path: apiEndpoints.recipesSearch(), params };
}

export const specs: WorkflowSpec[] = [
  workflow({
    name: 'recipesRecipeGET',
    answer: recipeList,
    trigger: recipesRecipeGET.REQUEST,
    family: recipesRecipeGET,
    carry: ['payload'],
    call: recipeListCall,
  }),
  keyedRead('recipesRecipeIdGET', recipesRecipeIdGET, 'id', apiEndpoints.recipesRecipeId, { answer: recipe }),
  workflow({
    name: 'recipesSearchGET',
    trigger: recipesSearchGET.REQUEST,
    mode: { debounce: SEARCH_DEBOUNCE_MS },
    family: recipesSearchGET,
    call: searchCall,
    // With every filter off there is nothing to search: the results and filters are cleared.
    skipped: () => ({ type: recipesSearchGET.extra.reset }),
  }),
  formWrite('recipesFavouritePOST', recipesFavouritePOST, apiEndpoints.recipesFavourite(), ['recipe']),
  formWrite('recipesCombinationPOST', recipesCombinationPOST, apiEndpoints.recipesCombination(), [
    'name',
    'protein',
    'calories',
  ]),
  workflow({
    name: 'recipesFavouriteDELETE',
    trigger: recipesFavouriteDELETE.REQUEST,
    family: recipesFavouriteDELETE,
    call: (action) => ({
      method: 'DELETE',
      path: apiEndpoints.recipesFavouriteDEL(pathId(payloadOf(action).recipe, 'recipe')),
    }),
  }),
  keyedRead('recipesFavouriteGET', recipesFavouriteGET, 'id', apiEndpoints.recipesFavouriteId),
  workflow({
    name: 'recipesFavouritesGET',
    answer: favouriteRecipeList,
    trigger: recipesFavouritesGET.REQUEST,
    family: recipesFavouritesGET,
    carry: ['payload'],
    call: () => ({ method: 'GET', path: apiEndpoints.recipesFavourite() }),
  }),
  formWrite('recipesRatingPOST', recipesRatingPOST, apiEndpoints.recipesRating(), ['recipe_id', 'rating']),
  keyedRead('recipesTypeGET', recipesTypeGET, 'type', apiEndpoints.recipesType, { idOf: pathWord }),
  keyedRead('recipesPDFGET', recipesPDFGET, 'id', apiEndpoints.recipesPDFGET),
];

export const watchers = watchersOf(specs);

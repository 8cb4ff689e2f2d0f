import { createFamily } from '@/store/family';
import type { Id } from '@/store/payloads';
import type { ExcludedIngredient } from '@/store/records/mealPlans';
import type { FavouriteRecipe, MealPlanEntry, Recipe, RecipeSearchFilters } from '@/store/records/recipes';
import { resourceSlices, sliceRows, typed } from '@/store/registry';
import type { FieldsFn } from '@/store/resourceReducer';
import type { ResourceSlice, RootState } from '@/store/types';

export const recipesExcludedIngredientsGET = createFamily({
  prefix: 'RECIPES_EXCLUDED_INGREDIENTS_GET',
  success: 'SUCCEED',
  creators: {
    request: 'recipesExcludedIngredientsGETRequest',
    success: 'recipesExcludedIngredientsGETSucceed',
    failure: 'recipesExcludedIngredientsGETFailed',
  },
  args: { request: [] },
});
export const {
  REQUEST: RECIPES_EXCLUDED_INGREDIENTS_GET_REQUEST,
  SUCCESS: RECIPES_EXCLUDED_INGREDIENTS_GET_SUCCEED,
  FAILED: RECIPES_EXCLUDED_INGREDIENTS_GET_FAILED,
} = recipesExcludedIngredientsGET;
export const {
  recipesExcludedIngredientsGETRequest,
  recipesExcludedIngredientsGETSucceed,
  recipesExcludedIngredientsGETFailed,
} = recipesExcludedIngredientsGET.creators;

export const recipesExcludedIngredientsPOST = createFamily({
  prefix: 'RECIPES_EXCLUDED_INGREDIENTS_POST',
  fields: typed<{ payload: { name: string } }>(),
  success: 'SUCCEED',
  creators: {
    request: 'recipesExcludedIngredientsPOSTRequest',
    success: 'recipesExcludedIngredientsPOSTSucceed',
    failure: 'recipesExcludedIngredientsPOSTFailed',
  },
});
export const {
  REQUEST: RECIPES_EXCLUDED_INGREDIENTS_POST_REQUEST,
  SUCCESS: RECIPES_EXCLUDED_INGREDIENTS_POST_SUCCEED,
  FAILED: RECIPES_EXCLUDED_INGREDIENTS_POST_FAILED,
} = recipesExcludedIngredientsPOST;
export const {
  recipesExcludedIngredientsPOSTRequest,
  recipesExcludedIngredientsPOSTSucceed,
  recipesExcludedIngredientsPOSTFailed,
} = recipesExcludedIngredientsPOST.creators;

export const recipesExcludedIngredientsDELETE = createFamily({
  prefix: 'RECIPES_EXCLUDED_INGREDIENTS_DELETE',
  fields: typed<{ payload: ExcludedIngredient }>(),
  success: 'SUCCEED',
  creators: {
    request: 'recipesExcludedIngredientsDELETERequest',
    success: 'recipesExcludedIngredientsDELETESucceed',
    failure: 'recipesExcludedIngredientsDELETEFailed',
  },
});
export const {
  REQUEST: RECIPES_EXCLUDED_INGREDIENTS_DELETE_REQUEST,
  SUCCESS: RECIPES_EXCLUDED_INGREDIENTS_DELETE_SUCCEED,
  FAILED: RECIPES_EXCLUDED_INGREDIENTS_DELETE_FAILED,
} = recipesExcludedIngredientsDELETE;
export const {
  recipesExcludedIngredientsDELETERequest,
  recipesExcludedIngredientsDELETESucceed,
  recipesExcludedIngredientsDELETEFailed,
} = recipesExcludedIngredientsDELETE.creators;

export const recipesRecipeGET = createFamily({
  prefix: 'RECIPES_RECIPE_GET',
  fields: typed<{ payload: { type: string } }>(),
});
export const {
  REQUEST: RECIPES_RECIPE_GET_REQUEST,
  SUCCESS: RECIPES_RECIPE_GET_SUCCESS,
  FAILED: RECIPES_RECIPE_GET_FAILED,
} = recipesRecipeGET;

export const recipesRecipeIdGET = createFamily({
  prefix: 'RECIPES_RECIPE_ID_GET',
  fields: typed<{ payload: { id: Id } }>(),
});
export const {
  REQUEST: RECIPES_RECIPE_ID_GET_REQUEST,
  SUCCESS: RECIPES_RECIPE_ID_GET_SUCCESS,
  FAILED: RECIPES_RECIPE_ID_GET_FAILED,
} = recipesRecipeIdGET;

export const recipesSearchGET = createFamily({
  prefix: 'RECIPES_SEARCH_GET',
  fields: typed<{ payload: Record<string, unknown> }>(),
  extra: { reset: 'RECIPES_SEARCH_GET_RESET' },
});
export const {
  REQUEST: RECIPES_SEARCH_GET_REQUEST,
  SUCCESS: RECIPES_SEARCH_GET_SUCCESS,
  FAILED: RECIPES_SEARCH_GET_FAILED,
} = recipesSearchGET;
export const RECIPES_SEARCH_GET_RESET = recipesSearchGET.extra.reset;

export const recipesFavouritePOST = createFamily({
  prefix: 'RECIPES_FAVOURITE_POST',
  fields: typed<{ payload: { recipe: Id } }>(),
});
export const {
  REQUEST: RECIPES_FAVOURITE_POST_REQUEST,
  SUCCESS: RECIPES_FAVOURITE_POST_SUCCESS,
  FAILED: RECIPES_FAVOURITE_POST_FAILED,
} = recipesFavouritePOST;

export const recipesCombinationPOST = createFamily({
  prefix: 'RECIPES_COMBINATION_POST',
  fields: typed<{ payload: { name: string; protein: number; calories: number } }>(),
});
export const {
  REQUEST: RECIPES_COMBINATION_POST_REQUEST,
  SUCCESS: RECIPES_COMBINATION_POST_SUCCESS,
  FAILED: RECIPES_COMBINATION_POST_FAILED,
} = recipesCombinationPOST;

// The prefix ends in _DEL while the state key ends in DELETE.
export const recipesFavouriteDELETE = createFamily({
  prefix: 'RECIPES_FAVOURITE_DEL',
  fields: typed<{ payload: { recipe: Id } }>(),
});
export const {
  REQUEST: RECIPES_FAVOURITE_DEL_REQUEST,
  SUCCESS: RECIPES_FAVOURITE_DEL_SUCCESS,
  FAILED: RECIPES_FAVOURITE_DEL_FAILED,
} = recipesFavouriteDELETE;

export const recipesFavouriteGET = createFamily({
  prefix: 'RECIPES_FAVOURITE_GET',
  fields: typed<{ payload: { id: Id } }>(),
});
export const {
  REQUEST: RECIPES_FAVOURITE_GET_REQUEST,
  SUCCESS: RECIPES_FAVOURITE_GET_SUCCESS,
  FAILED: RECIPES_FAVOURITE_GET_FAILED,
} = recipesFavouriteGET;

export const recipesFavouritesGET = createFamily({ prefix: 'RECIPES_FAVOURITES_GET' });
export const {
  REQUEST: RECIPES_FAVOURITES_GET_REQUEST,
  SUCCESS: RECIPES_FAVOURITES_GET_SUCCESS,
  FAILED: RECIPES_FAVOURITES_GET_FAILED,
} = recipesFavouritesGET;

export const recipesRatingPOST = createFamily({
  prefix: 'RECIPES_RATING_POST',
  fields: typed<{ payload: { recipe_id: Id; rating: number } }>(),
});
export const {
  REQUEST: RECIPES_RATING_POST_REQUEST,
  SUCCESS: RECIPES_RATING_POST_SUCCESS,
  FAILED: RECIPES_RATING_POST_FAILED,
} = recipesRatingPOST;

export const recipesTypeGET = createFamily({
  prefix: 'RECIPES_TYPE_GET',
  fields: typed<{ payload: { type: string } }>(),
  args: { success: ['data', 'payload'], failure: ['error', 'payload'] },
});
export const {
  REQUEST: RECIPES_TYPE_GET_REQUEST,
  SUCCESS: RECIPES_TYPE_GET_SUCCESS,
  FAILED: RECIPES_TYPE_GET_FAILED,
} = recipesTypeGET;

export const recipesPDFGET = createFamily({
  prefix: 'RECIPES_PDF_GET',
  fields: typed<{ payload: { id: Id } }>(),
});
export const {
  REQUEST: RECIPES_PDF_GET_REQUEST,
  SUCCESS: RECIPES_PDF_GET_SUCCESS,
  FAILED: RECIPES_PDF_GET_FAILED,
} = recipesPDFGET;

export const NOT_FOUND_ERROR = 'Not found';

/** The recipe search: empty until the first query, with the filters of the last one. */
export type RecipeSearchSlice = Partial<ResourceSlice<Recipe[]>> & {
  filters?: Partial<RecipeSearchFilters> | null;
};

/** Every failure leaves an error behind, even one that carried none. */
const failureWithDefault: FieldsFn = (_old, action) => ({
  loading: false,
  loaded: false,
  error: action.error ?? NOT_FOUND_ERROR,
  data: null,
});

export const rows = sliceRows([
  {
    key: 'recipesExcludedIngredientsGET',
    family: recipesExcludedIngredientsGET,
    data: typed<ExcludedIngredient[]>(),
    noLoaded: true,
    keepData: 'yes',
  },
  {
    key: 'recipesExcludedIngredientsPOST',
    family: recipesExcludedIngredientsPOST,
    data: typed<ExcludedIngredient>(),
    noLoaded: true,
  },
  { key: 'recipesExcludedIngredientsDELETE', family: recipesExcludedIngredientsDELETE, noLoaded: true },
  {
    key: 'recipesRecipeGET',
    family: recipesRecipeGET,
    data: typed<Recipe[]>(),
    keyed: 'payload.type',
    keepData: 'yes',
  },
  { key: 'recipesRecipeIdGET', family: recipesRecipeIdGET, data: typed<Recipe>(), keyed: 'payload.id' },
  {
    key: 'recipesSearchGET',
    family: recipesSearchGET,
    state: typed<RecipeSearchSlice>(),
    emptyInitial: true,
    // Filters follow every request at once, before the debounced call goes out.
    request: (_old, action) => ({
      loading: true,
      loaded: false,
      error: null,
      data: null,
      filters: action.payload ?? null,
    }),
    handlers: {
      [RECIPES_SEARCH_GET_RESET]: (state) => ({
        ...state,
        loading: false,
        loaded: false,
        error: null,
        data: null,
        filters: null,
      }),
    },
  },
  { key: 'recipesFavouritePOST', family: recipesFavouritePOST, emptyInitial: true },
  {
    key: 'recipesCombinationPOST',
    family: recipesCombinationPOST,
    data: typed<MealPlanEntry>(),
    emptyInitial: true,
  },
  { key: 'recipesFavouriteDELETE', family: recipesFavouriteDELETE, emptyInitial: true },
  {
    key: 'recipesFavouriteGET',
    family: recipesFavouriteGET,
    data: typed<FavouriteRecipe>(),
    keyed: 'payload.id',
    failure: failureWithDefault,
  },
  {
    key: 'recipesFavouritesGET',
    family: recipesFavouritesGET,
    data: typed<FavouriteRecipe[]>(),
    emptyInitial: true,
    keepData: 'marks-unloaded',
    failure: failureWithDefault,
  },
  { key: 'recipesRatingPOST', family: recipesRatingPOST, emptyInitial: true },
  { key: 'recipesTypeGET', family: recipesTypeGET, emptyInitial: true },
  { key: 'recipesPDFGET', family: recipesPDFGET, keyed: 'payload.id' },
]);

export const slices = resourceSlices(rows);

export const selectRecipeEntry = (state: RootState, id: unknown) => state.recipesRecipeIdGET[String(id)];
export const selectFavouriteEntry = (state: RootState, id: unknown) => state.recipesFavouriteGET[String(id)];
export const selectRecipeList = (state: RootState, type: string) => state.recipesRecipeGET[type];
export const selectFavourites = (state: RootState) => state.recipesFavouritesGET;
export const selectRecipeSearch = (state: RootState) => state.recipesSearchGET;

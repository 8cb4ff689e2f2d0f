/*
 * Declares the requests for recipes, favourites, search, ratings and excluded ingredients,
 * together with the slices that store their answers and typed selectors for some of them. A family
 * gives the action names and payload shape, and its entry in rows decides where and how the answer
 * is stored. Keyed rows take their key from a path into the payload, such as payload.id, so the
 * field names in a family's payload type and in its row must agree. The excluded-ingredient
 * families also export their creators one by one under names of their own.
 */
import { createFamily } from '@/store/family';
import type { Id, KeyId } from '@/store/payloads';
import type { ExcludedIngredient } from '@/store/records/mealPlans';
import type { FavouriteRecipe, MealPlanEntry, Recipe, RecipeSearchFilters } from '@/store/records/recipes';
import { resourceSlices, sliceRows, typed } from '@/store/registry';
import type { FieldsFn } from '@/store/resourceReducer';
import type { ResourceSlice, RootState } from '@/store/types';

/**
 * The success action ends in SUCCEED here, and the creator names are spelled out, as in the other
 * two excluded-ingredient families.
 */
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
/**
 * The names taken out here must match the strings given under creators exactly; changing only one
 * side breaks the export.
 */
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
  recipesExcludedIngredientsPOSTRequest,
  recipesExcludedIngredientsPOSTSucceed,
  recipesExcludedIngredientsPOSTFailed,
} = recipesExcludedIngredientsPOST.creators;

/**
 * Deleting takes the whole ingredient record, whereas adding one takes just its name.
 */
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
  recipesExcludedIngredientsDELETERequest,
  recipesExcludedIngredientsDELETESucceed,
  recipesExcludedIngredientsDELETEFailed,
} = recipesExcludedIngredientsDELETE.creators;

/**
 * The type in the payload is also the key of the row, so lists of different types are held side by
 * side.
 */
export const recipesRecipeGET = createFamily({
  prefix: 'RECIPES_RECIPE_GET',
  fields: typed<{ payload: { type: string } }>(),
});

export const recipesRecipeIdGET = createFamily({
  prefix: 'RECIPES_RECIPE_ID_GET',
  fields: typed<{ payload: { id: Id } }>(),
});

/** A search of the recipe book: the filters given, a cleared one as null. */
export type RecipeSearch = Partial<Record<keyof RecipeSearchFilters, string | null>>;

/**
 * The reset is a further action type next to the usual ones. Its handler in rows uses this value
 * as a computed key, so the string is written only once.
 */
export const recipesSearchGET = createFamily({
  prefix: 'RECIPES_SEARCH_GET',
  fields: typed<{ payload: RecipeSearch }>(),
  extra: { reset: 'RECIPES_SEARCH_GET_RESET' },
});

/**
 * The recipe's id is called recipe here and in the delete, but id in the request that loads a
 * favourite. Only that last one is keyed, by payload.id, so the names cannot be swapped freely.
 */
export const recipesFavouritePOST = createFamily({
  prefix: 'RECIPES_FAVOURITE_POST',
  fields: typed<{ payload: { recipe: Id } }>(),
});

/**
 * The answer is typed in rows as a meal plan entry, not as a recipe.
 */
export const recipesCombinationPOST = createFamily({
  prefix: 'RECIPES_COMBINATION_POST',
  fields: typed<{ payload: { name: string; protein: number; calories: number } }>(),
});

// The prefix ends in _DEL while the state key ends in DELETE.
export const recipesFavouriteDELETE = createFamily({
  prefix: 'RECIPES_FAVOURITE_DEL',
  fields: typed<{ payload: { recipe: Id } }>(),
});

export const recipesFavouriteGET = createFamily({
  prefix: 'RECIPES_FAVOURITE_GET',
  fields: typed<{ payload: { id: Id } }>(),
});

export const recipesFavouritesGET = createFamily({ prefix: 'RECIPES_FAVOURITES_GET' });

/**
 * This payload spells the field recipe_id, unlike the favourite requests.
 */
export const recipesRatingPOST = createFamily({
  prefix: 'RECIPES_RATING_POST',
  fields: typed<{ payload: { recipe_id: Id; rating: number } }>(),
});

/**
 * Both answers carry the request's payload after their result, so whoever handles them can tell
 * which type was asked for. The row is not keyed: one slice serves all types.
 */
export const recipesTypeGET = createFamily({
  prefix: 'RECIPES_TYPE_GET',
  fields: typed<{ payload: { type: string } }>(),
  args: { success: ['data', 'payload'], failure: ['error', 'payload'] },
});

/**
 * Keyed by recipe in rows, so the state of one recipe's request does not overwrite another's.
 */
export const recipesPDFGET = createFamily({
  prefix: 'RECIPES_PDF_GET',
  fields: typed<{ payload: { id: Id } }>(),
});

/**
 * Stands in when a failure has a null or undefined error, so a reader can test error alone to know
 * that the request failed. It does not prove that the server reported a missing record.
 */
export const NOT_FOUND_ERROR = 'Not found';

/** The recipe search: empty until the first query, with the filters of the last one. */
export type RecipeSearchSlice = Partial<ResourceSlice<Recipe[]>> & {
  /**
   * Absent before the first search, and null after a reset or after a request without a payload.
   */
  filters?: Partial<RecipeSearchFilters> | null;
};

/** Every failure leaves an error behind, even one that carried none. */
const failureWithDefault: FieldsFn = (_old, action) => ({
  loading: false,
  loaded: false,
  error: action.error ?? NOT_FOUND_ERROR,
  data: null,
});

/**
 * The key names the state property, which need not follow the action prefix. Selectors read these
 * properties by name, so a renamed key has to be changed there too.
 */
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
      // Clears the result and the filters together. Setting loading to false matters when the
      // reset comes during a search: the slice stops showing as busy at once. Compared with a
      // request, which also empties the data, only loading and the filters end up different.
      [recipesSearchGET.extra.reset]: (state) => ({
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

/**
 * Built from the same rows, so a family without a row above gets no slice here.
 */
export const slices = resourceSlices(rows);

/**
 * An id that was never requested has no entry, so callers must expect undefined. The string
 * conversion makes 12 and '12' the same key.
 */
export const selectRecipeEntry = (state: RootState, id: KeyId) => state.recipesRecipeIdGET[String(id)];
export const selectFavouriteEntry = (state: RootState, id: KeyId) => state.recipesFavouriteGET[String(id)];
/**
 * The type is already a string and serves as the key unchanged.
 */
export const selectRecipeList = (state: RootState, type: string) => state.recipesRecipeGET[type];
export const selectFavourites = (state: RootState) => state.recipesFavouritesGET;
/**
 * Starts out empty, so before the first query even loading and data may be absent.
 */
export const selectRecipeSearch = (state: RootState) => state.recipesSearchGET;

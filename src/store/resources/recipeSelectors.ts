// What the recipe and shopping-list screens read of the store.
import type { RootState, StateKey } from '../types';
import type {
  FavouriteRecipe,
  Recipe,
  RecipeSearchFilters,
  ShoppingList,
  ShoppingListItem,
} from '../records/recipes';

/**
 * Every field is optional, so a missing flag reads as false, and data may be null or absent.
 */
export interface ResourceEntry<T> {
  loading?: boolean;
  loaded?: boolean;
  error?: unknown;
  data?: T | null;
}

/**
 * The undefined in the value type makes callers handle an id that has no entry yet.
 */
type Keyed<T> = Record<string, ResourceEntry<T> | undefined>;

// The rows of these slices do not state their record types yet: the screens' view of them until then.
const sliceOf = <T>(state: RootState, key: StateKey): T | undefined => state[key] as unknown as T | undefined;
/**
 * Gives undefined both when the slice is missing and when the id has no entry. The id is turned
 * into a string, so 7 and '7' find the same entry.
 */
const entryOf = <T>(state: RootState, key: StateKey, id: unknown): ResourceEntry<T> | undefined =>
  sliceOf<Keyed<T>>(state, key)?.[String(id)];

export const selectRecipeEntry = (state: RootState, id: unknown) =>
  entryOf<Recipe>(state, 'recipesRecipeIdGET', id);
export const selectFavouriteEntry = (state: RootState, id: unknown) =>
  entryOf<FavouriteRecipe>(state, 'recipesFavouriteGET', id);
/**
 * Keyed by recipe type, not by id: each type has its own list and its own loading state.
 */
export const selectRecipeList = (state: RootState, type: string) =>
  entryOf<Recipe[]>(state, 'recipesRecipeGET', type);
export const selectFavourites = (state: RootState) =>
  sliceOf<ResourceEntry<FavouriteRecipe[]>>(state, 'recipesFavouritesGET');
/**
 * Not keyed, so there is one search at a time; its filters sit beside the result in the same
 * slice.
 */
export const selectRecipeSearch = (state: RootState) =>
  sliceOf<ResourceEntry<Recipe[]> & { filters?: Partial<RecipeSearchFilters> | null }>(
    state,
    'recipesSearchGET',
  );

export const selectShoppingLists = (state: RootState) =>
  sliceOf<ResourceEntry<ShoppingList[]>>(state, 'shoppingListGET');
export const selectShoppingListPOST = (state: RootState) =>
  sliceOf<ResourceEntry<ShoppingList>>(state, 'shoppingListPOST');
export const selectShoppingListDELETE = (state: RootState) =>
  sliceOf<ResourceEntry<ShoppingList>>(state, 'shoppingListDELETE');
export const selectShoppingListPATCH = (state: RootState) =>
  sliceOf<ResourceEntry<ShoppingList>>(state, 'shoppingListPATCH');
export const selectShoppingItemsEntry = (state: RootState, listId: unknown) =>
  entryOf<ShoppingListItem[]>(state, 'shoppingListItemsGET', listId);
/**
 * Adding items is tracked apart from loading them, under the same list id.
 */
export const selectShoppingItemsPostEntry = (state: RootState, listId: unknown) =>
  entryOf<unknown>(state, 'shoppingListItemsPOST', listId);

/** Whether a tick of an item of the list is still under way, and the last tick failure. */
export const selectTicksUnderWay = (state: RootState, listId: unknown): boolean => {
  // Ticks are stored by list and then by a second key. With { 4: { 9: { loading: true }, 10: {
  // loading: false } } }, list 4 gives true and list 5 gives false.
  const ticks = sliceOf<Record<string, unknown>>(state, 'shoppingListItemsPATCH')?.[String(listId)];
  // The same slice is also read for an error at its top level, so a value found here is not
  // certain to be a map.
  if (!ticks || typeof ticks !== 'object') return false;
  return Object.values(ticks as Record<string, { loading?: boolean } | undefined>).some(
    (each) => !!each?.loading,
  );
};
/**
 * Read from the top of the slice, not from under a list id, so the failure does not tell which
 * list it belongs to.
 */
export const selectTickError = (state: RootState): unknown =>
  sliceOf<{ error?: unknown }>(state, 'shoppingListItemsPATCH')?.error;

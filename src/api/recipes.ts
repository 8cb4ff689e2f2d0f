// The recipe-page writes and reads that the screens make themselves, each answer checked before use.
import { apiEndpoints } from '@/config';
import { isRecord } from '@/helpers/records';
import type {
  FavouriteRecipe,
  MealPlanEntry,
  RecipeIngredient,
  ShoppingItemFromRecipe,
  ShoppingList,
} from '@/store/records/recipes';
import {
  mealPlanEntry,
  recipeIngredient,
  savedFavourite,
  shoppingList,
} from '@/store/schemas/records/recipes';
import { answerOf, entriesOf, type AnswerNotes } from './answer';
import type { ApiClient } from './clients';

export type { ShoppingItemFromRecipe } from '@/store/records/recipes';

export const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** A multipart form of the fields, in their order. */
export function formOf(fields: Record<string, string | number>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  return form;
}

/** The calls, each on a new authenticated backend client; `notes` hears what of an answer was read leniently. */
export function createRecipeCalls(client: () => ApiClient, notes: AnswerNotes) {
  const at = (call: string) => ({ location: `api/recipes.${call}`, notes });
  return {
    async addFavourite(recipeId: number): Promise<FavouriteRecipe> {
      const { data } = await client().post(apiEndpoints.recipesFavourite(), formOf({ recipe_id: recipeId }), {
        headers: MULTIPART,
      });
      return answerOf(savedFavourite, data, 'The favourite came back without an id', at('addFavourite'));
    },
    async removeFavourite(favouriteId: number): Promise<void> {
      await client().delete(apiEndpoints.recipesFavouriteDEL(favouriteId));
    },
    /** The recipe's new mean rating. */
    async rate(recipeId: number, rating: number): Promise<number> {
      const { data } = await client().post(
        apiEndpoints.recipesRating(),
        formOf({ recipe_id: recipeId, rating }),
        { headers: MULTIPART },
      );
      const average = Number(isRecord(data) ? data.average : undefined);
      if (!Number.isFinite(average)) throw new Error('The rating came back without an average');
      return average;
    },
    async mealPlans(): Promise<MealPlanEntry[]> {
      const { data } = await client().get(apiEndpoints.recipesCombination());
      return entriesOf(mealPlanEntry, data, at('mealPlans'));
    },
    async addToMealPlan(planId: number, recipeId: number): Promise<void> {
      await client().post(
        apiEndpoints.recipesCombinationRecipe(),
        formOf({ combination_id: planId, recipe_id: recipeId }),
        { headers: MULTIPART },
      );
    },
    async recipeIngredients(recipeId: number): Promise<RecipeIngredient[]> {
      const { data } = await client().get(apiEndpoints.recipesRecipeIngredient(), {
        params: { recipe_id: recipeId },
      });
      return entriesOf(recipeIngredient, data, at('recipeIngredients'));
    },
    async shoppingLists(): Promise<ShoppingList[]> {
      const { data } = await client().get(apiEndpoints.shoppingList());
      return entriesOf(shoppingList, data, at('shoppingLists'));
    },
    async addShoppingItem(item: ShoppingItemFromRecipe): Promise<void> {
      await client().post(apiEndpoints.shoppingListItems(), formOf({ ...item }), {
        headers: MULTIPART,
      });
    },
    async addShoppingItems(items: readonly ShoppingItemFromRecipe[]): Promise<void> {
      await client().post(
        apiEndpoints.shoppingListItems(),
        formOf({ shopping_list_items: shoppingItemsText(items) }),
        { headers: MULTIPART },
      );
    },
    /**
     * The list rendered as PDF by the backend. Only a 2xx answer that is a PDF counts; progress is
     * reported as a share of the content length.
     */
    async shoppingListPdf(listId: number, onProgress?: (share: number) => void): Promise<Uint8Array> {
      const response = await client().get(apiEndpoints.shoppingListItemsPdf(), {
        params: { shopping_list_id: listId },
        responseType: 'arraybuffer',
        onDownloadProgress: (event) => {
          if (onProgress && event.total) onProgress(event.loaded / event.total);
        },
      });
      const bytes = new Uint8Array(response.data as ArrayBuffer);
      if (response.status < 200 || response.status >= 300 || !isPdf(bytes)) {
        throw new Error('The answer is not a PDF file');
      }
      return bytes;
    },
  };
}

export type RecipeCalls = ReturnType<typeof createRecipeCalls>;

/** Compact JSON of the items, keys in the order the backend reads them. */
export function shoppingItemsText(items: readonly ShoppingItemFromRecipe[]): string {
  return JSON.stringify(
    items.map(({ name, recipe_ingredient_id, shopping_list_id }) => ({
      name,
      recipe_ingredient_id,
      shopping_list_id,
    })),
  );
}

/** A PDF file starts with "%PDF-". */
export function isPdf(bytes: Uint8Array): boolean {
  const magic = [0x25, 0x50, 0x44, 0x46, 0x2d];
  return bytes.length >= magic.length && magic.every((byte, index) => bytes[index] === byte);
}

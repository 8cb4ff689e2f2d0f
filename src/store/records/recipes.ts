// What the backend sends for recipes and shopping lists; the shapes are in `schemas/records/recipes`.
import type { ShapeOf } from '@/store/schemas/kit';
import type {
  favouriteRecipe,
  mealPlanEntry,
  recipe,
  recipeIngredient,
  shoppingList,
  shoppingListItem,
} from '@/store/schemas/records/recipes';

export type Recipe = ShapeOf<typeof recipe>;
/** One of the member's favourites; some answers hold the recipe itself instead. */
export type FavouriteRecipe = ShapeOf<typeof favouriteRecipe>;
export type RecipeIngredient = ShapeOf<typeof recipeIngredient>;
export type ShoppingList = ShapeOf<typeof shoppingList>;
export type ShoppingListItem = ShapeOf<typeof shoppingListItem>;
export type MealPlanEntry = ShapeOf<typeof mealPlanEntry>;

/** The query of the recipe search: five texts, the empty text meaning not set. */
export type RecipeSearchFilters = Record<
  'recipe_name' | 'recipe_username' | 'recipe_type' | 'recipe_calories' | 'recipe_protein',
  string
>;

/** One ingredient put on a list, as the backend takes it. */
export interface ShoppingItemFromRecipe {
  name: string;
  recipe_ingredient_id: number;
  shopping_list_id: number;
}

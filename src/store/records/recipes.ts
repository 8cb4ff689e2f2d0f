// What the backend sends for recipes and shopping lists. Fields the screens do not read may be there too.

export interface Recipe {
  id?: number;
  name?: string;
  photo?: string | null;
  type_meal?: string | null;
  calories?: number | null;
  protein?: number | null;
  carbs?: number | null;
  fat?: number | null;
  servings?: number | null;
  description?: string | null;
  method?: string | null;
  /** The plain-text ingredient list, shown when the recipe has no ingredient rows. */
  ingredients?: string | null;
  username?: string | null;
  average?: number | null;
  [field: string]: unknown;
}

/** One of the member's favourites; some answers hold the recipe itself instead. */
export interface FavouriteRecipe {
  id?: number;
  recipe?: Recipe | number | null;
  name?: string;
  photo?: string | null;
  [field: string]: unknown;
}

export interface RecipeIngredient {
  id: number;
  quantity?: string | number | null;
  units?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

export interface ShoppingList {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface ShoppingListItem {
  id: number;
  name: string;
  checked_off: boolean;
  recipe_ingredient: Pick<RecipeIngredient, 'quantity' | 'units' | 'name'> | null;
  shopping_list_id: number;
  [field: string]: unknown;
}

export interface MealPlanEntry {
  id: number;
  name: string;
  [field: string]: unknown;
}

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

import * as v from 'valibot';
import { maybe, num, record, text } from '@/store/schemas/kit';

// What the backend sends for recipes and shopping lists (see `store/records/recipes`).

export const recipe = record({
  id: v.optional(v.number()),
  name: v.optional(v.string()),
  photo: text,
  type_meal: text,
  calories: num,
  protein: num,
  carbs: num,
  fat: num,
  servings: num,
  description: text,
  method: text,
  /** The plain-text ingredient list, shown when the recipe has no ingredient rows. */
  ingredients: text,
  username: text,
  average: num,
});

/** One of the member's favourites; some answers hold the recipe itself instead. */
export const favouriteRecipe = record({
  id: v.optional(v.number()),
  recipe: maybe(v.union([recipe, v.number()])),
  name: v.optional(v.string()),
  photo: text,
});

const quantity = maybe(v.union([v.string(), v.number()]));

export const recipeIngredient = record({ id: v.number(), quantity, units: text, name: text });

export const shoppingList = record({ id: v.number(), name: v.string() });

export const shoppingListItem = record({
  id: v.number(),
  name: v.string(),
  checked_off: v.boolean(),
  recipe_ingredient: v.nullable(record({ quantity, units: text, name: text })),
  shopping_list_id: v.number(),
});

export const mealPlanEntry = record({ id: v.number(), name: v.string() });

/** The lists the recipe reads answer with. */
export const recipeList = v.array(recipe);
export const favouriteRecipeList = v.array(favouriteRecipe);
export const recipeIngredientList = v.array(recipeIngredient);
export const shoppingListList = v.array(shoppingList);
export const mealPlanEntryList = v.array(mealPlanEntry);
export const shoppingListItemList = v.array(shoppingListItem);

/** A favourite as its write answers: with the id it was filed under. */
export const savedFavourite = record({ ...favouriteRecipe.entries, id: v.number() });

/*
 * Declares the meal planning, recipe and shopping list screens, each with its path, its parameters
 * and the codecs for what its address holds. All of them stand in the Nutrition stack, and the
 * planning ones are given a second place in Home through `both`. The lazy area supplies the
 * screens, and the finished table is merged into `ROUTES`, from which the navigators take their
 * names.
 */
import { idOf, text, whole } from '@/navigation/codecs';
import { lazyArea } from '@/navigation/lazyScreens';
import type { ShoppingList } from '@/store/records/recipes';
import { typed } from '@/store/typed';
import { route, type With } from './route';

// Nutrition planning.
export const nutrition = lazyArea(() => import('@/navigation/areas/nutrition'));

/**
 * Hides the stack's header. `NutritionHistory` alone takes it here, as `MacrosCalculate` turns the
 * back gesture off as well.
 */
const bare = { headerShown: false };
// The planning screens stand in the Home stack too, at the same path.
const both = <const Path extends string>(path: Path) => ({ Home: path, Nutrition: path });

/**
 * A literal path can have the shape of a parameter's path: `recipes/favourites` also fits
 * `recipes/:id`, and `meal-plans/new` fits `meal-plans/:id`. Keep that in mind when renaming
 * either one.
 */
export const NUTRITION_ROUTES = {
  MacrosCalculate: route({
    at: both('macros'),
    screen: nutrition.screen('MacrosCalculate', { headerShown: false, gestureEnabled: false }),
  }),
  MealChange: route({
    at: both('meal-plans/:combinationId/change'),
    params:
      typed<
        With<{ combinationId?: number; recipeType?: string | null; oldMealId?: number; oldRecipeId?: number }>
      >(),
    fields: { combinationId: whole, recipeType: text, oldMealId: whole, oldRecipeId: whole },
    screen: nutrition.screen('MealChange'),
  }),
  MealGenerator: route({ at: both('meal-generator'), screen: nutrition.screen('MealGenerator') }),
  NewPlan: route({ at: both('meal-plans/new'), screen: nutrition.screen('NewPlan') }),
  Nutrition: route({ at: { Nutrition: '' }, screen: nutrition.screen('Nutrition') }),
  NutritionHistory: route({
    at: { Nutrition: 'history' },
    screen: nutrition.screen('NutritionHistory', bare),
  }),
  PlannedMealsSaved: route({
    at: { Nutrition: 'meal-plans/:id' },
    params: typed<With<{ id: number }>>(),
    fields: { id: whole },
    screen: nutrition.screen('PlannedMealsSaved'),
  }),
  RecipesAllList: route({ at: { Nutrition: 'recipes' }, screen: nutrition.screen('RecipesAllList') }),
  RecipesFavoriteList: route({
    at: { Nutrition: 'recipes/favourites' },
    params: typed<With<{ title?: string }> | undefined>(),
    fields: { title: text },
    screen: nutrition.screen('RecipesFavoriteList'),
  }),
  RecipesList: route({
    at: { Nutrition: 'recipes/lists/:type' },
    params: typed<With<{ title?: string; type?: string }>>(),
    fields: { type: text, title: text },
    screen: nutrition.screen('RecipesList'),
  }),
  /** A card of a suggested plan may hold a recipe without its id: the screen then shows none. */
  RecipesShow: route({
    at: { Nutrition: 'recipes/:id' },
    params: typed<With<{ id?: number; name?: string }>>(),
    fields: { id: whole, name: text },
    screen: nutrition.screen('RecipesShow'),
  }),
  RecommendedMealPlan: route({
    at: { Nutrition: 'recommended-meal-plans/:indexMealPlan' },
    params: typed<With<{ indexMealPlan?: number }>>(),
    fields: { indexMealPlan: whole },
    screen: nutrition.screen('RecommendedMealPlan'),
  }),
  ShoppingListDetail: route({
    at: { Nutrition: 'shopping-lists/:listId' },
    params: typed<With<{ list?: ShoppingList; listId?: number }>>(),
    fields: { listId: whole },
    // The app may open the screen with the whole list, which has no codec in `fields`, so the
    // address needs its id instead. The record wins over `listId`: if `idOf(list)` gives 7 while
    // `listId` is 3, the address holds 7. With no id from the record, `listId` is used.
    toAddress: ({ list, listId }) => ({ listId: idOf(list) ?? listId }),
    screen: nutrition.screen('ShoppingListDetail'),
  }),
};

// What the meal-plan screens read of the store.
import { createSelector } from '@reduxjs/toolkit';
import type {
  ExcludedIngredient,
  GeneratedMealPlan,
  MacroTargets,
  MealPlanDetail,
} from '../records/mealPlans';
import type { MealPlanEntry, Recipe } from '../records/recipes';
import type { RootState, StateKey } from '../types';
import type { ResourceEntry } from './recipeSelectors';

type Keyed<T> = Record<string, ResourceEntry<T> | undefined>;

// The rows of these slices do not state their record types: the screens' view of them.
const sliceOf = <T>(state: RootState, key: StateKey): T | undefined => state[key] as unknown as T | undefined;
const entryOf = <T>(state: RootState, key: StateKey, id: unknown): ResourceEntry<T> | undefined =>
  sliceOf<Keyed<T>>(state, key)?.[String(id)];

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** A target as a number: absent, empty or unreadable reads as 0. */
const targetOf = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
};

export const selectMealPlans = (state: RootState) =>
  sliceOf<ResourceEntry<MealPlanEntry[]>>(state, 'recipesCombinationGET');
export const selectPlanDetail = (state: RootState, id: unknown) =>
  entryOf<MealPlanDetail>(state, 'recipesCombinationIdGET', id);
export const selectPlanDelete = (state: RootState, id: unknown) =>
  entryOf<unknown>(state, 'recipesCombinationIdDELETE', id);
export const selectApprovedRecipes = (state: RootState, type: unknown) =>
  entryOf<Recipe[]>(state, 'recipesByMealApprovedGET', type);
export const selectRecommendedMeals = (state: RootState) =>
  sliceOf<ResourceEntry<GeneratedMealPlan[]>>(state, 'recommendedMealGET');
export const selectGeneratedPlans = (state: RootState) =>
  sliceOf<ResourceEntry<GeneratedMealPlan[]>>(state, 'recipesCombinationSearchGET');
export const selectSavedGenerated = (state: RootState, recipeIds: string) =>
  entryOf<unknown>(state, 'recipesSaveGeneratedCombinationPOST', recipeIds);
export const selectCreatedPlan = (state: RootState) =>
  sliceOf<ResourceEntry<MealPlanEntry>>(state, 'recipesCombinationPOST');
export const selectExcludedIngredients = (state: RootState) =>
  sliceOf<ResourceEntry<ExcludedIngredient[]>>(state, 'recipesExcludedIngredientsGET');
export const selectAddedIngredient = (state: RootState) =>
  sliceOf<ResourceEntry<ExcludedIngredient>>(state, 'recipesExcludedIngredientsPOST');

/** The saved macros record itself (none until read; an empty record when the member has none). */
export const selectMacrosRecord = (state: RootState): Record<string, unknown> | null => {
  const data = state.nutritionMacrosCalculatorGET?.data as unknown;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
};

/** The daily targets; 0 where the member has none. */
export const selectMacroTargets = createSelector(
  [(state: RootState) => state.nutritionMacrosCalculatorGET?.data],
  (data): MacroTargets => {
    const macros = record(data);
    return { calories: targetOf(macros.calories), protein: targetOf(macros.protein) };
  },
);

/** The profile's meals per day (3 or 4), none until chosen. */
export const selectMealsNumber = (state: RootState): number | null => {
  const value = Number(record(state.userProfileGET?.data).meals_number);
  return Number.isFinite(value) && value > 0 ? value : null;
};

/** The profile's food preference ("All", "Vegetarian"), none when unset. */
export const selectFoodPreference = (state: RootState): string | null => {
  const value = record(state.userProfileGET?.data).food_preference;
  return typeof value === 'string' && value !== '' ? value : null;
};

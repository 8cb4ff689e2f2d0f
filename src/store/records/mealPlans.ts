// What the backend sends for meal plans, generated plans and excluded ingredients.
import type { Recipe } from './recipes';

/** One meal of a saved plan; its recipe may be missing. */
export interface MealPlanMeal {
  id?: number;
  recipe?: Recipe | null;
  servings?: number;
  [field: string]: unknown;
}

/** A saved plan's detail: its name and current totals, and its meals in meal order. */
export interface MealPlanDetail {
  day?: { name?: string; calories?: number | null; protein?: number | null } | null;
  meals?: MealPlanMeal[] | null;
  [field: string]: unknown;
}

/** A plan the backend put together for a query; it has no id until saved. */
export interface GeneratedMealPlan {
  calories?: number | null;
  protein?: number | null;
  recipes?: Recipe[] | null;
  [field: string]: unknown;
}

/** The query of the plan generator. */
export interface MealGeneratorSearchParams {
  meals: number | string;
  protein: number;
  calories: number;
  excluded: string;
  suitable_for: string;
}

export interface ExcludedIngredient {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** The member's saved macros targets, as far as the meal-plan screens read them. */
export interface MacroTargets {
  calories: number;
  protein: number;
}

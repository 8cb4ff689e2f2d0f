// What the backend sends for meal plans, generated plans and excluded ingredients; the shapes are in
// `schemas/records/mealPlans`.
import type { ShapeOf } from '@/store/schemas/kit';
import type {
  excludedIngredient,
  generatedMealPlan,
  mealPlanDetail,
  mealPlanMeal,
} from '@/store/schemas/records/mealPlans';

/** One meal of a saved plan; its recipe may be missing. */
export type MealPlanMeal = ShapeOf<typeof mealPlanMeal>;

/** A saved plan's detail: its name and current totals, and its meals in meal order. */
export type MealPlanDetail = ShapeOf<typeof mealPlanDetail>;

/** A plan the backend put together for a query; it has no id until saved. */
export type GeneratedMealPlan = ShapeOf<typeof generatedMealPlan>;

/** The query of the plan generator. */
export interface MealGeneratorSearchParams {
  meals: number | string;
  protein: number;
  calories: number;
  excluded: string;
  suitable_for: string;
}

export type ExcludedIngredient = ShapeOf<typeof excludedIngredient>;

/** The member's saved macros targets, as far as the meal-plan screens read them. */
export interface MacroTargets {
  calories: number;
  protein: number;
}

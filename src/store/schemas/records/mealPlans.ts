import * as v from 'valibot';
import { maybe, num, record } from '@/store/schemas/kit';
import { recipe } from './recipes';

// Records of the meal plans (see `store/records/mealPlans`).

/** One meal of a saved plan; its recipe may be missing. */
export const mealPlanMeal = record({
  id: v.optional(v.number()),
  recipe: maybe(recipe),
  servings: v.optional(v.number()),
});

/** A saved plan's detail: its name and current totals, and its meals in meal order. */
export const mealPlanDetail = record({
  day: maybe(record({ name: v.optional(v.string()), calories: num, protein: num })),
  meals: maybe(v.array(mealPlanMeal)),
});

/** A generated or recommended meal plan: its targets and its recipes. */
export const generatedMealPlan = record({
  calories: num,
  protein: num,
  recipes: maybe(v.array(recipe)),
});

export const excludedIngredient = record({ id: v.number(), name: v.string() });

export const excludedIngredientList = v.array(excludedIngredient);

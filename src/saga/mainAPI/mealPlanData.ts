// What the meal-plan workflows make of the backend's plans: the meal order of a plan and the
// generated plans that a search page adds to the ones already listed.
import { keyOf } from '@/store/keys';
import { asList, isRecord } from '@/store/resources/sliceKit';

export const RECIPES_NOT_FOUND = 'Recipes not found';

const MEAL_RANK: Record<string, number> = { breakfast: 1, lunch: 2, dinner: 3 };

function rankOf(meal: unknown): number | null {
  const recipe = isRecord(meal) ? meal.recipe : null;
  const type = isRecord(recipe) ? recipe.type_meal : null;
  return typeof type === 'string' && Object.hasOwn(MEAL_RANK, type) ? MEAL_RANK[type] : null;
}

/** Breakfast, lunch and dinner in that order (each in answer order), then every other meal as answered. */
function inMealOrder(meals: readonly unknown[]): unknown[] {
  const ranked = meals.filter((meal) => rankOf(meal) !== null);
  const others = meals.filter((meal) => rankOf(meal) === null);
  // Array sort is stable, so meals of one type keep their answer order.
  return [...ranked.sort((a, b) => (rankOf(a) ?? 0) - (rankOf(b) ?? 0)), ...others];
}

/** A plan detail with its meals (an empty list when it has none) in meal order. */
export function planInMealOrder(detail: unknown): Record<string, unknown> {
  if (!isRecord(detail)) throw new Error('The meal plan could not be read');
  return { ...detail, meals: inMealOrder(asList(detail.meals)) };
}

/** The ids of a generated plan's recipes in list order: two plans are one plan when these match. */
function recipeSequence(plan: unknown): string {
  const recipes = isRecord(plan) ? asList(plan.recipes) : [];
  return recipes.map((recipe) => keyOf(isRecord(recipe) ? recipe.id : null)).join(' ');
}

/**
 * The answered plans that are not listed yet, in answer order. An empty answer, or one that brings
 * nothing new, ends the list ("Recipes not found").
 */
export function newGeneratedPlans(answer: unknown, held: unknown): unknown[] {
  if (answer === undefined || answer === null || answer === '') throw new Error(RECIPES_NOT_FOUND);
  if (!Array.isArray(answer)) throw new Error('The generated meal plans could not be read');
  const listed = new Set(asList(held).map(recipeSequence));
  const fresh = answer.filter((plan) => !listed.has(recipeSequence(plan)));
  if (fresh.length === 0) throw new Error(RECIPES_NOT_FOUND);
  return fresh;
}

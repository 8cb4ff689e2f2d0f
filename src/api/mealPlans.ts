// The meal-plan writes the screens make themselves: renaming a plan, a meal's servings, removing a
// meal, saving a generated plan and creating an empty plan. Every body is a multipart form.
import { apiEndpoints } from '@/config';
import { appConstants } from '@/config/appConstants';
import { wholeId } from '@/helpers/wholeId';
import type { MealPlanEntry } from '@/store/records/recipes';
import { mealPlanEntry } from '@/store/schemas/records/recipes';
import { answerOf, type AnswerNotes } from './answer';
import type { ApiClient } from './clients';
import { formOf, MULTIPART } from './recipes';

const idOf = (value: unknown, what: string): string => {
  const id = wholeId(value);
  if (id === null) throw new Error(`Invalid ${what}`);
  return id;
};

/** A generated plan to keep: its title, its recipes' ids in plan order and its totals as received. */
export interface GeneratedPlanToSave {
  name: string;
  recipeIds: string;
  protein: number | string;
  calories: number | string;
}

export interface MealPlanCalls {
  rename(planId: unknown, name: string): Promise<void>;
  setServings(planId: unknown, mealId: unknown, servings: number): Promise<void>;
  removeMeal(planId: unknown, mealId: unknown, recipeId: unknown): Promise<void>;
  saveGenerated(plan: GeneratedPlanToSave): Promise<void>;
  /** A plan without meals; the answer is the plan with its id. */
  create(name: string): Promise<MealPlanEntry>;
}

/** The calls, each on a new authenticated backend client; `notes` hears what of an answer was read leniently. */
export function mealPlanCalls(client: () => ApiClient, notes: AnswerNotes): MealPlanCalls {
  const options = { headers: MULTIPART };
  return {
    async rename(planId, name) {
      const id = idOf(planId, 'meal plan id');
      await client().patch(
        apiEndpoints.recipesCombinationID(id),
        formOf({ name, type: appConstants.MEAL_TYPE_CURRENT }),
        options,
      );
    },
    async setServings(planId, mealId, servings) {
      const plan = idOf(planId, 'meal plan id');
      const meal = idOf(mealId, 'meal id');
      await client().patch(
        apiEndpoints.recipesCombinationRecipeID(meal),
        formOf({ combination_id: plan, servings: Math.round(servings) }),
        options,
      );
    },
    async removeMeal(planId, mealId, recipeId) {
      const plan = idOf(planId, 'meal plan id');
      const meal = idOf(mealId, 'meal id');
      const recipe = idOf(recipeId, 'recipe id');
      await client().delete(apiEndpoints.recipesCombinationRecipeID(meal), {
        data: formOf({ combination_id: plan, recipe_id: recipe }),
        ...options,
      });
    },
    async saveGenerated({ name, recipeIds, protein, calories }) {
      await client().post(
        apiEndpoints.recipesSaveGeneratedCombination(),
        formOf({ name, recipe_ids: recipeIds, protein, calories }),
        options,
      );
    },
    async create(name) {
      const { data } = await client().post(
        apiEndpoints.recipesCombination(),
        formOf({ name, protein: 0, calories: 0 }),
        options,
      );
      return answerOf(mealPlanEntry, data, 'The meal plan came back without an id', {
        location: 'api/mealPlans.create',
        notes,
      });
    },
  };
}

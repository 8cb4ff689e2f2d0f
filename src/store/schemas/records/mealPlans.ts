import * as v from 'valibot';
import { maybe, num, record } from '../kit';

// Records of the meal plans (see `store/records/mealPlans`).

/** A generated or recommended meal plan: its targets and its recipes. */
export const generatedMealPlan = record({
  calories: num,
  protein: num,
  recipes: maybe(v.array(record({}))),
});

/*
 * Stores each member's meal plans and generates new ones from the recipe book. Plans keep only
 * recipe ids and servings; `planDetail` looks the recipes up when a plan is opened, while lists
 * use the short form from `summary`. The search route builds the possible combinations anew for
 * each request and remembers per query how far the member has got. Saving a generated plan sends
 * back its recipe ids, which become the meals of a stored plan.
 */
import { http, HttpResponse } from 'msw';
import { mealPlansSeed, type FakePlan } from '../fixtures/mealPlans';
import { memberData, idAfter } from '../fixtures/memberData';
import type { FakeMember } from '../fixtures/members';
import { recipeBook, recipeById, type FakeRecipe } from '../fixtures/recipes';
import { api, readFields } from '../support';
import { authed, idIn, noContent, notFound } from './domainState';
import { created, missingFields } from './answers';

const plansOf = (member: FakeMember) => memberData(member, 'mealPlans', mealPlansSeed);
/**
 * Accepts a number or the text of a path or form. An absent id becomes NaN and matches no plan, so
 * callers need only the one not-found check. The result is the stored plan itself, which they edit
 * directly.
 */
const planOf = (member: FakeMember, id: unknown) =>
  plansOf(member).plans.find((plan) => plan.id === Number(id));

/** A plan as its detail answers it: meals with their recipes, and the day's totals. */
function planDetail(plan: FakePlan) {
  const meals = plan.meals.map((meal) => ({
    id: meal.id,
    recipe: recipeById(meal.recipe),
    servings: meal.servings,
  }));
  // Multiplies by servings: two servings at 400 and one at 300 make 1100. A meal whose recipe is
  // no longer found counts as 0.
  const total = (field: 'calories' | 'protein') =>
    meals.reduce((sum, meal) => sum + (meal.recipe?.[field] ?? 0) * meal.servings, 0);
  return {
    id: plan.id,
    meals,
    day: { name: plan.name, calories: total('calories'), protein: total('protein') },
  };
}

/**
 * Protein and calories here are the figures saved with the plan. They don't follow later changes
 * to its meals, unlike the totals in `planDetail`.
 */
const summary = (plan: FakePlan) => ({
  id: plan.id,
  name: plan.name,
  protein: plan.protein,
  calories: plan.calories,
});

/** How many generated plans one answer holds; asking again brings the next ones. */
export const GENERATED_PAGE = 3;

/**
 * Every plan the recipes allow for a query: one recipe per meal of the day (a snack for a fourth
 * meal), leaving out recipes with an excluded ingredient and, for "Vegetarian", recipes that are not.
 * The first meal's recipe changes fastest from one plan to the next.
 */
function allPlans(query: URLSearchParams) {
  const meals = Number(query.get('meals'));
  // Names are lower-cased on both sides and compared whole, so excluding "nut" leaves "walnut" in.
  const excluded = (query.get('excluded') ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
  const vegetarian = (query.get('suitable_for') ?? '').includes('Vegetarian');
  const fits = (recipe: FakeRecipe) =>
    (!vegetarian || recipe.suitable_for.includes('Vegetarian')) &&
    !recipe.ingredientNames.some((name) => excluded.includes(name.toLowerCase()));
  const ofType = (type: string) => recipeBook().filter((recipe) => recipe.type_meal === type && fits(recipe));
  // Only exactly 4 adds the snack; other values give the three main meals.
  const types = meals === 4 ? ['breakfast', 'lunch', 'dinner', 'snack'] : ['breakfast', 'lunch', 'dinner'];
  const choices = types.map(ofType);
  // A meal type with no fitting recipe means no complete day can be made.
  if (choices.some((list) => list.length === 0)) return [];
  // With 2 breakfasts, 3 lunches and 2 dinners there are 12 plans.
  const count = choices.reduce((product, list) => product * list.length, 1);
  return Array.from({ length: count }, (_, index) => {
    // Reads the index as a number whose digits pick the recipes, the first meal being the lowest
    // digit. With lists of 2, 3 and 2, index 7 picks 1 (7 % 2, leaving 3), then 0 (3 % 3, leaving
    // 1), then 1. Each index gives a different set of picks.
    let rest = index;
    const picked = choices.map((list) => {
      const recipe = list[rest % list.length];
      rest = Math.floor(rest / list.length);
      return recipe;
    });
    return {
      calories: picked.reduce((sum, recipe) => sum + recipe.calories, 0),
      protein: picked.reduce((sum, recipe) => sum + recipe.protein, 0),
      recipes: picked,
    };
  });
}

/**
 * The next page of plans for the query, as the backend answers a repeated query with further plans;
 * after the last plan it starts again from the first (the app then finds nothing new).
 */
function generatePlans(member: FakeMember, query: URLSearchParams) {
  const plans = allPlans(query);
  // Must come before the cursor is moved, as a remainder by zero would store NaN as the next
  // start.
  if (plans.length === 0) return [];
  const cursors = plansOf(member).searchCursors;
  // Sorting the pairs makes the same filters share one cursor, in whatever order the app writes
  // them.
  const key = [...query.entries()]
    .sort()
    .map((pair) => pair.join('='))
    .join('&');
  const start = cursors[key] ?? 0;
  // With 7 plans the starts run 0, 3, 6, 2. The page from 6 wraps round and holds plans 6, 0 and
  // 1.
  cursors[key] = (start + GENERATED_PAGE) % plans.length;
  // With fewer plans than a page, the answer is shortened so that it doesn't hold the same plan
  // twice.
  return Array.from({ length: Math.min(GENERATED_PAGE, plans.length) }, (_, index) => {
    return plans[(start + index) % plans.length];
  });
}

export const handlers = [
  // A member without plans is answered 404, as the backend does.
  http.get(
    api('recipes/combination/'),
    authed(({ member }) => {
      const { plans } = plansOf(member);
      return plans.length ? HttpResponse.json(plans.map(summary)) : notFound();
    }),
  ),
  http.post(
    api('recipes/combination/'),
    authed(async ({ request, member }) => {
      const fields = await readFields(request);
      const refused = missingFields(fields, ['name', 'protein', 'calories']);
      if (refused) return refused;
      const data = plansOf(member);
      // A plan made this way starts without meals, so its detail shows totals of 0 next to the
      // saved figures until recipes are added.
      const plan: FakePlan = {
        id: idAfter(data.plans),
        name: fields.name,
        protein: Number(fields.protein),
        calories: Number(fields.calories),
        meals: [],
      };
      data.plans.push(plan);
      return created(summary(plan));
    }),
  ),
  http.get(
    api('recipes/combination/:id/'),
    authed(({ params, member }) => {
      const plan = planOf(member, params.id);
      return plan ? HttpResponse.json(planDetail(plan)) : notFound();
    }),
  ),
  http.patch(
    api('recipes/combination/:id/'),
    authed(async ({ request, params, member }) => {
      const plan = planOf(member, params.id);
      if (!plan) return notFound();
      const fields = await readFields(request);
      const refused = missingFields(fields, ['name']);
      if (refused) return refused;
      plan.name = fields.name;
      return HttpResponse.json(summary(plan));
    }),
  ),
  http.delete(
    api('recipes/combination/:id/'),
    authed(({ params, member }) => {
      const data = plansOf(member);
      const plan = planOf(member, params.id);
      if (!plan) return notFound();
      // Replaces the array instead of changing it, so the plans must be read through `plansOf`
      // again afterwards.
      data.plans = data.plans.filter((each) => each !== plan);
      return noContent();
    }),
  ),
  http.get(
    api('recipes/combination-search/'),
    authed(({ query, member }) => {
      const refused = missingFields(Object.fromEntries(query), ['meals', 'protein', 'calories']);
      return refused ?? HttpResponse.json(generatePlans(member, query));
    }),
  ),
  http.post(
    api('recipes/save-generated-combination/'),
    authed(async ({ request, member }) => {
      const fields = await readFields(request);
      const refused = missingFields(fields, ['name', 'recipe_ids', 'protein', 'calories']);
      if (refused) return refused;
      const ids = fields.recipe_ids.split(',').map(Number);
      // One unknown id refuses the whole plan, before the meal counter moves. The same recipe may
      // be listed twice and then becomes two meals.
      if (!ids.every((id) => recipeById(id))) {
        return HttpResponse.json({ recipe_ids: ['Unknown recipe.'] }, { status: 400 });
      }
      const data = plansOf(member);
      // The counter is shared by the member's plans and only goes up, so a meal's id is not used
      // again after the meal is deleted. From 10, two recipes get 11 and 12.
      const meals = ids.map((recipe) => ({ id: (data.mealCounter += 1), recipe, servings: 1 }));
      const plan: FakePlan = {
        id: idAfter(data.plans),
        name: fields.name,
        protein: Number(fields.protein),
        calories: Number(fields.calories),
        meals,
      };
      data.plans.push(plan);
      return created(summary(plan));
    }),
  ),
  http.post(
    api('recipes/combination-recipe/'),
    authed(async ({ request, member }) => {
      const fields = await readFields(request);
      const refused = missingFields(fields, ['combination_id', 'recipe_id']);
      if (refused) return refused;
      const plan = planOf(member, fields.combination_id);
      // Both ends are checked before a meal id is taken, and a missing plan and a missing recipe
      // get the same 404.
      if (!plan || !recipeById(fields.recipe_id)) return notFound();
      const meal = { id: (plansOf(member).mealCounter += 1), recipe: Number(fields.recipe_id), servings: 1 };
      plan.meals.push(meal);
      // The answer names the recipe twice, as the stored `recipe` and as the `recipe_id` that
      // requests use.
      return created({ ...meal, combination_id: plan.id, recipe_id: meal.recipe });
    }),
  ),
  http.patch(
    api('recipes/combination-recipe/:id/'),
    authed(async ({ request, params, member }) => {
      const fields = await readFields(request);
      // Meals are searched inside the plan named by the body, so the right meal id with another
      // plan's id is not found.
      const plan = planOf(member, fields.combination_id);
      const meal = plan?.meals.find((each) => each.id === idIn(params.id));
      if (!plan || !meal) return notFound();
      const servings = Number(fields.servings);
      // Phrased as a negation so that missing or non-numeric servings, which become NaN, are
      // refused along with zero and negatives. Fractions such as 0.5 pass.
      if (!(servings > 0))
        return HttpResponse.json({ servings: ['A positive number is required.'] }, { status: 400 });
      meal.servings = servings;
      return HttpResponse.json({ ...meal, combination_id: plan.id, recipe_id: meal.recipe });
    }),
  ),
  // The meal is named by its id, and the body must name its plan and recipe.
  http.delete(
    api('recipes/combination-recipe/:id/'),
    authed(async ({ request, params, member }) => {
      const fields = await readFields(request);
      const plan = planOf(member, fields.combination_id);
      const meal = plan?.meals.find(
        (each) => each.id === idIn(params.id) && each.recipe === Number(fields.recipe_id),
      );
      if (!plan || !meal) return notFound();
      // Only the meal goes; the plan stays, even when this was its last one.
      plan.meals = plan.meals.filter((each) => each !== meal);
      return noContent();
    }),
  ),
];

/*
 * Answers the recipe routes from the shared recipe book and keeps a member's favourites and
 * ratings in the settings object that settingsOf supplies. Reads filter the book without changing
 * it; writes go to the member's settings, so a rating leaves the recipe's own average alone. The
 * order of the handlers matters: the route with a free word under recipes/ comes last and returns
 * undefined for words outside MEAL_TYPES, which lets msw go on to other handlers.
 */
import { http, HttpResponse } from 'msw';
import { memberData, idAfter } from '../fixtures/memberData';
import type { FakeMember } from '../fixtures/members';
import {
  MEAL_TYPES,
  recipeById,
  recipeIngredientsOf,
  recipeBook,
  recipeSettingsSeed,
  type FakeRecipe,
} from '../fixtures/recipes';
import { api, readFields } from '../support';
import { authed, noContent, notFound } from './domainState';
import { created, missingFields } from './answers';
import { picture } from './pictures';

const settingsOf = (member: FakeMember) => memberData(member, 'recipeSettings', recipeSettingsSeed);
const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

/** The recipe list: newest first with `order_date`, approved ones with `approved`, one meal type with `type_meal`. */
function recipeList(query: URLSearchParams): FakeRecipe[] {
  // The copy is needed because sort works in place and would otherwise reorder the shared book.
  let list = [...recipeBook()];
  if (query.get('approved') === 'true') list = list.filter((each) => each.approved);
  const type = query.get('type_meal');
  if (type) list = list.filter((each) => each.type_meal === type);
  // Compares the created values as text, so the result is by date as long as those texts sort in
  // date order. Without order_date=true the book's own order stays.
  if (query.get('order_date') === 'true') list.sort((a, b) => b.created.localeCompare(a.created));
  return list;
}

/** Filters that are empty texts are off; calories is an upper and protein a lower bound. */
function searchRecipes(query: URLSearchParams): FakeRecipe[] {
  // A missing parameter becomes an empty text, which turns its filter off like an empty one. The
  // limits are tested as text before Number is applied, so "0" still counts as a limit:
  // recipe_calories=0 keeps just recipes with at most 0 calories.
  const name = query.get('recipe_name') ?? '';
  const author = query.get('recipe_username') ?? '';
  const type = query.get('recipe_type') ?? '';
  const calories = query.get('recipe_calories') ?? '';
  const protein = query.get('recipe_protein') ?? '';
  return recipeBook().filter(
    (each) =>
      (!name || contains(each.name, name)) &&
      (!author || contains(each.username, author)) &&
      (!type || each.type_meal === type) &&
      (!calories || each.calories <= Number(calories)) &&
      (!protein || each.protein >= Number(protein)),
  );
}

const recipesOfType = authed(({ params }) =>
  HttpResponse.json(recipeBook().filter((each) => each.type_meal === params.type)),
);

export const handlers = [
  // The recipe photos, in every size the app asks for.
  http.get('https://cdn.upload.dvk.test/recipes/*', () => picture('#EF6E00')),
  http.get(
    api('recipes/recipe/'),
    authed(({ query }) => HttpResponse.json(recipeList(query))),
  ),
  http.get(
    api('recipes/recipe/:id/'),
    authed(({ params }) => {
      const found = recipeById(params.id);
      return found ? HttpResponse.json(found) : notFound();
    }),
  ),
  http.get(
    api('recipes/recipe-ingredient/'),
    authed(({ query }) => {
      const found = recipeById(query.get('recipe_id'));
      return found ? HttpResponse.json(recipeIngredientsOf(found)) : notFound();
    }),
  ),
  http.get(
    api('recipes/search/'),
    authed(({ query }) => HttpResponse.json(searchRecipes(query))),
  ),
  http.get(
    api('recipes/favourite/'),
    authed(({ member }) => {
      // The answer follows the order of the book, not the order in which the favourites were
      // added, and a recipe marked twice still appears once.
      const ids = settingsOf(member).favourites.map((each) => each.recipe);
      return HttpResponse.json(recipeBook().filter((each) => ids.includes(each.id)));
    }),
  ),
  // One recipe's favourite record, looked up by the recipe's id.
  http.get(
    api('recipes/favourite/:recipeId/'),
    authed(({ params, member }) => {
      const found = settingsOf(member).favourites.find((each) => each.recipe === Number(params.recipeId));
      return found ? HttpResponse.json(found) : notFound();
    }),
  ),
  http.post(
    api('recipes/favourite/'),
    authed(async ({ request, member }) => {
      const fields = await readFields(request);
      // The recipe's id is accepted under either name; recipe_id wins when both are sent.
      const recipeId = fields.recipe_id ?? fields.recipe;
      if (!recipeById(recipeId)) return HttpResponse.json({ recipe: ['Unknown recipe.'] }, { status: 400 });
      const settings = settingsOf(member);
      // The id arrives as form text, while the lookups compare with ===, so it must be stored as a
      // number.
      const favourite = { id: idAfter(settings.favourites, 60), recipe: Number(recipeId) };
      settings.favourites.push(favourite);
      return created(favourite);
    }),
  ),
  // Deleted by the favourite record's id, or by the recipe's id.
  http.delete(
    api('recipes/favourite/:id/'),
    authed(({ params, member }) => {
      const settings = settingsOf(member);
      const id = Number(params.id);
      // A record id takes precedence over a recipe id. With records {id: 61, recipe: 7} and {id:
      // 62, recipe: 61}, deleting 61 removes the first, although the second is for recipe 61.
      const found =
        settings.favourites.find((each) => each.id === id) ??
        settings.favourites.find((each) => each.recipe === id);
      if (!found) return notFound();
      // Filtering by object identity drops exactly the record found. The new array must be
      // assigned to the settings object, or the member's data would keep the old one.
      settings.favourites = settings.favourites.filter((each) => each !== found);
      return noContent();
    }),
  ),
  http.post(
    api('recipes/rate/'),
    authed(async ({ request, member }) => {
      const fields = await readFields(request);
      const refused = missingFields(fields, ['recipe_id', 'rating']);
      if (refused) return refused;
      const rating = Number(fields.rating);
      // The range test is negated as a whole so that a rating that is no number is refused too:
      // NaN fails both comparisons. Fractions such as 4.5 pass.
      if (!recipeById(fields.recipe_id) || !(rating >= 1 && rating <= 5)) {
        return HttpResponse.json({ rating: ['Give a recipe and a rating from 1 to 5.'] }, { status: 400 });
      }
      const recipe = recipeById(fields.recipe_id)!;
      const { ratings } = settingsOf(member);
      // Pushed before the mean is taken, so the list below already holds the new rating. A second
      // rating of the same recipe is added beside the first, not put in its place.
      ratings.push({ recipe_id: recipe.id, rating });
      // The new mean over the book's earlier ratings (counted as one) and the member's.
      const mine = ratings.filter((each) => each.recipe_id === recipe.id).map((each) => each.rating);
      // With a book average of 4 and a first rating of 5 this is (4 + 5) / 2 = 4.5; a further
      // rating of 4 makes it 13 / 3 = 4.33, rounded to 4.3. Multiplying by 10 before rounding and
      // dividing after keeps one decimal.
      const average =
        Math.round(((recipe.average + mine.reduce((sum, each) => sum + each, 0)) / (mine.length + 1)) * 10) /
        10;
      return created({ recipe_id: recipe.id, rating, average });
    }),
  ),
  http.get(
    api('recipes/recipe-pdf/:id/'),
    authed(({ params }) => {
      const found = recipeById(params.id);
      if (!found) return notFound();
      return new HttpResponse(`%PDF-1.4\n% ${found.name}\n%%EOF\n`, {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
  ),
  // The recipes of one meal type; other words under recipes/ are left to their own routes.
  http.get(api('recipes/:type/'), (input) =>
    MEAL_TYPES.includes(String(input.params.type)) ? recipesOfType(input) : undefined,
  ),
];

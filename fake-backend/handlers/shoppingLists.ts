/*
 * Keeps a member's shopping lists and the items on them, and renders a list as a PDF. Lists and
 * items sit in two flat arrays of one object from shoppingOf, joined by shopping_list_id, so a
 * change to one array may need a matching change to the other. Handlers look up the list or item
 * through the member's own data, which makes another member's id answer as not found. Removals
 * assign a new array to that object, while additions and edits change it in place.
 */
import { http, HttpResponse } from 'msw';
import { shoppingSeed, type FakeShoppingItem } from '../fixtures/mealPlans';
import { memberData, idAfter } from '../fixtures/memberData';
import type { FakeMember } from '../fixtures/members';
import { recipeById, recipeIngredientsOf } from '../fixtures/recipes';
import { textPdf } from '../pdf';
import { api, readFields } from '../support';
import { authed, idIn, noContent, notFound } from './domainState';
import { created, missingFields } from './answers';

const shoppingOf = (member: FakeMember) => memberData(member, 'shopping', shoppingSeed);
/**
 * Takes ids from the path, the query, a form or JSON, so it converts them first; text that is no
 * number becomes NaN and finds no list.
 */
const listOf = (member: FakeMember, id: unknown) =>
  shoppingOf(member).lists.find((list) => list.id === Number(id));
/** The recipe ingredient of an id, as the list item carries it. */
function ingredientOf(id: number) {
  // An ingredient's id carries its recipe's id in front of the last digit: 123 leads to recipe 12,
  // whose rows are then searched for id 123. Fixture ids must keep this pattern to be found here.
  const recipe = recipeById(Math.floor(id / 10));
  const row = recipe && recipeIngredientsOf(recipe).find((each) => each.id === id);
  return row ? { quantity: row.quantity, units: row.units, name: row.name } : undefined;
}

/**
 * The values are unknown because they may come from parsed JSON; the POST handler converts the ids
 * and checks the name before use.
 */
interface RecipeItemFields {
  name?: unknown;
  recipe_ingredient_id?: unknown;
  shopping_list_id?: unknown;
}

/** The items of a form: one item's fields, or a JSON array of them under `shopping_list_items`. */
function recipeItemsOf(fields: Record<string, string>): RecipeItemFields[] | undefined {
  // Without the array field the whole form counts as one item, so the caller loops over an array
  // in both cases.
  if (fields.shopping_list_items === undefined) return [fields];
  try {
    const parsed: unknown = JSON.parse(fields.shopping_list_items);
    // JSON that is not an array gets the same undefined as text that cannot be parsed, and the
    // caller treats both as no items.
    return Array.isArray(parsed) ? (parsed as RecipeItemFields[]) : undefined;
  } catch {
    return undefined;
  }
}

const itemOf = (member: FakeMember, id: number | null) =>
  shoppingOf(member).items.find((item) => item.id === id);

export const handlers = [
  // No lists, or a list without items, is answered 404, as the backend does.
  http.get(
    api('recipes/shopping-lists/'),
    authed(({ member }) => {
      const { lists } = shoppingOf(member);
      return lists.length ? HttpResponse.json(lists) : notFound();
    }),
  ),
  http.post(
    api('recipes/shopping-lists/'),
    authed(async ({ request, member }) => {
      const fields = await readFields(request);
      const refused = missingFields(fields, ['name']);
      if (refused) return refused;
      const data = shoppingOf(member);
      // The id is worked out before the push, from the lists already there.
      const list = { id: idAfter(data.lists), name: fields.name };
      data.lists.push(list);
      return created(list);
    }),
  ),
  http.patch(
    api('recipes/shopping-lists/:id/'),
    authed(async ({ request, params, member }) => {
      const list = listOf(member, params.id);
      if (!list) return notFound();
      const fields = await readFields(request);
      const refused = missingFields(fields, ['name']);
      if (refused) return refused;
      list.name = fields.name;
      return HttpResponse.json(list);
    }),
  ),
  http.delete(
    api('recipes/shopping-lists/:id/'),
    authed(({ params, member }) => {
      const data = shoppingOf(member);
      const list = listOf(member, params.id);
      if (!list) return notFound();
      // The list's items must go with it, since they are tied to it by nothing but
      // shopping_list_id and would otherwise stay behind without a list.
      data.lists = data.lists.filter((each) => each !== list);
      data.items = data.items.filter((item) => item.shopping_list_id !== list.id);
      return noContent();
    }),
  ),
  http.get(
    api('recipes/shopping-list-items/'),
    authed(({ query, member }) => {
      const list = listOf(member, query.get('shopping_list_id'));
      // An unknown list and an empty one both end in an empty array and so get the same answer.
      const items = list ? shoppingOf(member).items.filter((item) => item.shopping_list_id === list.id) : [];
      return items.length ? HttpResponse.json(items) : notFound();
    }),
  ),
  http.post(
    api('recipes/shopping-list-items/custom/'),
    authed(async ({ request, member }) => {
      const fields = await readFields(request);
      const refused = missingFields(fields, ['name', 'shopping_list_id']);
      if (refused) return refused;
      const list = listOf(member, fields.shopping_list_id);
      if (!list) return notFound();
      const data = shoppingOf(member);
      // A custom item has a null recipe_ingredient; items made from a recipe carry quantity, units
      // and name there.
      const item: FakeShoppingItem = {
        id: idAfter(data.items, 500),
        name: fields.name,
        checked_off: false,
        shopping_list_id: list.id,
        recipe_ingredient: null,
      };
      data.items.push(item);
      return created(item);
    }),
  ),
  http.post(
    api('recipes/shopping-list-items/'),
    authed(async ({ request, member }) => {
      const entries = recipeItemsOf(await readFields(request));
      const data = shoppingOf(member);
      // New items gather here and reach the member's data after the loop. One bad entry therefore
      // refuses the whole request: with three entries of which the last is wrong, none is stored.
      const added: FakeShoppingItem[] = [];
      for (const entry of entries ?? []) {
        const list = listOf(member, entry.shopping_list_id);
        const ingredient = ingredientOf(Number(entry.recipe_ingredient_id));
        if (!list || !ingredient || typeof entry.name !== 'string') {
          return HttpResponse.json(
            { shopping_list_items: ['Give a list, an ingredient and a name.'] },
            { status: 400 },
          );
        }
        // The items gathered so far are passed along with the stored ones. Without them, two
        // entries of one request would get the same id, as data.items does not change during the
        // loop.
        added.push({
          id: idAfter([...data.items, ...added], 500),
          name: entry.name,
          checked_off: false,
          shopping_list_id: list.id,
          recipe_ingredient: ingredient,
        });
      }
      // Reached with nothing added when the array was empty or recipeItemsOf gave undefined.
      if (!added.length) return HttpResponse.json({ shopping_list_items: ['No items.'] }, { status: 400 });
      data.items.push(...added);
      return created(added);
    }),
  ),
  http.get(
    api('recipes/shopping-list-items/pdf/'),
    authed(({ query, member }) => {
      const list = listOf(member, query.get('shopping_list_id'));
      if (!list) return notFound();
      const items = shoppingOf(member).items.filter((item) => item.shopping_list_id === list.id);
      // The title, a blank line, then the items numbered from 1 in stored order, for example "2.
      // Milk (done)" for a checked second item.
      const lines = [
        list.name,
        '',
        ...items.map((item, index) => `${index + 1}. ${item.name}${item.checked_off ? ' (done)' : ''}`),
      ];
      return new HttpResponse(textPdf(lines) as BodyInit, {
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Disposition': `attachment; filename="list-${list.id}.pdf"`,
        },
      });
    }),
  ),
  http.patch(
    api('recipes/shopping-list-items/:id/'),
    authed(async ({ request, params, member }) => {
      const item = itemOf(member, idIn(params.id));
      if (!item) return notFound();
      const { checked_off } = await readFields(request);
      // The flag must be exactly the text "true" or "false"; a missing field is refused instead of
      // being taken as false.
      if (checked_off !== 'true' && checked_off !== 'false') {
        return HttpResponse.json({ checked_off: ['Must be a boolean.'] }, { status: 400 });
      }
      item.checked_off = checked_off === 'true';
      return HttpResponse.json(item);
    }),
  ),
  http.delete(
    api('recipes/shopping-list-items/:id/'),
    authed(({ params, member }) => {
      const data = shoppingOf(member);
      const item = itemOf(member, idIn(params.id));
      if (!item) return notFound();
      // Compares objects, not ids, so it removes the very item that itemOf found.
      data.items = data.items.filter((each) => each !== item);
      return noContent();
    }),
  ),
];

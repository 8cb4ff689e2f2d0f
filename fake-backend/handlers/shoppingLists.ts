import { http, HttpResponse } from 'msw';
import { shoppingSeed, type FakeShoppingItem } from '../fixtures/mealPlans';
import { memberData, idAfter } from '../fixtures/memberData';
import type { FakeMember } from '../fixtures/members';
import { api, readFields } from '../support';
import { authed, idIn, noContent, notFound } from './domainState';
import { created, missingFields } from './answers';

const shoppingOf = (member: FakeMember) => memberData(member, 'shopping', shoppingSeed);
const listOf = (member: FakeMember, id: unknown) =>
  shoppingOf(member).lists.find((list) => list.id === Number(id));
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
      data.lists = data.lists.filter((each) => each !== list);
      data.items = data.items.filter((item) => item.shopping_list_id !== list.id);
      return noContent();
    }),
  ),
  http.get(
    api('recipes/shopping-list-items/'),
    authed(({ query, member }) => {
      const list = listOf(member, query.get('shopping_list_id'));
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
  http.patch(
    api('recipes/shopping-list-items/:id/'),
    authed(async ({ request, params, member }) => {
      const item = itemOf(member, idIn(params.id));
      if (!item) return notFound();
      const { checked_off } = await readFields(request);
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
      data.items = data.items.filter((each) => each !== item);
      return noContent();
    }),
  ),
];

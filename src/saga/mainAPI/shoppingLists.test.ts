/*
 * Drives the shopping-list workflows from end to end: a test dispatches a request action into its
 * own store, lets the workflow talk to the fake backend, and checks what was sent, what was
 * dispatched and what the state holds. The first table follows writes through to the read that
 * comes after them, the second checks what a delete leaves in the state. The remaining tests cover
 * empty reads, a failed read and check-offs. Handlers added with backend.use take over the answer
 * for one address.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { memberData } from '#fake-backend/fixtures/memberData';
import { shoppingSeed } from '#fake-backend/fixtures/mealPlans';
import {
  shoppingListDELETE,
  shoppingListGET,
  shoppingListItemsDELETE,
  shoppingListItemsGET,
  shoppingListItemsPATCH,
  shoppingListItemsPOST,
  shoppingListPATCH,
  shoppingListPOST,
} from '@/store/resources/shoppingLists';
import type { AnyAction } from '@/store/types';
import { api, db } from '@/test/backend';
import { pick, setupWorkflowTests } from '@/test/workflows';

const { backend, requests, store } = setupWorkflowTests();

/**
 * Already carries the new value: a check-off sends checked_off as it stands in the item, so this
 * one sends true. The list id 31 decides which list is read again.
 */
const oats = { id: 501, name: 'Oats', checked_off: true, shopping_list_id: 31, recipe_ingredient: null };
/**
 * Flattens a request to one line, query pairs joined with = and form pairs with a colon, in the
 * order sent. Comparing these strings therefore checks the field order too, as in "POST
 * recipes/shopping-list-items/custom/ name:Coffee shopping_list_id:31".
 */
const described = (requests: Array<{ method: string; path: string; query: string[][]; form?: string[][] }>) =>
  requests.map(({ method, path, query, form }) =>
    [
      method,
      path,
      ...query.map((pair) => pair.join('=')),
      ...(form ?? []).map((pair) => pair.join(':')),
    ].join(' '),
  );

describe('shopping-list workflows', () => {
  // In each row, request is the write, reload the exact read action that must follow it, and sent
  // the two backend requests in order.
  it.each([
    {
      why: 'a new list sends its name, then the lists are read again',
      request: shoppingListPOST.request({ name: 'Camping' }),
      reload: shoppingListGET.request(),
      sent: ['POST recipes/shopping-lists/ name:Camping', 'GET recipes/shopping-lists/'],
    },
    {
      why: 'a rename sends only the name',
      request: shoppingListPATCH.request(31, { name: 'Big shop' }),
      reload: shoppingListGET.request(),
      sent: ['PATCH recipes/shopping-lists/31/ name:Big shop', 'GET recipes/shopping-lists/'],
    },
    {
      why: 'a deleted list',
      request: shoppingListDELETE.request({ id: 32, name: 'Party' }),
      reload: shoppingListGET.request(),
      sent: ['DELETE recipes/shopping-lists/32/', 'GET recipes/shopping-lists/'],
    },
    {
      why: 'a custom item sends its name before its list, then that list is read again',
      request: shoppingListItemsPOST.request(31, 'Coffee'),
      reload: shoppingListItemsGET.request(31),
      sent: [
        'POST recipes/shopping-list-items/custom/ name:Coffee shopping_list_id:31',
        'GET recipes/shopping-list-items/ shopping_list_id=31',
      ],
    },
    {
      why: 'a deleted item reloads the list it belonged to',
      request: shoppingListItemsDELETE.request(oats),
      reload: shoppingListItemsGET.request(31),
      sent: [
        'DELETE recipes/shopping-list-items/501/',
        'GET recipes/shopping-list-items/ shopping_list_id=31',
      ],
    },
    {
      why: 'a check-off sends the value to store and reloads the list',
      request: shoppingListItemsPATCH.request(oats),
      reload: shoppingListItemsGET.request(31),
      sent: [
        'PATCH recipes/shopping-list-items/501/ checked_off:true',
        'GET recipes/shopping-list-items/ shopping_list_id=31',
      ],
    },
  ])('$why', async ({ request, reload, sent }) => {
    const made = await store();
    made.store.dispatch(request);
    // Action types of one family differ only in their suffix, so the success type is derived from
    // the request type.
    const success = request.type.replace(/_REQUEST$/, '_SUCCESS');
    const reloaded = reload.type.replace(/_REQUEST$/, '_SUCCESS');
    // Waits for the end of the reload, not of the write; stopping at the write's success could
    // compare the log before the second request is in it.
    await made.action(reloaded);
    expect(described(await requests.settled())).toEqual(sent);
    // The read must be asked for after the write has succeeded, or it could fetch the state from
    // before the change.
    expect(made.trail(success, reload.type)).toEqual([success, reload.type]);
    // Compares the whole action, so a reload of the wrong list is caught as well; the type alone
    // would not show the list id.
    expect(made.actions.find((each) => each.type === reload.type)).toEqual(reload);
  });

  // Deletes override the success action, so the state holds the record from the request instead of
  // the backend's answer to the DELETE.
  it.each([
    {
      why: 'a deleted list stores the list as sent, not the answer',
      request: shoppingListDELETE.request({ id: 32, name: 'Party' }),
      held: ['shoppingListDELETE', 'data'],
      expected: { id: 32, name: 'Party' },
    },
    {
      why: 'a deleted item stores the item as sent',
      request: shoppingListItemsDELETE.request(oats),
      held: ['shoppingListItemsDELETE', 'data'],
      expected: oats,
    },
  ])('$why', async ({ request, held, expected }) => {
    const made = await store();
    made.store.dispatch(request);
    // Only the write's own success matters here; the reload that follows is not awaited.
    await made.action(request.type.replace(/_REQUEST$/, '_SUCCESS'));
    expect(pick(made.store.getState(), ...held)).toEqual(expected);
  });

  it('a member without lists holds an empty list, not an error', async () => {
    // Emptied before the request goes out, so the first read already finds no lists.
    memberData(db.members[0], 'shopping', shoppingSeed).lists = [];
    const made = await store();
    made.store.dispatch(shoppingListGET.request());
    await made.action(shoppingListGET.SUCCESS);
    // Compares the whole slice: an empty result must count as loaded with a null error, just like
    // a filled one.
    expect(made.store.getState().shoppingListGET).toEqual({
      loading: false,
      loaded: true,
      error: null,
      data: [],
    });
  });

  it('a list without items holds an empty list under its id', async () => {
    const made = await store();
    made.store.dispatch(shoppingListItemsGET.request(32));
    const success = await made.action(shoppingListItemsGET.SUCCESS);
    // The answer itself does not say which list was asked for; the workflow carries listId over
    // from the request action.
    expect(success).toEqual({ type: shoppingListItemsGET.SUCCESS, listId: 32, data: [] });
    // Item reads are kept per list, and object keys are strings, so list 32 is found under '32'.
    expect((made.store.getState().shoppingListItemsGET as Record<string, unknown>)['32']).toMatchObject({
      loaded: true,
      error: null,
      data: [],
    });
  });

  it('a failed item read lands in its list record', async () => {
    // Uses 500 because the workflow turns a 404 to this read into an empty list, which would end
    // in SUCCESS.
    backend.use(http.get(api('recipes/shopping-list-items/'), () => HttpResponse.json({}, { status: 500 })));
    const made = await store();
    made.store.dispatch(shoppingListItemsGET.request(31));
    const failure = await made.action(shoppingListItemsGET.FAILED);
    // The failure needs the list id as well, or the error could not be filed under list 31.
    expect(failure.listId).toBe(31);
    expect((made.store.getState().shoppingListItemsGET as Record<string, unknown>)['31']).toMatchObject({
      loaded: false,
      data: null,
      error: { response: { status: 500 } },
    });
  });

  it('a failed check-off reads nothing again and keeps its error at the top of the slice', async () => {
    const made = await store();
    // The backend knows no item 999, so the PATCH gets a 404. The list id stays 31, which makes 31
    // and then 999 the path to the item's record.
    const missing = { ...oats, id: 999 };
    made.store.dispatch(shoppingListItemsPATCH.request(missing));
    const failure = await made.action(shoppingListItemsPATCH.FAILED);
    expect(failure.item).toEqual(missing);
    // Follow-up reads belong to successful writes only, so no item read may have been requested.
    expect(made.trail(shoppingListItemsGET.REQUEST)).toEqual([]);
    const slice = made.store.getState().shoppingListItemsPATCH;
    expect(pick(slice, 'error')).toMatchObject({ response: { status: 404 } });
    // The item's own record is no longer loading and holds no error; the error was found one level
    // up, beside the list ids.
    expect(pick(slice, 31, 999)).toEqual({ loading: false, loaded: false });
  });

  it('a check-off success is filed under the answer, falling back on the item sent for ids it lacks', async () => {
    const made = await store();
    made.store.dispatch(shoppingListItemsPATCH.request(oats));
    const success = await made.action(shoppingListItemsPATCH.SUCCESS);
    // The item was sent with recipe_ingredient null and comes back with an object: where both have
    // a field, the answer wins over the item sent.
    expect(success.item).toEqual({ ...oats, recipe_ingredient: expect.any(Object) });
    // Installed only after the first check-off has succeeded, so that one got the backend's full
    // answer. This answer has neither id nor list id, which forces the fallback to 502 and 31.
    backend.use(
      http.patch(api('recipes/shopping-list-items/:id/'), () => HttpResponse.json({ checked_off: false })),
    );
    made.store.dispatch(shoppingListItemsPATCH.request({ ...oats, id: 502, checked_off: false }));
    // A success for item 501 has already been dispatched, so the type alone would match that one
    // at once. The check on id 502 makes this wait for the second check-off.
    await made.action(
      shoppingListItemsPATCH.SUCCESS,
      (action: AnyAction) => (action.item as { id: number }).id === 502,
    );
    const slice = made.store.getState().shoppingListItemsPATCH;
    // Both items must have left the loading state. Without the fallback, 502 would still be marked
    // as loading, because its success would be filed elsewhere.
    expect(pick(slice, 31)).toEqual({
      '501': { loading: false, loaded: true },
      '502': { loading: false, loaded: true },
    });
    expect(pick(slice, 'error')).toBeNull();
  });
});

// The member's shopping lists and their items. Every write that worked is followed by a fresh read
// of what it changed; a 404 to either read is an empty list.
import { apiEndpoints } from '@/config';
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
import { workflow, watchersOf, type WorkflowSpec } from '@/saga/requestWorkflow';
import { heldFields, isRecord, pathId, payloadOf, flatRead, recordField } from '@/saga/kit';
import { shoppingListItemList, shoppingListList } from '@/store/schemas/records/recipes';

/**
 * List ids pass through here before they enter a path, a query or a form. The follow-up reads hand
 * over the raw id, which is then checked when the read builds its own request.
 */
const listId = (value: unknown) => pathId(value, 'shopping list id');
const itemId = (value: unknown) => pathId(value, 'item id');
/**
 * Shared by the three list writes. It ignores the write's answer and asks for all lists, since the
 * list read takes no id.
 */
const reloadLists = () => [shoppingListGET.request()];

/**
 * In an entry, call builds the request from the triggering action, carry names action fields to
 * copy onto the result, success and failure replace the default result actions, and then returns
 * the actions to dispatch after a success.
 */
export const specs: WorkflowSpec[] = [
  flatRead('shoppingListGET', shoppingListGET, apiEndpoints.shoppingList(), {
    empty404: [],
    answer: shoppingListList,
  }),
  workflow({
    name: 'shoppingListPOST',
    trigger: shoppingListPOST.REQUEST,
    family: shoppingListPOST,
    // Only name is picked from the payload; other fields in it are not sent.
    call: (action) => ({
      method: 'POST',
      path: apiEndpoints.shoppingList(),
      form: heldFields(payloadOf(action), ['name']),
    }),
    then: reloadLists,
  }),
  workflow({
    name: 'shoppingListDELETE',
    trigger: shoppingListDELETE.REQUEST,
    family: shoppingListDELETE,
    // The id comes from the payload, which is the list itself: { id: 32, name: 'Party' } deletes
    // recipes/shopping-lists/32/.
    call: (action) => ({ method: 'DELETE', path: apiEndpoints.shoppingListID(listId(payloadOf(action).id)) }),
    // The deleted list as it was sent.
    success: (_data, action) => shoppingListDELETE.success(action.payload),
    then: reloadLists,
  }),
  workflow({
    name: 'shoppingListPATCH',
    trigger: shoppingListPATCH.REQUEST,
    family: shoppingListPATCH,
    // Here the id sits on the action beside the payload, because the payload holds only the
    // changes.
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.shoppingListById(listId(action.listId)),
      form: heldFields(payloadOf(action), ['name']),
    }),
    then: reloadLists,
  }),
  workflow({
    name: 'shoppingListItemsGET',
    answer: shoppingListItemList,
    trigger: shoppingListItemsGET.REQUEST,
    family: shoppingListItemsGET,
    carry: ['listId'],
    empty404: [],
    // The list id goes out as a query parameter. It is also carried onto the result, since the
    // state keeps items per list.
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.shoppingListItems(),
      params: { shopping_list_id: listId(action.listId) },
    }),
  }),
  workflow({
    name: 'shoppingListItemsPOST',
    trigger: shoppingListItemsPOST.REQUEST,
    family: shoppingListItemsPOST,
    carry: ['listId'],
    // The action's newItemName is sent as name. The array sets the order of the form fields, name
    // before shopping_list_id.
    call: (action) => ({
      method: 'POST',
      path: apiEndpoints.shoppingListItemsNewItemPOST(),
      form: heldFields({ name: action.newItemName, shopping_list_id: listId(action.listId) }, [
        'name',
        'shopping_list_id',
      ]),
    }),
    // Takes the list from the request action, so the reload does not depend on what the answer
    // contains.
    then: (_data, action) => [shoppingListItemsGET.request(action.listId)],
  }),
  workflow({
    name: 'shoppingListItemsDELETE',
    trigger: shoppingListItemsDELETE.REQUEST,
    family: shoppingListItemsDELETE,
    call: (action) => ({
      method: 'DELETE',
      path: apiEndpoints.shoppingListItemsByItemId(itemId(recordField(action, 'item').id)),
    }),
    // The deleted item as it was sent.
    success: (_data, action) => shoppingListItemsDELETE.success(action.item),
    // The item is gone from the backend by now, so its list is known only from the item sent:
    // deleting item 501 of list 31 reads list 31 again.
    then: (_data, action) => [shoppingListItemsGET.request(action.item?.shopping_list_id)],
  }),
  workflow({
    name: 'shoppingListItemsPATCH',
    trigger: shoppingListItemsPATCH.REQUEST,
    family: shoppingListItemsPATCH,
    // Nothing is toggled here: the item must already hold the value to store, so checked_off true
    // is sent as true.
    call: (action) => {
      const item = recordField(action, 'item');
      return {
        method: 'PATCH',
        path: apiEndpoints.shoppingListItemsByItemId(itemId(item.id)),
        form: heldFields(item, ['checked_off']),
      };
    },
    // Filed under the answer's list and id; what the answer leaves out comes from the item sent, so
    // the check-off never stays marked as loading.
    success: (data, action) =>
      shoppingListItemsPATCH.success({ ...action.item, ...(isRecord(data) ? data : {}) }),
    // The item is passed along so that the failure can reach the record under its list and id.
    failure: (error, action) => shoppingListItemsPATCH.failure(action.item, error),
    then: (_data, action) => [shoppingListItemsGET.request(action.item?.shopping_list_id)],
  }),
];

/**
 * Built once from the array above, so a workflow has to be listed in specs to get a watcher.
 */
export const watchers = watchersOf(specs);

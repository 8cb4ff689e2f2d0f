/*
 * Declares the request families for shopping lists and their items, and turns them into slices
 * with selectors to read them. Lists, their creation, renaming and deletion, and the deletion of
 * items each use one flat slice, while reading and adding items keep one record per list.
 * Check-offs go a level deeper, to one record per item. An action for a keyed slice must carry its
 * ids at every stage, because the reducer finds the record through them.
 */
import { createFamily } from '@/store/family';
import type { BodyFields, Id, KeyId } from '@/store/payloads';
import type { ShoppingList, ShoppingListItem } from '@/store/records/recipes';
import { type KeyedSlice, resourceSlices, sliceRows, typed } from '@/store/registry';
import { createResourceReducer, type SliceSpec, type StateHandler } from '@/store/resourceReducer';
import type { AnyAction, RootState } from '@/store/types';

// The member's shopping lists, and the items of each list.

export const shoppingListGET = createFamily({ prefix: 'SHOPPING_LIST_GET' });

export const shoppingListPOST = createFamily({
  prefix: 'SHOPPING_LIST_POST',
  fields: typed<{ payload: { name: string } }>(),
});

export const shoppingListDELETE = createFamily({
  prefix: 'SHOPPING_LIST_DELETE',
  fields: typed<{ payload: { id: Id } & BodyFields }>(),
});

const listSlices = resourceSlices([
  // The lists stay in place while they reload, so a reload after a change does not blank the tab.
  { key: 'shoppingListGET', family: shoppingListGET, data: typed<ShoppingList[]>(), keepData: 'yes' },
  { key: 'shoppingListPOST', family: shoppingListPOST, data: typed<ShoppingList>() },
  { key: 'shoppingListDELETE', family: shoppingListDELETE, data: typed<ShoppingList>() },
]);

/**
 * The list id comes first in both creators, as the slices keyed by `listId` need it in the answer
 * as well as in the request. A failure for list 5 thus changes the record of list 5 only.
 */
const byList = { success: ['listId', 'data'], failure: ['listId', 'error'] } as const;

export const shoppingListItemsGET = createFamily({
  prefix: 'SHOPPING_LIST_ITEMS_GET',
  fields: typed<{ listId: Id }>(),
  args: { request: ['listId'], ...byList },
});

export const shoppingListItemsPOST = createFamily({
  prefix: 'SHOPPING_LIST_ITEMS_POST',
  fields: typed<{ listId: Id; newItemName: string }>(),
  args: { request: ['listId', 'newItemName'], ...byList },
});

export const shoppingListItemsDELETE = createFamily({
  prefix: 'SHOPPING_LIST_ITEMS_DELETE',
  fields: typed<{ item: { id: Id; shopping_list_id: Id } & BodyFields }>(),
  args: { request: ['item'] },
});

/**
 * Each stage carries the whole item, because both keys of the record are read from it. An item
 * without its list id or its own id could not be filed properly.
 */
export const shoppingListItemsPATCH = createFamily({
  prefix: 'SHOPPING_LIST_ITEMS_PATCH',
  // The success files the item sent merged with the answer.
  fields: typed<{ item: { id?: Id; shopping_list_id?: Id; checked_off?: boolean } & BodyFields }>(),
  args: { request: ['item'], success: ['item'], failure: ['item', 'error'] },
});

export const shoppingListPATCH = createFamily({
  prefix: 'SHOPPING_LIST_PATCH',
  fields: typed<{ listId: Id; payload: { name: string } }>(),
  args: { request: ['listId', 'payload'] },
});

// Check-offs: one loading/loaded record per item under its list, and one error for the whole slice.
interface CheckOff {
  loading: boolean;
  loaded: boolean;
}
/** Check-offs by list id, then by item id, beside the last failure. */
export type CheckOffSlice = { error?: unknown } & KeyedSlice<KeyedSlice<CheckOff>>;
/**
 * The paths run from the outer key to the inner one: an item with id 3 and `shopping_list_id` 5 is
 * filed under '5', then '3'. The records hold no error of their own.
 */
const checkOffRecords = {
  key: 'shoppingListItemsPATCH' as const,
  family: shoppingListItemsPATCH,
  keyed: ['item.shopping_list_id', 'item.id'],
  merged: true,
  request: () => ({ loading: true, loaded: false }),
  success: () => ({ loading: false, loaded: true }),
  failure: () => ({ loading: false, loaded: false }),
} satisfies SliceSpec;
/**
 * Built from the row without its handlers. The handlers below call this reducer for the record
 * itself, so it must not contain them.
 */
const writeCheckOff = createResourceReducer(checkOffRecords);
/**
 * Writes the item's record first, then sets `error` beside the list ids; coming after the spread,
 * it replaces the old one. A failure 'boom' for item 3 of list 5 gives `{ 5: { 3: { loading:
 * false, loaded: false } }, error: 'boom' }`.
 */
const withSliceError =
  (errorOf: (action: AnyAction) => unknown): StateHandler =>
  (state, action) => ({ ...writeCheckOff(state, action), error: errorOf(action) });

export const rows = sliceRows([
  {
    key: 'shoppingListItemsGET',
    family: shoppingListItemsGET,
    data: typed<ShoppingListItem[]>(),
    keyed: 'listId',
    merged: true,
    // The shown items stay, and a list loaded before stays loaded, while it reloads.
    request: (old) => ({ loading: true, error: null, data: old?.data ?? null }),
  },
  {
    key: 'shoppingListItemsPOST',
    family: shoppingListItemsPOST,
    keyed: 'listId',
    merged: true,
    // Unlike the reading of items above, a new request drops the previous answer, so the item
    // added last is not taken for the one being added.
    request: () => ({ loading: true, error: null, data: null }),
  },
  { key: 'shoppingListItemsDELETE', family: shoppingListItemsDELETE, noLoaded: true },
  {
    ...checkOffRecords,
    state: typed<CheckOffSlice>(),
    handlers: {
      [shoppingListItemsPATCH.REQUEST]: withSliceError(() => null),
      [shoppingListItemsPATCH.SUCCESS]: withSliceError(() => null),
      [shoppingListItemsPATCH.FAILED]: withSliceError((action) => action.error ?? null),
    },
  },
  {
    key: 'shoppingListPATCH',
    family: shoppingListPATCH,
    data: typed<ShoppingList>(),
    request: () => ({ loading: true, error: null, data: null }),
  },
]);

/**
 * The rows are exported apart from the finished slices, which lets a test build the reducer of a
 * single row without a store.
 */
const itemSlices = resourceSlices(rows);

export const slices = [...listSlices, ...itemSlices];

export const selectShoppingLists = (state: RootState) => state.shoppingListGET;
export const selectShoppingListPOST = (state: RootState) => state.shoppingListPOST;
export const selectShoppingListDELETE = (state: RootState) => state.shoppingListDELETE;
export const selectShoppingListPATCH = (state: RootState) => state.shoppingListPATCH;
/**
 * Undefined until the list has a record, so callers must handle a list that was never requested.
 */
export const selectShoppingItemsEntry = (state: RootState, listId: KeyId) =>
  state.shoppingListItemsGET[String(listId)];
export const selectShoppingItemsPostEntry = (state: RootState, listId: KeyId) =>
  state.shoppingListItemsPOST[String(listId)];

/** Whether a tick of an item of the list is still under way, and the last tick failure. */
export const selectTicksUnderWay = (state: RootState, listId: KeyId): boolean => {
  const ticks = state.shoppingListItemsPATCH[String(listId)];
  // One running item is enough: with item 3 settled and item 4 loading the result is true. A list
  // without records gives false.
  return ticks ? Object.values(ticks).some((each) => !!each?.loading) : false;
};
/**
 * Not tied to a list: a failure in one list shows for all of them until the next check-off request
 * or success, in whichever list, sets it to null.
 */
export const selectTickError = (state: RootState): unknown => state.shoppingListItemsPATCH.error;

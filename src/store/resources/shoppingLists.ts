import { createFamily } from '../family';
import { resourceSlices } from '../registry';

export const shoppingListGET = createFamily({ prefix: 'SHOPPING_LIST_GET' });
export const {
  REQUEST: SHOPPING_LIST_GET_REQUEST,
  SUCCESS: SHOPPING_LIST_GET_SUCCESS,
  FAILED: SHOPPING_LIST_GET_FAILED,
} = shoppingListGET;

export const shoppingListPOST = createFamily({ prefix: 'SHOPPING_LIST_POST' });
export const {
  REQUEST: SHOPPING_LIST_POST_REQUEST,
  SUCCESS: SHOPPING_LIST_POST_SUCCESS,
  FAILED: SHOPPING_LIST_POST_FAILED,
} = shoppingListPOST;

export const shoppingListDELETE = createFamily({ prefix: 'SHOPPING_LIST_DELETE' });
export const {
  REQUEST: SHOPPING_LIST_DELETE_REQUEST,
  SUCCESS: SHOPPING_LIST_DELETE_SUCCESS,
  FAILED: SHOPPING_LIST_DELETE_FAILED,
} = shoppingListDELETE;

export const slices = resourceSlices([
  // The lists stay in place while they reload, so a reload after a change does not blank the tab.
  { key: 'shoppingListGET', family: shoppingListGET, keepData: 'yes' },
  { key: 'shoppingListPOST', family: shoppingListPOST },
  { key: 'shoppingListDELETE', family: shoppingListDELETE },
]);

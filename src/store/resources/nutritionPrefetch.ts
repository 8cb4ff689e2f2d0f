import { actionOf } from '@/store/family';

export const NUTRITION_REQUESTS_GET_REQUEST = 'NUTRITION_REQUESTS_GET_REQUEST';
export const NUTRITION_RECIPES_REQUEST_GET_REQUEST = 'NUTRITION_RECIPES_REQUEST_GET_REQUEST';

const withPayload = <T extends string>(type: T, payload?: unknown) =>
  payload === undefined ? actionOf(type) : actionOf(type, { payload });

/** The two prefetch requests: the home when it opens, and its Recipes tab when it is selected. */
export const NUTRITION_REQUESTS_GET = {
  REQUEST: NUTRITION_REQUESTS_GET_REQUEST,
  RECIPES_REQUEST: NUTRITION_RECIPES_REQUEST_GET_REQUEST,
  request: (payload?: unknown) => withPayload(NUTRITION_REQUESTS_GET_REQUEST, payload),
  requestRecipes: (payload?: unknown) => withPayload(NUTRITION_RECIPES_REQUEST_GET_REQUEST, payload),
};

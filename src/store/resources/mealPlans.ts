import { createFamily } from '../family';
import { keyOf } from '../keys';
import { resourceSlices, sliceRows, typed } from '../registry';
import type { AnyAction, ResourceSlice } from '../types';
import { asList, isRecord, withCreators, withPayloadField } from './sliceKit';

const withPayload = { success: ['data', 'payload'], failure: ['error', 'payload'] } as const;

export const recipesCombinationGET = createFamily({
  prefix: 'RECIPES_COMBINATION_GET',
  args: { request: [] },
});
export const {
  REQUEST: RECIPES_COMBINATION_GET_REQUEST,
  SUCCESS: RECIPES_COMBINATION_GET_SUCCESS,
  FAILED: RECIPES_COMBINATION_GET_FAILED,
} = recipesCombinationGET;

const combinationSearchFamily = createFamily({
  prefix: 'RECIPES_COMBINATION_SEARCH_GET',
  args: { success: ['data', 'payload'] },
});
/** A new search asks for `clearOldData`; paging on with the same query appends. */
export const recipesCombinationSearchGET = withCreators(combinationSearchFamily, {
  request: (payload?: unknown, clearOldData: unknown = false): AnyAction => ({
    type: combinationSearchFamily.REQUEST,
    payload,
    clearOldData,
  }),
});
export const {
  REQUEST: RECIPES_COMBINATION_SEARCH_GET_REQUEST,
  SUCCESS: RECIPES_COMBINATION_SEARCH_GET_SUCCESS,
  FAILED: RECIPES_COMBINATION_SEARCH_GET_FAILED,
} = recipesCombinationSearchGET;

export const recipesSaveGeneratedCombinationPOST = createFamily({
  prefix: 'RECIPES_SAVE_GENERATED_COMBINATION_POST',
  args: withPayload,
});
export const {
  REQUEST: RECIPES_SAVE_GENERATED_COMBINATION_POST_REQUEST,
  SUCCESS: RECIPES_SAVE_GENERATED_COMBINATION_POST_SUCCESS,
  FAILED: RECIPES_SAVE_GENERATED_COMBINATION_POST_FAILED,
} = recipesSaveGeneratedCombinationPOST;

export const recipesCombinationIdGET = createFamily({
  prefix: 'RECIPES_COMBINATION_ID_GET',
  args: withPayload,
});
export const {
  REQUEST: RECIPES_COMBINATION_ID_GET_REQUEST,
  SUCCESS: RECIPES_COMBINATION_ID_GET_SUCCESS,
  FAILED: RECIPES_COMBINATION_ID_GET_FAILED,
} = recipesCombinationIdGET;

export const recipesByMealApprovedGET = createFamily({ prefix: 'RECIPES_BY_MEAL_APPROVED_GET' });
export const {
  REQUEST: RECIPES_BY_MEAL_APPROVED_GET_REQUEST,
  SUCCESS: RECIPES_BY_MEAL_APPROVED_GET_SUCCESS,
  FAILED: RECIPES_BY_MEAL_APPROVED_GET_FAILED,
} = recipesByMealApprovedGET;

export const recipesCombinationRecipeIdPATCH = createFamily({
  prefix: 'RECIPES_COMBINATION_RECIPE_ID_PATCH',
});
export const {
  REQUEST: RECIPES_COMBINATION_RECIPE_ID_PATCH_REQUEST,
  SUCCESS: RECIPES_COMBINATION_RECIPE_ID_PATCH_SUCCESS,
  FAILED: RECIPES_COMBINATION_RECIPE_ID_PATCH_FAILED,
} = recipesCombinationRecipeIdPATCH;

export const recipesCombinationRecipeIdDELETE = createFamily({
  prefix: 'RECIPES_COMBINATION_RECIPE_ID_DELETE',
  args: withPayload,
});
export const {
  REQUEST: RECIPES_COMBINATION_RECIPE_ID_DELETE_REQUEST,
  SUCCESS: RECIPES_COMBINATION_RECIPE_ID_DELETE_SUCCESS,
  FAILED: RECIPES_COMBINATION_RECIPE_ID_DELETE_FAILED,
} = recipesCombinationRecipeIdDELETE;

export const recipesCombinationRecipePOST = createFamily({
  prefix: 'RECIPES_COMBINATION_RECIPE_POST',
  args: withPayload,
});
export const {
  REQUEST: RECIPES_COMBINATION_RECIPE_POST_REQUEST,
  SUCCESS: RECIPES_COMBINATION_RECIPE_POST_SUCCESS,
  FAILED: RECIPES_COMBINATION_RECIPE_POST_FAILED,
} = recipesCombinationRecipePOST;

export const recipesCombinationIdPATCH = createFamily({ prefix: 'RECIPES_COMBINATION_ID_PATCH' });
export const {
  REQUEST: RECIPES_COMBINATION_ID_PATCH_REQUEST,
  SUCCESS: RECIPES_COMBINATION_ID_PATCH_SUCCESS,
  FAILED: RECIPES_COMBINATION_ID_PATCH_FAILED,
} = recipesCombinationIdPATCH;

export const recipesCombinationIdDELETE = createFamily({
  prefix: 'RECIPES_COMBINATION_ID_DELETE',
  args: withPayload,
});
export const {
  REQUEST: RECIPES_COMBINATION_ID_DELETE_REQUEST,
  SUCCESS: RECIPES_COMBINATION_ID_DELETE_SUCCESS,
  FAILED: RECIPES_COMBINATION_ID_DELETE_FAILED,
} = recipesCombinationIdDELETE;

export const recommendedMealGET = createFamily({
  prefix: 'RECOMMENDED_MEAL_GET',
  args: { request: [], success: ['params', 'data', 'removeOld'] },
  extra: { requestCancel: 'RECOMMENDED_MEAL_GET_CANCEL' },
});
export const {
  REQUEST: RECOMMENDED_MEAL_GET_REQUEST,
  SUCCESS: RECOMMENDED_MEAL_GET_SUCCESS,
  FAILED: RECOMMENDED_MEAL_GET_FAILED,
} = recommendedMealGET;
export const RECOMMENDED_MEAL_GET_CANCEL = recommendedMealGET.extra.requestCancel;

/** The recommended meal plans, with the choices they were built from and when they last came. */
export interface RecommendedMealsSlice extends ResourceSlice<unknown[]> {
  params?: unknown;
  /** Milliseconds since the epoch; a stored copy may hold a date or its text. */
  dateUpdate: unknown;
}

/** A meal added to a plan is filed under its plan and recipe, as "12_40". */
function combinationRecipeKey(payload: unknown): string {
  const fields = isRecord(payload) ? payload : {};
  return `${keyOf(fields.combination_id)}_${keyOf(fields.recipe_id)}`;
}

/**
 * When the recommended list was last replaced, in milliseconds since the epoch. The slice writes a
 * number, but a stored copy may hold a date or its ISO-8601 text; anything unreadable counts as never
 * (0), so the list is renewed.
 */
export function recommendedMealUpdatedAt(slice: unknown): number {
  const value = isRecord(slice) ? slice.dateUpdate : undefined;
  const time =
    value instanceof Date
      ? value.getTime()
      : typeof value === 'number'
        ? value
        : typeof value === 'string' && value.trim() !== ''
          ? Number.isNaN(Number(value))
            ? Date.parse(value)
            : Number(value)
          : 0;
  return Number.isFinite(time) ? time : 0;
}

/** The empty resource fields that these keyed slices keep beside their map. */
const besideMap = { loading: false, loaded: false, error: null, data: null };

export const rows = sliceRows([
  { key: 'recipesCombinationGET', family: recipesCombinationGET, keepData: 'yes' },
  {
    key: 'recipesCombinationSearchGET',
    family: recipesCombinationSearchGET,
    initialData: [],
    request: (old, action) => ({
      loading: true,
      loaded: false,
      error: null,
      data: action.clearOldData === true ? [] : (old?.data ?? []),
    }),
    // Pages of one search follow each other in the list.
    success: (old, action) => ({
      loading: false,
      loaded: true,
      error: null,
      data: [...asList(old?.data), ...asList(action.data)],
    }),
    failure: (_old, action) => ({ loading: false, loaded: false, error: action.error }),
  },
  {
    key: 'recipesSaveGeneratedCombinationPOST',
    family: recipesSaveGeneratedCombinationPOST,
    keyed: 'payload.recipeIds',
    extraInitial: besideMap,
  },
  withPayloadField(
    {
      key: 'recipesCombinationIdGET',
      family: recipesCombinationIdGET,
      keyed: 'payload.id',
      extraInitial: { ...besideMap, type: null },
    },
    'type',
  ),
  withPayloadField(
    {
      key: 'recipesByMealApprovedGET',
      family: recipesByMealApprovedGET,
      keyed: 'payload.type',
      extraInitial: besideMap,
    },
    'changed',
  ),
  {
    key: 'recipesCombinationRecipeIdPATCH',
    family: recipesCombinationRecipeIdPATCH,
    keyed: 'payload.id',
    extraInitial: besideMap,
  },
  {
    key: 'recipesCombinationRecipeIdDELETE',
    family: recipesCombinationRecipeIdDELETE,
    keyed: 'payload.id',
    extraInitial: besideMap,
    success: () => ({ loading: false, loaded: true, error: null, data: null }),
  },
  {
    key: 'recipesCombinationRecipePOST',
    family: recipesCombinationRecipePOST,
    keyed: (action) => combinationRecipeKey(action.payload),
    extraInitial: besideMap,
  },
  {
    key: 'recipesCombinationIdPATCH',
    family: recipesCombinationIdPATCH,
    keyed: 'payload.id',
    extraInitial: besideMap,
  },
  {
    key: 'recipesCombinationIdDELETE',
    family: recipesCombinationIdDELETE,
    keyed: 'payload.id',
    extraInitial: besideMap,
  },
  {
    key: 'recommendedMealGET',
    family: recommendedMealGET,
    state: typed<RecommendedMealsSlice>(),
    keepData: 'marks',
    extraInitial: { dateUpdate: 0 },
    success: (old, action) => {
      const fields = { loading: false, loaded: true, error: null, params: action.params };
      return action.removeOld === true
        ? { ...fields, data: asList(action.data), dateUpdate: Date.now() }
        : { ...fields, data: [...asList(old?.data), ...asList(action.data)] };
    },
    handlers: { [RECOMMENDED_MEAL_GET_CANCEL]: (state) => ({ ...state, loading: false }) },
    persisted: true,
  },
]);

export const slices = resourceSlices(rows);

import { createSelector } from '@reduxjs/toolkit';
import type { MealGeneratorSearchParams } from '@/store/records/mealPlans';
import type { Id, KeyId } from '@/store/payloads';
import { createFamily } from '@/store/family';
import { keyOf } from '@/store/keys';
import type { GeneratedMealPlan, MacroTargets, MealPlanDetail } from '@/store/records/mealPlans';
import type { MacrosCalculatorRecord } from '@/store/records/nutrition';
import type { MealPlanEntry, Recipe } from '@/store/records/recipes';
import { resourceSlices, sliceRows, typed } from '@/store/registry';
import type { ResourceSlice, RootState } from '@/store/types';
import { asList, isRecord, withCreators, withPayloadField } from './sliceKit';

const withPayload = { success: ['data', 'payload'], failure: ['error', 'payload'] } as const;

export const recipesCombinationGET = createFamily({
  prefix: 'RECIPES_COMBINATION_GET',
  args: { request: [] },
});

const combinationSearchFamily = createFamily({
  prefix: 'RECIPES_COMBINATION_SEARCH_GET',
  fields: typed<{ payload: Partial<MealGeneratorSearchParams> }>(),
  args: { success: ['data', 'payload'] },
});
/** A new search asks for `clearOldData`; paging on with the same query appends. */
export const recipesCombinationSearchGET = withCreators(combinationSearchFamily, {
  request: (payload?: Partial<MealGeneratorSearchParams>, clearOldData = false) => ({
    type: combinationSearchFamily.REQUEST,
    payload,
    clearOldData,
  }),
});

export const recipesSaveGeneratedCombinationPOST = createFamily({
  prefix: 'RECIPES_SAVE_GENERATED_COMBINATION_POST',
  fields: typed<{
    payload: { name: string; recipeIds: string; protein?: number | null; calories?: number | null };
  }>(),
  args: withPayload,
});

export const recipesCombinationIdGET = createFamily({
  prefix: 'RECIPES_COMBINATION_ID_GET',
  fields: typed<{
    // The plan id may come from another write's payload; the workflow checks it.
    payload: { id: unknown; type?: unknown; name?: string };
  }>(),
  args: withPayload,
});

export const recipesByMealApprovedGET = createFamily({
  prefix: 'RECIPES_BY_MEAL_APPROVED_GET',
  fields: typed<{ payload: { type: string; changed: boolean } }>(),
});

export const recipesCombinationRecipeIdPATCH = createFamily({
  prefix: 'RECIPES_COMBINATION_RECIPE_ID_PATCH',
  // `type` names the plan's kind its detail is read again with.
  fields: typed<{ payload: { id: Id; combination_id?: Id; servings?: number; type?: string } }>(),
});

export const recipesCombinationRecipeIdDELETE = createFamily({
  prefix: 'RECIPES_COMBINATION_RECIPE_ID_DELETE',
  fields: typed<{ payload: { id: Id; oldRecipeId?: Id; newRecipeId?: Id; combinationId?: Id } }>(),
  args: withPayload,
});

export const recipesCombinationRecipePOST = createFamily({
  prefix: 'RECIPES_COMBINATION_RECIPE_POST',
  fields: typed<{ payload: { recipe_id: Id | undefined; combination_id: Id | undefined } }>(),
  args: withPayload,
});

export const recipesCombinationIdPATCH = createFamily({
  prefix: 'RECIPES_COMBINATION_ID_PATCH',
  fields: typed<{ payload: { id: Id; name?: string } }>(),
});

export const recipesCombinationIdDELETE = createFamily({
  prefix: 'RECIPES_COMBINATION_ID_DELETE',
  fields: typed<{ payload: { id: Id } }>(),
  args: withPayload,
});

export const recommendedMealGET = createFamily({
  prefix: 'RECOMMENDED_MEAL_GET',
  fields: typed<{ params: unknown; removeOld: boolean }>(),
  args: { request: [], success: ['params', 'data', 'removeOld'] },
  extra: { requestCancel: 'RECOMMENDED_MEAL_GET_CANCEL' },
});

/** The recommended meal plans, with the choices they were built from and when they last came. */
export interface RecommendedMealsSlice extends ResourceSlice<GeneratedMealPlan[]> {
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
  {
    key: 'recipesCombinationGET',
    family: recipesCombinationGET,
    data: typed<MealPlanEntry[]>(),
    keepData: 'yes',
  },
  {
    key: 'recipesCombinationSearchGET',
    family: recipesCombinationSearchGET,
    data: typed<GeneratedMealPlan[]>(),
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
      data: typed<MealPlanDetail>(),
      keyed: 'payload.id',
      extraInitial: { ...besideMap, type: null },
    },
    'type',
  ),
  withPayloadField(
    {
      key: 'recipesByMealApprovedGET',
      family: recipesByMealApprovedGET,
      data: typed<Recipe[]>(),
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
    handlers: { [recommendedMealGET.extra.requestCancel]: (state) => ({ ...state, loading: false }) },
    persisted: true,
  },
]);

export const slices = resourceSlices(rows);

/** A target as a number: absent, empty or unreadable reads as 0. */
const targetOf = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
};

export const selectMealPlans = (state: RootState) => state.recipesCombinationGET;
export const selectPlanDetail = (state: RootState, id: KeyId) => state.recipesCombinationIdGET[String(id)];
export const selectPlanDelete = (state: RootState, id: KeyId) => state.recipesCombinationIdDELETE[String(id)];
export const selectApprovedRecipes = (state: RootState, type: string | null | undefined) =>
  state.recipesByMealApprovedGET[String(type)];
export const selectRecommendedMeals = (state: RootState) => state.recommendedMealGET;
export const selectGeneratedPlans = (state: RootState) => state.recipesCombinationSearchGET;
export const selectSavedGenerated = (state: RootState, recipeIds: string) =>
  state.recipesSaveGeneratedCombinationPOST[recipeIds];
export const selectCreatedPlan = (state: RootState) => state.recipesCombinationPOST;
export const selectExcludedIngredients = (state: RootState) => state.recipesExcludedIngredientsGET;
export const selectAddedIngredient = (state: RootState) => state.recipesExcludedIngredientsPOST;

/** The saved macros record itself (none until read; an empty record when the member has none). */
export const selectMacrosRecord = (state: RootState): MacrosCalculatorRecord | null =>
  state.nutritionMacrosCalculatorGET.data;

/** The daily targets; 0 where the member has none. */
export const selectMacroTargets = createSelector(
  [(state: RootState) => state.nutritionMacrosCalculatorGET.data],
  (data): MacroTargets => ({ calories: targetOf(data?.calories), protein: targetOf(data?.protein) }),
);

/** The profile's meals per day (3 or 4), none until chosen. */
export const selectMealsNumber = (state: RootState): number | null => {
  const value = Number(state.userProfileGET.data?.meals_number);
  return Number.isFinite(value) && value > 0 ? value : null;
};

/** The profile's food preference ("All", "Vegetarian"), none when unset. */
export const selectFoodPreference = (state: RootState): string | null => {
  const value = state.userProfileGET.data?.food_preference;
  return typeof value === 'string' && value !== '' ? value : null;
};

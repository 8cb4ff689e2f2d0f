// The recommended meal plans of the nutrition home. The list is renewed when the member's meal count,
// targets or food preference change, or when it is older than five days; an explicit request (the
// suggestions list reaching its end) loads a further page. A failed load keeps the plans held.
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from '@/saga/effects';
import { toRequestFailure } from '@/api/failure';
import { apiEndpoints, appConfig } from '@/config';
import { recommendedMealGET, recommendedMealUpdatedAt } from '@/store/resources/mealPlans';
import { nutritionMacrosCalculatorGET } from '@/store/resources/nutrition';
import { asList } from '@/store/resources/sliceKit';
import { userProfileGET } from '@/store/resources/user';
import type { ActionOfType } from '@/store/actions';
import type { RootState, StoreLike } from '@/store/types';
import type { Watcher } from '@/saga/requestWorkflow';
import type { WorkflowServices } from '@/saga/services';
import { send, expectList, isRecord, isEmptyValue, sliceData } from '@/saga/kit';

export const RECOMMENDED_MAX_AGE_MS = 5 * 24 * 60 * 60 * 1000;
export const RECOMMENDED_MAX_AGE_TEST_MS = 5 * 60 * 1000;

export interface RecommendedQuery {
  meals: unknown;
  protein: unknown;
  calories: unknown;
  /** Null for no food preference; such a parameter is not sent. */
  suitable_for: unknown;
}

const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

function recommendedQuery(state: RootState): RecommendedQuery {
  const profile = sliceData(state, 'userProfileGET');
  const macros = sliceData(state, 'nutritionMacrosCalculatorGET');
  return {
    meals: field(profile, 'meals_number'),
    protein: field(macros, 'protein'),
    calories: field(macros, 'calories'),
    suitable_for: field(profile, 'food_preference') ?? null,
  };
}

const sameQuery = (held: unknown, query: RecommendedQuery): boolean =>
  isRecord(held) &&
  held.meals === query.meals &&
  held.calories === query.calories &&
  held.protein === query.protein &&
  (held.suitable_for ?? null) === query.suitable_for;

/** A member's ask, or a profile or targets answer, which may make the suggestions out of date. */
const RECOMMEND_TRIGGERS = [
  recommendedMealGET.REQUEST,
  userProfileGET.SUCCESS,
  nutritionMacrosCalculatorGET.SUCCESS,
] as const;
type RecommendTrigger = (typeof RECOMMEND_TRIGGERS)[number];

function* recommend(
  store: StoreLike,
  services: WorkflowServices,
  action: ActionOfType<RecommendTrigger>,
): SagaIterator {
  const explicit = action.type === recommendedMealGET.REQUEST;
  const state = store.getState();
  const slice = state.recommendedMealGET;
  const query = recommendedQuery(state);
  const complete =
    !isEmptyValue(query.meals) && !isEmptyValue(query.protein) && !isEmptyValue(query.calories);
  const updatedAt = recommendedMealUpdatedAt(slice);
  const maxAge = appConfig.testEnvironment ? RECOMMENDED_MAX_AGE_TEST_MS : RECOMMENDED_MAX_AGE_MS;
  const stale = updatedAt === 0 || Date.now() - updatedAt > maxAge;
  if (!complete || (!stale && !explicit && sameQuery(slice.params, query))) {
    yield* put(recommendedMealGET.creators.requestCancel());
    return;
  }
  try {
    const response = yield* call(send, store, services, {
      method: 'GET',
      path: apiEndpoints.recipesCombinationSearch(),
      params: { ...query },
    });
    yield* put(recommendedMealGET.success(query, expectList(response.data), !explicit || stale));
  } catch (error) {
    // Suggestions already on screen stay there; only an empty list records the failure.
    const heldNow = store.getState().recommendedMealGET;
    if (asList(isRecord(heldNow) ? heldNow.data : null).length > 0)
      yield* put(recommendedMealGET.creators.requestCancel());
    else yield* put(recommendedMealGET.failure(toRequestFailure(error)));
  }
}

export const recommendedMealWatcher: Watcher = function* (store, services) {
  yield* takeEvery(RECOMMEND_TRIGGERS, recommend, store, services);
};

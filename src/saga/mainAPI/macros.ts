// The member's macros calculator record and the ingredients the meal generator leaves out.
import { apiEndpoints } from '@/config';
import { showFlashMsg } from '@/platform/flash';
import type { RequestAction } from '@/store/family';
import {
  nutritionMacrosCalculatorGET,
  nutritionMacrosCalculatorPATCH,
  nutritionMacrosCalculatorPOST,
} from '@/store/resources/nutrition';
import {
  recipesExcludedIngredientsDELETE,
  recipesExcludedIngredientsDELETEFailed,
  recipesExcludedIngredientsDELETESucceed,
  recipesExcludedIngredientsGET,
  recipesExcludedIngredientsGETFailed,
  recipesExcludedIngredientsGETRequest,
  recipesExcludedIngredientsGETSucceed,
  recipesExcludedIngredientsPOST,
  recipesExcludedIngredientsPOSTFailed,
  recipesExcludedIngredientsPOSTSucceed,
} from '@/store/resources/recipes';
import { watchersOf, workflow, type Watcher, type WorkflowSpec } from '@/saga/requestWorkflow';
import { userIdOf, expectList, heldFields, pathId, payloadOf, userKeyedWatcher } from '@/saga/kit';
import { macrosCalculatorRecord } from '@/store/schemas/records/nutrition';
import { excludedIngredientList } from '@/store/schemas/records/mealPlans';

/** The record's fields as the create and the update send them, in this order. */
export const MACROS_FIELDS = [
  'protein',
  'calories',
  'goal',
  'units',
  'gender',
  'age',
  'weight',
  'height',
  'activity_level',
] as const;

/** Read by the member's user id; without a profile yet the read waits for one. */
const macrosWatcher = userKeyedWatcher(
  workflow({
    name: 'nutritionMacrosCalculatorGET',
    answer: macrosCalculatorRecord,
    trigger: nutritionMacrosCalculatorGET.REQUEST,
    family: nutritionMacrosCalculatorGET,
    // A member without a saved record is loaded with no targets, not failed.
    empty404: {},
    call: (_action, state) => ({
      method: 'GET',
      path: apiEndpoints.nutritionMacrosCalculatorUserId(pathId(userIdOf(state), 'user id')),
    }),
  }),
);

/** The calculator has closed when the answer comes: a failed save is told here. */
export const MACROS_NOT_SAVED = 'There was an error saving your macros';

type MacrosSave = typeof nutritionMacrosCalculatorPOST | typeof nutritionMacrosCalculatorPATCH;

const macrosSave = <F extends MacrosSave>(
  name: string,
  family: F,
  method: 'POST' | 'PATCH',
  path: (action: RequestAction<F>) => string,
): WorkflowSpec =>
  workflow({
    name,
    trigger: family.REQUEST as MacrosSave['REQUEST'],
    family,
    call: (action) => ({
      method,
      path: path(action as RequestAction<F>),
      form: heldFields(payloadOf(action), MACROS_FIELDS),
    }),
    failure: (error, _action, services) => {
      showFlashMsg(services.flash, 'error', MACROS_NOT_SAVED);
      return family.failure(error);
    },
    // The read that follows shows the record as the backend stored it.
    then: () => [nutritionMacrosCalculatorGET.request()],
  });

export const specs: WorkflowSpec[] = [
  macrosSave('nutritionMacrosCalculatorPOST', nutritionMacrosCalculatorPOST, 'POST', () =>
    apiEndpoints.nutritionMacrosCalculator(),
  ),
  macrosSave('nutritionMacrosCalculatorPATCH', nutritionMacrosCalculatorPATCH, 'PATCH', (action) =>
    apiEndpoints.nutritionMacrosCalculatorId(pathId(payloadOf(action).id, 'record id')),
  ),
  workflow({
    name: 'recipesExcludedIngredientsGET',
    answer: excludedIngredientList,
    trigger: recipesExcludedIngredientsGET.REQUEST,
    call: () => ({ method: 'GET', path: apiEndpoints.recipesExcludedIngredients() }),
    // The newest ingredient comes first.
    success: (data) => recipesExcludedIngredientsGETSucceed([...expectList(data)].reverse()),
    failure: (error) => recipesExcludedIngredientsGETFailed(error),
  }),
  workflow({
    name: 'recipesExcludedIngredientsPOST',
    trigger: recipesExcludedIngredientsPOST.REQUEST,
    call: (action) => ({
      method: 'POST',
      path: apiEndpoints.recipesExcludedIngredients(),
      form: heldFields(payloadOf(action), ['name']),
    }),
    success: (data) => recipesExcludedIngredientsPOSTSucceed(data),
    failure: (error) => recipesExcludedIngredientsPOSTFailed(error),
    then: () => [recipesExcludedIngredientsGETRequest()],
  }),
  workflow({
    name: 'recipesExcludedIngredientsDELETE',
    trigger: recipesExcludedIngredientsDELETE.REQUEST,
    call: (action) => ({
      method: 'DELETE',
      path: apiEndpoints.recipesExcludedIngredientsId(pathId(payloadOf(action).id, 'ingredient id')),
    }),
    // The removed ingredient as it was sent; the answer has nothing to add.
    success: (_data, action) => recipesExcludedIngredientsDELETESucceed(action.payload),
    failure: (error) => recipesExcludedIngredientsDELETEFailed(error),
    then: () => [recipesExcludedIngredientsGETRequest()],
  }),
];

export const watchers: Record<string, Watcher> = {
  'saga/mainAPI/nutritionMacrosCalculatorGET': macrosWatcher,
  ...watchersOf(specs),
};

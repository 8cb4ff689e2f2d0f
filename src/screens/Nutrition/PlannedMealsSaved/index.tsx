/*
 * Connects one saved plan to the store and the mealPlans service. The store's plan entry is copied
 * into local state by take, so that a rename, a removal or a placeholder can show at once; the
 * next load then overwrites that state. Servings and deletions go to the service and, when they
 * succeed, reload the plan, which is where new totals come from. Rename instead asks for the plan
 * list again. If the first load fails, or there is no id, a gate replaces the editor.
 */
import { useState } from 'react';
import { RecordGate } from '@/components/RecordGate';
import { useServices } from '@/services';
import { useMountEffect } from '@/hooks/useMountEffect';
import { appConstants } from '@/config/appConstants';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MealPlanDetail } from '@/store/records/mealPlans';
import {
  recipesCombinationGET,
  recipesCombinationIdGET,
  selectMacrosRecord,
  selectMacroTargets,
  selectPlanDetail,
} from '@/store/resources/mealPlans';
import { nutritionMacrosCalculatorGET } from '@/store/resources/nutrition';
import type { RootState } from '@/store/types';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import type { ShownMeal } from './PlannedMealItem';
import { PlannedMealsSavedView } from './PlannedMealsSavedView';
import type { ScreenProps } from '@/navigation/types';

export const RENAME_FAILED = 'There was an error renaming the plan.';
export const UPDATE_FAILED = 'There was an error updating the meal.';
export const DELETE_FAILED = 'There was an error deleting the meal.';

/**
 * Lives outside the component so that keys don't repeat: after adding two and removing the first,
 * the next is added-3, where counting rows would give added-2 twice.
 */
let placeholderCount = 0;
/**
 * Tolerates a missing list, null entries and ids that aren't numbers. An entry at index 2 without
 * a numeric id gets the key unnamed-2 and an undefined id, which the handlers below treat as a
 * meal not saved.
 */
const mealsOf = (detail: MealPlanDetail): ShownMeal[] =>
  (Array.isArray(detail.meals) ? detail.meals : []).map((meal, index) => ({
    key: typeof meal?.id === 'number' ? `meal-${meal.id}` : `unnamed-${index}`,
    id: typeof meal?.id === 'number' ? meal.id : undefined,
    recipe: meal?.recipe ?? null,
  }));

export type PlannedMealsSavedProps = ScreenProps<'PlannedMealsSaved'>;

/** One saved meal plan: its totals against the targets and its meals, to rename, add, change or remove. */
export function PlannedMealsSaved({ navigation, route }: PlannedMealsSavedProps) {
  const dispatch = useAppDispatch();
  const { mealPlans, haptics, flash } = useServices();
  const id = route.params?.id;
  const entry = useAppSelector((state: RootState) => selectPlanDetail(state, id));
  const macros = useAppSelector(selectMacrosRecord);
  const targets = useAppSelector(selectMacroTargets);
  const [name, setName] = useState('');
  const [meals, setMeals] = useState<ShownMeal[] | null>(null);
  const [totals, setTotals] = useState({ calories: 0, protein: 0 });
  const [isVisible, setVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  // No plan has come yet and its read failed: a plan that is gone, or another member's.
  const [missing, setMissing] = useState(id === undefined || id === null);
  // Set by the first plan that arrives and not cleared again, so a later failed reload can't bring
  // up the gate.
  const [taken, setTaken] = useState(false);

  // Doubles as the gate's retry: clearing missing first brings the editor back while the request
  // runs.
  const loadPlan = () => {
    if (id === undefined || id === null) return;
    setMissing(false);
    dispatch(recipesCombinationIdGET.request({ id }));
  };
  useMountEffect(() => {
    loadPlan();
    if (!macros) dispatch(nutritionMacrosCalculatorGET.request());
  });

  // Number(...) || 0 turns an absent or unreadable total into 0, so the view isn't handed NaN.
  const take = (detail: MealPlanDetail) => {
    setTaken(true);
    setMeals(mealsOf(detail));
    setTotals({ calories: Number(detail.day?.calories) || 0, protein: Number(detail.day?.protein) || 0 });
    setName(typeof detail.day?.name === 'string' ? detail.day.name : '');
  };
  // Every load of the plan replaces what is shown, placeholders and local removals included.
  useStoreResponses([
    [entry?.data, take],
    [
      entry?.error,
      () => {
        if (!taken) setMissing(true);
        setMeals((shown) => shown ?? []);
      },
    ],
  ]);

  // A second call while one is pending is dropped. The new name shows before the request is
  // answered, with the old one kept in before to restore on failure.
  const rename = async (text: string) => {
    hapticFeedBack(haptics, 'impactLight');
    if (saving) return;
    const before = name;
    setSaving(true);
    setName(text);
    try {
      await mealPlans.rename(id, text);
    } catch {
      setName(before);
      showFlashMsg(flash, 'error', RENAME_FAILED);
    }
    // Reached after success and failure alike, because the catch doesn't rethrow: the spinner
    // stops and the modal closes either way.
    setSaving(false);
    setVisible(false);
    dispatch(recipesCombinationGET.request());
  };

  const reloadPlan = () =>
    dispatch(recipesCombinationIdGET.request({ id, type: appConstants.MEAL_TYPE_CURRENT }));

  // Resolves to true or false, so the caller learns the outcome without catching anything.
  const changeServings = async (meal: ShownMeal, servings: number) => {
    hapticFeedBack(haptics, 'impactLight');
    try {
      await mealPlans.setServings(id, meal.id, servings);
      reloadPlan();
      return true;
    } catch {
      showFlashMsg(flash, 'error', UPDATE_FAILED);
      return false;
    }
  };

  const deleteMeal = async (meal: ShownMeal) => {
    // Compares keys, since placeholders share an undefined id and matching by id would remove them
    // together.
    setMeals((shown) => (shown ?? []).filter((each) => each.key !== meal.key));
    // a meal added here exists on this screen only
    if (meal.id === undefined) return;
    try {
      await mealPlans.removeMeal(id, meal.id, meal.recipe?.id);
      reloadPlan();
    } catch {
      showFlashMsg(flash, 'error', DELETE_FAILED);
    }
  };

  const openChange = (meal: ShownMeal, type: string | null) =>
    navigation.navigate(
      'MealChange',
      meal.id === undefined
        ? { combinationId: id, recipeType: type }
        : { combinationId: id, recipeType: type, oldRecipeId: meal.recipe?.id, oldMealId: meal.id },
    );

  const addMeal = () => {
    hapticFeedBack(haptics, 'impactLight');
    showFlashMsg(flash, 'success', 'Meal added below');
    placeholderCount += 1;
    setMeals((shown) => [...(shown ?? []), { key: `added-${placeholderCount}` }]);
  };

  // Comes after the hooks, which React needs called in the same order on each render. Without an
  // id there is nothing to retry.
  if (missing)
    return (
      <RecordGate
        found={{ status: 'missing', retry: id === undefined || id === null ? undefined : loadPlan }}
        message="This meal plan could not be found."
        navigation={navigation}
        testID="screen-PlannedMealsSaved-gate"
      />
    );
  return (
    <PlannedMealsSavedView
      navigation={navigation}
      name={name}
      meals={meals}
      totals={totals}
      targets={{ calories: macros?.calories ?? targets.calories, protein: targets.protein }}
      renaming={isVisible}
      saving={saving}
      onRenaming={setVisible}
      onRename={(text) => void rename(text)}
      onAddMeal={addMeal}
      onChangeServings={changeServings}
      onDelete={(each) => void deleteMeal(each)}
      onChange={openChange}
    />
  );
}

// The view draws its own header.
PlannedMealsSaved.navigationOptions = { headerShown: false };

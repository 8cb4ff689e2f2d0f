/*
 * Holds the form state of a meal plan search and turns it into store requests, while
 * MealGeneratorView does the drawing. The fields start from the saved targets in the store, which
 * are asked for on mount when one is missing. Pressing search builds parameters and keeps them in
 * currentParams; reaching the end of the list sends those same parameters again for more plans.
 * Creating a blank plan is a separate path: its answer comes back through the store, reloads the
 * saved plans and opens the new one.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useMountEffect } from '@/hooks/useMountEffect';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GeneratedMealPlan, MealGeneratorSearchParams } from '@/store/records/mealPlans';
import type { MealPlanEntry } from '@/store/records/recipes';
import {
  recipesCombinationGET,
  recipesCombinationSearchGET,
  selectCreatedPlan,
  selectFoodPreference,
  selectGeneratedPlans,
  selectMacrosRecord,
  selectMealsNumber,
} from '@/store/resources/mealPlans';
import { nutritionMacrosCalculatorGET } from '@/store/resources/nutrition';
import { recipesCombinationPOST } from '@/store/resources/recipes';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { generateParamsForSearch, isValidTarget } from './generator';
import { MealGeneratorView } from './MealGeneratorView';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';

export { generatorSections } from './MealGeneratorView';

/**
 * Zero counts as missing, but the string '0' does not: present(0) is false and present('0') is
 * true. That is why searchRecipesCombination also compares the typed text as a number.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;
const textOf = (value: unknown) => (present(value) ? String(value) : '');

export type MealGeneratorProps = ScreenProps<'MealGenerator'>;

/** Generates meal plans for a calorie and a protein target, page after page, and saves them. */
export function MealGenerator({ navigation }: MealGeneratorProps) {
  const { alert } = useServices();
  const dispatch = useAppDispatch();
  const search = useAppSelector(selectGeneratedPlans);
  const macros = useAppSelector(selectMacrosRecord);
  const created = useAppSelector(selectCreatedPlan);
  const mealsNumber = useAppSelector(selectMealsNumber);
  const foodPreference = useAppSelector(selectFoodPreference);
  const savedCalories = macros?.calories;
  const savedProtein = macros?.protein;

  // The initialiser runs on the first render only, so targets that arrive later reach the fields
  // through the effect below. A saved 2000 becomes '2000'; null or 0 becomes an empty field.
  const [calories, setCalories] = useState(() => textOf(savedCalories));
  const [protein, setProtein] = useState(() => textOf(savedProtein));
  const [meals, setMeals] = useState(() => (mealsNumber ? String(mealsNumber) : '3'));
  const [checkedIngredients, setCheckedIngredients] = useState<string[]>([]);
  const [checkedSuitable, setCheckedSuitable] = useState<string[]>(() =>
    foodPreference ? [foodPreference] : [],
  );
  // Rebuilt on each render, so a new search picks up the current choices, while currentParams
  // keeps the ones it was built with.
  const filters = { meals, checkedIngredients, checkedSuitable };
  // The parameters behind the results, kept apart from the form. After a search for 2000 calories,
  // typing 2500 changes neither the next page nor the totals handed to the view until search is
  // pressed again.
  const [currentParams, setCurrentParams] = useState<MealGeneratorSearchParams | null>(() =>
    present(savedCalories) && present(savedProtein)
      ? generateParamsForSearch(savedProtein, savedCalories, filters)
      : null,
  );
  const [creating, setCreating] = useState(false);

  useMountEffect(() => {
    if (!present(savedCalories) || !present(savedProtein)) dispatch(nutritionMacrosCalculatorGET.request());
  });

  // New saved targets replace what was typed.
  const targetsSeen = useRef({ calories: savedCalories, protein: savedProtein });
  // The ref starts with the values of the first render, so the first run finds no change and
  // leaves the fields alone.
  useEffect(() => {
    const before = targetsSeen.current;
    targetsSeen.current = { calories: savedCalories, protein: savedProtein };
    // A target that turns missing does not count as a change by itself, so what the member typed
    // is not wiped by it.
    const changed =
      (present(savedProtein) && savedProtein !== before.protein) ||
      (present(savedCalories) && savedCalories !== before.calories);
    if (!changed) return;
    setCalories(textOf(savedCalories));
    setProtein(textOf(savedProtein));
    // This prepares the parameters without sending a search.
    setCurrentParams(generateParamsForSearch(savedProtein, savedCalories, filters));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedCalories, savedProtein]);

  useStoreResponses([
    [
      created?.data,
      (plan: MealPlanEntry) => {
        // Both outcomes must clear the flag, as sendBlankMealPlan does nothing while it is set.
        setCreating(false);
        dispatch(recipesCombinationGET.request());
        // @ts-expect-error the saved plan stands in the Nutrition stack only: from the Home stack's copy of this screen the move is dropped
        navigation.navigate('PlannedMealsSaved', { id: plan.id });
      },
    ],
    [created?.error, () => setCreating(false)],
  ]);

  const plans: GeneratedMealPlan[] = Array.isArray(search?.data) ? search.data : [];
  // The view gets this along with two narrower states: searching needs an empty list, and failed
  // needs an error with no load running and no plans held.
  const loading = !!search?.loading;

  const searchRecipesCombination = (proteinTarget: string, caloriesTarget: string, more = true) => {
    // The typed values decide whether a request may go out, even for a further page, although that
    // page is fetched with currentParams.
    if (!present(proteinTarget) || !present(caloriesTarget) || !present(meals)) return;
    if (Number(proteinTarget) === 0 || Number(caloriesTarget) === 0) return;
    if (more) {
      if (currentParams) dispatch(recipesCombinationSearchGET.request(currentParams, false));
      return;
    }
    const params = generateParamsForSearch(proteinTarget, caloriesTarget, filters);
    dispatch(recipesCombinationSearchGET.request(params, true));
    // Stored so that later calls with more set continue this search.
    setCurrentParams(params);
  };

  const onSearch = () => {
    Keyboard.dismiss();
    if (isValidTarget(protein) && isValidTarget(calories) && present(meals)) {
      searchRecipesCombination(protein, calories, false);
    } else {
      showAlert(alert, '', 'Ok', null, 'Please fill out all fields');
    }
  };

  const sendBlankMealPlan = () => {
    if (creating) return;
    setCreating(true);
    dispatch(recipesCombinationPOST.request({ name: 'Meal name 1', protein: 0, calories: 0 }));
  };

  // An empty list or a failed last request stops paging, so scrolling does not repeat a failing
  // call. Leaving out the third argument means more is true.
  const onEndReached = () => {
    if (plans.length > 0 && !search?.error) searchRecipesCombination(protein, calories);
  };

  return (
    <MealGeneratorView
      navigation={navigation}
      form={{
        calories,
        protein,
        meals,
        checkedIngredients,
        checkedSuitable,
        searchDisabled: !isValidTarget(calories) || !isValidTarget(protein),
        searching: loading && plans.length === 0,
        creating,
        onChangeTarget: (value, name) => (name === 'calories' ? setCalories(value) : setProtein(value)),
        onChangeMeals: setMeals,
        onSearch,
        onCreateBlank: sendBlankMealPlan,
      }}
      plans={plans}
      loading={loading}
      failed={!!search?.error && !loading && plans.length === 0}
      totalCalories={Number(currentParams?.calories)}
      totalProtein={Number(currentParams?.protein)}
      onIngredients={setCheckedIngredients}
      onSuitable={setCheckedSuitable}
      onEndReached={onEndReached}
    />
  );
}

MealGenerator.navigationOptions = { headerShown: false };

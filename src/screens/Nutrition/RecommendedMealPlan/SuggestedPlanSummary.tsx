/*
 * Shows a plan's totals beside the targets and sends the save request. The recipe ids identify the
 * save: they go into the request and also select the store entry whose loading and loaded flags
 * drive the button. An effect watches that entry and marks the plan as saved once loading succeeds
 * during this mount.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AppButton } from '@/components/Buttons';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GeneratedMealPlan } from '@/store/records/mealPlans';
import { recipesSaveGeneratedCombinationPOST, selectSavedGenerated } from '@/store/resources/mealPlans';
import type { RootState } from '@/store/types';
import { fixedColors, useThemedStyles } from '@/theme';
import { MacroTotals, asShown } from '@/screens/Nutrition/components/MacroTotals';
import { recipeIdsOf } from '@/screens/Nutrition/MealGenerator/GeneratedPlanCard';
import { makeStyles } from './styles';

/** The plan's totals against the targets, and the button that saves it once. */
export function SuggestedPlanSummary({
  plan,
  name,
  caloriesGoal,
  proteinGoal,
}: {
  plan: GeneratedMealPlan;
  name: string;
  /**
   * The goals are typed as unknown and go through asShown before display, like the plan's own
   * totals.
   */
  caloriesGoal: unknown;
  proteinGoal: unknown;
}) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const recipeIds = recipeIdsOf(plan.recipes);
  const entry = useAppSelector((state: RootState) => selectSavedGenerated(state, recipeIds));
  const [saved, setSaved] = useState(false);
  // Starts from the flag found at mount, so an entry already loaded by an earlier save does not
  // count as a save made here.
  const wasLoaded = useRef(!!entry?.loaded);
  useEffect(() => {
    const before = wasLoaded.current;
    wasLoaded.current = !!entry?.loaded;
    // Only a change from not loaded to loaded sets the flag. Mounted with loaded true, before is
    // true and the button keeps "Add to Meal Plans"; mounted with false, a later true turns it to
    // "Saved".
    if (!saved && !before && entry?.loaded) setSaved(true);
  }, [entry?.loaded, saved]);

  const savePlan = () => {
    // Once saved, further presses send nothing, though the button stays pressable.
    if (saved) return;
    dispatch(
      recipesSaveGeneratedCombinationPOST.request({
        name,
        recipeIds,
        protein: plan.protein,
        calories: plan.calories,
      }),
    );
  };
  return (
    <View style={classes.summary}>
      <MacroTotals
        style={classes.totals}
        calories={{ value: asShown(plan.calories), target: ` / ${asShown(caloriesGoal)}` }}
        protein={{ value: asShown(plan.protein), target: ` / ${asShown(proteinGoal)}` }}
      />
      <AppButton
        label={saved ? 'Saved' : 'Add to Meal Plans'}
        ignoreRepeatTaps
        color={saved ? fixedColors.white_.main : theme.colors.button.text}
        bgColor={saved ? fixedColors.green_.main : theme.colors.button.main}
        bdColor={saved ? fixedColors.green_.main : theme.colors.button.main}
        isLoading={!!entry?.loading}
        onPress={savePlan}
      />
    </View>
  );
}

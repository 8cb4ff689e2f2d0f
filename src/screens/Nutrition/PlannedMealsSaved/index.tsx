import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useServices } from '../../../app/services';
import { IconAddWhite, IconEmptyMealPlan } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { FloatingActionButton } from '../../../components/Buttons';
import {
  CollapsibleHeaderScrollView,
  type CollapsibleHeaderHandle,
} from '../../../components/CollapsibleHeader';
import { OptionsMenu } from '../../../components/Menus';
import { ValueInputModal } from '../../../components/Modals';
import { ScreenContainer } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { appConstants } from '../../../config/appConstants';
import { hapticFeedBack } from '../../../helpers/hapticFeedBack';
import { showFlashMsg } from '../../../platform/flash';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { MealPlanDetail } from '../../../store/records/mealPlans';
import {
  recipesCombinationGET,
  recipesCombinationIdGET,
  selectMacrosRecord,
  selectMacroTargets,
  selectPlanDetail,
} from '../../../store/resources/mealPlans';
import { nutritionMacrosCalculatorGET } from '../../../store/resources/nutrition';
import type { RootState } from '../../../store/types';
import { fixedColors, useTheme } from '../../../theme';
import { useStoreResponses } from '../../../hooks/useStoreResponses';
import { MacroTotals, asShown, rounded } from '../components/MacroTotals';
import { PlannedMealItem, type ShownMeal } from './PlannedMealItem';
import type { ScreenProps } from '../../../navigation/types';

export const RENAME_FAILED = 'There was an error renaming the plan.';
export const UPDATE_FAILED = 'There was an error updating the meal.';
export const DELETE_FAILED = 'There was an error deleting the meal.';

const styles = StyleSheet.create({
  totals: { paddingHorizontal: 16, paddingVertical: 16 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { textAlign: 'center', marginTop: 16 },
  menu: { width: 44, alignItems: 'center' },
});

let placeholderCount = 0;
const mealsOf = (detail: MealPlanDetail): ShownMeal[] =>
  (Array.isArray(detail.meals) ? detail.meals : []).map((meal, index) => ({
    key: typeof meal?.id === 'number' ? `meal-${meal.id}` : `unnamed-${index}`,
    id: typeof meal?.id === 'number' ? meal.id : undefined,
    recipe: meal?.recipe ?? null,
  }));

function EmptyMealPlanView() {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { height: Math.max(height - 350, 200) }]} testID="empty-meal-plan">
      <IconEmptyMealPlan width={64} height={64} color={theme.colors.icon.main} />
      <AppText size={8} color={theme.colors.text.placeholder} style={styles.emptyText}>
        Looks like you haven&apos;t added anything to your plan
      </AppText>
    </View>
  );
}

export type PlannedMealsSavedProps = ScreenProps<'PlannedMealsSaved'>;

/** One saved meal plan: its totals against the targets and its meals, to rename, add, change or remove. */
export function PlannedMealsSaved({ navigation, route }: PlannedMealsSavedProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { mealPlans } = useServices();
  const id = route.params?.id;
  const entry = useAppSelector((state: RootState) => selectPlanDetail(state, id));
  const macros = useAppSelector(selectMacrosRecord);
  const targets = useAppSelector(selectMacroTargets);
  const [name, setName] = useState('');
  const [meals, setMeals] = useState<ShownMeal[] | null>(null);
  const [totals, setTotals] = useState({ calories: 0, protein: 0 });
  const [isVisible, setVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const scroller = useRef<CollapsibleHeaderHandle | null>(null);

  useEffect(() => {
    if (id !== undefined && id !== null) dispatch(recipesCombinationIdGET.request({ id }));
    if (!macros) dispatch(nutritionMacrosCalculatorGET.request());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const take = (detail: MealPlanDetail) => {
    setMeals(mealsOf(detail));
    setTotals({ calories: Number(detail.day?.calories) || 0, protein: Number(detail.day?.protein) || 0 });
    setName(typeof detail.day?.name === 'string' ? detail.day.name : '');
  };
  // Every load of the plan replaces what is shown, placeholders and local removals included.
  useStoreResponses([
    [entry?.data, take],
    [entry?.error, () => setMeals((shown) => shown ?? [])],
  ]);

  const rename = async (text: string) => {
    hapticFeedBack('impactLight');
    if (saving) return;
    const before = name;
    setSaving(true);
    setName(text);
    try {
      await mealPlans.rename(id, text);
    } catch {
      setName(before);
      showFlashMsg('error', RENAME_FAILED);
    }
    setSaving(false);
    setVisible(false);
    dispatch(recipesCombinationGET.request());
  };

  const reloadPlan = () =>
    dispatch(recipesCombinationIdGET.request({ id, type: appConstants.MEAL_TYPE_CURRENT }));

  const changeServings = async (meal: ShownMeal, servings: number) => {
    hapticFeedBack('impactLight');
    try {
      await mealPlans.setServings(id, meal.id, servings);
      reloadPlan();
      return true;
    } catch {
      showFlashMsg('error', UPDATE_FAILED);
      return false;
    }
  };

  const deleteMeal = async (meal: ShownMeal) => {
    setMeals((shown) => (shown ?? []).filter((each) => each.key !== meal.key));
    // a meal added here exists on this screen only
    if (meal.id === undefined) return;
    try {
      await mealPlans.removeMeal(id, meal.id, meal.recipe?.id);
      reloadPlan();
    } catch {
      showFlashMsg('error', DELETE_FAILED);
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
    hapticFeedBack('impactLight');
    showFlashMsg('success', 'Meal added below');
    placeholderCount += 1;
    setMeals((shown) => [...(shown ?? []), { key: `added-${placeholderCount}` }]);
    setTimeout(() => scroller.current?.scrollToEndList(), 0);
  };

  const header = (
    <ScreenHeader
      label={name || 'Loading...'}
      navigation={navigation}
      shadow={false}
      rightIcon={
        <View style={styles.menu}>
          {saving ? (
            <ActivityIndicator size="small" color={fixedColors.purpule_.main} />
          ) : (
            <OptionsMenu options={['Rename']} actions={{ rename: () => setVisible(true) }} />
          )}
        </View>
      }
    />
  );

  const content = (
    <>
      <MacroTotals
        style={styles.totals}
        valueSize={5}
        calories={{
          value: String(rounded(totals.calories)),
          target: ` / ${asShown(macros?.calories ?? targets.calories)}`,
        }}
        protein={{ value: `${rounded(totals.protein)}g`, target: ` / ${rounded(targets.protein)}` }}
      />
      {meals && meals.length > 0 ? (
        meals.map((meal, index) => (
          <PlannedMealItem
            key={meal.key}
            meal={meal}
            isLast={index === meals.length - 1}
            onChangeServings={changeServings}
            onDelete={(each) => void deleteMeal(each)}
            onChange={openChange}
          />
        ))
      ) : (
        <EmptyMealPlanView />
      )}
    </>
  );

  return (
    <ScreenContainer testID="screen-PlannedMealsSaved">
      <CollapsibleHeaderScrollView
        renderHeader={header}
        renderContent={content}
        max={54}
        backgroundColor={theme.colors.screen.main}
        forwardedRef={(handle) => {
          scroller.current = handle;
        }}
      />
      <FloatingActionButton
        label="Add meal"
        icon={<IconAddWhite width={24} height={24} />}
        onPress={addMeal}
      />
      <ValueInputModal
        isVisible={isVisible}
        title="Edit Name"
        subTitle="Enter your new plan name"
        keyboardType="default"
        placeholder=""
        maxLenght={50}
        value={name}
        updating={saving}
        onClose={() => setVisible(false)}
        onSave={(text) => void rename(text)}
      />
    </ScreenContainer>
  );
}

PlannedMealsSaved.navigationOptions = { headerShown: false };

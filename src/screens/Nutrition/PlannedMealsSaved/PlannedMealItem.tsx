/*
 * Shows one meal of a plan being edited, either a saved meal with its recipe or an added
 * placeholder whose type is still to be picked. The type decides which approved recipes are read
 * from the store; an effect copies a newly arrived list into local state, and the recipe card
 * appears once both a list and a recipe are there. Changing the type clears that state and
 * requests the new list. Servings, deletion and replacement go to the parent through callbacks.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { IconInfo, IconRefresh } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { OptionsMenu } from '@/components/Menus';
import { ValueInputModal } from '@/components/Modals';
import { RecipeInfoModal } from '@/components/Recipes';
import { SelectPicker, onGetSelectItem, type PickerSelection } from '@/components/SelectPicker';
import { recipeTypes } from '@/config/appConstants';
import { Capitalize } from '@/helpers/commonHelpers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Recipe } from '@/store/records/recipes';
import { recipesByMealApprovedGET, selectApprovedRecipes } from '@/store/resources/mealPlans';
import type { RootState } from '@/store/types';
import { fixedColors, useTheme } from '@/theme';
import { MealRecipeCard } from '@/screens/Nutrition/components/MealRecipeCard';
import { useMountEffect } from '@/hooks/useMountEffect';

/** A meal as the editor shows it: one of the plan, or a placeholder added here (no id, no recipe). */
export interface ShownMeal {
  key: string;
  /**
   * Its absence alone marks an added meal, which gets the type picker instead of a fixed heading.
   */
  id?: number;
  recipe?: Recipe | null;
}

const pickerItems = recipeTypes.map((each) => ({ label: each.label, value: each.value }));

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginTop: 24 },
  heading: { marginBottom: 12 },
});

/**
 * The component is memoized on these props, so the parent has to keep `meal` and the callbacks
 * stable for a row to skip rendering.
 */
export interface PlannedMealItemProps {
  meal: ShownMeal;
  isLast: boolean;
  /** Sends the servings; resolves true when the backend took them. */
  onChangeServings: (meal: ShownMeal, servings: number) => Promise<boolean>;
  onDelete: (meal: ShownMeal) => void;
  onChange: (meal: ShownMeal, type: string | null) => void;
}

/** One meal of the plan: its type, its recipe card and what can be done with it. */
export const PlannedMealItem = memo(function PlannedMealItem({
  meal,
  isLast,
  onChangeServings,
  onDelete,
  onChange,
}: PlannedMealItemProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const added = meal.id === undefined;
  const [recipe, setRecipe] = useState<Recipe | null>(meal.recipe ?? null);
  const [type, setType] = useState<string | null>(meal.recipe?.type_meal ?? null);
  const [typeObj, setTypeObj] = useState<PickerSelection | null>(() => onGetSelectItem(type, pickerItems));
  const approved = useAppSelector((state: RootState) =>
    type ? selectApprovedRecipes(state, type) : undefined,
  );
  // Filled at once only for a saved meal whose list is already in the store; otherwise it starts
  // empty and the card stays hidden until the effect below fills it.
  const [recipes, setRecipes] = useState<Recipe[]>(() =>
    meal.recipe && type && Array.isArray(approved?.data) ? approved.data : [],
  );
  const [servings, setServings] = useState('1');
  const [updating, setUpdating] = useState(false);
  const [isServing, setServing] = useState(false);
  const [isMealInfo, setMealInfo] = useState(false);

  useMountEffect(() => {
    // An added meal requests nothing on mount; its list is requested when a type is chosen.
    if (meal.recipe && type && !Array.isArray(approved?.data)) {
      dispatch(recipesByMealApprovedGET.request({ type, changed: false }));
    }
  });

  // A meal of the plan always shows its own recipe.
  useEffect(() => {
    if (meal.recipe) setRecipe(meal.recipe);
  }, [meal.recipe]);

  // These refs hold what the last effect run saw. They are refs because updating them must not
  // cause a render.
  const seenData = useRef(approved?.data);
  // Only whether an entry was seen counts here, not which.
  const seenEntry = useRef<object | undefined>(approved);
  useEffect(() => {
    const before = seenData.current;
    const hadEntry = seenEntry.current !== undefined;
    seenData.current = approved?.data;
    seenEntry.current = approved;
    // A list is taken over only if an entry was seen before and its data has changed since. The
    // first run therefore just records what is there; for a saved meal without a list, the later
    // arrival passes the check.
    if (!hadEntry || approved?.data === before || !Array.isArray(approved?.data)) return;
    setRecipes(approved.data);
    // An added meal previews the first recipe of the list, or none if the list is empty; a saved
    // meal keeps its own.
    if (!meal.recipe) setRecipe(approved.data[0] ?? null);
  }, [approved, meal.recipe]);

  const chooseType = (item: PickerSelection | null, final: boolean) => {
    // The picker item's value is used as a position in `pickerItems`, not as the type itself. No
    // item or an unknown position gives null.
    const value = item ? (pickerItems[item.value]?.value ?? null) : null;
    if (value !== type) {
      setType(value);
      setTypeObj(item);
      setRecipes([]);
      setRecipe(null);
      setServings('1');
      setServing(false);
      // the new type's list is read afresh; its entry may exist already
      seenEntry.current = value ? {} : undefined;
      // Forgetting the old data makes a list already stored for the new type count as changed, so
      // it shows without waiting for the request. Left as it was, the effect could compare against
      // the previous type's list.
      seenData.current = undefined;
      if (value) dispatch(recipesByMealApprovedGET.request({ type: value, changed: true }));
    }
    // Passes `value` because the `type` state still holds the old choice in this render. Pressing
    // done reports the type even if it did not change, while merely moving the picker only loads
    // the list.
    if (final && value) onChange(meal, value);
  };

  // The modal stays open with `updating` set until the parent's promise resolves, then closes. The
  // entered text is kept, so reopening shows the last number until another type resets it to 1.
  const saveServings = async (text: string) => {
    setUpdating(true);
    setServings(text);
    await onChangeServings(meal, Number(text));
    setUpdating(false);
    setServing(false);
  };

  // Wraps an action so that it does nothing while servings are being saved. The options menu needs
  // no wrapper, as a spinner replaces it during that time.
  const idle = (run: () => void) => () => {
    if (!updating) run();
  };

  // Both conditions matter for the card: a saved meal has its recipe from the start but shows it
  // only once its type's list has at least one entry.
  return (
    <View style={[styles.row, isLast ? { marginBottom: 120 } : null]} testID="planned-meal">
      {added ? (
        <SelectPicker
          name="type"
          title="Select Meal Type"
          okLabel="Choose"
          isReturnDefault={false}
          data={pickerItems}
          selectedItem={typeObj}
          confirmAction={(item) => chooseType(item, false)}
          doneAction={(item) => chooseType(item ?? typeObj, true)}
          style={styles.heading}
        />
      ) : (
        <AppText size={5} type="black" style={styles.heading}>
          {Capitalize(type ?? '')}
        </AppText>
      )}
      {recipes.length > 0 && recipe ? (
        <MealRecipeCard
          recipe={recipe}
          actions={[
            {
              key: 'info',
              title: 'Info',
              icon: <IconInfo width={24} height={24} fill={theme.colors.button.opacityBackground} />,
              onPress: idle(() => setMealInfo(true)),
            },
            {
              key: 'options',
              content: updating ? (
                <>
                  <ActivityIndicator size="small" color={fixedColors.purpule_.main} />
                  <AppText size={9} type="medium" style={{ marginLeft: 6 }}>
                    Options
                  </AppText>
                </>
              ) : (
                <OptionsMenu
                  options={['Change Servings', 'Delete Meal']}
                  actions={{ change_servings: () => setServing(true), delete_meal: () => onDelete(meal) }}
                >
                  <AppText size={9} type="medium" style={{ marginLeft: 6 }}>
                    Options
                  </AppText>
                </OptionsMenu>
              ),
            },
            {
              key: 'change',
              title: 'Change',
              icon: <IconRefresh width={24} height={24} color={theme.colors.icon.main} />,
              onPress: idle(() => onChange(meal, type)),
            },
          ]}
        />
      ) : null}
      <ValueInputModal
        isVisible={isServing}
        title="Add Servings"
        subTitle="Servings"
        type="integer"
        maxLenght={50}
        value={servings}
        updating={updating}
        onClose={() => setServing(false)}
        onSave={(text) => void saveServings(text)}
      />
      {recipe ? (
        <RecipeInfoModal recipe={recipe} isVisible={isMealInfo} onClose={() => setMealInfo(false)} />
      ) : null}
    </View>
  );
});

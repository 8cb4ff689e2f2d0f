/*
 * Draws one saved meal plan and fetches the detail it needs by itself. The list entry supplies the
 * id and name, while the day totals and recipes come from a detail record selected by that id.
 * Until that record has a meals array, a loader takes the place of the recipe strip. Deletion also
 * runs through the store by id, so the spinner belongs to the card being deleted. The skeleton is
 * independent of all this and reads nothing but the styles.
 */
import { memo, useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { CardContent, CardRow, PressableCard } from '@/components/Cards';
import { AppText } from '@/components/AppText';
import { CenteredLoader } from '@/components/Loaders';
import { OptionsMenu } from '@/components/Menus';
import { SkeletonSubtitle, SkeletonTitle } from '@/components/Skeletons';
import { UploadcareSize } from '@/config/appConstants';
import { Capitalize } from '@/helpers/commonHelpers';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MealPlanEntry, Recipe } from '@/store/records/recipes';
import {
  recipesCombinationIdDELETE,
  recipesCombinationIdGET,
  selectMacroTargets,
  selectMealPlans,
  selectPlanDelete,
  selectPlanDetail,
} from '@/store/resources/mealPlans';
import type { RootState } from '@/store/types';
import { fixedColors, useThemedStyles } from '@/theme';
import { MacroTotals, rounded } from '@/screens/Nutrition/components/MacroTotals';
import { RecipePhoto } from '@/screens/Nutrition/components/RecipePhoto';
import { nutritionTabStyles } from './styles';
import { useServices } from '@/services';

/**
 * A recipe may lack a name or a meal type; both fall back to empty text.
 */
function MealPlanRecipeThumb({ recipe }: { recipe: Recipe }) {
  const { classes, theme } = useThemedStyles(nutritionTabStyles);
  return (
    <View style={classes.thumb} accessibilityLabel={recipe.name ?? ''}>
      <RecipePhoto photo={recipe.photo} width={112} height={80} radius={8} size={UploadcareSize.SMALL} />
      <AppText size={10} color={theme.colors.text.placeholder} style={classes.thumbType}>
        {Capitalize(recipe.type_meal ?? '')}
      </AppText>
      <AppText size={9} type="medium" numberOfLines={2}>
        {recipe.name ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The card hands its own id to onOpen, so the parent decides where a press leads.
 */
export interface MealPlanCardProps {
  data: MealPlanEntry;
  onOpen: (id: number) => void;
}

/** One saved plan on the Meal tab: its totals against the targets and a strip of its recipes. */
export const MealPlanCard = memo(function MealPlanCard({ data, onOpen }: MealPlanCardProps) {
  const { alert } = useServices();
  const { classes, theme } = useThemedStyles(nutritionTabStyles);
  const dispatch = useAppDispatch();
  // The default covers an undefined name only; a null would pass through.
  const { id, name = '' } = data;
  const detail = useAppSelector((state: RootState) => selectPlanDetail(state, id));
  const targets = useAppSelector(selectMacroTargets);
  const planList = useAppSelector(selectMealPlans)?.data;
  // Selected by id, so deleting plan 7 does not put a spinner on plan 8.
  const deleting = useAppSelector((state: RootState) => !!selectPlanDelete(state, id)?.loading);
  // Null and an empty array mean different things here. Null shows the loader and lets the effect
  // ask for the detail; an empty array is a loaded plan without meals and gives an empty strip.
  const meals = Array.isArray(detail?.data?.meals) ? detail.data.meals : null;
  const day = detail?.data?.day;

  // A missing detail is asked for on mount and again after each reload of the plan list.
  useEffect(() => {
    // The effect depends on the list and not on meals, so the arrival of the detail does not run
    // it again. If the request fails, the loader stays until the plan list changes and the effect
    // asks once more.
    if (!meals) dispatch(recipesCombinationIdGET.request({ id }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [planList]);

  // The delete request sits in the callback given to the alert, so opening the dialog sends
  // nothing.
  const askDelete = () =>
    showAlert(alert, 'Delete meal plan', 'Ok', 'Cancel', 'Are you sure you want to delete?', () =>
      dispatch(recipesCombinationIdDELETE.request({ id })),
    );

  // The recipe strip is a sibling of the pressable part, not its child, so scrolling the
  // thumbnails stays separate from the press that opens the plan. While a deletion runs, the
  // spinner replaces the menu, which keeps a second delete from being chosen. Meals whose recipe
  // has no numeric id are left out of the strip.
  return (
    <View style={classes.card} testID={`meal-plan-${id}`}>
      <PressableCard style={classes.cardBody} onPress={() => onOpen(id)} label={`Open ${name}`}>
        <CardRow style={classes.planHeader}>
          <CardContent style={classes.planName}>
            <AppText size={7} type="bold" numberOfLines={1}>
              {name}
            </AppText>
          </CardContent>
          {deleting ? (
            <ActivityIndicator size="small" color={fixedColors.purpule_.main} />
          ) : (
            <OptionsMenu options={['Delete']} actions={{ delete: askDelete }} />
          )}
        </CardRow>
        <CardContent>
          <MacroTotals
            style={classes.totals}
            valueColor={theme.colors.button.text}
            calories={{ value: String(rounded(day?.calories)), target: ` / ${rounded(targets.calories)}` }}
            protein={{ value: `${rounded(day?.protein)}g `, target: ` / ${rounded(targets.protein)}` }}
          />
        </CardContent>
      </PressableCard>
      {meals ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={classes.thumbs}
          // The meal pictures hold nothing to tab to, so the strip takes focus itself to be scrolled by keys.
          focusable
          role="group"
          aria-label={`${name} meals`}
        >
          {meals.flatMap((meal) =>
            typeof meal?.recipe?.id === 'number'
              ? [<MealPlanRecipeThumb key={String(meal.id)} recipe={meal.recipe} />]
              : [],
          )}
        </ScrollView>
      ) : (
        <View style={classes.loaderBox}>
          <CenteredLoader />
        </View>
      )}
    </View>
  );
});

/** Stands in for a plan card while the plan list loads for the first time. */
export function MealPlanCardSkeleton() {
  const { classes } = useThemedStyles(nutritionTabStyles);
  // The argument serves as both key and position: thumb 0 keeps its bars at the left, while 1 and
  // 2 push theirs to the right.
  const thumb = (key: number) => (
    <View key={key} style={[classes.skeletonThumb, key > 0 ? { alignItems: 'flex-end' } : null]}>
      <SkeletonSubtitle style={{ width: '60%' }} />
      <SkeletonSubtitle style={{ width: '40%', marginTop: 4 }} />
      <SkeletonTitle style={classes.skeletonPicture} />
      <SkeletonTitle style={{ width: '80%' }} />
      <SkeletonSubtitle style={{ width: '50%', marginTop: 4 }} />
    </View>
  );
  // Three thumbs of 30% take 90% of the row, and space-between splits the remaining 10% into two
  // gaps of 5%.
  return (
    <View style={[classes.card, classes.cardBody]} testID="meal-plan-skeleton">
      <SkeletonTitle style={classes.skeletonTitle} />
      <View style={classes.skeletonThumbs}>{[0, 1, 2].map(thumb)}</View>
    </View>
  );
}

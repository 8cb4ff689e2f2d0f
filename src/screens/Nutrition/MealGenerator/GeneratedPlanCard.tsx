/*
 * Draws one generated meal plan as a card with recipe rows and a save button, plus the placeholder
 * card for the time plans are loading. A card gets the plan and the search's targets through props
 * and keeps its own saving and saved flags; a recipe row keeps its own flag for the details modal.
 * Saving turns the recipes into one id text with recipeIdsOf, sends it with the plan's totals, and
 * then requests the list of plans again. The two flags decide the button's label, colours and busy
 * state.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { IconInfo } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { SmallButton } from '@/components/Buttons';
import { RecipeInfoModal } from '@/components/Recipes';
import { SkeletonSubtitle, SkeletonTitle } from '@/components/Skeletons';
import { useServices } from '@/services';
import { Capitalize } from '@/helpers/commonHelpers';
import { useAppDispatch } from '@/store/hooks';
import type { GeneratedMealPlan } from '@/store/records/mealPlans';
import type { Recipe } from '@/store/records/recipes';
import { recipesCombinationGET } from '@/store/resources/mealPlans';
import { fixedColors, useThemedStyles } from '@/theme';
import { MacroTotals, asShown, rounded } from '@/screens/Nutrition/components/MacroTotals';
import { RecipePhoto } from '@/screens/Nutrition/components/RecipePhoto';
import { generatorStyles } from './styles';

/** The recipes' ids in plan order, joined by "," as the backend takes them. */
export const recipeIdsOf = (recipes: readonly Recipe[] | null | undefined): string =>
  (recipes ?? []).map((recipe) => recipe?.id).join(',');

/**
 * The open flag lives in the row, so opening the details of one recipe leaves the other rows
 * alone. The last row drops its divider, because nothing follows it to be separated from. A
 * missing meal type or name becomes an empty text.
 */
export function PlanRecipeRow({ recipe, isLast }: { recipe: Recipe; isLast: boolean }) {
  const { classes, theme } = useThemedStyles(generatorStyles);
  const [isMealInfo, setMealInfo] = useState(false);
  return (
    <View style={classes.recipeRow}>
      <RecipePhoto photo={recipe.photo} width={56} height={56} radius={8} style={classes.recipePhoto} />
      <View style={classes.recipeText}>
        <AppText size={9} color={theme.colors.text.placeholder} style={classes.recipeType}>
          {Capitalize(recipe.type_meal ?? '')}
        </AppText>
        <AppText size={8} type="medium" numberOfLines={1}>
          {recipe.name ?? ''}
        </AppText>
        {isLast ? null : <View style={classes.recipeDivider} />}
      </View>
      <Pressable
        style={classes.info}
        onPress={() => setMealInfo((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={`About ${recipe.name ?? 'the recipe'}`}
      >
        <IconInfo
          width={24}
          height={24}
          fill={theme.colors.button.opacityBackground}
          color={theme.colors.icon.main}
        />
      </Pressable>
      <RecipeInfoModal recipe={recipe} isVisible={isMealInfo} onClose={() => setMealInfo((open) => !open)} />
    </View>
  );
}

export interface GeneratedPlanCardProps {
  item: GeneratedMealPlan;
  /**
   * Serves twice: as the card's title and as the name the plan is saved under.
   */
  name: string;
  /**
   * The calorie target of the search, printed after the slash. The plan's own sum comes from
   * item.calories, so the two can differ, as in "1590 / 2100".
   */
  totalCalories: number;
  totalProtein: number;
}

/** One generated plan: its totals against the search's targets, its recipes and the save button. */
export const GeneratedPlanCard = memo(function GeneratedPlanCard({
  item,
  name,
  totalCalories,
  totalProtein,
}: GeneratedPlanCardProps) {
  const { classes, theme } = useThemedStyles(generatorStyles);
  const dispatch = useAppDispatch();
  const { mealPlans } = useServices();
  const [saved, setSaved] = useState(false);
  const [saving, setSaving] = useState(false);
  // Anything but an array counts as no recipes, so the card still renders its totals and
  // recipeIdsOf yields an empty text.
  const recipes = Array.isArray(item.recipes) ? item.recipes : [];

  const savePlan = async () => {
    // The button stays pressable once it reads "Saved", so this check is what keeps a later press
    // from storing the plan a second time.
    if (saved) return;
    setSaving(true);
    try {
      // Recipes 101, 201 and 301 go out as "101,201,301", in plan order. The totals pass through
      // asShown, the same helper that formats the targets on the card.
      await mealPlans.saveGenerated({
        name,
        recipeIds: recipeIdsOf(recipes),
        protein: asShown(item.protein),
        calories: asShown(item.calories),
      });
      setSaved(true);
      setSaving(false);
      // Runs after the awaited save, so the reloaded list can include the new plan; a refused save
      // never gets here.
      dispatch(recipesCombinationGET.request());
    } catch {
      // A failure raises no message. Clearing both flags brings back "Add to Meal Plans" without
      // the busy state, and the user can press again.
      setSaved(false);
      setSaving(false);
    }
  };

  return (
    <View style={classes.card} testID="generated-plan">
      <AppText size={7} type="bold" style={classes.cardName}>
        {name}
      </AppText>
      <MacroTotals
        style={classes.cardTotals}
        calories={{ value: String(rounded(item.calories)), target: ` / ${asShown(totalCalories)}` }}
        protein={{ value: `${rounded(item.protein)}g`, target: ` / ${asShown(totalProtein)}` }}
      />
      <View style={classes.recipes}>
        {recipes.map((recipe, index) => (
          <PlanRecipeRow
            key={`${recipe?.id}-${index}`}
            recipe={recipe}
            isLast={index === recipes.length - 1}
          />
        ))}
      </View>
      <SmallButton
        label={saved ? 'Saved' : 'Add to Meal Plans'}
        ignoreRepeatTaps
        color={saved ? fixedColors.white_.main : theme.colors.button.text}
        bgColor={saved ? fixedColors.green_.main : theme.colors.button.main}
        bdColor={saved ? fixedColors.green_.main : theme.colors.button.main}
        isLoading={saving}
        onPress={() => void savePlan()}
        styleWrapper={[classes.saveButton, { borderRadius: 8 }]}
      />
    </View>
  );
});

/**
 * Uses the same card style as a real plan and three recipe rows, so the list moves little when the
 * plans replace it.
 */
export function GeneratedPlanSkeleton() {
  const { classes } = useThemedStyles(generatorStyles);
  // Passed straight to map below, so the array's number arrives as the argument and becomes the
  // React key.
  const recipeRow = (key: number) => (
    <View key={key} style={classes.skeletonRow}>
      <View style={classes.skeletonBlock} />
      <View style={{ flex: 1, marginLeft: 16, justifyContent: 'center' }}>
        <View style={{ flexDirection: 'row' }}>
          <SkeletonSubtitle style={{ width: '20%', marginRight: 8 }} />
          <SkeletonSubtitle style={{ width: '30%' }} />
        </View>
        <SkeletonTitle style={{ marginTop: 8 }} />
      </View>
    </View>
  );
  return (
    <View style={classes.card} testID="generated-plan-skeleton">
      <View style={[classes.skeletonRow, { marginBottom: 30 }]}>
        <SkeletonTitle style={{ width: '20%', marginRight: 8 }} />
        <SkeletonTitle style={{ width: '12%' }} />
      </View>
      <View style={classes.skeletonRow}>
        {[0, 1].map((key) => (
          <View key={key} style={{ flex: 1 }}>
            <SkeletonSubtitle style={{ width: '34%' }} />
            <SkeletonTitle style={{ width: '22%', marginTop: 6 }} />
            <SkeletonTitle style={{ width: '22%', marginTop: 6 }} />
          </View>
        ))}
      </View>
      {[0, 1, 2].map(recipeRow)}
      <SkeletonTitle style={[classes.skeletonButton, { width: undefined }]} />
    </View>
  );
}

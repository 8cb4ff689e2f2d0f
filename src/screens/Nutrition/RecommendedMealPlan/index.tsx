import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconCalories, IconEmptyMealPlan, IconProtein } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { AutoHeightImage } from '../../../components/AutoHeightImage';
import { AppButton } from '../../../components/Buttons';
import { CollapsibleHeaderScrollView } from '../../../components/CollapsibleHeader';
import { EmptyStateBlock } from '../../../components/EmptyStates';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { UploadcareSize } from '../../../config/appConstants';
import { getUploadcareUri } from '../../../helpers/uploadcareImage';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { GeneratedMealPlan } from '../../../store/records/mealPlans';
import type { Recipe } from '../../../store/records/recipes';
import {
  recipesSaveGeneratedCombinationPOST,
  selectMacrosRecord,
  selectRecommendedMeals,
  selectSavedGenerated,
} from '../../../store/resources/mealPlans';
import type { RootState } from '../../../store/types';
import { fixedColors, shadowStyles, useThemedStyles, type Theme } from '../../../theme';
import { MacroTotals, asShown } from '../components/MacroTotals';
import { recipeIdsOf } from '../MealGenerator/GeneratedPlanCard';
import type { ScreenProps } from '../../../navigation/types';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    summary: { ...shadowStyles.shadowNew, backgroundColor: theme.colors.screen.header, padding: 16 },
    totals: { marginBottom: 22 },
    list: { paddingBottom: 80 },
    recipe: { marginHorizontal: 16, marginTop: 32 },
    heading: { marginBottom: 16 },
    card: { backgroundColor: theme.colors.card.main, borderRadius: 10, overflow: 'hidden' },
    cardBody: { padding: 16 },
    halves: { flexDirection: 'row', marginTop: 8 },
    half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    halfLabel: { marginLeft: 6 },
    halfValue: { marginLeft: 5 },
    empty: { marginTop: 96, marginHorizontal: 32 },
  });

/** The title of a suggested plan: "Suggested meal " and its position from 1. */
export const getNamePlan = (index: unknown): string => `Suggested meal ${(Number(index) || 0) + 1}`;

const capitalWords = (text: string | null | undefined) =>
  (text ?? '').replace(
    /(^|[\s-])(\p{L})/gu,
    (_match, before: string, letter: string) => before + letter.toUpperCase(),
  );

function SuggestedPlanSummary({
  plan,
  name,
  caloriesGoal,
  proteinGoal,
}: {
  plan: GeneratedMealPlan;
  name: string;
  caloriesGoal: unknown;
  proteinGoal: unknown;
}) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const recipeIds = recipeIdsOf(plan.recipes);
  const entry = useAppSelector((state: RootState) => selectSavedGenerated(state, recipeIds));
  const [saved, setSaved] = useState(false);
  const wasLoaded = useRef(!!entry?.loaded);
  useEffect(() => {
    const before = wasLoaded.current;
    wasLoaded.current = !!entry?.loaded;
    if (!saved && !before && entry?.loaded) setSaved(true);
  }, [entry?.loaded, saved]);

  const savePlan = () => {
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
        color={saved ? fixedColors.white_.main : theme.colors.button.text}
        bgColor={saved ? fixedColors.green_.main : theme.colors.button.main}
        bdColor={saved ? fixedColors.green_.main : theme.colors.button.main}
        isLoading={!!entry?.loading}
        onPress={savePlan}
      />
    </View>
  );
}

function SuggestedRecipeCard({ recipe, onOpen }: { recipe: Recipe; onOpen: (recipe: Recipe) => void }) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const { width } = useWindowDimensions();
  const half = (icon: ReactNode, label: string, value: unknown) => (
    <View style={classes.half}>
      {icon}
      <AppText size={9} color={theme.colors.text.placeholder} style={classes.halfLabel}>
        {label}
      </AppText>
      <AppText size={9} type="bold" style={classes.halfValue}>
        {asShown(value)}
      </AppText>
    </View>
  );
  return (
    <View style={classes.recipe}>
      <AppText size={5} type="black" style={classes.heading}>
        {capitalWords(recipe.type_meal)}
      </AppText>
      <Pressable
        style={classes.card}
        onPress={() => onOpen(recipe)}
        accessibilityRole="button"
        accessibilityLabel={recipe.name ?? ''}
      >
        <AutoHeightImage
          width={width - 32}
          source={getUploadcareUri(recipe.photo ?? '', { size: UploadcareSize.BIG })}
        />
        <View style={classes.cardBody}>
          <AppText size={6} type="bold" numberOfLines={1}>
            {recipe.name ?? ''}
          </AppText>
          <View style={classes.halves}>
            {half(<IconCalories width={16} height={16} />, 'Calories:', recipe.calories)}
            {half(<IconProtein width={16} height={16} />, 'Protein:', recipe.protein)}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

export type RecommendedMealPlanProps = ScreenProps<'RecommendedMealPlan'>;

/** One suggested meal plan in full, to save as one of the member's plans. */
export function RecommendedMealPlan({ navigation, route }: RecommendedMealPlanProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const index = Number(route.params?.indexMealPlan) || 0;
  const suggestions = useAppSelector(selectRecommendedMeals);
  const macros = useAppSelector(selectMacrosRecord);
  const plans = Array.isArray(suggestions?.data) ? suggestions.data : [];
  const plan = plans[index] as GeneratedMealPlan | undefined;
  const name = getNamePlan(index);
  const recipes = Array.isArray(plan?.recipes) ? plan.recipes : [];

  const content = plan ? (
    <>
      <SuggestedPlanSummary
        plan={plan}
        name={name}
        caloriesGoal={macros?.calories}
        proteinGoal={macros?.protein}
      />
      <View style={classes.list}>
        {recipes.map((recipe, position) => (
          <SuggestedRecipeCard
            key={`${recipe.id}-${position}`}
            recipe={recipe}
            onOpen={(each) => navigation.navigate('RecipesShow', { id: each.id, name: each.name })}
          />
        ))}
      </View>
    </>
  ) : (
    // the suggestions were renewed or emptied while this screen was away
    <EmptyStateBlock
      styleWrapper={classes.empty}
      icon={<IconEmptyMealPlan width={64} height={64} color={theme.colors.icon.main} />}
      header="This suggestion is no longer available"
      placeholder="Go back to see your latest suggested meal plans"
    />
  );

  return (
    <ScreenLayout edges={['top', 'left', 'right']} testID="screen-RecommendedMealPlan">
      <CollapsibleHeaderScrollView
        renderHeader={<ScreenHeader label={name} navigation={navigation} shadow={false} />}
        renderContent={content}
        max={44}
        backgroundColor={theme.colors.screen.main}
      />
    </ScreenLayout>
  );
}

RecommendedMealPlan.navigationOptions = { headerShown: false };

/*
 * Shows one suggested plan chosen by its position in the stored suggestions. The route gives the
 * index, the store gives the plans and the member's targets, and from these come the title, the
 * summary with its save button and a card per recipe. The screen keeps no copy of the plan, so if
 * the suggestions change underneath it, it shows what now stands at that index, or a notice when
 * nothing does.
 */
import { View } from 'react-native';
import { IconEmptyMealPlan } from '@/components/AppIcons';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useAppSelector } from '@/store/hooks';
import type { GeneratedMealPlan } from '@/store/records/mealPlans';
import { selectMacrosRecord, selectRecommendedMeals } from '@/store/resources/mealPlans';
import { useThemedStyles } from '@/theme';
import { makeStyles } from './styles';
import { SuggestedPlanSummary } from './SuggestedPlanSummary';
import { SuggestedRecipeCard } from './SuggestedRecipeCard';
import type { ScreenProps } from '@/navigation/types';

/** The title of a suggested plan: "Suggested meal " and its position from 1. */
export const getNamePlan = (index: unknown): string => `Suggested meal ${(Number(index) || 0) + 1}`;

export type RecommendedMealPlanProps = ScreenProps<'RecommendedMealPlan'>;

/** One suggested meal plan in full, to save as one of the member's plans. */
export function RecommendedMealPlan({ navigation, route }: RecommendedMealPlanProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  // Uses the same conversion as getNamePlan, so the title and the plan refer to the same position.
  // A numeric text such as "2" works as 2, while a missing or unreadable value opens the first
  // plan.
  const index = Number(route.params?.indexMealPlan) || 0;
  const suggestions = useAppSelector(selectRecommendedMeals);
  const macros = useAppSelector(selectMacrosRecord);
  // Until the record holds an array, there are no plans and the notice below is shown.
  const plans = Array.isArray(suggestions?.data) ? suggestions.data : [];
  // The undefined in the type matters: an index past the end, or a negative one, finds no plan.
  const plan: GeneratedMealPlan | undefined = plans[index];
  const name = getNamePlan(index);
  const recipes = Array.isArray(plan?.recipes) ? plan.recipes : [];

  // The recipe keys join id and position because one plan may hold the same recipe twice, and the
  // id alone would then give duplicate keys.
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

  // The header takes its name from the index and not from the plan, so it keeps its title even
  // when the notice is shown. The bottom edge is left out of the layout's edges.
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

// The screen draws its own ScreenHeader, so the navigator's header is turned off to avoid two.
RecommendedMealPlan.navigationOptions = { headerShown: false };

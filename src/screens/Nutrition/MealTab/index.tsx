/*
 * Builds the Meal tab as a list of sections out of what the store holds. The goals and suggestions
 * sections are present in any state, while the member's plans are added once both targets are
 * above zero. Rows carry a render function, so sections with very different content share one
 * list. Suggestions choose between four views by a fixed order of checks, and plans are revealed
 * in steps through the footer. The tab itself sends a request only on a retry; the cards and the
 * suggestion list send their own.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { IconEmptyMeal, IconInfo } from '@/components/AppIcons';
import { CollapsibleTabSectionList, type TabSection } from '@/components/CollapsibleTabView';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { ViewMoreFooter } from '@/components/Lists';
import { SectionHeader } from '@/components/SectionHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MealPlanEntry } from '@/store/records/recipes';
import {
  recommendedMealGET,
  selectMacrosRecord,
  selectMacroTargets,
  selectMealPlans,
  selectMealsNumber,
  selectRecommendedMeals,
} from '@/store/resources/mealPlans';
import { useThemedStyles } from '@/theme';
import { DailyGoalsCard } from '@/screens/Nutrition/components/DailyGoalsCard';
import { MealPlanCard, MealPlanCardSkeleton } from './MealPlanCard';
import { nutritionTabStyles } from './styles';
import {
  MealSuggestionsSetupCard,
  NoMealSuggestionsBlock,
  SuggestedMealsList,
  SuggestionsAboutModal,
  SuggestionsFailedBlock,
} from './SuggestedMeals';
import type { ScreenNavigation } from '@/navigation/types';

/**
 * The keys match the section keys used below, and the values are header labels.
 */
export const mealSections = {
  DAILY_CALORIC: 'Daily Caloric',
  SUGGESTIONS: 'Suggestions',
  MEAL_PLANS: 'Meal Plans',
} as const;

/**
 * Both the starting limit and the amount added per press: 3, then 6, then 9.
 */
const VIEW_STEP = 3;
const SKELETONS = 2;

/**
 * Rows are wrapped in the 16 side inset unless bare is set.
 */
type Row = { key: string; render: () => ReactElement | null; bare?: boolean };

export interface MealTabProps {
  navigation: Pick<ScreenNavigation<'Nutrition'>, 'navigate'>;
}

/** The nutrition dashboard: today's goals, the suggested plans and the member's own plans. */
export function MealTab({ navigation }: MealTabProps) {
  const { classes, theme } = useThemedStyles(nutritionTabStyles);
  const dispatch = useAppDispatch();
  const plans = useAppSelector(selectMealPlans);
  const suggestions = useAppSelector(selectRecommendedMeals);
  const targets = useAppSelector(selectMacroTargets);
  const mealsNumber = useAppSelector(selectMealsNumber);
  const [mealPlansViewLimit, setLimit] = useState(VIEW_STEP);
  const [showSuggestionModal, setShowModal] = useState(false);
  const navigate = navigation.navigate;

  // Null means no list is held yet, which differs from an empty list that has loaded.
  const mealPlans = Array.isArray(plans?.data) ? plans.data : null;
  // True only while there is nothing to show. A reload with plans already held keeps the cards in
  // place and does not fall back to skeletons.
  const mealPlansLoading = !!plans?.loading && !mealPlans;
  // With 7 plans, the first view shows 3, one press shows 6 and a second raises the limit to 9,
  // where slice simply stops at 7.
  const mealPlansVisible = (mealPlans ?? []).slice(0, mealPlansViewLimit);
  const suggestedMeals = Array.isArray(suggestions?.data) ? suggestions.data : [];
  // the cards show the targets as stored
  const rawMacros = useAppSelector(selectMacrosRecord);

  // The order of the checks matters. Held suggestions come first, so a failed request for more
  // does not replace them with an error.
  const suggestionRow = (): ReactElement => {
    if (suggestedMeals.length > 0) {
      return (
        <SuggestedMealsList
          data={suggestedMeals}
          numberMeal={mealsNumber}
          caloriesGoal={rawMacros?.calories}
          proteinGoal={rawMacros?.protein}
          navigate={navigate}
        />
      );
    }
    // An error counts once no request is running, so pressing retry takes this block away while
    // the new request loads.
    if (suggestions?.error && !suggestions.loading) {
      return <SuggestionsFailedBlock onRetry={() => dispatch(recommendedMealGET.request())} />;
    }
    // Reaching this point means there are no suggestions to show. With both targets and the meal
    // count set, recalculating is offered; if one is missing, the set-up card gathers it.
    if (targets.protein && targets.calories && mealsNumber)
      return <NoMealSuggestionsBlock navigate={navigate} />;
    return <MealSuggestionsSetupCard navigate={navigate} />;
  };

  // The suggestions row is bare because its list scrolls from edge to edge, and the other blocks
  // bring their own side spacing of 16. A second inset would narrow them.
  const sections: TabSection<Row>[] = [
    {
      key: 'DAILY_CALORIC',
      data: [{ key: 'daily-goals', render: () => <DailyGoalsCard navigation={navigation} /> }],
    },
    {
      key: 'SUGGESTIONS',
      header: (
        <View testID="suggestions-header">
          <SectionHeader
            label={mealSections.SUGGESTIONS}
            style={classes.inset}
            buttonLeftIcon={
              <IconInfo
                width={24}
                height={24}
                color={theme.colors.icon.main}
                fill={theme.colors.button.opacityBackground}
              />
            }
            buttonAccessibilityLabel="About suggestions"
            buttonBorderColor="transparent"
            buttonBackgroundColor="transparent"
            onPress={() => setShowModal((shown) => !shown)}
          />
        </View>
      ),
      data: [{ key: 'suggestions', render: suggestionRow, bare: true }],
    },
  ];
  if (targets.calories > 0 && targets.protein > 0) {
    // The list is cut to the limit first and filtered afterwards, so an entry without a numeric id
    // uses up a place but draws no card. The id also forms the row key.
    const rows: Row[] = mealPlansLoading
      ? Array.from({ length: SKELETONS }, (_, index) => ({
          key: `plan-skeleton-${index}`,
          render: () => <MealPlanCardSkeleton />,
        }))
      : mealPlansVisible
          .filter((plan): plan is MealPlanEntry => typeof plan?.id === 'number')
          .map((plan) => ({
            key: `plan-${plan.id}`,
            render: () => <MealPlanCard data={plan} onOpen={(id) => navigate('PlannedMealsSaved', { id })} />,
          }));
    // The footer receives the full number of plans and not the visible part, so it can compare
    // that with the limit. During the first load it gets 2, the skeleton count, because a length
    // of 0 would describe an empty list before the plans have arrived.
    sections.push({
      key: 'MEAL_PLANS',
      header: (
        <SectionHeader
          label={mealSections.MEAL_PLANS}
          style={classes.inset}
          buttonLabel="New Plan"
          onPress={() => navigate('MealGenerator')}
        />
      ),
      data: rows,
      footer: (
        <ViewMoreFooter
          length={mealPlansLoading ? SKELETONS : (mealPlans?.length ?? 0)}
          viewLimit={mealPlansViewLimit}
          onPressViewMore={() => setLimit((limit) => limit + VIEW_STEP)}
          emptyElement={
            <EmptyStateBlock
              icon={<IconEmptyMeal color={theme.colors.icon.main} />}
              header="Create Meal Plan"
              placeholder="Click New Plan"
            />
          }
        />
      ),
    });
  }

  // The number of rows drawn at once follows the limit: 3 + 8 = 11 at first and 14 after one
  // press, leaving room for the rows above the plans.
  return (
    <>
      <CollapsibleTabSectionList<Row>
        route="Meal"
        headerHeight={44}
        sections={sections}
        // every plan shown is drawn at once: each card loads its own detail
        initialNumToRender={mealPlansViewLimit + 8}
        scrollStyle={{ backgroundColor: theme.colors.screen.main }}
        contentContainerStyle={{ paddingBottom: 150 }}
        renderItem={({ item }) =>
          item.bare ? item.render() : <View style={classes.inset}>{item.render()}</View>
        }
      />
      <SuggestionsAboutModal
        isVisible={showSuggestionModal}
        onClose={() => setShowModal(false)}
        navigate={navigate}
      />
    </>
  );
}

/*
 * Puts the whole generator screen into one section list: the form, the plans, a loading
 * placeholder and the message for a failed search. Data and search callbacks come from the parent,
 * while this view keeps what concerns display alone: which filter list is open and whether the
 * "Back to top" button shows. Form rows open the filter lists, whose results go straight to the
 * parent's callbacks. Scrolling reports visible rows to scrollButtonAfter, and its answer sets the
 * button.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { SectionList, View } from 'react-native';
import { IconBack, IconEmptySearch } from '@/components/AppIcons';
import { FloatingActionButton } from '@/components/Buttons';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { ScreenContainer } from '@/components/ScreenFrames';
import { ScreenHeader, type BackNavigation } from '@/components/ScreenHeader';
import { FocusAwareStatusBar } from '@/components/StatusBar/FocusAwareStatusBar';
import type { GeneratedMealPlan } from '@/store/records/mealPlans';
import { palette, useThemedStyles } from '@/theme';
import { ExcludedIngredientsModal, SuitableForModal } from './FilterModals';
import { GeneratedPlanCard, GeneratedPlanSkeleton } from './GeneratedPlanCard';
import { scrollButtonAfter, type ViewToken } from './generator';
import { MealGeneratorForm, type MealGeneratorFormProps } from './MealGeneratorForm';
import { generatorStyles } from './styles';

/**
 * Besides naming the sections, FORM and ITEM are handed to scrollButtonAfter, which recognises the
 * form and the plans among the visible rows by these keys.
 */
export const generatorSections = {
  FORM: 'MEAL_GENERATOR_FORM',
  ITEM: 'MEAL_GENERATOR_ITEM',
  SKELETON: 'MEAL_GENERATOR_SKELETON',
  EMPTY: 'MEAL_GENERATOR_EMPTY',
} as const;

/**
 * A row brings its own render function, so one list can mix the form, plans, placeholder and
 * message, and renderItem needs no cases.
 */
type Row = { key: string; render: () => ReactElement };

export interface MealGeneratorViewProps {
  navigation: BackNavigation;
  /** The targets and filters above the plans; the view opens the two filter lists itself. */
  form: Omit<MealGeneratorFormProps, 'onOpenIngredients' | 'onOpenSuitable'>;
  plans: GeneratedMealPlan[];
  /**
   * Adds the placeholder after the plans already present, so those stay on screen while more are
   * fetched.
   */
  loading: boolean;
  /** The last search failed and nothing is shown. */
  failed: boolean;
  /**
   * The search's target, passed on to the cards; not a sum over the plans.
   */
  totalCalories: number;
  totalProtein: number;
  onIngredients: (checked: string[]) => void;
  onSuitable: (checked: string[]) => void;
  /**
   * Called when the list nears its end, so the parent can fetch further plans.
   */
  onEndReached: () => void;
}

/** The generator's form, its pages of plans, the two filter lists and the way back to the top. */
export function MealGeneratorView({
  navigation,
  form,
  plans,
  loading,
  failed,
  totalCalories,
  totalProtein,
  onIngredients,
  onSuitable,
  onEndReached,
}: MealGeneratorViewProps) {
  const { classes } = useThemedStyles(generatorStyles);
  const [showModalIngredients, setShowIngredients] = useState(false);
  const [showModalSuitable, setShowSuitable] = useState(false);
  const [showActionButton, setShowActionButton] = useState(false);
  const list = useRef<SectionList<Row> | null>(null);

  // The form must stay the first section, because "Back to top" scrolls to section 0. Sections
  // without content stay in the array with empty data, which keeps the order fixed. The array is
  // rebuilt on each render, so the row functions see the current props.
  const sections = [
    {
      key: generatorSections.FORM,
      data: [
        {
          key: 'form',
          render: () => (
            <MealGeneratorForm
              {...form}
              onOpenIngredients={() => setShowIngredients(true)}
              onOpenSuitable={() => setShowSuitable(true)}
            />
          ),
        },
      ],
    },
    {
      key: generatorSections.ITEM,
      data: plans.map((plan, index) => ({
        key: `plan-${index}`,
        // Numbering starts at 1 and follows the position in plans: index 0 becomes "Generated plan
        // 1". Since the card saves under this name, the order of plans also decides the saved
        // names.
        render: () => (
          <GeneratedPlanCard
            item={plan}
            name={`Generated plan ${index + 1}`}
            totalCalories={totalCalories}
            totalProtein={totalProtein}
          />
        ),
      })),
    },
    {
      key: generatorSections.SKELETON,
      data: loading ? [{ key: 'skeleton', render: () => <GeneratedPlanSkeleton /> }] : [],
    },
    {
      key: generatorSections.EMPTY,
      data: failed
        ? [
            {
              key: 'empty',
              render: () => (
                <EmptyStateBlock
                  isRow
                  styleWrapper={classes.empty}
                  icon={<IconEmptySearch />}
                  header="Invalid Request"
                  placeholder="Try adjusting your inputs"
                />
              ),
            },
          ]
        : [],
    },
  ];

  // the list must keep one handler of visibility changes for its lifetime
  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      // The empty dependency list is sound because the handler reads nothing but constants and a
      // state setter, which React keeps the same between renders.
      const next = scrollButtonAfter(viewableItems, changed, generatorSections.FORM, generatorSections.ITEM);
      // null means the change says nothing about the direction, so the button stays as it is;
      // false hides it.
      if (next !== null) setShowActionButton(next);
    },
    [],
  );

  // The filter lists and the floating button sit beside the list and not in it, so they do not
  // scroll away with the rows. Taps set to "handled" let a press on Search reach the button while
  // the keyboard is open, where the default would use that tap to close the keyboard.
  return (
    <ScreenContainer testID="screen-MealGenerator">
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScreenHeader label="Meal Generator" navigation={navigation} shadow={false} />
      <SectionList<Row>
        ref={list}
        sections={sections}
        bounces={false}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={classes.listContent}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => item.render()}
        onEndReached={onEndReached}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <ExcludedIngredientsModal
        isVisible={showModalIngredients}
        onClose={() => setShowIngredients(false)}
        onClickAddButton={onIngredients}
      />
      <SuitableForModal
        checkedSuitable={form.checkedSuitable}
        isVisible={showModalSuitable}
        onClose={() => setShowSuitable(false)}
        onClickAddButton={onSuitable}
      />
      {showActionButton ? (
        <FloatingActionButton
          label="Back to top"
          icon={
            <View style={classes.upButton}>
              <IconBack width={32} height={32} color={palette.white.main} />
            </View>
          }
          onPress={() =>
            list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 0, animated: true })
          }
        />
      ) : null}
    </ScreenContainer>
  );
}

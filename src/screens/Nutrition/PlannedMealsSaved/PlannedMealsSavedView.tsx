/*
 * Draws the saved plan from props and reports what the member does through callbacks; it keeps no
 * plan data, just a handle to the scroll view. The header carries the name and the rename menu,
 * and the content picks between loader, meal rows and empty view by the state of meals. The saving
 * flag drives the spinner in the header and the modal's updating state together, while the caller
 * decides when the modal is open.
 */
import { useRef } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';
import { IconAddWhite, IconEmptyMealPlan } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { FloatingActionButton } from '@/components/Buttons';
import { PageLoader } from '@/components/Loaders';
import { CollapsibleHeaderScrollView, type CollapsibleHeaderHandle } from '@/components/CollapsibleHeader';
import { OptionsMenu } from '@/components/Menus';
import { ValueInputModal } from '@/components/Modals';
import { ScreenContainer } from '@/components/ScreenFrames';
import { ScreenHeader, type BackNavigation } from '@/components/ScreenHeader';
import { fixedColors, useThemedStyles } from '@/theme';
import { MacroTotals, asShown, rounded } from '@/screens/Nutrition/components/MacroTotals';
import { PlannedMealItem, type PlannedMealItemProps, type ShownMeal } from './PlannedMealItem';
import { plannedMealsStyles } from './styles';

/**
 * Takes the window height less 350, but not below 200: a window of 800 gives 450, one of 500 gives
 * 200.
 */
function EmptyMealPlanView() {
  const { theme, classes } = useThemedStyles(plannedMealsStyles);
  const { height } = useWindowDimensions();
  return (
    <View style={[classes.empty, { height: Math.max(height - 350, 200) }]} testID="empty-meal-plan">
      <IconEmptyMealPlan width={64} height={64} color={theme.colors.icon.main} />
      <AppText size={8} color={theme.colors.text.placeholder} style={classes.emptyText}>
        Looks like you haven&apos;t added anything to your plan
      </AppText>
    </View>
  );
}

export interface PlannedMealsSavedViewProps {
  navigation: BackNavigation;
  name: string;
  /** Null until the plan has answered (a failed read shows none). */
  meals: ShownMeal[] | null;
  totals: { calories: number; protein: number };
  /**
   * The calorie target may be a string or absent, so it goes through asShown, while protein is a
   * plain number to round.
   */
  targets: { calories: number | string | undefined; protein: number };
  renaming: boolean;
  saving: boolean;
  onRenaming: (open: boolean) => void;
  onRename: (text: string) => void;
  /** Adds an empty meal; the view then scrolls down to it. */
  onAddMeal: () => void;
  onChangeServings: PlannedMealItemProps['onChangeServings'];
  onDelete: PlannedMealItemProps['onDelete'];
  onChange: PlannedMealItemProps['onChange'];
}

/** A saved plan's name and menu, its totals against the targets, its meals, and the rename modal. */
export function PlannedMealsSavedView({
  navigation,
  name,
  meals,
  totals,
  targets,
  renaming,
  saving,
  onRenaming,
  onRename,
  onAddMeal,
  onChangeServings,
  onDelete,
  onChange,
}: PlannedMealsSavedViewProps) {
  const { theme, classes } = useThemedStyles(plannedMealsStyles);
  // Filled by forwardedRef below; it can be null, so the add button calls it with optional
  // chaining.
  const scroller = useRef<CollapsibleHeaderHandle | null>(null);

  // An empty name shows 'Loading...', which covers the time before the plan arrives and also a
  // plan whose name isn't text.
  const header = (
    <ScreenHeader
      label={name || 'Loading...'}
      navigation={navigation}
      shadow={false}
      rightIcon={
        <View style={classes.menu}>
          {saving ? (
            <ActivityIndicator size="small" color={fixedColors.purpule_.main} />
          ) : (
            <OptionsMenu options={['Rename']} actions={{ rename: () => onRenaming(true) }} />
          )}
        </View>
      }
    />
  );

  // Null and an empty list must stay apart: null shows the loader, [] the empty view. Rows are
  // keyed by meal.key, so removing one leaves the others' state with their own meal.
  const content = (
    <>
      <MacroTotals
        style={classes.totals}
        valueSize={5}
        calories={{
          value: String(rounded(totals.calories)),
          target: ` / ${asShown(targets.calories)}`,
        }}
        protein={{ value: `${rounded(totals.protein)}g`, target: ` / ${rounded(targets.protein)}` }}
      />
      {meals === null ? (
        // Until the plan has answered nothing is said of its meals.
        <View testID="meal-plan-loading">
          <PageLoader />
        </View>
      ) : meals.length > 0 ? (
        meals.map((meal, index) => (
          <PlannedMealItem
            key={meal.key}
            meal={meal}
            isLast={index === meals.length - 1}
            onChangeServings={onChangeServings}
            onDelete={onDelete}
            onChange={onChange}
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
        onPress={() => {
          // The meal is added first and the scroll waits for a zero timeout, which gives React the
          // chance to render the new row; scrolling at once would stop at the old end of the list.
          onAddMeal();
          setTimeout(() => scroller.current?.scrollToEndList(), 0);
        }}
      />
      <ValueInputModal
        isVisible={renaming}
        title="Edit Name"
        subTitle="Enter your new plan name"
        keyboardType="default"
        placeholder=""
        maxLenght={50}
        value={name}
        updating={saving}
        onClose={() => onRenaming(false)}
        onSave={onRename}
      />
    </ScreenContainer>
  );
}

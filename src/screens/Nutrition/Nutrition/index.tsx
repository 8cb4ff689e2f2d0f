/*
 * Shows three nutrition pages under a shared header and requests their data as they are needed.
 * Opening the screen dispatches one nutrition request, and choosing Recipes dispatches a further
 * one for the recipe lists. The selected index is kept here and handed to CollapsibleTabView,
 * which reports changes back through onTabChanged. That same index decides whether the header
 * shows the history button and whether the isHideTab route parameter is set.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { AppText } from '@/components/AppText';
import { CollapsibleTabView } from '@/components/CollapsibleTabView';
import { HistoryButton } from '@/components/HealthWidgets';
import { useAppDispatch } from '@/store/hooks';
import { NUTRITION_REQUESTS_GET } from '@/store/resources/nutritionPrefetch';
import { palette, useThemedStyles } from '@/theme';
import { MealTab } from '@/screens/Nutrition/MealTab';
import { nutritionTabStyles } from '@/screens/Nutrition/MealTab/styles';
import { RecipesTab } from '@/screens/Nutrition/RecipesTab';
import { ShoppingTab } from '@/screens/Nutrition/ShoppingTab';
import type { ScreenProps } from '@/navigation/types';

/**
 * The order is part of the contract: RECIPES and SHOPPING below are positions in this array, so
 * moving an entry means changing them too. Each key also has to match a key of the tabs object in
 * Nutrition.
 */
export const nutritionTabs = [
  { key: 'Meal', title: 'Meal' },
  { key: 'Recipes', title: 'Recipes' },
  { key: 'Shopping', title: 'Shopping' },
];
const RECIPES = 1;
const SHOPPING = 2;
const HEADER_HEIGHT = 80;

export type NutritionProps = ScreenProps<'Nutrition'>;

/** The Nutrition tab's home: the Meal, Recipes and Shopping pages under one collapsing header. */
export function Nutrition({ navigation }: NutritionProps) {
  const { classes, theme } = useThemedStyles(nutritionTabStyles);
  const dispatch = useAppDispatch();
  const [selectedIndex, setSelectedIndex] = useState(0);

  useEffect(() => {
    dispatch(NUTRITION_REQUESTS_GET.request());
  }, [dispatch]);

  // The pages take no props: each is bound to this screen's navigation once.
  const tabs = useMemo(
    () => ({
      // React treats a new function as a new component type. Without the memo each tab change
      // would create new ones, and the pages would be remounted and lose their state.
      Meal: () => <MealTab navigation={navigation} />,
      Recipes: () => <RecipesTab navigation={navigation} />,
      Shopping: () => <ShoppingTab navigation={navigation} />,
    }),
    [navigation],
  );

  const onTabChanged = (index: number) => {
    setSelectedIndex(index);
    // Runs on each choice of the page, not just the first, so coming back to Recipes asks for the
    // lists again.
    if (index === RECIPES) dispatch(NUTRITION_REQUESTS_GET.requestRecipes());
    // Written on every change, with false as well as true, so that leaving Shopping takes back
    // what entering it set.
    navigation.setParams({ isHideTab: index === SHOPPING });
  };

  const header = (
    <View style={[classes.planHeader, { flex: 1 }]}>
      <AppText
        size={4}
        type="black"
        color={palette.white.main}
        numberOfLines={1}
        style={classes.headerTitle}
        heading={1}
      >
        Nutrition
      </AppText>
      {selectedIndex === 0 ? (
        <View style={classes.headerRight}>
          <HistoryButton onPress={() => navigation.navigate('NutritionHistory')} />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={{ flex: 1 }} testID="screen-Nutrition">
      <CollapsibleTabView
        tabs={tabs}
        routes={nutritionTabs}
        selectedIndex={selectedIndex}
        onTabChanged={onTabChanged}
        header={header}
        headerHeight={HEADER_HEIGHT}
        headerBackground={theme.colors.screen.headerMinor}
        barStyle={theme.statusBar.main}
        activeTabColor={palette.white.main}
        inactiveTabColor="rgba(255, 255, 255, 0.85)"
        indicatorColor={theme.colors.tab.indicatorColor}
      />
    </View>
  );
}

Nutrition.navigationOptions = { headerShown: false };

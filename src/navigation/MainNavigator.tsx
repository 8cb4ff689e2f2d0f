import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import { AppTabBar } from './AppTabBar';
import { ROOT_MODAL_ROUTES, TAB_LABELS, TAB_ROUTES, TAB_STACKS, type TabRoute } from './routes';
import { boundedCard, stackScreenOptions, stackScreens } from './stackScreens';
import { fixedColors } from '@/theme/styleConstants';
import type { RootModalParamList, TabParamList } from './types';

const RootStack = createStackNavigator<RootModalParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

function tabStack(tab: TabRoute): ComponentType {
  const Stack = createStackNavigator();
  // The Messages stack draws no headers at all.
  const noHeaders = tab === 'MessagesTab';
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {stackScreens(Stack, TAB_STACKS[tab], noHeaders)}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${TAB_LABELS[tab]}Stack`;
  return TabStack;
}

// One stack navigator per tab, made once.
const tabStacks: Record<TabRoute, ComponentType> = {
  HomeTab: tabStack('HomeTab'),
  LearnTab: tabStack('LearnTab'),
  WorkoutsTab: tabStack('WorkoutsTab'),
  MessagesTab: tabStack('MessagesTab'),
  NutritionTab: tabStack('NutritionTab'),
};

const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

// The tabs lie stacked, each kept mounted, and a switch changes their pointer events, for which
// react-native-web's rule restyles the whole of both tabs. A tab not shown skips that style and layout
// work, and keeps its layout and scroll for its return.
const hiddenTab = { contentVisibility: 'hidden' } as ViewStyle;

const shownTab = (state: { index: number; routes: readonly { key: string }[] }) =>
  state.routes[state.index]?.key;

function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      tabBar={renderTabBar}
      screenOptions={({ route, navigation }) => ({
        headerShown: false,
        sceneStyle: shownTab(navigation.getState()) === route.key ? undefined : hiddenTab,
        animation: 'none',
      })}
    >
      {TAB_ROUTES.map((tab) => (
        <Tabs.Screen
          key={tab}
          name={tab}
          component={tabStacks[tab]}
          listeners={
            tab === 'LearnTab'
              ? ({ navigation }) => ({
                  // The Learn button always brings back the Learn home, from deep in its stack too.
                  tabPress: (event) => {
                    event.preventDefault();
                    navigation.navigate('LearnTab', { screen: 'Videos', pop: true });
                  },
                })
              : undefined
          }
        />
      ))}
    </Tabs.Navigator>
  );
}

/** The main navigator: the tabs, with the modal screens presented over them. */
export function MainNavigator() {
  return (
    <RootStack.Navigator
      screenOptions={{
        ...stackScreenOptions,
        presentation: 'modal',
        cardStyle: [boundedCard, { backgroundColor: fixedColors.black_.medium, opacity: 1 }],
      }}
    >
      <RootStack.Screen name="Main" component={TabNavigator} options={{ headerShown: false }} />
      {stackScreens(
        RootStack,
        ROOT_MODAL_ROUTES.filter((name) => name !== 'Main'),
      )}
    </RootStack.Navigator>
  );
}

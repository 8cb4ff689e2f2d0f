/*
 * Nests the app's main navigators: a root stack whose Main screen holds the tabs, with a separate
 * stack inside each tab. The navigators and tab stacks are created when the module loads, and
 * rendering just reuses them. Screens come from the route lists, so the lists decide what is
 * registered where.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { AppTabBar } from './AppTabBar';
import { createTabNavigator, type TabBarProps } from './createTabNavigator';
import { ROOT_MODAL_ROUTES, TAB_LABELS, TAB_ROUTES, TAB_STACKS, type TabRoute } from './routes';
import { boundedCard, stackScreenOptions, stackScreens } from './stackScreens';
import { fixedColors } from '@/theme/styleConstants';
import type { RootModalParamList, TabParamList } from './types';

const RootStack = createStackNavigator<RootModalParamList>();
const Tabs = createTabNavigator<TabParamList>();

/**
 * Call this outside rendering: each call returns a new component type, and React would unmount the
 * old stack and lose its history.
 */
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
  // Without this, the five stacks would share the name TabStack in developer tools.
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

/**
 * Kept outside TabNavigator so the tabBar prop is the same function on every render.
 */
const renderTabBar = (props: TabBarProps) => <AppTabBar {...props} />;

function TabNavigator() {
  return (
    <Tabs.Navigator initialRouteName="HomeTab" tabBar={renderTabBar}>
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
                    // Stops AppTabBar from navigating by itself after the event, leaving the move
                    // to the next line. There, `pop` returns to a Videos screen already in the
                    // stack instead of pushing a second one.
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
  // Main is registered by hand because it holds the tabs, and is filtered out of the route list
  // because a navigator rejects two screens of the same name.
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

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { AppTabBar } from './AppTabBar';
import { createTabNavigator } from './createTabNavigator';
import { TAB_ROUTES } from './routes';
import { screenLayout } from './stackScreens';
import type { TabParamList } from './types';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and lose its state.
 */
const Tabs = createTabNavigator<TabParamList>();
const Stack = createStackNavigator();

function First({
  navigation,
  route,
}: {
  navigation: { navigate: (name: string) => void };
  route: { name: string };
}) {
  return (
    <Pressable role="button" onPress={() => navigation.navigate('Deep')}>
      <Text>{`Go deep from ${route.name}`}</Text>
    </Pressable>
  );
}
const Deep = () => <Text>deep in the stack</Text>;

// Each tab a stack whose screens are laid out as the app's are.
function TabStack() {
  // Without an animation, a pushed card settles at once and the test need not wait for a
  // transition.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="First" component={First} layout={screenLayout} />
      <Stack.Screen name="Deep" component={Deep} layout={screenLayout} />
    </Stack.Navigator>
  );
}

describe('the screens’ landmarks', () => {
  it('reads one main region, the shown screen’s, with the tabs in a navigation region beside it', () => {
    renderScreen(
      <NavigationContainer>
        <Tabs.Navigator tabBar={(props) => <AppTabBar {...props} />}>
          {TAB_ROUTES.map((name) => (
            <Tabs.Screen key={name} name={name} component={TabStack} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Only what is not hidden from a screen reader counts: one main region at a time.
    const main = () => screen.getByRole('main');
    // The bar is looked up once, while `main` is a function that asks again, as the shown region
    // changes with each move. `getByRole` throws on two matches, so every call also proves there
    // is just one.
    const tabs = screen.getByRole('navigation', { name: 'Tabs' });
    expect(within(tabs).getAllByRole('tab')).toHaveLength(TAB_ROUTES.length);
    expect(main().contains(tabs)).toBe(false);
    expect(main()).toHaveTextContent('Go deep from First');

    fireEvent.click(within(main()).getByRole('button'));
    expect(main()).toHaveTextContent('deep in the stack');

    // Another tab's stack: its screen is the one main region, the first tab's beneath it hidden.
    fireEvent.click(within(tabs).getByRole('tab', { name: /Workouts$/ }));
    expect(main()).toHaveTextContent('Go deep from First');
    // Counting hidden ones, three are mounted: `First` and `Deep` in the first tab, and `First` in
    // Workouts.
    expect(screen.getAllByRole('main', { hidden: true })).toHaveLength(3);
  });
});

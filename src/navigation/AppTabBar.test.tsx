/*
 * Checks the tab bar inside a real navigation container, with simple screens in place of the app's
 * own. The tests press tabs and then look at which tab is selected and which screen text is
 * visible. They cover an ordinary switch with its render count, a press refused by a listener, and
 * a second press on the tab already shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { countRendersIn } from '@/test/renderCount';
import { renderScreen } from '@/test/renderScreen';
import { AppTabBar } from './AppTabBar';
import { createTabNavigator } from './createTabNavigator';
import { TAB_ROUTES } from './routes';
import type { TabParamList } from './types';

const Tabs = createTabNavigator<TabParamList>();

/**
 * Prints its route name, so a test can tell which tab's screen is up, as in 'shown:WorkoutsTab'.
 */
function Shown({ route }: { route: { name: string } }) {
  return <Text>{`shown:${route.name}`}</Text>;
}

// The five tabs with stand-in screens; the Learn tab's press is refused, as a listener may do.
function renderTabs() {
  // The caller gets this same array back, so targets pushed by later presses are visible to the
  // test.
  const refused: string[] = [];
  renderScreen(
    <NavigationContainer>
      <Tabs.Navigator tabBar={(props) => <AppTabBar {...props} />}>
        {TAB_ROUTES.map((tab) => (
          <Tabs.Screen
            key={tab}
            name={tab}
            component={Shown}
            listeners={
              tab === 'LearnTab'
                ? {
                    tabPress: (event) => {
                      event.preventDefault();
                      refused.push(String(event.target));
                    },
                  }
                : undefined
            }
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return { refused };
}

/**
 * The pattern is anchored at the end alone, so other text ahead of the label in the accessible
 * name does not break the match.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`${name}$`) });
/**
 * getByRole throws unless exactly one tab is selected, so this also checks that two are not
 * selected at once.
 */
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

describe('AppTabBar', () => {
  it('focuses the pressed tab, drawing again only the tab that lost focus and the one that gained it', async () => {
    renderTabs();
    expect(selected()).toBe('Home');

    const rendered = await countRendersIn(() => void fireEvent.click(tab('Workouts')));

    expect(selected()).toBe('Workouts');
    expect(screen.getByText('shown:WorkoutsTab')).toBeVisible();
    // Two of the five items: Home losing focus and Workouts gaining it. A prop that changed
    // identity on each render would defeat the memo and raise this number.
    expect(rendered.byName.get('TabItem')).toBe(2);
  });

  it('stays on its tab when a listener prevents the press, which reaches it with the tab it targets', () => {
    const { refused } = renderTabs();

    fireEvent.click(tab('Learn'));

    expect(selected()).toBe('Home');
    // The target is the route's key, which the library builds from the route name, a dash and a
    // generated id, so just the start can be matched.
    expect(refused).toEqual([expect.stringMatching(/^LearnTab-/)]);
  });

  it("takes the shown tab's stack back to its first screen when that tab is pressed again", async () => {
    const Stack = createStackNavigator();
    const Deep = () => <Text>deep in Home</Text>;
    function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Deep')}>
          <Text>Go deep</Text>
        </Pressable>
      );
    }
    function HomeStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Deep" component={Deep} />
        </Stack.Navigator>
      );
    }
    renderScreen(
      <NavigationContainer>
        <Tabs.Navigator tabBar={(props) => <AppTabBar {...props} />}>
          {TAB_ROUTES.map((name) => (
            <Tabs.Screen key={name} name={name} component={name === 'HomeTab' ? HomeStack : Shown} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go deep' }));
    expect(screen.getByText('deep in Home')).toBeVisible();

    // Home is already focused, so the bar emits tabPress and dispatches nothing itself. The nested
    // stack listens for that event and pops to its first screen in a later frame, hence the
    // waitFor.
    fireEvent.click(tab('Home'));
    await waitFor(() => expect(screen.queryByText('deep in Home')).toBeNull());
    expect(screen.getByRole('button', { name: 'Go deep' })).toBeVisible();
  });
});

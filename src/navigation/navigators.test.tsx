/*
 * Renders the tab and switch navigators in a real navigation container and checks them through
 * what is on the screen and through the container ref's state. The tab tests share one ref and one
 * list of drawn tabs, which renderTabs empties before each rendering. Presses go through a small
 * tab bar that emits tabPress and navigates only if no listener prevented it. The switch test
 * drives its navigator through its own ref.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { isRecord } from '@/helpers/records';
import { countRendersIn } from '@/test/renderCount';
import { renderScreen } from '@/test/renderScreen';
import { createSwitchNavigator } from './createSwitchNavigator';
import { createTabNavigator, type TabBarProps } from './createTabNavigator';

type TabList = { One: undefined; Two: undefined; Three: undefined };
const Tabs = createTabNavigator<TabList>();

/**
 * Filled while Counter renders, so it holds the tabs in the order of their first drawing.
 */
const mounted: string[] = [];

/** A tab's screen with a count of its own, which a remount would lose. */
function Counter({ route }: { route: { name: string } }) {
  const [count, setCount] = useState(0);
  // A name is listed once, so a remounted tab would not show up here; it would show as a count
  // back at 0.
  if (count === 0 && !mounted.includes(route.name)) mounted.push(route.name);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${route.name} pressed ${count}`}</Text>
    </Pressable>
  );
}

/**
 * The press is announced before anything moves, so a screen's listener gets its chance to stop the
 * switch.
 */
function Bar({ state, navigation }: TabBarProps) {
  return state.routes.map((route, index) => (
    <Pressable
      key={route.key}
      role="tab"
      onPress={() => {
        // True when the pressed tab is already the one shown; only then does the event ask for
        // scrolling or popping to the top.
        const shown = index === state.index;
        const event = navigation.emit({
          type: 'tabPress',
          target: route.key,
          canPreventDefault: true,
          data: { behavior: { scrollToTop: shown, popToTop: shown } },
        });
        if (!event.defaultPrevented) navigation.navigate(route.name);
      }}
    >
      <Text>{route.name}</Text>
    </Pressable>
  ));
}

const tabsRef = createNavigationContainerRef<TabList>();

function renderTabs() {
  // Emptied in place, since Counter pushes to this same array.
  mounted.length = 0;
  renderScreen(
    <NavigationContainer ref={tabsRef}>
      <Tabs.Navigator initialRouteName="Two" tabBar={(props) => <Bar {...props} />}>
        <Tabs.Screen name="One" component={Counter} />
        <Tabs.Screen name="Two" component={Counter} />
        <Tabs.Screen
          name="Three"
          component={Counter}
          listeners={{ tabPress: (event) => event.preventDefault() }}
        />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const pressTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('the tab navigator', () => {
  it('draws a tab at its first visit and keeps it, with its state, hidden beneath the one shown', () => {
    renderTabs();
    expect(mounted).toEqual(['Two']);
    // Raises the count of Two to 1 before leaving it, so that coming back can tell kept state from
    // a fresh mount.
    fireEvent.click(screen.getByRole('button', { name: 'Two pressed 0' }));

    pressTab('One');
    expect(mounted).toEqual(['Two', 'One']);
    // The hidden tab is out of reach: not among the buttons, hidden from assistive technology.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['One pressed 0']);
    // A query by role skips hidden elements but one by text does not, so this finds Two still
    // mounted under a hidden ancestor.
    expect(screen.getByText('Two pressed 1').closest('[aria-hidden="true"]')).not.toBeNull();

    pressTab('Two');
    expect(screen.getByRole('button', { name: 'Two pressed 1' })).toBeVisible();
    expect(mounted).toEqual(['Two', 'One']);
  });

  it('stays on its tab when a listener prevents the press, and a switch draws again only the two scenes', async () => {
    renderTabs();
    // The listener on Three prevents the default, so the bar never navigates and Three is never
    // drawn.
    pressTab('Three');
    expect(mounted).toEqual(['Two']);

    // One is visited before the counting starts, so the counted switch is between two tabs already
    // mounted and includes no first drawing.
    pressTab('One');
    const rendered = await countRendersIn(() => void pressTab('Two'));
    // One scene is hidden and the other shown; the screens inside them are not rendered again.
    expect(rendered.byName.get('TabScene')).toBe(2);
    expect(rendered.byName.get('Counter')).toBeUndefined();
  });

  it('keeps every switch in its history, while going back still leads to the first tab and no further', () => {
    renderTabs();
    const trail = () => {
      // History items carry route keys, which are turned into names here; an item that is no
      // record is passed through as it is.
      const state = tabsRef.getRootState();
      const names = new Map(state?.routes.map((route) => [route.key, route.name]));
      return state?.history?.map((item) => (isRecord(item) ? names.get(String(item.key)) : item));
    };
    // Opened on another tab, the first one lies before it.
    expect(trail()).toEqual(['One', 'Two']);
    pressTab('One');
    pressTab('Two');
    // Pressing the tab already shown adds nothing: the trail below ends in a single Two.
    pressTab('Two');
    expect(trail()).toEqual(['One', 'Two', 'One', 'Two']);

    // Going back does not retrace the trail One, Two, One, Two step by step: it lands on One and
    // cuts the history to that single entry.
    act(() => tabsRef.goBack());
    expect(screen.getByRole('button', { name: 'One pressed 0' })).toBeVisible();
    expect(trail()).toEqual(['One']);
    expect(tabsRef.canGoBack()).toBe(false);
  });
});

type SwitchList = { Launch: undefined; Signed: undefined; Guest: undefined };
const Switch = createSwitchNavigator<SwitchList>();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

describe('the switch navigator', () => {
  it('draws only its top route, and moves as a stack does on a reset, a navigation and going back', () => {
    const ref = createNavigationContainerRef<SwitchList>();
    renderScreen(
      <NavigationContainer ref={ref}>
        <Switch.Navigator initialRouteName="Launch">
          <Switch.Screen name="Launch" component={Named} />
          <Switch.Screen name="Signed" component={Named} />
          <Switch.Screen name="Guest" component={Named} />
        </Switch.Navigator>
      </NavigationContainer>,
    );
    // Collects every match, so a second route drawn beneath the top one would make the list longer
    // and fail the comparisons.
    const shown = () => screen.queryAllByText(/^at /).map((node) => node.textContent);
    expect(shown()).toEqual(['at Launch']);

    // The reset replaces Launch, which is why Guest is the bottom route in the state checked
    // below.
    act(() => ref.reset({ index: 0, routes: [{ name: 'Guest' }] }));
    expect(shown()).toEqual(['at Guest']);

    act(() => ref.navigate('Signed'));
    expect(shown()).toEqual(['at Signed']);
    // Guest stays in the state though only Signed is drawn, which gives the pop below a route to
    // return to.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Guest', 'Signed']);

    act(() => ref.dispatch(StackActions.pop()));
    expect(shown()).toEqual(['at Guest']);
  });
});

/*
 * Mounts the header and the back button inside a real stack navigator, so that presses, route
 * parameters and the status bar are checked through actual navigation. `renderStack` starts on
 * List and moves to Detail, which gives the arrow somewhere to return to. The tests then read the
 * current route from the returned ref and the bar from the shared `statusBarStack`.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '@/theme/testing';
import type { ThemeName } from '@/theme/themeNames';
import { statusBarStack } from '@/components/StatusBar/AppStatusBar';
import { BackButton } from './BackButton';
import { ScreenHeader } from './ScreenHeader';

/**
 * `isHideTab` is not declared here, although the back button adds it to Detail's parameters at run
 * time.
 */
type Routes = { List: undefined; Detail: { list?: number[] } | undefined };
const Stack = createStackNavigator<Routes>();

function List() {
  return <Text>List screen</Text>;
}

function FirstScreenWithBack() {
  return <BackButton color="#634DE2" />;
}

function renderStack(detail: () => React.ReactElement, theme: ThemeName = 'light') {
  const ref = createNavigationContainerRef<Routes>();
  renderThemed(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail" component={detail} />
      </Stack.Navigator>
    </NavigationContainer>,
    theme,
  );
  // Detail is pushed rather than made the initial route, otherwise `canGoBack()` would be false
  // and a press would do nothing.
  act(() => ref.navigate('Detail'));
  return ref;
}

/**
 * Finds a single button even with the right-hand placeholder mounted, because the placeholder is
 * `aria-hidden` and has no button role.
 */
const arrowColour = () =>
  screen.getByRole('button', { name: 'Back' }).querySelector('path')?.getAttribute('stroke');

describe('ScreenHeader', () => {
  // The header mounts two back buttons, each with its own status bar. The placeholder's colour is
  // 'transparent', not white, so it asks for the ordinary header colour and the theme's minor bar
  // style.
  it.each([
    ['light', '#634DE2', 'rgb(255, 255, 255)', { backgroundColor: '#FFFFFF', barStyle: 'dark-content' }],
    ['dark', '#FFFFFF', 'rgb(35, 35, 44)', { backgroundColor: '#23232C', barStyle: 'light-content' }],
  ] as const)(
    'in the %s theme: arrow %s on a %s bar, the placeholder’s status bar last',
    (theme, arrow, bar, status) => {
      renderStack(() => <ScreenHeader label="Workout" />, theme);
      expect(arrowColour()).toBe(arrow);
      // The title is the screen's first-level heading.
      const title = screen.getByRole('heading', { name: 'Workout', level: 1 });
      // Two steps up: the title sits in its title box, and the box sits in the bar that carries
      // the background.
      const header = title.parentElement?.parentElement as HTMLElement;
      expect(header.style.backgroundColor).toBe(bar);
      expect(statusBarStack.current()).toEqual(status);
    },
  );

  it('goes back on the arrow and hides the tab bar while shown', () => {
    const ref = renderStack(() => <ScreenHeader label="Workout" />);
    expect(ref.getCurrentRoute()?.params).toEqual({ isHideTab: true });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(ref.getCurrentRoute()?.name).toBe('List');
  });

  it('keeps the tab bar hidden when its screen is returned to with new parameters', () => {
    // Navigating again replaces the parameters and so drops `isHideTab`. The back button sees it
    // missing, its effect runs again, and `setParams` merges the flag into the new list.
    const ref = renderStack(() => <ScreenHeader label="Workout" />);
    // a screen handing back its result (the filters their list) replaces the parameters
    act(() => ref.navigate('Detail', { list: [1, 2] }));
    expect(ref.getCurrentRoute()?.params).toEqual({ list: [1, 2], isHideTab: true });
  });

  it('shows the caller’s elements in place of the arrow and the placeholder', () => {
    renderStack(() => (
      <ScreenHeader label="Workout" leftIcon={<Text>Left</Text>} rightIcon={<Text>Right</Text>} />
    ));
    // The caller's right element also replaces the placeholder, so no back button is mounted at
    // all.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // `getByText` throws on a missing text, so the lookups themselves do the checking.
    expect(['Left', 'Workout', 'Right'].map((text) => screen.getByText(text))).toHaveLength(3);
  });
});

describe('BackButton', () => {
  it('ignores presses when disabled', () => {
    const ref = renderStack(() => <BackButton disable color="#634DE2" />);
    // The arrow is still drawn, so the touchable stays enabled and the press reaches the handler,
    // which returns early on `disable`.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(ref.getCurrentRoute()?.name).toBe('Detail');
  });

  it('stays on the first screen rather than sending a back action nobody handles', () => {
    renderThemed(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={FirstScreenWithBack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // `canGoBack()` is false on the only route, so the handler returns before it calls `goBack()`.
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });
});

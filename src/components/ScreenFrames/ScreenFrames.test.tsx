/*
 * Renders each frame and the title bar through `renderThemed` and checks what they ask of the
 * platform. Status bar requests are read from `statusBarStack.current()`, which the tests share as
 * module state, so each reading follows a render or a navigation. Fills and text colours are read
 * from the rendered elements. The stack hands back the hex strings it was given, while element
 * styles come back as `rgb(...)`, which is why the two kinds of expectation are written
 * differently.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { statusBarStack } from '@/components/StatusBar/AppStatusBar';
import { SafeAreaContainer, ScreenContainer, ScreenLayout } from './ScreenFrames';
import { TitleBar } from './TitleBar';

describe('ScreenLayout', () => {
  // Without `barStyle` the layout takes the theme's main style, and a style equal to the main one
  // selects the accent header colour. In the light theme 'dark-content' differs from the main
  // 'light-content', so the background turns to '#FFFFFF'. Both header colours are '#23232C' in
  // the dark theme, so there only the bar style tells the rows apart.
  it.each([
    ['light', undefined, { backgroundColor: '#634DE2', barStyle: 'light-content' }, 'the accent header'],
    [
      'light',
      'dark-content',
      { backgroundColor: '#FFFFFF', barStyle: 'dark-content' },
      'the ordinary header',
    ],
    ['dark', undefined, { backgroundColor: '#23232C', barStyle: 'light-content' }, 'dark: one header colour'],
    [
      'dark',
      'dark-content',
      { backgroundColor: '#23232C', barStyle: 'dark-content' },
      'dark: one header colour',
    ],
  ] as const)('%s theme, bar %s: %j (%s)', (theme, barStyle, expected, _why) => {
    renderThemed(<ScreenLayout barStyle={barStyle} />, theme);
    expect(statusBarStack.current()).toEqual(expected);
  });

  it('keeps only the focused screen’s bar, and going back restores the lower one', () => {
    type Routes = { Lower: undefined; Upper: undefined };
    const Stack = createStackNavigator<Routes>();
    const Lower = () => <ScreenLayout barStyle="dark-content" />;
    // An explicit `barBackground` replaces the derived colour but leaves the bar style at the
    // theme's main one, hence 'light-content' below.
    const Upper = () => <ScreenLayout barBackground="#123456" />;
    const ref = createNavigationContainerRef<Routes>();
    renderThemed(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Lower" component={Lower} />
          <Stack.Screen name="Upper" component={Upper} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(statusBarStack.current()).toEqual({ backgroundColor: '#FFFFFF', barStyle: 'dark-content' });
    // `act` flushes the navigation state and the focus effects, so the stack is read only after
    // the change of focus has settled.
    act(() => ref.navigate('Upper'));
    expect(statusBarStack.current()).toEqual({ backgroundColor: '#123456', barStyle: 'light-content' });
    // The stack navigator keeps the lower screen mounted underneath, so its bar has to return
    // through regained focus, not through a new mount.
    act(() => ref.goBack());
    expect(statusBarStack.current()).toEqual({ backgroundColor: '#FFFFFF', barStyle: 'dark-content' });
  });
});

describe('ScreenContainer and SafeAreaContainer', () => {
  // The third column only feeds the test title; the callback takes the first two.
  it.each([
    [false, { backgroundColor: '#FFFFFF', barStyle: 'dark-content' }, 'the ordinary header'],
    [true, { backgroundColor: '#634DE2', barStyle: 'light-content' }, 'the accent header'],
  ])('ScreenContainer with isTrans %s sets %j (%s)', (isTrans, expected) => {
    renderThemed(
      <ScreenContainer isTrans={isTrans}>
        <Text>Body</Text>
      </ScreenContainer>,
    );
    expect(statusBarStack.current()).toEqual(expected);
    expect(screen.getByText('Body')).toBeInTheDocument();
  });

  it('fills the frame with the screen colour of the theme', () => {
    renderThemed(
      <ScreenContainer>
        <Text>Body</Text>
      </ScreenContainer>,
      'dark',
    );
    // The frame puts its children directly inside the coloured view, so the text's parent is the
    // frame itself. A wrapper added around the children would break this lookup.
    expect(screen.getByText('Body').parentElement).toHaveStyle({ backgroundColor: 'rgb(17, 15, 20)' });
  });

  it('SafeAreaContainer uses one colour for strip and bar, with light content', () => {
    renderThemed(<SafeAreaContainer backgroundColor="#4a4090" />);
    expect(statusBarStack.current()).toEqual({ backgroundColor: '#4a4090', barStyle: 'light-content' });
  });
});

describe('TitleBar', () => {
  it('with an empty label draws only the right element', () => {
    const { container } = renderThemed(<TitleBar navigation={null} rightIcon={<Text>Bell</Text>} />);
    expect(screen.getByText('Bell')).toBeInTheDocument();
    // Comparing the whole text shows that an empty label leaves no title text behind, only the
    // empty view that holds its place.
    expect(container.textContent).toBe('Bell');
  });

  it.each([
    [false, 'rgb(15, 36, 56)', 'rgb(244, 245, 246)', 'the screen colour'],
    [true, 'rgb(255, 255, 255)', 'rgb(99, 77, 226)', 'the accent band'],
  ])('with isTrans %s the title is %s on %s (%s)', (isTrans, text, background) => {
    renderThemed(<TitleBar navigation={null} label="Home" isTrans={isTrans} />);
    // The screen's title is its first-level heading.
    const title = screen.getByRole('heading', { name: 'Home', level: 1 });
    expect([title.style.color, (title.parentElement as HTMLElement).style.backgroundColor]).toEqual([
      text,
      background,
    ]);
  });
});

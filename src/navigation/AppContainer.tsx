import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type Ref } from 'react';
import { getThemeByName, NamedThemeProvider, type Theme } from '@/theme';
import { createSwitchNavigator } from './createSwitchNavigator';
import { MainNavigator } from './MainNavigator';
import type { RouteState } from './linking';
import { AUTH_ROUTES } from './routes';
import { screens } from './screens';
import { stackScreenOptions, stackScreens } from './stackScreens';
import type { AuthParamList, ContainerParamList } from './types';

const Container = createSwitchNavigator<ContainerParamList>();
const AuthStack = createStackNavigator<AuthParamList>();

function AuthNavigator() {
  return (
    <AuthStack.Navigator screenOptions={stackScreenOptions}>
      {stackScreens(AuthStack, AUTH_ROUTES)}
    </AuthStack.Navigator>
  );
}

const documentTitle = { formatter: () => 'DVK' };

/** The navigators' own colours (cards, headers, text) from the app's theme. */
export function navigationTheme(theme: Theme): NavigationTheme {
  const base = theme.name === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.tab.active,
      background: theme.colors.screen.main,
      card: theme.colors.screen.header,
      text: theme.colors.text.main,
      border: theme.colors.card.border,
    },
  };
}

export interface AppContainerProps {
  theme: 'light' | 'dark';
  onReady?: () => void;
  /** Every change of the navigation state after the first (the address bar follows it). */
  onStateChange?: () => void;
  navigationRef?: Ref<NavigationContainerRef<ContainerParamList>>;
  /** The state the container opens with; without one it opens on the launch screen. */
  initialState?: RouteState;
}

/**
 * The app container: a switch of the launch screen, the main navigator and the sign-in stack. Only
 * one shows at a time and it changes without animation; navigationService switches it by resetting.
 * Every screen below draws in the theme it is given.
 */
export function AppContainer({
  theme,
  onReady,
  onStateChange,
  navigationRef,
  initialState,
}: AppContainerProps) {
  const colours = useMemo(() => navigationTheme(getThemeByName(theme)), [theme]);
  return (
    <NamedThemeProvider name={theme}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState as never}
        theme={colours}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={documentTitle}
      >
        <Container.Navigator initialRouteName="Bootstrap">
          <Container.Screen name="Bootstrap" component={screens.Bootstrap} />
          <Container.Screen name="Start" component={MainNavigator} />
          <Container.Screen name="Auth" component={AuthNavigator} />
        </Container.Navigator>
      </NavigationContainer>
    </NamedThemeProvider>
  );
}

import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Ref } from 'react';
import { MainNavigator } from './MainNavigator';
import { AUTH_ROUTES } from './routes';
import { screens } from './screens';
import { stackScreenOptions, stackScreens } from './stackScreens';
import { ContainerThemeContext, type ThemeMode } from './tabTheme';
import type { AuthParamList, ContainerParamList } from './types';

const Container = createStackNavigator<ContainerParamList>();
const AuthStack = createStackNavigator<AuthParamList>();

function AuthNavigator() {
  return <AuthStack.Navigator screenOptions={stackScreenOptions}>{stackScreens(AuthStack, AUTH_ROUTES)}</AuthStack.Navigator>;
}

const documentTitle = { formatter: () => 'DVK' };

export interface AppContainerProps {
  theme: ThemeMode;
  onReady?: () => void;
  navigationRef?: Ref<NavigationContainerRef<ContainerParamList>>;
}

/**
 * The app container: a switch of the launch screen, the main navigator and the sign-in stack. Only
 * one shows at a time and it changes without animation; navigationService switches it by resetting.
 */
export function AppContainer({ theme, onReady, navigationRef }: AppContainerProps) {
  return (
    <ContainerThemeContext.Provider value={theme}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme === 'dark' ? DarkTheme : DefaultTheme}
        onReady={onReady}
        documentTitle={documentTitle}
      >
        <Container.Navigator
          initialRouteName="Bootstrap"
          screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
        >
          <Container.Screen name="Bootstrap" component={screens.Bootstrap} />
          <Container.Screen name="Start" component={MainNavigator} />
          <Container.Screen name="Auth" component={AuthNavigator} />
        </Container.Navigator>
      </NavigationContainer>
    </ContainerThemeContext.Provider>
  );
}

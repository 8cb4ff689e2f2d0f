import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import { ScreenBoundary } from '../components/ScreenBoundary';
import type { ScreenRoute } from './routes';
import { screens, type OptionsArgs } from './screens';

/**
 * A card as tall as its stack, never taller. In a browser the stack's card otherwise grows with its
 * content so that the page itself scrolls; but the page is the window's height, so a screen's own
 * scroll view would never scroll and whatever lies below the window could not be reached.
 */
export const boundedCard: ViewStyle = { flex: 1, overflow: 'hidden' };

/** The one transition configuration of every stack: the platform's standard one. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  cardStyle: boundedCard,
};

interface LayoutArgs {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
}

/** Every screen draws inside its own boundary: a fault in one never blanks the app. */
export const screenLayout = ({ route, navigation, children }: LayoutArgs) => (
  <ScreenBoundary routeName={route.name} navigation={navigation}>
    {children}
  </ScreenBoundary>
);

interface StackLike {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: React.ComponentType<any>;
}

/** The `Screen` elements of a stack, in the order of its routes, each with its screen's own header settings. */
export function stackScreens(Stack: StackLike, names: readonly ScreenRoute[], noHeaders = false) {
  return names.map((name) => {
    const component = screens[name];
    const own = component.navigationOptions;
    const options = noHeaders
      ? (args: OptionsArgs) => ({ ...(typeof own === 'function' ? own(args) : own), headerShown: false })
      : own;
    return (
      <Stack.Screen key={name} name={name} component={component} options={options} layout={screenLayout} />
    );
  });
}

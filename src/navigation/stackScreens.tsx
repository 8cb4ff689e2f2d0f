import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenBoundary } from '@/components/ScreenBoundary';
import { boundedCard } from './boundedCard';
import type { ScreenRoute } from './routes';
import { isLazyScreen } from './lazyScreens';
import { screens, type AnyScreen, type OptionsArgs } from './screens';

export { boundedCard };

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

/** The reads a route's screen has its boundary ask again, once the screen's code is in. */
const retryReadsOf = (name: string) => () => {
  const component: AnyScreen | undefined = (screens as Readonly<Record<string, AnyScreen>>)[name];
  return (isLazyScreen(component) ? component.current() : component)?.retryReads;
};

/**
 * Every screen draws inside its own boundary: a fault in one never blanks the app. It is the page's
 * main region; the screens beneath it (a stack's cards, the hidden tabs) are hidden from a screen
 * reader, so one main region is read at a time.
 */
export const screenLayout = ({ route, navigation, children }: LayoutArgs) => (
  <View role="main" style={styles.main}>
    <ScreenBoundary routeName={route.name} navigation={navigation} reads={retryReadsOf(route.name)}>
      {children}
    </ScreenBoundary>
  </View>
);

const styles = StyleSheet.create({ main: { flex: 1 } });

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

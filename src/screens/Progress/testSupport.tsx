import { configureStore, type Middleware, type Store } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createFakeServices, type FakeServices } from '../../app/fakeServices';
import { ServicesContext } from '../../app/services';
import { setAlertPresenter } from '../../platform/alert';
import { RecordingAlerts } from '../../platform/alert/fake';
import { setFlashPresenter } from '../../platform/flash';
import { RecordingFlashes } from '../../platform/flash/fake';
import { setHapticsEngine } from '../../platform/haptics';
import { FakeHaptics } from '../../platform/haptics/fake';
import { rootReducer } from '../../store/rootReducer';
import type { AnyAction, RootState } from '../../store/types';
import { NamedThemeProvider } from '../../theme';
import { storedTokensFor } from '../../test/backend';

// Answers come from the fake backend; on a loaded machine they can take longer than a second.
configure({ asyncUtilTimeout: 5000 });

type Routes = Record<string, object | undefined>;
const Stack = createStackNavigator<Routes>();

/** Where the screen led: a stand-in of every other route showing its name and parameters. */
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface RenderedProgressScreen {
  store: Store<RootState>;
  actions: AnyAction[];
  services: FakeServices;
  alerts: RecordingAlerts;
  flashes: RecordingFlashes;
  haptics: FakeHaptics;
  navigation: ReturnType<typeof createNavigationContainerRef<Routes>>;
  dispatch: (action: AnyAction) => void;
  /** Actions of a type the screen dispatched. */
  sent: (type: string) => AnyAction[];
  restore: () => void;
}

/**
 * Renders a screen in a stack (below a first route, so it can go back) over the real root reducer
 * without workflows, with a signed-in member whose backend writes reach the fake backend.
 */
export function renderProgressScreen(
  // Screens take the stack's props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  {
    state,
    params,
    others = [],
  }: { state?: Record<string, unknown>; params?: object; others?: string[] } = {},
): RenderedProgressScreen {
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = configureStore({
    reducer: rootReducer as (state: RootState | undefined, action: { type: string }) => RootState,
    preloadedState: { ...initial, tokens: storedTokensFor('demo'), ...state },
    middleware: () => [record] as never,
  }) as unknown as Store<RootState>;
  const services = createFakeServices('android', store);
  const alerts = new RecordingAlerts();
  const flashes = new RecordingFlashes();
  const haptics = new FakeHaptics();
  const undo = [setAlertPresenter(alerts), setFlashPresenter(flashes), setHapticsEngine(haptics)];
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <Provider store={store}>
      <ServicesContext.Provider value={services}>
        <NamedThemeProvider name="light">
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Start" component={Elsewhere} />
              <Stack.Screen name="Tested" component={Screen} />
              {others.map((name) => (
                <Stack.Screen key={name} name={name} component={Elsewhere} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NamedThemeProvider>
      </ServicesContext.Provider>
    </Provider>,
  );
  act(() => navigation.navigate('Tested', params));
  return {
    store,
    actions,
    services,
    alerts,
    flashes,
    haptics,
    navigation,
    dispatch: (action) => act(() => void store.dispatch(action)),
    sent: (type) => actions.filter((action) => action.type === type),
    restore: () => undo.forEach((restore) => restore()),
  };
}

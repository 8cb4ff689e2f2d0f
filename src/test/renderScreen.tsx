// One way to render a screen in a test: over a store (the real root reducer, or a whole test store with
// its workflows), the services record of fakes, the light theme and either the navigation props of a
// stack or a real stack around the screen.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  NavigationContext,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { ServicesContext } from '@/services';
import { injectLaterSlices } from '@/store/resources/laterSlices';
import { rootReducer } from '@/store/rootReducer';
import type { ActionOfType, AppActionType } from '@/store/actions';
import type { AnyAction, RootState, StoreLike } from '@/store/types';

/** An action sent of type `T`: typed by its family when `T` is one of the app's type texts. */
type Sent<T extends string> = T extends AppActionType ? ActionOfType<T> : AnyAction;
import { NamedThemeProvider } from '@/theme';
import type { ScreenRoute } from '@/navigation/routes';
import type { ScreenProps, ScreenRouteProp } from '@/navigation/types';
import { createFakeServices, type FakeServices } from './services';
import type { StateFixture } from './state';

// A screen draws in its area, whose code has added the slices the start leaves out.
injectLaterSlices();

/** The navigation a stack hands its screen, recording every move. */
export function fakeNavigation() {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    setOptions: vi.fn(),
    setParams: vi.fn(),
    dispatch: vi.fn(),
    addListener: vi.fn(() => () => undefined),
  };
}

/** The props a stack hands the screen of `name`, with a test's fake navigation in place of the stack's. */
export function stackProps<R extends ScreenRoute>(
  name: R,
  params: ScreenRouteProp<R>['params'],
  navigation: object,
  key = `test-${name}`,
): ScreenProps<R> {
  return { route: { key, name, params }, navigation } as unknown as ScreenProps<R>;
}

type Listener = (event?: unknown) => void;

/** A stack navigation that records every move and lets a test send focus and blur events. */
export function fakeStackNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    navigate: vi.fn(),
    dispatch: vi.fn(),
    push: vi.fn(),
    goBack: vi.fn(),
    canGoBack: vi.fn(() => true),
    setParams: vi.fn(),
    setOptions: vi.fn(),
    isFocused: vi.fn(() => true),
    addListener: vi.fn((event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    }),
    emit(event: string, data?: unknown) {
      act(() => listeners.get(event)?.forEach((listener) => listener(data)));
    },
  };
}

interface TestStore extends StoreLike {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/** Route parameters of any route, for a part that is drawn by no one route. */
type AnyParams = Record<string, unknown> | undefined;

/** The route parameters a screen's props take (`ScreenProps<'Route'>`); any for another part. */
export type ParamsOf<P> = P extends { route: { params: infer Q } } ? Q : AnyParams;

export interface ScreenOptions<Params = AnyParams> {
  /** Slices laid over the initial state of a store with the real root reducer and no workflows. */
  state?: StateFixture;
  /** A whole test store instead (`createTestStore`, `signedInStore`): the workflows run. */
  store?: { store: TestStore; actions: AnyAction[]; services?: FakeServices };
  /** The route's parameters, of the types the screen's route takes. */
  params?: Params;
  /** Fields of the services record other than the fakes. */
  services?: Partial<FakeServices>;
  theme?: 'light' | 'dark';
  /** Keep the actions the screen dispatched while mounting (a test otherwise starts with none). */
  actionsFromMount?: boolean;
}

function storeFor(options: ScreenOptions<unknown>): { store: TestStore; actions: AnyAction[] } {
  if (options.store) return options.store;
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, ...options.state } as RootState,
    middleware: () => [record] as never,
  });
  return { store, actions };
}

function harness(options: ScreenOptions<unknown>) {
  const { store, actions } = storeFor(options);
  const services: FakeServices = {
    ...createFakeServices(options.services?.os ?? 'android', store),
    ...options.services,
  };
  const wrap = (content: ReactNode) => (
    <Provider store={store as never}>
      <ServicesContext.Provider value={services}>
        <NamedThemeProvider name={options.theme ?? 'light'}>{content}</NamedThemeProvider>
      </ServicesContext.Provider>
    </Provider>
  );
  return {
    store,
    actions,
    services,
    alerts: services.alert,
    flashes: services.flash,
    haptics: services.haptics,
    wrap,
    /** Puts slices into the store as a workflow would (wrap it in `act` while the screen is drawn). */
    dispatch: (action: AnyAction) => void store.dispatch(action),
    /** Actions of a type dispatched so far. */
    sent: <T extends string>(type: T) => actions.filter((action): action is Sent<T> => action.type === type),
  };
}

/**
 * Renders a screen (or any element) with the navigation props of a stack. A navigation of the test's
 * own (`fakeStackNavigation()`) is also handed down the navigation context, as a stack does.
 */
export function renderScreen<P, Navigation extends object>(
  Screen: ComponentType<P> | ReactElement,
  options: ScreenOptions<ParamsOf<P>> & { navigation: Navigation },
): Rendered<Navigation, ParamsOf<P>>;
export function renderScreen<P>(
  Screen: ComponentType<P> | ReactElement,
  options?: ScreenOptions<ParamsOf<P>>,
): Rendered<ReturnType<typeof fakeNavigation>, ParamsOf<P>>;
export function renderScreen(
  // Screens take the stack's props; tests hand them the fakes.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any> | ReactElement,
  options: ScreenOptions<unknown> & { navigation?: object } = {},
) {
  const made = harness(options);
  const navigation = options.navigation ?? fakeNavigation();
  const inContext = (content: ReactNode) =>
    options.navigation ? (
      <NavigationContext.Provider value={navigation as never}>{content}</NavigationContext.Provider>
    ) : (
      content
    );
  const tree = (params?: unknown) => {
    if (isValidElement(Screen)) return made.wrap(inContext(Screen));
    return made.wrap(
      inContext(<Screen navigation={navigation} route={{ key: 'test', name: 'test', params }} />),
    );
  };
  const view = render(tree(options.params));
  if (!options.store && !options.actionsFromMount) made.actions.length = 0;
  return {
    ...made,
    view,
    navigation,
    /** Renders the screen again with new route parameters. */
    setParams: (next?: unknown) => view.rerender(tree(next)),
  };
}

type Rendered<Navigation, Params = AnyParams> = ReturnType<typeof harness> & {
  view: ReturnType<typeof render>;
  navigation: Navigation;
  /** Renders the screen again with new route parameters (a method: a rendering of any route fits). */
  setParams(next?: Params): void;
};

export type RenderedScreen = Rendered<ReturnType<typeof fakeNavigation>>;

type Routes = Record<string, object | undefined>;
const Stack = createStackNavigator<Routes>();

/** Where the screen led: a stand-in of every other route showing its name and parameters. */
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders a screen in a real stack, below a first route (so it can go back), beside stand-ins of the
 * `others` routes it may open.
 */
export function renderInStack<P>(
  Screen: ComponentType<P>,
  options: ScreenOptions<ParamsOf<P>> & { others?: string[] } = {},
) {
  const made = harness(options);
  const navigation = createNavigationContainerRef<Routes>();
  const view = render(
    made.wrap(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Elsewhere} />
          <Stack.Screen name="Tested" component={Screen as ComponentType} />
          {(options.others ?? []).map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  act(() => navigation.navigate('Tested', options.params as object | undefined));
  return {
    ...made,
    view,
    navigation,
  };
}

import { NavigationContext } from '@react-navigation/native';
import { configureStore, type Middleware, type Store } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { installServices, ServicesContext, type AppServices } from '../../app/services';
import { createFakeServices } from '../../test/services';
import type { LearningCalls } from '../../store/records/learning';
import { rootReducer } from '../../store/rootReducer';
import type { AnyAction, RootState } from '../../store/types';
import { NamedThemeProvider } from '../../theme';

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

/** Backend calls a test answers itself: each call waits until the test settles it. */
export function controlledCalls() {
  const pending: Array<{
    name: string;
    id: unknown;
    resolve: (value?: unknown) => void;
    reject: (e: unknown) => void;
  }> = [];
  const make =
    (name: string) =>
    (id: unknown): Promise<never> =>
      new Promise((resolve, reject) => pending.push({ name, id, resolve: resolve as never, reject }));
  const calls: LearningCalls = {
    subFilters: make('subFilters'),
    addFavourite: make('addFavourite'),
    removeFavourite: make('removeFavourite'),
    markCompleted: make('markCompleted'),
  };
  const take = (name: string) => {
    const at = pending.findIndex((each) => each.name === name);
    if (at < 0) throw new Error(`no ${name} call is waiting`);
    return pending.splice(at, 1)[0];
  };
  return {
    calls,
    /** The calls made so far and not settled, as [name, id]. */
    waiting: () => pending.map((each) => [each.name, each.id]),
    resolve: async (name: string, value?: unknown) => {
      const call = take(name);
      await act(async () => call.resolve(value));
    },
    reject: async (name: string, error: unknown = new Error('refused')) => {
      const call = take(name);
      await act(async () => call.reject(error));
    },
  };
}

export interface LearnRenderOptions {
  state?: Record<string, unknown>;
  params?: Record<string, unknown>;
  theme?: 'light' | 'dark';
  /** Services put in place of the fakes. */
  services?: Partial<AppServices>;
}

/** Renders a Learn screen over the real root reducer (no workflows), recording what it dispatches. */
export function renderLearnScreen(
  // Screens take the stack's props; tests hand them the fakes.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  { state, params, theme = 'light', services: own }: LearnRenderOptions = {},
) {
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = configureStore({
    reducer: rootReducer as (state: RootState | undefined, action: { type: string }) => RootState,
    preloadedState: { ...initial, ...state },
    middleware: () => [record] as never,
  }) as unknown as Store<RootState>;
  const navigation = fakeStackNavigation();
  const backend = controlledCalls();
  const fakes = createFakeServices('android', store);
  const services = { ...fakes, learning: backend.calls, ...own };
  const undoServices = installServices(services);
  const { haptics } = fakes;
  const tree = (routeParams?: Record<string, unknown>) => (
    <Provider store={store}>
      <ServicesContext.Provider value={services}>
        <NamedThemeProvider name={theme}>
          <NavigationContext.Provider value={navigation as never}>
            <Screen navigation={navigation} route={{ key: 'test', name: 'test', params: routeParams }} />
          </NavigationContext.Provider>
        </NamedThemeProvider>
      </ServicesContext.Provider>
    </Provider>
  );
  const { rerender, unmount } = render(tree(params));
  return {
    store,
    actions,
    navigation,
    haptics,
    backend,
    services,
    /** The types dispatched so far. */
    types: () => actions.map((action) => action.type),
    /** Puts slices into the store as a workflow would. */
    dispatch: (action: AnyAction) => act(() => void store.dispatch(action)),
    setParams: (next: Record<string, unknown>) => rerender(tree(next)),
    unmount,
    restore: () => undoServices(),
  };
}

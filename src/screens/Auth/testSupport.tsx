import { configureStore, type Middleware, type Store } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { setAlertPresenter } from '../../platform/alert';
import { RecordingAlerts } from '../../platform/alert/fake';
import { setHapticsEngine } from '../../platform/haptics';
import { FakeHaptics } from '../../platform/haptics/fake';
import { rootReducer } from '../../store/rootReducer';
import type { AnyAction, RootState } from '../../store/types';
import type { StateFixture } from '../../test/state';
import { NamedThemeProvider } from '../../theme';

/** The navigation a stack hands its screen, recording every move. */
export function fakeNavigation() {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    setOptions: vi.fn(),
    addListener: vi.fn(() => () => undefined),
  };
}

export interface RenderedScreen {
  store: Store<RootState>;
  /** Every action the screen dispatched (and the test's own). */
  actions: AnyAction[];
  navigation: ReturnType<typeof fakeNavigation>;
  alerts: RecordingAlerts;
  haptics: FakeHaptics;
  /** Puts slices into the store as a workflow would. */
  dispatch: (action: AnyAction) => void;
  /** Renders the screen again with new route parameters. */
  setParams: (params: Record<string, unknown>) => void;
  restore: () => void;
}

/**
 * Renders one screen of the sign-in stack over a real root reducer (no workflows), a recording alert
 * and haptics, and a fake navigation.
 */
export function renderAuthScreen(
  // Screens take the stack's props; tests hand them the fakes.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  { state, params }: { state?: StateFixture; params?: Record<string, unknown> } = {},
): RenderedScreen {
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, ...state } as RootState,
    middleware: () => [record] as never,
  }) as unknown as Store<RootState>;
  const alerts = new RecordingAlerts();
  const haptics = new FakeHaptics();
  const undoAlerts = setAlertPresenter(alerts);
  const undoHaptics = setHapticsEngine(haptics);
  const navigation = fakeNavigation();
  const tree = (routeParams?: Record<string, unknown>) => (
    <Provider store={store}>
      <NamedThemeProvider name="light">
        <Screen navigation={navigation} route={{ key: 'test', name: 'test', params: routeParams }} />
      </NamedThemeProvider>
    </Provider>
  );
  const { rerender } = render(tree(params));
  actions.length = 0;
  return {
    store,
    actions,
    navigation,
    alerts,
    haptics,
    dispatch: (action) => store.dispatch(action),
    setParams: (next) => rerender(tree(next)),
    restore: () => {
      undoAlerts();
      undoHaptics();
    },
  };
}

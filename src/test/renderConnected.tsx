// Renders a screen or component over a signed-in store with every workflow running against the fake
// backend, the phone services as recording fakes, and the flashes, alerts and haptics recorded.
import { act, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createFakeServices } from '../app/fakeServices';
import { ServicesContext } from '../app/services';
import { setAlertPresenter } from '../platform/alert';
import { RecordingAlerts } from '../platform/alert/fake';
import { setFlashPresenter } from '../platform/flash';
import { RecordingFlashes } from '../platform/flash/fake';
import { setHapticsEngine } from '../platform/haptics';
import { FakeHaptics } from '../platform/haptics/fake';
import { signedInStore } from '../saga/mainAPI/workflowTestKit';
import type { AnyAction } from '../store/types';
import { NamedThemeProvider } from '../theme';
import { fakeNavigation } from '../screens/Auth/testSupport';

export interface ConnectedOptions {
  params?: Record<string, unknown>;
  /** Actions dispatched before the first render, as workflows would have. */
  before?: AnyAction[];
  os?: string;
}

export async function renderConnected(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  content: ComponentType<any> | ReactElement,
  options: ConnectedOptions = {},
) {
  const made = await signedInStore();
  for (const action of options.before ?? []) made.store.dispatch(action);
  const services = createFakeServices(options.os ?? 'web');
  const flashes = new RecordingFlashes();
  const alerts = new RecordingAlerts();
  const haptics = new FakeHaptics();
  const undo = [setFlashPresenter(flashes), setAlertPresenter(alerts), setHapticsEngine(haptics)];
  const navigation = fakeNavigation();
  const body = (params?: Record<string, unknown>) => {
    if (typeof content !== 'function') return content;
    const Screen = content;
    return <Screen navigation={navigation} route={{ key: 'test', name: 'test', params }} />;
  };
  const tree = (params?: Record<string, unknown>) => (
    <Provider store={made.store}>
      <ServicesContext.Provider value={services}>
        <NamedThemeProvider name="light">{body(params)}</NamedThemeProvider>
      </ServicesContext.Provider>
    </Provider>
  );
  const view = render(tree(options.params));
  return {
    ...made,
    view,
    services,
    flashes,
    alerts,
    haptics,
    navigation,
    dispatch: (action: AnyAction) => act(() => void made.store.dispatch(action)),
    rerender: (params?: Record<string, unknown>) => view.rerender(tree(params)),
    cleanup: () => {
      view.unmount();
      undo.forEach((restore) => restore());
      made.stop();
    },
  };
}

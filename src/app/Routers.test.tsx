import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { api } from '#fake-backend/support';
import { navigationService } from '@/navigation/navigationService';
import { preloadAreas } from '@/navigation/screens';
import { changeMaintenanceMode } from '@/store/resources/appServices';
import { connectionChange } from '@/store/resources/network';
import { setupFakeBackend, storedTokensFor } from '@/test/backend';
import { createTestStore } from '@/test/store';
import { AppProviders } from './AppProviders';
import { createFakeServices } from '@/test/services';
import { containerTheme, initTrackingListener } from './Routers';

const backend = setupFakeBackend();

// Tokens the fake backend issued to the demo member, as an earlier run stored them; the get-started
// pop-up was just shown, so it does not come up over the screens a test opens.
function signedIn() {
  return { tokens: storedTokensFor('demo'), getStartedPopUp: { lastTimeShown: Date.now() } };
}

// Holds the chat list back, so it arrives only when a test says.
const holdChatList = () => backend.use(http.get(api('chat/chat/:id/'), () => delay('infinite')));

async function renderApp(options: { stored?: Record<string, unknown>; os?: string } = {}) {
  const made = await createTestStore({ stored: options.stored, services: { os: options.os ?? 'android' } });
  const { services } = made;
  const view = render(<AppProviders store={made.store} persistor={made.persistor} services={services} />);
  return { ...made, services, view };
}

// The label inside the Learn tab button (role queries are slow on a tree this size).
// The tab's button, not the Learn home's own title.
const learnTab = async () =>
  (await screen.findAllByText('Learn')).find((text) => text.closest('a, [role="button"], [role="tab"]'))!;

// Stacks mark the cards out of focus as hidden.
const isFocused = (testId: string) => {
  const card = screen.queryByTestId(testId);
  return Boolean(card) && !card?.closest('[aria-hidden="true"]');
};

const types = (actions: Array<{ type: string }>) => actions.map((action) => action.type);

describe('Routers', () => {
  // The screens' code is in before the tests, as the app fetches it once idle: a busy machine then
  // never makes a lazily loaded screen miss its wait.
  beforeAll(() => preloadAreas(), 60000);

  it('starts at Welcome without tokens, and hides the splash screen once the route is chosen', async () => {
    const { services, actions } = await renderApp();
    await waitFor(() => expect(screen.getByTestId('screen-Welcome')).toBeInTheDocument());
    expect(services.splashScreen.hides).toBe(1);
    expect(types(actions)).not.toContain('HEALTH_DATA_CHECK_FITBIT_CONNECTION');
  });

  it('opens Maintenance at start when the backend was found in maintenance before the navigator was ready', async () => {
    const made = await createTestStore({ stored: signedIn() });
    made.store.dispatch(changeMaintenanceMode(true));
    expect(made.store.getState().maintenanceMode).toBe(true);
    render(<AppProviders store={made.store} persistor={made.persistor} services={made.services} />);
    await waitFor(() => expect(screen.getByTestId('screen-Maintenance')).toBeInTheDocument());
  });

  it('starts at the Home tab with both tokens and checks the tracker connections', async () => {
    const { actions } = await renderApp({ stored: signedIn() });
    await waitFor(() => expect(screen.getByTestId('screen-Home')).toBeInTheDocument());
    for (const tab of ['Home', 'Learn', 'Workouts', 'Messages', 'Nutrition']) {
      expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
    }
    expect(types(actions)).toEqual(
      expect.arrayContaining(['HEALTH_DATA_CHECK_FITBIT_CONNECTION', 'HEALTH_DATA_CHECK_GARMIN_CONNECTION']),
    );
  });

  it('sets up the push service, the channels and the chat list in the mount order', async () => {
    const { services, actions } = await renderApp();
    await screen.findByTestId('screen-Welcome');
    expect(services.notificationFacility.calls.map((call) => call.op)).toEqual([
      'createChannel',
      'createChannel',
      'createChannel',
    ]);
    expect(services.push.calls.map(([name]) => name)).toEqual([
      'setLogLevel',
      'setAppId',
      'addSubscriptionObserver',
      'setNotificationWillShowInForegroundHandler',
      'setNotificationOpenedHandler',
    ]);
    expect(services.push.calls[0]).toEqual(['setLogLevel', 6, 0]);
    expect(services.push.calls[1]).toEqual(['setAppId', '00000000-0000-4000-8000-00000000de40']);
    expect(types(actions)).toContain('CHATS_GET_REQUEST');
  });

  it('asks for push and tracking permission only on iOS', async () => {
    const { services } = await renderApp({ os: 'ios' });
    await screen.findByTestId('screen-Welcome');
    expect(services.push.calls.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'addPermissionObserver',
        'getDeviceState',
        'promptForPushNotificationsWithUserResponse',
      ]),
    );
  });

  it.each([
    [
      'signed in: stores the device id and saves it at the backend',
      signedIn,
      ['NOTIFICATIONS_SET_DEVICE_TOKEN', 'NOTIFICATIONS_SAVE_TOKEN_REQUEST'],
    ],
    ['signed out: only stores it', undefined, ['NOTIFICATIONS_SET_DEVICE_TOKEN']],
  ])('on a new push subscription, %s', async (_why, stored, expected) => {
    const { services, actions } = await renderApp({ stored: stored?.() });
    await screen.findByTestId(stored ? 'screen-Home' : 'screen-Welcome');
    actions.length = 0;
    act(() => services.push.subscriptionChanged('device-7'));
    expect(actions.filter((action) => action.type.startsWith('NOTIFICATIONS'))).toEqual(
      expected.map((type) => expect.objectContaining({ type })),
    );
  });

  it('lets a foreground notification show and reloads what it is about', async () => {
    const { services, actions } = await renderApp({ stored: signedIn() });
    await screen.findByTestId('screen-Home');
    actions.length = 0;
    let shown: unknown;
    act(() => {
      shown = services.push.receive({ type: 'program', id: '31' });
    });
    expect(shown).toEqual({ additionalData: { type: 'program', id: '31' } });
    expect(actions).toContainEqual({ type: 'TRAINING_TRAINING_WEEKS_ID_GET_REQUEST', payload: { id: 31 } });
  });

  it('opens the chat of a notification opened before the chat list arrived, once it arrives', async () => {
    holdChatList();
    const { services, store } = await renderApp({ stored: signedIn() });
    await screen.findByTestId('screen-Home');
    act(() => services.push.open({ type: 'program_messages', id: 31 }));
    expect(navigationService.currentRouteName()).not.toBe('Chat');
    act(() => {
      store.dispatch({ type: 'CHATS_GET_SUCCEED', data: [{ chat_id: 31, unread: 2 }] });
    });
    await waitFor(() => expect(navigationService.currentRouteName()).toBe('Chat'));
  });

  it('opens the program of a launching quick action only after the start route is chosen', async () => {
    holdChatList();
    const made = await createTestStore({ stored: signedIn(), services: { os: 'android' } });
    const { services } = made;
    services.quickActions.initial = { type: 'quickWorkout' };
    render(<AppProviders store={made.store} persistor={made.persistor} services={services} />);
    await waitFor(() => expect(screen.getByTestId('screen-Exercise')).toBeInTheDocument());
    act(() => services.quickActions.choose({ type: 'openChat' }));
    // No chat list yet: the trainer chat waits for it.
    expect(screen.queryByTestId('screen-Chat')).toBeNull();
    // The quick workout it started is answered within this test, not during the next one.
    await waitFor(() =>
      expect(made.actions.map((action) => action.type)).toEqual(
        expect.arrayContaining([expect.stringMatching(/^TRAINING_TRAINING_LOG_DAY_POST_(SUCCESS|FAILED)$/)]),
      ),
    );
  });

  it('serves the start once its workflows come after the first screen, as in the app', async () => {
    const made = await createTestStore({
      stored: signedIn(),
      services: { os: 'android' },
      deferWorkflows: true,
    });
    made.services.quickActions.initial = { type: 'quickWorkout' };
    render(<AppProviders store={made.store} persistor={made.persistor} services={made.services} />);
    await screen.findByTestId('screen-Exercise');
    const state = () => made.store.getState();
    // Drawn with no workflow running: nothing the start asked for has been answered.
    expect(state().userProfileGET.data).toBeNull();

    act(() => void made.startWorkflows());
    // The tracker checks and the quick workout the start asked for, and the foreground refresh of the
    // launch, all reach their workflows.
    await waitFor(() =>
      expect(types(made.actions)).toEqual(
        expect.arrayContaining([
          'HEALTH_DATA_SET_FITBIT_CONNECTED',
          'HEALTH_DATA_SET_GARMIN_CONNECTED',
          expect.stringMatching(/^TRAINING_TRAINING_LOG_DAY_POST_(SUCCESS|FAILED)$/),
        ]),
      ),
    );
    await waitFor(() => expect(state().userProfileGET.data).not.toBeNull());
    made.stop();
  });

  it('keeps a signed-out member on Welcome when a quick action or an opened notification arrives', async () => {
    const made = await createTestStore({ services: { os: 'android' } });
    const { services } = made;
    services.quickActions.initial = { type: 'quickWorkout' };
    render(<AppProviders store={made.store} persistor={made.persistor} services={services} />);
    // The launching action may arrive after the first draw and open Welcome once more: wait for the last.
    await waitFor(() => expect(screen.getByTestId('screen-Welcome')).toBeInTheDocument());
    act(() => services.quickActions.choose({ type: 'startWorkout' }));
    // Welcome may be drawn once more meanwhile: wait for it, then make sure the workouts never opened.
    await waitFor(() => expect(screen.getByTestId('screen-Welcome')).toBeInTheDocument());
    expect(screen.queryByTestId('screen-Exercise')).toBeNull();
  });

  it('follows the device mode and stops listening when unmounted', async () => {
    const { services, actions, view } = await renderApp();
    await screen.findByTestId('screen-Welcome');
    await waitFor(() =>
      expect(actions).toContainEqual({ type: 'THEME_DEVICE_CHANGE', deviceTheme: 'light' }),
    );
    act(() => services.appearance.change('dark'));
    expect(actions).toContainEqual({ type: 'THEME_DEVICE_CHANGE', deviceTheme: 'dark' });
    expect(services.quickActions.listening).toBe(1);
    view.unmount();
    expect(services.quickActions.listening).toBe(0);
  });

  it('hides the tab bar on a screen opened with isHideTab and brings it back on return', async () => {
    await renderApp({ stored: signedIn() });
    await screen.findByTestId('screen-Home');
    await waitFor(() => expect(screen.getAllByText('Learn').length).toBeGreaterThan(0));
    // The start may still put the signed-in app in place once more: open Steps again if it went away.
    await waitFor(() => {
      if (!screen.queryByTestId('screen-Steps'))
        act(() => navigationService.navigate('Steps', { isHideTab: true }));
      expect(screen.getByTestId('screen-Steps')).toBeInTheDocument();
      expect(screen.queryByText('Nutrition')).toBeNull();
    });
    // The Steps screen may draw itself again as its data arrives: press Back on the one shown.
    await waitFor(() => {
      const steps = screen.queryByTestId('screen-Steps');
      if (steps && screen.queryAllByText('Nutrition').length === 0)
        fireEvent.click(within(steps).getAllByLabelText('Back')[0]);
      expect(screen.getAllByText('Nutrition').length).toBeGreaterThan(0);
    });
  });

  it('brings back the Learn home when the Learn tab is pressed, also with its stack left deep', async () => {
    await renderApp({ stored: signedIn() });
    await screen.findByTestId('screen-Home');
    // The Learn screens' code arrives on first use: give it time on a busy machine.
    await waitFor(async () => {
      fireEvent.click(await learnTab());
      expect(screen.getByTestId('screen-Videos')).toBeInTheDocument();
    });
    act(() => navigationService.navigate('VideoSearch'));
    await screen.findByTestId('screen-VideoSearch');
    // Its back button hid the tab bar; from another tab the Learn button is there again.
    act(() => navigationService.navigate('Nutrition'));
    await screen.findByTestId('screen-Nutrition');
    // The screen left may stay drawn while it slides away; the Learn home is the one in focus. A tab
    // bar drawn again under the press misses it, so the press is repeated until the home shows.
    await waitFor(async () => {
      fireEvent.click(await learnTab());
      expect(isFocused('screen-Videos')).toBe(true);
    });
    expect(isFocused('screen-VideoSearch')).toBe(false);
  });

  it('flashes one warning for two reports of no connection in a row, none when it returns', async () => {
    const { store, services } = await renderApp();
    const flashes = services.flash;
    await screen.findByTestId('screen-Welcome');
    act(() => {
      store.dispatch(connectionChange(false));
      store.dispatch(connectionChange(false));
      store.dispatch(connectionChange(true));
    });
    expect(flashes.flashes.map((flash) => [flash.type, flash.message])).toEqual([
      ['warning', 'Internet connection interrupted'],
    ]);
  });
});

describe('initTrackingListener', () => {
  it('asks for tracking on the next activation once notifications are decided, and only once', async () => {
    const services = createFakeServices('ios');
    initTrackingListener(0, services.appState, services.trackingPermission);
    services.appState.change('active');
    expect(services.trackingPermission.requests).toBe(0);
    initTrackingListener(2, services.appState, services.trackingPermission);
    services.appState.change('background');
    services.appState.change('active');
    await waitFor(() => expect(services.trackingPermission.requests).toBe(1));
    services.appState.change('active');
    await Promise.resolve();
    expect(services.trackingPermission.requests).toBe(1);
  });

  it('ignores a failing tracking request', async () => {
    const services = createFakeServices('ios');
    services.trackingPermission.failRequest = true;
    initTrackingListener(1, services.appState, services.trackingPermission);
    services.appState.change('active');
    await waitFor(() => expect(services.trackingPermission.requests).toBe(1));
  });
});

describe('containerTheme', () => {
  it.each([
    ['following the device: its mode', { theme: 'light', useThemeDevice: true }, 'dark', 'dark'],
    ['a chosen theme wins over the device', { theme: 'dark', useThemeDevice: false }, 'light', 'dark'],
    ['a chosen light theme', { theme: 'light', useThemeDevice: false }, 'dark', 'light'],
    ['no slice: the device', undefined, 'dark', 'dark'],
  ] as const)('%s', (_why, slice, device, expected) => {
    expect(containerTheme(slice, device)).toBe(expected);
  });
});

import type { NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { recordOf } from '@/store/keys';
import { selectChats } from '@/store/resources/chats';
import { selectConnected } from '@/store/resources/network';
import { appConfig } from '@/config';
import { AlertHost } from '@/platform/alert';
import { FlashHost, showFlashMsg } from '@/platform/flash';
import { AddressSync, startAddressOf, type StartAddress } from '@/navigation/addressSync';
import { AppContainer } from '@/navigation/AppContainer';
import { focusedPath, type RouteState } from '@/navigation/linking';
import { navigationService } from '@/navigation/navigationService';
import type { AppParamList, ContainerParamList, ParamsArg } from '@/navigation/types';
import type { AppStateSource } from '@/platform/appState';
import type { PushPermissionStatus } from '@/platform/push';
import type { TrackingPermission } from '@/platform/trackingPermission';
import type { RootState } from '@/store/types';
import { getThemeByName } from '@/theme';
import { useDeviceMode, type DeviceMode } from './AppearanceProvider';
import {
  chatsGETRequest,
  checkFitbitConnection,
  checkGarminConnection,
  saveNotificationsTokenRequest,
  setNotificationsDeviceToken,
  themeDeviceChange,
} from './routerActions';
import {
  findChat,
  openedEffect,
  quickActionEffect,
  receivedEffect,
  startRoute,
  warnsOfConnection,
  type ChatToOpen,
  type RouterEffect,
} from './routerDecisions';
import { useServices } from '@/services';
import { showConnectionWarning } from './connectionWarning';

const tokensOf = (state: RootState) => state.tokens;
const chatsOf = selectChats;
const isConnectedOf = selectConnected;

function entryLoaded(state: RootState, challengeId: number): boolean {
  const entry = recordOf(state.challengeEntryIdGET, challengeId);
  return entry?.data !== undefined && entry?.data !== null;
}

/**
 * On iOS, once the member has decided about notifications, asks for tracking permission the next time
 * the app becomes active (when not decided yet). Each call with a decided status adds such a listener.
 */
export function initTrackingListener(
  status: PushPermissionStatus,
  appState: AppStateSource,
  tracking: TrackingPermission,
): void {
  if (status === 0) return;
  const stop = appState.subscribe((state) => {
    if (state !== 'active') return;
    stop();
    void (async () => {
      try {
        if ((await tracking.getTrackingStatus()) === 'not-determined')
          await tracking.requestTrackingPermission();
      } catch {
        // a failed tracking request is ignored
      }
    })();
  });
}

type ThemeSlice = { theme?: string; useThemeDevice?: boolean } | undefined;

/** The sign-in stack at its first screen. */
const SIGN_IN: RouteState = { routes: [{ name: 'Auth' }] };

export const UNKNOWN_LINK = 'This link leads to no screen of the app.';

/**
 * What a screen reached through the address bar may show. The main tabs need a signed-in member: a
 * member who is not signed in goes through sign-in, which then opens the screen. A signed-in member
 * stays out of the sign-in screens, and Maintenance shows only while the backend is in maintenance.
 */
export function admitLink(
  state: RouteState,
  { signedIn, maintenance }: { signedIn: boolean; maintenance: boolean },
  hold: (state: RouteState) => void,
): RouteState | null {
  const names = focusedPath(state);
  if (names[0] === 'Start') {
    if (signedIn) return state;
    hold(state);
    return SIGN_IN;
  }
  if (names[0] !== 'Auth' || signedIn) return null;
  return names.at(-1) === 'Maintenance' && !maintenance ? SIGN_IN : state;
}

/**
 * The container state the app opens with: the screen of the address it was opened with (a link, a
 * reload) once sign-in allows it, else the main tabs for a member and the sign-in stack otherwise. A
 * linked screen that needs a member is held for after sign-in.
 */
export function openingOf(route: 'Start' | 'Auth', opened: StartAddress | undefined) {
  const link = opened?.state;
  const shown =
    link && focusedPath(link)[0] === 'Start'
      ? admitLink(link, { signedIn: route === 'Start', maintenance: false }, navigationService.holdLink)
      : link && focusedPath(link).at(-1) !== 'Maintenance' && route === 'Auth'
        ? link
        : null;
  const state: RouteState = shown && shown !== SIGN_IN ? shown : { routes: [{ name: route }] };
  return { route, state, unknown: opened?.unknown === true };
}

/** The container's theme: the device's mode while it is followed, else the chosen one. */
export function containerTheme(slice: ThemeSlice, deviceMode: DeviceMode): DeviceMode {
  const name = slice?.useThemeDevice === false ? slice.theme : deviceMode;
  return name === 'dark' ? 'dark' : 'light';
}

/**
 * The start-up router: connects the app to the phone's services, turns push notifications and quick
 * actions into navigation, warns of a lost connection, follows the device's theme, and draws the app
 * container, choosing the start route once it is ready.
 */
export function Routers() {
  const services = useServices();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const deviceMode = useDeviceMode();
  const theme = containerTheme(
    useAppSelector((state) => state.theme),
    deviceMode,
  );
  const chats = useAppSelector(chatsOf);

  const navigationRef = useRef<NavigationContainerRef<ContainerParamList>>(null);
  const admit = useCallback(
    (state: RouteState) =>
      admitLink(
        state,
        {
          signedIn: startRoute(tokensOf(store.getState())) === 'Start',
          maintenance: store.getState().maintenanceMode === true,
        },
        (link) => navigationService.holdLink(link),
      ),
    [store],
  );
  // In a browser every screen has an address: the one the app opens with, and each one it shows.
  const addressBar = useRef<AddressSync | null>(null);
  // Where the container opens is chosen once, before its first draw, from the stored tokens and that
  // address, so no launch screen is drawn first only to be replaced.
  const [opening] = useState(() => {
    const address = services.sessionHistory?.location();
    const opened = address === undefined ? undefined : startAddressOf(address);
    return openingOf(startRoute(tokensOf(store.getState())), opened);
  });
  const chatData = useRef<ChatToOpen | null>(null);
  const isConnected = useRef<boolean | undefined>(undefined);
  // Navigations asked for before the start route is chosen wait for it, so none is lost or undone.
  const started = useRef(false);
  const waiting = useRef<Array<() => void>>([]);

  // Notifications and quick actions lead into the main tabs, which only a signed-in member may see.
  const navigate = useCallback(
    <R extends keyof AppParamList>(route: R, ...params: ParamsArg<AppParamList, R>) => {
      const go = () => {
        if (startRoute(tokensOf(store.getState())) === 'Start') navigationService.navigate(route, ...params);
      };
      if (started.current) go();
      else waiting.current.push(go);
    },
    [store],
  );

  const openChatScreen = useCallback(
    (record: ChatToOpen) => {
      const chat = findChat(chatsOf(store.getState()), record);
      chatData.current = null;
      navigate('Chat', { chat, openFromNotification: true });
    },
    [navigate, store],
  );

  const openChat = useCallback(
    (record: ChatToOpen) => {
      const list = chatsOf(store.getState());
      if (list !== undefined && list !== null) openChatScreen(record);
      else chatData.current = record;
    },
    [openChatScreen, store],
  );

  const apply = useCallback(
    (effect: RouterEffect) => {
      if (!effect) return;
      if (effect.kind === 'dispatch') dispatch(effect.action);
      else if (effect.kind === 'navigate') navigate(effect.route, effect.params);
      else openChat(effect.chat);
    },
    [dispatch, navigate, openChat],
  );

  const changeDeviceTheme = useCallback(
    (mode: string) => {
      const theme = getThemeByName(mode);
      if (services.os === 'ios') {
        services.keyboardManager.setToolbarTintColor(theme.colors.button.keyboardDone);
        services.keyboardManager.setToolbarBarTintColor(theme.colors.button.keyboardToolbar);
      }
      dispatch(themeDeviceChange(theme.name));
    },
    [dispatch, services],
  );

  // Mount steps, in their order.
  useEffect(() => {
    const { push, quickActions, localNotifications, appState, trackingPermission, appearance } = services;
    const stops: Array<() => void> = [];
    let unmounted = false;

    void localNotifications.createChannels().catch(() => undefined);

    push.setLogLevel(6, 0);
    push.setAppId(appConfig.pushAppId);
    stops.push(
      push.addSubscriptionObserver((change) => {
        const userId = change?.to?.userId;
        if (!userId) return;
        dispatch(setNotificationsDeviceToken(userId));
        if (tokensOf(store.getState())?.refresh_token) dispatch(saveNotificationsTokenRequest(userId));
      }),
    );

    if (services.os === 'ios') {
      stops.push(
        push.addPermissionObserver((status) => initTrackingListener(status, appState, trackingPermission)),
      );
      void push
        .getDeviceState()
        .then((state) =>
          initTrackingListener(state?.notificationPermissionStatus ?? 0, appState, trackingPermission),
        )
        .catch(() => undefined);
      void push.promptForPushNotificationsWithUserResponse().catch(() => undefined);
    }

    push.setNotificationWillShowInForegroundHandler((event) => {
      apply(receivedEffect(event?.notification?.additionalData));
      event?.complete?.(event.notification);
    });
    push.setNotificationOpenedHandler((event) => {
      apply(openedEffect(event?.notification?.additionalData, (id) => entryLoaded(store.getState(), id)));
    });

    const onConnection = (next: boolean) => {
      if (warnsOfConnection(isConnected.current, next)) showConnectionWarning(services.flash);
      isConnected.current = next;
    };
    onConnection(isConnectedOf(store.getState()));
    stops.push(
      store.subscribe(() => {
        const next = isConnectedOf(store.getState());
        if (next !== isConnected.current) onConnection(next);
      }),
    );

    dispatch(chatsGETRequest());

    void (async () => {
      const launching = await quickActions.getInitialAction().catch(() => null);
      if (unmounted) return;
      const onQuickAction = (action: Parameters<typeof quickActionEffect>[0]) =>
        apply(quickActionEffect(action, store.getState().quickActions));
      onQuickAction(launching);
      stops.push(quickActions.subscribe(onQuickAction));
      changeDeviceTheme(appearance.getColorScheme() === 'dark' ? 'dark' : 'light');
      const subscription = appearance.addChangeListener(({ colorScheme }) =>
        changeDeviceTheme(colorScheme === 'dark' ? 'dark' : 'light'),
      );
      stops.push(() => subscription.remove());
    })();

    return () => {
      unmounted = true;
      for (const stop of stops) stop();
    };
  }, [apply, changeDeviceTheme, dispatch, services, store]);

  // A chat waiting for the chat list opens once the list arrives.
  useEffect(() => {
    if (chats !== undefined && chats !== null && chatData.current) openChatScreen(chatData.current);
  }, [chats, openChatScreen]);

  // The back key no screen takes goes back in the navigator, as on a phone; at the first screen it stays.
  useEffect(
    () =>
      services.backButton.subscribeLast(() => {
        const navigator = navigationRef.current;
        if (!navigator?.isReady() || !navigator.canGoBack()) return false;
        navigator.goBack();
        return true;
      }),
    [services.backButton],
  );

  useEffect(() => () => addressBar.current?.uninstall(), []);
  const onStateChange = useCallback(() => addressBar.current?.stateChanged(), []);

  const initNavigationService = useCallback(() => {
    if (started.current) return;
    navigationService.setTopLevelNavigator(navigationRef.current);
    // The opening screen's address is written once the address bar follows the navigation.
    if (services.sessionHistory && !addressBar.current) {
      addressBar.current = new AddressSync({
        history: services.sessionHistory,
        backButton: services.backButton,
        navigator: () => navigationRef.current,
        admit,
      });
      addressBar.current.install();
      addressBar.current.stateChanged();
    }
    if (opening.unknown) showFlashMsg(services.flash, 'warning', UNKNOWN_LINK);
    // A maintenance answer that came before the navigator was ready could not open its screen then.
    if (store.getState().maintenanceMode === true) navigationService.navigate('Maintenance');
    if (opening.route === 'Start') {
      dispatch(checkFitbitConnection());
      dispatch(checkGarminConnection());
    }
    services.splashScreen.hide();
    started.current = true;
    for (const go of waiting.current.splice(0)) go();
  }, [admit, dispatch, opening, services, store]);

  return (
    <View style={styles.root}>
      <AppContainer
        theme={theme}
        navigationRef={navigationRef}
        initialState={opening.state}
        onReady={initNavigationService}
        onStateChange={onStateChange}
      />
      {/* App-wide hosts, above every screen: flash messages at the top, the alert dialog. */}
      <FlashHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

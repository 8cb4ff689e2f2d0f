import type { PushNotifications, PushPermissionStatus } from './index';

const PERMISSION: Record<string, PushPermissionStatus> = { default: 0, denied: 1, granted: 2 };

const permissionStatus = (): PushPermissionStatus =>
  typeof Notification === 'undefined' ? 0 : (PERMISSION[Notification.permission] ?? 0);

/**
 * The browser build has no push subscription: no device id ever arrives and no push is delivered. What
 * can be done here is done: the permission state, the prompt and clearing the notifications shown.
 */
export const browserPush: PushNotifications = {
  async clearShown() {
    const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!workers?.getRegistrations) return;
    const registrations = await workers.getRegistrations();
    for (const registration of registrations) {
      const shown = (await registration.getNotifications?.()) ?? [];
      for (const notification of shown) notification.close();
    }
  },
  setLogLevel: () => undefined,
  setAppId: () => undefined,
  addSubscriptionObserver: () => () => undefined,
  addPermissionObserver: () => () => undefined,
  async getDeviceState() {
    return { notificationPermissionStatus: permissionStatus() };
  },
  async promptForPushNotificationsWithUserResponse() {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  setNotificationWillShowInForegroundHandler: () => undefined,
  setNotificationOpenedHandler: () => undefined,
};

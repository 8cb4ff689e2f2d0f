import type { PushNotifications } from './index';

/** In the browser the app's notifications are those of its service worker registrations. */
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
};

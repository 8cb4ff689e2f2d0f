/*
 * Imitates the push service in memory. Set-up calls are logged and their listeners kept; a test
 * then plays events through `subscriptionChanged`, `permissionChanged`, `receive` and `open`,
 * which call those listeners synchronously. An event played before anything is registered reaches
 * nobody and does not fail.
 */
import type {
  PushForegroundEvent,
  PushNotification,
  PushNotifications,
  PushOpenedEvent,
  PushPermissionStatus,
  PushSubscriptionChange,
} from './index';

/** Records the set-up calls in order and lets a test play the service's events. */
export class RecordingPush implements PushNotifications {
  /**
   * Method name first, then the plain arguments; listeners and handlers are left out. `clearShown`
   * is counted in `clears` instead.
   */
  calls: Array<[string, ...unknown[]]> = [];
  clears = 0;
  /**
   * Affects `clearShown` alone.
   */
  fail = false;
  /**
   * What `getDeviceState` reports. Neither the prompt nor `permissionChanged` updates it, so a
   * test sets it itself.
   */
  permissionStatus: PushPermissionStatus = 0;
  private subscriptionObservers = new Set<(change: PushSubscriptionChange) => void>();
  private permissionObservers = new Set<(status: PushPermissionStatus) => void>();
  private foreground?: (event: PushForegroundEvent) => void;
  private opened?: (event: PushOpenedEvent) => void;

  async clearShown(): Promise<void> {
    // Counted before the failure, so a rejected attempt shows up too.
    this.clears += 1;
    if (this.fail) throw new Error('push service unavailable');
  }

  setLogLevel(logLevel: number, visualLevel: number): void {
    this.calls.push(['setLogLevel', logLevel, visualLevel]);
  }

  setAppId(appId: string): void {
    this.calls.push(['setAppId', appId]);
  }

  addSubscriptionObserver(listener: (change: PushSubscriptionChange) => void): () => void {
    this.calls.push(['addSubscriptionObserver']);
    // Held in a set, so adding the same function twice still calls it once, and one unsubscribe
    // removes it. Permission observers work the same way.
    this.subscriptionObservers.add(listener);
    return () => this.subscriptionObservers.delete(listener);
  }

  addPermissionObserver(listener: (status: PushPermissionStatus) => void): () => void {
    this.calls.push(['addPermissionObserver']);
    this.permissionObservers.add(listener);
    return () => this.permissionObservers.delete(listener);
  }

  async getDeviceState() {
    this.calls.push(['getDeviceState']);
    return { notificationPermissionStatus: this.permissionStatus };
  }

  async promptForPushNotificationsWithUserResponse(): Promise<boolean> {
    this.calls.push(['promptForPushNotificationsWithUserResponse']);
    return true;
  }

  setNotificationWillShowInForegroundHandler(handler: (event: PushForegroundEvent) => void): void {
    this.calls.push(['setNotificationWillShowInForegroundHandler']);
    // There is one slot, unlike the observers: a later handler replaces the earlier one.
    this.foreground = handler;
  }

  setNotificationOpenedHandler(handler: (event: PushOpenedEvent) => void): void {
    this.calls.push(['setNotificationOpenedHandler']);
    this.opened = handler;
  }

  subscriptionChanged(userId: string | null): void {
    for (const listener of this.subscriptionObservers) listener({ to: { userId } });
  }

  permissionChanged(status: PushPermissionStatus): void {
    for (const listener of this.permissionObservers) listener(status);
  }

  /** A notification arrives in the foreground; resolves to what the app let the service show. */
  receive(additionalData?: Record<string, unknown> | null): PushNotification | undefined {
    const notification: PushNotification = { additionalData };
    // Stays undefined when there is no handler, when `complete` is called with nothing, or when it
    // is called only after `receive` has returned. An app that passes the notification on makes
    // `receive` return that object.
    let shown: PushNotification | undefined;
    this.foreground?.({ notification, complete: (passed) => (shown = passed) });
    return shown;
  }

  open(additionalData?: Record<string, unknown> | null): void {
    this.opened?.({ notification: { additionalData } });
  }
}

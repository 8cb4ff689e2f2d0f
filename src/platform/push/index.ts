/** The push service (OneSignal on a phone), as far as the app uses it. */

/** A notification as the push service hands it over; `additionalData` is its payload. */
export interface PushNotification {
  additionalData?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface PushForegroundEvent {
  notification: PushNotification;
  /** Lets the service show the notification (pass it) or not (pass nothing). */
  complete(notification?: PushNotification): void;
}

export interface PushOpenedEvent {
  notification: PushNotification;
}

export interface PushSubscriptionChange {
  to: { userId?: string | null };
}

/** 0: the member has not decided about notifications yet. */
export type PushPermissionStatus = number;

export interface PushDeviceState {
  notificationPermissionStatus: PushPermissionStatus;
}

export interface PushNotifications {
  /** Removes every notification of the app shown on the device. */
  clearShown(): Promise<void>;
  setLogLevel(logLevel: number, visualLevel: number): void;
  setAppId(appId: string): void;
  /** Calls back on each change of the push subscription; returns the unsubscribe. */
  addSubscriptionObserver(listener: (change: PushSubscriptionChange) => void): () => void;
  addPermissionObserver(listener: (status: PushPermissionStatus) => void): () => void;
  getDeviceState(): Promise<PushDeviceState | null>;
  /** Asks the member for permission to show notifications. */
  promptForPushNotificationsWithUserResponse(): Promise<boolean>;
  setNotificationWillShowInForegroundHandler(handler: (event: PushForegroundEvent) => void): void;
  setNotificationOpenedHandler(handler: (event: PushOpenedEvent) => void): void;
}

export { browserPush } from './browser';

/** The push service, as far as the app core uses it here. */
export interface PushNotifications {
  /** Removes every notification of the app shown on the device. */
  clearShown(): Promise<void>;
}

export { browserPush } from './browser';

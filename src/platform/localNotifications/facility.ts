/** The device's local-notification facility, in the terms the app uses it. */

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
  /** A sound file bundled with the app, or "default" for the device's. */
  sound: string;
  vibration: boolean;
}

export type RepeatType = 'day' | 'week';

/** Data kept with a notification; cancelling matches on it. */
export type AttachedData = Record<string, string>;

export interface LocalNotification {
  /** An identifier of its own; a later one with the same identifier replaces it. */
  id?: string | number;
  channelId?: string;
  title: string;
  body: string;
  /** Milliseconds since the epoch. */
  fireDate: number;
  repeat?: RepeatType;
  /** A bundled sound file, "default" for the device's, absent for none. */
  sound?: string;
  silent?: boolean;
  /** Show the fire time, counting as a chronometer when `chronometer` is set. */
  showWhen?: boolean;
  chronometer?: boolean;
  showInForeground?: boolean;
  onlyAlertOnce?: boolean;
  /** Dismissed this many milliseconds after it is posted. */
  timeoutAfter?: number;
  visibleOnLockScreen?: boolean;
  attached: AttachedData;
}

export interface NotificationFacility {
  /** Resolves whether the channel was created (false where channels do not exist). */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  schedule(notification: LocalNotification): Promise<void>;
  /** Cancels every scheduled notification whose attached data holds all of `match`. */
  cancelMatching(match: AttachedData): Promise<void>;
  /** Cancels the scheduled notification with this identifier. */
  cancelPending(id: string | number): Promise<void>;
  /** Removes the shown notification with this identifier. */
  removeDelivered(id: string | number): Promise<void>;
  getScheduled(): Promise<LocalNotification[]>;
}

/** Whether a notification's attached data holds every field of `match`. */
export const matches = (notification: LocalNotification, match: AttachedData): boolean =>
  Object.entries(match).every(([key, value]) => notification.attached[key] === value);

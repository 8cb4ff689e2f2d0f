import type { LocalNotifications } from '@/platform/localNotifications';
import type { PushNotifications } from '@/platform/push';
import type { KeyValueStorage } from '@/platform/storage';
import type { FlashPresenter } from '@/platform/flash';
import type { Linking } from '@/platform/linking';

/** The home-screen shortcuts of the app, as far as the sign-out clears them. */
export interface Shortcuts {
  removeAll(): Promise<void> | void;
}

/**
 * The phone services the workflows use: the app's one services record (`src/app/services.ts`), handed
 * to `rootSaga` and from there to every watcher.
 */
export interface WorkflowServices {
  /** The platform's name: "android" and "ios" have steps of their own. */
  os: string;
  push: PushNotifications;
  storage: KeyValueStorage;
  /** Where lists are cached between runs (the device storage on a phone). */
  cacheStorage: KeyValueStorage;
  quickActions: Shortcuts;
  /** Messages at the top of the screen, for failures the member must hear of. */
  flash: FlashPresenter;
  /** Hands addresses to the system browser. */
  linking: Linking;
  localNotifications: Pick<
    LocalNotifications,
    | 'createNotificationRestTimer'
    | 'removeRestTimerNotification'
    | 'setReminderNotification'
    | 'removeStepsReminderNotification'
    | 'getScheduledNotifications'
  >;
}

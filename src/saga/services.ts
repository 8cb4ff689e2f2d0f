import type { LocalNotifications } from '@/platform/localNotifications';
import type { PushNotifications } from '@/platform/push';
import type { KeyValueStorage } from '@/platform/storage';
import type { FlashPresenter } from '@/platform/flash';
import type { Linking } from '@/platform/linking';
import type { QuickActionsPlatform } from '@/platform/quickActions';
import type { RouteOpener } from '@/helpers/routeOpener';
import type { HealthServices } from '@/helpers/healthData/types';

/** The home-screen shortcuts of the app, as the workflows publish and clear them. */
export type Shortcuts = Pick<QuickActionsPlatform, 'setShortcutItems' | 'removeAll'>;

/**
 * The phone services the workflows use: the app's one services record (`src/app/services.ts`), handed
 * to `rootSaga` and from there to every watcher. They hand it on to what they call: the backend
 * clients (route opener and reporter) and the health readers (the health stores).
 */
export interface WorkflowServices extends HealthServices {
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
  /** Opens routes (the main tabs after a sign-in, the get-started pop-up) and tells the one shown. */
  routeOpener: RouteOpener;
  /** Forgets the member the reports were about (at sign-out). */
  forgetReportPerson: () => void;
  localNotifications: Pick<
    LocalNotifications,
    | 'createNotificationRestTimer'
    | 'removeRestTimerNotification'
    | 'setReminderNotification'
    | 'removeStepsReminderNotification'
    | 'getScheduledNotifications'
  >;
}

/*
 * Builds the record of services the running app draws on. Many entries are ready-made
 * implementations placed under their names. The clients that need the backend are held back: they
 * are wrapped in `lazyCalls` and share one promise, which imports the backend code and yields the
 * client each entry picks. The reporter and the route opener are set up first because the backend
 * code is given both. The reporter and that promise belong to one call of the builder, so a second
 * record would have its own of each.
 */
import { version as packageVersion } from '#package.json';
import { Appearance, Platform } from 'react-native';
import { deviceErrorReport } from '@/api/errorReporting';
import { createErrorReporter } from '@/api/logAppError';
import { BrowserPlayerView } from '@/platform/videoPlayer';
import { browserHealthDevices } from '@/helpers/healthData/devices';
import { navigationService } from '@/navigation/navigationService';
import { BrowserDurationWheel } from '@/platform/durationWheel';
import { browserKeepAwake } from '@/platform/keepAwake';
import { BrowserReorderList } from '@/platform/reorderList';
import { inAppAlerts } from '@/platform/alert/browser';
import { deviceAppState } from '@/platform/appState';
import { deviceBackButton } from '@/platform/backHandler/device';
import { createBrowserSessionHistory } from '@/platform/sessionHistory';
import { browserConnectivity } from '@/platform/connectivity';
import { browserFacebookSdk } from '@/platform/facebookSdk';
import { browserFileStore } from '@/platform/fileStore';
import { showFlashMsg } from '@/platform/flash';
import { inAppFlashes } from '@/platform/flash/browser';
import { browserHaptics } from '@/platform/haptics/browser';
import { browserKeyboardManager } from '@/platform/keyboardManager';
import { browserLinking } from '@/platform/linking/browser';
import { localNotifications } from '@/platform/localNotifications';
import { browserMailLauncher } from '@/platform/mailLauncher/browser';
import { browserPhotoPicker } from '@/platform/photoPicker';
import { browserPush } from '@/platform/push';
import { browserQuickActions } from '@/platform/quickActions';
import { secureStorage } from '@/platform/secureStorage';
import { browserShareSheet } from '@/platform/shareSheet';
import { browserSplashScreen } from '@/platform/splashScreen';
import { deviceStorage } from '@/platform/storage';
import { browserStoragePermission } from '@/platform/storagePermission';
import { browserStoreRating } from '@/platform/storeRating';
import { browserUniqueIds } from '@/platform/uniqueId';
import { BrowserVideoView } from '@/platform/videoView';
import { createBrowserAppVersion } from '@/platform/appVersion';
import { settings } from '@/config/settings';
import { appConfig } from '@/config';
import { getResponseList } from '@/api/interceptors/statistics';
import { createBrowserVideoCamera } from '@/platform/videoCamera';
import { browserTrackingPermission } from '@/platform/trackingPermission';
import type { StoreLike } from '@/store/types';
import type { BackendCalls } from './backendCalls';
import { lazyCalls } from '@/helpers/lazyCalls';
import type { AppServices, AppearanceSource } from '@/services';

/**
 * The record of the running app; backend clients reach the store through `getStore`, and open routes
 * and report through the record's own route opener and reporter. Their code is fetched on the first
 * call of one of them (`lazyCalls`), so the start carries no HTTP library. The reporter takes over
 * the uncaught errors as the record is built.
 */
export function createDeviceServices(getStore: () => StoreLike): AppServices {
  // The reporter works with this object and the record exposes the same one.
  const errorReport = deviceErrorReport();
  const reporter = createErrorReporter(errorReport, { verbose: appConfig.testEnvironment });
  // One opener serves both the record and the backend clients, so routes opened from either side
  // pass through the same object.
  const routeOpener = navigationService;
  // Undefined until a backend service is first used; then it holds the promise of the clients, not
  // the clients themselves.
  let backend: Promise<BackendCalls> | undefined;
  // The promise is stored before the import finishes, so early calls share it. If `progress` is
  // called and `recipes` follows while the import is still running, the second call finds
  // `backend` set and waits on the same promise, and `createBackendCalls` runs once. `getStore` is
  // passed on uncalled, so building the record does not need the store yet.
  const backendCalls = () =>
    (backend ??= import('./backendCalls').then(
      (module) => module.createBackendCalls(getStore, { routeOpener, reportError: reporter.report }),
      (error: unknown) => {
        // Forgets the failed import so that the next call tries again; otherwise the `??=` above
        // would keep handing out the rejected promise. The error is thrown on because swallowing
        // it would resolve the promise to undefined, and callers would then fail on reading a
        // client from it.
        backend = undefined;
        throw error;
      },
    ));
  // Order matters around the health devices: their spread overwrites a key of the same name above
  // it and is overwritten by one below it. `storage` and `cacheStorage` are the same object, so
  // their keys must not clash. `sessionHistory` is null where there is no window, and its users
  // have to handle that.
  return {
    os: Platform.OS,
    push: browserPush,
    quickActions: browserQuickActions,
    localNotifications,
    trackingPermission: browserTrackingPermission,
    splashScreen: browserSplashScreen,
    keyboardManager: browserKeyboardManager,
    facebookSdk: browserFacebookSdk,
    appState: deviceAppState,
    appearance: Appearance as AppearanceSource,
    shareSheet: browserShareSheet,
    fileStore: browserFileStore,
    storagePermission: browserStoragePermission,
    alert: inAppAlerts,
    flash: inAppFlashes,
    haptics: browserHaptics,
    photoPicker: browserPhotoPicker,
    mailLauncher: browserMailLauncher,
    linking: browserLinking,
    backButton: deviceBackButton,
    sessionHistory: typeof window === 'undefined' ? null : createBrowserSessionHistory(window),
    routeOpener,
    storage: deviceStorage,
    cacheStorage: deviceStorage,
    secureStorage,
    connectivity: browserConnectivity,
    imageUpload: lazyCalls(() => backendCalls().then((calls) => calls.imageUpload)),
    ...browserHealthDevices,
    workoutLogging: lazyCalls(() => backendCalls().then((calls) => calls.workoutLogging)),
    keepAwake: browserKeepAwake,
    reorderList: BrowserReorderList,
    durationWheel: BrowserDurationWheel,
    progress: lazyCalls(() => backendCalls().then((calls) => calls.progress)),
    learning: lazyCalls(() => backendCalls().then((calls) => calls.learning)),
    recipes: lazyCalls(() => backendCalls().then((calls) => calls.recipes)),
    ratingPrompt: lazyCalls(() => backendCalls().then((calls) => calls.ratingPrompt)),
    mealPlans: lazyCalls(() => backendCalls().then((calls) => calls.mealPlans)),
    storeRating: browserStoreRating,
    uniqueIds: browserUniqueIds,
    videoView: BrowserVideoView,
    playerView: BrowserPlayerView,
    errorReport,
    reportError: reporter.report,
    forgetReportPerson: reporter.forgetPerson,
    appVersion: createBrowserAppVersion(packageVersion, settings.buildNumber),
    responseCounts: getResponseList,
    contact: lazyCalls(() => backendCalls().then((calls) => calls.contact)),
    // A page cannot open the browser's site settings itself: it says where to look.
    videoCamera: createBrowserVideoCamera(() =>
      showFlashMsg(
        inAppFlashes,
        'default',
        'Allow the camera and microphone for this site in the browser settings',
      ),
    ),
  };
}

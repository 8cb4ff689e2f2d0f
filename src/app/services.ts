import { createContext, useContext } from 'react';
import { Appearance, Platform } from 'react-native';
import type { ImageUploadClient } from '../api/imageUpload';
import type { MealPlanCalls } from '../api/mealPlans';
import type { ProgressWrites } from '../api/progressWrites';
import type { RatingPromptCalls } from '../api/ratingPrompt';
import type { RecipeCalls } from '../api/recipes';
import { deviceErrorReport, setErrorReportTransport } from '../api/errorReporting';
import { logAppError, type AppErrorReport } from '../api/logAppError';
import type { ErrorReportTransport } from '../platform/errorReport';
import { BrowserPlayerView, setPlayerView, type PlayerViewComponent } from '../platform/videoPlayer';
import { browserHealthDevices, setHealthDevices } from '../helpers/healthData/devices';
import { setRouteOpener, type RouteOpener } from '../helpers/routeOpener';
import { navigationService } from '../navigation/navigationService';
import type { ActivityPermission } from '../platform/activityPermission';
import type { GoogleFitService } from '../platform/googleFit';
import type { HealthKitStore } from '../platform/healthKit';
import type { WorkoutLoggingApi } from '../api/workoutLogging';
import { BrowserDurationWheel, type DurationWheel } from '../platform/durationWheel';
import { browserKeepAwake, type KeepAwake } from '../platform/keepAwake';
import { BrowserReorderList, type ReorderList } from '../platform/reorderList';
import { setAlertPresenter, type AlertPresenter } from '../platform/alert';
import { inAppAlerts } from '../platform/alert/browser';
import { deviceAppState, type AppStateSource } from '../platform/appState';
import { setBackButtonSource, type BackButtonSource } from '../platform/backHandler';
import { deviceBackButton } from '../platform/backHandler/device';
import { browserConnectivity, type Connectivity } from '../platform/connectivity';
import { browserFacebookSdk, type FacebookSdk } from '../platform/facebookSdk';
import { browserFileStore, type FileStore } from '../platform/fileStore';
import { setFlashPresenter, showFlashMsg, type FlashPresenter } from '../platform/flash';
import { inAppFlashes } from '../platform/flash/browser';
import { setHapticsEngine, type Haptics } from '../platform/haptics';
import { browserHaptics } from '../platform/haptics/browser';
import { browserKeyboardManager, type KeyboardManager } from '../platform/keyboardManager';
import { setLinking, type Linking } from '../platform/linking';
import { browserLinking } from '../platform/linking/browser';
import { localNotifications, type LocalNotifications } from '../platform/localNotifications';
import { setMailLauncher, type MailLauncher } from '../platform/mailLauncher';
import { browserMailLauncher } from '../platform/mailLauncher/browser';
import { browserPhotoPicker, setPhotoPicker, type PhotoPicker } from '../platform/photoPicker';
import { browserPush, type PushNotifications } from '../platform/push';
import { browserQuickActions, type QuickActionsPlatform } from '../platform/quickActions';
import { secureStorage, type SecureStorage } from '../platform/secureStorage';
import { browserShareSheet, type ShareSheet } from '../platform/shareSheet';
import { browserSplashScreen, type SplashScreen } from '../platform/splashScreen';
import { deviceStorage, type KeyValueStorage } from '../platform/storage';
import { browserStoragePermission, type StoragePermission } from '../platform/storagePermission';
import { browserStoreRating, type StoreRating } from '../platform/storeRating';
import { browserUniqueIds, type UniqueIds } from '../platform/uniqueId';
import { BrowserVideoView, type VideoViewComponent } from '../platform/videoView';
import { createBrowserAppVersion, type AppVersion } from '../platform/appVersion';
import { version as packageVersion } from '../../package.json';
import { settings } from '../config/settings';
import { appConfig } from '../config';
import { getResponseList } from '../api/interceptors/statistics';
import type { ContactCalls } from '../api/contactUs';
import { createBrowserVideoCamera, type VideoCamera } from '../platform/videoCamera';
import type { ResponseCounts } from '../helpers/networkStatistics';
import { browserTrackingPermission, type TrackingPermission } from '../platform/trackingPermission';
import type { LearningCalls } from '../store/records/learning';
import type { StoreLike } from '../store/types';
import type { BackendCalls } from './backendCalls';
import { lazyCalls } from '../helpers/lazyCalls';

/** The device's light or dark mode and its changes. */
export interface AppearanceSource {
  getColorScheme(): string | null | undefined;
  addChangeListener(listener: (preferences: { colorScheme?: string | null }) => void): { remove(): void };
}

/**
 * The app's one services record: every phone service and outside client, built once at start-up and
 * handed to the React tree (`useServices`) and to `rootSaga` (every watcher's second argument). Tests
 * build it from the fakes with `createFakeServices` (`src/test/services.ts`). A new capability is one
 * more field here, one in the device record below and one in the fake record.
 */
export interface AppServices {
  os: string;
  push: PushNotifications;
  quickActions: QuickActionsPlatform;
  localNotifications: LocalNotifications;
  trackingPermission: TrackingPermission;
  splashScreen: SplashScreen;
  keyboardManager: KeyboardManager;
  facebookSdk: FacebookSdk;
  appState: AppStateSource;
  appearance: AppearanceSource;
  shareSheet: ShareSheet;
  fileStore: FileStore;
  storagePermission: StoragePermission;
  alert: AlertPresenter;
  flash: FlashPresenter;
  haptics: Haptics;
  photoPicker: PhotoPicker;
  mailLauncher: MailLauncher;
  linking: Linking;
  backButton: BackButtonSource;
  /** Opens routes for code that is no screen (backend interceptors, link openers). */
  routeOpener: RouteOpener;
  /** The device's key-value storage (the persisted store, caches). */
  storage: KeyValueStorage;
  /** Where lists are cached between runs (the exercise catalogues). */
  cacheStorage: KeyValueStorage;
  /** Where the member's tokens are kept (Keychain or Keystore on a phone). */
  secureStorage: SecureStorage;
  /** The connection reports of the device; null: no connectivity check (tests). */
  connectivity: Connectivity | null;
  /** The image upload service (photos and videos go there first; only their ids reach the backend). */
  imageUpload: ImageUploadClient;
  /** The phone's health stores and the activity permission Google Fit's sleep reads need. */
  healthKit: HealthKitStore;
  googleFit: GoogleFitService;
  activityPermission: ActivityPermission;
  /** Direct calls of the workout-logging screens. */
  workoutLogging: WorkoutLoggingApi;
  keepAwake: KeepAwake;
  reorderList: ReorderList;
  durationWheel: DurationWheel;
  /** The progress writes screens send to the backend themselves. */
  progress: ProgressWrites;
  /** The Learn screens' own calls: a category's sub-filters, favourite and completed writes. */
  learning: LearningCalls;
  /** The recipe pages' own calls: favourites, ratings, shopping lists and their PDF. */
  recipes: RecipeCalls;
  /** The member's rating prompt record. */
  ratingPrompt: RatingPromptCalls;
  /** The meal-plan writes the nutrition screens send themselves. */
  mealPlans: MealPlanCalls;
  /** The store's rating dialog. */
  storeRating: StoreRating;
  /** Time-based ids of messages shown before the server has them. */
  uniqueIds: UniqueIds;
  /** The view that plays a video. */
  videoView: VideoViewComponent;
  /** The view of the hosted player page (the video library's player). */
  playerView: PlayerViewComponent;
  /** Where error reports go, and whether each is also written to the device's log. */
  errorReport: ErrorReportTransport;
  /** Reports a failure the way the workflows do (`logAppError`: scrubbed, with the member). */
  reportError: (report: AppErrorReport) => void;
  verboseReports: boolean;
  /** The app's version name and build number. */
  appVersion: AppVersion;
  /** The answers counted in a test deployment, for the network statistics screen. */
  responseCounts: () => ResponseCounts;
  /** The contact form's call. */
  contact: ContactCalls;
  /** The camera with microphone that records the introduction video. */
  videoCamera: VideoCamera;
}

/**
 * The record of the running app; backend clients reach the store through `getStore`. Their code is
 * fetched on the first call of one of them (`lazyCalls`), so the start carries no HTTP library.
 */
export function createDeviceServices(getStore: () => StoreLike): AppServices {
  let backend: Promise<BackendCalls> | undefined;
  const backendCalls = () =>
    (backend ??= import('./backendCalls').then(
      (module) => module.createBackendCalls(getStore),
      (error: unknown) => {
        backend = undefined;
        throw error;
      },
    ));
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
    routeOpener: navigationService,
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
    errorReport: deviceErrorReport(),
    reportError: logAppError,
    verboseReports: appConfig.testEnvironment,
    appVersion: createBrowserAppVersion(packageVersion, settings.buildNumber),
    responseCounts: getResponseList,
    contact: lazyCalls(() => backendCalls().then((calls) => calls.contact)),
    // A page cannot open the browser's site settings itself: it says where to look.
    videoCamera: createBrowserVideoCamera(() =>
      showFlashMsg('default', 'Allow the camera and microphone for this site in the browser settings'),
    ),
  };
}

/**
 * Hands the record's alert, flash, haptics, photo picker, mail, linking, back-button, route-opening, player, health and
 * error-report adapters to the small helpers that show or run them (`showAlert`, `hapticFeedBack`,
 * `healthDevices`, `logAppError` ...). Called once at start with the record the tree gets, and by each
 * test that builds one; gives back the undo.
 */
export function installServices(services: AppServices): () => void {
  const undo = [
    setAlertPresenter(services.alert),
    setFlashPresenter(services.flash),
    setHapticsEngine(services.haptics),
    setPhotoPicker(services.photoPicker),
    setMailLauncher(services.mailLauncher),
    setLinking(services.linking),
    setBackButtonSource(services.backButton),
    setRouteOpener(services.routeOpener),
    setPlayerView(services.playerView),
    setErrorReportTransport(services.errorReport, { verbose: services.verboseReports }),
    // The health-data readers run deep in workflows.
    setHealthDevices(services),
  ];
  return () => undo.reverse().forEach((each) => each());
}

export const ServicesContext = createContext<AppServices | null>(null);

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('No services record: render under AppProviders (or renderScreen in tests).');
  return services;
}

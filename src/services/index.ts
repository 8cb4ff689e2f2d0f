import { createContext, useContext } from 'react';
import type { ImageUploadClient } from '@/api/imageUpload';
import type { MealPlanCalls } from '@/api/mealPlans';
import type { ProgressWrites } from '@/api/progressWrites';
import type { RatingPromptCalls } from '@/api/ratingPrompt';
import type { RecipeCalls } from '@/api/recipes';
import type { AppErrorReport } from '@/api/logAppError';
import type { ErrorReportTransport } from '@/platform/errorReport';
import type { PlayerViewComponent } from '@/platform/videoPlayer';
import type { RouteOpener } from '@/helpers/routeOpener';
import type { ActivityPermission } from '@/platform/activityPermission';
import type { GoogleFitService } from '@/platform/googleFit';
import type { HealthKitStore } from '@/platform/healthKit';
import type { WorkoutLoggingApi } from '@/api/workoutLogging';
import type { DurationWheel } from '@/platform/durationWheel';
import type { KeepAwake } from '@/platform/keepAwake';
import type { ReorderList } from '@/platform/reorderList';
import type { AlertPresenter } from '@/platform/alert';
import type { AppStateSource } from '@/platform/appState';
import type { BackButtonSource } from '@/platform/backHandler';
import type { SessionHistory } from '@/platform/sessionHistory';
import type { Connectivity } from '@/platform/connectivity';
import type { FacebookSdk } from '@/platform/facebookSdk';
import type { FileStore } from '@/platform/fileStore';
import type { FlashPresenter } from '@/platform/flash';
import type { Haptics } from '@/platform/haptics';
import type { KeyboardManager } from '@/platform/keyboardManager';
import type { Linking } from '@/platform/linking';
import type { LocalNotifications } from '@/platform/localNotifications';
import type { MailLauncher } from '@/platform/mailLauncher';
import type { PhotoPicker } from '@/platform/photoPicker';
import type { PushNotifications } from '@/platform/push';
import type { QuickActionsPlatform } from '@/platform/quickActions';
import type { SecureStorage } from '@/platform/secureStorage';
import type { ShareSheet } from '@/platform/shareSheet';
import type { SplashScreen } from '@/platform/splashScreen';
import type { KeyValueStorage } from '@/platform/storage';
import type { StoragePermission } from '@/platform/storagePermission';
import type { StoreRating } from '@/platform/storeRating';
import type { UniqueIds } from '@/platform/uniqueId';
import type { VideoViewComponent } from '@/platform/videoView';
import type { AppVersion } from '@/platform/appVersion';
import type { ContactCalls } from '@/api/contactUs';
import type { VideoCamera } from '@/platform/videoCamera';
import type { ResponseCounts } from '@/helpers/networkStatistics';
import type { TrackingPermission } from '@/platform/trackingPermission';
import type { LearningCalls } from '@/store/records/learning';

/** The device's light or dark mode and its changes. */
export interface AppearanceSource {
  getColorScheme(): string | null | undefined;
  addChangeListener(listener: (preferences: { colorScheme?: string | null }) => void): { remove(): void };
}

/**
 * The app's one services record: every phone service and outside client, built once at start-up and
 * handed to the React tree (`useServices`) and to `rootSaga` (every watcher's second argument). Tests
 * build it from the fakes with `createFakeServices` (`src/test/services.ts`). A new capability is one
 * more field here, one in the device record (`createDeviceServices` in `src/app/services.ts`) and one in
 * the fake record.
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
  /** The browser's history of addresses, each screen with its own; null where there is no address bar. */
  sessionHistory: SessionHistory | null;
  /** Opens routes for code that is no screen (backend interceptors, link openers, workflows). */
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
  /** Where error reports go. */
  errorReport: ErrorReportTransport;
  /**
   * Reports a failure through `errorReport` (`createErrorReporter`: scrubbed, about the member); the
   * workflows, the backend clients and the health readers report through it too.
   */
  reportError: (report: AppErrorReport) => void;
  /** Forgets the member the reports were about (at sign-out). */
  forgetReportPerson: () => void;
  /** The app's version name and build number. */
  appVersion: AppVersion;
  /** The answers counted in a test deployment, for the network statistics screen. */
  responseCounts: () => ResponseCounts;
  /** The contact form's call. */
  contact: ContactCalls;
  /** The camera with microphone that records the introduction video. */
  videoCamera: VideoCamera;
}

/** Hands the record to the tree; `AppProviders` (and `renderScreen` in tests) fill it. */
export const ServicesContext = createContext<AppServices | null>(null);

/** The services record, for screens, components and hooks. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('No services record: render under AppProviders (or renderScreen in tests).');
  return services;
}

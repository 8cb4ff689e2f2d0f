import { RecordingImageUpload } from '@/api/imageUploadFake';
import { MemoryActivityPermission } from '@/platform/activityPermission';
import { MemoryGoogleFit } from '@/platform/googleFit';
import { MemoryHealthKit } from '@/platform/healthKit';
import { createWorkoutLoggingApi } from '@/api/workoutLogging';
import { RecordingDurationWheels } from '@/platform/durationWheel/fake';
import { RecordingKeepAwake } from '@/platform/keepAwake/fake';
import { RecordingReorderList } from '@/platform/reorderList/fake';
import { reportAnswerNotes } from '@/api/answer';
import { createApiClient, type BackendServices } from '@/api/clients';
import { learningCalls } from '@/api/learning';
import { createRecipeCalls } from '@/api/recipes';
import { RecordingErrorReport } from '@/platform/errorReport/fake';
import { FakePlayer } from '@/platform/videoPlayer/fake';
import { createProgressWrites } from '@/api/progressWrites';
import { ratingPromptCalls } from '@/api/ratingPrompt';
import { contactCalls } from '@/api/contactUs';
import { createErrorReporter } from '@/api/logAppError';
import { RecordingVideoCamera } from '@/platform/videoCamera/fake';
import { mealPlanCalls } from '@/api/mealPlans';
import { type AppearanceSource, type AppServices } from '@/services';
import type { StoreLike } from '@/store/types';
import { RecordingAlerts } from '@/platform/alert/fake';
import { FakeAppState } from '@/platform/appState/fake';
import { FakeBackButton } from '@/platform/backHandler/fake';
import { createBrowserSessionHistory } from '@/platform/sessionHistory';
import { MemoryBrowserWindow } from '@/platform/sessionHistory/fake';
import { type FakeConnectivity } from '@/platform/connectivity/fake';
import { RecordingFlashes } from '@/platform/flash/fake';
import { FakeHaptics } from '@/platform/haptics/fake';
import { FakeLinking } from '@/platform/linking/fake';
import { FakeMailLauncher } from '@/platform/mailLauncher/fake';
import { FakePhotoPicker } from '@/platform/photoPicker/fake';
import { MemorySecureStorage } from '@/platform/secureStorage/fake';
import { MemoryStorage } from '@/platform/storage/fake';
import { RecordingFacebookSdk } from '@/platform/facebookSdk/fake';
import { MemoryFileStore } from '@/platform/fileStore/fake';
import { createRecordingKeyboardManager } from '@/platform/keyboardManager/fake';
import { createLocalNotifications } from '@/platform/localNotifications';
import { RecordingNotificationFacility } from '@/platform/localNotifications/fake';
import { RecordingPush } from '@/platform/push/fake';
import { RecordingQuickActions } from '@/platform/quickActions/fake';
import { RecordingShareSheet } from '@/platform/shareSheet/fake';
import { RecordingSplashScreen } from '@/platform/splashScreen/fake';
import { RecordingStoragePermission } from '@/platform/storagePermission/fake';
import { RecordingStoreRating } from '@/platform/storeRating/fake';
import { RecordingTrackingPermission } from '@/platform/trackingPermission/fake';
import { SequenceUniqueIds } from '@/platform/uniqueId/fake';
import { RecordingVideoViews } from '@/platform/videoView/fake';
import { fakeAppVersion } from '@/platform/appVersion/fake';
import type { ResponseCounts } from '@/helpers/networkStatistics';
import type { RouteName, RouteOpener, RouteParams } from '@/helpers/routeOpener';
import type { AppParamList, ParamsArg } from '@/navigation/types';
import { navigationService } from '@/navigation/navigationService';

/** Records every route opened for code that is no screen, and passes it on to the app's navigation. */
export class RecordingRouteOpener implements RouteOpener {
  readonly opened: Array<{ route: RouteName; params?: RouteParams }> = [];

  navigate<R extends RouteName>(route: R, ...params: ParamsArg<AppParamList, R>): void {
    this.opened.push({ route, params: params[0] });
    // A test with a real navigator (a stack, the whole app) sees the move too.
    navigationService.navigate(route, ...params);
  }

  /** The screen the app's navigator shows (a test's recording navigator tells its own). */
  currentRouteName(): string | undefined {
    return navigationService.currentRouteName();
  }
}

/** The device's mode, switched by a test. */
export class FakeAppearance implements AppearanceSource {
  private listeners = new Set<(preferences: { colorScheme?: string | null }) => void>();

  constructor(public scheme: 'light' | 'dark' = 'light') {}

  getColorScheme() {
    return this.scheme;
  }

  addChangeListener(listener: (preferences: { colorScheme?: string | null }) => void) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  change(scheme: 'light' | 'dark'): void {
    this.scheme = scheme;
    for (const listener of this.listeners) listener({ colorScheme: scheme });
  }
}

/**
 * The services record with every phone service as a recording fake (connectivity: none, so no
 * reachability pings); backend writes reach the fake backend over `store`. Reports take the app's own
 * path (`reportError`, scrubbed, about the member) to the recording transport `errorReport`, and the
 * backend clients open routes through the recording `routeOpener`.
 */
export function createFakeServices(os = 'android', store?: StoreLike) {
  const notificationFacility = new RecordingNotificationFacility();
  // A browser tab at the site's root, whose history a test reads and moves in (`browserWindow.back()`).
  const browserWindow = new MemoryBrowserWindow('/');
  const errorReport = new RecordingErrorReport();
  // Log lines are recorded too, so a test can check what a report would write.
  const reporter = createErrorReporter(errorReport, { verbose: true });
  const routeOpener = new RecordingRouteOpener();
  const backendServices: BackendServices = { routeOpener, reportError: reporter.report };
  const backend = () => {
    if (!store) throw new Error('These services were built without a store.');
    return createApiClient(store, backendServices, { shareReads: true });
  };
  const answerNotes = reportAnswerNotes(reporter.report, store && (() => store));
  const services = {
    os,
    push: new RecordingPush(),
    quickActions: new RecordingQuickActions(),
    notificationFacility,
    localNotifications: createLocalNotifications(notificationFacility, os === 'ios' ? 'ios' : 'android'),
    trackingPermission: new RecordingTrackingPermission(),
    splashScreen: new RecordingSplashScreen(),
    keyboardManager: createRecordingKeyboardManager(),
    facebookSdk: new RecordingFacebookSdk(),
    appState: new FakeAppState('active'),
    appearance: new FakeAppearance('light'),
    shareSheet: new RecordingShareSheet(),
    fileStore: new MemoryFileStore(),
    storagePermission: new RecordingStoragePermission(),
    alert: new RecordingAlerts(),
    flash: new RecordingFlashes(),
    haptics: new FakeHaptics(),
    photoPicker: new FakePhotoPicker(),
    mailLauncher: new FakeMailLauncher(),
    linking: new FakeLinking(),
    backButton: new FakeBackButton(),
    sessionHistory: createBrowserSessionHistory(browserWindow),
    routeOpener,
    storage: new MemoryStorage(),
    cacheStorage: new MemoryStorage(),
    secureStorage: new MemorySecureStorage(),
    connectivity: null as FakeConnectivity | null,
    imageUpload: new RecordingImageUpload(),
    healthKit: new MemoryHealthKit(),
    googleFit: new MemoryGoogleFit(),
    activityPermission: new MemoryActivityPermission(),
    // the logging calls go to the fake backend like every other request of a test
    workoutLogging: createWorkoutLoggingApi(backendServices),
    keepAwake: new RecordingKeepAwake(),
    // Backend writes go to the fake backend over the test's store.
    progress: createProgressWrites(backend),
    learning: learningCalls(backend, answerNotes),
    recipes: createRecipeCalls(backend, answerNotes),
    ratingPrompt: ratingPromptCalls(backend),
    contact: contactCalls(backend),
    videoCamera: new RecordingVideoCamera(),
    mealPlans: mealPlanCalls(backend, answerNotes),
    storeRating: new RecordingStoreRating(),
    errorReport,
    reportError: reporter.report,
    forgetReportPerson: reporter.forgetPerson,
  };
  const reorderLists = new RecordingReorderList();
  const durationWheels = new RecordingDurationWheels();
  const videoViews = new RecordingVideoViews();
  const player = new FakePlayer();
  // The counts a test lays out for the statistics screen.
  const responseCounts: ResponseCounts = {};
  const record = {
    ...services,
    reorderList: reorderLists.List,
    durationWheel: durationWheels.Wheel,
    uniqueIds: new SequenceUniqueIds(),
    videoView: videoViews.View,
    playerView: player.View,
    appVersion: fakeAppVersion,
    responseCounts: () => responseCounts,
  } satisfies AppServices;
  return {
    ...record,
    reorderLists,
    durationWheels,
    videoViews,
    player,
    counted: responseCounts,
    browserWindow,
  };
}

export type FakeServices = ReturnType<typeof createFakeServices>;

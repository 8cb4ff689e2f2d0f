/*
 * Defines the services that components reach through React context and fills them in for the
 * running device. `AppServices` is the contract, `deviceServices` the record that meets it, and
 * `useServices` gives a component whichever record is in force. With no provider above it, a
 * component gets `deviceServices`; a test swaps the services by wrapping what it renders in a
 * `ServicesContext.Provider`.
 */
import { createContext, useContext } from 'react';
import { browserHealthDevices } from '../helpers/healthData/devices';
import type { ActivityPermission } from '../platform/activityPermission';
import type { GoogleFitService } from '../platform/googleFit';
import type { HealthKitStore } from '../platform/healthKit';
import { Appearance, Platform } from 'react-native';
import { createApiClient } from '../api/clients';
import { createImageUploadClient, type ImageUploadClient } from '../api/imageUpload';
import { workoutLoggingApi, type WorkoutLoggingApi } from '../api/workoutLogging';
import { BrowserDurationWheel, type DurationWheel } from '../platform/durationWheel';
import { browserKeepAwake, type KeepAwake } from '../platform/keepAwake';
import { BrowserReorderList, type ReorderList } from '../platform/reorderList';
import { createProgressWrites, type ProgressWrites } from '../api/progressWrites';
import { deviceAppState, type AppStateSource } from '../platform/appState';
import { browserFacebookSdk, type FacebookSdk } from '../platform/facebookSdk';
import { browserKeyboardManager, type KeyboardManager } from '../platform/keyboardManager';
import { localNotifications, type LocalNotifications } from '../platform/localNotifications';
import { browserPush, type PushNotifications } from '../platform/push';
import { browserFileStore, type FileStore } from '../platform/fileStore';
import { browserQuickActions, type QuickActionsPlatform } from '../platform/quickActions';
import { browserShareSheet, type ShareSheet } from '../platform/shareSheet';
import { browserSplashScreen, type SplashScreen } from '../platform/splashScreen';
import { browserStoragePermission, type StoragePermission } from '../platform/storagePermission';
import { browserTrackingPermission, type TrackingPermission } from '../platform/trackingPermission';
import { appStore } from '../store';

/** The device's light or dark mode and its changes. */
export interface AppearanceSource {
  getColorScheme(): string | null | undefined;
  /**
   * The subscriber has to keep the returned handle, as `remove()` is the only way offered here to
   * stop listening. The reported `colorScheme` may be null or missing, so a listener needs a
   * fallback.
   */
  addChangeListener(listener: (preferences: { colorScheme?: string | null }) => void): { remove(): void };
}

/** The phone services the root component and the router use; tests hand in recording fakes. */
export interface AppServices {
  /**
   * A plain string, so the compiler does not catch a misspelt platform name in a comparison.
   */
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
}

/**
 * Built once, when the module loads. The upload client is created right then, while the API client
 * for `progress` sits behind a function, so `appStore` is not read at this point. `healthKit`,
 * `googleFit` and `activityPermission` are not named here: the spread of `browserHealthDevices`
 * has to supply them.
 */
export const deviceServices: AppServices = {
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
  imageUpload: createImageUploadClient(),
  ...browserHealthDevices,
  workoutLogging: workoutLoggingApi,
  keepAwake: browserKeepAwake,
  reorderList: BrowserReorderList,
  durationWheel: BrowserDurationWheel,
  progress: createProgressWrites(() => createApiClient(appStore)),
};

/**
 * A provider's value replaces this default whole, with no merging, so a partial fake leaves the
 * other services undefined.
 */
export const ServicesContext = createContext<AppServices>(deviceServices);

/**
 * Components using this render again when the provider is given a different object, so a provider
 * should keep one record instead of building a new one per render.
 */
export const useServices = (): AppServices => useContext(ServicesContext);

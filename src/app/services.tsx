import { createContext, useContext } from 'react';
import { Appearance, Platform } from 'react-native';
import { createApiClient } from '../api/clients';
import { createImageUploadClient, type ImageUploadClient } from '../api/imageUpload';
import { learningCalls } from '../api/learning';
import { createProgressWrites, type ProgressWrites } from '../api/progressWrites';
import { ratingPromptCalls, type RatingPromptCalls } from '../api/ratingPrompt';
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
import { browserStoreRating, type StoreRating } from '../platform/storeRating';
import { browserTrackingPermission, type TrackingPermission } from '../platform/trackingPermission';
import type { LearningCalls } from '../store/records/learning';
import { appStore } from '../store';

/** The device's light or dark mode and its changes. */
export interface AppearanceSource {
  getColorScheme(): string | null | undefined;
  addChangeListener(listener: (preferences: { colorScheme?: string | null }) => void): { remove(): void };
}

/** The phone services the root component and the router use; tests hand in recording fakes. */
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
  /** The image upload service (photos and videos go there first; only their ids reach the backend). */
  imageUpload: ImageUploadClient;
  /** The progress writes screens send to the backend themselves. */
  progress: ProgressWrites;
  /** The Learn screens' own calls: a category's sub-filters, favourite and completed writes. */
  learning: LearningCalls;
  /** The member's rating prompt record. */
  ratingPrompt: RatingPromptCalls;
  /** The store's rating dialog. */
  storeRating: StoreRating;
}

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
  progress: createProgressWrites(() => createApiClient(appStore)),
  learning: learningCalls(() => createApiClient(appStore)),
  ratingPrompt: ratingPromptCalls(() => createApiClient(appStore)),
  storeRating: browserStoreRating,
};

export const ServicesContext = createContext<AppServices>(deviceServices);

export const useServices = (): AppServices => useContext(ServicesContext);

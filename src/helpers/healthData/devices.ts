// The phone's health services as the health-data readers reach them: the services record's, handed
// down from the workflow (or the screen) that reads. The browser build serves in-memory stand-ins a
// tester can fill, and tests hand in recording ones.
import { MemoryActivityPermission, type ActivityPermission } from '@/platform/activityPermission';
import { MemoryGoogleFit, type GoogleFitService } from '@/platform/googleFit';
import { MemoryHealthKit, type HealthKitStore } from '@/platform/healthKit';
import type { AlertPresenter } from '@/platform/alert';

export interface HealthDevices {
  healthKit: HealthKitStore;
  googleFit: GoogleFitService;
  activityPermission: ActivityPermission;
  /** Where a refused permission is explained. */
  alert: AlertPresenter;
}

export const browserHealthDevices = {
  healthKit: new MemoryHealthKit(),
  googleFit: new MemoryGoogleFit(),
  activityPermission: new MemoryActivityPermission(),
};

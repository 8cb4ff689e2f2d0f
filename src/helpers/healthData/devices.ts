// The phone's health services as the health-data readers reach them; the browser build serves
// in-memory stand-ins a tester can fill, and tests put recording ones in place.
import { Platform } from 'react-native';
import { MemoryActivityPermission, type ActivityPermission } from '@/platform/activityPermission';
import { MemoryGoogleFit, type GoogleFitService } from '@/platform/googleFit';
import { MemoryHealthKit, type HealthKitStore } from '@/platform/healthKit';
import type { AlertPresenter } from '@/platform/alert';
import { inAppAlerts } from '@/platform/alert/browser';

export interface HealthDevices {
  healthKit: HealthKitStore;
  googleFit: GoogleFitService;
  activityPermission: ActivityPermission;
  /** Where a refused permission is explained. */
  alert: AlertPresenter;
  /** "ios", "android" or "web": which phone's branches run. */
  os: string;
}

export const browserHealthDevices = {
  healthKit: new MemoryHealthKit(),
  googleFit: new MemoryGoogleFit(),
  activityPermission: new MemoryActivityPermission(),
};

let devices: HealthDevices = { ...browserHealthDevices, alert: inAppAlerts, os: Platform.OS };

export function healthDevices(): HealthDevices {
  return devices;
}

/** Puts other health services in place (recording fakes in tests); returns the undo. */
export function setHealthDevices(next: Partial<HealthDevices>): () => void {
  const previous = devices;
  devices = { ...devices, ...next };
  return () => {
    devices = previous;
  };
}

/** App-tracking permission (iOS): whether the member lets the app track across other apps. */
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface TrackingPermission {
  getTrackingStatus(): Promise<TrackingStatus>;
  requestTrackingPermission(): Promise<TrackingStatus>;
}

export { browserTrackingPermission } from './browser';

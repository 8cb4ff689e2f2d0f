import type { TrackingPermission } from './index';

/** Browsers have no tracking permission to ask for. */
export const browserTrackingPermission: TrackingPermission = {
  getTrackingStatus: async () => 'unavailable',
  requestTrackingPermission: async () => 'unavailable',
};

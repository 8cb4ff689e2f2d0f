/*
 * Answers tracking permission calls from a status the test can set, counting the requests.
 */
import type { TrackingPermission, TrackingStatus } from './index';

export class RecordingTrackingPermission implements TrackingPermission {
  requests = 0;
  failRequest = false;

  constructor(public status: TrackingStatus = 'not-determined') {}

  async getTrackingStatus(): Promise<TrackingStatus> {
    return this.status;
  }

  async requestTrackingPermission(): Promise<TrackingStatus> {
    this.requests += 1;
    // Comes after the count and before the status change, so a failed request is counted but
    // leaves the status alone.
    if (this.failRequest) throw new Error('tracking request failed');
    this.status = 'authorized';
    return this.status;
  }
}

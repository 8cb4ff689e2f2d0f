/*
 * Records each SDK call as a tuple of method name and arguments, in call order, and does nothing
 * else.
 */
import type { FacebookSdk } from './index';

export class RecordingFacebookSdk implements FacebookSdk {
  calls: Array<[string, ...unknown[]]> = [];

  initializeSDK(): void {
    this.calls.push(['initializeSDK']);
  }

  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    this.calls.push(['setAdvertiserTrackingEnabled', enabled]);
  }
}

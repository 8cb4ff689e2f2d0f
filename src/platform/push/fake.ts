import type { PushNotifications } from './index';

export class RecordingPush implements PushNotifications {
  clears = 0;
  fail = false;

  async clearShown(): Promise<void> {
    this.clears += 1;
    if (this.fail) throw new Error('push service unavailable');
  }
}

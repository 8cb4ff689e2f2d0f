/*
 * Stands in for the device's notification facility in tests. Every call except reading the list is
 * logged with its arguments, while `scheduled` follows the effect: scheduling replaces by
 * identifier and cancelling filters. Tests can therefore check the order of calls as well as what
 * is left at the end.
 */
import {
  matches,
  type LocalNotification,
  type NotificationChannel,
  type NotificationFacility,
} from './facility';

export type FacilityCall =
  | { op: 'createChannel'; channel: NotificationChannel }
  | { op: 'schedule'; notification: LocalNotification }
  | { op: 'cancelMatching'; match: Record<string, string> }
  | { op: 'cancelPending'; id: string | number }
  | { op: 'removeDelivered'; id: string | number };

/** Records every call in order and keeps the scheduled notifications; nothing fires. */
export class RecordingNotificationFacility implements NotificationFacility {
  calls: FacilityCall[] = [];
  scheduled: LocalNotification[] = [];

  /**
   * The answer `createChannel` gives; pass false to act as a device without channels.
   */
  constructor(private readonly channels = true) {}

  async createChannel(channel: NotificationChannel): Promise<boolean> {
    this.calls.push({ op: 'createChannel', channel });
    return this.channels;
  }

  async schedule(notification: LocalNotification): Promise<void> {
    this.calls.push({ op: 'schedule', notification });
    if (notification.id !== undefined) this.withoutId(notification.id);
    this.scheduled.push(notification);
  }

  async cancelMatching(match: Record<string, string>): Promise<void> {
    this.calls.push({ op: 'cancelMatching', match });
    this.scheduled = this.scheduled.filter((notification) => !matches(notification, match));
  }

  async cancelPending(id: string | number): Promise<void> {
    this.calls.push({ op: 'cancelPending', id });
    this.withoutId(id);
  }

  async removeDelivered(id: string | number): Promise<void> {
    // Nothing is ever shown here, so the call is only logged and `scheduled` stays as it is.
    this.calls.push({ op: 'removeDelivered', id });
  }

  async getScheduled(): Promise<LocalNotification[]> {
    // A new array, so later scheduling does not lengthen a list already handed out.
    return [...this.scheduled];
  }

  private withoutId(id: string | number): void {
    // Notifications without an identifier always stay. The others are compared as text, so '1'
    // also removes 1.
    this.scheduled = this.scheduled.filter(
      (notification) => notification.id === undefined || String(notification.id) !== String(id),
    );
  }
}

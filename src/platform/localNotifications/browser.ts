/*
 * Schedules notifications with page timers. `schedule` stores an entry and `arm` starts its timer;
 * when the time comes, `fire` shows the notification, then either arms a repeating entry for its
 * next time or forgets a one-time one. Both ways of cancelling go through `drop`, which stops the
 * timers as well as removing the entries. Notifications already on display are kept apart in
 * `shown`, so that they can be closed later.
 */
import { matches, type LocalNotification, type NotificationFacility } from './facility';

const DAY = 86400000;
// setTimeout cannot wait longer than this; longer waits are taken in steps.
const LONGEST_WAIT = 2147483647;

interface Entry {
  notification: LocalNotification;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * An in-memory scheduler: notifications fire while the page is open and are shown through the
 * browser's notifications when the member allows them. Nothing survives a reload.
 */
export class BrowserNotificationFacility implements NotificationFacility {
  private entries: Entry[] = [];
  private shown = new Map<string, Notification>();

  constructor(private readonly now: () => number = Date.now) {}

  async createChannel(): Promise<boolean> {
    return false;
  }

  async schedule(notification: LocalNotification): Promise<void> {
    // Without this the earlier entry's timer would still run and both would fire. Entries without
    // an identifier never replace each other.
    if (notification.id !== undefined) await this.cancelPending(notification.id);
    const entry: Entry = { notification };
    this.entries.push(entry);
    this.arm(entry);
  }

  async cancelMatching(match: Record<string, string>): Promise<void> {
    this.drop((entry) => matches(entry.notification, match));
  }

  async cancelPending(id: string | number): Promise<void> {
    // Identifiers are compared as text, so 1 and '1' mean the same notification.
    this.drop((entry) => entry.notification.id !== undefined && String(entry.notification.id) === String(id));
  }

  async removeDelivered(id: string | number): Promise<void> {
    this.shown.get(String(id))?.close();
    this.shown.delete(String(id));
  }

  async getScheduled(): Promise<LocalNotification[]> {
    // Copies, because `fire` moves `fireDate` on the stored object; a list handed out earlier
    // keeps its times.
    return this.entries.map((entry) => ({ ...entry.notification }));
  }

  private drop(which: (entry: Entry) => boolean): void {
    for (const entry of this.entries.filter(which)) clearTimeout(entry.timer);
    this.entries = this.entries.filter((entry) => !which(entry));
  }

  private arm(entry: Entry): void {
    // A time already past gives 0 and fires at once. A wait of 30 days (2592000000 ms) first
    // sleeps 2147483647 ms, then `arm` runs again and works out the remaining 444516353 ms from
    // the clock.
    const wait = Math.max(0, entry.notification.fireDate - this.now());
    entry.timer = setTimeout(
      () => (wait > LONGEST_WAIT ? this.arm(entry) : this.fire(entry)),
      Math.min(wait, LONGEST_WAIT),
    );
  }

  private fire(entry: Entry): void {
    const { notification } = entry;
    this.show(notification);
    if (notification.repeat) {
      // A repeating one stays scheduled at its next time.
      notification.fireDate += notification.repeat === 'week' ? 7 * DAY : DAY;
      this.arm(entry);
    } else {
      this.entries = this.entries.filter((other) => other !== entry);
    }
  }

  private show(notification: LocalNotification): void {
    // Without permission nothing appears, yet `fire` still moves or removes the entry as usual.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(notification.title, {
      body: notification.body,
      silent: notification.silent ?? !notification.sound,
    });
    if (notification.id !== undefined) this.shown.set(String(notification.id), shown);
    if (notification.timeoutAfter) setTimeout(() => shown.close(), notification.timeoutAfter);
  }
}

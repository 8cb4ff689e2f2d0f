/*
 * Turns a rest timer, steps reminders and goal reminders into notifications for a facility, with
 * fields that differ between Android and iOS. `setReminderNotification` finds the next time for
 * each weekday key and passes it to the steps or goal method, which reads the weekday back from
 * that time and builds an id from it. The id travels in the attached data; removal builds the same
 * text again and cancels what matches. Setting and removing must therefore agree on the id format
 * and on the key.
 */
import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { getDay } from 'date-fns/getDay';
import { isAfter } from 'date-fns/isAfter';
import { setHours } from 'date-fns/setHours';
import { setMilliseconds } from 'date-fns/setMilliseconds';
import { setMinutes } from 'date-fns/setMinutes';
import { setSeconds } from 'date-fns/setSeconds';
import { startOfWeek } from 'date-fns/startOfWeek';
import { Platform } from 'react-native';
import { BrowserNotificationFacility } from './browser';
import type { AttachedData, LocalNotification, NotificationChannel, NotificationFacility } from './facility';

export type { AttachedData, LocalNotification, NotificationChannel, NotificationFacility } from './facility';

/**
 * These texts name the channels and also go into the attached data that cancelling matches on, so
 * a changed value no longer finds reminders scheduled under the old one.
 */
export const channelsId = {
  REST_TIMER: 'REST_TIMER',
  STEPS_REMINDER: 'STEPS_REMINDER',
  GOALS_REMINDER: 'GOALS_REMINDER',
} as const;

export const repeatTypes = { DAY: 'day', WEEK: 'week' } as const;

/** Weekday keys of reminders, Sunday first as the weeks here run. */
export const DAY_KEYS = ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'] as const;
export type DayKey = (typeof DAY_KEYS)[number];

/**
 * The ids must equal the values of `channelsId`, because notifications name their channel by
 * those.
 */
export const CHANNELS: readonly NotificationChannel[] = [
  { id: 'REST_TIMER', name: 'DVK rest timer', importance: 'high', sound: 'bell_rest.mp3', vibration: true },
  { id: 'STEPS_REMINDER', name: 'DVK step reminder', importance: 'high', sound: 'default', vibration: true },
  { id: 'GOALS_REMINDER', name: 'DVK goal reminder', importance: 'high', sound: 'default', vibration: true },
];

const REST_SOUND = 'bell_rest.mp3';
const REST_TITLE = 'DVK - Rest timer';
const REST_BODY = 'Rest time is over';
const STEPS_TITLE = 'Steps Reminder';
const STEPS_BODY = 'Just a gentle reminder to make sure you have got your daily steps in 😊';
const GOAL_TITLE = 'Goal Reminder';

export type NotificationOs = 'android' | 'ios';

/**
 * Used for both setting and cancelling; 'mo' gives 'mo-STEPS_REMINDER'.
 */
const stepsId = (day: string) => `${day}-STEPS_REMINDER`;
/** A goal reminder's id: its weekday and the goal it belongs to (the goal's id, or its text). */
const goalId = (day: string, key: string) => `${day}-GOALS_REMINDER: ${key}`;

/**
 * The next time of a weekly reminder on `day` at the hour and minute of `time`: this week's (Sunday to
 * Saturday) when it is still ahead, else the same weekday a week later, so nothing is set in the past.
 */
export function nextReminderTime(day: DayKey, time: Date, now: Date): Date {
  // With now at Wednesday 11 March 2026, 10:00, the week starts on Sunday 8 March. 'fr' has index
  // 5, which gives 13 March, still ahead; 'mo' has index 1, which gives 9 March, already past, so
  // the result is 16 March.
  const weekday = DAY_KEYS.indexOf(day);
  const base = addDays(startOfWeek(now, { weekStartsOn: 0 }), weekday);
  const at = setMilliseconds(
    setSeconds(setMinutes(setHours(base, time.getHours()), time.getMinutes()), 0),
    0,
  );
  // A time exactly equal to `now` counts as past. `addWeeks` moves by calendar days, so the local
  // hour stays the same when the clocks change in between.
  return isAfter(at, now) ? at : addWeeks(at, 1);
}

/**
 * Times passed as numbers are milliseconds since the epoch. The `time` of
 * `setReminderNotification` lends only its hour and minute.
 */
export interface LocalNotifications {
  createChannels(): Promise<void>;
  createNotificationRestTimer(endTime: number, sound: boolean): Promise<void>;
  removeRestTimerNotification(): Promise<void>;
  setReminderNotification(
    days: readonly string[],
    time: Date,
    channelId: string,
    body: string,
    /** Goal reminders: what identifies the goal (its id); the body when not given. */
    key?: string,
  ): Promise<void>;
  createNotificationStepsReminder(fireTime: number): Promise<void>;
  createNotificationGoalReminder(fireTime: number, text: string, key?: string): Promise<void>;
  /**
   * Only the keys of `days` count: { we: false } cancels Wednesday's reminder too.
   */
  removeStepsReminderNotification(days: Record<string, unknown>): Promise<void>;
  /** Cancels every weekday's reminder of the goal `key` identifies. */
  removeGoalReminderNotification(key: string): Promise<void>;
  removeReminderNotificationById(match: AttachedData): Promise<void>;
  getScheduledNotifications(): Promise<LocalNotification[]>;
}

/** The app's local notifications: channels, texts, identifiers and timing, over the device's facility. */
export function createLocalNotifications(
  facility: NotificationFacility,
  os: NotificationOs,
  now: () => Date = () => new Date(),
): LocalNotifications {
  // Builds the fields both reminder kinds share; iOS gets no channel, display flags or sound name.
  // No identifier is set, so the facility never replaces a reminder: setting the same day twice
  // leaves two, unless the old one is removed first.
  const reminder = (
    fireTime: number,
    channelId: string,
    title: string,
    body: string,
    attached: AttachedData,
    repeat?: 'week',
  ): LocalNotification =>
    os === 'android'
      ? {
          channelId,
          title,
          body,
          fireDate: fireTime,
          showWhen: true,
          visibleOnLockScreen: true,
          sound: 'default',
          repeat,
          attached,
        }
      : { title, body, fireDate: fireTime, silent: false, repeat, attached };

  // The weekday in local time. `getDay` gives 0 for Sunday, which is why the order of `DAY_KEYS`
  // matters here.
  const dayOf = (fireTime: number) => DAY_KEYS[getDay(fireTime)];

  // Held in a constant so that `setReminderNotification` reaches the other methods without `this`,
  // and the methods can be passed around on their own.
  const service: LocalNotifications = {
    async createChannels() {
      if (os !== 'android') return;
      // A failing channel turns into false, so it neither rejects the whole call nor hides the
      // result of the others.
      await Promise.all(CHANNELS.map((channel) => facility.createChannel(channel).catch(() => false)));
    },

    async createNotificationRestTimer(endTime, sound) {
      if (os === 'android') {
        // Scheduling under the same identifier replaces only a timer still waiting; one already on
        // display has to be taken away separately.
        await facility.removeDelivered(1);
        // With sound off the `sound` key is left out altogether, which means no sound. Once
        // posted, the notification goes away after 300000 ms, which is five minutes.
        await facility.schedule({
          id: 1,
          channelId: channelsId.REST_TIMER,
          title: REST_TITLE,
          body: REST_BODY,
          fireDate: endTime,
          showWhen: true,
          chronometer: true,
          showInForeground: true,
          onlyAlertOnce: true,
          timeoutAfter: 300000,
          visibleOnLockScreen: true,
          ...(sound ? { sound: REST_SOUND } : {}),
          attached: { id: 'REST_TIMER' },
        });
        return;
      }
      await facility.removeDelivered('1');
      // The sound file is named in both cases and `silent` alone decides whether it is heard. An
      // end time of 5000 is scheduled for 6000.
      await facility.schedule({
        id: '1',
        title: REST_TITLE,
        body: REST_BODY,
        fireDate: endTime + 1000,
        sound: REST_SOUND,
        silent: !sound,
        attached: {},
      });
    },

    async removeRestTimerNotification() {
      // The iOS timer carries no attached data, so it can only be found by its identifier; the
      // Android one is found by the data attached to it.
      if (os === 'ios') await facility.cancelPending('1');
      else await facility.cancelMatching({ id: 'REST_TIMER' });
    },

    // Without a `key` the goal is known by its text, and removing it later needs exactly that
    // text.
    async setReminderNotification(days, time, channelId, body, key = body) {
      for (const day of days) {
        const dayKey = DAY_KEYS.find((each) => each === day);
        // An unknown key is skipped and the remaining days are still set.
        if (!dayKey) continue;
        const at = nextReminderTime(dayKey, time, now()).getTime();
        // Every other channel id leads to the steps reminder. Its text is fixed, so `body` and
        // `key` matter for goals only.
        if (channelId === channelsId.GOALS_REMINDER)
          await service.createNotificationGoalReminder(at, body, key);
        else await service.createNotificationStepsReminder(at);
      }
    },

    async createNotificationStepsReminder(fireTime) {
      const day = dayOf(fireTime);
      await facility.schedule(
        reminder(
          fireTime,
          channelsId.STEPS_REMINDER,
          STEPS_TITLE,
          STEPS_BODY,
          { id: stepsId(day), channel: channelsId.STEPS_REMINDER, day },
          'week',
        ),
      );
    },

    async createNotificationGoalReminder(fireTime, text, key = text) {
      const day = dayOf(fireTime);
      // No `repeat` is passed, so a goal reminder fires once. For a Friday and the key 'Run 5 km'
      // the attached id is 'fr-GOALS_REMINDER: Run 5 km'.
      await facility.schedule(
        reminder(fireTime, channelsId.GOALS_REMINDER, GOAL_TITLE, text, {
          id: goalId(day, key),
          channel: channelsId.GOALS_REMINDER,
        }),
      );
    },

    async removeStepsReminderNotification(days) {
      // A missing `days` is taken as empty and cancels nothing.
      for (const day of Object.keys(days ?? {})) await facility.cancelMatching({ id: stepsId(day) });
    },

    async removeGoalReminderNotification(key) {
      // All seven weekdays are tried, so the caller need not know which were set; an id without a
      // match cancels nothing.
      for (const day of DAY_KEYS) await facility.cancelMatching({ id: goalId(day, key) });
    },

    removeReminderNotificationById: (match) => facility.cancelMatching(match),

    getScheduledNotifications: () => facility.getScheduled(),
  };
  return service;
}

/**
 * Every platform other than iOS, the web included, gets the Android form of the notifications.
 */
export const localNotifications: LocalNotifications = createLocalNotifications(
  new BrowserNotificationFacility(),
  Platform.OS === 'ios' ? 'ios' : 'android',
);

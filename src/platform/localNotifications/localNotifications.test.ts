/*
 * Checks the reminder times, the notifications built for each platform and the page-timer
 * facility. Most tests run the service against the recording facility with the clock fixed on a
 * Wednesday morning, then compare the logged calls or the notifications left over. The last one
 * uses the real browser facility with fake timers to see what happens when notifications fire.
 * Expected times are built as local dates, so they hold in whichever time zone the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserNotificationFacility } from './browser';
import { RecordingNotificationFacility } from './fake';
import { createLocalNotifications, nextReminderTime, type DayKey } from './index';

// A Wednesday, 10:00 local time.
const WEDNESDAY = new Date(2026, 2, 11, 10, 0, 0);
/**
 * Only the hour and minute are read by the code under test; the date is filler.
 */
const at = (hours: number, minutes: number) => new Date(2000, 0, 1, hours, minutes);

/**
 * Gives a new recording facility and a service on top of it, so no calls carry over between tests.
 * The service's clock stands still at `now`.
 */
function setup(os: 'android' | 'ios' = 'android', now = WEDNESDAY) {
  const facility = new RecordingNotificationFacility();
  return { facility, notifications: createLocalNotifications(facility, os, () => now) };
}

describe('nextReminderTime', () => {
  // Each row gives the reason, the weekday, the reminder's hour and minute, and the expected
  // result. The rows cover both ends of the Sunday to Saturday week and both sides of 10:00 on the
  // current day.
  it.each<[string, DayKey, Date, Date]>([
    ['a later weekday of this week', 'fr', at(7, 30), new Date(2026, 2, 13, 7, 30)],
    ['today, still ahead', 'we', at(18, 0), new Date(2026, 2, 11, 18, 0)],
    ['today, already passed: next week, not in the past', 'we', at(7, 30), new Date(2026, 2, 18, 7, 30)],
    ['today at midnight has passed too', 'we', at(0, 0), new Date(2026, 2, 18, 0, 0)],
    ['an earlier weekday of this week: next week', 'mo', at(7, 30), new Date(2026, 2, 16, 7, 30)],
    ['Sunday opens the week, so it is next Sunday', 'su', at(9, 0), new Date(2026, 2, 15, 9, 0)],
    ['Saturday closes this week', 'sa', at(23, 59), new Date(2026, 2, 14, 23, 59)],
  ])('%s', (_why, day, time, expected) => {
    expect(nextReminderTime(day, time, WEDNESDAY)).toEqual(expected);
  });
});

describe('localNotifications', () => {
  it('creates the three channels on Android and none on iOS', async () => {
    const android = setup('android');
    await android.notifications.createChannels();
    // A call of another kind would map to false and break the comparison, so this also proves that
    // nothing else was called.
    expect(android.facility.calls.map((call) => call.op === 'createChannel' && call.channel)).toEqual([
      {
        id: 'REST_TIMER',
        name: 'DVK rest timer',
        importance: 'high',
        sound: 'bell_rest.mp3',
        vibration: true,
      },
      {
        id: 'STEPS_REMINDER',
        name: 'DVK step reminder',
        importance: 'high',
        sound: 'default',
        vibration: true,
      },
      {
        id: 'GOALS_REMINDER',
        name: 'DVK goal reminder',
        importance: 'high',
        sound: 'default',
        vibration: true,
      },
    ]);
    const ios = setup('ios');
    await ios.notifications.createChannels();
    expect(ios.facility.calls).toEqual([]);
  });

  it('replaces the shown rest timer on Android: the delivered one goes before the new one is set', async () => {
    const { facility, notifications } = setup('android');
    await notifications.createNotificationRestTimer(5000, true);
    // The second timer has another end time and no sound, so the result below shows which of the
    // two was kept.
    await notifications.createNotificationRestTimer(9000, false);
    expect(facility.calls.map((call) => call.op)).toEqual([
      'removeDelivered',
      'schedule',
      'removeDelivered',
      'schedule',
    ]);
    // One entry is left because both timers use the identifier 1. The fire time is the second
    // one's, 9000, and there is no `sound` key.
    expect(facility.scheduled).toEqual([
      {
        id: 1,
        channelId: 'REST_TIMER',
        title: 'DVK - Rest timer',
        body: 'Rest time is over',
        fireDate: 9000,
        showWhen: true,
        chronometer: true,
        showInForeground: true,
        onlyAlertOnce: true,
        timeoutAfter: 300000,
        visibleOnLockScreen: true,
        attached: { id: 'REST_TIMER' },
      },
    ]);
    await notifications.removeRestTimerNotification();
    expect(facility.scheduled).toEqual([]);
  });

  it.each([
    ['with sound', true, false],
    ['silent without sound', false, true],
  ])('sets the iOS rest timer a second late, %s', async (_why, sound, silent) => {
    const { facility, notifications } = setup('ios');
    await notifications.createNotificationRestTimer(5000, sound);
    expect(facility.calls[0]).toEqual({ op: 'removeDelivered', id: '1' });
    // The end time 5000 becomes 6000. The sound file is named in both cases and only `silent`
    // differs.
    expect(facility.scheduled).toEqual([
      {
        id: '1',
        title: 'DVK - Rest timer',
        body: 'Rest time is over',
        fireDate: 6000,
        sound: 'bell_rest.mp3',
        silent,
        attached: {},
      },
    ]);
    await notifications.removeRestTimerNotification();
    // Cancelled by identifier, unlike on Android, because the attached data is empty here.
    expect(facility.calls.at(-1)).toEqual({ op: 'cancelPending', id: '1' });
  });

  it('sets weekly steps reminders per day and a fresh set after removal leaves one per day', async () => {
    const { facility, notifications } = setup('android');
    // The last argument must not show up anywhere: steps reminders have a fixed text.
    await notifications.setReminderNotification(['mo', 'we'], at(7, 30), 'STEPS_REMINDER', 'ignored');
    // At 10:00 on Wednesday 11 March both times have passed this week, Monday's two days ago and
    // Wednesday's at 07:30 the same morning. They move on to 16 and 18 March.
    expect(facility.scheduled).toEqual([
      {
        channelId: 'STEPS_REMINDER',
        title: 'Steps Reminder',
        body: 'Just a gentle reminder to make sure you have got your daily steps in 😊',
        fireDate: new Date(2026, 2, 16, 7, 30).getTime(),
        showWhen: true,
        visibleOnLockScreen: true,
        sound: 'default',
        repeat: 'week',
        attached: { id: 'mo-STEPS_REMINDER', channel: 'STEPS_REMINDER', day: 'mo' },
      },
      expect.objectContaining({
        fireDate: new Date(2026, 2, 18, 7, 30).getTime(),
        attached: { id: 'we-STEPS_REMINDER', channel: 'STEPS_REMINDER', day: 'we' },
      }),
    ]);
    // Wednesday is removed although its value is false, since only the keys are read. Friday was
    // never set and does no harm.
    await notifications.removeStepsReminderNotification({ mo: true, we: false, fr: true });
    expect(facility.scheduled).toEqual([]);
    await notifications.setReminderNotification(['mo', 'we'], at(7, 30), 'STEPS_REMINDER', '');
    // Reminders have no identifier to be replaced by, so without this removal the next line would
    // leave four entries instead of two.
    await notifications.removeStepsReminderNotification({ mo: true, we: true });
    await notifications.setReminderNotification(['mo', 'we'], at(7, 30), 'STEPS_REMINDER', '');
    expect(facility.scheduled.map((notification) => notification.attached.day)).toEqual(['mo', 'we']);
  });

  it('keeps goal reminders of different goals apart; they fire once', async () => {
    const { facility, notifications } = setup('ios');
    await notifications.setReminderNotification(['fr'], at(8, 0), 'GOALS_REMINDER', 'Run 5 km');
    // Shares Friday and the hour with the first goal, so only the goal's text in the attached id
    // tells the two apart.
    await notifications.setReminderNotification(['fr', 'sa'], at(8, 0), 'GOALS_REMINDER', 'Sleep 8 h');
    // `repeat: undefined` spells out that the reminder fires once; `toEqual` would also accept an
    // object without that key.
    expect(facility.scheduled[0]).toEqual({
      title: 'Goal Reminder',
      body: 'Run 5 km',
      fireDate: new Date(2026, 2, 13, 8, 0).getTime(),
      silent: false,
      repeat: undefined,
      attached: { id: 'fr-GOALS_REMINDER: Run 5 km', channel: 'GOALS_REMINDER' },
    });
    // No key was given when setting, so the text identifies the goal. Its Friday and Saturday
    // reminders both go, while the other goal's Friday one stays.
    await notifications.removeGoalReminderNotification('Sleep 8 h');
    expect(facility.scheduled.map((notification) => notification.body)).toEqual(['Run 5 km']);
  });

  it('ignores a day key it does not know', async () => {
    const { facility, notifications } = setup();
    await notifications.setReminderNotification(['xx'], at(8, 0), 'STEPS_REMINDER', '');
    expect(facility.scheduled).toEqual([]);
  });
});

describe('BrowserNotificationFacility', () => {
  it('lists what is scheduled, a repeating one moving to its next week when it fires', async () => {
    // The facility and the service both read this variable, while the fake timers keep a time of
    // their own. The two have to be moved on together.
    let now = 1000;
    const facility = new BrowserNotificationFacility(() => now);
    vi.useFakeTimers({ now });
    try {
      const notifications = createLocalNotifications(facility, 'android', () => new Date(now));
      await notifications.createNotificationStepsReminder(now + 60000);
      await notifications.createNotificationGoalReminder(now + 60000, 'Drink water');
      // Moved on before the timers run, so that `arm` works out the next wait from the moment of
      // firing.
      now += 60000;
      vi.advanceTimersByTime(60000);
      const left = await facility.getScheduled();
      // Both were due at the same moment. The goal reminder has fired and is gone, while the steps
      // reminder stays, seven days after its first time.
      expect(left.map((notification) => [notification.title, notification.fireDate])).toEqual([
        ['Steps Reminder', now + 7 * 86400000],
      ]);
      // One matching field is enough; the attached id and day need not be given. This also clears
      // the timer armed for next week.
      await notifications.removeReminderNotificationById({ channel: 'STEPS_REMINDER' });
      expect(await facility.getScheduled()).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});

/*
 * Drives the goal-reminder watcher by dispatching actions and checks what reaches a recording
 * notification facility. Each test gets its own facility and store from `start`, with the clock
 * fixed, so the fire dates can be stated exactly. Dates are built and compared in local time, so
 * the expectations name no time zone.
 */
import { describe, expect, it } from 'vitest';
import { createLocalNotifications } from '@/platform/localNotifications';
import { RecordingNotificationFacility } from '@/platform/localNotifications/fake';
import { generateReminderDaysObject, setGoalReminder } from '@/store/resources/reminders';
import type { AnyAction } from '@/store/types';
import { setupWorkflowTests } from '@/test/workflows';
import { createGoalsReminderWatchers } from './goalsReminder';

// Wednesday 3 March 2021, 09:00 local time.
const NOW = new Date(2021, 2, 3, 9, 0);

const { store } = setupWorkflowTests();

// The reminder workflow alone, over a device whose clock stands at NOW.
async function start() {
  const facility = new RecordingNotificationFacility();
  const notifications = createLocalNotifications(facility, 'android', () => NOW);
  const { store: made } = await store({
    watchers: createGoalsReminderWatchers({ notifications }),
    services: { notificationFacility: facility, localNotifications: notifications },
  });
  // The worker dispatches nothing when it is done, so there is no action to wait for; the zero
  // timeout lets its pending promises settle before the test looks at the facility.
  const put = async (action: AnyAction) => {
    made.dispatch(action);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { facility, notifications, put };
}

const days = (...on: string[]) => {
  const map = generateReminderDaysObject();
  for (const day of on) map[day as keyof typeof map].isEnabled = true;
  return map;
};
/**
 * Only the hours and minutes count: 1 January lies before NOW, yet the expected reminders fall in
 * March.
 */
const at = (hours: number, minutes: number) => new Date(2021, 0, 1, hours, minutes);

describe('goal reminders', () => {
  it('schedules one non-repeating reminder per enabled day, identified by the goal id', async () => {
    const { facility, put } = await start();
    await put(setGoalReminder(days('mo', 'fr'), at(7, 30), 'Run three times', 91));
    // The results keep the order mo, fr although Friday 5 March comes before Monday 8 March. The
    // 21 characters kept run from the weekday to the minutes.
    expect(
      facility.scheduled.map((one) => [
        new Date(one.fireDate).toString().slice(0, 21),
        one.attached.id,
        one.repeat,
      ]),
    ).toEqual([
      ['Mon Mar 08 2021 07:30', 'mo-GOALS_REMINDER: 91', undefined],
      ['Fri Mar 05 2021 07:30', 'fr-GOALS_REMINDER: 91', undefined],
    ]);
    expect(facility.scheduled[0]).toMatchObject({
      title: 'Goal Reminder',
      body: 'Run three times',
      channelId: 'GOALS_REMINDER',
    });
  });

  it('sets a time already past today for the same weekday next week, never in the past', async () => {
    const { facility, put } = await start();
    // At 09:00 on Wednesday, 07:30 has passed and moves seven days on to 10 March, while 18:00 is
    // still ahead and stays on 3 March.
    await put(setGoalReminder(days('we'), at(7, 30), 'Run', 1));
    await put(setGoalReminder(days('we'), at(18, 0), 'Swim', 2));
    expect(facility.scheduled.map((one) => new Date(one.fireDate).toString().slice(0, 21))).toEqual([
      'Wed Mar 10 2021 07:30',
      'Wed Mar 03 2021 18:00',
    ]);
  });

  it('schedules nothing without a day', async () => {
    const { facility, put } = await start();
    await put(setGoalReminder(days(), at(7, 30), 'Run', 1));
    expect(facility.scheduled).toEqual([]);
  });

  it('removes the reminders of one goal only, even when another has the same text', async () => {
    const { facility, notifications, put } = await start();
    await put(setGoalReminder(days('mo', 'tu'), at(7, 30), 'Run', 1));
    await put(setGoalReminder(days('mo'), at(8, 0), 'Run', 2));
    // The workflow turned goal id 1 into the key '1', so removal takes the text form. Both goals
    // share the body 'Run'; matching on that would also drop the Monday reminder of goal 2.
    await notifications.removeGoalReminderNotification('1');
    expect(facility.scheduled.map((one) => one.attached.id)).toEqual(['mo-GOALS_REMINDER: 2']);
  });
});

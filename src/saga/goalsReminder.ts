/*
 * Listens for the goal-reminder action and passes its weekdays, time and text to the notification
 * service. The action's fields are checked at run time first, and an incomplete reminder is
 * dropped silently. Nothing is dispatched back to the store.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from './effects';
import {
  channelsId,
  localNotifications as deviceNotifications,
  type LocalNotifications,
} from '@/platform/localNotifications';
import { REMINDER_DAY_KEYS, SET_GOAL_REMINDER, type setGoalReminder } from '@/store/resources/reminders';
import type { Watcher } from './requestWorkflow';

export interface GoalsReminderOptions {
  notifications?: Pick<LocalNotifications, 'setReminderNotification'>;
}

/** The enabled weekday codes of a reminder's days, Monday first. */
export function enabledDays(days: unknown): string[] {
  const map = (days && typeof days === 'object' ? days : {}) as Record<
    string,
    { isEnabled?: unknown } | undefined
  >;
  // Only a literal `true` enables a day; a missing entry or a truthy value such as 1 does not.
  // Filtering the key list fixes the order, whatever order the map has.
  return REMINDER_DAY_KEYS.filter((day) => map[day]?.isEnabled === true);
}

function* schedule(
  notifications: GoalsReminderOptions['notifications'],
  action: ReturnType<typeof setGoalReminder>,
): SagaIterator {
  const days = enabledDays(action.reminderDays);
  const body = typeof action.notificationBody === 'string' ? action.notificationBody : '';
  const time =
    action.reminderTime instanceof Date ? action.reminderTime : new Date(String(action.reminderTime));
  // A missing time becomes the text "undefined" above, which parses to an invalid date; its
  // `getTime()` is NaN, so the reminder stops here.
  if (!days.length || !body || Number.isNaN(time.getTime()) || !notifications) return;
  // Goal 91 gives '91' and goal 0 gives '0'. Only a missing id falls back to the text, so two such
  // goals with the same text share a key.
  const key = action.goalId === undefined || action.goalId === null ? body : String(action.goalId);
  try {
    yield* call(
      [notifications, notifications.setReminderNotification],
      days,
      time,
      channelsId.GOALS_REMINDER,
      body,
      key,
    );
  } catch {
    // A reminder the device refuses leaves the goal as it is.
  }
}

/** Schedules the reminders of a new weekly goal on its chosen weekdays. */
export function createGoalsReminderWatchers(options: GoalsReminderOptions = {}): Record<string, Watcher> {
  const notifications = options.notifications ?? deviceNotifications;
  return {
    'saga/goalsReminder.setGoalsReminderNotification':
      function* setGoalsReminderNotification(): SagaIterator {
        // `takeEvery` passes `notifications` ahead of the action, matching the parameters of
        // `schedule`. A second goal does not cancel the scheduling of the first.
        yield* takeEvery(SET_GOAL_REMINDER, schedule, notifications);
      },
  };
}

export const watchers: Record<string, Watcher> = createGoalsReminderWatchers();

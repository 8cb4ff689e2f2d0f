// The weekly steps reminder: one repeating notification per chosen weekday, and the reminder read
// back from the scheduled notifications (the slice is not stored, the notifications outlive the app).
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from './effects';
import { channelsId } from '@/platform/localNotifications';
import {
  CLEAR_STEPS_REMINDER,
  LOAD_STEPS_REMINDER_DATA,
  REMINDER_DAY_KEYS,
  SET_STEPS_REMINDER_NOTIFICATION,
  generateReminderDaysObject,
  setStepsReminderData,
  type ReminderDays,
} from '@/store/resources/reminders';
import type { ActionOfType } from '@/store/actions';
import type { RootState } from '@/store/types';
import type { Watcher } from './requestWorkflow';
import { enabledDays } from './goalsReminder';
import type { WorkflowServices } from './services';

type Notifications = WorkflowServices['localNotifications'];

const timeOf = (value: unknown): Date | undefined => {
  const time = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(time.getTime()) ? undefined : time;
};

/** Every weekday key, so a save or a switch-off cancels the whole weekly set. */
const allDays = (): ReminderDays => generateReminderDaysObject();

function* save(
  notifications: Notifications,
  action: ActionOfType<typeof SET_STEPS_REMINDER_NOTIFICATION>,
): SagaIterator {
  const time = timeOf(action.reminderTime);
  try {
    yield* call([notifications, notifications.removeStepsReminderNotification], allDays());
    if (time) {
      yield* call(
        [notifications, notifications.setReminderNotification],
        enabledDays(action.reminderDays),
        time,
        channelsId.STEPS_REMINDER,
        '',
      );
    }
  } catch {
    // The device refused: the screen still shows what the member chose.
  }
  yield* put(setStepsReminderData(action.reminderDays, action.reminderTime));
}

function* clear(notifications: Notifications): SagaIterator {
  const days: unknown = yield* select((state: RootState) => state.stepsReminder.reminderDays);
  try {
    yield* call(
      [notifications, notifications.removeStepsReminderNotification],
      (days && typeof days === 'object' ? days : allDays()) as Record<string, unknown>,
    );
  } catch {
    // Nothing to report: the reminder is off in the app either way.
  }
}

interface Scheduled {
  fireDate: number;
  attached: Record<string, unknown>;
}

function* readBack(notifications: Notifications): SagaIterator {
  let scheduled: Scheduled[];
  try {
    scheduled = yield* call([notifications, notifications.getScheduledNotifications]);
  } catch {
    return;
  }
  const reminders = (Array.isArray(scheduled) ? scheduled : []).filter(
    (one) => one?.attached?.channel === channelsId.STEPS_REMINDER,
  );
  if (!reminders.length) return;
  const held: ReminderDays = yield* select((state: RootState) => state.stepsReminder.reminderDays);
  const days = { ...generateReminderDaysObject(), ...held };
  for (const one of reminders) {
    // The scheduled day as one of the table's keys; anything else enables no day.
    const day = REMINDER_DAY_KEYS.find((key) => key === one.attached.day);
    if (day) days[day] = { ...days[day], isEnabled: true };
  }
  yield* put(setStepsReminderData(days, new Date(reminders[0].fireDate)));
}

export const watchers: Record<string, Watcher> = {
  'saga/stepsReminder.setStepsReminderNotification': function* setStepsReminderNotification(
    _store,
    services,
  ): SagaIterator {
    yield* takeEvery(SET_STEPS_REMINDER_NOTIFICATION, save, services.localNotifications);
  },
  'saga/stepsReminder.clearStepsReminder': function* clearStepsReminder(_store, services): SagaIterator {
    yield* takeEvery(CLEAR_STEPS_REMINDER, clear, services.localNotifications);
  },
  'saga/stepsReminder.loadStepsReminderData': function* loadStepsReminderData(
    _store,
    services,
  ): SagaIterator {
    yield* takeEvery(LOAD_STEPS_REMINDER_DATA, readBack, services.localNotifications);
  },
};

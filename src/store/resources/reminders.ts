// The steps and goal reminders: their weekdays and time, kept on the device.
import { localSlice } from '@/store/registry';
import { actionOf } from '@/store/family';
import type { RootState, Reducer } from '@/store/types';
import { isRecord } from './sliceKit';

/**
 * The order here becomes the key order of the maps built below, and the literal types make up
 * ReminderDayKey. A key added or removed therefore changes the type and the maps together.
 */
export const REMINDER_DAY_KEYS = ['mo', 'tu', 'we', 'th', 'fr', 'sa', 'su'] as const;
export type ReminderDayKey = (typeof REMINDER_DAY_KEYS)[number];
export type ReminderDays = Record<ReminderDayKey, { isEnabled: boolean }>;

/** A new map of the seven weekdays, Monday first, every day disabled. */
export function generateReminderDaysObject(): ReminderDays {
  const days = {} as ReminderDays;
  // Each day needs its own object; with a shared one, enabling Monday would enable the whole week.
  for (const key of REMINDER_DAY_KEYS) days[key] = { isEnabled: false };
  return days;
}

/** The initial value is built on first use (when the store is created) and kept for every reset. */
function builtOnce<S>(build: () => S): () => S {
  let initial: S | undefined;
  // Builds only while nothing is stored, so later calls return the same object even after the
  // clock has moved on.
  return () => (initial ??= build());
}

/** Reminder times stay date values; a time that comes as a number or text is read as one. */
function asTime(value: unknown, fallback: Date): Date {
  // An invalid Date still passes instanceof, and only its NaN time gives it away.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? fallback : value;
  // Null, blank text and other types skip parsing and end at the fallback. The number 0 is
  // accepted and gives the start of 1970.
  if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? fallback : date;
  }
  return fallback;
}

/** Exactly the seven weekday keys, whatever extra or missing keys the action's map has. */
function asReminderDays(value: unknown): ReminderDays {
  const days = generateReminderDaysObject();
  if (!isRecord(value)) return days;
  for (const key of REMINDER_DAY_KEYS) {
    const day = value[key];
    // Only a literal true enables a day: 1, 'true' or a missing entry all give false. The new
    // object also keeps the state from sharing records with the action.
    days[key] = { isEnabled: isRecord(day) && day.isEnabled === true };
  }
  return days;
}

// Steps reminder.
export const TOGGLE_STEPS_REMINDER = 'TOGGLE_STEPS_REMINDER';
/**
 * The steps reducer has no case for this type or for LOAD_STEPS_REMINDER_DATA, so either one
 * leaves the state as it was.
 */
export const SET_STEPS_REMINDER_NOTIFICATION = 'SET_STEPS_REMINDER_NOTIFICATION';
export const LOAD_STEPS_REMINDER_DATA = 'LOAD_STEPS_REMINDER_DATA';
export const SET_STEPS_REMINDER_DATA = 'SET_STEPS_REMINDER_DATA';
export const CLEAR_STEPS_REMINDER = 'CLEAR_STEPS_REMINDER';

export const toggleStepsReminder = () => actionOf(TOGGLE_STEPS_REMINDER);
export const setStepsReminderNotification = (reminderDays: ReminderDays, reminderTime: Date) =>
  actionOf(SET_STEPS_REMINDER_NOTIFICATION, { reminderDays, reminderTime });
export const loadStepsReminderData = () => actionOf(LOAD_STEPS_REMINDER_DATA);
export const setStepsReminderData = (reminderDays: ReminderDays, reminderTime: Date) =>
  actionOf(SET_STEPS_REMINDER_DATA, { reminderDays, reminderTime });
export const clearStepsReminder = () => actionOf(CLEAR_STEPS_REMINDER);

export interface StepsReminderState {
  isActive: boolean;
  reminderTime: Date;
  reminderDays: ReminderDays;
}

/**
 * The clock is read at two moments: when the initial value is first built and again on every
 * clear. A cleared state can therefore carry a later time than a reset one.
 */
export function createStepsReminderReducer(now: () => Date = () => new Date()): Reducer<StepsReminderState> {
  const initial = builtOnce(() => ({
    isActive: false,
    reminderTime: now(),
    reminderDays: generateReminderDaysObject(),
  }));
  return (state = initial(), action) => {
    switch (action.type) {
      case TOGGLE_STEPS_REMINDER:
        // Days and time survive the toggle, so switching off and on again loses nothing.
        return { ...state, isActive: !state.isActive };
      case SET_STEPS_REMINDER_DATA:
        // Storing data also switches the reminder on, even if it was toggled off before or no day
        // is enabled. An unreadable time keeps the previous one.
        return {
          ...state,
          isActive: true,
          reminderDays: asReminderDays(action.reminderDays),
          reminderTime: asTime(action.reminderTime, state.reminderTime),
        };
      case CLEAR_STEPS_REMINDER:
        return { isActive: false, reminderTime: now(), reminderDays: generateReminderDaysObject() };
      default:
        return state;
    }
  };
}

// Goal reminder.
export const SET_GOAL_REMINDER_DATA = 'SET_GOAL_REMINDER_DATA';
export const CLEAR_GOAL_REMINDER_DATA = 'CLEAR_GOAL_REMINDER_DATA';
export const SET_GOAL_REMINDER = 'SET_GOAL_REMINDER';

export const setGoalReminderData = (reminderDays: ReminderDays, reminderTime: Date) =>
  actionOf(SET_GOAL_REMINDER_DATA, { reminderDays, reminderTime });
export const clearGoalReminderData = () => actionOf(CLEAR_GOAL_REMINDER_DATA);
/** Schedules the reminders of one goal, identified by its id so goals of the same text stay apart. */
export const setGoalReminder = (
  reminderDays: ReminderDays,
  reminderTime: Date,
  notificationBody: string,
  goalId?: number | string,
) => actionOf(SET_GOAL_REMINDER, { reminderDays, reminderTime, notificationBody, goalId });

/**
 * There is no active flag here, unlike the steps reminder; the enabled days alone tell whether
 * anything is chosen.
 */
export interface GoalReminderState {
  reminderTime: Date;
  reminderDays: ReminderDays;
}

export function createGoalReminderReducer(now: () => Date = () => new Date()): Reducer<GoalReminderState> {
  const initial = builtOnce(() => ({ reminderTime: now(), reminderDays: generateReminderDaysObject() }));
  return (state = initial(), action) => {
    switch (action.type) {
      case SET_GOAL_REMINDER_DATA:
        return {
          ...state,
          reminderDays: asReminderDays(action.reminderDays),
          reminderTime: asTime(action.reminderTime, state.reminderTime),
        };
      case CLEAR_GOAL_REMINDER_DATA:
        // Reads the clock anew instead of returning the initial value, so the time is that of the
        // clear.
        return { reminderTime: now(), reminderDays: generateReminderDaysObject() };
      default:
        return state;
    }
  };
}

/**
 * These instances live as long as the module, so stores created from them share one initial value.
 */
const stepsReminderReducer = createStepsReminderReducer();
const goalReminderReducer = createGoalReminderReducer();

/**
 * Each list holds the types its reducer has a case for. A new case needs its type added here too,
 * to keep the two in step.
 */
export const slices = [
  localSlice('stepsReminder', stepsReminderReducer, false, [
    TOGGLE_STEPS_REMINDER,
    SET_STEPS_REMINDER_DATA,
    CLEAR_STEPS_REMINDER,
  ]),
  localSlice('goalReminder', goalReminderReducer, false, [SET_GOAL_REMINDER_DATA, CLEAR_GOAL_REMINDER_DATA]),
];

export const selectGoalReminder = (state: RootState) => state.goalReminder;

/*
 * Drives the weekday map and the two reminder reducers with actions from the module's own creators
 * and compares the resulting states. The clock is controlled in two ways: the first steps test
 * fakes the system time, so the reducer's default clock is exercised, while the other reducer
 * tests pass in their own function. Each of those tests builds a fresh reducer, because a reducer
 * holds on to its first initial value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  clearGoalReminderData,
  clearStepsReminder,
  createGoalReminderReducer,
  createStepsReminderReducer,
  generateReminderDaysObject,
  loadStepsReminderData,
  setGoalReminder,
  setGoalReminderData,
  setStepsReminderData,
  setStepsReminderNotification,
  toggleStepsReminder,
} from './reminders';

afterEach(() => vi.useRealTimers());

const START = new Date(2026, 0, 5, 7, 30);
const days = (...enabled: string[]) => {
  const map = generateReminderDaysObject();
  for (const key of enabled) map[key as keyof typeof map].isEnabled = true;
  return map;
};

describe('generateReminderDaysObject', () => {
  it('gives the seven weekdays in order, all disabled, as a new map on every call', () => {
    const first = generateReminderDaysObject();
    const second = generateReminderDaysObject();
    expect(Object.keys(first)).toEqual(['mo', 'tu', 'we', 'th', 'fr', 'sa', 'su']);
    first.mo.isEnabled = true;
    expect(second.mo.isEnabled).toBe(false);
    expect(Object.values(second).every((day) => day.isEnabled === false)).toBe(true);
  });
});

describe('stepsReminder', () => {
  it('set, toggle and clear; the workflow-only actions change nothing; a reset returns the start time', () => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
    const reducer = createStepsReminderReducer();
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({
      isActive: false,
      reminderTime: START,
      reminderDays: generateReminderDaysObject(),
    });
    // Identity is checked here, not equality: an action without a case must hand back the very
    // same object.
    expect(reducer(initial, setStepsReminderNotification(days('mo'), START))).toBe(initial);
    expect(reducer(initial, loadStepsReminderData())).toBe(initial);

    const at = new Date(2026, 0, 6, 18, 0);
    let state = reducer(initial, setStepsReminderData(days(), at));
    expect(state).toEqual({ isActive: true, reminderTime: at, reminderDays: days() });
    state = reducer(state, toggleStepsReminder());
    expect(state.isActive).toBe(false);

    vi.setSystemTime(new Date(2026, 0, 7, 9, 15));
    // The set turns the reminder on again with two days before the clear, so the clear has all
    // three fields to undo. Its time is the clock's 7 January 09:15, neither START nor the time
    // just set.
    state = reducer(reducer(state, setStepsReminderData(days('we', 'su'), at)), clearStepsReminder());
    expect(state).toEqual({
      isActive: false,
      reminderTime: new Date(2026, 0, 7, 9, 15),
      reminderDays: days(),
    });
    // An undefined state stands for a reset. The clock has moved by two days, yet the object built
    // at START comes back.
    expect(reducer(undefined, { type: 'USER_LOGOUT' })).toBe(initial);
  });

  it('keeps reminder times as dates even when one arrives as text', () => {
    const reducer = createStepsReminderReducer(() => START);
    const state = reducer(undefined, setStepsReminderData(days('fr'), '2026-01-09T18:00:00.000Z' as never));
    expect(state.reminderTime).toEqual(new Date('2026-01-09T18:00:00.000Z'));
    // 'later' parses to an invalid date, so the time already in the state is kept, as the same
    // Date object.
    const kept = reducer(state, setStepsReminderData(days('fr'), 'later' as never));
    expect(kept.reminderTime).toBe(state.reminderTime);
  });
});

describe('goalReminder', () => {
  it('set and clear; scheduling a goal changes nothing', () => {
    // The reducer reads this variable through the closure, so reassigning it later moves the
    // clock.
    let now = START;
    const reducer = createGoalReminderReducer(() => now);
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ reminderTime: START, reminderDays: days() });
    const at = new Date(2026, 0, 8, 8, 0);
    const state = reducer(initial, setGoalReminderData(days('tu', 'th'), at));
    expect(state).toEqual({ reminderTime: at, reminderDays: days('tu', 'th') });
    expect(reducer(state, setGoalReminder(days('tu'), at, 'Run 5 km'))).toBe(state);
    now = new Date(2026, 0, 9, 10, 0);
    expect(reducer(state, clearGoalReminderData())).toEqual({ reminderTime: now, reminderDays: days() });
  });
});

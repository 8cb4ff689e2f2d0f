/*
 * Drives saving, clearing and reading back the weekly steps reminder through a test store,
 * comparing the slice with the notifications recorded as scheduled. The workflows run on after a
 * dispatch returns, so the tests poll for the expected state or let a few event loop turns pass.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  clearStepsReminder,
  generateReminderDaysObject,
  loadStepsReminderData,
  setGoalReminder,
  setStepsReminderNotification,
} from '@/store/resources/reminders';
import { createTestStore } from '@/test/store';

afterEach(() => vi.useRealTimers());

/**
 * Starts from the map of all weekdays and enables just the given ones, the shape a save expects.
 */
const days = (...on: string[]) => {
  const map = generateReminderDaysObject();
  for (const day of on) map[day as keyof typeof map].isEnabled = true;
  return map;
};
/**
 * Only the hour and minute matter to the tests; the date is filler.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 1, hours, minutes);

async function start() {
  // With only Date faked, the real `setTimeout` still works for `settle`.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 28, 9, 0) });
  const made = await createTestStore();
  const facility = made.services.notificationFacility;
  // Reduces each notification to its id, local time as HH:MM and repeat interval, leaving the
  // exact date out of the comparison.
  const scheduled = () =>
    facility.scheduled.map((one) => [
      one.attached.id,
      new Date(one.fireDate).toTimeString().slice(0, 5),
      one.repeat,
    ]);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { ...made, facility, scheduled, settle };
}

describe('steps reminder workflows', () => {
  it('replaces the whole weekly set on a save and keeps the slice active with it', async () => {
    const made = await start();
    made.store.dispatch(setStepsReminderNotification(days('mo', 'th'), at(8, 30)));
    // The save updates the slice after its notification calls, so the schedule is complete once
    // this holds.
    await vi.waitFor(() => expect(made.store.getState().stepsReminder.isActive).toBe(true));
    expect(made.scheduled()).toEqual([
      ['mo-STEPS_REMINDER', '08:30', 'week'],
      ['th-STEPS_REMINDER', '08:30', 'week'],
    ]);
    made.store.dispatch(setStepsReminderNotification(days('th'), at(8, 30)));
    // `isActive` is already true from the first save, so the wait watches Monday go off instead.
    await vi.waitFor(() => expect(made.store.getState().stepsReminder.reminderDays.mo.isEnabled).toBe(false));
    expect(made.scheduled()).toEqual([['th-STEPS_REMINDER', '08:30', 'week']]);
    expect(made.store.getState().stepsReminder.reminderDays.th.isEnabled).toBe(true);
  });

  it('cancels all seven and resets the slice when switched off', async () => {
    const made = await start();
    made.store.dispatch(setStepsReminderNotification(days('mo', 'su'), at(19, 30)));
    // Clearing before the save is done would let the two workflows interleave, as neither waits
    // for the other.
    await vi.waitFor(() => expect(made.scheduled()).toHaveLength(2));
    made.store.dispatch(clearStepsReminder());
    await vi.waitFor(() => expect(made.scheduled()).toEqual([]));
    expect(made.store.getState().stepsReminder.isActive).toBe(false);
  });

  it('reads the reminder back from the scheduled notifications, never a goal reminder', async () => {
    const made = await start();
    // Scheduled through the service directly, so the slice knows nothing of it until the load.
    await made.services.localNotifications.setReminderNotification(
      ['mo', 'th'],
      at(7, 30),
      'STEPS_REMINDER',
      '',
    );
    // Were this taken for a steps reminder, `fr` would join the enabled days.
    made.store.dispatch(setGoalReminder(days('fr'), at(6, 0), 'Run', 3));
    made.store.dispatch(loadStepsReminderData());
    await vi.waitFor(() => expect(made.store.getState().stepsReminder.isActive).toBe(true));
    const reminder = made.store.getState().stepsReminder;
    expect(
      Object.entries(reminder.reminderDays)
        .filter(([, day]) => day.isEnabled)
        .map(([key]) => key),
    ).toEqual(['mo', 'th']);
    expect(new Date(reminder.reminderTime).toTimeString().slice(0, 5)).toBe('07:30');
  });

  it('changes nothing when no steps reminder is scheduled', async () => {
    const made = await start();
    made.store.dispatch(setGoalReminder(days('fr'), at(6, 0), 'Run', 3));
    made.store.dispatch(loadStepsReminderData());
    // When nothing should change there is no state to poll for, so the load gets two full turns to
    // finish.
    await made.settle();
    await made.settle();
    expect(made.store.getState().stepsReminder.isActive).toBe(false);
    // Rules out a write that happened to leave `isActive` false.
    expect(made.actions.some((action) => action.type === 'SET_STEPS_REMINDER_DATA')).toBe(false);
  });
});

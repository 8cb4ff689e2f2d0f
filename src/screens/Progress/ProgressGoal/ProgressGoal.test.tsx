/*
 * Drives the goal screen through its visible controls, with a fake backend behind the services.
 * Overall goal saves are checked as dispatched actions, and the tests dispatch the answers by
 * hand. Check-ins and weekly goals go through the services to the fake backend, so those tests
 * wait for the result. The maintenance switch makes that backend refuse, which exercises the paths
 * that undo a change or keep the user's input.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { db } from '#fake-backend/db';
import { setGoalReminderData, generateReminderDaysObject } from '@/store/resources/reminders';
import {
  progressGoalGET,
  progressGoalPATCH,
  progressGoalPOST,
  progressWeeklyGoalGET,
} from '@/store/resources/progress';
import { setupFakeBackend } from '@/test/backend';
import { renderProgressScreen, type RenderedProgressScreen } from '@/screens/Progress/testSupport';
import { CATCH_UP_TEXTS } from './CatchUpCard';
import { ProgressGoal } from './index';

setupFakeBackend();
/**
 * Assigned by open, so a test has to call open before it reads actions, flashes, alerts or
 * services.
 */
let rendered: RenderedProgressScreen;
// The switch lives in the shared fake database; left on, it would make the backend refuse calls in
// the tests that follow.
afterEach(() => {
  db.switches.maintenance = false;
});

/**
 * Has an id, so saving updates it, a category the picker offers, and check-ins on, so the catch up
 * tests start from the "on" text.
 */
const stored = { id: 9, goal: 'Run 10 km', goal_category: 'Improve CV', check_ins: true };
/**
 * One open and one achieved goal, both with the same date, so that both row states are on screen
 * and one week text matches twice.
 */
const weekly = [
  { id: 91, goal: 'Three workouts', achieved: false, date: '2024-05-06T09:00:00Z' },
  { id: 92, goal: 'Eight hours of sleep', achieved: true, date: '2024-05-06T09:00:00Z' },
];

/**
 * Renders the screen first and then dispatches the two answers, as if they arrived after mounting.
 * Passing 'error' for either one dispatches its failure instead, which gives a screen without an
 * overall goal or with an empty weekly list.
 */
function open(goal: unknown = stored, goals: unknown = weekly) {
  rendered = renderProgressScreen(ProgressGoal);
  if (goal === 'error') rendered.dispatch(progressGoalGET.failure({ message: 'Not found' }));
  else rendered.dispatch(progressGoalGET.success(goal));
  if (goals === 'error') rendered.dispatch(progressWeeklyGoalGET.failure({ message: 'down' }));
  else rendered.dispatch(progressWeeklyGoalGET.success(goals));
  return rendered;
}
const detail = () => screen.getByPlaceholderText('Write your general goal here in more detail.');

describe('ProgressGoal: overall goal', { timeout: 40000 }, () => {
  // Starts from a failed load, so there is no id and Save has to create. The radio is found by its
  // label, while the payload must carry the option's value.
  it('sets a first goal: its category by value, then the success flash', () => {
    open('error');
    fireEvent.click(screen.getByRole('button', { name: 'Select General Goal' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Improve Overall Health' }));
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
    fireEvent.change(detail(), { target: { value: 'Feel fit' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(rendered.sent('PROGRESS_GOAL_POST_REQUEST')).toEqual([
      expect.objectContaining({ payload: { goal: 'Feel fit', goal_category: 'General Health' } }),
    ]);
    // The create's answer is dispatched by hand, and the flash must follow from the store's change
    // alone.
    rendered.dispatch(progressGoalPOST.success({ id: 10 }));
    expect(rendered.flashes.flashes).toEqual([
      expect.objectContaining({ type: 'success', message: 'Goal has been set successfully' }),
    ]);
  });

  // The category is not touched here, yet it must be in the payload: the form sends both fields
  // along with the id, not just the edited one.
  it('updates a stored goal by its id', () => {
    open();
    expect((detail() as HTMLTextAreaElement).value).toBe('Run 10 km');
    fireEvent.change(detail(), { target: { value: 'Run 12 km' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(rendered.sent('PROGRESS_GOAL_PATCH_REQUEST')[0]).toMatchObject({
      payload: { id: 9, goal: 'Run 12 km', goal_category: 'Improve CV' },
    });
    rendered.dispatch(progressGoalPATCH.failure({ message: 'refused' }));
    expect(rendered.flashes.flashes).toEqual([
      expect.objectContaining({ type: 'error', message: 'There was an error while updating the goal.' }),
    ]);
  });

  // The stored text is empty and "Fitness" is not a category the picker offers, so it reads as not
  // chosen. Save is therefore disabled, and pressing it only turns on the two error marks.
  it('sends nothing without a text and a category, and marks both fields', () => {
    open({ id: 9, goal: '', goal_category: 'Fitness', check_ins: false });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(rendered.sent('PROGRESS_GOAL_PATCH_REQUEST')).toEqual([]);
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
  });

  it('counts up to 250 characters and takes no more', () => {
    open();
    // Setting the value from code is not held back by maxLength, so 251 characters reach
    // onChangeText and its slice has to bring them down to 250.
    fireEvent.change(detail(), { target: { value: 'x'.repeat(251) } });
    expect(screen.getByText('250/250 Characters')).toBeInTheDocument();
  });
});

describe('ProgressGoal: catch up', { timeout: 40000 }, () => {
  // With no goal loaded there is nothing to switch, so the text stands alone and the switch must
  // be absent.
  it('asks for a goal first when there is none', () => {
    open('error');
    expect(screen.getByText(CATCH_UP_TEXTS.none)).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('switches off at the backend and reloads the goal', async () => {
    open();
    expect(screen.getByText(CATCH_UP_TEXTS.on)).toBeInTheDocument();
    // Empties the recorded actions, so the count below covers only the reload caused by the tap
    // and not a request sent on mounting.
    rendered.actions.length = 0;
    fireEvent.click(screen.getByRole('switch', { name: 'Catch up' }));
    // Checked without waiting: the text has to change before the backend answers. The second
    // check, after the reload was requested, shows that the answer agrees.
    expect(screen.getByText(CATCH_UP_TEXTS.off)).toBeInTheDocument();
    await waitFor(() => expect(rendered.sent('PROGRESS_GOAL_GET_REQUEST')).toHaveLength(1));
    expect(screen.getByText(CATCH_UP_TEXTS.off)).toBeInTheDocument();
    expect(rendered.flashes.flashes).toEqual([]);
  });

  it('goes back to the stored value when the backend refuses', async () => {
    open();
    // Switched on after the screen is set up, so only the tap meets a refusing backend. The flash
    // marks the moment the failure was handled, and then the text must be back to "on".
    db.switches.maintenance = true;
    fireEvent.click(screen.getByRole('switch', { name: 'Catch up' }));
    await waitFor(() => expect(rendered.flashes.flashes).toHaveLength(1));
    expect(rendered.flashes.flashes[0]).toMatchObject({
      message: 'There was error while updating the catch up',
    });
    expect(screen.getByText(CATCH_UP_TEXTS.on)).toBeInTheDocument();
  });
});

/** The dialog's Save (the goal card has one too). */
const dialogSave = () => screen.getAllByRole('button', { name: 'Save' }).at(-1) as HTMLElement;

describe('ProgressGoal: weekly goals', { timeout: 40000 }, () => {
  // Builds a reminder map with just the named days enabled, in the shape the store holds.
  const days = (...on: Array<'mo' | 'we'>) => {
    const map = generateReminderDaysObject();
    for (const day of on) map[day].isEnabled = true;
    return map;
  };

  it('lists the goals with their weeks and shows achieved ones as done', () => {
    open();
    expect(screen.getByText('Three workouts')).toBeInTheDocument();
    // The week runs seven days from the goal's date, written month first: 2024-05-06 gives
    // 5.6.2024 to 5.13.2024. Both goals share that date, hence two matches.
    expect(screen.getAllByText(/^Set 5\.6\.2024 — End 5\.13\.2024$/)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Eight hours of sleep achieved' })).toBeInTheDocument();
  });

  // A failed load has to end the loader and count as an empty list, not leave the card waiting.
  it('shows the empty block after a failed load', () => {
    open(stored, 'error');
    expect(screen.getByText('No weekly goals')).toBeInTheDocument();
  });

  it('creates a goal, then schedules its reminders under its id and closes with the new list', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'New Goal' }));
    // Puts the reminder straight into the store instead of going through the reminder page. It has
    // to come after the dialog opens, because opening clears days that are already enabled.
    rendered.dispatch(setGoalReminderData(days('mo', 'we'), new Date(2021, 0, 1, 7, 30)));
    expect(screen.getByText('07:30 AM, Mo, We')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('Write out this weeks goal...'), {
      target: { value: 'Walk daily' },
    });
    rendered.actions.length = 0;
    fireEvent.click(dialogSave());
    await waitFor(() => expect(rendered.sent('SET_GOAL_REMINDER')).toHaveLength(1));
    const [reminder] = rendered.sent('SET_GOAL_REMINDER');
    // The id is given by the fake backend, so only its type is checked here; the same id is used
    // for the new row below.
    expect(reminder).toMatchObject({ notificationBody: 'Walk daily', goalId: expect.any(Number) });
    expect(rendered.sent('PROGRESS_WEEKLY_GOAL_GET_REQUEST')).toHaveLength(1);
    // The create has succeeded, but the dialog keeps saving until the new list arrives.
    expect(screen.getByRole('button', { name: 'Saving...' })).toBeInTheDocument();
    // This list ends the saving state, replaces the pending row and closes the dialog, which
    // clears the reminder days exactly once.
    rendered.dispatch(
      progressWeeklyGoalGET.success([
        ...weekly,
        { id: reminder.goalId, goal: 'Walk daily', achieved: false },
      ]),
    );
    expect(rendered.sent('CLEAR_GOAL_REMINDER_DATA')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Achieve Walk daily' })).toBeInTheDocument();
  });

  // A refused create must schedule no reminder, since there is no id to file it under, and must
  // leave the dialog open with the text for another try.
  it('ends Saving... and keeps the text when the create fails', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'New Goal' }));
    fireEvent.change(screen.getByPlaceholderText('Write out this weeks goal...'), {
      target: { value: 'Walk daily' },
    });
    db.switches.maintenance = true;
    fireEvent.click(dialogSave());
    await waitFor(() => expect(rendered.flashes.flashes).toHaveLength(1));
    expect(dialogSave()).toBeInTheDocument();
    expect(rendered.sent('SET_GOAL_REMINDER')).toEqual([]);
    expect((screen.getByPlaceholderText('Write out this weeks goal...') as HTMLTextAreaElement).value).toBe(
      'Walk daily',
    );
  });

  it('achieves a goal and removes only its own reminders', async () => {
    open();
    const { localNotifications, notificationFacility } = rendered.services;
    // Two reminders with the same day and text differ only in the goal id, 91 and 93. After goal
    // 91 is achieved, the one for 93 must still be scheduled, which shows that removal goes by id
    // and not by text.
    await localNotifications.setReminderNotification(
      ['mo'],
      new Date(),
      'GOALS_REMINDER',
      'Three workouts',
      '91',
    );
    await localNotifications.setReminderNotification(
      ['mo'],
      new Date(),
      'GOALS_REMINDER',
      'Three workouts',
      '93',
    );
    rendered.actions.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Achieve Three workouts' }));
    // The tick shows before the backend has answered, so no waiting is needed here.
    expect(screen.getByRole('button', { name: 'Three workouts achieved' })).toBeInTheDocument();
    await waitFor(() =>
      expect(notificationFacility.scheduled.map((one) => one.attached.id)).toEqual(['mo-GOALS_REMINDER: 93']),
    );
    expect(rendered.sent('PROGRESS_WEEKLY_GOAL_GET_REQUEST')).toHaveLength(1);
  });

  // The row must offer "Achieve" again once the failure is reported, as the list in the store
  // still has the goal open.
  it('undoes the tick when the backend refuses', async () => {
    open();
    db.switches.maintenance = true;
    fireEvent.click(screen.getByRole('button', { name: 'Achieve Three workouts' }));
    await waitFor(() => expect(rendered.flashes.flashes).toHaveLength(1));
    expect(rendered.flashes.flashes[0]).toMatchObject({
      message: 'There was an error updating a weekly goal.',
    });
    expect(screen.getByRole('button', { name: 'Achieve Three workouts' })).toBeInTheDocument();
  });

  it('deletes a goal only after Ok', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Delete Three workouts' }));
    // The press on delete has only opened the alert so far; the reload is expected after Ok.
    expect(rendered.alerts.last).toMatchObject({
      title: 'Delete goal',
      message: 'Click OK to delete this weekly goal.',
    });
    rendered.actions.length = 0;
    rendered.alerts.press('Ok');
    await waitFor(() => expect(rendered.sent('PROGRESS_WEEKLY_GOAL_GET_REQUEST')).toHaveLength(1));
  });
});

/*
 * Checks the preview modal against a fake backend, from the rule that tells a finished program to
 * where its buttons lead. `open` renders the modal with a mocked navigation and close callback; a
 * test then presses a button and looks at the calls, alerts, flashes or backend records that
 * follow. The day handed in decides the path: not done, done inside a program, done on its own, or
 * done in the program's last week.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ownWorkouts } from '#fake-backend/fixtures/myWorkouts';
import { api, setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { trainingExerciseIdGET } from '@/store/resources/exercises';
import { hasFinishedWeeks, MyWorkoutPreviewModal, type MyWorkoutPreviewModalProps } from './index';

const backend = setupFakeBackend();
/**
 * Starts as a no-op because the `hasFinishedWeeks` cases render nothing, yet `afterEach` still
 * calls it.
 */
let cleanup = () => {};
afterEach(() => cleanup());

/**
 * A program of 4 weeks whose latest day stands in `week`; week 4 completed makes it finished, week
 * 2 completed leaves weeks to go.
 */
const program = (week: number, completed: boolean) => ({
  id: 61,
  number_of_weeks: 4,
  latest_training_log_day: { id: 43, name: 'Full Body Blast', week_number: week, completed },
});

/**
 * The modal reads the exercises from the store and never asks for them itself, so their request is
 * handed to `renderConnected` here. Props are spread last, so a test can override any default.
 */
async function open(props: Partial<MyWorkoutPreviewModalProps>) {
  const navigation = { navigate: vi.fn() };
  const onClose = vi.fn();
  const day = props.trainingLogDay ?? { id: 41, completed: false };
  const made = await renderConnected(
    <MyWorkoutPreviewModal
      isVisible
      onClose={onClose}
      name="Upper Body Push"
      trainingLogDayId={day.id}
      trainingLogDay={day}
      navigation={navigation}
      {...props}
    />,
    { before: [trainingExerciseIdGET.request({ id: day.id })] },
  );
  cleanup = made.cleanup;
  return { ...made, navigation, onClose };
}

describe('hasFinishedWeeks', () => {
  // The rows cover the last week done, the last week not done, an earlier week done (4 <= 2
  // fails), and a day without a program, which gives undefined rather than false.
  it.each([
    [{ id: 1, week_number: 4, completed: true }, program(4, true), true],
    [{ id: 1, week_number: 4, completed: false }, program(4, false), false],
    [{ id: 1, week_number: 2, completed: true }, program(2, true), false],
    [{ id: 1, week_number: 4, completed: true }, undefined, undefined],
  ])('day %j of %j: %s', (day, weeks, finished) => {
    expect(hasFinishedWeeks(day, weeks)).toBe(finished);
  });
});

describe('MyWorkoutPreviewModal', () => {
  it('lists the exercises with their set counts and starts a day not yet done', async () => {
    const made = await open({ isDeleteWorkout: false });
    // The row shows before its sets are counted.
    await waitFor(() => expect(screen.getByText(/x Bench Press/)).toHaveTextContent('2 x Bench Press'));
    fireEvent.click(screen.getByRole('button', { name: 'Start Workout' }));
    expect(made.onClose).toHaveBeenCalled();
    expect(made.navigation.navigate).toHaveBeenCalledWith('MyWorkoutDay', {
      id: 41,
      isNewWorkout: false,
      isDeleteWorkout: false,
    });
  });

  it('copies a finished week of a program into the next and opens the copy', async () => {
    const made = await open({
      trainingLogDay: { id: 43, week_number: 2, completed: true },
      trainingLogDayWeeks: program(2, true),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Start Workout' }));
    await waitFor(() => expect(made.navigation.navigate).toHaveBeenCalled());
    // The copy gets its id from the backend, so the test takes it from the navigation call and
    // looks the record up by it.
    const [route, params] = made.navigation.navigate.mock.calls[0] as [string, { id: number }];
    expect(route).toBe('MyWorkoutDay');
    // The modal's title in this test is "Upper Body Push", so this name can only come from the
    // copied day.
    expect(ownWorkouts().days.find((one) => one.id === params.id)?.name).toBe('Full Body Blast');
  });

  // Without `trainingLogDayWeeks` there is no next week to copy into, so a completed day ends in
  // the alert and the screen stays where it is.
  it('tells a finished single workout that the cycle is over', async () => {
    const made = await open({ trainingLogDay: { id: 41, completed: true } });
    fireEvent.click(await screen.findByRole('button', { name: 'Start Workout' }));
    expect(made.alerts.last?.message).toBe('You have reached the end of this weekly cycle.');
    expect(made.navigation.navigate).not.toHaveBeenCalled();
  });

  it('offers another cycle or the end once every week is done; Finish ends the program', async () => {
    const made = await open({
      trainingLogDay: { id: 43, week_number: 4, completed: true },
      trainingLogDayWeeks: program(4, true),
    });
    // Found without waiting, since the finished view draws from the props alone and needs no
    // exercises.
    expect(screen.getByText('Completed 🥳')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start Another 4 Weeks' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(made.onClose).toHaveBeenCalled());
    expect(ownWorkouts().weeks.find((one) => one.id === 61)?.completed).toBe(true);
    // Ending the program must also reload the list of own workouts, or the cards would go on
    // showing the old state.
    expect(made.sent('TRAINING_TRAINING_MY_WORKOUTS_GET_REQUESTS').length).toBeGreaterThan(0);
  });

  it('keeps the modal open with a flash when the next cycle cannot be made', async () => {
    // Answers the copy with a 500, which sends `cycleCall` into its catch branch.
    backend.use(
      http.post(api('training/training-log-day-weeks/copy/'), () => HttpResponse.json({}, { status: 500 })),
    );
    const made = await open({
      trainingLogDay: { id: 43, week_number: 4, completed: true },
      trainingLogDayWeeks: program(4, true),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Start Another 4 Weeks' }));
    // Compares the whole list of flashes, so a second message for the same failure would break the
    // test too.
    await waitFor(() =>
      expect(made.flashes.flashes.map((one) => one.message)).toEqual([
        'There was an error, please try again.',
      ]),
    );
    expect(made.onClose).not.toHaveBeenCalled();
  });

  it('Edit Workout opens the edit screen', async () => {
    const made = await open({});
    fireEvent.click(await screen.findByRole('button', { name: 'Edit Workout' }));
    expect(made.navigation.navigate).toHaveBeenCalledWith('MyEditWorkoutDay', { id: 41 });
  });
});

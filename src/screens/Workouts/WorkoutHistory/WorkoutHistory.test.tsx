/*
 * Checks the history screen, its exercise search and the exercise statistics by what they draw,
 * which requests they send and where they navigate. Each test renders a screen over a prepared
 * store state, and plays the server by dispatching success or failure actions where it needs an
 * answer. Two fixtures, `days` and `exercises`, are shared and fit together by day id, so changing
 * the ids in one affects the requests expected from the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renderScreen, stackProps } from '@/test/renderScreen';
import { trainingExerciseIdGET } from '@/store/resources/exercises';
import { trainingTrainingLogDayHISTORY } from '@/store/resources/myWorkouts';
import { ExerciseStatistic } from '@/screens/Workouts/ExerciseStatistic';
import { ExercisesHistorySearch } from '@/screens/Workouts/ExercisesHistorySearch';
import { WorkoutHistory } from './index';

/**
 * Ids run from 1 in list order, which the request tests rely on. Week 0 and 125 seconds are chosen
 * for their display: "Week 1" and "02m 05s".
 */
const days = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Day ${index + 1}`,
    date: '2024-03-05T10:00:00',
    week_number: 0,
    time_completed_in: 125,
    total_weight_lifted: 1000,
  }));

/**
 * Keyed by day id: days 1 and 2 have lists and any later day has none. The same name appears in
 * two casings, once under `video` and once as `alternative_name`, to cover both sources and the
 * handling of case.
 */
const exercises = {
  '1': {
    data: [
      { id: 11, video: { name: 'Bench Press' } },
      { id: 12, video: { name: 'Squat' } },
    ],
  },
  '2': { data: [{ id: 21, alternative_name: 'bench press' }] },
};

describe('WorkoutHistory', () => {
  // With an empty state the mount effect sends the request, which sets `loading`; the footer is
  // then null, so neither the empty state nor "View More" may appear.
  it('asks for the history only when none is held, and shows five placeholders meanwhile', () => {
    const made = renderScreen(WorkoutHistory, { state: {} });
    expect(made.store.getState().trainingTrainingLogDayHISTORY.loading).toBe(true);
    expect(screen.getAllByTestId('history-workout-skeleton')).toHaveLength(5);
    expect(screen.queryByText('No Workouts history')).toBeNull();
    expect(screen.queryByText('View More')).toBeNull();
  });

  it('pages twelve finished days five at a time; a card opens its day', () => {
    const made = renderScreen(WorkoutHistory, {
      state: { trainingTrainingLogDayHISTORY: { data: days(12) } },
    });
    // The history was held at mount, so nothing was requested.
    expect(made.sent(trainingTrainingLogDayHISTORY.REQUEST)).toHaveLength(0);
    expect(screen.getAllByText(/^Day \d+$/)).toHaveLength(5);
    // 125 seconds are 2 × 60 + 5.
    expect(screen.getAllByText('02m 05s')).toHaveLength(5);
    // a day of no week cycle reads as week 1, as on its own screen
    expect(screen.getAllByText('Week 1')).toHaveLength(5);
    fireEvent.click(screen.getByText('View More'));
    // Checks that the list grew, not that it holds exactly the ten rows the new limit allows.
    expect(screen.getAllByText(/^Day \d+$/).length).toBeGreaterThan(5);
    // a card is named by what it shows, its workout's name first
    const card = screen.getByText('Day 1').closest('[role="button"]') as HTMLElement;
    expect(card).toHaveAccessibleName(expect.stringMatching(/^Day 1.*Time completed: 02m 05s.*Week 1$/));
    fireEvent.click(card);
    expect(made.navigation.navigate).toHaveBeenCalledWith('MyHistoryWorkoutDay', { id: 1 });
  });

  // Both answers end the loading and leave no days to show, so a failure looks the same as an
  // empty history.
  it.each([
    ['no finished day', trainingTrainingLogDayHISTORY.success([])],
    ['a failed request', trainingTrainingLogDayHISTORY.failure({ status: 500 })],
  ])('%s shows the empty state', (_case, answer) => {
    const made = renderScreen(WorkoutHistory, { state: {} });
    act(() => made.dispatch(answer));
    expect(screen.getByText('No Workouts history')).toBeInTheDocument();
    expect(screen.getByText('Start a workout to view')).toBeInTheDocument();
  });

  it('lists the exercises by name, asks for missing day lists, and searches from the Exercises tab', () => {
    const made = renderScreen(WorkoutHistory, {
      state: { trainingTrainingLogDayHISTORY: { data: days(3) }, trainingExerciseIdGET: exercises },
    });
    // The search button belongs to the second tab, and the screen opens on the first.
    expect(screen.queryByLabelText('Search exercises')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Exercises' }));
    // Days 1 and 2 have their lists in the fixture, which leaves day 3 as the one to ask for.
    expect(made.sent('TRAINING_EXERCISE_ID_GET_REQUEST').map((one) => one.payload)).toEqual([{ id: 3 }]);
    // `getByText` minds case and fails on a second match, so these two lines prove one row for
    // each casing.
    expect(screen.getByText('Bench Press')).toBeInTheDocument();
    expect(screen.getByText('bench press')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Squat'));
    expect(made.navigation.navigate).toHaveBeenCalledWith('ExerciseStatistic', {
      name: 'Squat',
      exercises: [12],
    });
    fireEvent.click(screen.getByLabelText('Search exercises'));
    expect(made.navigation.navigate).toHaveBeenCalledWith('ExercisesHistorySearch');
  });

  // The screen compares the key on top of its own stack with its own key at blur. Equal keys mean
  // that something outside the stack covered it, and the next focus reloads; a different key means
  // its own push, and focus does nothing.
  it('reads the history again when a modal screen over it closes, not after its own pushes', () => {
    // Keeps the latest listener for each event, so the test can fire blur and focus by hand.
    const listeners: Record<string, () => void> = {};
    let top = 'history';
    const made = renderScreen(WorkoutHistory, {
      state: { trainingTrainingLogDayHISTORY: { data: days(1) } },
    });
    const navigation = {
      ...made.navigation,
      // Returns a function because the effect's cleanup calls what it was given.
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => undefined;
      },
      // Reads `top` at call time, so assigning it later changes what the next blur sees.
      getState: () => ({ index: 0, routes: [{ key: top }] }),
    };
    // The first render only supplied the navigation mock to build on; unmounting it leaves one
    // history screen in the document.
    made.view.unmount();
    const again = renderScreen(WorkoutHistory, {
      state: { trainingTrainingLogDayHISTORY: { data: days(1) } },
    });
    // The new navigation object makes the effect run again and subscribe to the listeners above.
    // The last argument is the route key and has to equal the first value of `top`.
    again.view.rerender(
      again.wrap(<WorkoutHistory {...stackProps('WorkoutHistory', undefined, navigation, 'history')} />),
    );
    act(() => listeners.blur?.());
    act(() => listeners.focus?.());
    // No request went out at mount, as the history was held, so this one comes from the focus.
    expect(again.sent(trainingTrainingLogDayHISTORY.REQUEST)).toHaveLength(1);
    top = 'statistic';
    act(() => listeners.blur?.());
    act(() => listeners.focus?.());
    // The count is a running total: still 1 means the second focus sent nothing.
    expect(again.sent(trainingTrainingLogDayHISTORY.REQUEST)).toHaveLength(1);
  });
});

// jsdom lays nothing out, so the window reads 0 wide and the tab view draws only the tab shown: at a
// phone's width it draws the other one too, out of sight, as a phone does.
describe('HistoryExercisesTab', () => {
  beforeAll(() => {
    // `configurable` is what allows the property to be deleted afterwards.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
    window.dispatchEvent(new Event('resize'));
  });
  afterAll(() => {
    // Removes the override on the element itself, which uncovers the inherited `clientWidth`
    // again.
    Reflect.deleteProperty(document.documentElement, 'clientWidth');
    window.dispatchEvent(new Event('resize'));
  });

  it('reads the days’ exercises only while the Exercises tab is shown, a few at a time, each answer letting the next go', async () => {
    const made = renderScreen(WorkoutHistory, {
      state: { trainingTrainingLogDayHISTORY: { data: days(40) } },
    });
    const asked = () => made.sent(trainingExerciseIdGET.REQUEST).map((one) => one.payload?.id);
    // the tab beside the shown one is drawn too, on a timer the screen's first drawing set
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The Exercises tab is drawn out of sight by now, yet asks for nothing: being drawn is not
    // enough, it has to be the selected one.
    expect(asked()).toEqual([]);

    fireEvent.click(screen.getByRole('tab', { name: 'Exercises' }));
    // Six is `DAY_READS_AT_ONCE`, taken from the front of the forty days.
    expect(asked()).toEqual([1, 2, 3, 4, 5, 6]);
    act(() =>
      made.dispatch(trainingExerciseIdGET.success([{ id: 11, video: { name: 'Squat' } }], { id: 1 })),
    );
    act(() => made.dispatch(trainingExerciseIdGET.failure({ status: 500 }, { id: 2 })));
    // Two answers freed two places, for days 7 and 8. The failure of day 2 frees its place as
    // well, but day 2 is not asked again for the same history list.
    expect(asked()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(screen.getByText('Squat')).toBeInTheDocument();

    // back on Workouts, the days on their way come in and no more are asked for; a failed day waits
    fireEvent.click(screen.getByRole('tab', { name: 'Workouts' }));
    act(() => made.dispatch(trainingExerciseIdGET.success([], { id: 3 })));
    expect(asked()).toHaveLength(8);
    fireEvent.click(screen.getByRole('tab', { name: 'Exercises' }));
    // Days 4 to 8 are still on their way, five of six places, so one more goes. It is day 9, since
    // day 2 was already asked.
    expect(asked()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('ExercisesHistorySearch', () => {
  it('finds names case aside, shows nothing for an empty search, and opens the statistics', () => {
    const made = renderScreen(ExercisesHistorySearch, {
      state: { trainingTrainingLogDayHISTORY: { data: days(2) }, trainingExerciseIdGET: exercises },
    });
    // Before anything is typed there are no rows, even though the exercises are in the store.
    expect(screen.queryByText('Bench Press')).toBeNull();
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'BENCH' } });
    expect(screen.getByText('Bench Press')).toBeInTheDocument();
    expect(screen.getByText('bench press')).toBeInTheDocument();
    expect(screen.queryByText('Squat')).toBeNull();
    // The search matched both casings, but the row opens its own group: id 11 without 21.
    fireEvent.click(screen.getByText('Bench Press'));
    expect(made.navigation.navigate).toHaveBeenCalledWith('ExerciseStatistic', {
      name: 'Bench Press',
      exercises: [11],
    });
  });
});

describe('ExerciseStatistic', () => {
  // The sets of both exercises are pooled: weights 50, 60, 70 and 40 give 40 and 70, reps 10, 8, 8
  // and 12 give 8 and 12. Some weights are strings and some numbers, and the 70 comes from a drop
  // set, so drop sets count too.
  it('asks for every exercise’s sets and reads the extremes in the member’s unit', async () => {
    const made = renderScreen(ExerciseStatistic, {
      params: { name: 'Bench Press', exercises: [11, 21] },
      state: {
        userUnitGET: { data: { weight_unit: 'Imperial (lbs)' } },
        trainingSetIdGET: {
          '11': {
            data: [
              { id: 1, reps: 10, weight: '50' },
              { id: 2, reps: 8, weight: '60' },
            ],
          },
          '21': {
            data: [
              { id: 3, reps: 8, weight: 70, is_dropset: true },
              { id: 4, reps: 12, weight: 40 },
            ],
          },
        },
      },
    });
    const asked = made.store.getState().trainingSetIdGET as unknown as Record<string, { loading?: boolean }>;
    // Both entries are loading although their sets are held: the screen asks again and does not
    // rely on what it has.
    expect([asked['11']?.loading, asked['21']?.loading]).toEqual([true, true]);
    await waitFor(() => expect(screen.getByLabelText('Min Weight')).toHaveTextContent('40 lbs'));
    expect(screen.getByLabelText('Max Weight')).toHaveTextContent('70 lbs');
    expect(screen.getByLabelText('Min Reps')).toHaveTextContent('8');
    expect(screen.getByLabelText('Max Reps')).toHaveTextContent('12');
    expect(screen.getByText('Bench Press')).toBeInTheDocument();
  });

  it('without sets shows only the unit in the weight cells', () => {
    renderScreen(ExerciseStatistic, { params: { name: 'Row', exercises: [5] } });
    // Anchored at both ends, so a stray 0 or other figure beside the unit would fail. The unit is
    // kg when the state names none.
    expect(screen.getByLabelText('Min Weight')).toHaveTextContent(/^Min Weight kg$/);
    expect(screen.getByLabelText('Min Reps')).toHaveTextContent(/^Min Reps$/);
  });

  it('an exercise none of whose sets can be read says it could not be found, with the way back', () => {
    // Both ids have to fail for the message, so the loop below answers each with its own
    // `payload.id`.
    const made = renderScreen(ExerciseStatistic, { params: { name: 'Row', exercises: [998, 999] } });
    act(() => {
      for (const id of [998, 999])
        made.dispatch({ type: 'TRAINING_SET_ID_GET_FAILED', error: { status: 404 }, payload: { id } });
    });
    expect(screen.getByText('This exercise could not be found.')).toBeInTheDocument();
    expect(screen.queryByLabelText('Min Weight')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(made.navigation.goBack).toHaveBeenCalled();
  });
});

/*
 * Renders the history screen and plays the server by dispatching success and failure actions by
 * hand, then checks the texts, the flashes, the requests and the navigation. A case first calls
 * open, which stores the rendered screen in a shared variable that weeksArrive and historyArrives
 * dispatch through. History, week ids and days arrive separately, so a case can stop at any stage
 * of loading.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import type { UserUnits } from '@/store/records/user';
import type { Partly } from '@/test/state';
import { trainingHistoryGET } from '@/store/resources/myWorkouts';
import {
  trainingTrainingDayGET,
  trainingTrainingProgramWeeksIdGET,
  trainingUserTrainingIdGET,
} from '@/store/resources/programs';
import { PastWorkouts } from './index';

/**
 * Shared by the helpers, which assert that it is set, so open has to run before them. It is
 * unmounted and cleared after each test so that no screen leaks into the next.
 */
let made: RenderedScreen | null = null;
afterEach(() => {
  made?.view.unmount();
  made = null;
});

/**
 * Week 42 is the current one, so with the ids [41, 42] the mark belongs to 'Week 2'. Both ids are
 * 4, the key under which the weeks and the program are stored.
 */
const params = { id: 4, programId: 4, name: 'Summer Cut', programsAmount: 12, currentWeekId: 42 };
const done = {
  id: 1,
  name: 'Push',
  completed: true,
  trainingexercise_set: [{ name: 'Bench Press' }, { name: 'Dips' }],
};
/**
 * Differs from the finished day where it matters: completed is false, so its row must not open.
 */
const toDo = { id: 2, name: 'Pull', completed: false, trainingexercise_set: [] };

/**
 * The units are put in the state as already loaded, so the weight unit is known from the first
 * render; the default makes it 'lbs'.
 */
function open(units: Partly<UserUnits> | null = { weight_unit: 'Imperial (lbs)' }) {
  made = renderScreen(PastWorkouts, {
    params,
    state: { userUnitGET: { loading: false, loaded: true, error: null, data: units } },
  });
  return made;
}

/**
 * The programId in the payload decides which program's record receives the list. act lets the
 * screen's effects run before it returns, so the day requests have gone out by then.
 */
const weeksArrive = (ids: number[]) =>
  act(() =>
    made!.dispatch({ type: trainingTrainingProgramWeeksIdGET.SUCCESS, data: ids, payload: { programId: 4 } }),
  );
const historyArrives = (list: unknown[]) => act(() => made!.dispatch(trainingHistoryGET.success(list)));

describe('PastWorkouts', () => {
  it('asks for the history and the weeks, then for the days of every week', () => {
    const shown = open();
    expect(shown.store.getState().trainingHistoryGET.loading).toBe(true);
    expect(shown.store.getState().trainingTrainingProgramWeeksIdGET['4']).toMatchObject({ loading: true });
    expect(screen.getByTestId('program-history-header-skeleton')).toBeInTheDocument();
    weeksArrive([41, 42]);
    // One request per week id, in the order of the list.
    expect(shown.sent(trainingTrainingDayGET.REQUEST).map((action) => action.payload)).toEqual([
      { id: 41 },
      { id: 42 },
    ]);
  });

  it('without a finished day shows "No Workouts" and the empty block, even with weeks', () => {
    open();
    weeksArrive([41]);
    // This entry belongs to program 9, so program 4 counts 0 finished workouts and its week 41 is
    // not listed.
    historyArrives([{ training_programme: 9, time_completed_in: 600 }]);
    expect(screen.getByText(/No Workouts\s+Completed/)).toBeInTheDocument();
    expect(screen.getByText('You have no completed workouts!')).toBeInTheDocument();
  });

  it('titles weeks by position, marks the current one, and opens only finished days', () => {
    const shown = open();
    weeksArrive([41, 42]);
    // Two entries make the count 2 even though one took 0 seconds, and the weights add up to 100 +
    // 50.5 = 150.5.
    historyArrives([
      { training_programme: 4, time_completed_in: 90, total_weight_lifted: 100 },
      { training_programme: 4, time_completed_in: 0, total_weight_lifted: 50.5 },
    ]);
    // Days arrive for week 41 alone, so week 42 stays in its loading state until the end of the
    // test.
    act(() => shown.dispatch(trainingTrainingDayGET.success([done, toDo], { id: 41 })));
    expect(screen.getByText(/2 Workouts\s+Completed/)).toBeInTheDocument();
    expect(screen.getByText('2 of 12')).toBeInTheDocument();
    expect(screen.getByText('150.5 lbs')).toBeInTheDocument();
    expect(screen.getByText('Week 1')).toBeInTheDocument();
    expect(screen.getByText('Week 2')).toBeInTheDocument();
    expect(screen.getAllByText('Current')).toHaveLength(1);
    // the second week has no days yet: its placeholder row stays
    expect(screen.getByTestId('program-week-day-skeleton')).toBeInTheDocument();
    expect(screen.getByText('Bench Press, Dips')).toBeInTheDocument();
    // The unfinished day is pressed first, while navigate has no calls yet; afterwards its silence
    // could not be told from the finished day's call.
    fireEvent.click(screen.getByRole('button', { name: 'Pull' }));
    expect(shown.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Push' }));
    // the week goes too: the day's address names it, to load the day from when reopened
    expect(shown.navigation.navigate).toHaveBeenCalledWith('PersonalisedDayHistory', {
      item: done,
      weekNumber: 1,
      weightUnit: 'lbs',
      weekId: 41,
    });
    // a week that comes back with no days has nothing more to wait for: no placeholder stays
    act(() => shown.dispatch(trainingTrainingDayGET.success([], { id: 42 })));
    expect(screen.queryByTestId('program-week-day-skeleton')).toBeNull();
  });

  // The second column holds functions, so the failure action is built when the test runs.
  it.each([
    [
      'the week list',
      () => ({ type: trainingTrainingProgramWeeksIdGET.FAILED, error: 'x', payload: { programId: 4 } }),
      'There was an error getting Program weeks.',
    ],
    ['the history', () => trainingHistoryGET.failure('x'), 'There was an error getting Training history.'],
  ])('a failed read of %s flashes', (_what, failure, message) => {
    const shown = open();
    // Comparing the whole list of messages proves that the right flash was shown and also that no
    // second one joined it.
    act(() => shown.dispatch(failure()));
    expect(shown.flashes.flashes.map((flash) => flash.message)).toEqual([message]);
  });

  it('failed day reads of one update flash once', () => {
    const shown = open();
    weeksArrive([41, 42]);
    // The screen has remembered a null error for both weeks by now. Week 41's error is new against
    // that, so the update gives one flash.
    act(() => {
      shown.dispatch(trainingTrainingDayGET.failure('x', { id: 41 }));
    });
    expect(shown.flashes.flashes.map((flash) => flash.message)).toEqual([
      'There was an error getting Training days history.',
    ]);
  });

  it('a program the member does not have says it could not be found, with a new try and the way back', () => {
    const shown = open();
    // Program 4 is not in the member's list, so the screen asks for it by id.
    expect(shown.store.getState().trainingUserTrainingIdGET['4']).toMatchObject({ loading: true });
    // The empty week list alone would look like a program without workouts; the failed read of the
    // program is what tells the two apart.
    weeksArrive([]);
    act(() =>
      shown.dispatch({ type: trainingUserTrainingIdGET.FAILED, error: { status: 404 }, payload: { id: 4 } }),
    );
    expect(screen.getByText('This program could not be found.')).toBeInTheDocument();
    expect(screen.queryByText(/No Workouts\s+Completed/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(shown.sent(trainingUserTrainingIdGET.REQUEST)).toHaveLength(1);
    // A record with an id counts as found, so the message gives way to the history screen.
    act(() =>
      shown.dispatch({ type: trainingUserTrainingIdGET.SUCCESS, data: { id: 4 }, payload: { id: 4 } }),
    );
    expect(screen.queryByText('This program could not be found.')).toBeNull();
    // The message is gone by now, so this Back button belongs to the history screen itself.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shown.navigation.goBack).toHaveBeenCalled();
  });
});

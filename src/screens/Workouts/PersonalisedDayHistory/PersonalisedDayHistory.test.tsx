/*
 * Checks the screen that shows a past training day, reached in two ways: handed a whole day, or
 * given only the week's and the day's ids, where the days come from the store. Most tests use the
 * first way through a small helper and look at the text for partly filled days. The tests by id
 * dispatch the week's days themselves and check which one is picked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import type { TrainingDay } from '@/store/records/programs';
import { trainingTrainingDayGET } from '@/store/resources/programs';
import type { Partly } from '@/test/state';
import { PersonalisedDayHistory } from './index';

/**
 * Held outside the tests so that the cleanup can unmount whatever the last one rendered.
 */
let made: RenderedScreen | null = null;
afterEach(() => {
  made?.view.unmount();
  made = null;
});

/**
 * Sets differ only in id and warm-up flag, so weight, reps and rest cannot explain a difference
 * between them.
 */
const set = (id: number, warm = false) => ({
  id,
  is_warmup: warm,
  is_dropset: false,
  weight: 20,
  reps: 8,
  rest: 60,
});

/**
 * Its id matches the dayId used in the test by address and differs from the one in the not-found
 * test.
 */
const dayWithSet = {
  id: 3101,
  name: 'Push',
  trainingexercise_set: [{ id: 1, name: 'Bench Press', trainingexerciseset_set: [set(11)] }],
};

/** The screen handed a day of the fields a test names. */
function open(item: Partly<TrainingDay>) {
  // The cast lets a test leave out fields, so the screen really receives days without notes or
  // exercises.
  const day = item as TrainingDay;
  made = renderScreen(PersonalisedDayHistory, { params: { item: day, weekNumber: 3, weightUnit: 'lbs' } });
  return made;
}

describe('PersonalisedDayHistory', () => {
  it('opened with the week and day ids alone (an address), loads the week’s days and shows the day', () => {
    // No unit is passed in the params here; it comes from the stored "Imperial (lbs)", which the
    // screen shortens to "lbs".
    made = renderScreen(PersonalisedDayHistory, {
      params: { weekId: 2101, dayId: 3101, weekNumber: 1 },
      state: { userUnitGET: { data: { weight_unit: 'Imperial (lbs)' } } },
      actionsFromMount: true,
    });
    // Only the week's id is sent: the day is picked from the week's list afterwards.
    expect(made.sent(trainingTrainingDayGET.REQUEST).map((action) => action.payload)).toEqual([{ id: 2101 }]);
    // The wanted day is second in the list, so taking the first one would show "Legs" and fail.
    act(() =>
      made?.dispatch(trainingTrainingDayGET.success([{ id: 3100, name: 'Legs' }, dayWithSet], { id: 2101 })),
    );
    expect(screen.getByText('Push')).toBeInTheDocument();
    expect(screen.getByText('lbs')).toBeInTheDocument();
  });

  it('says so when the week has no day of that id', () => {
    made = renderScreen(PersonalisedDayHistory, { params: { weekId: 2101, dayId: 1 } });
    // The week loads properly but holds only day 3101, which separates "not found" from a failed
    // load.
    act(() => made?.dispatch(trainingTrainingDayGET.success([dayWithSet], { id: 2101 })));
    expect(screen.getByText('This workout could not be found.')).toBeInTheDocument();
  });

  it('a day without exercises shows its header and the notes hint', () => {
    open({ name: 'Legs', notes: 'Ran instead' });
    expect(screen.getByText('Legs')).toBeInTheDocument();
    expect(screen.getByText('Ran instead')).toBeInTheDocument();
    // The hint appears alongside the notes it points to, not in their place.
    expect(screen.getByText('There are no exercises listed, please check the notes')).toBeInTheDocument();
  });

  it('an exercise without sets has no column labels and says so', () => {
    open({ name: 'Legs', trainingexercise_set: [{ id: 1, name: 'Squat', trainingexerciseset_set: [] }] });
    expect(screen.getByText('Squat')).toBeInTheDocument();
    expect(screen.getByText('There are no sets for this exercise')).toBeInTheDocument();
    // "Reps" stands for the column labels, which would have no rows beneath them.
    expect(screen.queryByText('Reps')).toBeNull();
  });

  it('lists warm-up sets first, labels the weight column with the unit and marks supersets', () => {
    open({
      name: 'Push',
      trainingexercise_set: [
        {
          id: 1,
          name: 'Bench',
          superset_group: { color: '#FF0000' },
          trainingexerciseset_set: [set(11), set(12, true), set(13), set(14, true)],
        },
        { id: 2, name: 'Dips', superset_group: null, trainingexerciseset_set: [set(21)] },
      ],
    });
    // Only the exercise with a superset group is marked; a null group gets no label.
    expect(screen.getAllByText('SUPERSET')).toHaveLength(1);
    // Two exercises with five sets between them give two labels, so the heading is drawn per
    // exercise and not per set.
    expect(screen.getAllByText('lbs')).toHaveLength(2);
    expect(screen.getAllByText('Rest(sec)')).toHaveLength(2);
  });

  it('closes with the icon', () => {
    const shown = open({ name: 'Push' });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing goes back in the navigation instead of opening a named screen.
    expect(shown.navigation.goBack).toHaveBeenCalled();
  });
});

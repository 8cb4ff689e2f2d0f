/*
 * Runs the filter screen in a navigation stack with a prepared store and checks it from the
 * outside: the requests it sends, the texts it shows and the route it ends on. No server takes
 * part; the tests read the recorded count requests and dispatch the success actions themselves.
 * This lets them decide which request is answered and in what order. The render result is shared
 * through a module variable, so `open` has to run first in each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInStack } from '@/test/renderScreen';
import { expectNameHoldsText } from '@/test/names';
import { FilterWorkouts } from './index';

let rendered: ReturnType<typeof renderInStack>;

const open = () => {
  // The profile is already loaded, so the first count request carries its answers as filters.
  rendered = renderInStack(FilterWorkouts, {
    params: { name: 'Upper Body', isHideTab: true },
    state: {
      userProfileGET: {
        loading: false,
        loaded: true,
        error: null,
        data: { exercise_experience: '1-2', workouts_facility: 'Gym' },
      },
    },
    others: ['WorkoutCategory'],
  });
};
const requests = () =>
  rendered.sent('TRAINING_TRAINING_LOG_DAY_BROWSE_GET_REQUEST') as unknown as Array<{
    payload: unknown;
    /**
     * Ties an answer to its request.
     */
    seq: number;
  }>;
/**
 * Answers the newest request unless given another; the default is worked out at each call, so it
 * follows requests sent since the last one.
 */
const answer = (data: unknown[], request = requests().at(-1)) =>
  act(() =>
    rendered.dispatch({
      type: 'TRAINING_TRAINING_LOG_DAY_BROWSE_GET_SUCCESS',
      data,
      category: null,
      seq: request?.seq,
    }),
  );

describe('FilterWorkouts', () => {
  it('counts the workouts of the profile filters and hands them to the category screen', () => {
    open();
    expect(requests()[0].payload).toEqual({
      focus_preferences: 'Upper Body',
      experience_preferences: '1-2',
      facility_preferences: 'gym',
    });
    answer([{ id: 1, name: 'A' }]);
    expect(screen.getByText('1 workout match your preferences')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'View Workouts' }));
    // The filters are put in the store when the member goes on to the workouts.
    expect(rendered.sent('SET_CATEGORY_WORKOUT_FILTERS')).toHaveLength(1);
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'WorkoutCategory',
      params: { name: 'Upper Body', workouts: [{ id: 1, name: 'A' }] },
    });
  });

  it('Clear asks for the whole category; an older answer arriving last changes nothing', () => {
    open();
    // Kept before Clear sends a second request, so that it can be answered late.
    const first = requests()[0];
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(requests()[1].payload).toEqual({ focus_preferences: 'Upper Body' });
    answer([{ id: 1 }, { id: 2 }, { id: 3 }]);
    // The empty answer carries the first request's number. Were it accepted, the text would fall
    // from 3 workouts to 0.
    answer([], first);
    expect(screen.getByText('3 workouts match your preferences')).toBeInTheDocument();
  });

  it('ticks equipment in the modal and applies it in ticking order', () => {
    open();
    answer([]);
    expectNameHoldsText(screen.getByRole('button', { name: 'Equipment: Any' }));
    fireEvent.click(screen.getByRole('button', { name: 'Equipment: Any' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Dumbbell' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Barbell' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expectNameHoldsText(screen.getByRole('button', { name: 'Equipment: Dumbbell, Barbell' }));
    // Dumbbell was ticked first, so an alphabetical join would fail here.
    expect(requests().at(-1)?.payload).toMatchObject({ equipment: 'Dumbbell,Barbell' });
  });
});

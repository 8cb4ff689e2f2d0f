/*
 * Checks the category screen in its three situations: nothing stored, an empty stored list, and
 * workouts passed as a route parameter. The stored state is set up before rendering, and the tests
 * then look at the requests sent and the cards or message shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInStack, renderScreen } from '@/test/renderScreen';
import { WorkoutCategory } from './index';

/**
 * Ids and names count from 1. The fixed count of 3 is what the cards show as "3 Exercises".
 */
const workouts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    name: `Upper ${i + 1}`,
    focus: 'Upper Body',
    related_exercises_count: 3,
  }));
/**
 * A category's entry sits under its own name, beside the general loading and error fields.
 */
const withCategory = (data: unknown) => ({
  trainingTrainingLogDayBrowseGET: {
    loading: false,
    error: null,
    'Upper Body': { loading: false, error: null, data },
  },
});

describe('WorkoutCategory', () => {
  it('asks for a category it has not stored, and waits with the filter disabled', () => {
    const inStack = renderInStack(WorkoutCategory, { params: { name: 'Upper Body' } });
    expect(inStack.sent('TRAINING_TRAINING_LOG_DAY_BROWSE_GET_REQUEST')).toEqual([
      { type: 'TRAINING_TRAINING_LOG_DAY_BROWSE_GET_REQUEST', payload: { category: 'Upper Body' } },
    ]);
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the empty message for a category without workouts, with the filter open to use', () => {
    const inStack = renderInStack(WorkoutCategory, {
      params: { name: 'Upper Body' },
      state: withCategory([]),
      others: ['FilterWorkouts'],
    });
    // An empty array counts as stored, so no request goes out, unlike for a category with no
    // entry.
    expect(inStack.sent('TRAINING_TRAINING_LOG_DAY_BROWSE_GET_REQUEST')).toEqual([]);
    expect(screen.getByText('There are no workouts which match these filters')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(inStack.navigation.getCurrentRoute()).toMatchObject({
      name: 'FilterWorkouts',
      params: { isHideTab: true, name: 'Upper Body' },
    });
  });

  it('shows ten workouts at first; a workouts parameter wins over the stored list', () => {
    // The two sources differ in length on purpose: the stored list could give two cards at most,
    // so ten cards can only come from the 25 in the parameter.
    renderScreen(WorkoutCategory, {
      params: { name: 'Upper Body', workouts: workouts(25) },
      state: withCategory(workouts(2)),
    });
    expect(screen.getAllByRole('button', { name: /^Upper \d+\s*\d+ Exercises$/ })).toHaveLength(10);
    expect(screen.getAllByText('3 Exercises')).toHaveLength(10);
  });
});

/*
 * Checks how the Workouts screen picks its starting tab, what it requests, and how shortcuts and
 * address parameters drive it. Each test opens the screen through one helper with route parameters
 * and, where needed, preset store state. Results are read from the selected tab, the actions sent,
 * the haptic triggers and the current route. Requests are only recorded as sent, and a test that
 * needs an answer dispatches it itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInStack } from '@/test/renderScreen';
import { SET_WORKOUTS_QUICK_ACTION } from '@/store/resources/quickActions';
import { WORKOUTS_REQUESTS_GET_REQUEST } from '@/store/resources/workoutLibrary';
import { Exercise } from './index';
import { TAB_IDS } from './tabs';

/**
 * Routes the screen can navigate to; the tests tell that it left by the name of the current route.
 */
const others = [
  'MyWorkoutDay',
  'WorkoutHistory',
  'SearchWorkouts',
  'SetupRecommendations',
  'WorkoutCategory',
];
let rendered: ReturnType<typeof renderInStack>;

/**
 * The state argument presets store slices before the first render, which lets a test begin with a
 * request already in flight.
 */
const open = (params?: Record<string, unknown>, state: Record<string, unknown> = {}) => {
  rendered = renderInStack(Exercise, { params, others, state });
  return rendered;
};
// The tab bar draws each label twice (its text and a measuring copy): name the tab by its id.
const selectedTab = () => {
  // Goes by aria-selected and matches the start of the text, because the doubled label makes an
  // exact comparison fail.
  const tab = screen.getAllByRole('tab').find((one) => one.getAttribute('aria-selected') === 'true');
  return TAB_IDS.find((id) => tab?.textContent?.startsWith(id));
};

describe('Exercise', () => {
  it('opens on Personalised, loads the tab lists, and shows search only on Browse', () => {
    open();
    expect(selectedTab()).toBe('Personalised');
    expect(rendered.sent(WORKOUTS_REQUESTS_GET_REQUEST)).toHaveLength(1);
    expect(rendered.sent('TRAINING_USER_TRAINING_GET_REQUEST')).toHaveLength(1);
    // Search must be absent first; otherwise finding it after the switch to Browse would prove
    // nothing.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Browse' }));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('SearchWorkouts');
  });

  it('opens My Workouts with the history button when asked to', () => {
    open({ openMyWorkouts: true });
    expect(selectedTab()).toBe('My Workouts');
    fireEvent.click(screen.getByRole('button', { name: 'History' }));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('WorkoutHistory');
  });

  // The shortcut also selects My Workouts as the first tab, so the workout opens straight after
  // mounting, without a press.
  it('starts the workout of a shortcut on My Workouts', () => {
    open({ quickActionWorkout: '41' });
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'MyWorkoutDay',
      params: { id: '41', isNewWorkout: false, isDeleteWorkout: false },
    });
  });

  it('a quick-workout shortcut while one is being created asks for no second one', () => {
    open({ quickActionWorkout: 'QUICK_WORKOUT' }, { trainingTrainingLogDayPOST: { loading: true } });
    expect(selectedTab()).toBe('My Workouts');
    expect(rendered.sent('TRAINING_TRAINING_LOG_DAY_POST_REQUEST')).toEqual([]);
    // The haptic comes before the check for a running request, so the press is still felt although
    // nothing is sent.
    expect(rendered.haptics.triggers.map((t) => t.pattern)).toContain('impactHeavy');
  });

  it('creates a quick workout for the quick-workout shortcut', () => {
    open({ quickActionWorkout: 'QUICK_WORKOUT' });
    expect(rendered.sent('TRAINING_TRAINING_LOG_DAY_POST_REQUEST')).toEqual([
      { type: 'TRAINING_TRAINING_LOG_DAY_POST_REQUEST', payload: { name: 'Quick Workout' } },
    ]);
  });

  // An empty string is falsy, so it is treated like no shortcut both in choosing the tab and in
  // queuing a start.
  it('an empty shortcut neither switches the tab nor starts anything', () => {
    open({ quickActionWorkout: '' });
    expect(selectedTab()).toBe('Personalised');
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('Tested');
  });

  it('republishes the shortcuts when a new own-workouts list arrives', () => {
    open();
    // The list found at mount is the baseline and sends nothing; only a different list does.
    expect(rendered.sent(SET_WORKOUTS_QUICK_ACTION)).toEqual([]);
    act(() => {
      // Even an empty list counts as new, because the comparison is by reference.
      rendered.dispatch({ type: 'TRAINING_TRAINING_MY_WORKOUTS_GET_SUCCEED', data: [] });
    });
    expect(rendered.sent(SET_WORKOUTS_QUICK_ACTION)).toHaveLength(1);
  });

  it.each([
    ['my-workouts', 'My Workouts'],
    ['browse', 'Browse'],
  ])('opened with the tab "%s" in its address shows %s', (tab, shown) => {
    open({ tab });
    expect(selectedTab()).toBe(shown);
  });

  // Choosing a tab rewrites the parameters. If openMyWorkouts stayed set, the parameter change
  // would pull the screen back to My Workouts, so the test checks both that it is cleared and that
  // Browse stays selected.
  it('keeps the tab chosen in its parameters, where a start it was opened with does not act again', () => {
    open({ openMyWorkouts: true });
    fireEvent.click(screen.getByRole('tab', { name: 'Browse' }));
    expect(rendered.navigation.getCurrentRoute()?.params).toMatchObject({
      tab: 'browse',
      openMyWorkouts: undefined,
    });
    expect(selectedTab()).toBe('Browse');
  });
});

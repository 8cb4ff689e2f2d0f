/*
 * Tests the Browse tab through a rendered stack and the match score rows as a plain function. Each
 * tab test calls open with a recommendations state, then checks the screen, the actions sent, the
 * current route or the flash messages. The matchScoreRows tests need no rendering: they pass the
 * request, the workouts, the weeks and a lookup of stored exercises directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RecommendationSet } from '@/store/records/workoutLibrary';
import { renderInStack } from '@/test/renderScreen';
import { BrowseTab } from './index';
import { matchScoreRows } from './matchScore';

/**
 * Assigned by open, so a test has to call open before it reads sent, navigation, dispatch or
 * flashes from here.
 */
let rendered: ReturnType<typeof renderInStack>;

const workout = (id: number, focus: string) => ({
  id,
  name: `Workout ${id} - ${focus}`,
  focus,
  experience: '1-2',
  facility: 'gym',
});
/**
 * The id is the workout ids joined by spaces, so set([1, 2]) has the id "1 2". The save state is
 * looked up under this id.
 */
const set = (ids: number[], weeks = 4): RecommendationSet => ({
  id: ids.join(' '),
  workouts: ids.map((id) => workout(id, 'Full Body')),
  weeks,
  match: 'Good',
  score: 1,
});
const open = (recommendations: Record<string, unknown>) => {
  // The given fields are laid over an idle slice, so a test names just what differs. The two other
  // routes are the ones the tab navigates to.
  rendered = renderInStack(BrowseTab, {
    state: {
      ourRecommendationsGET: { loading: false, error: null, params: null, sets: null, ...recommendations },
    },
    others: ['SetupRecommendations', 'WorkoutCategory'],
  });
  return rendered;
};

describe('BrowseTab', () => {
  it('a set held without its workouts, or with nulls among them, shows what it has', () => {
    const broken = { id: '1', workouts: null } as unknown as RecommendationSet;
    const partial = {
      ...set([7]),
      id: '2',
      workouts: [null, workout(7, 'Arms')],
    } as unknown as RecommendationSet;
    // The first set has no workouts at all and must still get a card. In the second the null is
    // dropped before counting, which is why the line reads 1 Workouts and not 2.
    open({ sets: [broken, partial] });
    expect(screen.getByTestId('recommended-set-1')).toBeInTheDocument();
    expect(screen.getByText('Workout 7 - Arms')).toBeInTheDocument();
    expect(screen.getByText('4 Weeks • 1 Workouts')).toBeInTheDocument();
  });

  it.each([
    [
      'while loading: the header and two placeholders',
      { loading: true },
      'recommended-set-skeleton-2',
      'Our Recommendations',
    ],
    ['with an empty list: no suggestions', { sets: [] }, null, "Didn't find any suggestions"],
    ['without sets: the build prompt', { sets: null }, null, "Don't want to build your own program?"],
  ])('shows, %s', (_why, recommendations, testId, textShown) => {
    open(recommendations);
    // Rows with a null testId check the text alone. Placeholder 2 is the last one drawn, so
    // finding it shows that both are there.
    if (testId) expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(screen.getByText(textShown)).toBeInTheDocument();
  });

  it('asks once for each category it has not stored and opens one', () => {
    open({ sets: null });
    const asked = rendered
      .sent('TRAINING_TRAINING_LOG_DAY_BROWSE_GET_REQUEST')
      .map((a) => (a.payload as { category: string }).category);
    // The order is that of browseCategories, since each card sends its own request as it mounts.
    expect(asked).toEqual(['Full Body', 'Upper Body', 'Lower Body', 'Glutes', 'Arms']);
    expect(screen.getAllByText('Loading workouts ...')).toHaveLength(5);
    // A category card is named by what it shows: its name, then its count.
    fireEvent.click(screen.getByRole('button', { name: /^Glutes\s*Loading workouts \.\.\.\s*View$/ }));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'WorkoutCategory',
      params: { name: 'Glutes' },
    });
  });

  it('draws rest days between workouts and the set line', () => {
    open({ sets: [set([1, 2]), set([3, 4, 5], 4)] });
    expect(screen.getByText('Set 1')).toBeInTheDocument();
    // Two workouts leave one gap, labelled with 2 days. Three workouts leave two gaps of a single
    // day each, hence one match here and two on the next check.
    expect(screen.getAllByText('Rest 2 Days')).toHaveLength(1);
    expect(screen.getAllByText('Rest Day')).toHaveLength(2);
    expect(
      screen.getByText('4 Weeks • 3 Workouts', { exact: false, normalizer: (t) => t }),
    ).toHaveTextContent('4 Weeks • 3 Workouts');
  });

  it('flashes once a save ends, and the error of a failed one', () => {
    const one = set([1, 2]);
    open({ sets: [one] });
    fireEvent.click(screen.getByRole('button', { name: 'Save set 1' }));
    expect(rendered.sent('OUR_RECOMMENDATIONS_WORKOUTS_SAVE_REQUEST')).toEqual([
      { type: 'OUR_RECOMMENDATIONS_WORKOUTS_SAVE_REQUEST', payload: one },
    ]);
    // The success ends the save begun by the click. A second request is needed before the failure
    // so that the card sees a new save start, and separate act calls let its effect run on each
    // state in turn.
    act(() => rendered.dispatch({ type: 'OUR_RECOMMENDATIONS_WORKOUTS_SAVE_SUCCESS', payload: one }));
    act(() => rendered.dispatch({ type: 'OUR_RECOMMENDATIONS_WORKOUTS_SAVE_REQUEST', payload: one }));
    act(() =>
      rendered.dispatch({
        type: 'OUR_RECOMMENDATIONS_WORKOUTS_SAVE_FAILED',
        payload: one,
        error: { message: 'x' },
      }),
    );
    expect(rendered.flashes.flashes.map((f) => f.message)).toEqual([
      'Workouts is saved',
      'There was an error saving workouts.',
    ]);
  });
});

describe('matchScoreRows', () => {
  const workouts = [workout(1, 'Full Body'), workout(2, 'Full Body')];
  // Workout 1 has one stored exercise, and null for workout 2 stands for exercises that are not
  // stored.
  const exercises = (id: number) => (id === 1 ? [{ video: { equipment: 'N/A' } }] : null);

  it('has three rows without equipment, the weeks ticked only when they match', () => {
    // 3 weeks asked against 4 held gives false, experience 1-2 is what both workouts have, and
    // home differs from their gym.
    const rows = matchScoreRows(
      { weeks: 3, experience: '1-2', facility: 'home', equipment: [] },
      workouts,
      4,
      exercises,
    );
    expect(rows.map((r) => [r.itemName, r.values.map((v) => v.value)])).toEqual([
      ['Duration', [false]],
      ['Exercise Experience', [true]],
      ['Workout Facility', [false]],
    ]);
  });

  it('adds an equipment row, N/A named No equipment, ticked when a stored exercise uses it', () => {
    // The equipment row follows the three fixed ones, so it has index 3. N/A is ticked through
    // workout 1's exercise, while Rings and Sled occur in no stored exercise.
    const rows = matchScoreRows({ weeks: 4, equipment: ['N/A', 'Rings', 'Sled'] }, workouts, 4, exercises);
    expect(rows[3]).toEqual({
      itemName: 'Workout Equipments',
      values: [
        { name: 'No equipment', value: true },
        { name: 'Rings', value: false },
        { name: 'Sled', value: false },
      ],
    });
  });
});

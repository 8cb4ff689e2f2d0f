/*
 * Drives the search screen through its rendered fields and buttons and checks both what it shows
 * and which actions it sends. A test renders the screen, submits a text, and then plays the server
 * by dispatching a success action for the request that was sent. The render result is shared
 * through one variable, so the screen has to be rendered before an answer can be given.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { SearchWorkouts } from './index';

/**
 * Set anew by each test, through open or directly; answer reads the sent actions from it.
 */
let rendered: ReturnType<typeof renderScreen>;

const results = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Result ${i + 1}`, focus: 'Arms' }));
/**
 * Returns the search field, ready to be passed to submit.
 */
const open = (recentSearches: string[] = []) => {
  rendered = renderScreen(SearchWorkouts, { state: { recentWorkoutSearches: { recentSearches } } });
  return screen.getByLabelText('Search workouts');
};
/**
 * The change has to come before the key press, because the screen submits the text it holds in
 * state, not one passed along with Enter.
 */
const submit = (field: HTMLElement, text: string) => {
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
};
/**
 * Copies seq from the latest request sent, so the answer belongs to that request. Without a
 * request, at(-1) gives undefined and reading seq throws. act lets React finish rendering before
 * the test goes on.
 */
const answer = (data: unknown[]) =>
  act(() => {
    const seq = (
      rendered.sent('TRAINING_TRAINING_LOG_DAY_BROWSE_GET_REQUEST').at(-1) as unknown as { seq: number }
    ).seq;
    rendered.dispatch({ type: 'TRAINING_TRAINING_LOG_DAY_BROWSE_GET_SUCCESS', data, category: null, seq });
  });

describe('SearchWorkouts', () => {
  // One case is no array at all, the other an array without a single string; both must leave the
  // list out and not break the drawing.
  it.each([
    ['a text', 'abc'],
    ['a list of other things', [null, 5, {}]],
  ])('stored searches held as %s show no recent searches, and the screen draws', (_why, damaged) => {
    rendered = renderScreen(SearchWorkouts, {
      state: { recentWorkoutSearches: { recentSearches: damaged as unknown as string[] } },
    });
    expect(screen.getByLabelText('Search workouts')).toBeInTheDocument();
    expect(screen.queryByText('Your Recent Searches:')).not.toBeInTheDocument();
  });

  it('an empty field submits nothing', () => {
    const field = open();
    submit(field, '');
    expect(rendered.sent('TRAINING_TRAINING_LOG_DAY_BROWSE_GET_REQUEST')).toEqual([]);
    expect(rendered.sent('ADD_WORKOUT_SEARCH')).toEqual([]);
  });

  it('searches the text as typed, remembers it, and shows the results ten at a time', () => {
    const field = open();
    submit(field, ' arm ');
    expect(rendered.sent('TRAINING_TRAINING_LOG_DAY_BROWSE_GET_REQUEST')[0]).toMatchObject({
      payload: { search: ' arm ' },
    });
    // The spaces stay in both actions: neither the request nor the remembered text is trimmed.
    expect(rendered.sent('ADD_WORKOUT_SEARCH')).toEqual([{ type: 'ADD_WORKOUT_SEARCH', search: ' arm ' }]);
    // With 23 results the list shows 10, then 20, then 23 after the second press, and View More
    // goes away.
    answer(results(23));
    expect(screen.getByText('23 Found')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Result \d+\s*\d+ Exercises$/ })).toHaveLength(10);
    fireEvent.click(screen.getByText('View More'));
    fireEvent.click(screen.getByText('View More'));
    expect(screen.getAllByRole('button', { name: /^Result \d+\s*\d+ Exercises$/ })).toHaveLength(23);
    expect(screen.queryByText('View More')).toBeNull();
  });

  it('a search without results reads 0 Found and No results found', () => {
    submit(open(), 'zzz');
    answer([]);
    expect(screen.getByText('0 Found')).toBeInTheDocument();
    expect(screen.getByText('No results found')).toBeInTheDocument();
  });

  it('a recent search searches again without reordering; back shows the recent list again', () => {
    open(['legs', 'arms']);
    fireEvent.click(screen.getByRole('button', { name: 'Search again: arms' }));
    expect(rendered.sent('TRAINING_TRAINING_LOG_DAY_BROWSE_GET_REQUEST')[0]).toMatchObject({
      payload: { search: 'arms' },
    });
    // Only a typed search is added to the recent ones; pressing an entry sends the request alone,
    // so the list keeps its order.
    expect(rendered.sent('ADD_WORKOUT_SEARCH')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'New search' }));
    expect(screen.getByLabelText('Search workouts')).toHaveValue('');
    expect(screen.getByText('Your Recent Searches:')).toBeInTheDocument();
  });
});

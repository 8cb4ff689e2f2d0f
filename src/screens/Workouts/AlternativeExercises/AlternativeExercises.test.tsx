/*
 * Checks the filter made from an exercise's video and the screen that offers similar exercises.
 * Most screen cases render it connected to the fake backend and wait for the list, then follow a
 * selection, the query sent or a notice. The paging case instead puts a result into the store by
 * hand, so the number of items is its own choice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alternativesFilter } from '@/helpers/workouts/history';
import { api, setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { renderScreen } from '@/test/renderScreen';
import { alternativeExercisesGET, replaceAlternativeExercise } from '@/store/resources/exerciseSwap';
import { ownWorkouts } from '#fake-backend/fixtures/myWorkouts';
import { recordRequests } from '@/test/workflows';
import { AlternativeExercises } from './index';

const backend = setupFakeBackend();
const requests = recordRequests(backend);
/**
 * Starts as a function that does nothing, since the filter cases render no screen but `afterEach`
 * still runs after them.
 */
let cleanup = () => {};
afterEach(() => cleanup());

/**
 * A minimal exercise: the alternatives are looked up through its `video`, and the whole object is
 * handed back on selection.
 */
const exercise = { id: 7, order: 3, video: { id: 801, name: 'Bench Press', tags: 'push' } };

describe('alternativesFilter', () => {
  // The filter flattens `sub_filter` to its id, renames `difficulty` to `exercise_difficulty` and
  // leaves out empty values. An id of 0 counts as empty, and a null video gives an empty filter.
  it.each([
    [
      'a sub-filter, tags and a difficulty, no experience level',
      { sub_filter: { id: 12 }, tags: 'push', difficulty: 'Hard', experience_level: '' },
      { sub_filter: 12, tags: 'push', exercise_difficulty: 'Hard' },
    ],
    [
      'a sub-filter of 0 is none',
      { sub_filter: { id: 0 }, experience_level: 'Beginner' },
      { experience_level: 'Beginner' },
    ],
    ['a custom exercise has no video', null, {}],
  ])('%s', (_case, video, filter) => {
    expect(alternativesFilter(video)).toEqual(filter);
  });
});

describe('AlternativeExercises', () => {
  it('lists the alternatives; Select hands the choice over and closes', async () => {
    const selectAlternativeExercise = vi.fn();
    const made = await renderConnected(AlternativeExercises, {
      params: { exercise, selectAlternativeExercise },
    });
    cleanup = made.cleanup;
    expect(screen.getByRole('heading', { name: 'Similar Exercise', level: 1 })).toBeInTheDocument();
    // Checked before anything is awaited, while the list is still being read.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(2);
    fireEvent.click(await screen.findByRole('button', { name: 'Select Incline Dumbbell Press' }));
    // The callback gets the chosen alternative first and the exercise being replaced second, so
    // the opener can match the two.
    expect(selectAlternativeExercise).toHaveBeenCalledWith(expect.objectContaining({ id: 802 }), exercise);
    expect(made.navigation.goBack).toHaveBeenCalled();
  });

  it('opened with the day and exercise ids alone (an address), finds the exercise and swaps it itself', async () => {
    // Ids from an address carry no callback, so the screen has to look up the exercise within the
    // day and dispatch the swap itself.
    const made = await renderConnected(AlternativeExercises, { params: { dayId: 41, exerciseId: 701 } });
    cleanup = made.cleanup;
    fireEvent.click(await screen.findByRole('button', { name: 'Select Push Up' }));
    // The payload names the day, the exercise to remove and the module to put in its place.
    expect(made.ofType(replaceAlternativeExercise.REQUEST)).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          dayId: 41,
          deleteExercise: expect.objectContaining({ id: 701 }),
          selectedModule: expect.objectContaining({ id: 804 }),
        }),
      }),
    ]);
    expect(made.navigation.goBack).toHaveBeenCalled();
  });

  it('says so when the day has no exercise of that id', async () => {
    const made = await renderConnected(AlternativeExercises, { params: { dayId: 41, exerciseId: 1 } });
    cleanup = made.cleanup;
    expect(await screen.findByText('This exercise could not be found.')).toBeInTheDocument();
  });

  it('asks for exercises like a demo exercise by its video’s sub-filter, tags, difficulty and level', async () => {
    // the demo's bench press, as the day's list gives it to its card
    const demoExercise = ownWorkouts().exercises.find((one) => one.id === 701);
    const made = await renderConnected(AlternativeExercises, { params: { exercise: demoExercise } });
    cleanup = made.cleanup;
    expect(await screen.findByRole('button', { name: 'Select Incline Dumbbell Press' })).toBeInTheDocument();
    // Looks at the request that was really sent, so this covers the path from the exercise's video
    // to the query string.
    const [asked] = await requests.to('modules/alternative/');
    // Query values are strings, hence '31' for a numeric sub-filter id.
    expect(Object.fromEntries(asked.query)).toEqual({
      sub_filter: '31',
      tags: 'push, strength',
      experience_level: 'Intermediate',
      exercise_difficulty: 'Medium',
    });
    // the back squat is no exercise like the bench press
    expect(screen.queryByRole('button', { name: 'Select Back Squat' })).toBeNull();
  });

  it.each([
    ['a failed request', () => HttpResponse.json({}, { status: 500 }), 'Whoops'],
    ['no alternatives', () => HttpResponse.json([]), 'There are no alternative exercises'],
  ])('%s shows its notice', async (_case, answer, header) => {
    // Replaces the default answer for this address before the screen mounts and asks for it.
    backend.use(http.get(api('modules/alternative/'), answer));
    const made = await renderConnected(AlternativeExercises, { params: { exercise } });
    cleanup = made.cleanup;
    expect(await screen.findByText(header)).toBeInTheDocument();
  });

  it('shows ten at a time', () => {
    const made = renderScreen(AlternativeExercises, { params: { exercise } });
    const many = Array.from({ length: 25 }, (_, index) => ({ id: index + 1, name: `alt ${index + 1}` }));
    // Wrapped in `act` so that the dispatched list is rendered before the buttons are counted.
    act(() => made.dispatch(alternativeExercisesGET.success(many, {})));
    expect(screen.getAllByRole('button', { name: /^Select alt/ })).toHaveLength(10);
    // Two presses are enough for 25 items: 10, then 20, then all 25, after which the button has to
    // disappear.
    fireEvent.click(screen.getByText('View More'));
    fireEvent.click(screen.getByText('View More'));
    expect(screen.getAllByRole('button', { name: /^Select alt/ })).toHaveLength(25);
    expect(screen.queryByText('View More')).toBeNull();
  });
});

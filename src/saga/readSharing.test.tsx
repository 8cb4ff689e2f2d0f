/*
 * Checks that screens and workflows do not send a read again while the same read is still going,
 * and that they do send it when its answer could differ. Each test drives a screen or a store
 * against the fake backend and then counts the requests that arrived there. `repeated` looks for
 * duplicates among the requests under a prefix, and `holdReads` keeps a read unanswered so that
 * later requests surely meet it in flight. A held read has to be released before a test can wait
 * for its success action.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { renderInStack } from '@/test/renderScreen';
import { setupWorkflowTests, waitUntil } from '@/test/workflows';
import { createApiClient } from '@/api/clients';
import { RecipesShow } from '@/screens/Nutrition/RecipesShow';
import { Exercise } from '@/screens/Workouts/Exercise';
import { MyWorkoutPreviewModal } from '@/screens/Workouts/MyWorkoutPreview';
import { trainingExerciseIdGET, trainingSetIdGET } from '@/store/resources/exercises';
import { recipesCombinationSearchGET } from '@/store/resources/mealPlans';
import { userProfileGET } from '@/store/resources/user';

// One request per need: what a screen asks for while the same request is still going is not sent again.
const { backend, requests, store: workflowStore } = setupWorkflowTests();
/**
 * A test that mounts a screen assigns this right after mounting, so the screen is removed even
 * when a later expectation fails.
 */
let cleanup = () => {};
afterEach(() => cleanup());

/** How often each address was asked for, of those asked for more than once. */
async function repeated(prefix: string) {
  // The address includes the query, so reads of two different records do not count as a repeat. An
  // empty result also comes out when nothing was asked for, so a caller needs a separate check
  // that requests were made.
  const counts: Record<string, number> = {};
  for (const one of await requests.to(prefix)) counts[one.address] = (counts[one.address] ?? 0) + 1;
  return Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 1));
}

const search = { meals: 3, protein: 120, calories: 2100, excluded: '', suitable_for: '' };

/** Holds the backend's answers to reads of `path` until the test opens the gate. */
function holdReads(path: string) {
  // The promise runs its callback at once, so `open` is already the real resolver when the
  // function returns. Once opened the gate stays open, and reads that come later pass straight
  // through.
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  // answering nothing passes the request on to the fake backend's own handler
  backend.use(http.get(api(path), async () => void (await gate)));
  return () => open();
}

describe('reads of a screen', () => {
  it('the Workouts tab asks once for the exercises of each workout it shows', async () => {
    const made = await workflowStore({ services: { os: 'web' } });
    // the profile read of the sign-in builds the recommended sets of the Browse tab
    made.store.dispatch(userProfileGET.request());
    // The Browse tab needs these sets, so the screen is mounted after they have arrived.
    await made.until('OUR_RECOMMENDATIONS_GET_SUCCESS');
    const shown = renderInStack(Exercise, { store: made, others: ['SearchWorkouts', 'WorkoutCategory'] });
    cleanup = () => {
      shown.view.unmount();
    };
    fireEvent.click(screen.getByRole('tab', { name: 'Browse' }));
    await screen.findByText('Set 1');
    await made.until(trainingExerciseIdGET.SUCCESS);
    // Waits until no workout's exercises are loading, as a duplicate sent late would be missed by
    // counting after the first success. `act` lets React apply the state changes that happen
    // meanwhile.
    await act(() =>
      made.waitForState(
        (state) =>
          !Object.values(state.trainingExerciseIdGET).some((one) => (one as { loading?: boolean }).loading),
      ),
    );
    const asked = await requests.to('training/my-workouts-exercise/');
    // Without this the next check would pass on a screen that asked for nothing.
    expect(asked.length).toBeGreaterThan(0);
    expect(await repeated('training/my-workouts-exercise/')).toEqual({});
  });

  it('the preview of a workout asks once for the sets of each exercise', async () => {
    const made = await renderConnected(
      <MyWorkoutPreviewModal
        isVisible
        onClose={vi.fn()}
        name="Upper Body Push"
        trainingLogDayId={41}
        trainingLogDay={{ id: 41, completed: false }}
        navigation={{ navigate: vi.fn() }}
      />,
      { before: [trainingExerciseIdGET.request({ id: 41 })] },
    );
    cleanup = made.cleanup;
    // Two requests with no repeated address mean one for each of two exercises. The repeat check
    // comes after the sets are on screen, so a second request sent during rendering is counted
    // too.
    await waitUntil(async () =>
      expect(await requests.to('training/my-workouts-exercise-set/')).toHaveLength(2),
    );
    await screen.findAllByText('2');
    expect(await repeated('training/my-workouts-exercise-set/')).toEqual({});
  });

  it('a recipe page asks for the shopping lists only when one is to be chosen, once', async () => {
    const made = await renderConnected(RecipesShow, { params: { id: 101, name: 'any' } });
    cleanup = made.cleanup;
    await screen.findByText('Overnight Oats');
    // The buttons being there shows that the page is ready, so the empty list of requests below is
    // not just a page that has yet to start.
    await screen.findAllByLabelText(/Add .* to a shopping list/);
    expect(await requests.to('recipes/shopping-lists/')).toEqual([]);
    fireEvent.click(screen.getAllByLabelText(/Add .* to a shopping list/)[0]);
    await waitUntil(async () => expect(await requests.to('recipes/shopping-lists/')).toHaveLength(1));
  });
});

describe('reads of a workflow', () => {
  // The five presses fall while the first request is held, and one request goes out. The count is
  // still 1 after the success, so the other four were dropped and not queued. A press after that
  // finds nothing in flight and is sent.
  it('a page of generated plans asked for again while it loads goes once; the next page near the end goes too', async () => {
    const release = holdReads('recipes/combination-search/');
    const made = await workflowStore();
    for (let press = 0; press < 5; press += 1)
      made.store.dispatch(recipesCombinationSearchGET.request(search, false));
    await waitUntil(async () => expect(await requests.to('recipes/combination-search/')).toHaveLength(1));
    release();
    await made.until(recipesCombinationSearchGET.SUCCESS);
    expect(await requests.to('recipes/combination-search/')).toHaveLength(1);
    made.store.dispatch(recipesCombinationSearchGET.request(search, false));
    // The second request may end in a success or a failure, so both are counted; what matters is
    // that it has ended.
    await waitUntil(
      () =>
        made.ofType(recipesCombinationSearchGET.SUCCESS).length +
          made.ofType(recipesCombinationSearchGET.FAILED).length ===
        2,
    );
    expect(await requests.to('recipes/combination-search/')).toHaveLength(2);
  });

  it('a new search is sent while a page of the same query loads', async () => {
    const release = holdReads('recipes/combination-search/');
    const made = await workflowStore();
    made.store.dispatch(recipesCombinationSearchGET.request(search, false));
    // The query is the same and just the second argument differs, yet this one must not be
    // answered by the page already loading.
    made.store.dispatch(recipesCombinationSearchGET.request(search, true));
    await waitUntil(async () => expect(await requests.to('recipes/combination-search/')).toHaveLength(2));
    release();
  });

  it('a read asked for again after a write went out is sent again, so it shows the write', async () => {
    const release = holdReads('training/my-workouts-exercise/');
    const made = await workflowStore();
    // The prefix also matches the address of the PATCH below, so the reads are picked out by
    // method.
    const reads = async () =>
      (await requests.to('training/my-workouts-exercise/')).filter((one) => one.method === 'GET');
    made.store.dispatch(trainingExerciseIdGET.request({ id: 41 }));
    made.store.dispatch(trainingExerciseIdGET.request({ id: 41 }));
    await waitUntil(async () => expect(await reads()).toHaveLength(1));
    const notes = new FormData();
    notes.append('notes', 'Slow on the way down');
    // Awaiting the write puts it wholly between the first read and the third request, while the
    // gate still holds that read. The gate covers GET alone, so the write is not blocked by it.
    await createApiClient(made.store, made.services).patch('training/my-workouts-exercise/701/', notes);
    made.store.dispatch(trainingExerciseIdGET.request({ id: 41 }));
    await waitUntil(async () => expect(await reads()).toHaveLength(2));
    release();
    // Both reads must have been answered before the state is examined, or the later answer could
    // still change it.
    await made.until(trainingExerciseIdGET.SUCCESS, 2);
    const day = made.state().trainingExerciseIdGET[41]?.data as Array<{ id: number; notes: string }>;
    expect(day.find((one) => one.id === 701)?.notes).toBe('Slow on the way down');
  });

  // The third request equals the first, which is still going, so three dispatches give two
  // requests, in the order of their first asking.
  it('reads of different records are each sent', async () => {
    const made = await workflowStore();
    made.store.dispatch(trainingSetIdGET.request({ id: 701 }));
    made.store.dispatch(trainingSetIdGET.request({ id: 702 }));
    made.store.dispatch(trainingSetIdGET.request({ id: 701 }));
    await made.until(trainingSetIdGET.SUCCESS, 2);
    expect((await requests.to('training/my-workouts-exercise-set/')).map((one) => one.address)).toEqual([
      'training/my-workouts-exercise-set/?exercise_id=701',
      'training/my-workouts-exercise-set/?exercise_id=702',
    ]);
  });
});

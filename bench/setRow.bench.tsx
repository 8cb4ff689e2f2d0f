import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { it } from 'vitest';
import { exerciseVideo, ownWorkouts } from '../fake-backend/fixtures/myWorkouts';
import { MyWorkoutDay } from '../src/screens/Workouts/MyWorkoutDay';
import { setupFakeBackend } from '../src/test/backend';
import { renderConnected } from '../src/test/renderConnected';
import { rpeScrollSetOffset } from '../src/store/resources/rpeScroll';
import { atMost, COUNTED, reportGoal } from './support/goal';
import { countRendersIn, topRendered, total, type RegionOf, type Rendered } from '../src/test/renderCount';

// Not a test: `npm run bench` prints how many components the real workout-day screen renders for one
// keystroke in a set's weight and reps and for one saved set, with 3 and with 12 exercises of 3 sets,
// over a store with every workflow running against the fake backend. Counted from React's commits.

setupFakeBackend();

const SETS_PER_EXERCISE = 3;
const KEYSTROKE_GOAL = 10;
// What a saved set may draw again: its own row, the header bar's rest timer and clock, the estimated
// time beside the title, and the rating prompt the save brings up under the set list.
const SAVE_MAY_DRAW = new Set([
  "the set's row",
  'header bar',
  'workout clock',
  'estimated time',
  'rating prompt',
]);

/**
 * An own day of `count` exercises of three sets each, stored at the fake backend; its id. Loaded sets
 * carry last time's weight and reps; empty ones nothing, as a day's new sets come.
 */
function seedDay(
  count: number,
  sets: 'loaded' | 'empty',
): { dayId: number; firstExercise: number; firstSet: number } {
  const data = ownWorkouts();
  const dayId = (sets === 'loaded' ? 9000 : 9500) + count;
  data.days.push({ id: dayId, name: `Bench Day ${count}`, notes: '', completed: false, week_number: null });
  for (let e = 0; e < count; e += 1) {
    const id = dayId * 100 + e;
    data.exercises.push({
      id,
      training_log_day: dayId,
      video: exerciseVideo(801),
      video_id: 801,
      order: e,
      auto_rest_timer: true,
      alternative_name: '',
      notes: '',
      type: 'Weight',
    });
    for (let s = 0; s < SETS_PER_EXERCISE; s += 1)
      data.sets.push({
        id: id * 10 + s,
        exercise: id,
        weight: sets === 'loaded' ? 40 + s : null,
        reps: sets === 'loaded' ? 10 : null,
        rest: 90,
        is_warmup: false,
        is_dropset: false,
        rpe: null,
      });
  }
  return { dayId, firstExercise: dayId * 100, firstSet: dayId * 1000 };
}

const regionsFor =
  (exerciseId: number): RegionOf =>
  (name, props) => {
    if (name === 'SetRow')
      return props.exerciseId === exerciseId && props.setKey === 0 ? "the set's row" : 'other set rows';
    // The workout clock ticks each second on its own; a tick that falls in a keystroke is not its cost.
    if (name === 'ElapsedWorkoutTime') return 'workout clock';
    if (name === 'WorkoutHeaderBar') return 'header bar';
    if (name === 'EstimatedTimeBadge') return 'estimated time';
    if (name === 'RpePrompt') return 'rating prompt';
    return undefined;
  };

const regionLine = (rendered: Rendered) =>
  [...rendered.byRegion.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([region, count]) => `${region || 'the rest of the screen'} ${count}`)
    .join(', ');

const type = (field: HTMLElement, value: string) =>
  act(() => void fireEvent.change(field, { target: { value } }));

async function measureDay(count: number, sets: 'loaded' | 'empty') {
  const { dayId, firstExercise, firstSet } = seedDay(count, sets);
  const made = await renderConnected(MyWorkoutDay, { params: { id: dayId } });
  await waitFor(
    () => {
      if (screen.getAllByLabelText('Weight of set 3').length !== count) throw new Error('sets not shown');
    },
    { timeout: 10000 },
  );
  const regions = regionsFor(firstExercise);
  const weight = screen.getAllByLabelText('Weight of set 1')[0];
  const reps = screen.getAllByLabelText('Reps of set 1')[0];

  act(() => void fireEvent.focus(weight));
  const firstKey = await countRendersIn(() => type(weight, '4'), regions);
  const weightKey = await countRendersIn(() => type(weight, '42'), regions);
  act(() => void fireEvent.focus(reps));
  await type(reps, '1');
  const repsKey = await countRendersIn(() => type(reps, '12'), regions);

  const saved = await countRendersIn(async () => {
    await act(async () => {
      fireEvent.click(screen.getAllByLabelText('Save set 1')[0]);
      // until the backend holds the set and the screen has taken the answer in
      for (
        let waited = 0;
        ownWorkouts().sets.find((set) => set.id === firstSet)?.weight !== 42;
        waited += 5
      ) {
        if (waited > 5000) throw new Error('the set was not saved');
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
      // In a browser the rating prompt, once laid out, asks to be scrolled into view; jsdom lays out
      // nothing, so the bench asks as the prompt does.
      made.store.dispatch(rpeScrollSetOffset(900));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }, regions);
  if (!made.store.getState().restTimer.running) throw new Error('the saved set started no rest timer');
  // The saved set typed in again: the row turns from saved to unsaved, its look with it.
  const afterSave = await countRendersIn(() => type(weight, '4'), regions);
  made.cleanup();
  return { firstKey, weightKey, repsKey, saved, afterSave };
}

it('components rendered by a keystroke and by a saved set on the workout-day screen', async () => {
  for (const [count, sets] of [
    [3, 'loaded'],
    [12, 'loaded'],
    [3, 'empty'],
  ] as const) {
    const { firstKey, weightKey, repsKey, saved, afterSave } = await measureDay(count, sets);
    const label = `${count} exercises of ${SETS_PER_EXERCISE} ${sets} sets`;
    for (const [what, rendered] of [
      [`the first keystroke in a${sets === 'empty' ? 'n' : ''} ${sets} set`, firstKey],
      ['a keystroke in the weight', weightKey],
      ['a keystroke in the reps', repsKey],
      ['the first keystroke in a saved set (it turns unsaved)', afterSave],
    ] as const) {
      const ticks = rendered.byRegion.get('workout clock') ?? 0;
      const figure = total(rendered.byName) - ticks;
      reportGoal(
        `Workout day, ${label}: ${what}: components rendered`,
        [
          COUNTED,
          `${figure}${ticks ? ` (the workout clock's own tick, ${ticks}, left out)` : ''}`,
          `by part: ${regionLine(rendered)}`,
          `rendered: ${topRendered(rendered.byName)}`,
        ],
        atMost(figure, KEYSTROKE_GOAL),
      );
    }
    const outside = [...saved.byRegion.entries()]
      .filter(([region]) => !SAVE_MAY_DRAW.has(region))
      .reduce((sum, [, n]) => sum + n, 0);
    const rows =
      (saved.regionInstances.get("the set's row") ?? 0) + (saved.regionInstances.get('other set rows') ?? 0);
    reportGoal(
      `Workout day, ${label}: one saved set: components rendered`,
      [
        COUNTED,
        `${total(saved.byName)} in all; set rows drawn: ${rows}; outside the saved row and the header's counters: ${outside}`,
        `by part: ${regionLine(saved)}`,
        `outside them: ${topRendered(saved.byRegionName.get('') ?? new Map()) || 'nothing'}`,
        `rendered: ${topRendered(saved.byName)}`,
      ],
      { goal: "only the saved row and the header's counters", met: outside === 0 && rows === 1 },
    );
  }
});

/*
 * Drives the preview's step function with lists of events and checks the state and the effects
 * that come out, with no store, React or rendering involved. The helper feeds each event into the
 * state the previous one left and joins the effects of all steps in order, so an expectation reads
 * as the full list of requests one visit makes. Opening asks for related workouts first, which is
 * why several cases slice off the leading effects before comparing.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPreview,
  isSavedMode,
  previewStep,
  type PreviewEvent,
  type PreviewState,
} from './previewMachine';

/**
 * Two workouts with different ids, so a test can tell a picked workout from the opened one and
 * follow the id that reaches the copy request.
 */
const program = { id: 501, name: 'Full Body Blast' };
const other = { id: 504, name: 'Full Body Strength' };

/** Runs events from a fresh preview; `busy` marks events sent while a copy or weeks request ran. */
function run(events: Array<PreviewEvent | [PreviewEvent, 'busy']>) {
  // Each run starts from the shared initial state; steps return new objects and leave it
  // unchanged, so cases do not affect one another.
  let state: PreviewState = initialPreview;
  const effects = [];
  for (const entry of events) {
    // A bare event runs with busy false; a pair such as [{ type: 'start' }, 'busy'] runs its first
    // item with busy true.
    const [event, busy] = Array.isArray(entry) ? [entry[0], true] : [entry, false];
    const step = previewStep(state, event, busy);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

describe('the workout preview', () => {
  it('opening shows the program and asks for its related workouts; picking one shows it', () => {
    const { state, effects } = run([
      { type: 'open', program },
      { type: 'pick', workout: other },
    ]);
    expect(state.shown).toEqual(other);
    expect(effects).toEqual([
      { type: 'related', workout: program },
      { type: 'related', workout: other },
    ]);
  });

  it('Start Workout copies the workout, then closes and opens the copy for deletion on leave', () => {
    const { effects } = run([{ type: 'open', program }, { type: 'start' }, { type: 'copied', copyId: 9001 }]);
    // Slicing from 1 drops the related request that opening made, leaving the copy of 501 and the
    // two effects its answer brings.
    expect(effects.slice(1)).toEqual([
      { type: 'copy', id: 501 },
      { type: 'close' },
      { type: 'openWorkout', id: 9001, isDeleteWorkout: true },
    ]);
  });

  it('a start closed before its copy arrives still opens the workout', () => {
    const { effects } = run([
      { type: 'open', program },
      { type: 'start' },
      { type: 'close' },
      { type: 'copied', copyId: 7 },
    ]);
    // Closing clears the shown workout but leaves waitingStart set, so copy 7 arriving afterwards
    // still brings the open effect, as the last one.
    expect(effects.at(-1)).toEqual({ type: 'openWorkout', id: 7, isDeleteWorkout: true });
  });

  it('saving shows the saved mode; Complete with a period changes the weeks and closes', () => {
    const saved = run([{ type: 'open', program }, { type: 'save' }, { type: 'copied', copyId: 9001 }]);
    expect(isSavedMode(saved.state)).toBe(true);
    const { effects } = run([
      { type: 'open', program },
      { type: 'save' },
      { type: 'copied', copyId: 9001 },
      { type: 'period', weeks: 2 },
      { type: 'complete', copyId: 9001 },
    ]);
    // Complete yields both effects in a single step, without a weeksChanged event in between.
    expect(effects.slice(-2)).toEqual([{ type: 'changeWeeks', weeks: 2, copyId: 9001 }, { type: 'close' }]);
  });

  it.each([
    [
      'without a period opens at once',
      [],
      [{ type: 'close' }, { type: 'openWorkout', id: 9001, isDeleteWorkout: false }],
    ],
    [
      'with a period waits for the weeks answer',
      [{ type: 'period', weeks: 6 }],
      [
        { type: 'changeWeeks', weeks: 6, copyId: 9001 },
        { type: 'close' },
        { type: 'openWorkout', id: 9001, isDeleteWorkout: false },
      ],
    ],
  ] as Array<[string, PreviewEvent[], unknown[]]>)(
    'Start Workout after saving %s',
    (_why, period, expected) => {
      // Both rows send the same trailing weeksChanged. Without a period nothing waits for it, so
      // it adds no effects; with a period of 6 it is what brings the close and the open.
      const { effects } = run([
        { type: 'open', program },
        { type: 'save' },
        { type: 'copied', copyId: 9001 },
        ...period,
        { type: 'startSaved', copyId: 9001 },
        { type: 'weeksChanged', copyId: 9001 },
      ]);
      // Slicing from 2 drops the related request and the copy that saving asked for.
      expect(effects.slice(2)).toEqual(expected);
    },
  );

  it('Complete with "Only once" only closes', () => {
    const { effects } = run([
      { type: 'open', program },
      { type: 'save' },
      { type: 'copied', copyId: 1 },
      { type: 'period', weeks: null },
      { type: 'complete', copyId: 1 },
    ]);
    expect(effects.at(-1)).toEqual({ type: 'close' });
    expect(effects.some((e) => e.type === 'changeWeeks')).toBe(false);
  });

  it.each([
    ['a second tap while the copy is asked for', [{ type: 'start' }, { type: 'start' }]],
    ['a save while a start waits', [{ type: 'start' }, { type: 'save' }]],
  ] as Array<[string, PreviewEvent[]]>)('ignores %s', (_why, taps) => {
    const { effects } = run([{ type: 'open', program }, ...taps]);
    // The first start sets a wait flag, so the second press returns the state unchanged and one
    // copy request remains.
    expect(effects.filter((e) => e.type === 'copy')).toHaveLength(1);
  });

  it('ignores taps while a request of the shared slices runs', () => {
    const { effects } = run([{ type: 'open', program }, [{ type: 'start' }, 'busy']]);
    expect(effects.filter((e) => e.type === 'copy')).toEqual([]);
  });

  it('a failed copy ends the wait, so Start Workout works again', () => {
    const { effects } = run([
      { type: 'open', program },
      { type: 'start' },
      { type: 'failed' },
      { type: 'start' },
    ]);
    // One copy comes from each start; without the failed event between them the second would be
    // ignored.
    expect(effects.filter((e) => e.type === 'copy')).toHaveLength(2);
  });

  it('reopening clears the saved ids but keeps the chosen period', () => {
    const { state } = run([
      { type: 'open', program },
      { type: 'save' },
      { type: 'copied', copyId: 1 },
      { type: 'period', weeks: 3 },
      { type: 'close' },
      { type: 'open', program },
    ]);
    // Opening empties savedIds even for the same program, so 501 has to be saved again before the
    // saved mode returns.
    expect(isSavedMode(state)).toBe(false);
    expect(state.period).toBe(3);
  });
});

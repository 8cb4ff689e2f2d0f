/*
 * Checks the collapsing header's arithmetic without rendering or real timers. Events are plain
 * objects fed through the step function, and the effects it returns are compared as data, so a
 * timer firing is just one more event in the list. Most cases use a travel of 64 with no fixed
 * room, which puts the closing threshold at 32.
 */
import { describe, expect, it } from 'vitest';
import { createCollapse, runCollapse, type CollapseEvent } from './collapse';

const scroll = (...ys: number[]): CollapseEvent[] => ys.map((y) => ({ type: 'scroll', y }));
/**
 * The order matters: the drag's end marks the timer as pending, and a timer event without that
 * mark is ignored.
 */
const release: CollapseEvent[] = [{ type: 'dragEnd' }, { type: 'timer' }];

/** The header's state after the events, with the snap (if any) played to its end. */
function settle(events: CollapseEvent[], max = 64, min = 0) {
  const collapse = createCollapse(max, min);
  const run = runCollapse(collapse, events);
  const snap = run.effects.filter((effect) => effect.type === 'snap').at(-1);
  // One offset event at the target stands in for all the animation's frames. The offset moves in
  // one direction, so clamping once gives the same end as clamping at each frame. The returned
  // state is still the one before this step.
  const state = snap ? collapse.step(run.state, { type: 'offset', value: snap.to }).state : run.state;
  return { snap, shown: state.shown, collapse, state: run.state, effects: run.effects };
}

describe('createCollapse', () => {
  it.each([
    {
      why: 'a short scroll down from the top opens again',
      events: [...scroll(10, 30), ...release],
      shown: 0,
    },
    {
      why: 'far down, then a little up: more than half hidden, so it closes',
      events: [...scroll(100, 200, 180), ...release],
      shown: 64,
    },
    {
      why: 'far down, then up past half the travel: it opens',
      events: [...scroll(200, 160), ...release],
      shown: 0,
    },
    {
      why: 'back at the top it always opens, whatever came before',
      events: [...scroll(300, 64), ...release],
      shown: 0,
    },
  ])('$why', ({ events, shown }) => {
    // Traced for 200 then 160: the decision value is 64, then 64 - 40 = 24, not over 32, so it
    // opens. With 180 as the last offset it is 44 and closes.
    expect(settle(events).shown).toBe(shown);
  });

  it('follows the scroll both ways at once, clamped to the travel', () => {
    const collapse = createCollapse(64, 0);
    const shownAfter = (...ys: number[]) => runCollapse(collapse, scroll(...ys)).state.shown;
    // 480 gives 44 because the way back counts from the clamped 64, not from the 500 scrolled; -40
    // counts as offset 0.
    expect([shownAfter(30), shownAfter(500), shownAfter(500, 480), shownAfter(-40)]).toEqual([30, 64, 44, 0]);
  });

  it('moves and fades the header with the shown value', () => {
    const collapse = createCollapse(64, 0);
    const { state } = runCollapse(collapse, scroll(16));
    expect([collapse.translateY(state), collapse.opacity(state)]).toEqual([-16, 0.75]);
  });

  it('snaps by the whole header height, from the current offset, over 300 ms', () => {
    const closing = settle([...scroll(200, 180), ...release]);
    expect(closing.snap).toEqual({ type: 'snap', from: 0, to: 64, ms: 300 });
    const opening = settle([...scroll(30), ...release]);
    // The target is a full height away although just 30 is hidden; the clamp holds the header at 0
    // once it is open.
    expect(opening.snap).toEqual({ type: 'snap', from: 0, to: -64, ms: 300 });
  });

  it('counts the fixed room above the header in its height but not in its travel', () => {
    // The decision value reaches 64, over half the travel, so here it is the comparison with the
    // height that decides.
    const { collapse, snap } = settle([...scroll(70), ...release], 64, 20);
    expect([collapse.height, collapse.travel]).toEqual([84, 64]);
    // 70 is within the header's height of 84: it opens.
    expect(snap?.to).toBe(-84);
  });

  it('waits for a momentum scroll that starts before the timer, and snaps when it stops', () => {
    const collapse = createCollapse(64, 0);
    const flick = runCollapse(collapse, [
      ...scroll(50),
      { type: 'dragEnd' },
      { type: 'momentumBegin' },
      ...scroll(150, 260),
    ]);
    expect(flick.effects).toEqual([{ type: 'startTimer', ms: 250 }, { type: 'cancelTimer' }]);
    // The choice is made where the momentum stops: at 50 the header would open, at 260 it closes.
    const after = collapse.step(flick.state, { type: 'momentumEnd' });
    expect(after.effects).toEqual([{ type: 'snap', from: 0, to: 64, ms: 300 }]);
  });

  it('does not snap on a timer that was cancelled, nor twice', () => {
    const { effects } = runCollapse(createCollapse(64, 0), [
      ...scroll(30),
      { type: 'dragEnd' },
      { type: 'momentumBegin' },
      { type: 'timer' },
      { type: 'momentumEnd' },
      { type: 'momentumEnd' },
    ]);
    // The momentum's start clears the pending mark, so the timer event does nothing. The first
    // momentum end snaps and clears the waiting mark, which leaves the second without effect.
    expect(effects.filter((effect) => effect.type === 'snap')).toHaveLength(1);
  });

  it('lets a new drag stop the pending and the running snap', () => {
    const { effects, state } = runCollapse(createCollapse(64, 0), [
      ...scroll(30),
      { type: 'dragEnd' },
      { type: 'dragBegin' },
      { type: 'timer' },
    ]);
    // The late timer event adds no snap, since the new drag has already cleared the pending mark.
    expect(effects).toEqual([{ type: 'startTimer', ms: 250 }, { type: 'cancelTimer' }, { type: 'stopSnap' }]);
    expect(state.timerPending).toBe(false);
  });

  it('moves the shown value with the snap but not the decision value', () => {
    const collapse = createCollapse(64, 0);
    const { state } = runCollapse(collapse, [...scroll(200, 190), { type: 'offset', value: 32 }]);
    // Both values stand at 64 - 10 = 54 after the scrolls. The offset's 32 lifts the shown one to
    // 86, clamped to 64.
    expect([state.shown, state.decision]).toEqual([64, 54]);
  });

  it('shows the header at once when one of its controls takes the focus, stopping any snap', () => {
    const collapse = createCollapse(64, 0);
    const { state, effects } = runCollapse(collapse, [
      ...scroll(300),
      { type: 'dragEnd' },
      { type: 'reveal' },
    ]);
    // Negating a shown value of 0 gives -0, which toEqual tells apart from 0.
    expect([state.shown, collapse.translateY(state), collapse.opacity(state)]).toEqual([0, -0, 1]);
    // The first effect, left out here, is the timer started by the drag's end.
    expect(effects.slice(1)).toEqual([{ type: 'cancelTimer' }, { type: 'stopSnap' }]);
    // A reveal does not pin the header: the next scroll of 20 slides it by 20 again.
    expect(runCollapse(collapse, [{ type: 'reveal' }, ...scroll(20)]).state.shown).toBe(20);
  });
});

/*
 * Checks the switch animation as arithmetic, with no timers or rendering. Resting values and a
 * list of moves go into revealsAt, which gives the reveal values at a chosen time, and
 * revealWindow turns such a value into the visible share of a button.
 */
import { describe, expect, it } from 'vitest';
import { intervalButtonWidth, intervalMoves, restingReveals, revealWindow, revealsAt } from './intervalMoves';

describe('intervalMoves', () => {
  it.each([
    [0, 1],
    [0, 2],
    [1, 0],
    [1, 2],
    [2, 0],
    [2, 1],
  ])('from button %i to %i ends at rest on the new button', (from, to) => {
    const moves = intervalMoves(from, to);
    // The last move to finish sets the end, since a delayed move outlasts an undelayed one of
    // equal length.
    const end = Math.max(...moves.map((m) => m.delay + m.duration));
    expect(revealsAt(restingReveals(from), moves, end)).toEqual(restingReveals(to));
  });

  it('sweeps from the first to the third across the middle within 600 ms', () => {
    const moves = intervalMoves(0, 2);
    const start = restingReveals(0);
    // The middle button travels from 1 to -1 over the full 600 ms while the outer two take 300 ms
    // each, one after the other.
    expect(Math.max(...moves.map((m) => m.delay + m.duration))).toBe(600);
    // half way the first button has handed over and the middle one shows its right half
    const mid = revealsAt(start, moves, 300);
    // At 300 ms the middle value is 1 - 2 * 0.5 = 0, so that button is fully revealed just as the
    // third starts.
    expect(mid[0]).toBe(-1);
    expect(mid[1]).toBeCloseTo(0);
    expect(mid[2]).toBe(1);
    // At 450 ms the middle is at -0.5 and the third at 0.5, so their windows are complementary
    // halves.
    const late = revealsAt(start, moves, 450);
    expect(revealWindow(late[1])).toEqual({ start: 0.5, end: 1 });
    expect(revealWindow(late[2]).start).toBe(0);
    expect(revealWindow(late[2]).end).toBeCloseTo(0.5);
  });

  it('moves nothing when the chosen button is pressed again', () => {
    expect(intervalMoves(1, 1)).toEqual([]);
  });
});

describe('revealWindow', () => {
  it.each([
    ['chosen: all of it', 0, { start: 0, end: 1 }],
    ['left of the chosen: none', -1, { start: 1, end: 1 }],
    ['right of the chosen: none', 1, { start: 0, end: 0 }],
    ['coming from the right: the left part', 0.25, { start: 0, end: 0.75 }],
    ['leaving to the left: the right part', -0.25, { start: 0.25, end: 1 }],
  ])('%s', (_why, reveal, expected) => {
    expect(revealWindow(reveal)).toEqual(expected);
  });
});

describe('intervalButtonWidth', () => {
  // Each width has a fraction of two thirds, such as 311 / 3 = 103.67, so rounding down would fail
  // every case.
  it.each([
    [375, 104],
    [360, 99],
    [414, 117],
  ])('a window %i wide gives buttons %i wide', (width, expected) => {
    expect(intervalButtonWidth(width)).toBe(expected);
  });
});

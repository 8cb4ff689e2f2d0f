/*
 * Checks the placement arithmetic on plain numbers, without rendering a dialog.
 */
import { describe, expect, it } from 'vitest';
import { contentTop, keyboardShift, nextContentHeight } from './placement';
import { topHeightFor } from './topHeight';

describe('centred modal placement', () => {
  // The cases at 3 and 4 on either side of 400 pin the tolerance as inclusive: a difference of 3
  // keeps the stored height, 4 replaces it.
  it.each([
    ['the first non-zero height is kept', undefined, 400, 400],
    ['a zero height is never kept', undefined, 0, undefined],
    ['a zero height leaves the stored one', 400, 0, 400],
    ['3 taller does not move the card', 400, 403, 400],
    ['3 shorter does not move the card', 400, 397, 400],
    ['4 taller does', 400, 404, 404],
    ['4 shorter does', 400, 396, 396],
  ])('%s', (_why, stored, measured, expected) => {
    expect(nextContentHeight(stored, measured)).toBe(expected);
  });

  it('places a measured card at half the free height less 31', () => {
    // (800 - 400) / 2 is 200, and 200 - 31 is 169.
    expect(contentTop(800, 400)).toBe(169);
  });

  // A 400 high card has (800 - 400) / 2 - 60 = 140 free, less than 336 / 2 = 168 but more than 200
  // / 2 = 100. At 760 the result is 20 - 60 = -40, which is raised to 0.
  it.each([
    ['a tall keyboard is limited by the 140 of free space', 400, 336, -140],
    ['a short keyboard moves the card by half its height', 400, 200, -100],
    ['an unmeasured card moves by half the keyboard', undefined, 300, -150],
    ['a card taller than the free space does not move down', 760, 300, 0],
  ])('keyboard shift in an 800 high window with a 60 high top: %s', (_why, content, keyboard, expected) => {
    expect(keyboardShift(800, content, 60, keyboard)).toBe(expected);
  });

  // Of these devices only the notched one answers with its status bar height.
  it.each([
    ['Android, any device', { os: 'android', statusBarHeight: 24, notched: false }, 44],
    ['the browser, as Android', { os: 'web', statusBarHeight: 0, notched: false }, 44],
    ['an iPhone without a notch', { os: 'ios', statusBarHeight: 20, notched: false }, 44],
    ['a notched iPhone', { os: 'ios', statusBarHeight: 47, notched: true }, 47],
  ])('top height on %s', (_why, device, expected) => {
    expect(topHeightFor(device)).toBe(expected);
  });
});

/*
 * Replays lists of pressed photo indices through choosePhoto and checks which two photos end up
 * side by side.
 */
import { describe, expect, it } from 'vitest';
import { START_PLACES, choosePhoto } from './comparePlaces';

/**
 * Folds the presses from START_PLACES: [2, 3] first gives first 2 with last 1, then second 3 with
 * last 2.
 */
const press = (...indices: number[]) => indices.reduce(choosePhoto, START_PLACES);

describe('choosing photos to compare', () => {
  it.each([
    ['the first two photos start in place', [], { first: 0, second: 1 }],
    ['a photo already in a place changes nothing', [0, 1], { first: 0, second: 1 }],
    ['the third goes to the left, keeping the second on the right', [2], { first: 2, second: 1 }],
    ['then the fourth goes to the right', [2, 3], { first: 2, second: 3 }],
    ['and the fifth to the left again', [2, 3, 4], { first: 4, second: 3 }],
  ])('%s', (_why, presses, places) => {
    expect(press(...presses)).toMatchObject(places);
  });
});

/*
 * Pins down the edit distance and the ranking built on it. The first group checks known distances,
 * the second which candidates count as related, how ties fall and where the list is cut.
 */
import { describe, expect, it } from 'vitest';
import { editDistance, rankRelatedWorkouts } from './relatedWorkouts';

describe('editDistance', () => {
  it.each([
    ['one substitution', 'Upper Body A', 'Upper Body B', 1],
    ['insertions', 'Abc', 'Abcdefgh', 5],
    ['all different', 'abc', 'xyz', 3],
    ['case counts', 'Full Body', 'full body', 2],
    ['from nothing', '', 'abc', 3],
    ['equal texts', 'Legs', 'Legs', 0],
  ])('%s', (_why, a, b, expected) => {
    expect(editDistance(a, b)).toBe(expected);
    // Swapping the texts must not change the distance, although the algorithm treats them as row
    // and column.
    expect(editDistance(b, a)).toBe(expected);
  });
});

describe('rankRelatedWorkouts', () => {
  const previewed = { id: 1, name: 'Upper Body A' };

  // "xyz" is at least 9 edits from the 12-letter name, the difference in length, so it is not
  // below its own length of 3.
  it.each([
    ['a close name', { id: 2, name: 'Upper Body B' }, [1]],
    ['the previewed workout itself', { id: 1, name: 'Upper Body A' }, []],
    ['a workout without a name', { id: 3, name: '' }, []],
    ['a distance not below the other name length', { id: 4, name: 'xyz' }, []],
  ])('%s', (_why, candidate, distances) => {
    expect(rankRelatedWorkouts(previewed, [candidate]).map((w) => w.distance)).toEqual(distances);
  });

  // Ids 11 to 14 are all one edit away and id 10 is two, so the limit cuts 14 although it ties
  // with those kept.
  it('keeps the three closest, earlier first on equal distances', () => {
    const candidates = [
      { id: 10, name: 'Upper Body ABC' },
      { id: 11, name: 'Upper Body C' },
      { id: 12, name: 'Upper Body D' },
      { id: 13, name: 'Upper Body AB' },
      { id: 14, name: 'Upper Body E' },
    ];
    expect(rankRelatedWorkouts(previewed, candidates).map((w) => w.id)).toEqual([11, 12, 13]);
  });

  it('relates nothing to a workout without a name', () => {
    expect(rankRelatedWorkouts({ id: 1 }, [{ id: 2, name: 'Abc' }])).toEqual([]);
  });
});

/*
 * Checks the generator's pure rules without rendering anything: valid targets, the search query,
 * the order of excluded ingredients, the suitable-for marks and the scroll-to-top decision. Tables
 * of cases feed plain values in and compare the results, with small builders for options and view
 * tokens.
 */
import { describe, expect, it } from 'vitest';
import {
  appliedSuitable,
  checkedIngredientsToArray,
  generateParamsForSearch,
  isValidTarget,
  scrollButtonAfter,
  toggleSuitable,
  type SuitableOption,
  type ViewToken,
} from './generator';

describe('meal generator rules', () => {
  it.each([
    ['', false, 'empty'],
    ['0', false, 'zero'],
    ['abc', false, 'not a number'],
    ['  ', false, 'blanks'],
    ['1850.5', true, 'a decimal passes'],
    ['2000', true, 'a whole number'],
  ])('target %j valid: %s (%s)', (text, valid) => expect(isValidTarget(text)).toBe(valid));

  it('builds the query from the filters, decimals kept and empty lists as empty texts', () => {
    // Protein is the first argument and calories the second. Both arrive as text here and leave as
    // numbers, so '120.5' becomes 120.5.
    expect(
      generateParamsForSearch('120.5', '2000', { meals: '4', checkedIngredients: [], checkedSuitable: [] }),
    ).toEqual({ meals: '4', protein: 120.5, calories: 2000, excluded: '', suitable_for: '' });
    expect(
      generateParamsForSearch(100, 1800, {
        meals: '3',
        checkedIngredients: ['Peanuts', 'Shellfish'],
        checkedSuitable: ['Vegetarian'],
      }),
    ).toMatchObject({ excluded: 'Peanuts,Shellfish', suitable_for: 'Vegetarian' });
  });

  it('hands over checked ingredients by ascending id, whatever the order of checking', () => {
    // Ids 5 and 12 are checked, so Milk comes before Nuts, and the unchecked Eggs drops out. Ids
    // compare as numbers; as text, 12 would come before 5.
    expect(
      checkedIngredientsToArray({
        12: { id: 12, name: 'Nuts', checked: true },
        5: { id: 5, name: 'Milk', checked: true },
        7: { id: 7, name: 'Eggs', checked: false },
      }),
    ).toEqual(['Milk', 'Nuts']);
  });

  // All sits at index 0 and Vegetarian at index 1, which is what press refers to in the cases.
  const options = (all: boolean, vegetarian: boolean): SuitableOption[] => [
    { id: 'All', label: 'All', checked: all },
    { id: 'Vegetarian', label: 'Vegetarian', checked: vegetarian },
  ];
  // In the first case Vegetarian flips from checked to clear and All is cleared with it, so
  // nothing remains. Checking All also applies an empty list, because it means no restriction.
  it.each([
    {
      why: 'Vegetarian clears All',
      from: options(true, true),
      press: 1,
      to: options(false, false),
      applied: [],
    },
    { why: 'All checks both', from: options(false, false), press: 0, to: options(true, true), applied: [] },
    {
      why: 'All again clears both',
      from: options(true, true),
      press: 0,
      to: options(false, false),
      applied: [],
    },
    {
      why: 'Vegetarian alone',
      from: options(false, false),
      press: 1,
      to: options(false, true),
      applied: ['Vegetarian'],
    },
  ])('suitable-for: $why', ({ from, press, to, applied }) => {
    // The pressed option comes from the same list, since pressing All sets every mark to the
    // opposite of the passed option's own.
    const next = toggleSuitable(from, from[press]);
    expect(next).toEqual(to);
    expect(appliedSuitable(next)).toEqual(applied);
  });

  const token = (section: string, index: number | null, isViewable = true): ViewToken => ({
    index,
    isViewable,
    section: { key: section },
  });
  // The direction comes from comparing mean indexes. With plans 3, 4 and 5 in view the mean is 4:
  // plan 3 appearing lies below it and shows the button, plan 5 lies above and hides it. Plan 0
  // also lies below its mean of 0.5, but an index of 0 counts as the top. Equal numbers of
  // appeared and visible plans give null.
  it.each([
    {
      why: 'the form came into view',
      viewable: [token('FORM', 0), token('ITEM', 0)],
      changed: [token('FORM', 0)],
      shows: false,
    },
    {
      why: 'a section boundary is in view',
      viewable: [token('ITEM', 4), token('ITEM', null)],
      changed: [token('ITEM', 4)],
      shows: false,
    },
    {
      why: 'earlier plans appear: scrolling up',
      viewable: [token('ITEM', 3), token('ITEM', 4), token('ITEM', 5)],
      changed: [token('ITEM', 3)],
      shows: true,
    },
    {
      why: 'later plans appear: scrolling down',
      viewable: [token('ITEM', 3), token('ITEM', 4), token('ITEM', 5)],
      changed: [token('ITEM', 5)],
      shows: false,
    },
    {
      why: 'the first plan appearing hides it',
      viewable: [token('ITEM', 0), token('ITEM', 1)],
      changed: [token('ITEM', 0)],
      shows: false,
    },
    {
      why: 'as many plans appeared as are in view',
      viewable: [token('ITEM', 2), token('ITEM', 3)],
      changed: [token('ITEM', 2), token('ITEM', 3)],
      shows: null,
    },
  ])('scroll-to-top button when $why', ({ viewable, changed, shows }) => {
    const next = scrollButtonAfter(viewable, changed, 'FORM', 'ITEM');
    // toBe keeps null apart from false, which matters because null leaves the button unchanged
    // while false hides it.
    expect(next).toBe(shows);
  });
});

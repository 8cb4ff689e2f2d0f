/*
 * Checks the conversions between stored values and positions in an option list. Two lookups are
 * set against each other: `createMap` with `createItem` compares values by text form, while
 * `onGetSelectItem` compares them strictly. They also differ on duplicates, where the map keeps
 * the last item and the strict search the first.
 */
import { describe, expect, it } from 'vitest';
import { createItem, createMap, onGetSelectItem, valueOfSelection, type PickerItem } from './pickerHelpers';

/**
 * One value is the number 4 and one the text '8', so a lookup with the other type succeeds through
 * the map and fails in the strict search.
 */
const weeks: PickerItem[] = [
  { label: 'None', value: null },
  { label: '4 weeks', value: 4 },
  { label: '8 weeks', value: '8' },
];

describe('pickerHelpers', () => {
  it('createMap keys every value by its text form, none included', () => {
    expect(createMap(weeks)).toEqual({
      null: { index: 0, label: 'None' },
      '4': { index: 1, label: '4 weeks' },
      '8': { index: 2, label: '8 weeks' },
    });
  });

  it('createMap of a missing list is empty', () => {
    expect(createMap(undefined)).toEqual({});
  });

  it('createMap keeps the later of two items whose values share a text form', () => {
    const map = createMap([
      { label: 'two (number)', value: 2 },
      { label: 'two (text)', value: '2' },
    ]);
    // The number 2 and the text '2' share one key, so the second item overwrites the first and
    // both lookups below give position 1.
    expect(map).toEqual({ '2': { index: 1, label: 'two (text)' } });
    expect(createItem(2, map)).toEqual({ value: 1, label: 'two (text)', selected: true });
    expect(createItem('2', map)).toEqual({ value: 1, label: 'two (text)', selected: true });
  });

  it.each([
    ['a number finds the item stored as a number', 4, { value: 1, label: '4 weeks', selected: true }],
    ['the same number as text finds it too', '4', { value: 1, label: '4 weeks', selected: true }],
    ['none finds the None item', null, { value: 0, label: 'None', selected: true }],
    ['a value no item has gives none', 12, null],
  ])('createItem: %s', (_why, value, expected) => {
    expect(createItem(value, createMap(weeks))).toEqual(expected);
  });

  it.each([
    ['an exact number match', 4, { value: 1, label: '4 weeks', selected: true }],
    ['the text "4" is not the number 4', '4', null],
    ['the number 8 is not the text "8"', 8, null],
    ['none matches the None item', null, { value: 0, label: 'None', selected: true }],
    ['a value no item has', 'x', null],
  ])('onGetSelectItem: %s', (_why, value, expected) => {
    expect(onGetSelectItem(value, weeks)).toEqual(expected);
  });

  it('onGetSelectItem takes the first of equal values', () => {
    const items = [
      { label: 'first', value: 1 },
      { label: 'second', value: 1 },
    ];
    // The map would answer 'second' for the same list.
    expect(onGetSelectItem(1, items)?.label).toBe('first');
  });

  it.each([
    ['a reported index reads the item value', { value: 2, label: '8 weeks' }, '8'],
    ['no selection is none', null, null],
    ['an index past the list is none', { value: 9, label: '?' }, null],
  ])('valueOfSelection: %s', (_why, selection, expected) => {
    // Position 9 is outside the three items, so the missing item becomes null rather than
    // undefined; `toBe` tells the two apart.
    expect(valueOfSelection(selection, weeks)).toBe(expected);
  });
});

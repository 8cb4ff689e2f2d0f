/*
 * Checks the collapse mappings as plain numbers, without rendering, by evaluating each range at
 * chosen scroll positions, including ones outside the range on either side.
 */
import { describe, expect, it } from 'vitest';
import { collapseRanges, valueAt } from './collapse';

const H = 100;
const ranges = collapseRanges(H);

describe('collapseRanges', () => {
  it.each([
    ['at the top', 0, { tabShift: 100, headerOpacity: 1, actionButtonShift: 0 }],
    [
      'at 1.2H the header content is gone, the tab area still below the top',
      120,
      { tabShift: 40, headerOpacity: 0, actionButtonShift: 60 },
    ],
    ['at 2H the tab area reaches the top', 200, { tabShift: 0, headerOpacity: 0, actionButtonShift: 100 }],
    ['beyond 2H nothing moves further', 500, { tabShift: 0, headerOpacity: 0, actionButtonShift: 100 }],
    [
      'an overscroll above the top counts as the top',
      -30,
      { tabShift: 100, headerOpacity: 1, actionButtonShift: 0 },
    ],
  ])('%s', (_why, s, expected) => {
    // All three values are compared together, so a failing row shows the whole state at that
    // position.
    expect({
      tabShift: valueAt(ranges.tabShift, s),
      headerOpacity: valueAt(ranges.headerOpacity, s),
      actionButtonShift: valueAt(ranges.actionButtonShift, s),
    }).toEqual(expected);
  });

  it('keeps a floating button in place: its shift cancels the rise of the tab area', () => {
    for (const s of [0, 37, 120, 199, 260]) {
      // At 37 the tab area is at 81.5 and the button at 18.5, together 100; at 260 both are
      // clamped, giving 0 + 100.
      expect(valueAt(ranges.tabShift, s) + valueAt(ranges.actionButtonShift, s)).toBe(H);
    }
  });
});

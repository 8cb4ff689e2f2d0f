/*
 * Checks the program rules on small literal programs and days: shown names, day order, the final
 * week, moving a day and the outcome of a rename. The rules are plain functions, so no store or
 * screen is set up.
 */
import { describe, expect, it } from 'vitest';
import type { TrainingDay } from '@/store/records/programs';
import { isFinalWeek, moveDay, renameOutcome, shownDayName, sortDays } from './programRules';

/**
 * Id and order are set separately, so sorting by order can be told from sorting by id.
 */
const day = (id: number, order: number): TrainingDay => ({ id, name: `Day ${id}`, order });

describe('program rules', () => {
  it.each([
    ['Day 2 - Legs', 'Day 2 ', 'cut before the first hyphen, blank kept'],
    ['Push', 'Push', 'no hyphen: the whole name'],
    ['A-B-C', 'A', 'only the first hyphen counts'],
    [undefined, '', 'no name'],
  ])('shownDayName(%j) is %j (%s)', (name, shown, _why) => {
    expect(shownDayName(name)).toBe(shown);
  });

  it('sorts days by order, keeping the backend order for equal orders', () => {
    // Days 2 and 4 share order 1 and stay as they came; day 3 with order 2 and day 1 with order 3
    // follow.
    expect(sortDays([day(1, 3), day(2, 1), day(3, 2), day(4, 1)]).map((one) => one.id)).toEqual([2, 4, 3, 1]);
  });

  it.each([
    [{ number: 6 }, { id: 1, number_of_weeks: 6 }, true, 'the last week'],
    [{ number: 7 }, { id: 1, number_of_weeks: 6 }, true, 'past the end after shortening'],
    [{ number: 5 }, { id: 1, number_of_weeks: 6 }, false, 'a week before the end'],
    [{}, { id: 1 }, false, 'a program holding only its id'],
  ])('isFinalWeek(%j, %j) is %s (%s)', (week, program, final, _why) => {
    expect(isFinalWeek(week, program)).toBe(final);
  });

  it('moves the third of four days up into the second place, and never past the ends', () => {
    const days = [day(1, 0), day(2, 1), day(3, 2), day(4, 3)];
    // Day 3 is taken out, leaving 1, 2, 4, and put back at index 1.
    expect(moveDay(days, 2, -1).map((one) => one.id)).toEqual([1, 3, 2, 4]);
    // The target would be −1, so the order stays.
    expect(moveDay(days, 0, -1).map((one) => one.id)).toEqual([1, 2, 3, 4]);
    // The moves work on copies; the given list must be unchanged.
    expect(days.map((one) => one.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['  Cut  ', { kind: 'close' }, 'the current name with blanks around it'],
    ['   ', { kind: 'clash' }, 'nothing but blanks'],
    ['Bulk', { kind: 'clash' }, "another program's name"],
    ['bulk', { kind: 'send', name: 'bulk' }, 'letter case makes another name'],
  ])('renaming "Cut" to %j gives %j (%s)', (text, outcome, _why) => {
    // The titles hold the current name too, yet "Cut" must close the dialog, not clash.
    expect(renameOutcome(text, 'Cut', { Cut: 'Cut', Bulk: 'Bulk' })).toEqual(outcome);
  });
});

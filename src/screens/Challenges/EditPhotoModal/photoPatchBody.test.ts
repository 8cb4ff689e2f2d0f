/*
 * Checks the body that "Update" sends, starting from stored values that pass through the same
 * createItem and createMap steps as in the form, so lookup and conversion are tested together.
 */
import { describe, expect, it } from 'vitest';
import { createItem, createMap } from '@/components/SelectPicker';
import { bodyPosition, weekNumber } from '@/screens/Progress/NewPhotoModal/photoChoices';
import { photoPatchBody } from './index';

/**
 * The casts let the table hand over numbers and values outside the lists, as a stored photo might
 * hold them.
 */
const position = (value: unknown) => createItem(value as string, createMap(bodyPosition));
const week = (value: unknown) => createItem(value as string, createMap(weekNumber));

describe('photo update body', () => {
  // The two ends to keep apart are week 0, which stays 0, and week 40, which matches no choice and
  // becomes null.
  it.each([
    ['week 0 is kept as 0', 'Side', 'Front', 0, { body_position: 'Front', week_number: 0, caption: 'Side' }],
    [
      'a stored week 3 matches the choice "3"',
      '',
      'Back',
      3,
      { body_position: 'Back', week_number: 3, caption: '' },
    ],
    [
      'a position or week outside the lists goes as null',
      'x',
      'Upside down',
      40,
      { body_position: null, week_number: null, caption: 'x' },
    ],
    [
      'a cleared caption goes as empty text',
      '   ',
      'Front',
      1,
      { body_position: 'Front', week_number: 1, caption: '' },
    ],
  ])('%s', (_why, caption, storedPosition, storedWeek, body) => {
    expect(photoPatchBody(caption, position(storedPosition), week(storedWeek))).toEqual(body);
  });
});

/*
 * Checks calculateMacros against worked targets for both unit systems, and checks that unknown
 * words give no result.
 */
import { describe, expect, it } from 'vitest';
import { calculateMacros } from './macros';

describe('calculateMacros', () => {
  // The first row: 655 + 691.2 + 315 - 112.8 is 1548.4, times 1.1 is 1703.24, times 0.85 is about
  // 1447.75. Taking off 4 times 108 leaves about 1015.75, shown as 1016.
  it.each([
    [
      'lose',
      'female',
      'metric',
      { bmr: '1548', tdee: '1703', calGoal: '1448', proGoal: '108', calDeducted: '1016' },
    ],
    [
      'gain',
      'male',
      'metric',
      { bmr: '1764', tdee: '1941', calGoal: '2232', proGoal: '108', calDeducted: '1800' },
    ],
  ])('gives the targets for %s, %s, %s', (goal, gender, units, expected) => {
    expect(calculateMacros(goal, gender, 24, 1.1, 72, 175, units)).toEqual(expected);
  });

  // Protein is about 108.2 before rounding, so 1279 is expected; subtracting the rounded figures
  // would give 1280.
  it('takes pounds and inches for imperial units', () => {
    expect(calculateMacros('maintain', 'female', 24, 1.1, 158.7, 68.9, 'imperial')).toEqual({
      bmr: '1556',
      tdee: '1712',
      calGoal: '1712',
      proGoal: '108',
      calDeducted: '1279',
    });
  });

  // Each row has exactly one unknown word.
  it.each([
    ['keep', 'female', 'metric'],
    ['lose', 'other', 'metric'],
    ['lose', 'female', 'stones'],
  ])('gives no result for %s, %s, %s', (goal, gender, units) => {
    expect(calculateMacros(goal, gender, 24, 1.1, 72, 175, units)).toBeUndefined();
  });
});

/*
 * Tests the macros calculator from raw body data to the rounded texts it returns, along with the
 * rounding and word mapping it depends on. Profile words such as "Female" must go through the
 * mapping first, since the calculator compares its own words exactly. Refused input is expected to
 * give undefined rather than an error or a "NaN" text.
 */
import { describe, expect, it } from 'vitest';
import { calculateMacros, macrosCalculatorConstants, mapMacrosValue, roundHalfAway } from './macros';

/**
 * Arguments follow the order of calculation: each figure after the first derives from earlier ones
 * or, for protein, from the weight.
 */
const texts = (bmr: string, tdee: string, calGoal: string, proGoal: string, calDeducted: string) => ({
  bmr,
  tdee,
  calGoal,
  proGoal,
  calDeducted,
});

describe('calculateMacros', () => {
  // First row: 655 + 960 + 306 - 164.5 = 1756.5. Later figures use that unrounded value: 1756.5 *
  // 1.1 = 1932.15 gives 1932, whereas starting from the rounded 1757 would give 1933.
  it.each([
    // BMR of exactly 1756.5: the half goes up
    ['lose', 'female', 35, '1.1', 100, 170, 'metric', texts('1757', '1932', '1642', '150', '1042')],
    ['gain', 'male', 30, '1.35', 80, 180, 'metric', texts('1858', '2508', '2885', '120', '2405')],
    // calorie target is the TDEE itself
    ['maintain', 'male', 30, '1.525', 176, 71, 'imperial', texts('1860', '2837', '2837', '120', '2357')],
    // protein just under 150 before rounding
    ['lose', 'female', 35, '1.1', 220, 67, 'imperial', texts('1762', '1939', '1648', '150', '1048')],
    // the multiplier as a number gives what its text gives
    [
      'gain',
      'female',
      40,
      1.275,
      60,
      165,
      'metric',
      calculateMacros('gain', 'female', 40, '1.275', 60, 165, 'metric'),
    ],
    // the questionnaire's old case stays
    ['lose', 'female', 24, 1.1, 72, 175, 'metric', texts('1548', '1703', '1448', '108', '1016')],
  ])(
    '%s, %s, %i years, level %s, %s / %s %s',
    (goal, gender, age, level, weight, height, units, expected) => {
      // One row takes its expected value from the calculator itself. Without this check, undefined
      // on both sides would pass as equal.
      expect(expected).toBeDefined();
      expect(calculateMacros(goal, gender, age, level, weight, height, units)).toEqual(expected);
    },
  );

  it.each([
    ['profile gender', 'lose', 'Female', 'metric'],
    ['a unit as gender', 'lose', 'imperial', 'metric'],
    ['a unit it does not know', 'lose', 'female', 'kg'],
    ['a profile goal', 'Lose Fat', 'female', 'metric'],
    ['another case', 'LOSE', 'female', 'metric'],
    ['an inherited key', 'toString', 'female', 'metric'],
  ])('gives no result for %s', (_why, goal, gender, units) => {
    // Wrong genders and units find no basal rate under the joined "gender/units" key; wrong goals
    // get past that lookup and are refused when the calorie goal is chosen.
    expect(calculateMacros(goal, gender, 35, '1.1', 100, 170, units)).toBeUndefined();
  });

  it('gives a result for profile values only after mapping', () => {
    const goal = mapMacrosValue('Lose Fat');
    const gender = mapMacrosValue('Female');
    expect([goal, gender]).toEqual(['lose', 'female']);
    // The mapping may return undefined, while the calculator takes strings, hence the fallbacks.
    expect(calculateMacros(goal ?? '', gender ?? '', 35, '1.1', 100, 170, 'metric')?.bmr).toBe('1757');
  });

  it('gives no result for a level that is no number', () => {
    // Number('active') is NaN. The basal rate is still finite, so it is the final check over all
    // five figures that refuses the result.
    expect(calculateMacros('lose', 'female', 35, 'active', 100, 170, 'metric')).toBeUndefined();
  });

  it('writes negative targets with a minus and rounds their halves away from zero', () => {
    // 655 - 4.7 * 200 = -285: every target below zero
    const result = calculateMacros('maintain', 'female', 200, 1, 0, 0, 'metric');
    // A weight of 0 makes the protein goal 0, so nothing is deducted and the last figure equals
    // the calorie goal.
    expect(result).toEqual(texts('-285', '-285', '-285', '0', '-285'));
  });
});

describe('roundHalfAway', () => {
  // Adding 0.5 and taking the floor would turn 0.49999999999999994 into 1, because the sum rounds
  // up in doubles. The -0.4 row also rules out negative zero, which toBe tells apart from 0.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [1756.5, 1757],
    [149.99999999999997, 150],
    [0.49999999999999994, 0],
    [-0.4, 0],
    [-1.5000000000000002, -2],
  ])('%d gives %d', (value, expected) => {
    expect(roundHalfAway(value)).toBe(expected);
  });
});

describe('macrosCalculatorConstants', () => {
  it('maps the profile words and nothing else', () => {
    expect(
      ['Lose Fat', 'Gain Muscle', 'Maintain', 'Male', 'Female', 'Metric (kg)', 'Imperial (lbs)'].map(
        mapMacrosValue,
      ),
    ).toEqual(['lose', 'gain', 'maintain', 'male', 'female', 'metric', 'imperial']);
    // 'lose' is already a calculator word, not a profile word, so it has no mapping. 'constructor'
    // exists on every plain object and is kept out by the own-property check.
    expect(['lose', '', 'Imperial (in)', 'constructor', undefined].map(mapMacrosValue)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('lists the contact subjects in order', () => {
    expect(macrosCalculatorConstants.subjects.map((s) => s.value)).toEqual(['My account', 'General']);
  });
});

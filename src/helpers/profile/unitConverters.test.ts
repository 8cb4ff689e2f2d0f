/*
 * Runs both converters over allowed and refused unit pairs. Allowed pairs must give the plain
 * arithmetic result, even where it leaves the limits of the target unit; refused pairs must give
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { converterLengthUnit, converterWeightUnit } from './unitConverters';

describe('unit converters', () => {
  // The expected numbers follow from the two factors: 175 / 2.54 = 68.8976… and 400 × 0.45359237 =
  // 181.436948. For the limits, 230 cm gives about 90.55 in, above the maximum of 90, and 40 kg
  // gives about 88.18 lbs, below the minimum of 95.
  it.each([
    ['175 cm in inches', converterLengthUnit, 175, 'Metric (cm)', 'Imperial (in)', 68.89763779527559],
    ['inches back to cm', converterLengthUnit, 68.89763779527559, 'Imperial (in)', 'Metric (cm)', 175],
    [
      'the metric maximum lands above the imperial one, unclamped',
      converterLengthUnit,
      230,
      'Metric (cm)',
      'Imperial (in)',
      90.5511811023622,
    ],
    ['equal units give the value back', converterLengthUnit, 170.4, 'Metric (cm)', 'Metric (cm)', 170.4],
    ['72 kg in lbs', converterWeightUnit, 72, 'Metric (kg)', 'Imperial (lbs)', 158.73282877311186],
    [
      '40 kg lands below the imperial minimum, unclamped',
      converterWeightUnit,
      40,
      'Metric (kg)',
      'Imperial (lbs)',
      88.18490487395103,
    ],
    [
      '400 lbs lands above the metric maximum, unclamped',
      converterWeightUnit,
      400,
      'Imperial (lbs)',
      'Metric (kg)',
      181.436948,
    ],
    ['equal weight units', converterWeightUnit, 95, 'Imperial (lbs)', 'Imperial (lbs)', 95],
  ])('%s', (_why, convert, value, from, to, expected) => {
    // Floating-point results may differ in the last digits, so they are compared to ten decimals.
    expect(convert(value, from, to)).toBeCloseTo(expected, 10);
  });

  // The repeated distance unit shows that equal texts are not enough: the unit must also belong to
  // the converter.
  it.each([
    ['a distance unit to the length converter', converterLengthUnit, 'Metric (m/km)', 'Imperial (in)'],
    ['distance units to the weight converter', converterWeightUnit, 'Metric (m/km)', 'Imperial (ft/miles)'],
    ['the same distance unit twice', converterLengthUnit, 'Metric (m/km)', 'Metric (m/km)'],
    ['a weight unit to the length converter', converterLengthUnit, 'Metric (kg)', 'Imperial (in)'],
    ['a length unit to the weight converter', converterWeightUnit, 'Metric (cm)', 'Imperial (lbs)'],
    ['a unit text in other capitals', converterWeightUnit, 'metric (kg)', 'Imperial (lbs)'],
  ])('%s gives no value', (_why, convert, from, to) => {
    expect(convert(10, from, to)).toBeUndefined();
  });
});

/*
 * Checks the pure functions behind the sliders, the unit switch and the equipment list by
 * comparing returned values, with no component rendered. Most cases are table rows whose last text
 * describes the case in the test name.
 */
import { describe, expect, it } from 'vitest';
import {
  addEquipment,
  ageLabel,
  changeEquipment,
  deleteEquipment,
  endEquipmentEdit,
  experienceName,
  experiencePosition,
  heightLabel,
  switchUnits,
  unitSegment,
  weightLabel,
} from './rules';

/**
 * The shared starting record. Cases spread it and change only the fields they are about.
 */
const metric = { age: 24, height: 175, weight: 72, lengthUnit: 'Metric (cm)', weightUnit: 'Metric (kg)' };

describe('slider labels', () => {
  // The labels are computed while the table is built, so the test body only compares text.
  // Imperial height is cut to whole inches: 68.9 becomes 68, which is 5 times 12 plus 8, where
  // rounding would give 9 inches. A width of 400 is the first to get the long name.
  it.each([
    [heightLabel(175.4, 'Metric (cm)'), '175 cm', 'metric height rounded'],
    [heightLabel(68.9, 'Imperial (in)'), '5 feet 8 inches', 'imperial height in whole feet and inches'],
    [weightLabel(72.6, 'Metric (kg)'), '73 kg', 'metric weight rounded'],
    [weightLabel(158.73, 'Imperial (lbs)'), '159 lbs', 'imperial weight'],
    [ageLabel(90), '80', 'an age past the bounds is held within them'],
    [experienceName(390), 'Years Exercise Exp.', 'narrow screen'],
    [experienceName(400), 'Years Exercise Experience', 'wide screen'],
  ])('%s is %s (%s)', (label, expected) => {
    expect(label).toBe(expected);
  });

  // Positions count from 0, and unknown text falls back to the first one instead of -1.
  it.each([
    ['2-3', 2],
    ['Ten years', 0],
  ])('puts the experience %s at slider position %s', (value, position) => {
    expect(experiencePosition(value)).toBe(position);
  });
});

describe('unit switch', () => {
  it.each([
    [metric, 0, 'both metric'],
    [{ ...metric, lengthUnit: 'Imperial (in)', weightUnit: 'Imperial (lbs)' }, 1, 'both imperial'],
    [{ ...metric, lengthUnit: 'Imperial (in)' }, null, 'mixed units select nothing'],
  ])('%j selects %s (%s)', (about, segment, _why) => {
    expect(unitSegment(about)).toBe(segment);
  });

  // 175 cm divided by 2.54 is about 68.898 inches. The exact comparison fails if the conversion
  // starts to round or its factor changes.
  it('converts unrounded both ways and keeps the age', () => {
    const imperial = switchUnits(metric, 1);
    expect(imperial).toEqual({
      age: 24,
      height: 68.89763779527559,
      weight: 158.73282877311186,
      lengthUnit: 'Imperial (in)',
      weightUnit: 'Imperial (lbs)',
    });
    // Compared to ten decimals, since converting there and back in floating point may not restore
    // the last digits.
    const back = switchUnits(imperial, 0);
    expect(back.height).toBeCloseTo(175, 10);
    expect(back.weight).toBeCloseTo(72, 10);
  });

  // 230 divided by 2.54 is about 90.55.
  it('reports a converted height past the imperial maximum unclamped', () => {
    expect(switchUnits({ ...metric, height: 230 }, 1).height).toBeCloseTo(90.55, 2);
  });
});

describe('equipment list', () => {
  // The third row shows that spaces count as blank, yet the row's text is returned as it was.
  it.each([
    [[], [''], 'an empty list gets its first row'],
    [['Bar'], ['Bar', ''], 'a row after a filled one'],
    [['Bar', '  '], ['Bar', '  '], 'no second blank row'],
  ])('New Item on %j gives %j (%s)', (list, expected) => {
    expect(addEquipment(list)).toEqual(expected);
  });

  it.each([
    [['Bar', ' Bench '], 1, ['Bar', 'Bench'], 'a filled row is trimmed'],
    [['Bar', '   '], 1, ['Bar'], 'a blank row goes'],
  ])('ending the edit of %j at %s gives %j (%s)', (list, index, expected) => {
    expect(endEquipmentEdit(list, index)).toEqual(expected);
  });

  it('changes and deletes by position', () => {
    expect(changeEquipment(['a', 'b'], 1, ' b2')).toEqual(['a', ' b2']);
    expect(deleteEquipment(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
  });
});

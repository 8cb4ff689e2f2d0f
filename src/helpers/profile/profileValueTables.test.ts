/*
 * Pins the option tables to their exact stored values, shown names and order. The tables pass
 * through optionEntries, so the order tested is the one a choice list receives. Food preferences
 * are checked apart, because their stored value can be null.
 */
import { describe, expect, it } from 'vitest';
import {
  activityLevelValues,
  facilityValues,
  foodPreferenceValues,
  genderValues,
  generalGoalValues,
  mealsNumberValues,
  optionEntries,
} from './profileValueTables';
import { unitsValues } from './unitsAndLimits';

describe('option tables', () => {
  it.each([
    ['gender, female first', genderValues, ['Female', 'Male'], ['Female', 'Male']],
    [
      'goals, maintain shown longer than stored',
      generalGoalValues,
      ['Lose Fat', 'Gain Muscle', 'Maintain'],
      ['Lose Fat', 'Gain Muscle', 'Maintain Weight'],
    ],
    ['facilities', facilityValues, ['Home', 'Gym', 'Outside'], ['Home', 'Gym', 'Outside']],
    [
      'activity levels by multiplier',
      activityLevelValues,
      ['1.1', '1.275', '1.35', '1.525'],
      ['Sedentary', 'Lightly Active', 'Moderately Active', 'Very Active'],
    ],
    [
      'meals, 3 before 4',
      mealsNumberValues,
      [3, 4],
      ['Breakfast, Lunch, Dinner', 'Breakfast, Lunch, Snack, Dinner'],
    ],
    ['unit systems by weight unit', unitsValues, ['Metric (kg)', 'Imperial (lbs)'], ['Metric', 'Imperial']],
  ])('%s', (_why, table, values, names) => {
    // The cast brings tables with text values and the one with numbers under a single type; it
    // changes nothing at run time.
    const entries = optionEntries(table as Record<string, { value: unknown; name: string }>);
    expect(entries.map(([, record]) => record.value)).toEqual(values);
    expect(entries.map(([, record]) => record.name)).toEqual(names);
    // Object keys are text, so the meal count 3 sits under "3" and needs String before the
    // comparison.
    for (const [key, record] of entries) expect(key).toBe(String(record.value));
  });

  it('no food preference comes first and is stored as null', () => {
    // The first row's id is "All" while its value is null, so a key-equals-value check would not
    // hold here.
    expect(
      Object.values(foodPreferenceValues).map((record) => [record.id, record.name, record.value]),
    ).toEqual([
      ['All', 'No food preferences', null],
      ['Vegetarian', 'Vegetarian', 'Vegetarian'],
    ]);
  });
});

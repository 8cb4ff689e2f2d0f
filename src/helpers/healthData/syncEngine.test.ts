/*
 * Exercises the sync rule from the inside out: one value judged by valuePasses, whole days built
 * by uploadRecords, then stored history turned into day maps. The first table hands a stored
 * record, a reading and the manual flag straight to the rule. The upload cases run the real steps
 * and nutrition kinds, so they also cover the choice of reading and the filling of values that did
 * not pass. The cases share only constant inputs and small builders, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { nutritionSync } from './nutrition';
import { prepareDbSleep } from './sleep';
import { prepareDbSteps, stepsSync } from './steps';
import { uploadRecords, valuePasses } from './syncEngine';
import type { HealthDataDayValue } from './types';

/**
 * The stored side is read through providerField, while a reading names its device in its own
 * provider field.
 */
const steps = { field: 'steps', providerField: 'provider' } as const;
/**
 * The date is fixed, even for readings filed under another day, and extra is spread last so a case
 * can add flags such as unread.
 */
const reading = (provider: string, value: number, extra: Partial<HealthDataDayValue> = {}) =>
  ({ date: '2024-03-04 00:00', provider, steps: value, ...extra }) as HealthDataDayValue;

describe('the upload rule', () => {
  // Columns are title, stored record, reading, manual flag and expected answer. Stored 8000
  // against a reading of 7500 passes automatically because the values differ, but a manual sync
  // refuses it since 7500 is not above 8000. A stored 0 skips that raise-only check.
  it.each([
    [
      'a typed value is never replaced by a device',
      { id: 1, steps: 100, provider: 'Manual' },
      reading('Fitbit', 9000),
      false,
      false,
    ],
    ['no new record with zero steps', undefined, reading('Fitbit', 0), false, false],
    [
      'a stored zero with an id is raised',
      { id: 1, steps: 0, provider: 'Fitbit' },
      reading('Fitbit', 7500),
      true,
      true,
    ],
    ['a new day with steps goes up', undefined, reading('Garmin', 5), false, true],
    ['no reading, nothing to upload', { id: 1, steps: 5, provider: 'None' }, undefined, false, false],
    ['a reading of "None" is no device value', undefined, reading('None', 10), false, false],
    [
      'a stored day keeps its device',
      { id: 1, steps: 10, provider: 'Fitbit' },
      reading('Garmin', 20),
      false,
      false,
    ],
    [
      'an unchanged value stays',
      { id: 1, steps: 10, provider: 'Fitbit' },
      reading('Fitbit', 10),
      false,
      false,
    ],
    [
      'an automatic sync lowers a stored value',
      { id: 1, steps: 8000, provider: 'Fitbit' },
      reading('Fitbit', 7500),
      false,
      true,
    ],
    [
      'a manual sync only raises',
      { id: 1, steps: 8000, provider: 'Fitbit' },
      reading('Fitbit', 7500),
      true,
      false,
    ],
    ['a manual sync raises', { id: 1, steps: 8000, provider: 'Fitbit' }, reading('Fitbit', 8500), true, true],
    [
      'a day the provider could not read never goes up',
      { id: 1, steps: 8000, provider: 'Fitbit' },
      reading('Fitbit', 0, { unread: true }),
      false,
      false,
    ],
  ])('%s', (_why, stored, counted, manual, passes) => {
    // In the unread row 0 differs from the stored 8000 and the sync is automatic, so only the
    // unread flag keeps that zero from replacing the steps.
    expect(valuePasses(steps, stored, counted, manual)).toBe(passes);
  });
});

describe('upload records', () => {
  const day = '2024-03-04';

  it('a stored day follows its device; a day not stored follows the chosen provider', () => {
    // Both days hold two devices, so the result shows which one was picked.
    const readings = {
      '2024-03-04': { HealthKit: reading('HealthKit', 5000), Fitbit: reading('Fitbit', 6000) },
      '2024-03-05': { HealthKit: reading('HealthKit', 4000), Fitbit: reading('Fitbit', 7000) },
    };
    // The stored HealthKit outranks the chosen Fitbit, giving 5000 instead of 6000. The next day
    // has no record and takes Fitbit's 7000.
    const stored = { '2024-03-04': { id: 3, steps: 1, provider: 'HealthKit' } };
    // A record's date is copied from the reading and not from the day key, which is why the second
    // one, filed under 2024-03-05, still carries 2024-03-04. It has no id because nothing was
    // stored.
    expect(uploadRecords(stepsSync, 'Fitbit', readings, stored, false)).toEqual([
      { id: 3, steps: 5000, provider: 'HealthKit', date: '2024-03-04 00:00' },
      { steps: 7000, provider: 'Fitbit', date: '2024-03-04 00:00' },
    ]);
  });

  const food = (provider: string, calories: number, protein: number) =>
    ({ date: `${day} 09:00`, provider, calories, protein }) as HealthDataDayValue;

  // Each nutrient is judged alone, yet one that passes sends the whole record. In the first row
  // calories go from 1800 to 1950 while protein stays at 90 and is filled from the stored record.
  // With nothing stored, a refused nutrient is filled with 0 and 'None'.
  it.each([
    [
      'a changed nutrient goes up, the other keeps its stored value and provider',
      { id: 5, calories: 1800, protein: 90, provider_calories: 'Fitbit', provider_protein: 'Fitbit' },
      { Fitbit: food('Fitbit', 1950, 90) },
      [
        {
          id: 5,
          calories: 1950,
          provider_calories: 'Fitbit',
          protein: 90,
          provider_protein: 'Fitbit',
          date: `${day} 09:00`,
        },
      ],
    ],
    [
      'typed calories stay, protein from the device may change',
      { id: 5, calories: 2000, protein: 50, provider_calories: 'Manual', provider_protein: 'HealthKit' },
      { HealthKit: food('HealthKit', 2500, 60) },
      [
        {
          id: 5,
          calories: 2000,
          provider_calories: 'Manual',
          protein: 60,
          provider_protein: 'HealthKit',
          date: `${day} 09:00`,
        },
      ],
    ],
    [
      'a new day with zero calories: protein goes up, calories as none',
      undefined,
      { HealthKit: food('HealthKit', 0, 12.5) },
      [
        {
          calories: 0,
          provider_calories: 'None',
          protein: 12.5,
          provider_protein: 'HealthKit',
          date: `${day} 09:00`,
        },
      ],
    ],
  ])('%s', (_why, stored, readings, expected) => {
    // HealthKit is the chosen provider in each row, but the first still reads Fitbit because its
    // stored nutrients name it.
    expect(
      uploadRecords(nutritionSync, 'HealthKit', { [day]: readings }, stored ? { [day]: stored } : {}, false),
    ).toEqual(expected);
  });

  it('a manual sync that lowers neither nutrient uploads nothing', () => {
    // The two nutrients are refused for different reasons: 2000 calories would lower 2100, and
    // protein is unchanged at 90.
    const stored = {
      [day]: { id: 5, calories: 2100, protein: 90, provider_calories: 'Fitbit', provider_protein: 'Fitbit' },
    };
    expect(
      uploadRecords(nutritionSync, 'Fitbit', { [day]: { Fitbit: food('Fitbit', 2000, 90) } }, stored, true),
    ).toEqual([]);
  });
});

describe('history maps', () => {
  it('of two records of one day the lower id stays; equal ids the later one', () => {
    // The sleep numbers mark which record survived. For the first day 9 replaces 12, then the
    // second 12 is skipped because 9 is lower; for the next day 4 is not below 4, so the later
    // record wins.
    const map = prepareDbSleep([
      { id: 12, date: '2024-03-04', sleep: 1 },
      { id: 9, date: '2024-03-04', sleep: 2 },
      { id: 12, date: '2024-03-04', sleep: 3 },
      { id: 4, date: '2024-03-05', sleep: 4 },
      { id: 4, date: '2024-03-05', sleep: 5 },
    ]);
    expect(map).toEqual({
      '2024-03-04': { id: 9, date: '2024-03-04', sleep: 2 },
      '2024-03-05': { id: 4, date: '2024-03-05', sleep: 5 },
    });
  });

  it('a steps day stored as UTC midnight reads as local midnight of that day', () => {
    // The day key is cut from the text before the date is shifted, so it stays 2024-03-04. On a
    // device five hours behind UTC, the shift adds 300 minutes and gives 05:00Z, which is midnight
    // there.
    const map = prepareDbSteps([{ id: 1, date: '2024-03-04T00:00:00Z', steps: 10 }]);
    const local = new Date(map['2024-03-04'].date as string);
    // Local getters keep the check independent of the machine's time zone; months count from zero,
    // so 2 is March.
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([
      2024, 2, 4, 0,
    ]);
  });
});

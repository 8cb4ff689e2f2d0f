/*
 * Tests the nutrition tracking helpers: progress against targets, parsing of typed amounts, the
 * list of sources for a day, and the entry sent when a value is typed or a source is switched.
 * Calories and protein carry separate providers within one stored day, so many cases check that
 * acting on one nutrient leaves the other as it was. Dates are plain texts, with or without a
 * time.
 */
import { describe, expect, it } from 'vitest';
import { nutrientsData } from '@/helpers/healthData/constants';
import type { HealthDataState } from '@/helpers/healthData/types';
import {
  buildNutritionEntry,
  entryIssue,
  nutritionSourceRows,
  parseNutritionInput,
  targetProgress,
  typedAmount,
  targetRemaining,
} from './tracking';

/**
 * Taken by position: the cases below need the first item to be calories and the second protein.
 */
const [calories, protein] = nutrientsData;

describe('targets against the day', () => {
  // The bar is a percentage that stops at 100, and the remainder is a whole number that stops at
  // 0. For a target of 150, 149.6 leaves 0.4 and shows 0, while 149.4 leaves 0.6 and shows 1. A
  // target of 0 gives an empty bar instead of a division by zero.
  it.each([
    ['eaten past the target', 2000, 2500, 100, 0],
    ['protein a little under', 150, 149.6, (149.6 / 150) * 100, 0],
    ['protein a gram under', 150, 149.4, (149.4 / 150) * 100, 1],
    ['nothing tracked', 1800, 0, 0, 1800],
    ['no target', 0, 900, 0, 0],
  ])('%s: bar %d, %d remaining', (_why, target, actual, bar, left) => {
    // The bar is a floating-point quotient and is compared to five decimals; the remainder must
    // match exactly.
    expect(targetProgress(target, actual)).toBeCloseTo(bar, 5);
    expect(targetRemaining(target, actual)).toBe(left);
  });
});

describe('parseNutritionInput', () => {
  it.each([
    ['1500', 1500],
    ['12,5', 12.5],
    ['0', 0],
    ['.5', 0.5],
    ['7.', 7],
  ])('takes %s as %d', (text, value) => {
    expect(parseNutritionInput(text)).toBe(value);
  });

  // Number() alone would accept '-3', '1e3' and 'Infinity', so the parser has to be stricter than
  // a plain conversion.
  it.each(['', ' ', '-3', '1e3', '1,2,3', '12a', 'Infinity', '1.2.3'])('refuses %j', (text) => {
    expect(parseNutritionInput(text)).toBeUndefined();
  });

  it.each([
    ['as typed', '1500', '1500'],
    ['without the blanks around it', ' 1800 ', '1800'],
    ['a decimal comma as a point, as the backend reads decimals', '12,5', '12.5'],
  ])('sends an accepted amount %s', (_why, text, sent) => {
    // The amount to send stays text, unlike the number that parseNutritionInput gives.
    expect(typedAmount(text)).toBe(sent);
  });
});

/**
 * Holds just the providers and their issues, hence the cast. Only HealthKit is connected, and an
 * override replaces a whole field instead of merging into it.
 */
const health = (overrides: Partial<HealthDataState> = {}) =>
  ({
    providers: {
      Fitbit: { connected: false },
      HealthKit: { connected: true },
      'Google Fit': { connected: false },
      Garmin: { connected: false },
    },
    issues: {},
    ...overrides,
  }) as unknown as HealthDataState;

describe('nutritionSourceRows', () => {
  // 1200.44 has two decimals so that the rows can show rounding to one.
  const readings = {
    HealthKit: { provider: 'HealthKit' as const, date: '2024-06-10 09:30', calories: 1200.44, protein: 80 },
    None: { provider: 'None' as const, date: '2024-06-10 00:00', calories: 0, protein: 0 },
  };

  it('lists the readings, drops "None", marks the counting one and adds "Manually" for a stored manual value', () => {
    const entry = {
      id: 5,
      date: '2024-06-10 08:00',
      calories: 1500,
      provider_calories: 'Manual',
      manual_calories: 1500,
    };
    const rows = nutritionSourceRows({
      nutrient: calories,
      entry,
      readings,
      health: health(),
      currentProvider: 'HealthKit',
      selectedDate: '2024-06-10',
    });
    // The stored provider decides which row is selected, so the manual row is marked although
    // HealthKit is the current provider. The manual row carries midnight of the selected day, not
    // the entry's 08:00.
    expect(
      rows.map(({ provider, name, value, date, selected }) => [provider, name, value, date, selected]),
    ).toEqual([
      ['HealthKit', 'Health app', 1200.4, '2024-06-10 09:30', false],
      ['Manual', 'Manually', 1500, '2024-06-10 00:00', true],
    ]);
    // protein has no manual value stored: no "Manually" row
    expect(
      nutritionSourceRows({
        nutrient: protein,
        entry,
        readings,
        health: health(),
        currentProvider: 'HealthKit',
        selectedDate: '2024-06-10',
      }).map((row) => row.provider),
    ).toEqual(['HealthKit']);
  });

  it('shows the stored value of a tracker disconnected since, selected and with its issue', () => {
    // Fitbit is neither connected nor among the readings, so its row can get 2222 only from this
    // stored entry.
    const entry = {
      id: 6,
      date: '2024-06-09 21:00',
      calories: 2222,
      provider_calories: 'Fitbit',
      protein: 0,
      provider_protein: 'None',
    };
    // Issues are keyed by provider and then by kind, each listing the data types it affects.
    const issues = { Fitbit: { LOST_CONNECT: { issue: 'LOST_CONNECT', dataTypes: ['Nutrition'] } } };
    const rows = nutritionSourceRows({
      nutrient: calories,
      entry,
      readings,
      health: health({ issues } as never),
      currentProvider: 'HealthKit',
      selectedDate: '2024-06-09',
    });
    expect(rows.map((row) => [row.provider, row.value, row.selected, row.issue?.issue ?? null])).toEqual([
      ['HealthKit', 1200.4, false, null],
      ['Fitbit', 2222, true, 'LOST_CONNECT'],
    ]);
    // entryIssue needs no readings: the entry's stored provider is enough to find the issue, whose
    // label is built from a provider name.
    expect(entryIssue(entry, health({ issues } as never))?.issue.getLabel('Fitbit')).toBe(
      'Lost connection with Fitbit device',
    );
  });

  it('offers no value of a provider that read nothing of the day, and lists it only for its issue', () => {
    // The 0 here stands for nothing read, not for a measured zero; the unread flag tells the two
    // apart.
    const unread = { provider: 'HealthKit' as const, date: '2024-06-10 00:00', calories: 0, unread: true };
    const rows = (issues: object) =>
      nutritionSourceRows({
        nutrient: calories,
        entry: { id: 5, date: '2024-06-10 08:00', calories: 1500, provider_calories: 'HealthKit' },
        readings: { HealthKit: unread },
        health: health({ issues } as never),
        currentProvider: 'HealthKit',
        selectedDate: '2024-06-10',
      });
    // The entry still stores 1500 from HealthKit, yet that does not bring a row back while the
    // provider has read nothing.
    expect(rows({})).toEqual([]);
    const issues = {
      HealthKit: { DATA_NOT_AVAILABLE: { issue: 'DATA_NOT_AVAILABLE', dataTypes: ['Nutrition'] } },
    };
    // With an issue on the same provider the row appears, still flagged as unread, so the issue
    // can be shown.
    expect(rows(issues).map((row) => [row.provider, row.unread, row.issue?.issue])).toEqual([
      ['HealthKit', true, 'DATA_NOT_AVAILABLE'],
    ]);
  });

  it('has no rows when only "None" was read', () => {
    expect(
      nutritionSourceRows({
        nutrient: calories,
        entry: undefined,
        readings: { None: readings.None },
        health: health(),
        currentProvider: '',
        selectedDate: '2024-06-10',
      }),
    ).toEqual([]);
  });
});

describe('buildNutritionEntry', () => {
  it('sends a new day without id, at the given time, the other nutrient at 0 from "None"', () => {
    // Neither a date nor a stored entry is given, so the fallback date is used with its time.
    const entry = buildNutritionEntry({
      entry: undefined,
      nutrient: calories,
      value: 1500,
      provider: 'Manual',
      fallbackDate: '2024-06-10 13:45',
    });
    expect(entry).toEqual({
      date: '2024-06-10 13:45',
      calories: 1500,
      provider_calories: 'Manual',
      protein: 0,
      provider_protein: 'None',
      manual_calories: 1500,
    });
    // toEqual ignores key order and keys set to undefined. Listing the keys fixes the order and
    // proves that no empty id or manual_protein is present.
    expect(Object.keys(entry)).toEqual([
      'date',
      'calories',
      'provider_calories',
      'protein',
      'provider_protein',
      'manual_calories',
    ]);
  });

  it('keeps the provider protein of a day when calories are typed, and sends no manual protein', () => {
    // The manual protein of 40 is an older typed value beside the HealthKit one in use. It must
    // not appear in the result.
    const stored = {
      id: 9,
      date: '2024-06-08 07:10',
      calories: 1000,
      provider_calories: 'HealthKit',
      protein: 95,
      provider_protein: 'HealthKit',
      manual_protein: 40,
    };
    // A date without a time becomes midnight and wins over the stored 07:10. The id is carried
    // over, so the entry still refers to the same day's record.
    expect(
      buildNutritionEntry({
        entry: stored,
        nutrient: calories,
        value: 1800,
        provider: 'Manual',
        date: '2024-06-08',
        fallbackDate: '2024-06-08',
      }),
    ).toEqual({
      id: 9,
      date: '2024-06-08 00:00',
      calories: 1800,
      provider_calories: 'Manual',
      protein: 95,
      provider_protein: 'HealthKit',
      manual_calories: 1800,
    });
  });

  it('switches a source with the reading time and no manual field', () => {
    const stored = {
      id: 9,
      date: '2024-06-08 07:10',
      calories: 1000,
      provider_calories: 'Manual',
      manual_calories: 1000,
    };
    // The reading's 09:30 replaces the stored time, and the old manual_calories is left out
    // instead of being sent again. The stored day has no protein, so it is filled in as 0 from
    // "None".
    expect(
      buildNutritionEntry({
        entry: stored,
        nutrient: calories,
        value: 1200.4,
        provider: 'HealthKit',
        date: '2024-06-08 09:30',
        fallbackDate: '2024-06-08',
      }),
    ).toEqual({
      id: 9,
      date: '2024-06-08 09:30',
      calories: 1200.4,
      provider_calories: 'HealthKit',
      protein: 0,
      provider_protein: 'None',
    });
  });

  it('takes the stored date when none is given', () => {
    const stored = { id: 3, date: '2024-06-10 08:00', calories: 10 };
    // The stored 08:00 and the fallback 12:00 differ on purpose: the result shows that the
    // fallback is used only when the entry has no date either.
    expect(
      buildNutritionEntry({
        entry: stored,
        nutrient: protein,
        value: 50,
        provider: 'Manual',
        fallbackDate: '2024-06-10 12:00',
      }).date,
    ).toBe('2024-06-10 08:00');
  });
});

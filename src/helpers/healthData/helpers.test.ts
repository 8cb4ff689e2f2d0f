/*
 * Exercises the shared health-data functions on small hand-made inputs, from merging provider
 * readings by day to choosing the issue to show. The getHealthData cases use mock fetches and a
 * minimal store, so that both the calls made and the merged result can be checked. Time is fixed
 * in two ways: NOW is handed in where a function takes a clock, and fake timers stand in where the
 * system clock is read directly. The cases with fake timers restore the real ones in a finally
 * block, so a failed expectation cannot leave later cases on a frozen clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { healthSourceIssueData } from './constants';
import {
  createEmptyResponse,
  filterExpiredCache,
  filterOverlappingSleepRecords,
  getHealthData,
  getIssueByType,
  getIssueStatusDevice,
  getProvidersInfo,
  prepareCalendarValues,
  prepareNutritionValue,
  type HealthStore,
  type ProviderFetch,
} from './index';

/**
 * Noon UTC on 10 March 2024; Date.UTC makes it the same instant in whatever zone the tests run.
 */
const NOW = Date.UTC(2024, 2, 10, 12, 0, 0);
const DAY = 86400000;

/**
 * getHealthData picks providers by `connected` alone, so `available` can stay true throughout; it
 * only reads the state, so dispatch has nothing to do.
 */
function storeWith(connected: Record<string, boolean>): HealthStore {
  const providers = Object.fromEntries(
    Object.entries(connected).map(([name, flag]) => [name, { connected: flag, available: true }]),
  );
  return { getState: () => ({ healthData: { providers } }), dispatch: () => undefined };
}

describe('getHealthData', () => {
  it('without a connected provider fills every day with a reading of "None"', async () => {
    const fitbit = vi.fn<ProviderFetch>();
    const result = await getHealthData({
      dateFrom: '2021-03-03',
      dateTo: '2021-03-05',
      providers: { Fitbit: fitbit },
      store: storeWith({ Fitbit: false }),
      now: () => NOW,
    });
    // With the flag false no provider is chosen, and the days come from createEmptyResponse:
    // default timestamp format at 00:00, no value fields, then the `created` stamp.
    expect(fitbit).not.toHaveBeenCalled();
    expect(result).toEqual({
      '2021-03-03': { None: { date: '2021-03-03 00:00', provider: 'None', created: NOW } },
      '2021-03-04': { None: { date: '2021-03-04 00:00', provider: 'None', created: NOW } },
      '2021-03-05': { None: { date: '2021-03-05 00:00', provider: 'None', created: NOW } },
    });
  });

  it('asks only the followed providers, drops days outside the range and merges by provider', async () => {
    const fitbit = vi.fn<ProviderFetch>(async () => ({}));
    const googleFit = vi.fn<ProviderFetch>(async () => ({
      '2024-03-03': { date: '2024-03-03', provider: 'Google Fit', sleep: 400 },
      '2024-03-04': { date: '2024-03-04', provider: 'Google Fit', sleep: 420 },
    }));
    const healthKit = vi.fn<ProviderFetch>(async () => ({
      '2024-03-04': { date: '2024-03-04', provider: 'HealthKit', sleep: 410 },
    }));
    const store = storeWith({ Fitbit: true, 'Google Fit': true, HealthKit: true });
    const result = await getHealthData({
      dateFrom: '2024-03-04',
      providers: { Fitbit: fitbit, 'Google Fit': googleFit, HealthKit: healthKit },
      store,
      onlyFollowingProviders: { 'Google Fit': true, HealthKit: true },
      now: () => NOW,
    });
    // Fitbit is connected but absent from `onlyFollowingProviders`, and a provider needs both to
    // be asked.
    expect(fitbit).not.toHaveBeenCalled();
    // Without `dateTo` the range ends on `dateFrom`, so the same day is passed twice. The reading
    // for 2024-03-03 that Google Fit returns anyway is dropped during the merge.
    expect(googleFit).toHaveBeenCalledWith('2024-03-04', '2024-03-04', store);
    expect(result).toEqual({
      '2024-03-04': {
        'Google Fit': { date: '2024-03-04', provider: 'Google Fit', sleep: 420, created: NOW },
        HealthKit: { date: '2024-03-04', provider: 'HealthKit', sleep: 410, created: NOW },
      },
    });
  });

  it('without dates asks for today only', async () => {
    // The default range comes from today(), which reads the system clock; a `now` in the request
    // would change only the `created` stamp.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 0, 5) });
    try {
      const garmin = vi.fn<ProviderFetch>(async () => ({}));
      await getHealthData({ providers: { Garmin: garmin }, store: storeWith({ Garmin: true }) });
      expect(garmin).toHaveBeenCalledWith('2024-03-05', '2024-03-05', expect.anything());
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('createEmptyResponse', () => {
  it.each([
    ['a reversed range gives nothing', '2024-03-05', '2024-03-04', undefined, {}],
    [
      'the sleep day format',
      '2024-03-04',
      '2024-03-04',
      'yyyy-MM-dd',
      { '2024-03-04': { date: '2024-03-04', provider: 'Fitbit', sleep: 0 } },
    ],
    [
      'a format written with YYYY and DD, as the day formats are named across the app',
      '2024-03-04',
      '2024-03-05',
      'YYYY-MM-DD HH:mm',
      {
        '2024-03-04': { date: '2024-03-04 00:00', provider: 'Fitbit', sleep: 0 },
        '2024-03-05': { date: '2024-03-05 00:00', provider: 'Fitbit', sleep: 0 },
      },
    ],
    [
      'the day alone, written the same way',
      '2024-03-04',
      '2024-03-04',
      'YYYY-MM-DD',
      { '2024-03-04': { date: '2024-03-04', provider: 'Fitbit', sleep: 0 } },
    ],
  ])('%s', (_why, dateFrom, dateTo, format, expected) => {
    // A reversed range never enters the day loop. In the upper-case patterns only Y and D are
    // lowered, so "YYYY-MM-DD HH:mm" becomes "yyyy-MM-dd HH:mm" and months and hours keep their
    // meaning.
    expect(createEmptyResponse({ dateFrom, dateTo, provider: 'Fitbit', fields: ['sleep'], format })).toEqual(
      expected,
    );
  });
});

describe('filterExpiredCache', () => {
  // The default expiry of 604800 seconds is exactly 7 days, and the limit itself still counts as
  // fresh; one millisecond more makes the next entry stale.
  const fresh = { Fitbit: { date: 'x', provider: 'Fitbit', created: NOW - 7 * DAY } };
  const stale = { Fitbit: { date: 'x', provider: 'Fitbit', created: NOW - 7 * DAY - 1 } };
  // Without a numeric `created` a reading can't prove its age, so its day goes as soon as a reset
  // runs.
  const noStamp = { Fitbit: { date: 'x', provider: 'Fitbit' } };
  const cache = { a: fresh, b: stale, c: noStamp };
  const iso = (ms: number) => new Date(ms).toISOString();

  it.each([
    ['no reset yet: everything kept, clock started', null, cache, iso(NOW)],
    ['a reset exactly a day ago: nothing dropped', iso(NOW - DAY), cache, iso(NOW - DAY)],
    [
      'a reset a day and a second ago: stale and unstamped days dropped',
      iso(NOW - DAY - 1000),
      { a: fresh },
      iso(NOW),
    ],
  ])('%s', (_why, latestCacheReset, kept, reset) => {
    // No interval is passed, so the default of 86400 seconds applies. At exactly one day the cache
    // comes back whole with its old stamp; a second later the stale days go and the stamp moves to
    // NOW.
    expect(filterExpiredCache({ cache, latestCacheReset, now: NOW })).toEqual({
      cache: kept,
      latestCacheReset: reset,
    });
  });
});

describe('filterOverlappingSleepRecords', () => {
  // Builds texts such as "2024-03-04T22:00". The function compares them as plain strings, which
  // follows time order because they share one fixed-width form.
  const at = (hour: string) => `2024-03-0${hour}`;
  it('widens the first touching period and keeps later ones it comes to touch', () => {
    const a = { value: 'ASLEEP', startDate: at('4T22:00'), endDate: at('4T23:00') };
    const b = { value: 'ASLEEP', startDate: at('5T01:00'), endDate: at('5T02:00') };
    const c = { value: 'ASLEEP', startDate: at('4T23:00'), endDate: at('5T01:00') };
    // b touches nothing when it arrives and is kept. c then meets a at 23:00 and stretches it to
    // 01:00, where b starts, but kept periods are not compared again, so b stays separate.
    expect(filterOverlappingSleepRecords([a, b, c])).toEqual([{ ...a, endDate: at('5T01:00') }, b]);
  });

  it('never merges periods of different kinds', () => {
    const a = { value: 'INBED', startDate: at('4T22:00'), endDate: at('5T06:00') };
    const b = { value: 'ASLEEP', startDate: at('4T23:00'), endDate: at('5T05:00') };
    // The second period lies wholly inside the first, so only the differing `value` keeps them
    // apart.
    expect(filterOverlappingSleepRecords([a, b])).toEqual([a, b]);
  });
});

describe('prepareNutritionValue', () => {
  it.each([
    ['12.25', 12.3],
    ['-12.25', -12.3],
    [0.15, 0.1],
    [1850.46, 1850.5],
    [null, 0],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('%j gives %s', (value, expected) => {
    // 12.25 is exact in binary, a true tie that goes up to 12.3; the negative case mirrors it
    // because the sign is put back after rounding.
    expect(prepareNutritionValue(value)).toBe(expected);
  });
});

describe('prepareCalendarValues', () => {
  const data = { '2024-03-01': { id: 1 }, '2024-03-05': { id: 5 }, '2024-02-01': { id: 9 } };
  it.each([
    [
      'today selected without a record gets the selection alone',
      '2024-03-10',
      {
        '2024-03-10': { selected: true },
        '2024-03-01': { id: 1, marked: true, selected: false },
        '2024-03-05': { id: 5, marked: true, selected: false },
      },
    ],
    [
      'a recorded day selected',
      '2024-03-05',
      {
        '2024-03-01': { id: 1, marked: true, selected: false },
        '2024-03-05': { id: 5, marked: true, selected: true },
      },
    ],
    [
      'another day without a record gets no entry',
      '2024-03-07',
      {
        '2024-03-01': { id: 1, marked: true, selected: false },
        '2024-03-05': { id: 5, marked: true, selected: false },
      },
    ],
  ])('%s', (_why, selectedDate, expected) => {
    // The record of 2024-02-01 lies before `dateFrom` and so is missing from each expected result.
    // Only today can get an entry without a record, and that entry has no `marked`.
    expect(
      prepareCalendarValues({
        data,
        dateFrom: '2024-03-01',
        dateTo: '2024-03-10',
        selectedDate,
        today: '2024-03-10',
      }),
    ).toEqual(expected);
  });
});

describe('issues to show', () => {
  const issues = {
    LOST_CONNECT: { provider: 'HealthKit', issue: 'LOST_CONNECT', lastDetected: 1 },
    DATA_NOT_AVAILABLE: {
      provider: 'HealthKit',
      issue: 'DATA_NOT_AVAILABLE',
      lastDetected: 1,
      dataTypes: ['Sleep'],
    },
  } as const;

  it.each(['Steps', 'Sleep'] as const)('for %s the lost connection wins', (type) => {
    // For Steps the access issue is filtered out, as it names Sleep alone. For Sleep both remain
    // and priority 4 beats 2. An issue without `dataTypes` concerns every type.
    expect(getIssueByType(issues, type)).toBe(healthSourceIssueData.LOST_CONNECT);
  });

  it('a data type no longer concerned gives no issue', () => {
    // An empty list differs from a missing one: it matches no type, so the issue is filtered out.
    const only = { DATA_NOT_AVAILABLE: { ...issues.DATA_NOT_AVAILABLE, dataTypes: [] } };
    expect(getIssueByType(only, 'Sleep')).toBeUndefined();
  });

  it('a device holding only PROVIDER_NOT_AVAILABLE has no status line', () => {
    const only = {
      PROVIDER_NOT_AVAILABLE: { provider: 'Fitbit', issue: 'PROVIDER_NOT_AVAILABLE', lastDetected: 1 },
    } as const;
    expect(getIssueStatusDevice(only)).toBeUndefined();
    // The issue without a status row is skipped rather than ranked, so it can't hide the waiting
    // one beside it.
    expect(
      getIssueStatusDevice({
        ...only,
        AWAITING_UPDATE_DATA: { ...only.PROVIDER_NOT_AVAILABLE, issue: 'AWAITING_UPDATE_DATA' },
      })?.label,
    ).toBe('Waiting Data');
  });

  it('the next-sync label names the next full hour', () => {
    // At 23:30 the next hour is 24, which the Date constructor carries over to midnight of the
    // following day.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 23, 30) });
    try {
      expect(healthSourceIssueData.AWAITING_UPDATE_DATA.getLabel('Fitbit')).toBe(
        'Next sync with Fitbit: 12:00 AM',
      );
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('getProvidersInfo', () => {
  it('keeps its own order whatever the list, with flags and colours', () => {
    const theme = { colors: { icon: { fitbit: '#0f0', garmin: '#000' } } };
    const info = getProvidersInfo(
      { providers: { Garmin: { connected: true, available: true } } } as never,
      theme,
      ['Garmin', 'Fitbit'],
    );
    // The list passed in only filters; the order is fixed inside the function. Fitbit has no slice
    // in the state, so both its flags read false.
    expect(info.map((p) => [p.provider, p.connected, p.available, p.color])).toEqual([
      ['Fitbit', false, false, '#0f0'],
      ['Garmin', true, true, '#000'],
    ]);
    // The first Garmin paragraph ends in a blank, which the join keeps; trimming the texts would
    // fail here.
    expect(info[1].text.split('\n\n')[0]).toMatch(/connect it below\. $/);
  });
});

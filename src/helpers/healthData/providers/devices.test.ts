/*
 * Checks the two on-device readers, HealthKit and Google Fit, against in-memory platform fakes.
 * Each test loads samples or sets a failure on a fake, calls a reader with the shared `services`,
 * and compares the day map or connect result it gets back. Issue actions that the HealthKit reader
 * dispatches land in `dispatched`, which is emptied along with the fakes before each test. The
 * clock stands at noon on 2024-03-20, later than the sample days.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryActivityPermission } from '@/platform/activityPermission';
import type { RecordingAlerts } from '@/platform/alert/fake';
import type { MemoryGoogleFit } from '@/platform/googleFit';
import type { MemoryHealthKit } from '@/platform/healthKit';
import type { RecordingErrorReport } from '@/platform/errorReport/fake';
import { createFakeServices, type FakeServices } from '@/test/services';
import * as googleFit from './googleFit';
import * as healthKit from './healthKit';

/**
 * A text without an offset is parsed as local time and then turned into UTC, so the expected local
 * days and hours hold in whatever time zone the tests run.
 */
const local = (text: string) => new Date(text).toISOString();

let kit: MemoryHealthKit;
let fit: MemoryGoogleFit;
let permission: MemoryActivityPermission;
let services: FakeServices;
let dispatched: Array<Record<string, unknown>>;
/**
 * A minimal store: the state is empty, and dispatched actions are only recorded for the issue
 * checks.
 */
const store = {
  getState: () => ({}),
  dispatch: (action: Record<string, unknown>) => void dispatched.push(action),
};

beforeEach(() => {
  // The readers run the browser's branches.
  services = createFakeServices('web');
  // These are the same objects that sit inside `services`, so setting samples or flags on them
  // changes what the readers see. The outer parentheses are needed because a statement starting
  // with a brace would be parsed as a block.
  ({ healthKit: kit, googleFit: fit, activityPermission: permission } = services);
  // Reads give real values only while this is on; the test for devices other than an iPhone turns
  // it off again.
  kit.supported = true;
  dispatched = [];
  // Only `Date` is faked: real timers keep running, so awaited work can still finish.
  vi.useFakeTimers({ now: new Date('2024-03-20T12:00:00'), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('HealthKit reads', () => {
  // 1200 + 3400 gives 4600, and the later sample at 17:45 gives the day its time.
  it('adds a day’s step samples and dates the day by its latest sample', async () => {
    kit.set({
      steps: [
        { value: 1200, startDate: local('2024-03-04T08:10:00') },
        { value: 3400, startDate: local('2024-03-04T17:45:00') },
      ],
    });
    const result = await healthKit.getSteps(services, '2024-03-04', '2024-03-05', store);
    expect(result).toEqual({
      '2024-03-04': { date: '2024-03-04 17:45', steps: 4600, provider: 'HealthKit' },
      // a day without samples holds no reading: its zero never goes up
      '2024-03-05': { date: '2024-03-05 00:00', steps: 0, provider: 'HealthKit', unread: true },
    });
  });

  // 250000 and 480500 are 250 and 480.5 kilocalories; their sum of 730.5 rounds up to 731. Protein
  // is rounded to a whole number too, 30.26 to 30, and its 13:00 sample is the latest of the day,
  // so it sets the date.
  it('rounds at each addition of energy, taken in thousandths of kilocalories', async () => {
    kit.set({
      energy: [
        { value: 250000, startDate: local('2024-03-04T08:00:00') },
        { value: 480500, startDate: local('2024-03-04T12:00:00') },
      ],
      protein: [{ value: 30.26, startDate: local('2024-03-04T13:00:00') }],
    });
    const result = await healthKit.getNutrition(services, '2024-03-04', '2024-03-04', store);
    expect(result['2024-03-04']).toEqual({
      date: '2024-03-04 13:00',
      calories: 731,
      protein: 30,
      provider: 'HealthKit',
    });
  });

  // In the first case the time in bed would be 480 minutes, but the asleep span from 22:50 to
  // 06:10 counts, which is 440. In the second, 180 and 240 minutes meet at 02:00 and add up to
  // 420. Both nights start on the 4th and are read under the 5th.
  it.each([
    [
      'asleep wins over in bed, for the night’s next day',
      [
        { value: 'INBED', startDate: local('2024-03-04T22:30:00'), endDate: local('2024-03-05T06:30:00') },
        { value: 'ASLEEP', startDate: local('2024-03-04T22:50:00'), endDate: local('2024-03-05T06:10:00') },
      ],
      440,
    ],
    [
      'touching asleep samples merge',
      [
        { value: 'ASLEEP', startDate: local('2024-03-04T23:00:00'), endDate: local('2024-03-05T02:00:00') },
        { value: 'ASLEEP', startDate: local('2024-03-05T02:00:00'), endDate: local('2024-03-05T06:00:00') },
      ],
      420,
    ],
  ])('sleep: %s', async (_why, sleep, minutes) => {
    kit.set({ sleep });
    const result = await healthKit.getSleep(services, '2024-03-05', '2024-03-05', store);
    // Sleep is dated by the bare day, unlike steps and nutrition, which carry a time.
    expect(result['2024-03-05']).toEqual({ date: '2024-03-05', sleep: minutes, provider: 'HealthKit' });
  });

  // An empty answer raises the issue over fourteen days but not over three, where a lack of steps
  // proves little. An undefined type stands for no dispatch at all, so an issue already present
  // would stay as it is.
  it.each([
    ['two weeks without samples: no access', '2024-03-01', '2024-03-14', [], 'HEALTH_DATA_ISSUE_ADD'],
    ['three days without samples: no change', '2024-03-12', '2024-03-14', [], undefined],
    [
      'any sample clears it',
      '2024-03-12',
      '2024-03-14',
      [{ value: 5, startDate: local('2024-03-12T10:00:00') }],
      'HEALTH_DATA_ISSUE_REMOVE',
    ],
  ])('%s', async (_why, from, to, steps, type) => {
    kit.set({ steps });
    await healthKit.getSteps(services, from, to, store);
    expect(dispatched).toEqual(
      type ? [{ type, issue: 'DATA_NOT_AVAILABLE', provider: 'HealthKit', dataType: 'Steps' }] : [],
    );
  });

  // Zeros marked `unread` keep the shape of a normal answer while saying that nothing was
  // measured. Workouts have no such filler, so their list is empty, and no issue is raised for the
  // missing platform.
  it('off an iPhone every read is zero-filled and marked unread, workouts empty', async () => {
    kit.supported = false;
    expect(await healthKit.getSteps(services, '2024-03-04', '2024-03-04', store)).toEqual({
      '2024-03-04': { date: '2024-03-04 00:00', steps: 0, provider: 'HealthKit', unread: true },
    });
    expect(await healthKit.getWorkouts(services, '2024-03-04', '2024-03-04', store)).toEqual([]);
    expect(dispatched).toEqual([]);
  });
});

describe('Google Fit', () => {
  // The 99999 steps of the other source must not leak into the total. A zero that Google Fit does
  // report, as on the 5th, comes back just like a day without data: marked `unread`.
  it('counts estimated steps only and keeps zeros of the empty map', async () => {
    fit.set({
      steps: [
        { source: 'com.other:steps', steps: [{ date: '2024-03-04', value: 99999 }] },
        {
          source: 'com.google.android.gms:estimated_steps',
          steps: [
            { date: '2024-03-04', value: 5200 },
            { date: '2024-03-05', value: 0 },
          ],
        },
      ],
    });
    expect(await googleFit.getSteps(services, '2024-03-04', '2024-03-05')).toEqual({
      '2024-03-04': { date: '2024-03-04 00:00', steps: 5200, provider: 'Google Fit' },
      '2024-03-05': { date: '2024-03-05 00:00', steps: 0, provider: 'Google Fit', unread: true },
    });
  });

  // Unlike the HealthKit reader, this one keeps a decimal: 1850.46 becomes 1850.5.
  it('rounds nutrition to one decimal, protein 0 when absent', async () => {
    fit.set({ nutrition: [{ date: '2024-03-04', nutrients: { calories: 1850.46 } }] });
    expect((await googleFit.getNutrition(services, '2024-03-04', '2024-03-04'))['2024-03-04']).toEqual({
      date: '2024-03-04 00:00',
      calories: 1850.5,
      protein: 0,
      provider: 'Google Fit',
    });
  });

  // Nothing connects the fake here. An empty map leaves the caller without any entry for these
  // days, not even an unread zero.
  it('sleep while not connected is an empty map, not zero-filled days', async () => {
    expect(await googleFit.getSleep(services, '2024-03-04', '2024-03-05')).toEqual({});
  });

  // The reader catches the failure itself, so the promise still resolves and a caller can tell the
  // zeros from real ones by `unread`.
  it('a failed read is zero-filled and marked unread', async () => {
    fit.failing = true;
    expect(await googleFit.getNutrition(services, '2024-03-04', '2024-03-04')).toEqual({
      '2024-03-04': {
        date: '2024-03-04 00:00',
        calories: 0,
        protein: 0,
        provider: 'Google Fit',
        unread: true,
      },
    });
  });

  describe('connect', () => {
    let alerts: RecordingAlerts;
    let reports: RecordingErrorReport;
    // The outer setup runs first and makes new services for each test, so the recorders have to be
    // picked up again here.
    beforeEach(() => {
      alerts = services.alert;
      reports = services.errorReport;
    });

    // Both cases fail to connect; only the message tells a cancelled sign-in from a real refusal.
    // It decides the `error` flag and whether a report is made.
    it.each([
      ['cancelled by the member: no error, nothing reported', 'Authorization cancelled', false, 0],
      ['refused for another reason: an error, reported as info', 'Sign-in failed', true, 1],
    ])('%s', async (_why, message, error, count) => {
      fit.authorization = { success: false, message };
      expect(await googleFit.connect(services)).toEqual({ success: false, error });
      expect(reports.reports).toHaveLength(count);
    });

    it('activity recognition denied on Android 10: the alert shows, the link still succeeds', async () => {
      // API level 29 is Android 10, where activity recognition is a permission asked for at run
      // time.
      permission.apiLevel = 29;
      permission.answer = 'denied';
      expect(await googleFit.connect(services)).toEqual({ success: true, error: false });
      expect(alerts.alerts.map((alert) => alert.title)).toEqual(['Permission error']);
    });
  });
});

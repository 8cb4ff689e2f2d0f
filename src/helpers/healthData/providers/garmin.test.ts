/*
 * Checks the Garmin sleep, steps and workout reads against mocked HTTP answers. The tests share
 * the mock backend and the store factory from setupWorkflowTests. Each one registers its handlers
 * first, then builds a store and passes its services and store to the read, so the request meets
 * the mocked answer. The assertions cover rounding, repeated days, days without a record, failed
 * requests and local times.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@/test/backend';
import { getSleep, getSteps, getWorkouts } from './garmin';
import { setupWorkflowTests } from '@/test/workflows';

const { backend, store } = setupWorkflowTests();

describe('Garmin provider', () => {
  it('sleep: seconds to whole minutes (half up); of two records of a day the later counts', async () => {
    backend.use(
      http.get(api('devices-data/garmin/sleeps/'), () =>
        HttpResponse.json([
          { date: '2024-03-04', duration_in_seconds: 27030 },
          { date: '2024-03-05', duration_in_seconds: 25200 },
          { date: '2024-03-05', duration_in_seconds: 1800 },
        ]),
      ),
    );
    const made = await store();
    const result = await getSleep(made.services, '2024-03-04', '2024-03-06', made.store);
    // 27030 s is 450.5 minutes and rounds up to 451. The 1800 s record replaces the 420 minutes of
    // the same day with 30, and 6 March has no record, so it stays 0.
    expect(Object.values(result).map((one) => one.sleep)).toEqual([451, 30, 0]);
  });

  it('a failed read leaves zero-filled days marked unread; workouts are empty', async () => {
    backend.use(
      http.get(api('devices-data/garmin/steps/'), () => HttpResponse.json({}, { status: 500 })),
      http.get(api('devices-data/garmin/workouts/'), () => HttpResponse.json({}, { status: 500 })),
    );
    const made = await store();
    expect(await getSteps(made.services, '2024-03-04', '2024-03-04', made.store)).toEqual({
      '2024-03-04': { date: '2024-03-04 00:00', steps: 0, provider: 'Garmin', unread: true },
    });
    expect(await getWorkouts(made.services, '2024-03-04', '2024-03-04', made.store)).toEqual([]);
  });

  it('a workout ends its duration after its start, both in local time with the offset', async () => {
    // Built from local parts (month 2 is March), so the expected 18:00 holds in whatever time zone
    // the tests run.
    const start = new Date(2024, 2, 4, 18, 0, 0);
    backend.use(
      http.get(api('devices-data/garmin/workouts/'), () =>
        HttpResponse.json([
          {
            summary_id: 's1',
            date: '2024-03-04',
            start_time_in_seconds: start.getTime() / 1000,
            duration_in_seconds: 3600,
            type: 'CYCLING',
          },
        ]),
      ),
    );
    const made = await store();
    const [workout] = await getWorkouts(made.services, '2024-03-04', '2024-03-04', made.store);
    expect(workout).toMatchObject({
      date: '2024-03-04',
      provider: 'Garmin',
      activityName: 'CYCLING',
      activityId: 's1',
    });
    expect(workout.start).toMatch(/^2024-03-04T18:00:00[+-]\d\d:\d\d$/);
    expect(workout.end).toMatch(/^2024-03-04T19:00:00[+-]\d\d:\d\d$/);
  });
});

import { isDeepStrictEqual } from 'node:util';
import { it } from 'vitest';
import { stepsSync } from '../src/helpers/healthData/steps';
import { syncDays } from '../src/helpers/healthData/syncEngine';
import type { DayReadings, HealthDataByDate, HealthServices } from '../src/helpers/healthData/types';
import { reportGoal } from './support/goal';
import { interleaved, reportPair, timeBatchAsync } from './support/stats';

// Not a test: `npm run bench` prints the sync engine against a plain loop that does the same work (read
// the chosen provider and every device the week's stored days name, merge their answers by day, apply
// the upload rule per day) and checks that both give the same records.

const BATCH = 200;
const RUNS = 25;

it("a week's automatic steps sync over a year of stored days, against a plain loop doing the same work", async () => {
  const dayOf = (i: number) => new Date(Date.UTC(2026, 0, 1) + i * 86400000).toISOString().slice(0, 10);
  const stored: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i < 365; i += 1)
    stored[dayOf(i)] = {
      id: i + 1,
      steps: 8000 + i,
      // a device on most days, the member's own count on some, and one day never synced
      provider: i % 11 === 0 ? 'Manual' : i % 3 ? 'Fitbit' : 'Garmin',
    };
  const week = Array.from({ length: 7 }, (_, i) => dayOf(358 + i));
  delete stored[week[4]];
  const answer = (provider: 'Fitbit' | 'Garmin', shift: number): DayReadings =>
    Object.fromEntries(
      week.map((day, i) => [
        day,
        // one day the device counts what is stored already, so it does not go up
        { date: `${day} 00:00`, provider, steps: i === 2 ? 8000 + 358 + i : 8000 + 358 + i + shift },
      ]),
    );
  const fitbit = answer('Fitbit', 5);
  const garmin = answer('Garmin', -5);
  const devices = { Fitbit: async () => fitbit, Garmin: async () => garmin };
  const kind = { ...stepsSync, providers: devices };
  const state = {
    userProfileGET: { data: { steps_provider: 'Fitbit' } },
    healthData: { providers: { Fitbit: { connected: true }, Garmin: { connected: true } } },
  };
  const store = { getState: () => state, dispatch: () => undefined };
  // The stand-in providers reach no device and no backend.
  const services = {} as HealthServices;
  const request = { dateFrom: week[0], dateTo: week[6], stored, store, services };

  const isDevice = (provider: unknown): provider is 'Fitbit' | 'Garmin' =>
    typeof provider === 'string' && provider !== '' && provider !== 'Manual' && provider !== 'None';
  // The same work by hand, in straight code.
  const plain = async () => {
    const chosen = state.userProfileGET.data.steps_provider as 'Fitbit';
    const connected = state.healthData.providers;
    const named = new Set<'Fitbit' | 'Garmin'>([chosen]);
    for (const [day, record] of Object.entries(stored))
      if (day >= week[0] && day <= week[6] && isDevice(record.provider)) named.add(record.provider);
    const read = [...named].filter((name) => connected[name].connected);
    const answers = await Promise.all(read.map((name) => devices[name]()));
    const merged: HealthDataByDate = {};
    for (const one of answers)
      for (const [day, reading] of Object.entries(one))
        if (day >= week[0] && day <= week[6]) (merged[day] ??= {})[reading.provider] = reading;
    const out: Array<Record<string, unknown>> = [];
    for (const day of Object.keys(merged).sort()) {
      const held = stored[day];
      const counting = isDevice(held?.provider) ? held.provider : chosen;
      const reading = merged[day]?.[counting];
      const hasId = held?.id !== undefined && held?.id !== null;
      const passes =
        held?.provider !== 'Manual' &&
        reading !== undefined &&
        !reading.unread &&
        isDevice(reading.provider) &&
        (hasId || Number(reading.steps) !== 0) &&
        (!isDevice(held?.provider) || reading.provider === held.provider) &&
        (held === undefined || Number(held.steps) !== Number(reading.steps));
      if (!passes) continue;
      out.push({
        ...(hasId ? { id: held.id } : {}),
        steps: Number(reading.steps),
        provider: reading.provider,
        date: reading.date,
      });
    }
    return out;
  };

  const fromEngine = await syncDays(kind, request);
  const fromLoop = await plain();
  const pair = await interleaved(
    () => timeBatchAsync(plain, BATCH),
    () => timeBatchAsync(() => syncDays(kind, request), BATCH),
    RUNS,
  );
  reportPair(
    "A week's steps sync, a year stored",
    { name: 'plain loop doing the same work', samples: pair.a },
    { name: 'sync engine (providers, upload rule)', samples: pair.b },
  );
  reportGoal(
    '  Both give the same records',
    [`${fromEngine.length} records from the engine, ${fromLoop.length} from the loop`],
    { goal: 'the same records', met: isDeepStrictEqual(fromEngine, fromLoop) },
  );
});

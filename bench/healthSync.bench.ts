import { it } from 'vitest';
import { stepsSync } from '../src/helpers/healthData/steps';
import { syncDays } from '../src/helpers/healthData/syncEngine';
import type { DayReadings, HealthDataByDate } from '../src/helpers/healthData/types';
import { median, report } from './measure';

// Not a test: prints medians and ratios for `npm run bench`.
it("a week's automatic steps sync over a year of stored days, against a plain loop", async () => {
  const dayOf = (i: number) => new Date(Date.UTC(2026, 0, 1) + i * 86400000).toISOString().slice(0, 10);
  const stored: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i < 365; i += 1)
    stored[dayOf(i)] = { id: i + 1, steps: 8000 + i, provider: i % 3 ? 'Fitbit' : 'Garmin' };
  const week = Array.from({ length: 7 }, (_, i) => dayOf(358 + i));
  const answer = (provider: 'Fitbit' | 'Garmin', shift: number): DayReadings =>
    Object.fromEntries(
      week.map((day, i) => [day, { date: `${day} 00:00`, provider, steps: 8000 + 358 + i + shift }]),
    );
  const fitbit = answer('Fitbit', 5);
  const garmin = answer('Garmin', -5);
  const kind = { ...stepsSync, providers: { Fitbit: async () => fitbit, Garmin: async () => garmin } };
  const state = {
    userProfileGET: { data: { steps_provider: 'Fitbit' } },
    healthData: { providers: { Fitbit: { connected: true }, Garmin: { connected: true } } },
  };
  const store = { getState: () => state, dispatch: () => undefined };
  const request = { dateFrom: week[0], dateTo: week[6], stored, store };

  // The same work by hand: which devices the week's stored days name, both answers merged by day,
  // then one comparison per day.
  const plain = async () => {
    const named = new Set<string>(['Fitbit']);
    for (const [day, record] of Object.entries(stored))
      if (day >= week[0] && day <= week[6]) named.add(record.provider as string);
    const answers = await Promise.all([...named].map((name) => (name === 'Fitbit' ? fitbit : garmin)));
    const merged: HealthDataByDate = {};
    for (const one of answers)
      for (const [day, reading] of Object.entries(one)) (merged[day] ??= {})[reading.provider] = reading;
    const out: unknown[] = [];
    for (const day of week) {
      const held = stored[day];
      const reading = merged[day]?.[held.provider as 'Fitbit'];
      if (reading && reading.steps !== held.steps) out.push({ id: held.id, steps: reading.steps });
    }
    return out;
  };

  const engine = await median(() => syncDays(kind, request), 25, 200);
  const loop = await median(plain, 25, 200);
  report(
    "A week's steps sync, a year stored",
    [
      ['plain loop over the same arrays', loop],
      ['sync engine (providers, upload rule)', engine],
    ],
    'plain loop over the same arrays',
  );
});

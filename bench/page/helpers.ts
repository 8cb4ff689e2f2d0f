import {
  getCaloriesAvg,
  getSleepAvg,
  getStepsAvg,
  getWorkoutsAvg,
  scoreCalculate,
} from '@/helpers/momentumScore';
import { stepsSync } from '@/helpers/healthData/steps';
import { syncDays } from '@/helpers/healthData/syncEngine';
import type { DayReadings, HealthDataByDate, HealthServices } from '@/helpers/healthData/types';
import { timeBatch, timeBatchAsync } from '../support/stats';
import type { BenchCase } from './case';

// The helpers' cases: each against a plain loop that does the same work.

/** Equal values of plain data, whatever the order of their keys. */
function sameData(x: unknown, y: unknown): boolean {
  if (x === y) return true;
  if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) return false;
  if (Array.isArray(x) !== Array.isArray(y)) return false;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every(
    (key) => key in y && sameData((x as Record<string, unknown>)[key], (y as Record<string, unknown>)[key]),
  );
}

/**
 * A week's automatic steps sync over a year of stored days, against a plain loop doing the same
 * work (read the chosen provider and every device the week's stored days name, merge their answers
 * by day, apply the upload rule per day); both must give the same records.
 */
export async function healthSyncCase(): Promise<BenchCase> {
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

  return {
    a: () => timeBatchAsync(plain, 400),
    b: () => timeBatchAsync(() => syncDays(kind, request), 400),
    check: async () => {
      const fromEngine = await syncDays(kind, request);
      const fromLoop = await plain();
      return sameData(fromEngine, fromLoop)
        ? []
        : [`the engine gave ${fromEngine.length} records, the loop ${fromLoop.length}, not the same`];
    },
  };
}

/** A week's Momentum Score over a year of daily data, against a plain loop over the same arrays. */
export async function momentumScoreCase(): Promise<BenchCase> {
  const now = new Date(2026, 11, 31, 20, 0);
  const dayText = (i: number) => {
    const date = new Date(2026, 0, 1 + i);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };
  const steps: Record<string, { steps: number }> = {};
  const nutrition: Record<string, { calories: number }> = {};
  const sleep: Record<string, { sleep: number }> = {};
  const own: Array<{ date: string; time_completed_in: number }> = [];
  const program: Array<{ completed_date: string; time_completed_in: number }> = [];
  const device: Array<{ start: string; end: string }> = [];
  for (let i = 0; i < 365; i += 1) {
    const day = dayText(i);
    steps[day] = { steps: 6000 + (i % 50) * 100 };
    nutrition[day] = { calories: 1800 + (i % 7) * 50 };
    sleep[day] = { sleep: 400 + (i % 9) * 10 };
    if (i % 3 === 0) own.push({ date: `${day}T07:00:00`, time_completed_in: 2700 });
    if (i % 4 === 0) program.push({ completed_date: `${day}T18:00:00`, time_completed_in: 3600 });
    if (i % 2 === 0) device.push({ start: `${day}T07:10:00`, end: `${day}T07:50:00` });
  }
  const weekStart = '2026-12-28';
  const weekEnd = '2026-12-31';

  const formula = () => {
    const s = getStepsAvg(steps, now, now);
    const c = getCaloriesAvg(nutrition, now, now);
    const z = getSleepAvg(sleep, now, now);
    const w = getWorkoutsAvg(program, own, device, now, now);
    return scoreCalculate(s, 10000, c, 2000, z, 480, w, 3);
  };

  // The same sums by hand over the same arrays: one pass per history, workouts counted without dates parsed.
  const plain = () => {
    let s = 0;
    let c = 0;
    let z = 0;
    for (const day in steps) if (day >= weekStart && day <= weekEnd) s += steps[day].steps;
    for (const day in nutrition) if (day >= weekStart && day <= weekEnd) c += nutrition[day].calories;
    for (const day in sleep) if (day >= weekStart && day <= weekEnd) z += sleep[day].sleep;
    let w = 0;
    for (const one of own) if (one.date.slice(0, 10) >= weekStart && one.date.slice(0, 10) <= weekEnd) w += 1;
    for (const one of program)
      if (one.completed_date.slice(0, 10) >= weekStart && one.completed_date.slice(0, 10) <= weekEnd) w += 1;
    for (const one of device)
      if (one.start.slice(0, 10) >= weekStart && one.start.slice(0, 10) <= weekEnd) w += 0;
    const ratio = (value: number, goal: number) => Math.min(value / goal, 1);
    return (10 * (ratio(s / 4, 10000) + ratio(c / 4, 2000) + ratio(z / 4, 480) + ratio(w, 3))) / 4;
  };

  return { a: () => timeBatch(plain, 200), b: () => timeBatch(formula, 200) };
}

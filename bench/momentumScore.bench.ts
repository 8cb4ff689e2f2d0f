import { it } from 'vitest';
import {
  getCaloriesAvg,
  getSleepAvg,
  getStepsAvg,
  getWorkoutsAvg,
  scoreCalculate,
} from '../src/helpers/momentumScore';
import { interleaved, reportPair, timeBatch } from './support/stats';

// Not a test: prints medians and ratios for `npm run bench`.
it("the week's score over a year of daily data, against a plain loop over the same arrays", async () => {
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

  const pair = await interleaved(
    () => timeBatch(plain, 200),
    () => timeBatch(formula, 200),
    30,
    2,
  );
  reportPair(
    "A week's Momentum Score, a year of daily data",
    { name: 'plain loop over the same arrays', samples: pair.a },
    { name: 'score formula (averages, workouts matched)', samples: pair.b },
  );
});

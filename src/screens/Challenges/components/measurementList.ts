import { totalChange } from '@/helpers/progress';
import type { ChallengeChartEntry } from '@/store/records/challenges';

/** The measurements as the shared chart and history pieces read them: `value` is `chart_entry`. */
export function shownMeasurements(list: readonly ChallengeChartEntry[]) {
  return list.map((entry) => ({ ...entry, value: entry.chart_entry }));
}

/** The latest measurement less the earliest (the progress charts' rule, over `chart_entry`). */
export function challengeTotalChange(list: readonly ChallengeChartEntry[]): number {
  return totalChange(list.map((entry) => ({ date: entry.date, measurement: entry.chart_entry })));
}

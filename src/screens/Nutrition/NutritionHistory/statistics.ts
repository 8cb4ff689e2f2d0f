// The arithmetic of one statistics card: the tracked days of a period, the bars and goal line drawn
// from them, the average and where the target marker sits.
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { subMonths } from 'date-fns/subMonths';
import { subWeeks } from 'date-fns/subWeeks';
import { DAY_FORMAT } from '@/helpers/healthData/constants';
import type { NutritionDayMap } from '@/store/records/health';

export const STATISTIC_PERIODS = [
  { key: 'ONE_WEEK', label: 'Week' },
  { key: 'TWO_WEEKS', label: '2 Weeks' },
  { key: 'ONE_MONTH', label: '1 Month' },
] as const;

export type StatisticPeriod = (typeof STATISTIC_PERIODS)[number]['key'];
export type StatisticKind = 'calories' | 'protein';

const MARKER_BASE = 22;
const MARKER_SPAN = 156;

/** The first moment of a period ending now; a month back from the 31st is the last day of a shorter month. */
export function periodStart(period: StatisticPeriod, now: Date): Date {
  if (period === 'ONE_WEEK') return subWeeks(now, 1);
  if (period === 'TWO_WEEKS') return subWeeks(now, 2);
  return subMonths(now, 1);
}

export interface StatisticPoint {
  x: number;
  y: number;
  [extra: string]: unknown;
}

export interface NutritionStatistic {
  periodText: string;
  bars: StatisticPoint[];
  goal: StatisticPoint[];
  labels: string[];
  /** The average's whole part. */
  average: number;
  top: number;
  marker: number;
  showSurplus: boolean;
  showDeficit: boolean;
}

const valueOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function nutritionStatistic(
  history: NutritionDayMap | null | undefined,
  kind: StatisticKind,
  period: StatisticPeriod,
  target: number,
  now: Date = new Date(),
): NutritionStatistic {
  const start = periodStart(period, now);
  const startDay = format(start, DAY_FORMAT);
  const days = Object.keys(history ?? {})
    .filter((day) => day > startDay)
    .sort();
  const values = days.map((day) => valueOf(history?.[day]?.[kind]));
  const n = days.length;
  const bars = [{ x: -1, y: target + 0.04 * target }, ...values.map((y, x) => ({ x, y }))];
  const goal = [
    { x: -1, y: target },
    ...days.map((_day, x) => ({ x, y: target })),
    { x: Math.max(n, 7), y: target },
  ];
  const sum = values.reduce((total, value) => total + value, 0);
  const top = Math.max(...bars.map((bar) => bar.y), target);
  const marker = top !== 0 ? (target * MARKER_SPAN) / top + MARKER_BASE : MARKER_BASE;
  return {
    periodText: `${format(start, 'd MMM')} - ${format(now, 'd MMM yyyy')}`,
    bars,
    goal,
    labels: days.map((day) => format(parse(day, DAY_FORMAT, now), 'd/M')),
    average: n ? Math.trunc(sum / n) : 0,
    top,
    marker,
    showSurplus: marker < 161,
    showDeficit: marker > 40,
  };
}

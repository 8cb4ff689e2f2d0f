import type {
  ChartDescriptor,
  CustomChart,
  PinnedCharts,
  ProgressChartEntry,
  UserUnitsLike,
} from './records';

/** The built-in charts; only the timed run carries its units here, the others follow the member's. */
const chartCatalogue = Object.freeze({
  exercise: Object.freeze([
    { id: 'bench', name: 'Bench' },
    { id: 'deadlift', name: 'Deadlift' },
    { id: 'squat', name: 'Squat' },
    { id: 'km', name: '1 Km Timed', units: 'timed' },
  ]),
  circumference: Object.freeze([
    { id: 'arm', name: 'Arm' },
    { id: 'chest', name: 'Chest' },
    { id: 'waist', name: 'Waist' },
    { id: 'hip', name: 'Hip' },
    { id: 'thigh', name: 'Thigh' },
    { id: 'calf', name: 'Calf' },
  ]),
});

const imperial = (unit: unknown): boolean => typeof unit === 'string' && unit.includes('Imperial');

/** The core charts with names and units by the member's units (missing settings count as metric). */
export function getExercise(units?: UserUnitsLike | null): ChartDescriptor[] {
  return chartCatalogue.exercise.map((chart) => {
    if (chart.id === 'km') {
      return {
        ...chart,
        name: imperial(units?.distance_unit) ? '1 Mile Timed' : '1 Km Timed',
        units: 'timed',
      };
    }
    return { ...chart, units: imperial(units?.weight_unit) ? 'lbs' : 'kg' };
  });
}

/** The circumference charts in inches or centimetres. */
export function getCircumference(units?: UserUnitsLike | null): ChartDescriptor[] {
  return chartCatalogue.circumference.map((chart) => ({
    ...chart,
    units: imperial(units?.length_unit) ? 'in' : 'cm',
  }));
}

const BUILT_IN_ORDER = [...chartCatalogue.exercise, ...chartCatalogue.circumference].map((chart) => chart.id);

const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** The chart Home shows: the pinned custom chart, else the first pinned built-in chart, else none. */
export function pinnedChart(
  pinned: PinnedCharts | null | undefined,
  customCharts: readonly CustomChart[] | null | undefined,
  units?: UserUnitsLike | null,
): ChartDescriptor | undefined {
  if (!pinned) return undefined;
  if (pinned.custom_chart !== null && pinned.custom_chart !== undefined && pinned.custom_chart !== '') {
    return (customCharts ?? []).find((chart) => sameId(chart.id, pinned.custom_chart));
  }
  const id = BUILT_IN_ORDER.find((chart) => !!pinned[String(chart)]);
  return [...getExercise(units), ...getCircumference(units)].find((chart) => chart.id === id);
}

/** Whether one chart is pinned: a custom chart by the record's custom chart, a built-in by its own flag. */
export function isChartPinned(
  pinned: PinnedCharts | null | undefined,
  chartId: string | number,
  isCustom: boolean,
): boolean {
  if (!pinned) return false;
  return isCustom ? sameId(pinned.custom_chart, chartId) : !!pinned[String(chartId)];
}

/** The name as the backend keys a custom chart: lower case, then percent-encoded. */
export const urlName = (name: string): string => encodeURIComponent(name.toLowerCase());

/** Latest minus earliest measurement by date text; ties keep the first in list order. */
export function totalChange(entries: readonly Pick<ProgressChartEntry, 'date' | 'measurement'>[]): number {
  if (entries.length < 2) return 0;
  let earliest = entries[0];
  let latest = entries[0];
  for (const entry of entries) {
    if (String(entry.date) < String(earliest.date)) earliest = entry;
    if (String(entry.date) > String(latest.date)) latest = entry;
  }
  return (Number(latest.measurement) || 0) - (Number(earliest.measurement) || 0);
}

/** A measurement as a number: a number, or the text of one (as a decimal field comes); else none. */
function measurementOf(value: unknown): number | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

/** The entries whose measurement is a number, with it as one: an entry without is no point. */
export function measuredEntries<T extends { measurement?: unknown }>(
  entries: readonly T[],
): Array<T & { measurement: number }> {
  return entries.flatMap((entry) => {
    const measurement = measurementOf(entry?.measurement);
    return measurement === null ? [] : [{ ...entry, measurement }];
  });
}

/** The three entries with the latest dates, latest first. */
export function latestThree<T extends { date: string }>(entries: readonly T[]): T[] {
  return [...entries]
    .sort((a, b) => (String(a.date) < String(b.date) ? -1 : String(a.date) > String(b.date) ? 1 : 0))
    .slice(-3)
    .reverse();
}

/** An amount rounded to two decimals, without trailing zeros. */
export const shortAmount = (value: number): string => String(Math.round(Math.abs(value) * 100) / 100);

/** The leading decimal number of a text ("07.50kg" → 7.5), or NaN when it starts with none. */
export function leadingNumber(text: string): number {
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(text);
  return match ? Number.parseFloat(match[0]) : Number.NaN;
}

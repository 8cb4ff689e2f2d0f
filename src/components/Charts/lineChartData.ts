import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** One measurement: a number and its ISO date ("YYYY-MM-DD", optionally followed by "T" and a time). */
export interface MeasurementEntry {
  value: number;
  date: string;
  [extra: string]: unknown;
}

/** A point as the line chart takes it. */
export interface ChartPoint {
  x: number;
  y: number;
  marker?: string;
}

export interface LineChartData {
  name: string;
  points: ChartPoint[];
  labels: string[];
}

const byDateText = (a: MeasurementEntry, b: MeasurementEntry): number =>
  a.date < b.date ? -1 : a.date > b.date ? 1 : 0;

/** A date read in local time, or null when the text is no date. */
function localDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

function markerOf(entry: MeasurementEntry, label: string): string {
  const day = String(entry.date ?? '').split('T')[0];
  return `${day}\n${label} : ${String(Number(entry.value))}`;
}

/**
 * Axis labels: the first entry as MM/DD; a later one is blank on the same day as the entry before it,
 * DD on the same month alone, else MM/DD. Entries that fall in more than one year write MM/DD/YY
 * instead of MM/DD, and a new year is a new month, so every date the axis names says its year.
 */
export function axisLabels(sorted: readonly MeasurementEntry[]): string[] {
  const dates = sorted.map((entry) => localDate(entry.date));
  const years = new Set(dates.flatMap((date) => (date ? [date.getFullYear()] : [])));
  const full = years.size > 1 ? 'MM/dd/yy' : 'MM/dd';
  return dates.map((date, index) => {
    if (!date) return '';
    const before = index > 0 ? dates[index - 1] : null;
    if (before && before.getFullYear() === date.getFullYear() && before.getMonth() === date.getMonth()) {
      return before.getDate() === date.getDate() ? '' : format(date, 'dd');
    }
    return format(date, full);
  });
}

/** A measurement's number: a number or a text of one; anything else (null, a word) is none. */
export function measuredValue(value: unknown): number | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

/**
 * What the progress line chart draws, from its name and entries (which stay in the caller's order).
 * An entry without a number is left out: it has no place on the chart.
 */
export function buildLineChartData(label = '', data: readonly MeasurementEntry[] = []): LineChartData {
  // sort a copy: the caller's list is theirs
  const sorted = data.filter((entry) => measuredValue(entry?.value) !== null).sort(byDateText);
  return {
    name: label,
    points: sorted.flatMap((entry, index) => {
      const y = measuredValue(entry.value);
      return y === null ? [] : [{ x: index, y, marker: markerOf(entry, label) }];
    }),
    labels: axisLabels(sorted),
  };
}

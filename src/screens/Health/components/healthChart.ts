// The arithmetic of the steps and sleep chart cards: the window of an interval, the records drawn,
// their average over the whole interval, and the chart's points, labels and markers.
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import { groupThousands } from '@/helpers/groupThousands';
import { minutesToTime } from '@/helpers/date';
import { isRecord } from '@/helpers/records';

export const CHART_INTERVALS = [
  { label: 'Week', value: 7 },
  { label: '1 Month', value: 30 },
  { label: '3 Month', value: 90 },
] as const;

export const LONGEST_INTERVAL = 90;
export const DIMMED_BAR = '#D4DAE1';

type Fields = Record<string, unknown>;

/** What tells the steps card from the sleep card. */
export interface ChartKind {
  field: 'steps' | 'sleep';
  color: string;
  averageTitle: string;
  /** Header and marker text of a value. */
  valueText: (value: number) => string;
  markerName: string;
  /** The x label of a day, given the interval. */
  label: (day: Date, interval: number) => string;
}

export const stepsChart: ChartKind = {
  field: 'steps',
  color: '#81BE18',
  averageTitle: 'Average Steps',
  valueText: (value) => groupThousands(value),
  markerName: 'Steps',
  label: (day) => format(day, 'M/d'),
};

export const sleepChart: ChartKind = {
  field: 'sleep',
  color: '#634DE2',
  averageTitle: 'Average Sleep',
  valueText: (value) => minutesToTime(value),
  markerName: 'Sleep',
  label: (day, interval) => format(day, interval === 7 ? 'EEE' : 'M/d'),
};

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** N calendar days ending today. */
export function chartWindow(interval: number, today: Date = new Date()) {
  return { dateFrom: dayText(subDays(today, interval - 1)), dateTo: dayText(today) };
}

export interface DrawnRecord extends Fields {
  date: string;
  /** The map's day ("YYYY-MM-DD"). */
  day: string;
  value: number;
}

const valueOf = (entry: unknown, field: string) => {
  const value = isRecord(entry) ? entry[field] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** The window's records with a value above 0, by day. */
export function drawnRecords(
  history: Readonly<Record<string, unknown>> | null | undefined,
  field: ChartKind['field'],
  dateFrom: string,
  dateTo: string,
): DrawnRecord[] {
  return Object.entries(history ?? {})
    .filter(([day, entry]) => day >= dateFrom && day <= dateTo && valueOf(entry, field) > 0)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .flatMap(([day, entry]) =>
      isRecord(entry)
        ? [{ ...entry, date: String(entry.date ?? day), day, value: valueOf(entry, field) }]
        : [],
    );
}

/** The sum over the interval's days, whatever their records, rounded halves up. */
export function chartAverage(records: readonly DrawnRecord[], interval: number): number {
  const sum = records.reduce((total, record) => total + record.value, 0);
  return Math.floor(sum / interval + 0.5);
}

export interface ChartPoint extends Fields {
  x: number;
  y: number;
  marker: string;
}

export function markerText(kind: ChartKind, record: DrawnRecord, goal: number): string {
  const day = `Day : ${format(parseISO(record.day), 'M/d')}`;
  const goalLine = goal !== 0 ? `\nGoal : ${kind.valueText(goal)}\n` : '\n';
  return `${day}${goalLine}${kind.markerName} : ${kind.valueText(record.value)}`;
}

/** Bar points and goal points: an empty edge point at each end and one point per record between. */
export function chartPoints(
  kind: ChartKind,
  records: readonly DrawnRecord[],
  goal: number,
  interval: number,
) {
  const edge = (x: number, y: number): ChartPoint => ({ x, y, marker: '' });
  const days = records.map((record, index) => ({
    ...record,
    x: index,
    y: record.value,
    marker: markerText(kind, record, goal),
  }));
  const values = [edge(-1, 0), ...days, edge(records.length, 0)];
  const valuesGoal = values.map((point) => ({ ...point, y: goal }));
  return {
    values,
    valuesGoal,
    formatters: records.map((record) => kind.label(parseISO(record.day), interval)),
    labelCount: values.length > 10 ? 8 : 10,
  };
}

/** The header of a card: the selected day, or the interval's average. */
export function chartHeader(
  kind: ChartKind,
  selected: { day: string; value: number } | null,
  dateFrom: string,
  dateTo: string,
  average: number,
) {
  if (!selected) {
    return {
      title: kind.averageTitle,
      subtitle: `${format(parseISO(dateFrom), 'd MMM')} - ${format(parseISO(dateTo), 'd MMM yyyy')}`,
      value: average,
    };
  }
  const day = parseISO(selected.day);
  return {
    title: format(day, 'd MMM, yyyy'),
    subtitle: format(day, 'EEEE'),
    value: selected.value || average,
  };
}

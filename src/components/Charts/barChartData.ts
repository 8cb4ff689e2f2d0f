/** A bar: a number (its y, at its position) or a record the chart hands back when it is selected. */
export type BarEntryInput = number | { x?: number; y: number; marker?: string; [extra: string]: unknown };

export interface BarEntry {
  x: number;
  y: number;
  marker?: string;
  [extra: string]: unknown;
}

export interface BarDataSet {
  label: string;
  color: string;
  values: BarEntry[];
}

export interface BarGrouping {
  fromX: number;
  groupSpace: number;
  barSpace: number;
}

export interface GoalLineSet {
  color: string;
  values: BarEntry[];
}

export interface GoalBarData {
  bars: { dataSets: BarDataSet[]; barWidth: number; group?: BarGrouping };
  line: GoalLineSet;
}

export interface GoalBarInput {
  values?: readonly BarEntryInput[] | readonly (readonly BarEntryInput[])[];
  valuesGoal?: readonly BarEntryInput[];
  multiBar?: boolean;
  legends?: readonly string[];
  highlightItem?: number | null;
  highlightItemColor: string;
  barItemColor: string;
  /** Colour of the first series of grouped bars (and of its legend dot). */
  firstSeriesColor: string;
  goalColor: string;
  barWidth?: number;
}

export const BAR_GROUPING: BarGrouping = { fromX: -0.495, groupSpace: 0.39, barSpace: 0.05 };
export const DEFAULT_BAR_WIDTH = 0.25;

export function toEntry(input: BarEntryInput, index: number): BarEntry {
  if (typeof input === 'number') return { x: index, y: input };
  return { ...input, x: input.x ?? index, y: Number(input.y) };
}

const toEntries = (list: readonly BarEntryInput[] | undefined): BarEntry[] => (list ?? []).map(toEntry);

/** The colour of series `index` of grouped bars (also its legend dot). */
export const seriesColor = (index: number, first: string, others: string): string =>
  index === 0 ? first : others;

/** The bar and goal-line data of a goal bar chart. */
export function buildGoalBarData(input: GoalBarInput): GoalBarData {
  const barWidth = input.barWidth ?? DEFAULT_BAR_WIDTH;
  const legends = input.legends ?? [];
  const firstLegend = legends[0] ?? '';
  const line: GoalLineSet = { color: input.goalColor, values: toEntries(input.valuesGoal) };

  if (input.multiBar) {
    const series = (input.values ?? []) as readonly (readonly BarEntryInput[])[];
    const dataSets = series.map((values, index) => ({
      label: legends[index] ?? '',
      color: seriesColor(index, input.firstSeriesColor, input.barItemColor),
      values: toEntries(Array.isArray(values) ? values : []),
    }));
    return { bars: { dataSets, barWidth, group: BAR_GROUPING }, line };
  }

  const values = toEntries(input.values as readonly BarEntryInput[] | undefined);
  const highlight = input.highlightItem;
  if (typeof highlight === 'number') {
    // two sets, one visible bar per x: the highlighted one in its own colour
    return {
      bars: {
        dataSets: [
          {
            label: firstLegend,
            color: input.highlightItemColor,
            values: values.map((entry, index) => (index === highlight ? entry : { ...entry, y: 0 })),
          },
          {
            label: firstLegend,
            color: input.barItemColor,
            values: values.map((entry, index) => (index === highlight ? { ...entry, y: 0 } : entry)),
          },
        ],
        barWidth,
      },
      line,
    };
  }
  return { bars: { dataSets: [{ label: firstLegend, color: input.barItemColor, values }], barWidth }, line };
}

/** Width of one group of grouped bars in x units. */
export const groupWidth = (seriesCount: number, barWidth: number, grouping = BAR_GROUPING): number =>
  seriesCount * (barWidth + grouping.barSpace) + grouping.groupSpace;

/** Centre x of the bar of series `series` in group `group`. */
export function groupedBarCentre(
  group: number,
  series: number,
  seriesCount: number,
  barWidth: number,
  grouping = BAR_GROUPING,
): number {
  const start = grouping.fromX + group * groupWidth(seriesCount, barWidth, grouping);
  return (
    start +
    grouping.groupSpace / 2 +
    series * (barWidth + grouping.barSpace) +
    grouping.barSpace / 2 +
    barWidth / 2
  );
}

export interface XAxisRange {
  /** How many of the labels are drawn. */
  labelCount: number;
  min: number;
  max: number;
}

export const X_AXIS_MINIMUM = -0.4;

/**
 * The x range: from -0.4 to (number of labels - 0.6), so every labelled point is in it; without labels
 * that maximum would lie below the minimum, so the range then spans the bars instead (at least one
 * unit). `labelCount` says how many of the labels are drawn, at most all of them.
 */
export function xAxisRange(
  formatters: readonly string[],
  labelCount: number | undefined,
  barCount: number,
): XAxisRange {
  const count = formatters.length;
  const max = count > 0 ? count - 0.6 : Math.max(barCount - 0.6, X_AXIS_MINIMUM + 1);
  return { labelCount: Math.max(0, Math.min(labelCount ?? count, count)), min: X_AXIS_MINIMUM, max };
}

/**
 * The indices of the labels drawn when `shown` of `count` are asked for: every one when they fit, else
 * one every so many from the first, at most `shown` of them, evenly apart, and at least `stride` apart
 * (so that none runs into the next).
 */
export function shownLabelIndices(count: number, shown: number, stride = 1): number[] {
  if (shown <= 0 || count <= 0) return [];
  const step = Math.max(1, stride, Math.ceil(count / shown));
  const indices: number[] = [];
  for (let index = 0; index < count; index += step) indices.push(index);
  return indices;
}

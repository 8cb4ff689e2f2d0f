import { atMost, overRuns, ratioAtMost, verdictText } from './goal';

// Timing in turns (run in the bench page) and the printing of figures (in the bench process).

/** Samples of two sides of one comparison, taken in turns (A, B, A, B ...). */
export interface Pair<T = number> {
  a: T[];
  b: T[];
}

/** Runs `a` and `b` in turns, `runs` times each after `warmUp` untimed turns; each call returns its own figure. */
export async function interleaved<T>(
  a: () => Promise<T> | T,
  b: () => Promise<T> | T,
  runs: number,
  warmUp = 1,
): Promise<Pair<T>> {
  for (let i = 0; i < warmUp; i += 1) {
    await a();
    await b();
  }
  const pair: Pair<T> = { a: [], b: [] };
  for (let i = 0; i < runs; i += 1) {
    // Which side goes first alternates too, so neither always runs on a warmer machine.
    if (i % 2 === 0) {
      pair.a.push(await a());
      pair.b.push(await b());
    } else {
      pair.b.push(await b());
      pair.a.push(await a());
    }
  }
  return pair;
}

/** Mean time of one call of `fn` in milliseconds, over a batch of `batch` calls. */
export function timeBatch(fn: () => unknown, batch: number): number {
  const start = performance.now();
  for (let i = 0; i < batch; i += 1) fn();
  return (performance.now() - start) / batch;
}

export async function timeBatchAsync(fn: () => Promise<unknown>, batch: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < batch; i += 1) await fn();
  return (performance.now() - start) / batch;
}

export function median(samples: number[]): number {
  const sorted = [...samples].sort((x, y) => x - y);
  const at = (sorted.length - 1) / 2;
  return (sorted[Math.floor(at)] + sorted[Math.ceil(at)]) / 2;
}

export interface Goal {
  /** The largest ratio of the measured side to its floor that meets the goal. */
  maxRatio?: number;
  /** Or the largest figure itself that meets it. */
  maxValue?: number;
}

const figure = (value: number, unit: string) =>
  unit === 'ms' && value < 0.1
    ? `${(value * 1000).toFixed(2)} µs`
    : `${value.toFixed(unit === 'ms' ? 3 : 1)}${unit ? ` ${unit}` : ''}`;

/** One side of a timed comparison: its samples, run by run. */
export interface Side {
  name: string;
  runs: number[][];
}

/**
 * Prints a timed comparison measured in several runs: each side's median (the median of its runs'
 * medians) and the range of its runs' medians, each run's ratio of the measured side's median to the
 * floor's, and the goal judged over the runs (see goal.ts). Returns the runs' ratios.
 */
export function reportRuns(
  title: string,
  how: string,
  floor: Side,
  measured: Side,
  options: { unit?: string; goal: Goal | 'none' },
): number[] {
  const unit = options.unit ?? 'ms';
  const runCount = Math.min(floor.runs.length, measured.runs.length);
  const floorMedians = floor.runs.slice(0, runCount).map(median);
  const measuredMedians = measured.runs.slice(0, runCount).map(median);
  const ratios = measuredMedians.map((value, run) => value / floorMedians[run]);
  const range = (values: number[], show: (value: number) => string) =>
    `${show(Math.min(...values))}-${show(Math.max(...values))}`;
  const line = (name: string, medians: number[]) =>
    `  ${name.padEnd(58)} median ${figure(median(medians), unit).padStart(11)}   runs ${range(medians, (value) => figure(value, unit))}`;
  const ratioText = (value: number) => value.toFixed(2);
  const { goal } = options;
  const verdict =
    goal === 'none'
      ? undefined
      : goal.maxRatio !== undefined
        ? overRuns(ratios, goal.maxRatio)
        : overRuns(measuredMedians, goal.maxValue ?? Number.NaN, unit);
  console.log(
    [
      `\n${title}`,
      `  ${how}`,
      line(floor.name, floorMedians),
      line(measured.name, measuredMedians),
      `  ratio ${ratioText(median(ratios))} [${range(ratios, ratioText)}] (each run: ${ratios.map(ratioText).join(', ')})`,
      verdict ? `  ${verdictText(verdict)}` : '  reported, no goal',
    ].join('\n'),
  );
  return ratios;
}

/** Prints an exact figure (a count or a size, with no timing noise) against its floor. */
export function reportFigure(
  title: string,
  floor: { name: string; value: number },
  measured: { name: string; value: number },
  options: { unit: string; goal?: Goal; how?: string },
): number {
  const ratio = measured.value / floor.value;
  const { goal } = options;
  const verdict =
    goal?.maxRatio !== undefined
      ? `  ${verdictText(ratioAtMost(ratio, goal.maxRatio))}`
      : goal?.maxValue !== undefined
        ? `  ${verdictText(atMost(measured.value, goal.maxValue))}`
        : '';
  console.log(
    `\n${title}\n${options.how ? `  ${options.how}\n` : ''}  ${floor.name.padEnd(58)} ${figure(floor.value, options.unit)}\n  ${measured.name.padEnd(58)} ${figure(measured.value, options.unit)}\n  ratio ${ratio.toFixed(2)}${verdict}`,
  );
  return ratio;
}

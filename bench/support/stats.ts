import { atMost, ratioAtMost, verdictText } from './goal';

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

const quantile = (sorted: number[], q: number) => {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
};

export interface Summary {
  median: number;
  /** Interquartile range, in the figure's own unit. */
  spread: number;
  runs: number;
}

export function summarize(samples: number[]): Summary {
  const sorted = [...samples].sort((x, y) => x - y);
  return {
    median: quantile(sorted, 0.5),
    spread: quantile(sorted, 0.75) - quantile(sorted, 0.25),
    runs: samples.length,
  };
}

export interface Row {
  name: string;
  samples: number[];
}

export interface Goal {
  /** The largest ratio of the measured side to its floor that meets the goal. */
  maxRatio?: number;
  /** Or the largest figure itself that meets it. */
  maxValue?: number;
}

function goalText(goal: Goal | undefined, ratio: number, value: number): string {
  if (goal?.maxRatio !== undefined) return `  ${verdictText(ratioAtMost(ratio, goal.maxRatio))}`;
  if (goal?.maxValue !== undefined) return `  ${verdictText(atMost(value, goal.maxValue))}`;
  return '';
}

const figure = (value: number, unit: string) =>
  unit === 'ms' && value < 0.1
    ? `${(value * 1000).toFixed(2)} µs`
    : `${value.toFixed(unit === 'ms' ? 3 : 1)} ${unit}`;

/**
 * Prints a comparison: each side's median and interquartile spread, and the ratio of the measured
 * side's median to the floor's, with the goal it is held to.
 */
export function reportPair(
  title: string,
  floor: Row,
  measured: Row,
  options: { unit?: string; goal?: Goal } = {},
): number {
  const unit = options.unit ?? 'ms';
  const f = summarize(floor.samples);
  const m = summarize(measured.samples);
  const ratio = m.median / f.median;
  const line = (name: string, s: Summary) =>
    `  ${name.padEnd(52)} median ${figure(s.median, unit).padStart(11)}  spread ${figure(s.spread, unit).padStart(11)}  (${s.runs} runs)`;
  const goal = goalText(options.goal, ratio, m.median);
  console.log(
    `\n${title}\n${line(floor.name, f)}\n${line(measured.name, m)}\n  ratio ${ratio.toFixed(2)}${goal}`,
  );
  return ratio;
}

/** Prints a figure with no timing noise (a count or a size) against its floor. */
export function reportFigure(
  title: string,
  floor: { name: string; value: number },
  measured: { name: string; value: number },
  options: { unit: string; goal?: Goal },
): number {
  const ratio = measured.value / floor.value;
  const goal = goalText(options.goal, ratio, measured.value);
  console.log(
    `\n${title}\n  ${floor.name.padEnd(52)} ${figure(floor.value, options.unit)}\n  ${measured.name.padEnd(52)} ${figure(measured.value, options.unit)}\n  ratio ${ratio.toFixed(2)}${goal}`,
  );
  return ratio;
}

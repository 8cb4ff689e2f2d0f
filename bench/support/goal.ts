// How every benchmark states its goal: the figure, the goal it is held to, and "met" or "NOT met".
//
// A count or a size (components drawn, bytes loaded) is exact: one figure, held to its goal.
// A time is not: it is measured in several runs (each a fresh page or fresh starts, with its own
// interleaved samples of both sides), each run gives its own figure (the ratio of the two sides'
// medians), and the goal is "met" only when it holds over the whole spread of the runs, the worst run
// included. One median of one run decides nothing: runs of the same build differ by more than many
// goals' margins.

export interface Verdict {
  /** The goal as printed, e.g. "≤ 10" or "ratio ≤ 1.2 in every run". */
  goal: string;
  met: boolean;
}

export const atMost = (value: number, most: number): Verdict => ({ goal: `≤ ${most}`, met: value <= most });
export const ratioAtMost = (ratio: number, most: number): Verdict => ({
  goal: `ratio ≤ ${most}`,
  met: ratio <= most,
});

/**
 * A timed goal over the runs' figures (ratios, or figures in `unit`): met only when the largest of
 * them meets it.
 */
export const overRuns = (figures: number[], most: number, unit?: string): Verdict => ({
  goal: unit === undefined ? `ratio ≤ ${most} in every run` : `≤ ${most} ${unit} in every run`,
  met: figures.length > 0 && Math.max(...figures) <= most,
});

/** How the figures of the benchmarks that count run: one exact count each, in jsdom. */
export const COUNTED = "counted from React's commits in jsdom: exact, one run";

export const verdictText = ({ goal, met }: Verdict) => `goal ${goal}: ${met ? 'met' : 'NOT met'}`;

/** Prints a titled block: its lines, then the goal line. */
export function reportGoal(title: string, lines: string[], verdict?: Verdict): void {
  const body = lines.map((line) => `  ${line}`);
  if (verdict) body.push(`  ${verdictText(verdict)}`);
  console.log(`\n${title}\n${body.join('\n')}`);
}

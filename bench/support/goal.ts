// How every benchmark states its goal: the figure, the goal it is held to, and "met" or "NOT met".

export interface Verdict {
  /** The goal as printed, e.g. "≤ 10" or "ratio ≤ 1.2". */
  goal: string;
  met: boolean;
}

export const atMost = (value: number, most: number): Verdict => ({ goal: `≤ ${most}`, met: value <= most });
export const ratioAtMost = (ratio: number, most: number): Verdict => ({
  goal: `ratio ≤ ${most}`,
  met: ratio <= most,
});

export const verdictText = ({ goal, met }: Verdict) => `goal ${goal}: ${met ? 'met' : 'NOT met'}`;

/** Prints a titled block: its lines, then the goal line. */
export function reportGoal(title: string, lines: string[], verdict?: Verdict): void {
  const body = lines.map((line) => `  ${line}`);
  if (verdict) body.push(`  ${verdictText(verdict)}`);
  console.log(`\n${title}\n${body.join('\n')}`);
}

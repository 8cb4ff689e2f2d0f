// Single figures and plain ratios. Comparisons of two sides run in turns with `support/stats.ts`.
/** Median wall time of `fn` in milliseconds over `rounds` runs of `batch` calls, after a warm-up. */
export async function median(fn: () => unknown | Promise<unknown>, rounds = 15, batch = 1): Promise<number> {
  for (let i = 0; i < Math.min(3, rounds); i += 1) for (let j = 0; j < batch; j += 1) await fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    for (let j = 0; j < batch; j += 1) await fn();
    times.push((performance.now() - start) / batch);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function report(title: string, rows: Array<[string, number]>, baseline?: string): void {
  const base = baseline ? rows.find(([name]) => name === baseline)?.[1] : undefined;
  const lines = rows.map(([name, ms]) => {
    const ratio = base ? `  ratio ${(ms / base).toFixed(2)}` : '';
    return `  ${name.padEnd(44)} median ${ms.toFixed(4)} ms${ratio}`;
  });
  console.log(`\n${title}\n${lines.join('\n')}`);
}

/** One case of the bench page: two sides timed in turns (`a` the floor or peer, `b` the app). */
export interface BenchCase {
  a: () => Promise<number> | number;
  b: () => Promise<number> | number;
  /** Problems found after the runs (a side that did not do its work); none when all held. */
  check?: () => Promise<string[]> | string[];
  /** Sizes to print beside the figure, in KiB. */
  sizes?: () => Record<string, number>;
  stop?: () => Promise<void> | void;
}

/** What one page run gives back: each side's samples, the problems found and the sizes. */
export interface PageRun {
  a: number[];
  b: number[];
  checks: string[];
  sizes: Record<string, number>;
}

/**
 * Resolves in a task of its own, after what earlier work left queued. A sample that starts here is
 * not nested in the timers of the one before, which browsers slow down after a few levels.
 */
export const freshTask = (pauseMs = 0) =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    setTimeout(() => channel.port2.postMessage(null), pauseMs);
  });

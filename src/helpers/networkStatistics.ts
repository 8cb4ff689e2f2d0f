/** Answers per minute ("MM/DD HH:mm"), address pattern (ids as "*") and status, as counted. */
export type ResponseCounts = Record<string, Record<string, Record<string, number>>>;

/** Status codes in increasing order. */
const byCode = (counts: Record<string, number>) =>
  Object.entries(counts).sort(([a], [b]) => Number(a) - Number(b));

const sum = (counts: Record<string, number>) =>
  Object.values(counts).reduce((total, count) => total + count, 0);

export interface MinuteSummary {
  minute: string;
  total: number;
  /** Per status code, over all patterns, codes in increasing order. */
  codes: Array<[string, number]>;
  /** The patterns, highest total first (equal totals keep their first-seen order). */
  patterns: Array<{ pattern: string; codes: Array<[string, number]> }>;
}

/** One summary per minute, in the order the minutes first appeared. */
export function summarizeResponses(list: ResponseCounts): MinuteSummary[] {
  return Object.entries(list).map(([minute, patterns]) => {
    const codes: Record<string, number> = {};
    for (const counts of Object.values(patterns))
      for (const [code, count] of Object.entries(counts)) codes[code] = (codes[code] ?? 0) + count;
    const ordered = Object.entries(patterns)
      .map(([pattern, counts], index) => ({ pattern, counts, index, total: sum(counts) }))
      .sort((a, b) => b.total - a.total || a.index - b.index)
      .map(({ pattern, counts }) => ({ pattern, codes: byCode(counts) }));
    return { minute, total: sum(codes), codes: byCode(codes), patterns: ordered };
  });
}

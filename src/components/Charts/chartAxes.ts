// Where the charts put their axis labels: y labels that are distinct numbers, x labels that never run
// into each other.
/** The width a label's character takes at most, as a share of the font size (digits, capitals). */
const CHARACTER_WIDTH = 0.62;
/** The least room between two x labels, and between y labels beyond their own height. */
const GAP = 6;

/** The round step (1, 2 or 5 times a power of ten, at least 1) that cuts 0 to `top` in about `count`. */
function roundStep(top: number, count: number): number {
  const raw = top / count;
  if (!(raw > 1)) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  const scaled = raw / power;
  return (scaled <= 1 ? 1 : scaled <= 2 ? 2 : scaled <= 5 ? 5 : 10) * power;
}

/**
 * The y-axis values from 0: whole steps (labels are whole numbers), at most `count` of them above 0
 * and at least a line's height apart. The last one is at or above the highest value.
 */
export function yAxisTicks(highest: number, count: number, plotHeight: number, fontSize = 12): number[] {
  const top = Number.isFinite(highest) && highest > 0 ? highest : 0;
  const room = Math.max(1, Math.floor(plotHeight / (fontSize + GAP)));
  const wanted = Math.max(1, Math.min(count, room));
  let step = roundStep(top, wanted);
  while (Math.ceil(top / step) > room) step *= 2;
  const last = Math.max(step, Math.ceil(top / step) * step);
  const ticks: number[] = [];
  for (let value = 0; value <= last; value += step) ticks.push(value);
  return ticks;
}

export interface PlacedLabel {
  /** The label's lines, top to bottom. */
  lines: string[];
  /** Where the label's centre sits; nearer the middle than its slot when it would leave the chart. */
  x: number;
  /** False when there is no room for it beside the labels shown before it. */
  shown: boolean;
}

const widthOf = (lines: readonly string[], fontSize: number) =>
  Math.max(0, ...lines.map((line) => line.length)) * fontSize * CHARACTER_WIDTH;

/**
 * Every how many slots one-line labels can stand without touching, `slotWidth` apart: 1 when each
 * fits its slot.
 */
export function labelStride(labels: readonly string[], slotWidth: number, fontSize = 12): number {
  const widest = Math.max(0, ...labels.map((label) => widthOf([label], fontSize)));
  if (!(slotWidth > 0) || widest === 0) return 1;
  return Math.max(1, Math.ceil((widest + GAP) / slotWidth));
}

/** A one-line label broken in two where its longer half is shortest: at a blank, or after a hyphen. */
function broken(label: string): string[] {
  let best = [label];
  let longest = label.length;
  for (let at = 1; at < label.length; at += 1) {
    const char = label[at];
    let parts: string[] | undefined;
    if (char === ' ') parts = [label.slice(0, at), label.slice(at + 1)];
    else if (label[at - 1] === '-') parts = [label.slice(0, at), label.slice(at)];
    if (!parts || !parts[0] || !parts[1]) continue;
    const length = Math.max(parts[0].length, parts[1].length);
    if (length < longest) {
      best = parts;
      longest = length;
    }
  }
  return best;
}

/**
 * Places the x labels at their slots (`slotX` gives a label's x): a label too wide for the room
 * between two slots is broken in two lines (unless `wrap` is off), a label is kept inside the chart's
 * width, and one that would still touch the label shown before it is left out.
 */
export function placeXLabels(
  labels: readonly string[],
  slotX: (index: number) => number,
  chartWidth: number,
  { fontSize = 12, wrap = true }: { fontSize?: number; wrap?: boolean } = {},
): PlacedLabel[] {
  const room = labels.length > 1 ? Math.abs(slotX(1) - slotX(0)) - GAP : chartWidth;
  let lastRight = -Infinity;
  return labels.map((label, index) => {
    let lines = label.split('\n');
    if (wrap && lines.length === 1 && widthOf(lines, fontSize) > room) lines = broken(label);
    const width = widthOf(lines, fontSize);
    const half = width / 2;
    const x = Math.min(Math.max(slotX(index), half), chartWidth - half);
    const shown = width === 0 || x - half >= lastRight + GAP;
    if (shown && width > 0) lastRight = x + half;
    return { lines, x, shown };
  });
}

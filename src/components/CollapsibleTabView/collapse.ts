/** A clamped linear mapping, in the form animated values interpolate with. */
export interface ClampedRange {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolate: 'clamp';
}

const range = (inputRange: [number, number], outputRange: [number, number]): ClampedRange => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp',
});

/** How the header and the tab area follow the scroll position s, for a header H high. */
export function collapseRanges(headerHeight: number) {
  const h = headerHeight;
  return {
    // the tab area starts H down and reaches the top at s = 2H
    tabShift: range([0, 2 * h], [h, 0]),
    // the header content fades out by s = 1.2H
    headerOpacity: range([0, 1.2 * h], [1, 0]),
    // a floating button moves down as much as the tab area moves up
    actionButtonShift: range([0, 2 * h], [0, h]),
  };
}

/** The value a clamped range gives at `s` (what the animated interpolation computes). */
export function valueAt({ inputRange, outputRange }: ClampedRange, s: number): number {
  const [i0, i1] = inputRange;
  const [o0, o1] = outputRange;
  if (i1 === i0) return s <= i0 ? o0 : o1;
  const share = Math.min(1, Math.max(0, (s - i0) / (i1 - i0)));
  return o0 + (o1 - o0) * share;
}

/*
 * Checks tick values and x-label placement as plain functions, with nothing rendered. Tick cases
 * mostly compare whole arrays, while the label cases cover wrapping, clamping to the chart and
 * dropping labels, partly by rebuilding each label's left and right edge from its character count.
 */
import { describe, expect, it } from 'vitest';
import { placeXLabels, yAxisTicks } from './chartAxes';

/**
 * Fits 17 labels at 18 each, so the requested count of 10 is the limit in the cases below.
 */
const PLOT = 315;

describe('yAxisTicks', () => {
  it.each([
    ['weeks all at 0: 0 and 1, not ten labels rounding to 0 and 1', 0, [0, 1]],
    ['a score out of 10: whole numbers', 7.35, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['steps', 8120, [0, 1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000]],
    ['three workouts', 3, [0, 1, 2, 3]],
  ])('%s', (_why, highest, ticks) => {
    expect(yAxisTicks(highest, 10, PLOT)).toEqual(ticks);
  });

  it('keeps the labels a line apart on a short chart', () => {
    // Only three lines of 18 fit in 60, so the step becomes 50 and the ticks 0, 50 and 100 stand
    // 30 apart.
    const ticks = yAxisTicks(100, 10, 60);
    expect(new Set(ticks).size).toBe(ticks.length);
    expect(60 / (ticks.length - 1)).toBeGreaterThanOrEqual(18);
  });
});

describe('placeXLabels', () => {
  // The chart of a 390-wide phone: about 300 points between its first and last slot.
  const slots =
    (count: number, width = 330) =>
    (index: number) =>
      44 + ((index + 0.2) * (width - 56)) / (count - 0.6);
  const extents = (labels: ReturnType<typeof placeXLabels>) =>
    labels
      .filter((label) => label.shown && label.lines.some(Boolean))
      .map((label) => {
        // Mirrors the width estimate of placeXLabels, 0.62 of the font size per character; the two
        // must change together.
        const half = (Math.max(...label.lines.map((line) => line.length)) * 12 * 0.62) / 2;
        return [label.x - half, label.x + half];
      });

  it('week labels of one month never run together, and each week keeps its label', () => {
    // The Momentum Score's weeks of one month, as a 390-wide phone shows them.
    const labels = ['23-29 Nov', '30-6 Dec', '7-13 Dec', '14-20 Dec', '21-27 Dec', '28-3 Jan'];
    const placed = placeXLabels(labels, slots(labels.length), 330);
    expect(placed.every((label) => label.shown)).toBe(true);
    const boxes = extents(placed);
    for (let i = 1; i < boxes.length; i += 1) expect(boxes[i][0]).toBeGreaterThan(boxes[i - 1][1]);
    expect(boxes[0][0]).toBeGreaterThanOrEqual(0);
    expect(boxes.at(-1)![1]).toBeLessThanOrEqual(330);
  });

  it('breaks a label too wide for its slot at a blank or after a hyphen', () => {
    // Slots 60 apart leave room for 54. The first label splits 7 and 5 after its hyphen, which
    // beats 2 and 9 or 8 and 3 at its blanks.
    const placed = placeXLabels(['30 Nov-6 Dec', '14-20 Dec'], (index) => index * 60, 400);
    expect(placed.map((label) => label.lines)).toEqual([
      ['30 Nov-', '6 Dec'],
      ['14-20', 'Dec'],
    ]);
  });

  it('leaves out a label that would still touch the one before it', () => {
    // Oct would start at 32.84, before Sept's right edge of 34.88. A hidden label does not move
    // that edge, so Nov at 56.84 still fits.
    const placed = placeXLabels(['Sept', 'Oct', 'Nov'], (index) => 20 + index * 24, 200);
    expect(placed.map((label) => label.shown)).toEqual([true, false, true]);
  });
});

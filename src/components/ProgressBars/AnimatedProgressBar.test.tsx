/*
 * Renders the bar in a theme and checks where its fill ends and what it tells assistive
 * technology. Fake timers drive the animation, so each width is read only after `finish` has moved
 * the clock on.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { AnimatedProgressBar } from './AnimatedProgressBar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * 600 ms is longer than the bar's default duration of 500. `act` lets React apply the updates
 * before a width is read.
 */
const finish = async () => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(600);
  });
};
/**
 * A fill with no width set counts as 0.
 */
const fillWidth = () => parseFloat(screen.getByTestId('progress-bar-fill').style.width || '0');

describe('AnimatedProgressBar', () => {
  // The last row traces as 200 × 50 / 100 = 100, less a border of 2 on both sides, which is 96.
  it.each([
    ['a first value past the maximum grows to a full bar', 150, 100, 0, 200],
    ['a negative value stays empty', -10, 100, 0, 0],
    ['a maximum of 0 stays empty', 50, 0, 0, 0],
    ['half of 200 with a border of 2 ends 96 wide', 50, 100, 2, 96],
  ])('%s', async (_why, value, maxValue, borderWidth, width) => {
    renderThemed(
      <AnimatedProgressBar
        label="Load"
        value={value}
        maxValue={maxValue}
        width={200}
        borderWidth={borderWidth}
      />,
    );
    await finish();
    expect(fillWidth()).toBeCloseTo(width);
  });

  // (animations run to their end at once under test, so only where they end is seen)
  it('moves to the new target when the value changes, and not for a new maximum alone', async () => {
    const { rerender } = renderThemed(<AnimatedProgressBar label="Load" value={25} width={200} />);
    await finish();
    expect(fillWidth()).toBeCloseTo(50);
    // 25 of 50 would be 100 wide, but the effect depends on `value` alone, so the fill stays at
    // 50. The next change of value picks up the new maximum: 200 × 40 / 50 = 160.
    rerender(<AnimatedProgressBar label="Load" value={25} maxValue={50} width={200} />);
    await finish();
    expect(fillWidth()).toBeCloseTo(50);
    rerender(<AnimatedProgressBar label="Load" value={40} maxValue={50} width={200} />);
    await finish();
    expect(fillWidth()).toBeCloseTo(160);
  });

  it('tells assistive technology what it measures and the value shown', () => {
    renderThemed(<AnimatedProgressBar label="Load" value={150} maxValue={100} />);
    // The value announced is the clamped one, 100, and not the 150 passed in.
    expect(screen.getByRole('progressbar', { name: 'Load' })).toHaveAttribute('aria-valuenow', '100');
  });

  it('says the value as the screen does, when given', () => {
    renderThemed(
      <AnimatedProgressBar label="Challenge progress" valueText="Week 3 of 8" value={3} maxValue={8} />,
    );
    expect(screen.getByRole('progressbar', { name: 'Challenge progress' })).toHaveAttribute(
      'aria-valuetext',
      'Week 3 of 8',
    );
  });
});

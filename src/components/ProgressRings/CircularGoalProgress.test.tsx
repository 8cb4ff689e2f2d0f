/*
 * Renders the ring in a theme and checks its announced share, the drawn arc and the two sizes.
 * Fake timers let the first test wait until the arc has settled.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { CircularGoalProgress } from './CircularGoalProgress';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CircularGoalProgress', () => {
  it('fills a quarter of the ring for 30 of 120 and reads its centre normally', async () => {
    renderThemed(
      <CircularGoalProgress label="Steps goal" value={30} maxValue={120}>
        <Text>30</Text>
      </CircularGoalProgress>,
    );
    const ring = screen.getByRole('progressbar', { name: 'Steps goal' });
    // The ring announces a percentage, not the raw value: 30 of 120 is 25.
    expect(ring).toHaveAttribute('aria-valuenow', '25');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    // If no element carries the arc's test id, the second circle is taken as the arc.
    const arc = ring.querySelector('[data-testid="progress-ring-arc"]') ?? ring.querySelectorAll('circle')[1];
    // The stroke is centred on its circle, so a ring 70 across and 7 wide has a radius of 31.5. A
    // quarter filled leaves three quarters of the circumference as the dash offset, about 148.4.
    const circumference = 2 * Math.PI * ((70 - 7) / 2);
    expect(Number(arc?.getAttribute('stroke-dashoffset'))).toBeCloseTo(circumference * 0.75, 1);
    expect(screen.getByText('30')).toBeInTheDocument();
  });

  it('draws the normal ring 105 across with a ring 10 wide', () => {
    renderThemed(<CircularGoalProgress label="Steps goal" sizeType="normal" value={10} />);
    const svg = screen.getByRole('progressbar').querySelector('svg');
    expect(svg).toHaveAttribute('width', '105');
    expect(svg?.querySelector('circle')).toHaveAttribute('stroke-width', '10');
  });

  // Dividing by a goal of 0 must not reach the announced value.
  it('shows an empty ring for a goal of 0', () => {
    renderThemed(<CircularGoalProgress label="Steps goal" value={5} maxValue={0} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  });
});

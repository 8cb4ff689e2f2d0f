/*
 * Checks the button from the outside: a tap reaches onPress once, a disabled button passes nothing
 * on, and the icon is painted white unless a colour is given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HistoryButton } from './HistoryButton';

describe('HistoryButton', () => {
  it('calls onPress on a tap', () => {
    const onPress = vi.fn();
    render(<HistoryButton onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'History' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no tap while disabled', () => {
    const onPress = vi.fn();
    render(<HistoryButton onPress={onPress} disabled />);
    fireEvent.click(screen.getByRole('button', { name: 'History' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['white by default', undefined, '#FFFFFF'],
    ['the colour it is given', '#7A5CFA', '#7A5CFA'],
  ])('draws its icon %s', (_why, color, expected) => {
    const { container } = render(<HistoryButton color={color} />);
    // An element may carry its colour as stroke or fill, so either counts, stroke first. Both
    // sides are upper-cased later so that letter case can't fail the match.
    const painted = [...container.querySelectorAll('[stroke],[fill]')].map(
      (el) => el.getAttribute('stroke') ?? el.getAttribute('fill'),
    );
    expect(painted.map((c) => c?.toUpperCase())).toContain(expected.toUpperCase());
  });
});

/*
 * Checks the rating stars at two levels: the pure rounding from a rating to a star count, then the
 * rendered group, its buttons and what a press reports.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { FiveStarRating, filledStars } from './FiveStarRating';

describe('FiveStarRating', () => {
  it.each([
    [null, 0, 'no rating yet'],
    [3.5, 4, 'a mean shows the nearest whole star'],
    [3.4, 3, 'rounded down below the half'],
    [7, 5, 'held at five'],
  ])('%s fills %i stars (%s)', (rating, stars, _why) => {
    // Rounding comes before the limits: 3.5 becomes 4, 3.4 becomes 3, 7 is cut to 5, and null
    // counts as 0.
    expect(filledStars(rating)).toBe(stars);
  });

  it('reports the pressed star and marks the filled ones', () => {
    const onRate = vi.fn();
    renderThemed(<FiveStarRating rating={2} onRate={onRate} />);
    fireEvent.click(screen.getByLabelText('Rate 4 of 5'));
    expect(onRate).toHaveBeenCalledWith(4);
    // Still two after the press on star 4: the component keeps no rating of its own, so the stars
    // move only when the caller passes a new one.
    expect(screen.getAllByTestId('star-filled')).toHaveLength(2);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(3);
  });

  it('is a named group of five star buttons, not a slider around them', () => {
    renderThemed(<FiveStarRating rating={3} onRate={() => undefined} />);
    expect(screen.queryByRole('slider')).toBeNull();
    const group = screen.getByRole('group', { name: 'Rating: 3 of 5' });
    expect(within(group).getAllByRole('button')).toHaveLength(5);
  });
});

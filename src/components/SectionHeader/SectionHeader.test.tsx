/*
 * Checks the section title's heading level and that its button appears and acts only when wanted.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  it('shows the title and a button that runs its action', () => {
    const onPress = vi.fn();
    renderThemed(<SectionHeader label="Recent workouts" buttonLabel="View More" onPress={onPress} />);
    // Level 2 places sections below the screen title, which the header bars render at level 1.
    expect(screen.getByRole('heading', { name: 'Recent workouts', level: 2 })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'View More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only its title with showButton false', () => {
    // `buttonLabel` is still passed, so `showButton` alone accounts for the missing button.
    renderThemed(<SectionHeader label="Recent workouts" buttonLabel="View More" showButton={false} />);
    expect(screen.getByText('Recent workouts')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

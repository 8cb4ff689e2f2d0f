/*
 * Checks that the launch screen shows its logo under both accessibility labels and offers nothing
 * to press.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { Bootstrap } from './index';

describe('Bootstrap', () => {
  it('shows the labelled logo and no control', () => {
    renderScreen(Bootstrap);
    expect(screen.getByLabelText('Index Logo')).toBeInTheDocument();
    expect(screen.getByLabelText('This is a logo image while launching the app')).toBeInTheDocument();
    // The queryAll form returns an empty list when nothing matches, where getAll would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

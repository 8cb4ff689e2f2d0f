/*
 * Checks the two empty-state components drawn through `renderThemed`, and the dot-dropping helper
 * by itself. The helper gets plain strings first; `MessageBox` is then drawn to show that its main
 * line passes through the helper while the second line does not.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { EmptyStateBlock } from './EmptyStateBlock';
import { MessageBox, withoutFinalDot } from './MessageBox';

describe('MessageBox', () => {
  // The helper cuts at most one character, so 'Loading..' becomes 'Loading.' and not 'Loading'.
  // `undefined` ends as '', so the caller gets a string in either case.
  it.each([
    ['one final dot is dropped', 'No workouts yet.', 'No workouts yet'],
    ['of two dots one stays', 'Loading..', 'Loading.'],
    ['no dot, no change', 'Rest day', 'Rest day'],
    ['no content gives an empty line', undefined, ''],
  ])('%s', (_why, content, expected) => {
    expect(withoutFinalDot(content)).toBe(expected);
  });

  it('draws the main line without its dot and the second line unchanged', () => {
    renderThemed(<MessageBox content="Nothing logged." des="Log a set." />);
    expect(screen.getByText('Nothing logged')).toBeInTheDocument();
    expect(screen.getByText('Log a set.')).toBeInTheDocument();
  });
});

describe('EmptyStateBlock', () => {
  it('with an empty placeholder draws only the icon and the heading', () => {
    const { container } = renderThemed(
      <EmptyStateBlock icon={<Text>icon</Text>} header="No recipes" placeholder="" />,
    );
    expect(screen.getByText('icon')).toBeInTheDocument();
    expect(screen.getByText('No recipes')).toBeInTheDocument();
    expect(container.textContent).toBe('iconNo recipes');
  });

  it('centres the texts, or aligns them left in a row', () => {
    const { rerender } = renderThemed(
      <EmptyStateBlock icon={null} header="No recipes" placeholder="Add one" />,
    );
    expect(screen.getByText('Add one')).toHaveStyle({ textAlign: 'center' });
    // The texts stay the same and only `isRow` is added, so the change of `textAlign` comes from
    // that prop alone.
    rerender(<EmptyStateBlock icon={null} header="No recipes" placeholder="Add one" isRow />);
    expect(screen.getByText('Add one')).toHaveStyle({ textAlign: 'left' });
  });
});

/*
 * Renders the skeleton card through renderThemed and checks the style that results once its bars
 * and container have merged theirs, then calls the two style factories directly with a light or
 * dark theme. The rendered cases cover what props decide, the direct calls what the theme decides,
 * so a changed palette or size shows up in the last test.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from '@/theme';
import { renderThemed } from '@/theme/testing';
import { SkeletonCard } from './Skeletons';
import { cardStyles, skeletonStyles } from './styles';

describe('SkeletonCard', () => {
  it.each([
    ['with a subtitle: the title bar keeps its 20 gap', true, 1, '20px'],
    ['without one: the title bar gap is 6', false, 0, '6px'],
  ])('%s', (_why, subtitle, subtitles, gap) => {
    // With a subtitle the title bar gets no extra style and keeps its own marginBottom of 20;
    // without one the later disableMarginSkeleton entry overrides it with 6.
    renderThemed(<SkeletonCard width={200} subtitle={subtitle} />);
    // The queryAll form gives an empty array where getAll would throw, so a count of 0 can be
    // checked.
    expect(screen.queryAllByTestId('skeleton-subtitle')).toHaveLength(subtitles);
    expect(screen.getByTestId('skeleton-title')).toHaveStyle({ marginBottom: gap });
  });

  it.each([
    [
      'in a row: the width, and the first card 16 from the left',
      true,
      { width: '240px', marginLeft: '16px' },
    ],
    ['in a list: the minimum width', false, { minWidth: '240px' }],
  ])('%s', (_why, horizontal, expected) => {
    renderThemed(<SkeletonCard width={240} horizontal={horizontal} isFirstItem={horizontal} />);
    expect(screen.getByTestId('skeleton-card')).toHaveStyle(expected);
  });

  it('builds its placeholders from the theme', () => {
    expect(skeletonStyles(lightTheme).title.backgroundColor).toBe('#ECEAFB');
    expect(skeletonStyles(darkTheme).subtitle.backgroundColor).toBe('#393947');
    expect(cardStyles(lightTheme).imgWrapperHorizontalSkeleton).toMatchObject({
      height: 148,
      backgroundColor: '#ECEAFB',
    });
    expect(cardStyles(lightTheme).labelWrapper).toMatchObject({ marginTop: -8, shadowOpacity: 0.12 });
    expect(cardStyles(lightTheme).labelWrapperSkeleton).not.toHaveProperty('shadowOpacity');
  });
});

import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '../../theme/testing';
import { LabeledSlider } from './LabeledSlider';
import { sliderLabel } from './sliderLabel';

describe('LabeledSlider', () => {
  it.each([
    ['a value above the range shows the top', 130, undefined, '100'],
    ['a value below the range shows the bottom', -5, undefined, '0'],
    ['a value in the range shows itself', 42, undefined, '42'],
    ['a label is shown unchanged, whatever the value', 130, '3 days', '3 days'],
    ['an empty label counts as none', 7, '', '7'],
  ])('%s', (_why, value, label, shown) => {
    expect(sliderLabel(value, 0, 100, label)).toBe(shown);
  });

  it('draws its name, icon and value label, and one marker', () => {
    renderThemed(<LabeledSlider name="Sleep" value={130} icon={<></>} />);
    expect(screen.getByText('Sleep')).toBeInTheDocument();
    expect(screen.getByText('100')).toBeInTheDocument();
    expect(screen.getAllByTestId('slider-marker')).toHaveLength(1);
  });
});

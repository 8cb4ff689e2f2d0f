/*
 * Tests the label function on its own, then the rendered slider: what it draws and how it answers
 * the keyboard. Keys go to the element with the slider role, whose handler works out the next
 * value and reports it through the callbacks, while the value itself stays with the caller.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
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
    // No range is given, so the default 0 to 100 applies and 130 is labelled 100.
    renderThemed(<LabeledSlider name="Sleep" value={130} icon={<></>} />);
    expect(screen.getByText('Sleep')).toBeInTheDocument();
    expect(screen.getByText('100')).toBeInTheDocument();
    expect(screen.getAllByTestId('slider-marker')).toHaveLength(1);
  });

  // With a step of 5, PageUp moves ten steps, 40 + 50 = 90, and Home lands on the minimum, 10.
  it.each([
    ['ArrowRight', 40, 45],
    ['ArrowUp', 40, 45],
    ['ArrowLeft', 40, 35],
    ['ArrowDown', 40, 35],
    ['PageUp', 40, 90],
    ['End', 40, 100],
    ['Home', 40, 10],
    ['ArrowRight at the top stays', 100, undefined],
  ])('is a slider that %s moves from %s to %s', (key, value, moved) => {
    const onChange = vi.fn();
    const onFinish = vi.fn();
    renderThemed(
      <LabeledSlider
        name="Sleep"
        value={value}
        min={10}
        max={100}
        step={5}
        onChange={onChange}
        onValuesChangeFinish={onFinish}
      />,
    );
    const slider = screen.getByRole('slider', { name: 'Sleep' });
    expect(slider).toHaveAttribute('aria-valuenow', String(value));
    expect(slider).toHaveAttribute('aria-valuemax', '100');
    expect(slider).toHaveAttribute('tabindex', '0');
    // The last title has words after the key name, so the first word alone is sent as the key.
    fireEvent.keyDown(slider, { key: key.split(' ')[0] });
    // At 100 the clamped next value equals the current one, and the handler returns before any
    // callback.
    if (moved === undefined) expect(onChange).not.toHaveBeenCalled();
    else {
      expect(onChange).toHaveBeenCalledWith([moved]);
      expect(onFinish).toHaveBeenCalledTimes(1);
    }
  });
});

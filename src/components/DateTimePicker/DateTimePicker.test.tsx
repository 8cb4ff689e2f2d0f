/*
 * Covers the picker through its rendered fields and the date bounds behind it as plain functions.
 * Dates are built from local parts, so the expectations do not depend on the time zone of the
 * machine.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { DateTimePicker } from './DateTimePicker';
import { clampInstant, pickerDays } from './dateTimeBounds';

/**
 * Months count from zero, so 11 is December. The bounds run from the first moment of the 27th to
 * the last millisecond of the 28th, which makes exactly two days to offer.
 */
const minDate = new Date(2026, 11, 27, 0, 0);
const maxDate = new Date(2026, 11, 28, 23, 59, 59, 999);

describe('DateTimePicker', () => {
  it('offers the days of the bounds and keeps the time when the day changes', () => {
    const onSelect = vi.fn();
    renderThemed(
      <DateTimePicker
        value={new Date(2026, 11, 28, 6, 45)}
        minDate={minDate}
        maxDate={maxDate}
        onSelect={onSelect}
      />,
    );
    const dayField = screen.getByLabelText('Day') as HTMLSelectElement;
    expect([...dayField.options].map((option) => option.value)).toEqual(['2026-12-27', '2026-12-28']);
    expect(dayField.value).toBe('2026-12-28');
    fireEvent.change(dayField, { target: { value: '2026-12-27' } });
    // Only the day moves; 6:45 is taken over from the current value.
    expect(onSelect).toHaveBeenLastCalledWith(new Date(2026, 11, 27, 6, 45));
  });

  it('changes the time on the same day and reports "Done"', () => {
    const onSelect = vi.fn();
    const onCancel = vi.fn();
    renderThemed(
      <DateTimePicker
        value={new Date(2026, 11, 27, 6, 45)}
        minDate={minDate}
        maxDate={maxDate}
        onSelect={onSelect}
        onCancel={onCancel}
      />,
    );
    fireEvent.change(screen.getByLabelText('Hours'), { target: { value: '22' } });
    // Changing the hours leaves the minutes at 45, and the result lies within the bounds, so it is
    // passed on unaltered.
    expect(onSelect).toHaveBeenLastCalledWith(new Date(2026, 11, 27, 22, 45));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('clampInstant and pickerDays', () => {
  it('holds an instant within the bounds', () => {
    expect(clampInstant(new Date(2026, 11, 26, 23, 0), minDate, maxDate)).toEqual(minDate);
    expect(clampInstant(new Date(2026, 11, 29, 1, 0), minDate, maxDate)).toEqual(maxDate);
    expect(clampInstant(new Date(2026, 11, 28, 1, 0), minDate, maxDate)).toEqual(
      new Date(2026, 11, 28, 1, 0),
    );
  });

  it('lists each local day once, ends included', () => {
    // The count starts at midnight of the 27th, not at 15:00, and the upper bound is inclusive, so
    // midnight on the 29th still adds a third day.
    expect(pickerDays(new Date(2026, 11, 27, 15, 0), new Date(2026, 11, 29, 0, 0))).toHaveLength(3);
  });
});

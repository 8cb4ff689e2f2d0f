import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { monthWeeks } from './calendarMonth';
import { HistoryCalendar } from './HistoryCalendar';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 28, 10, 0));
});
afterEach(() => vi.useRealTimers());

// Found by label: a role query over the whole month grid is slow on a loaded machine.
const day = (key: string) => screen.getByLabelText(key);
const monthButton = (name: string) => screen.getByLabelText(name);

describe('monthWeeks', () => {
  it.each([
    // December 2026 starts on a Tuesday: one empty Monday cell, 31 days, padded to whole weeks
    [new Date(2026, 11, 15), 5, 1],
    // February 2027 starts on a Monday and has 28 days: exactly four weeks
    [new Date(2027, 1, 3), 4, 0],
  ])('lays %s out Monday first', (month, weeks, leading) => {
    const grid = monthWeeks(month);
    expect(grid).toHaveLength(weeks);
    expect(grid[0].findIndex(Boolean)).toBe(leading);
    expect(grid.every((week) => week.length === 7)).toBe(true);
  });
});

describe('HistoryCalendar', () => {
  it("starts on today's month with the marks, and hands on a pressed day", () => {
    const onDateSelected = vi.fn();
    renderThemed(
      <HistoryCalendar
        dateFrom="2026-09-28"
        dateTo="2026-12-28"
        values={{ '2026-12-20': { marked: true }, '2026-12-28': { selected: true } }}
        onDateSelected={onDateSelected}
      />,
    );
    expect(screen.getByText('December 2026')).toBeInTheDocument();
    expect(screen.getByTestId('calendar-dot-2026-12-20')).toBeInTheDocument();
    // A button conveys its state by being pressed; a selection is a state of options and tabs.
    expect(day('2026-12-28')).toHaveAttribute('aria-pressed', 'true');
    expect(day('2026-12-20')).toHaveAttribute('aria-pressed', 'false');
    expect(day('2026-12-28')).not.toHaveAttribute('aria-selected');
    fireEvent.click(day('2026-12-20'));
    expect(onDateSelected).toHaveBeenCalledWith({
      dateString: '2026-12-20',
      day: 20,
      month: 12,
      year: 2026,
      timestamp: Date.UTC(2026, 11, 20),
    });
  });

  it('refuses days outside the window and turns months only within it', () => {
    const onDateSelected = vi.fn();
    renderThemed(
      <HistoryCalendar dateFrom="2026-09-28" dateTo="2026-12-28" onDateSelected={onDateSelected} />,
    );
    fireEvent.click(day('2026-12-29'));
    expect(monthButton('Next month')).toBeDisabled();
    for (let i = 0; i < 3; i += 1) fireEvent.click(monthButton('Previous month'));
    expect(screen.getByText('September 2026')).toBeInTheDocument();
    expect(monthButton('Previous month')).toBeDisabled();
    fireEvent.click(day('2026-09-27'));
    expect(onDateSelected).not.toHaveBeenCalled();
    fireEvent.click(day('2026-09-28'));
    expect(onDateSelected).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-09-28' }));
  });
});

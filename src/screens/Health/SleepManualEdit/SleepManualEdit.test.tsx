/*
 * Drives the manual sleep entry screen through its rows, picker and button, and checks the request
 * sent, the flash messages and the navigation. `open` renders the screen with a given history and
 * keeps the result in `rendered`, so it has to run before `choose` and `addData`. The last group
 * tests the span and bounds helpers directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { today } from '@/helpers/date';
import { sleepHistoryPOST } from '@/store/resources/sleep';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import type { StateFixture } from '@/test/state';

type SleepDays = NonNullable<NonNullable<StateFixture['sleepHistoryGET']>['data']>;
import { SleepManualEdit } from './index';
import { pickerBounds, spanMinutes } from './sleepSpan';
import { pressAfterPause } from '@/test/press';

let rendered: RenderedScreen;

const open = (params?: Record<string, unknown>, history: SleepDays = {}) => {
  rendered = renderScreen(SleepManualEdit, {
    params,
    state: { sleepHistoryGET: { loading: false, error: null, data: history } },
  });
  return rendered;
};
/**
 * Matches the row by the start of its name, because the day and time that follow change with each
 * choice. The press beside the picker closes it, so the next call starts from the rows again.
 */
const choose = (row: 'Starts' | 'Ends', day: string, hours: number, minutes: number) => {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
  fireEvent.change(screen.getByLabelText('Day'), { target: { value: day } });
  fireEvent.change(screen.getByLabelText('Hours'), { target: { value: String(hours) } });
  fireEvent.change(screen.getByLabelText('Minutes'), { target: { value: String(minutes) } });
  fireEvent.click(screen.getByTestId('picker-outside'));
};
const addData = () => pressAfterPause(screen.getByRole('button', { name: 'Add Data' }));

describe('SleepManualEdit', () => {
  // The first press finds both ends at the same instant, a span of 0. The second has 7:00 to 6:00,
  // which is -60 minutes.
  it('refuses a span of 0 when nothing was touched, and an end before the start', () => {
    open({ selectedDate: '2026-12-20' });
    addData();
    choose('Starts', '2026-12-20', 7, 0);
    choose('Ends', '2026-12-20', 6, 0);
    addData();
    expect(rendered.flashes.flashes.map((flash) => flash.message)).toEqual([
      'Please enter a valid range',
      'Please enter a valid range',
    ]);
    expect(rendered.sent(sleepHistoryPOST.REQUEST)).toEqual([]);
    expect(rendered.navigation.goBack).not.toHaveBeenCalled();
  });

  // From 22:30 to midnight is 90 minutes and on to 06:45 another 405, together 495. The stored 300
  // is replaced, but its id 77 is kept.
  it("posts 22:30 on the day before to 06:45 as 495 minutes of the member's own, with the day's id, and goes back", () => {
    open({ selectedDate: '2026-12-20' }, { '2026-12-20': { id: 77, date: '2026-12-20', sleep: 300 } });
    choose('Starts', '2026-12-19', 22, 30);
    choose('Ends', '2026-12-20', 6, 45);
    expect(screen.getByText('10:30 PM')).toBeInTheDocument();
    // Each row is named by what it shows: its end of the night, the day and the time.
    expect(screen.getByRole('button', { name: /^Starts\s*Dec 19, 2026\s*10:30 PM$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Ends\s*Dec 20, 2026\s*6:45 AM$/ })).toBeInTheDocument();
    addData();
    expect(rendered.sent(sleepHistoryPOST.REQUEST).map((action) => action.payload)).toEqual([
      {
        sleep: [{ id: 77, sleep: 495, date: '2026-12-20', manual_sleep: 495, provider: 'Manual' }],
        editedDate: '2026-12-20',
      },
    ]);
    expect(rendered.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is for today without a date, and its picker offers the day before and the day', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: /^Starts/ }));
    const days = [...(screen.getByLabelText('Day') as HTMLSelectElement).options].map(
      (option) => option.value,
    );
    // The selected day comes last in the list, after the day before it.
    expect(days[days.length - 1]).toBe(today());
    expect(days).toHaveLength(2);
  });
});

describe('the span and the bounds', () => {
  it('allow at most 47 hours and 59 minutes', () => {
    const { minDate, maxDate } = pickerBounds('2026-12-20');
    const last = new Date(maxDate.getTime());
    // The upper bound ends at 23:59:59.999, which would round up to 48 hours; without the seconds,
    // 00:00 to 23:59 a day later is 2879 minutes.
    last.setSeconds(0, 0);
    expect(spanMinutes(minDate, last)).toBe(47 * 60 + 59);
  });

  // 29,999 ms is just under half a minute, so adding 0.5 and rounding down gives 0; 30,000 ms
  // gives exactly 1.
  it.each([
    [29_999, 0],
    [30_000, 1],
  ])('rounds %s ms to %s minutes, halves up', (ms, minutes) => {
    expect(spanMinutes(new Date(0), new Date(ms))).toBe(minutes);
  });
});

/*
 * Drives the chart history screen through the real reducer and reads back the actions it sends.
 * Most cases load three entries with `open`, press a row's button by its index, then check the
 * recorded requests; success actions are dispatched by hand. The last two tables open the screen
 * without entries, to cover loading by address and the message for an unknown chart.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  progressChartEntryGET,
  progressChartEntryPATCH,
  progressCustomChartGET,
} from '@/store/resources/progress';
import { setupFakeBackend } from '@/test/backend';
import { renderProgressScreen, type RenderedProgressScreen } from '@/screens/Progress/testSupport';
import { ProgressHistory } from './index';

setupFakeBackend();
/**
 * Replaced by each test's own render; the later assertions read the sent actions and alerts from
 * it.
 */
let rendered: RenderedProgressScreen;

/**
 * Ids and dates disagree on purpose: reversed backend order gives 79, 81.2, 80, while sorting by
 * date would give 81.2, 79, 80. A screen that sorted would therefore fail.
 */
const data = [
  { id: 1, date: '2024-03-01T08:00:00Z', measurement: 80 },
  { id: 2, date: '2024-03-05T08:00:00Z', measurement: 81.2 },
  { id: 3, date: '2024-03-03T08:00:00Z', measurement: 79 },
];
const open = () => {
  rendered = renderProgressScreen(ProgressHistory, {
    params: { unit: 'kg', chartId: 'bench', isCustom: false },
  });
  // Stands for the backend's answer, so the rows are there before a test touches them.
  rendered.dispatch(progressChartEntryGET.success('bench', false, data));
};
/**
 * Inputs come in shown order, so index 0 is entry 3, index 1 is entry 2 and index 2 is entry 1.
 */
const inputs = () => screen.getAllByRole('textbox', { name: 'Measurement' }) as HTMLInputElement[];

describe('ProgressHistory', { timeout: 40000 }, () => {
  it('lists the entries in the reverse of the backend order', () => {
    open();
    expect(screen.getAllByText(/ kg$/).map((cell) => cell.textContent)).toEqual([
      '79 kg',
      '81.2 kg',
      '80 kg',
    ]);
  });

  it('sends an unchanged value too, and shows the row as saved once the change succeeded', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The first row is entry 3 with 79; it is saved without typing, and the request must still go
    // out.
    fireEvent.click(screen.getAllByRole('button', { name: 'Save' })[0]);
    expect(rendered.sent('PROGRESS_CHART_ENTRY_PATCH_REQUEST')).toEqual([
      expect.objectContaining({ chartId: 'bench', itemId: 3, payload: { measurement: 79 } }),
    ]);
    // The reducer files the change under chart and entry id, so just that one row turns to
    // "Saved".
    rendered.dispatch(progressChartEntryPATCH.success('bench', 3, {}));
    expect(screen.getAllByRole('button', { name: 'Saved' })).toHaveLength(1);
  });

  it.each([
    ['07.50', 7.5, '7.5', 'written in its shortest form'],
    ['-2', -2, '-2', 'a negative value is sent unchanged'],
  ])('sends %j as %d', (typed, measurement, shown) => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.change(inputs()[1], { target: { value: typed } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Save' })[1]);
    expect(rendered.sent('PROGRESS_CHART_ENTRY_PATCH_REQUEST')[0]).toMatchObject({
      itemId: 2,
      payload: { measurement },
    });
    // The field is rewritten from the number sent, so "07.50" reads "7.5" afterwards.
    expect(inputs()[1].value).toBe(shown);
  });

  it('refuses a text that is not a number', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.change(inputs()[0], { target: { value: 'abc' } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Save' })[0]);
    expect(rendered.alerts.last).toMatchObject({ message: 'Please enter only number.' });
    // The alert replaces the request; nothing may reach the backend for "abc".
    expect(rendered.sent('PROGRESS_CHART_ENTRY_PATCH_REQUEST')).toEqual([]);
  });

  it('deletes only after Ok', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[2]);
    expect(rendered.alerts.last).toMatchObject({ title: 'Delete measurement' });
    rendered.alerts.press('Cancel');
    expect(rendered.sent('PROGRESS_CHART_ENTRY_DELETE_REQUEST')).toEqual([]);
    // Cancel closed the first alert, so the deletion has to be asked for again before Ok can
    // confirm it. The third row is entry 1.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[2]);
    rendered.alerts.press('Ok');
    expect(rendered.sent('PROGRESS_CHART_ENTRY_DELETE_REQUEST')).toEqual([
      expect.objectContaining({ chartId: 'bench', itemId: 1 }),
    ]);
  });

  it.each([
    ['a built-in chart', 'bench', false],
    ['a custom chart of the member’s', '5', true],
  ])('%s opened by its address reads its entries', (_why, chartId, isCustom) => {
    // The custom list is preloaded so that chart 5 is found at once; the built-in case does not
    // need it.
    rendered = renderProgressScreen(ProgressHistory, {
      params: { unit: 'kg', chartId, isCustom },
      state: { progressCustomChartGET: { loaded: true, data: [{ id: 5, name: 'Biceps' }] } },
    });
    expect(rendered.store.getState().progressChartEntryGET[chartId]).toMatchObject({ loading: true });
    expect(screen.queryByText('This chart could not be found.')).toBeNull();
  });

  it.each([
    ['a built-in chart the app does not have', 'biceps', false],
    ['a custom chart the member does not have', '999', true],
  ])('%s says it could not be found, with the way back', (_why, chartId, isCustom) => {
    rendered = renderProgressScreen(ProgressHistory, { params: { unit: 'kg', chartId, isCustom } });
    // A custom id can be called missing once the member's list has arrived without it; here the
    // list holds 5 and not 999.
    if (isCustom) rendered.dispatch(progressCustomChartGET.success([{ id: 5, name: 'Biceps' }]));
    expect(screen.getByText('This chart could not be found.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // "Tested" is the route of the screen under test, so Back must have left it.
    expect(rendered.navigation.getCurrentRoute()?.name).not.toBe('Tested');
  });
});

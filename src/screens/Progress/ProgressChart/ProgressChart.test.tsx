/*
 * Tests the chart screen from the outside: open() renders it with route params, the outcome of a
 * request is dispatched by hand, and the checks look at the text on screen, the requests sent, the
 * flashes and the current route. open() also fills the shared `rendered`, so it has to run before
 * a test dispatches or inspects anything. Loaded entries are what most tests start from, because
 * the screen shows its cards only then.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getExercise } from '@/helpers/progress';
import {
  progressChartEntryGET,
  progressChartEntryPOST,
  progressCustomChartDELETE,
  progressCustomChartGET,
} from '@/store/resources/progress';
import { setupFakeBackend } from '@/test/backend';
import { renderProgressScreen, type RenderedProgressScreen } from '@/screens/Progress/testSupport';
import { ENTRIES_FAILED, MEASUREMENT_SAVE_FAILED, ProgressChart } from './index';

setupFakeBackend();
let rendered: RenderedProgressScreen;

const core = getExercise();
const custom = [
  { id: 41, name: 'Resting heart rate', units: 'bpm' },
  { id: 42, name: 'Plank', units: 's' },
];
/**
 * Ids count from 1 in the order given, whatever the dates, and the time is fixed at 08:00 UTC:
 * ['2024-03-01', 80] comes out as id 1, dated 2024-03-01T08:00:00Z, measurement 80.
 */
const entries = (...list: Array<[string, number]>) =>
  list.map(([date, measurement], id) => ({ id: id + 1, date: `${date}T08:00:00Z`, measurement }));

/**
 * Pinned data is put in the store up front, so the header finds it and sends no request of its own
 * on mount. Without `loaded` the entries stay unread, which is how a test gets the waiting state
 * or a failed first read.
 */
function open(params: object, loaded?: { id: string | number; data: unknown }, pinned: object = { id: 5 }) {
  rendered = renderProgressScreen(ProgressChart, {
    params,
    others: ['ProgressHistory'],
    state: { progressChartPinnedGET: { data: pinned, loaded: true } },
  });
  if (loaded) rendered.dispatch(progressChartEntryGET.success(loaded.id, false, loaded.data));
  return rendered;
}
/**
 * Menu items turn up some time after the click, so their labels are read only once at least one is
 * there. Returning all labels in order lets a test prove that an item is absent as well as
 * present.
 */
const openMenu = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Chart menu' }));
  await waitFor(() => expect(screen.getAllByRole('menuitem').length).toBeGreaterThan(0));
  return screen.getAllByRole('menuitem').map((item) => item.textContent);
};

describe('ProgressChart', { timeout: 40000 }, () => {
  it.each([
    ['a built-in chart: its group made from the member’s units', 'core', 'bench', 'CORE CHARTS', false],
    ['a custom chart: its group once the custom charts arrive', 'custom', '42', 'CUSTOM CHARTS', true],
  ])('opened with its group and id alone (an address), %s', (_why, group, chartId, groupName, isCustom) => {
    open({ group, chartId });
    // Until the custom charts arrive there is no list to find the chart in, so the chart itself is
    // not mounted and its entries are not asked for.
    if (isCustom) rendered.dispatch(progressCustomChartGET.success(custom));
    // The address carries the text '42' while the list holds the number 42. Ids are matched as
    // strings, but the request takes the id from the list, so the number is expected here.
    const id = isCustom ? 42 : 'bench';
    expect(rendered.sent('PROGRESS_CHART_ENTRY_GET_REQUEST')).toEqual([
      expect.objectContaining({ chartId: id }),
    ]);
    rendered.dispatch(progressChartEntryGET.success(id, isCustom, entries(['2024-03-01', 80])));
    expect(screen.getByText(groupName)).toBeInTheDocument();
  });

  it('says so when the group has no chart of that id', async () => {
    // No built-in circumference chart has the id 'elbow', so the index is -1. A built-in group
    // needs no list from the backend and counts as missing straight away.
    open({ group: 'circumference', chartId: 'elbow' });
    expect(await screen.findByText('This chart could not be found.')).toBeInTheDocument();
  });

  it('asks for the chart entries and waits for them', () => {
    open({ index: 0, chartList: core, chartListName: 'CORE CHARTS' });
    expect(rendered.sent('PROGRESS_CHART_ENTRY_GET_REQUEST')).toEqual([
      expect.objectContaining({ chartId: 'bench', isCustom: false }),
    ]);
    expect(screen.queryByText('HISTORY')).toBeNull();
  });

  it('shows the total gain, the three latest entries and the group', () => {
    // The list is not in date order, so the gain has to go by date: 81.2 on March 5 less 80 on
    // March 1 is +1.2, whereas last less first by position would be 78 - 80 = -2. March 1 is the
    // oldest of four and drops out of the three rows.
    const data = entries(['2024-03-01', 80], ['2024-03-05', 81.2], ['2024-03-03', 79], ['2024-03-02', 78]);
    open({ index: 0, chartList: core, chartListName: 'CORE CHARTS' }, { id: 'bench', data });
    expect(screen.getByText('Total gain: +1.2 kg')).toBeInTheDocument();
    expect(screen.getAllByText(/^March 0\d, 2024 at/).map((row) => row.textContent?.slice(0, 8))).toEqual([
      'March 05',
      'March 03',
      'March 02',
    ]);
    expect(screen.getByText('CORE CHARTS')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'ProgressHistory',
      params: { unit: 'kg', chartId: 'bench', isCustom: false },
    });
  });

  it('says so when its entries could not be read, and asks again on Try again', () => {
    open({ index: 0, chartList: core, chartListName: 'CORE CHARTS' });
    rendered.dispatch(progressChartEntryGET.failure('bench', { message: 'The answer could not be used' }));
    // A string given to getByText must match the whole text, so the closing full stop of the
    // constant is cut off to match what is displayed.
    expect(screen.getByText(ENTRIES_FAILED.slice(0, -1))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One request comes from opening the screen and the second from the button.
    expect(rendered.sent('PROGRESS_CHART_ENTRY_GET_REQUEST')).toHaveLength(2);
    rendered.dispatch(progressChartEntryGET.success('bench', false, entries(['2024-03-01', 80])));
    expect(screen.queryByText(ENTRIES_FAILED.slice(0, -1))).toBeNull();
    expect(screen.getByText('HISTORY')).toBeInTheDocument();
  });

  it('leaves out measurements that are no numbers, as missing ones, and reads those sent as text', () => {
    // Entries 8 and 9 hold an object and null and must vanish; the text '82.5' of entry 10 stays.
    // Had the object been read as 90, the gain would be +10. Without it March 5 is the latest,
    // giving 81.2 - 80 = +1.2, and March 4 takes the second row.
    const data = [
      ...entries(['2024-03-01', 80], ['2024-03-05', 81.2]),
      { id: 8, date: '2024-03-06T08:00:00Z', measurement: { value: 90 } },
      { id: 9, date: '2024-03-07T08:00:00Z', measurement: null },
      { id: 10, date: '2024-03-04T08:00:00Z', measurement: '82.5' },
    ];
    open({ index: 0, chartList: core, chartListName: 'CORE CHARTS' }, { id: 'bench', data });
    expect(screen.queryByText(/object/)).toBeNull();
    expect(screen.getByText('Total gain: +1.2 kg')).toBeInTheDocument();
    expect(screen.getAllByText(/^March 0\d, 2024 at/).map((row) => row.textContent?.slice(0, 8))).toEqual([
      'March 05',
      'March 04',
      'March 01',
    ]);
    expect(screen.getByText('82.5')).toBeInTheDocument();
  });

  it('shows a loss without the plus, and nothing without a change', () => {
    // 68.75 - 70 is -1.25, and the wording turns to "loss" with the amount shown unsigned.
    open(
      { index: 1, chartList: custom, chartListName: 'CUSTOM CHARTS', isCustom: true },
      { id: 42, data: entries(['2024-03-01', 70], ['2024-03-02', 68.75]) },
    );
    expect(screen.getByText('Total loss: 1.25 s')).toBeInTheDocument();
    // An empty answer still counts as loaded, so the history card stays and shows its empty
    // message instead of the loader.
    rendered.dispatch(progressChartEntryGET.success(42, true, []));
    expect(screen.queryByText(/^Total/)).toBeNull();
    expect(screen.getByText('No measurement history')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View all' })).toBeNull();
  });

  it('switches to another chart of the group and asks for its entries', () => {
    open({ index: 0, chartList: core, chartListName: 'CORE CHARTS' }, { id: 'bench', data: [] });
    // Tapping a row changes the chart id, which rebuilds the read callback and so reruns its
    // effect. Entries are selected by chart id and Squat has none yet, so the history goes away
    // until they arrive.
    fireEvent.click(screen.getByText('Squat'));
    expect(rendered.sent('PROGRESS_CHART_ENTRY_GET_REQUEST').at(-1)).toMatchObject({ chartId: 'squat' });
    expect(screen.queryByText('HISTORY')).toBeNull();
  });

  describe('adding a measurement', () => {
    // Loads an empty history first, since the add button is part of the loaded content. Save is
    // pressed whatever the text, and the caller checks whether a request followed.
    const add = (text: string) => {
      open({ index: 0, chartList: core, chartListName: 'CORE CHARTS' }, { id: 'bench', data: [] });
      fireEvent.click(screen.getByRole('button', { name: 'Add Measurement' }));
      fireEvent.change(screen.getByPlaceholderText('0'), { target: { value: text } });
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    };

    // Zero is a valid measurement, so a check for a truthy number would wrongly refuse the first
    // case.
    it.each([
      ['0', 0],
      ['72.5', 72.5],
    ])('saves %j as %d', (text, measurement) => {
      add(text);
      expect(rendered.sent('PROGRESS_CHART_ENTRY_POST_REQUEST')).toEqual([
        expect.objectContaining({ chartId: 'bench', payload: { measurement } }),
      ]);
    });

    it('says so when the save fails, once, and not again on another chart', () => {
      add('72.5');
      rendered.dispatch(progressChartEntryPOST.failure('bench', { message: 'Request failed', status: 500 }));
      expect(rendered.flashes.flashes).toEqual([
        expect.objectContaining({ type: 'error', message: MEASUREMENT_SAVE_FAILED }),
      ]);
      fireEvent.click(screen.getByText('Squat'));
      // The group's charts are listed only once entries are loaded, so Squat needs an answer
      // before Bench can be tapped again.
      rendered.dispatch(progressChartEntryGET.success('squat', false, []));
      fireEvent.click(screen.getByText('Bench'));
      // The error is still stored for Bench on the way back. It is not told again because the
      // screen flashes only when the error changes while the same chart stays shown.
      expect(rendered.flashes.flashes).toHaveLength(1);
    });

    it.each([
      ['', 'an empty text'],
      ['.', 'a lone point'],
      ['-1', 'a negative number'],
    ])('cannot save %j (%s)', (text) => {
      add(text);
      expect(rendered.sent('PROGRESS_CHART_ENTRY_POST_REQUEST')).toEqual([]);
    });
  });

  describe('menu', () => {
    it('offers pinning a built-in chart, and no delete', async () => {
      open({ index: 0, chartList: core, chartListName: 'CORE CHARTS' }, { id: 'bench', data: [] });
      expect(await openMenu()).toEqual(['Pin to Home']);
      fireEvent.click(screen.getByText('Pin to Home'));
      await waitFor(() =>
        expect(rendered.sent('PROGRESS_CHART_PINNED_PATCH_REQUEST')).toEqual([
          expect.objectContaining({ payload: { chart: 'bench' } }),
        ]),
      );
    });

    it('shows a pinned chart as pinned, also when a custom chart is pinned too', async () => {
      // A built-in chart is pinned by a true flag under its own id, a custom one by its id under
      // custom_chart. With both set, bench has to go by its own flag.
      open(
        { index: 0, chartList: core, chartListName: 'CORE CHARTS' },
        { id: 'bench', data: [] },
        {
          id: 5,
          bench: true,
          custom_chart: 42,
        },
      );
      expect(await openMenu()).toEqual(['Pinned']);
    });

    it('deletes a custom chart after asking, and goes back once it is gone', async () => {
      open(
        { index: 1, chartList: custom, chartListName: 'CUSTOM CHARTS', isCustom: true },
        { id: 42, data: [] },
      );
      expect(await openMenu()).toEqual(['Pin to Home', 'Delete']);
      fireEvent.click(screen.getByText('Delete'));
      await waitFor(() => expect(rendered.alerts.last?.title).toBe('Delete chart'));
      rendered.alerts.press('Ok');
      expect(rendered.sent('PROGRESS_CUSTOM_CHART_DELETE_REQUEST')).toEqual([
        expect.objectContaining({ chartId: 42 }),
      ]);
      // Sending the request does not close the screen; only the success dispatched next does.
      expect(rendered.navigation.getCurrentRoute()?.name).toBe('Tested');
      rendered.dispatch(progressCustomChartDELETE.success(42, ''));
      await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('Start'));
    });

    it('stays and flashes when the delete fails', async () => {
      open(
        { index: 1, chartList: custom, chartListName: 'CUSTOM CHARTS', isCustom: true },
        { id: 42, data: [] },
      );
      await openMenu();
      fireEvent.click(screen.getByText('Delete'));
      await waitFor(() => expect(rendered.alerts.last?.title).toBe('Delete chart'));
      rendered.alerts.press('Ok');
      // The failed outcome takes the flash branch in place of going back, so the route is
      // unchanged.
      rendered.dispatch(progressCustomChartDELETE.failure(42, { message: 'refused' }));
      expect(rendered.flashes.flashes).toEqual([
        expect.objectContaining({ type: 'error', message: 'There was an error deleting the chart.' }),
      ]);
      expect(rendered.navigation.getCurrentRoute()?.name).toBe('Tested');
    });
  });
});

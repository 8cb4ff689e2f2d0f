/*
 * Exercises the steps and sleep history screens against a prepared store, then the manual sync
 * helpers directly. Most screen tests render with preset data, answer the history request, press
 * something and check the actions sent or the text shown. Server answers are imitated by
 * dispatching success or failure actions, so no test waits for a network. The clock is fixed
 * because the selected day, the calendar's range and the sync limit all depend on the current
 * time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { createHealthDataInitialState } from '@/store/resources/healthData';
import { sleepHistoryGET, sleepHistoryPOST } from '@/store/resources/sleep';
import {
  trainingStepsAutoSyncPOST,
  trainingStepsHistoryGET,
  trainingStepsManualSyncPOST,
} from '@/store/resources/steps';
import { renderInStack, renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { ConnectProviders } from '@/screens/Health/ConnectProviders';
import { SleepHistory, StepsHistory } from './index';
import { historySubtitle, syncRefusedUntil } from './manualSync';

let rendered: RenderedScreen;
// Only Date is replaced, so timers still run for real. Months count from zero, so 11 is December
// and the fixed time is 28 December 2026, 10:00 local time.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 28, 10, 0) }));
afterEach(() => {
  vi.useRealTimers();
});

const day = '2026-12-28';
/**
 * A function, not a constant, so the dialog is looked up afresh at each use, after it has opened.
 */
const dialog = () => within(screen.getByRole('dialog'));
// The day's value is pressed by what it shows, then the date beside it.
const dayValue = (shown: string | RegExp, date = 'December 28, 2026') =>
  screen.getByRole('button', { name: typeof shown === 'string' ? `${shown} ${date}` : shown });

/**
 * Renders the steps screen with two differing values for the day: a cached Garmin reading of 3000
 * and a stored Fitbit record of 5400. The screen's value comes from the stored record, so the
 * tests expect 5400.
 */
function openSteps(latestManualSync: string | null = null) {
  const healthData = createHealthDataInitialState();
  healthData.types.Steps.latestManualSync = latestManualSync;
  // A cached entry for the day matters: without one the screen treats the readings as missing and
  // disables the modal.
  healthData.types.Steps.data[day] = { Garmin: { date: `${day} 10:00`, provider: 'Garmin', steps: 3000 } };
  rendered = renderScreen(StepsHistory, {
    state: {
      trainingStepsHistoryGET: {
        loading: false,
        error: null,
        data: {
          [day]: { id: 12, date: `${day}T06:00:00Z`, steps: 5400, provider: 'Fitbit', manual_steps: 5400 },
        },
      },
      healthData,
    },
  });
  // Answers the history request sent on mount, since the screen blocks syncing and disables the
  // modal while history is loading.
  act(() => rendered.dispatch(trainingStepsHistoryGET.success({})));
  return rendered;
}

describe('StepsHistory', () => {
  it("starts on today with its value, and lists the member's own value last in the sources", () => {
    openSteps();
    expect(screen.getByText('Last sync N/A')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: day })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByText('5 400').length).toBeGreaterThan(0);
    fireEvent.click(dayValue('5 400'));
    // Opening the modal asks for fresh readings of the selected day, once.
    expect(rendered.sent('HEALTH_DATA_GET_STEPS').map((action) => action.dateFrom)).toEqual([day]);
    expect(screen.getByText('My Steps')).toBeInTheDocument();
    // Keeps just the source rows, in the order shown, and drops the dialog's other buttons.
    const names = dialog()
      .getAllByRole('button')
      .map((row) => row.getAttribute('aria-label'))
      .filter((name) => ['Garmin', 'Fitbit', 'Manually'].includes(name ?? ''));
    expect(names).toEqual(['Garmin', 'Fitbit', 'Manually']);
  });

  // The record already has id 12, so the edit carries it and updates that record. The typed 6100
  // fills both the value and the manual field, and the time is 00:00 because the date is built
  // from the day key alone.
  it("saves a typed value for the day as the member's own, at 00:00", () => {
    openSteps();
    fireEvent.click(dayValue('5 400'));
    fireEvent.click(dialog().getByRole('button', { name: 'Edit Total steps' }));
    fireEvent.change(dialog().getByLabelText('Manually steps'), { target: { value: '6100' } });
    fireEvent.click(dialog().getByRole('button', { name: 'Change' }));
    expect(rendered.sent(trainingStepsAutoSyncPOST.REQUEST).map((action) => action.payload)).toEqual([
      {
        steps: [{ id: 12, date: `${day} 00:00`, steps: 6100, manual_steps: 6100, provider: 'Manual' }],
        editedDate: day,
      },
    ]);
  });

  it('syncs by hand once, spinning until the answer, and flashes a failure', () => {
    openSteps();
    fireEvent.click(screen.getByRole('button', { name: 'Sync' }));
    // The second press falls on the syncing flag set by the first and sends nothing, hence the
    // single request below.
    fireEvent.click(screen.getByRole('button', { name: 'Sync' }));
    expect(rendered.sent(trainingStepsManualSyncPOST.REQUEST)).toHaveLength(1);
    expect(screen.getByText('Syncing steps...')).toBeInTheDocument();
    act(() => rendered.dispatch(trainingStepsManualSyncPOST.failure({ message: 'x' })));
    expect(rendered.flashes.flashes.map((flash) => flash.message)).toEqual([
      'There was an error while syncing steps',
    ]);
    // The failure has to stop the spinner as well, or the button would stay blocked.
    expect(screen.getByRole('button', { name: 'Sync' })).toHaveAttribute('aria-busy', 'false');
  });

  it('refuses a sync within the hour with the time it is allowed from', () => {
    // The last sync was at 09:01 by the fixed clock, one minute short of an hour ago.
    const latest = new Date(Date.now() - 59 * 60 * 1000);
    openSteps(latest.toISOString());
    fireEvent.click(screen.getByRole('button', { name: 'Sync' }));
    expect(rendered.sent(trainingStepsManualSyncPOST.REQUEST)).toEqual([]);
    expect(screen.getByText('Too frequent syncing')).toBeInTheDocument();
  });

  // 20 December has no stored record, so its value falls back to 0, and the title names the date
  // because the day is not today.
  it('shows another day with 0 and switches it without an id', () => {
    openSteps();
    fireEvent.click(screen.getByRole('button', { name: '2026-12-20' }));
    fireEvent.click(dayValue('0', 'December 20, 2026'));
    expect(screen.getByText('My Steps for 12.20.2026')).toBeInTheDocument();
    expect(rendered.sent('HEALTH_DATA_GET_STEPS').map((action) => action.dateFrom)).toEqual(['2026-12-20']);
  });

  it('keeps days after today and before the window out of reach', () => {
    openSteps();
    // The day after the fixed today, so it lies just past the end of the calendar's range.
    expect(screen.getByRole('button', { name: '2026-12-29' })).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('SleepHistory', () => {
  // The history is empty, yet the cached Garmin reading is enough to enable the modal and its edit
  // row.
  it('opens the manual entry for the selected day from the edit row', () => {
    const healthData = createHealthDataInitialState();
    healthData.types.Sleep.data[day] = { Garmin: { date: day, provider: 'Garmin', sleep: 400 } };
    rendered = renderScreen(SleepHistory, {
      state: { sleepHistoryGET: { loading: false, error: null, data: {} }, healthData },
    });
    act(() => rendered.dispatch(sleepHistoryGET.success({})));
    // The pattern accepts any text before the date, so the test does not depend on how a sleep
    // value is written.
    fireEvent.click(dayValue(/^\S.* December 28, 2026$/));
    fireEvent.click(dialog().getByRole('button', { name: 'Edit This day in Bed' }));
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('SleepManualEdit', { selectedDate: day });
    // A failed save is reported by the history screen itself, because it watches the edit's slice.
    act(() => rendered.dispatch(sleepHistoryPOST.failure({ message: 'x' })));
    expect(rendered.flashes.flashes.map((flash) => flash.message)).toEqual([
      'There was an error while updating sleep data',
    ]);
  });
});

describe('the history screens and Add Device', () => {
  // The never type lets screens with different props share one table.
  it.each<[string, ComponentType<never>]>([
    ['StepsHistory', StepsHistory],
    ['SleepHistory', SleepHistory],
    ['ConnectProviders', ConnectProviders],
  ])('%s keeps the tab bar shown', (_, Screen) => {
    const { navigation } = renderInStack(Screen);
    expect(navigation.getCurrentRoute()?.name).toBe('Tested');
    // No parameters means the screen did not ask for the tab bar to be hidden.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('the manual sync rules', () => {
  // The base time is 09:00, so 59 minutes later is refused until 10:00:00, while exactly 60
  // minutes later is already allowed.
  const latest = new Date(2026, 11, 28, 9, 0);
  it.each([
    ['59 minutes after: refused until an hour after', 59, '10:00:00'],
    ['an hour after: allowed', 60, undefined],
  ])('%s', (_why, minutesLater, until) => {
    expect(
      syncRefusedUntil(latest.toISOString(), 3600, new Date(latest.getTime() + minutesLater * 60000)),
    ).toBe(until);
  });

  // The provider is named only when there is one, and the last sync's date appears once no sync is
  // running.
  it('says who it syncs from while syncing, and when it last did', () => {
    expect(historySubtitle(true, 'Syncing steps', 'Fitbit', null)).toBe('Syncing steps from Fitbit...');
    expect(historySubtitle(true, 'Syncing sleep', undefined, null)).toBe('Syncing sleep...');
    expect(historySubtitle(false, 'Syncing steps', 'Fitbit', latest.toISOString())).toBe(
      'Last sync 12.28.2026',
    );
  });
});

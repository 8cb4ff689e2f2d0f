/*
 * Checks the daily goals card by playing the backend by hand: tests dispatch the success or
 * failure of each request and look at the card, the dialogs, the flashes and the actions sent. The
 * open helper renders the card with targets and a history for today, and readingsArrive then
 * supplies what a health source measured. Both work on one shared render, so a test has to render
 * before it uses the other helpers. Dispatches are wrapped in act so the card has updated before
 * the next check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { today } from '@/helpers/date';
import { HEALTH_DATA_GET_NUTRITION, setNutrition } from '@/store/resources/healthData';
import {
  nutritionMacrosCalculatorGET,
  nutritionTrackerAutoSyncPOST,
  nutritionTrackerHistoryGET,
} from '@/store/resources/nutrition';
import { rootReducer } from '@/store/rootReducer';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { endDialogFades } from '@/screens/Workouts/components/testSupport';
import { DailyGoalsCard, NUTRITION_NOT_SAVED, NUTRITION_SAVED } from './index';

let rendered: RenderedScreen;

/**
 * Taken once, so the stored entries, the readings and the expected payloads all name the same day.
 */
const day = today();
/**
 * The remaining amounts in the tests are counted from these.
 */
const targets = { id: 40, calories: 2000, protein: 150 };

/**
 * Without an entry the history answers with an empty object: loaded, but nothing stored for today.
 */
function open(macros: unknown = targets, entry?: Record<string, unknown>) {
  rendered = renderScreen(DailyGoalsCard);
  act(() => {
    if (macros !== undefined) rendered.dispatch(nutritionMacrosCalculatorGET.success(macros));
    rendered.dispatch(nutritionTrackerHistoryGET.success(entry ? { [day]: entry } : {}));
  });
  return rendered;
}
/**
 * One HealthKit reading for today, with 1200 calories at 09:30. The tests call it once the
 * calories dialog is open and has asked for readings.
 */
const readingsArrive = () =>
  act(() =>
    rendered.dispatch(
      setNutrition({
        [day]: { HealthKit: { provider: 'HealthKit', date: `${day} 09:30`, calories: 1200, protein: 80 } },
      }),
    ),
  );
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('DailyGoalsCard', () => {
  it('asks for the targets and shows placeholders until they come', () => {
    rendered = renderScreen(DailyGoalsCard);
    expect(rendered.store.getState().nutritionMacrosCalculatorGET.loading).toBe(true);
    expect(screen.getAllByTestId('daily-goals-skeleton')).toHaveLength(2);
    // A failure is no answer to show, so the placeholders have to stay.
    act(() => rendered.dispatch(nutritionMacrosCalculatorGET.failure({ message: 'down' })));
    expect(screen.getAllByTestId('daily-goals-skeleton')).toHaveLength(2);
  });

  it('shows the targets against today, full bars and nothing below 0 remaining', () => {
    // 2500 eaten of 2000 would be 500 below zero and must read 0. For protein, 150 less 149.6
    // leaves 0.4, which shows as 0g.
    open(targets, { id: 8, date: `${day} 08:00`, calories: 2500, protein: 149.6 });
    expect(screen.getByText('2 000')).toBeTruthy();
    expect(screen.getByText('0 remaining')).toBeTruthy();
    expect(screen.getByText('0g remaining')).toBeTruthy();
    press('Recalculate');
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('MacrosCalculate');
  });

  it('without targets offers Calculate and shows 0 targets', () => {
    // An empty object is an answer without targets, unlike no answer at all, so the card shows
    // itself with zeros and not with placeholders.
    open({});
    expect(screen.getByRole('button', { name: 'Calculate' })).toBeTruthy();
    expect(screen.getByText('0 remaining')).toBeTruthy();
    expect(screen.getByText('0g remaining')).toBeTruthy();
  });

  it('keeps its targets while the history reloads under the dialog, so the focus goes back to its opener', () => {
    open(targets);
    const opener = screen.getByRole('button', { name: 'Enter calories' });
    // A fired click does not move the focus as a real one does, so the opener is focused by hand;
    // otherwise there would be nothing to return the focus to.
    act(() => opener.focus());
    fireEvent.click(opener);
    // Puts the history back into loading while the dialog is open. If the card fell back to
    // placeholders now, the opener would be unmounted and could not take the focus again.
    act(() => rendered.dispatch(nutritionTrackerHistoryGET.request({ dateFrom: day, dateTo: day })));
    expect(screen.queryAllByTestId('daily-goals-skeleton')).toEqual([]);
    const dialog = screen.getByRole('dialog', { name: 'Calories' });
    expect(within(dialog).getByRole('button', { name: 'Close' })).toHaveFocus();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The dialog fades out, so the fade is ended before checking that it has gone.
    endDialogFades();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('sends a typed amount for a day not stored yet, then says it is saved and closes', async () => {
    open(targets);
    expect(screen.getByText('2000 remaining')).toBeTruthy();
    press('Enter calories');
    // Opening the dialog asks for the readings, and does so once.
    expect(rendered.sent(HEALTH_DATA_GET_NUTRITION)).toHaveLength(1);
    readingsArrive();
    expect(screen.getByText('Health app')).toBeTruthy();
    press('Edit Total calories');
    const field = screen.getByRole('textbox', { name: 'Manually calories' });
    fireEvent.change(field, { target: { value: '12a' } });
    // "12a" is not a number. The button stays in place and is marked as disabled.
    expect(screen.getByRole('button', { name: 'Change' }).getAttribute('aria-disabled')).toBe('true');
    // A decimal comma is accepted: "1500,5" goes up as the string "1500.5".
    fireEvent.change(field, { target: { value: '1500,5' } });
    press('Change');
    const [sent] = rendered.sent('NUTRITION_TRACKER_AUTO_SYNC_POST_REQUEST');
    // The day has no stored entry, so no id is sent. Protein was not touched and goes along as 0
    // with the provider None. The time is matched by pattern, because it depends on when the test
    // runs.
    expect(sent.payload).toEqual({
      nutrition: [
        {
          date: expect.stringMatching(new RegExp(`^${day} \\d\\d:\\d\\d$`)),
          // a typed value goes up as it was typed
          calories: '1500.5',
          provider_calories: 'Manual',
          protein: 0,
          provider_protein: 'None',
          manual_calories: '1500.5',
        },
      ],
      editedDate: day,
    });
    expect(rendered.haptics.triggers.map((each) => each.pattern)).toContain('impactLight');
    // The answer to the save; the flash and the closing of the field depend on it, not on the
    // press.
    act(() => rendered.dispatch(nutritionTrackerAutoSyncPOST.success([{ id: 12, date: `${day} 10:00` }])));
    expect(rendered.flashes.flashes).toEqual([
      expect.objectContaining({ type: 'success', message: NUTRITION_SAVED }),
    ]);
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Manually calories' })).toBeNull());
  });

  it('flashes a failed typed save and closes; a source switch keeps the modal open and flashes nothing', () => {
    // Starts from a stored manual value, so choosing the Health app is a change of source.
    open(targets, {
      id: 8,
      date: `${day} 08:00`,
      calories: 900,
      provider_calories: 'Manual',
      manual_calories: 900,
    });
    press('Enter calories');
    readingsArrive();
    fireEvent.click(screen.getByRole('button', { name: /Health app/ }));
    const [switched] = rendered.sent('NUTRITION_TRACKER_AUTO_SYNC_POST_REQUEST');
    // The id 8 is kept, which ties the change to the stored entry, while the time becomes the
    // 09:30 of the reading instead of the stored 08:00. Calories go from 900 to the measured 1200,
    // and the manual amount is not sent along.
    expect((switched.payload as { nutrition: unknown[] }).nutrition[0]).toEqual({
      id: 8,
      date: `${day} 09:30`,
      calories: 1200,
      provider_calories: 'HealthKit',
      protein: 0,
      provider_protein: 'None',
    });
    // The same failure action as further down, but after a switch of source: no flash, and the
    // dialog is still open.
    act(() => rendered.dispatch(nutritionTrackerAutoSyncPOST.failure({ message: 'down' })));
    expect(rendered.flashes.flashes).toEqual([]);
    expect(screen.getByText('Health app')).toBeTruthy();

    press('Edit Total calories');
    fireEvent.change(screen.getByRole('textbox', { name: 'Manually calories' }), {
      target: { value: '1000' },
    });
    press('Change');
    // This time the failure follows a typed amount, so it is flashed and the dialog closes. The
    // flash list holds just this one, which confirms that the switch added none.
    act(() => rendered.dispatch(nutritionTrackerAutoSyncPOST.failure({ message: 'down again' })));
    expect(rendered.flashes.flashes).toEqual([
      expect.objectContaining({ type: 'error', message: NUTRITION_NOT_SAVED }),
    ]);
    expect(screen.queryByText('Health app')).toBeNull();
  });

  it('reads the sources again when the open nutrient changes in the store', () => {
    open(targets, { id: 8, date: `${day} 08:00`, calories: 900 });
    press('Enter calories');
    // Same entry, but its calories go from 900 to 950 while the dialog is open, so the readings
    // are asked for a second time.
    act(() =>
      rendered.dispatch(
        nutritionTrackerHistoryGET.success({ [day]: { id: 8, date: `${day} 08:00`, calories: 950 } }),
      ),
    );
    expect(rendered.sent(HEALTH_DATA_GET_NUTRITION)).toHaveLength(2);
  });

  it('shows the issue of a provider of today and leads to the data sources', () => {
    // Starts from the reducer's own initial health data and replaces the issues alone, so the rest
    // of that state keeps the shape the card expects.
    rendered = renderScreen(DailyGoalsCard, {
      state: {
        healthData: {
          ...rootReducer(undefined, { type: '@@test/INIT' }).healthData,
          issues: { Fitbit: { LOST_CONNECT: { issue: 'LOST_CONNECT', dataTypes: ['Nutrition'] } } },
        },
      },
    });
    act(() => {
      rendered.dispatch(nutritionMacrosCalculatorGET.success(targets));
      // Naming Fitbit as today's calorie provider is what links the stored issue to this card.
      rendered.dispatch(
        nutritionTrackerHistoryGET.success({
          [day]: { id: 8, date: `${day} 08:00`, calories: 900, provider_calories: 'Fitbit' },
        }),
      );
    });
    const card = screen.getByTestId('daily-goals');
    // Searched within the card, so a button of the same name elsewhere on the screen would not
    // count.
    fireEvent.click(within(card).getByRole('button', { name: 'Lost connection with Fitbit device' }));
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('HomeTab', { screen: 'DataSourcesAndDevices' });
  });
});

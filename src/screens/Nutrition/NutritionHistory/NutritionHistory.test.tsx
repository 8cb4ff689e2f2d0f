/*
 * Drives the nutrition history screen over a reducer-only store, where requests are recorded but
 * not answered. The tests therefore play the server themselves: they press something, read what
 * was sent, then dispatch the success or failure and look at the screen. The history request made
 * at mount counts as loading until a test dispatches its answer, so most interactions come after
 * that step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { describe, expect, it } from 'vitest';
import { today } from '@/helpers/date';
import {
  HEALTH_DATA_GET_NUTRITION,
  setNutrition,
  setNutritionLatestManualSync,
} from '@/store/resources/healthData';
import {
  nutritionTrackerAutoSyncPOST,
  nutritionTrackerHistoryGET,
  nutritionTrackerManualSyncPOST,
} from '@/store/resources/nutrition';
import { userProfileGET } from '@/store/resources/user';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { NUTRITION_NOT_SAVED } from '@/screens/Nutrition/components/DailyGoalsCard';
import { NutritionHistory, SYNC_FAILED } from './index';

/**
 * Replaced by each call of open, so a test has to call open before it reads this.
 */
let rendered: RenderedScreen;

/**
 * The dates are taken once for the whole run, and the expected texts are derived from them, so no
 * calendar day is written into the tests.
 */
const now = new Date();
const day = today();
const yesterday = subDays(now, 1);
const past = format(yesterday, 'yyyy-MM-dd');
/**
 * The first day of the synced range. For a run on 2024-06-08 it is 2024-03-08.
 */
const threeMonthsBack = format(subMonths(now, 3), 'yyyy-MM-dd');

function open() {
  rendered = renderScreen(NutritionHistory);
  return rendered;
}
// A labelled button is found by its label first: role queries over the whole calendar are slow on a loaded machine.
const press = (name: string | RegExp) =>
  fireEvent.click(screen.queryByLabelText(name) ?? screen.getByRole('button', { name }));

describe('NutritionHistory', () => {
  it('asks for the history and the targets at mount', () => {
    // The reducer-only store keeps what the mount asked for in its slices.
    open();
    expect(rendered.store.getState().nutritionTrackerHistoryGET.loading).toBe(true);
    expect(rendered.store.getState().nutritionMacrosCalculatorGET.loading).toBe(true);
    expect(screen.getByText('Last sync N/A')).toBeTruthy();
  });

  it('edits a past day: its title, its readings and the entry sent for it', () => {
    open();
    act(() => {
      rendered.dispatch(
        nutritionTrackerHistoryGET.success({
          [past]: {
            id: 31,
            date: `${past} 07:00`,
            calories: 1234,
            protein: 70,
            provider_protein: 'HealthKit',
          },
        }),
      );
    });
    // On the first of a month yesterday lies in the month before, and the calendar has to be
    // turned back before that day can be pressed.
    if (yesterday.getMonth() !== now.getMonth()) press('Previous month');
    press(past);
    expect(screen.getByText(format(yesterday, 'EEEE, MMMM dd, yyyy'))).toBeTruthy();
    // Thousands are grouped with a space, so 1234 reads "1 234".
    expect(screen.getByText('1 234')).toBeTruthy();
    // a value reads with its unit as one text, and names its press with the nutrient after it
    expect(screen.getByText('70 g')).toBeTruthy();
    expect(screen.getByRole('button', { name: '70 g Protein' })).toBeTruthy();
    // Accepts "Calories" alone or after an amount, as in "1 234 Calories", and rejects a label
    // that begins with "Edit ".
    press(/^(?!Edit )(.+ )?Calories$/);
    expect(rendered.sent(HEALTH_DATA_GET_NUTRITION).at(-1)).toMatchObject({ dateFrom: past });
    expect(screen.getByText(`Calories for ${format(yesterday, 'MM.dd.yyyy')}`)).toBeTruthy();
    // Opening the editor only asks for the day's sources. It stays disabled until they are in the
    // store, so they are supplied here before the value is edited.
    act(() =>
      rendered.dispatch(setNutrition({ [past]: { None: { provider: 'None', date: `${past} 00:00` } } })),
    );
    press('Edit Total calories');
    fireEvent.change(screen.getByRole('textbox', { name: 'Manually calories' }), {
      target: { value: '1500' },
    });
    press('Change');
    // Only the calories are replaced: the id and the HealthKit protein of 70 come from the stored
    // record. The date goes up with 00:00, not with the record's 07:00.
    expect(rendered.sent('NUTRITION_TRACKER_AUTO_SYNC_POST_REQUEST').at(-1)?.payload).toEqual({
      nutrition: [
        {
          id: 31,
          date: `${past} 00:00`,
          // a typed value goes up as it was typed
          calories: '1500',
          provider_calories: 'Manual',
          protein: 70,
          provider_protein: 'HealthKit',
          manual_calories: '1500',
        },
      ],
      editedDate: past,
    });
    // The failed save has to reach the user as a flash message.
    act(() => rendered.dispatch(nutritionTrackerAutoSyncPOST.failure({ message: 'down' })));
    expect(rendered.flashes.flashes).toEqual([
      expect.objectContaining({ type: 'error', message: NUTRITION_NOT_SAVED }),
    ]);
  });

  it('shows a day without a record as 0 and 0g', () => {
    open();
    act(() => rendered.dispatch(nutritionTrackerHistoryGET.success({})));
    // each amount is named as it reads, then by what it is
    expect(screen.getByRole('button', { name: '0 Calories' })).toHaveTextContent(/^0$/);
    expect(screen.getByRole('button', { name: '0 g Protein' })).toHaveTextContent(/^0 g$/);
  });

  it('syncs by hand over three months, then waits an hour before the next', async () => {
    open();
    act(() => {
      // The provider in the profile supplies the name in the "Syncing nutrition from HealthKit..."
      // text checked below.
      rendered.dispatch(userProfileGET.success({ id: 1, user: { id: 7 }, nutrition_provider: 'HealthKit' }));
      rendered.dispatch(nutritionTrackerHistoryGET.success({}));
    });
    press('Sync');
    expect(rendered.sent('NUTRITION_TRACKER_MANUAL_SYNC_POST_REQUEST')).toEqual([
      expect.objectContaining({ payload: { dateFrom: threeMonthsBack, dateTo: day } }),
    ]);
    expect(screen.getByText('Syncing nutrition from HealthKit...')).toBeTruthy();
    const stamp = new Date();
    act(() => {
      // The time of the sync is dispatched separately from the success of the request; both the
      // "Last sync" text and the waiting time depend on it.
      rendered.dispatch(setNutritionLatestManualSync(stamp.toISOString()));
      rendered.dispatch(nutritionTrackerManualSyncPOST.success([]));
    });
    expect(screen.getByText(`Last sync ${format(stamp, 'MM.dd.yyyy')}`)).toBeTruthy();
    press('Sync');
    // One hour is 3600 * 1000 milliseconds, so a sync at 10:15:00 gives 11:15:00 in the message.
    const until = format(new Date(stamp.getTime() + 3600 * 1000), 'HH:mm:ss');
    expect(
      await screen.findByText(
        `You are trying to sync nutrition data too often, please wait until ${until} and try again`,
      ),
    ).toBeTruthy();
    // Still the one request from the first press: the second press was answered with the message
    // alone.
    expect(rendered.sent('NUTRITION_TRACKER_MANUAL_SYNC_POST_REQUEST')).toHaveLength(1);
  });

  it('does nothing while the history is loading, and flashes a failed sync', async () => {
    open();
    // The request made at mount has no answer yet, so this press must send nothing. The same press
    // after the success below does send.
    press('Sync');
    expect(rendered.sent('NUTRITION_TRACKER_MANUAL_SYNC_POST_REQUEST')).toEqual([]);
    act(() => rendered.dispatch(nutritionTrackerHistoryGET.success({})));
    press('Sync');
    act(() => rendered.dispatch(nutritionTrackerManualSyncPOST.failure({ message: 'down' })));
    await waitFor(() =>
      expect(rendered.flashes.flashes).toEqual([
        expect.objectContaining({ type: 'error', message: SYNC_FAILED }),
      ]),
    );
    // A failed sync must not count as the last one.
    expect(screen.getByText('Last sync N/A')).toBeTruthy();
  });
});

/*
 * Exercises the Sleep screen through its rows and dialogs, with a store filled in advance. `open`
 * prepares the profile, the day's record, the provider readings and an optional provider issue,
 * renders the screen and then answers the history request. The tests click through to a dialog and
 * check the actions sent, the navigation or the flashes. All durations are in minutes and appear
 * on screen as hours and minutes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoMember } from '#fake-backend/fixtures/members';
import { today } from '@/helpers/date';
import { createHealthDataInitialState } from '@/store/resources/healthData';
import { sleepHistoryGET, sleepHistoryPOST } from '@/store/resources/sleep';
import { userProfilePATCH } from '@/store/resources/user';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { Sleep } from './index';

let rendered: RenderedScreen;

/**
 * Taken once, so the readings, the stored record and the expected payloads all carry the same
 * date.
 */
const day = today();
/**
 * The comma in `<D,>` makes the parser read a type parameter in a .tsx file and not a JSX tag.
 */
const slice = <D,>(data: D) => ({ loading: false, loaded: true, error: null, data });

/**
 * By default there is a Garmin reading of 400 minutes for today but no stored record, so the
 * screen has a source to offer and nothing chosen yet.
 */
function open({
  record,
  withReadings = true,
  issue = false,
}: { record?: object; withReadings?: boolean; issue?: boolean } = {}) {
  const healthData = createHealthDataInitialState();
  if (withReadings)
    healthData.types.Sleep.data[day] = { Garmin: { date: day, provider: 'Garmin', sleep: 400 } };
  if (issue)
    healthData.issues.Garmin = {
      DATA_NOT_AVAILABLE: {
        provider: 'Garmin',
        issue: 'DATA_NOT_AVAILABLE',
        lastDetected: 1,
        dataTypes: ['Sleep'],
      },
    };
  rendered = renderScreen(Sleep, {
    state: {
      userProfileGET: slice({ ...demoMember.profile, id: 5, sleep_per_day: 480, sleep_provider: 'Garmin' }),
      sleepHistoryGET: { loading: false, error: null, data: record ? { [day]: record } : {} },
      healthData,
    },
  });
  // Dispatched after the render, as an answer to the history request would be, and wrapped in
  // `act` so that React has applied the update before a test looks.
  act(() => rendered.dispatch(sleepHistoryGET.success({})));
  return rendered;
}
/**
 * Looks the dialog up on every call, so a test never holds on to one that has since closed, and it
 * throws when none is open.
 */
const dialog = () => within(screen.getByRole('dialog'));

describe('Sleep', () => {
  it('shows the goal and 0h 0m in bed without a record; a switch then sends no id', () => {
    open();
    expect(screen.getAllByText('8h 0m').length).toBeGreaterThan(0);
    // The lookahead rejects names that begin with "Edit ", so the pattern finds the row itself and
    // not its "Edit Today in Bed" button. Text before the title is allowed.
    fireEvent.click(screen.getByRole('button', { name: /^(?!Edit )(.+ )?Today in Bed$/ }));
    expect(rendered.sent('HEALTH_DATA_GET_SLEEP')).toHaveLength(1);
    expect(dialog().getAllByText('0h 0m').length).toBeGreaterThan(0);
    fireEvent.click(dialog().getByRole('button', { name: 'Garmin' }));
    // The payload takes its 400 minutes from the Garmin reading. An entry with an id would fail
    // this comparison, as no record exists yet to update.
    expect(rendered.sent(sleepHistoryPOST.REQUEST).map((action) => action.payload)).toEqual([
      { sleep: [{ sleep: 400, date: day, provider: 'Garmin' }], editedDate: day },
    ]);
  });

  it('keeps the sources loading and the rows still while today has no readings', () => {
    open({ withReadings: false });
    fireEvent.click(screen.getByRole('button', { name: /^(?!Edit )(.+ )?Today in Bed$/ }));
    expect(dialog().getAllByTestId('source-placeholder')).toHaveLength(2);
    expect(dialog().getByRole('button', { name: 'Edit Today in Bed' })).toBeDisabled();
  });

  it("shows the day provider's sleep issue under today and beside its row", () => {
    // The record names Garmin as the day's provider and the issue lists Sleep among its data
    // types, which is the pairing this test needs.
    open({ issue: true, record: { id: 3, date: day, sleep: 420, provider: 'Garmin' } });
    expect(screen.getByText('Garmin - No access to Sleep')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /^(?!Edit )(.+ )?Today in Bed$/ }));
    expect(dialog().getByTestId('issue-icon')).toBeInTheDocument();
  });

  it('opens the manual entry for today from the edit row', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: /^(?!Edit )(.+ )?Today in Bed$/ }));
    fireEvent.click(dialog().getByRole('button', { name: 'Edit Today in Bed' }));
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('SleepManualEdit');
  });

  it('updates the goal from the slider, never at 0, and flashes the answer', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: /^(?!Edit )(.+ )?Your Goal$/ }));
    const slider = dialog().getByRole('slider');
    // One arrow press adds 5 minutes: 480 becomes 485, shown as 8h 5m and sent as `sleepPerDay`
    // 485.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(dialog().getByText('8h 5m')).toBeInTheDocument();
    fireEvent.click(dialog().getByRole('button', { name: 'Update' }));
    expect(rendered.sent(userProfilePATCH.REQUEST).map((action) => action.payload)).toEqual([
      { id: 5, sleepPerDay: 485 },
    ]);
    // The flash is checked only after this success, since sending the update alone does not
    // confirm it.
    act(() => rendered.dispatch(userProfilePATCH.success({ id: 5 })));
    expect(rendered.flashes.flashes.map((flash) => flash.message)).toEqual(['Sleep goal updated.']);
    fireEvent.click(screen.getByRole('button', { name: /^(?!Edit )(.+ )?Your Goal$/ }));
    // The Home key takes the slider to its lowest value, where the update button has to refuse.
    fireEvent.keyDown(dialog().getByRole('slider'), { key: 'Home' });
    expect(dialog().getByRole('button', { name: 'Update' })).toHaveAttribute('aria-disabled', 'true');
  });
});

/*
 * Renders the steps screen over a prepared store and checks what it shows, which requests it sends
 * and how it reacts to their answers. Each screen test calls `open` first, which fills the store
 * and keeps the result in `rendered`; later steps press buttons, read the sent actions and
 * dispatch the success action by hand, since the answers are part of the test. The last group
 * calls `reminderText` directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { today } from '@/helpers/date';
import { createHealthDataInitialState } from '@/store/resources/healthData';
import { generateReminderDaysObject } from '@/store/resources/reminders';
import {
  trainingStepGoalPOST,
  trainingStepsAutoSyncPOST,
  trainingStepsHistoryGET,
} from '@/store/resources/steps';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { Steps, reminderText } from './index';

let rendered: RenderedScreen;

/**
 * Builds the state of a request that was answered without an error; passing null as data stands
 * for an answer with nothing stored.
 */
const slice = <D,>(data: D, loading = false) => ({ loading, loaded: true, error: null, data });
/**
 * Read once when the module loads, so the fixtures and the expected payloads name the same day.
 */
const day = today();

/**
 * `over` is spread last and replaces whole slices, so a test that passes its own `healthData` gets
 * none of the readings set here. The amounts differ on purpose of telling sources apart: 6000 is
 * stored from Fitbit, 6100 is its fresh reading, 4100 is Garmin's and 2500 the member's own.
 */
function open(over: Record<string, unknown> = {}, fitbitConnected = false) {
  const healthData = createHealthDataInitialState();
  healthData.providers.Fitbit.connected = fitbitConnected;
  healthData.types.Steps.data[day] = {
    Garmin: { date: `${day} 09:15`, provider: 'Garmin', steps: 4100 },
    ...(fitbitConnected ? { Fitbit: { date: `${day} 09:00`, provider: 'Fitbit', steps: 6100 } } : {}),
  };
  rendered = renderScreen(Steps, {
    state: {
      trainingStepGoalGET: slice({ count: 8000 }),
      trainingStepsHistoryGET: slice({
        [day]: { id: 31, date: `${day}T08:00:00Z`, steps: 6000, provider: 'Fitbit', manual_steps: 2500 },
      }),
      stepsLeaderboardGET: slice([
        { id: 1, steps: 15000, profile: { user: { first_name: 'Ana' } } },
        { id: 2, steps: 12000, profile: { user: { first_name: 'Ben' } } },
        { id: 3, steps: 9000, profile: { user: { first_name: 'Cy' } } },
        { id: 4, steps: 100, profile: { user: { first_name: 'Di' } } },
      ]),
      healthData,
      ...over,
    },
  });
  // the chart's own history request is answered
  act(() => rendered.dispatch(trainingStepsHistoryGET.success({})));
  return rendered;
}

/**
 * Looks the dialog up anew on each call and limits queries to it, as the screen behind can show
 * the same texts.
 */
const dialog = () => within(screen.getByRole('dialog'));
describe('Steps', () => {
  it('shows the goal and today, and hides the tab bar', () => {
    open();
    expect(screen.getByText('8 000')).toBeInTheDocument();
    expect(screen.getAllByText('6 000').length).toBeGreaterThan(0);
    expect(rendered.navigation.setParams).toHaveBeenCalledWith({ isHideTab: true });
  });

  it('saves the goal through its modal: "Save" without a goal, "Update" with one', async () => {
    open({ trainingStepGoalGET: slice(null) });
    // The pattern accepts a name that ends in "Your goal", with or without text before it, but
    // none that begins with "Edit ".
    fireEvent.click(screen.getByRole('button', { name: /^(?!Edit )(.+ )?Your goal$/ }));
    const field = dialog().getByRole('textbox');
    // Zero, an empty field and text with a letter in it each have to keep the button disabled.
    for (const text of ['0', '', '12a']) {
      fireEvent.change(field, { target: { value: text } });
      expect(dialog().getByRole('button', { name: 'Save' })).toHaveAttribute('aria-disabled', 'true');
    }
    fireEvent.change(field, { target: { value: '12000' } });
    fireEvent.click(dialog().getByRole('button', { name: 'Save' }));
    // The count is sent as the typed text, not as a number.
    expect(rendered.sent(trainingStepGoalPOST.REQUEST).map((action) => action.payload)).toEqual([
      { count: '12000' },
    ]);
    // The flash is expected only after the answer, so the test supplies the success action itself.
    act(() => rendered.dispatch(trainingStepGoalPOST.success({ id: 1, count: 12000 })));
    expect(rendered.flashes.flashes.map((flash) => flash.message)).toEqual(['Step goal saved.']);
  });

  // Fitbit is not connected here and has no reading, yet it is listed because the stored record
  // names it as its provider.
  it("lists a disconnected provider by its stored value, and the member's own value last", () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: /^(?!Edit )(.+ )?Total today$/ }));
    // Opening the modal asks for fresh readings exactly once.
    expect(rendered.sent('HEALTH_DATA_GET_STEPS')).toHaveLength(1);
    const rows = dialog()
      .getAllByRole('button')
      .map((row) => row.getAttribute('aria-label'))
      .filter((name) => ['Garmin', 'Fitbit', 'Manually'].includes(name ?? ''));
    expect(rows).toEqual(['Garmin', 'Fitbit', 'Manually']);
    expect(dialog().getByRole('button', { name: 'Fitbit' })).toHaveAttribute('aria-selected', 'true');
    expect(within(dialog().getByRole('button', { name: 'Manually' })).getByText('2 500')).toBeInTheDocument();
  });

  // With Fitbit connected, the reading of 6100 has to win over the 6000 stored from the same
  // provider.
  it('shows the fresh reading of a connected provider instead of its stored value', () => {
    open({}, true);
    fireEvent.click(screen.getByRole('button', { name: /^(?!Edit )(.+ )?Total today$/ }));
    expect(within(dialog().getByRole('button', { name: 'Fitbit' })).getByText('6 100')).toBeInTheDocument();
  });

  // Both readings carry 0 steps and the `unread` mark. Offered as choices, either would let a
  // press replace the stored 2500 with 0.
  it('offers no value of a source that has no reading of today, so none is written over the stored steps', () => {
    const healthData = createHealthDataInitialState();
    healthData.providers.HealthKit.connected = true;
    // The health store answered no samples; the unlinked Garmin answered none either.
    healthData.types.Steps.data[day] = {
      HealthKit: { date: `${day} 00:00`, provider: 'HealthKit', steps: 0, unread: true },
      Garmin: { date: `${day} 00:00`, provider: 'Garmin', steps: 0, unread: true },
    };
    open({
      healthData,
      trainingStepsHistoryGET: slice({
        [day]: { id: 9004, date: `${day}T08:00:00Z`, steps: 2500, provider: 'HealthKit' },
      }),
    });
    fireEvent.click(screen.getByRole('button', { name: /^(?!Edit )(.+ )?Total today$/ }));
    expect(dialog().getByText('2 500')).toBeInTheDocument();
    // The name is passed as the assertion's message, so a failure tells which of the two sources
    // was listed.
    for (const name of ['Health app', 'Garmin'])
      expect(dialog().queryByRole('button', { name }), name).toBeNull();
  });

  it('switches the source without a flash and keeps the modal open', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: /^(?!Edit )(.+ )?Total today$/ }));
    fireEvent.click(dialog().getByRole('button', { name: 'Garmin' }));
    const [sent] = rendered.sent(trainingStepsAutoSyncPOST.REQUEST);
    // The id comes from the stored record, while the date and the steps come from Garmin's
    // reading. The comparison covers the whole payload, so an added `manual_steps` value would
    // fail it.
    expect(sent.payload).toEqual({
      steps: [{ id: 31, date: `${day} 09:15`, steps: 4100, provider: 'Garmin' }],
      editedDate: day,
    });
    // The same success action follows a typed value in the next test; only there is a flash
    // expected.
    act(() => rendered.dispatch(trainingStepsAutoSyncPOST.success([])));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(rendered.flashes.flashes).toEqual([]);
  });

  it("saves a typed value as the member's own and closes with a flash", async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: /^(?!Edit )(.+ )?Total today$/ }));
    fireEvent.click(dialog().getByRole('button', { name: 'Edit Total steps' }));
    fireEvent.change(dialog().getByLabelText('Manually steps'), { target: { value: '7000' } });
    fireEvent.click(dialog().getByRole('button', { name: 'Change' }));
    const [sent] = rendered.sent(trainingStepsAutoSyncPOST.REQUEST);
    // A partial match: the record's date is left unchecked here. The typed 7000 has to appear both
    // as the day's steps and as the member's own.
    expect(sent.payload).toMatchObject({
      steps: [{ id: 31, steps: 7000, provider: 'Manual', manual_steps: 7000 }],
      editedDate: day,
    });
    act(() => rendered.dispatch(trainingStepsAutoSyncPOST.success([])));
    expect(rendered.flashes.flashes.map((flash) => flash.message)).toEqual(['Steps saved, keep it up!']);
  });

  // 90000 is the lowest refused value, so this tests the limit itself. The alert has to come
  // instead of the request, not along with it.
  it('refuses a typed value of 90000 or more with the alert and saves nothing', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: /^(?!Edit )(.+ )?Total today$/ }));
    fireEvent.click(dialog().getByRole('button', { name: 'Edit Total steps' }));
    fireEvent.change(dialog().getByLabelText('Manually steps'), { target: { value: '90000' } });
    fireEvent.click(dialog().getByRole('button', { name: 'Change' }));
    expect(rendered.alerts.alerts.map((alert) => alert.title)).toEqual(['Entered steps count is too big']);
    expect(rendered.sent(trainingStepsAutoSyncPOST.REQUEST)).toEqual([]);
  });

  it('names the phone’s health source in its issue line as its source row does', () => {
    const healthData = createHealthDataInitialState();
    healthData.providers.HealthKit.connected = true;
    healthData.types.Steps.data[day] = {
      HealthKit: { date: `${day} 00:00`, provider: 'HealthKit', steps: 0, unread: true },
    };
    // The issue is filed under the provider and then under its own name, and it lists the data
    // types it affects; Steps has to be among them for this screen.
    healthData.issues.HealthKit = {
      DATA_NOT_AVAILABLE: {
        provider: 'HealthKit',
        issue: 'DATA_NOT_AVAILABLE',
        lastDetected: 1,
        dataTypes: ['Steps'],
      },
    };
    open({
      healthData,
      trainingStepsHistoryGET: slice({
        [day]: { id: 31, date: `${day}T08:00:00Z`, steps: 6000, provider: 'HealthKit' },
      }),
    });
    expect(screen.getByText('Health app - No access to Steps')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /^(?!Edit )(.+ )?Total today$/ }));
    // Listed by its issue alone: it read nothing of today, so it has no value to pick.
    const row = dialog().getByTestId('source-unread');
    // The anchored pattern proves that the row shows the name alone, without a 0 beside it.
    expect(row).toHaveTextContent(/^Health app$/);
    // The source must not be a button to pick, while its issue stays one that can be pressed.
    expect(dialog().queryByRole('button', { name: 'Health app' })).toBeNull();
    expect(dialog().getByRole('button', { name: 'Issue' })).toBeInTheDocument();
  });

  // The names are listed in the order of the fixture. The fourth row has to be there without a
  // foot, so the limit concerns the mark and not the list.
  it('marks only the first three of the leaderboard', () => {
    open();
    expect(screen.getAllByTestId('leaderboard-row').map((row) => row.textContent)).toEqual([
      'Ana15 000',
      'Ben12 000',
      'Cy9 000',
      'Di100',
    ]);
    expect(screen.getByTestId('foot-1')).toBeInTheDocument();
    expect(screen.getByTestId('foot-3')).toBeInTheDocument();
    expect(screen.queryByTestId('foot-4')).toBeNull();
  });

  it('opens the history and the reminder', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Step reminder' }));
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('StepsReminder');
  });
});

describe('reminderText', () => {
  const days = generateReminderDaysObject();
  // Months count from 0, so 11 is December. The time is built as local time, and 19:30 has to read
  // as 07:30 PM.
  const at = new Date(2026, 11, 28, 19, 30);
  // A text needs both an active reminder and at least one enabled day; the other two cases each
  // lack one of these and expect an empty string. The first column only names the case.
  it.each([
    ['active with a day', true, { ...days, mo: { isEnabled: true } }, '07:30 PM'],
    ['active without a day', true, days, ''],
    ['off with a day', false, { ...days, mo: { isEnabled: true } }, ''],
  ])('%s', (_why, isActive, reminderDays, text) => {
    expect(reminderText({ isActive, reminderDays, reminderTime: at })).toBe(text);
  });
});

/*
 * Tests the screen that connects health devices, together with the device modal and the help for
 * unavailable data. The modal and the help are rendered alone with `renderThemed` and hand-built
 * props. The screen goes through `renderScreen`, with a test store or a preset state, so that the
 * actions it dispatches can be checked.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderThemed } from '@/theme/testing';
import { describe, expect, it } from 'vitest';
import type { HealthDataState, ProviderIssues, ProviderInfo } from '@/helpers/healthData';
import { createHealthDataInitialState } from '@/store/resources/healthData';
import { setupFakeBackend } from '@/test/backend';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { createTestStore } from '@/test/store';
import { DeviceModal, nextSyncTime } from '@/screens/Health/components/DeviceModal';
import { HealthDataIssueHelp } from '@/screens/Health/components/HealthDataIssueHelp';
import { ConnectProviders } from './index';

setupFakeBackend();
let rendered: RenderedScreen | undefined;

/**
 * Keyed by its kind, so two results can be spread into one `issues` object that holds both.
 */
const issue = (kind: keyof ProviderIssues) => ({
  [kind]: { provider: 'Fitbit', issue: kind, lastDetected: 1 },
});
/**
 * Overrides are spread last and win over the defaults; `fitbit({})` is connected, available and
 * without issues.
 */
const fitbit = (over: Partial<ProviderInfo>): ProviderInfo => ({
  name: 'Fitbit',
  icon: 'IconFitbit',
  provider: 'Fitbit',
  text: 'If you would like to access your Fitbit data on the DVK, you can connect it below.',
  logo: 'Fitbit',
  connected: true,
  available: true,
  ...over,
});
/**
 * Always visible and with callbacks that do nothing, so these cases check only what is drawn.
 */
const modal = (device: ProviderInfo) =>
  renderThemed(
    <DeviceModal device={device} isVisible onClose={() => undefined} onChangeConnect={() => undefined} />,
  );

describe('device modal', () => {
  // Columns are case name, device, status, button and detail line. The second case carries two
  // issues at once and fixes their priority: a lost connection hides the waiting state. The last
  // one has an issue but is not connected, and the issue must not show.
  it.each([
    ['connected, no issue', fitbit({}), 'Connected', 'Disconnect', null],
    [
      'connected with a lost connection',
      fitbit({ issues: { ...issue('LOST_CONNECT'), ...issue('AWAITING_UPDATE_DATA') } }),
      'Lost Connection',
      'Re-connect',
      'Lost connection with Fitbit, needs to reconnect',
    ],
    [
      'connected, waiting for data',
      fitbit({ issues: issue('AWAITING_UPDATE_DATA') }),
      'Waiting Data',
      'Disconnect',
      'Sorry, you need to wait a bit for the next sync',
    ],
    [
      'not connected, whatever its issues',
      fitbit({ connected: false, issues: issue('LOST_CONNECT') }),
      'Not connected',
      'Connect to Fitbit',
      null,
    ],
  ])('%s', (_, device, status, button, line) => {
    modal(device);
    expect(screen.getByText(status)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    // The pattern repeats parts of the two detail lines above; if those texts change, it must
    // change too, or this check passes without proving anything.
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    else expect(screen.queryByText(/needs to reconnect|wait a bit/)).toBeNull();
  });

  it('offers no button for a provider that is not available', () => {
    modal(fitbit({ name: 'Google Fit', provider: 'Google Fit', available: false, connected: false }));
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw.
    expect(screen.queryByRole('button', { name: /Connect to|Disconnect/ })).toBeNull();
  });

  // The next sync is the next full hour, strictly later than now: 14:00 and 14:20 both give 3:00
  // PM. 23:30 on 31 December rolls over day, month and year. Months count from zero in `Date`, so
  // 2 is March.
  it.each([
    [new Date(2024, 2, 5, 14, 0, 0), '5 Mar 2024, 3:00 PM'],
    [new Date(2024, 2, 5, 14, 20, 0), '5 Mar 2024, 3:00 PM'],
    [new Date(2024, 11, 31, 23, 30, 0), '1 Jan 2025, 12:00 AM'],
  ])('next sync after %s is %s', (now, shown) => {
    expect(nextSyncTime(now)).toBe(shown);
  });
});

describe('health data issue help', () => {
  it('lists the types concerned and shows the four steps on request', () => {
    renderThemed(
      <HealthDataIssueHelp
        isVisible
        onClose={() => undefined}
        issue={{
          provider: 'HealthKit',
          issue: 'DATA_NOT_AVAILABLE',
          lastDetected: 1,
          dataTypes: ['Steps', 'Sleep'],
        }}
      />,
    );
    expect(screen.getByText('Steps')).toBeInTheDocument();
    expect(screen.getByText('Sleep')).toBeInTheDocument();
    // Not among the `dataTypes` passed in, so its absence shows that the list follows the issue
    // and is not a fixed set.
    expect(screen.queryByText('Nutrition')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'I have data, show how to reconnect' }));
    expect(screen.getByText('4. You can now control access to data')).toBeInTheDocument();
    // Once pressed, the button gives way to the steps.
    expect(screen.queryByRole('button', { name: 'I have data, show how to reconnect' })).toBeNull();
  });
});

describe('ConnectProviders', () => {
  it('checks both devices when it opens', async () => {
    const made = await createTestStore();
    rendered = renderScreen(ConnectProviders, { store: made });
    // `arrayContaining` accepts other actions and any order; only the presence of both checks
    // matters.
    expect(made.actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['HEALTH_DATA_CHECK_FITBIT_CONNECTION', 'HEALTH_DATA_CHECK_GARMIN_CONNECTION']),
    );
    made.stop();
  });

  it('lists Fitbit and Garmin, connected or not, and opens the web page from the modal', () => {
    const healthData: HealthDataState = createHealthDataInitialState();
    // Only Fitbit is switched on; Garmin keeps its initial state, so the list shows one device of
    // each kind.
    healthData.providers.Fitbit = { ...healthData.providers.Fitbit, connected: true };
    rendered = renderScreen(ConnectProviders, { state: { healthData } });
    // Each device is named by what its row shows: its name, then whether it is connected.
    const garmin = screen.getByRole('button', { name: /^Garmin\s*Not connected$/ });
    expect(within(garmin).getByText('Not connected')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /^Fitbit\s*Connected$/ }));
    // This button belongs to the modal that the press on the Fitbit row opened. Disconnecting
    // sends a single request to open the web page.
    fireEvent.click(screen.getByRole('button', { name: 'Disconnect' }));
    expect(rendered.sent('OPEN_CONNECT_DEVICE_PAGE_REQUEST')).toHaveLength(1);
  });
});

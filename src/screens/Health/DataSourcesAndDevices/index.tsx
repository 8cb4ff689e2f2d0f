/*
 * Joins the health slice and the user profile into props for the view and turns the view's
 * callbacks into store actions. Connection checks run on mount and partly again on return to the
 * foreground, and the screen then shows whatever connection state the health slice holds. A choice
 * in the picker leaves as a profile patch, and the picker reads its entry back from the profile.
 * The selected items and the flags that show their modals are separate state, so closing a modal
 * does not drop what it displays.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useServices } from '@/services';
import { getDeviceInfo, getProvidersInfo, type ProviderInfo } from '@/helpers/healthData';
import type { SourceIssueInfo } from '@/helpers/healthData/constants';
import * as googleFitProvider from '@/helpers/healthData/providers/googleFit';
import type { HealthDataProvider } from '@/helpers/healthData/types';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  checkFitbitConnection,
  checkGarminConnection,
  checkGoogleFitConnection,
  selectHealthData,
  setGoogleFitConnected,
  setHealthKitConnected,
} from '@/store/resources/healthData';
import { openConnectDevicePage, userProfilePATCH } from '@/store/resources/user';
import { useThemedStyles } from '@/theme';
import type { AccountInfo } from './cards';
import { DataSourcesAndDevicesView } from './DataSourcesAndDevicesView';
import { createSources, getSelectedSources, type SourceEntry } from './sources';
import type { ScreenProps } from '@/navigation/types';

/**
 * Used as the alert's body when a Google Fit connection attempt returns an error; the joined line
 * breaks keep the steps apart.
 */
export const GOOGLE_FIT_ERROR = [
  'There was an error while connecting to Google Fit. Please, do one of the following and try again:',
  '',
  '- Reboot your phone.',
  '- Go to the Settings app and Force stop DVK and Google Fit apps.',
  '- Go to the Google Fit app and disconnect the DVK manually.',
].join('\n');

/** The second modal opens once the first has gone. */
const AFTER_PICKER_MS = 500;

/** Where each kind of health data comes from, and the devices and phone apps that supply it. */
export function DataSourcesAndDevices({ navigation }: ScreenProps<'DataSourcesAndDevices'>) {
  const { theme } = useThemedStyles();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const services = useServices();
  const { os, appState, alert } = services;
  const health = useAppSelector(selectHealthData);
  const profile = useAppSelector((state) => state.userProfileGET.data);
  const patching = useAppSelector((state) => state.userProfilePATCH.loading);
  const inReview = useAppSelector((state) => state.reviewStateGET.data?.in_review === true);
  // Holds the entry as it was when pressed. Only its type is used afterwards, to find the current
  // entry in the sources.
  const [selectedType, setSelectedType] = useState<SourceEntry | undefined>();
  const [pickerShown, setPickerShown] = useState(false);
  const [selectedDevice, setSelectedDevice] = useState<ProviderInfo | undefined>();
  const [deviceShown, setDeviceShown] = useState(false);
  const [helpShown, setHelpShown] = useState(false);
  // Ids of the delayed issue modals. A ref keeps the same array across renders, so the effect's
  // cleanup also sees ids pushed after it ran.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const sources = useMemo(() => getSelectedSources(profile, health), [profile, health]);
  const devices = useMemo(() => getDeviceInfo(health, theme), [health, theme]);
  const connectedDevices = devices.filter((device) => device.connected);
  const googleFit = health.providers['Google Fit'];
  // The picker follows the profile: the entry of the chosen type as it is now.
  const pickerType = selectedType && sources.find((entry) => entry.type === selectedType.type);

  // The parameter asks for a hidden tab bar, and the first checks refresh the connection state
  // before anything is pressed.
  useEffect(() => {
    navigation.setParams({ isHideTab: true });
    dispatch(checkFitbitConnection());
    dispatch(checkGarminConnection());
    // Google Fit is checked here on Android only, and is not part of the repeated checks on return
    // to the app.
    if (os === 'android') dispatch(checkGoogleFitConnection());
    // A device connected on the web site shows on return to the app.
    let last = appState.currentState();
    const stop = appState.subscribe((next) => {
      // Compares with the previous state so that a real return counts: background to active runs
      // the checks, while active to active does not.
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        dispatch(checkFitbitConnection());
        dispatch(checkGarminConnection());
      }
      // Has to come after the comparison, which needs the state before this change.
      last = next;
    });
    // The array is taken once, and later pushes change that same array, so the cleanup reaches
    // them too.
    const pending = timers.current;
    return () => {
      stop();
      pending.forEach(clearTimeout);
    };
  }, [navigation, dispatch, os, appState]);

  // Turns Google Fit on or off and then records the outcome in the store. The flag is set after
  // the awaited call, so turning off is not recorded if disconnecting throws.
  const connectGoogleFit = async (on: boolean) => {
    if (!on) {
      await googleFitProvider.disconnect(services);
      dispatch(setGoogleFitConnected({ connected: false }));
      return;
    }
    const result = await googleFitProvider.connect(services, store);
    // The alert depends on the error and the flag on success, so an attempt with neither ends as
    // not connected without an alert.
    if (result.error) showAlert(alert, 'Google Fit Error', 'OK', null, GOOGLE_FIT_ERROR);
    dispatch(setGoogleFitConnected({ connected: result.success }));
  };
  // Disconnects before connecting again, in that order, so the new connection does not start on
  // top of the old account's. If the second step fails, connectGoogleFit records the provider as
  // not connected.
  const switchGoogleAccount = async () => {
    await googleFitProvider.disconnect(services);
    await connectGoogleFit(true);
  };

  // Chooses the modal by the kind of issue: unavailable data opens the help, three provider
  // problems open the device modal, and other kinds do nothing.
  const onPressIssue = (issue: SourceIssueInfo, provider: HealthDataProvider) => {
    if (issue.issue === 'DATA_NOT_AVAILABLE') setHelpShown(true);
    else if (['PROVIDER_NOT_AVAILABLE', 'AWAITING_UPDATE_DATA', 'LOST_CONNECT'].includes(issue.issue)) {
      // The lookup takes a list of providers, here with one item; an empty result leaves the
      // device modal closed.
      const [device] = getProvidersInfo(health, theme, [provider]);
      if (!device) return;
      setSelectedDevice(device);
      setDeviceShown(true);
    }
  };
  const onPressIssueInPicker = (issue: SourceIssueInfo, provider: HealthDataProvider) => {
    setPickerShown(false);
    // The id is kept so that leaving the screen within the delay cancels the callback instead of
    // letting it set state afterwards.
    timers.current.push(setTimeout(() => onPressIssue(issue, provider), AFTER_PICKER_MS));
  };
  // Sends one profile field with the chosen provider as its value. The user id is read from the
  // store at the moment of the call, and nothing is sent while the id, the field or the provider
  // is missing.
  const onApply = ({ provider, field }: { provider?: HealthDataProvider; field?: string }) => {
    const id = store.getState().userProfileGET.data?.id;
    if (!provider || !field || !id) return;
    dispatch(userProfilePATCH.request({ id, [field]: provider }));
  };
  // Hides the modal first, then acts by provider. HealthKit is switched by a store flag, Google
  // Fit goes through its own connect and disconnect calls, and Fitbit and Garmin both open the
  // connect page, whether they are being connected or disconnected.
  const onChangeConnect = () => {
    const device = selectedDevice;
    setDeviceShown(false);
    if (!device) return;
    if (device.provider === 'HealthKit') dispatch(setHealthKitConnected(!device.connected));
    else if (device.provider === 'Google Fit') void connectGoogleFit(!device.connected);
    else if (device.provider === 'Fitbit' || device.provider === 'Garmin')
      dispatch(openConnectDevicePage.request());
  };
  // The device shown follows the health data while its modal is up.
  const shownDevice = selectedDevice
    ? (getProvidersInfo(health, theme, [selectedDevice.provider])[0] ?? selectedDevice)
    : undefined;
  // Stays undefined while HealthKit has no such issue recorded.
  const dataIssue = health.issues.HealthKit?.DATA_NOT_AVAILABLE;

  return (
    <DataSourcesAndDevicesView
      healthKit={
        os === 'ios'
          ? {
              connected: health.providers.HealthKit?.connected === true,
              onChange: (value) => dispatch(setHealthKitConnected(value)),
            }
          : undefined
      }
      googleFit={
        os === 'android' && googleFit?.available
          ? {
              connected: googleFit.connected === true,
              account: (googleFit.account as AccountInfo | null) ?? undefined,
              // The view's handler does not wait, so void marks the promise as deliberately not
              // awaited.
              onChange: (value) => void connectGoogleFit(value),
              onChangeAccount: () => void switchGoogleAccount(),
            }
          : undefined
      }
      devices={
        os === 'ios' && inReview
          ? undefined
          : {
              connected: connectedDevices,
              all: devices.length,
              onAdd: () => navigation.navigate('ConnectProviders'),
            }
      }
      sources={sources}
      patching={patching}
      device={shownDevice}
      deviceShown={deviceShown}
      picker={{
        dataType: pickerType,
        sources: createSources(pickerType, health),
        isVisible: pickerShown,
        onApply,
        onPressIssue: onPressIssueInPicker,
      }}
      help={dataIssue}
      helpShown={helpShown}
      onSelectDevice={(device) => {
        setSelectedDevice(device);
        setDeviceShown(true);
      }}
      onCloseDevice={() => setDeviceShown(false)}
      onChangeConnect={onChangeConnect}
      onSelectSource={(entry) => {
        setSelectedType(entry);
        setPickerShown(true);
      }}
      onClosePicker={() => setPickerShown(false)}
      onPressIssue={onPressIssue}
      onCloseHelp={() => setHelpShown(false)}
    />
  );
}

DataSourcesAndDevices.navigationOptions = { headerShown: false };

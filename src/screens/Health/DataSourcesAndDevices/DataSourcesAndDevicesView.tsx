/*
 * Draws the data sources screen from its props: cards in the scroll area, with the device modal,
 * source picker and issue help beside it. Presses leave through callbacks, and the open flags and
 * contents come back as props, so which modal is up is decided by the parent. AutoSourceSelector
 * is mounted here without props and works on the store directly, which ties the automatic offer to
 * this view being mounted.
 */
import { ScrollView } from 'react-native';
import { IconGoogleFit, IconHealthKit } from '@/components/AppIcons';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { ProviderInfo } from '@/helpers/healthData';
import type { SourceIssueInfo } from '@/helpers/healthData/constants';
import type { HealthDataProvider } from '@/helpers/healthData/types';
import { useThemedStyles } from '@/theme';
import { DeviceModal } from '@/screens/Health/components/DeviceModal';
import {
  HealthDataIssueHelp,
  type HealthDataIssueHelpProps,
} from '@/screens/Health/components/HealthDataIssueHelp';
import { AutoSourceSelector } from './AutoSourceSelector';
import { DevicesCard, NativeDeviceCard, SettingUpSourcesCard, type AccountInfo } from './cards';
import { SourcePickerModal, type SourcePickerModalProps } from './SourcePickerModal';
import type { SourceEntry } from './sources';
import { dataSourcesStyles } from './styles';

type IssuePress = (issue: SourceIssueInfo, provider: HealthDataProvider) => void;

/**
 * An absent `healthKit`, `googleFit` or `devices` removes that card altogether; a provider that is
 * merely switched off is passed with `connected: false`. "Add" disappears when the number of
 * connected devices equals `devices.all`, so with 2 in all it shows for 0 or 1.
 */
export interface DataSourcesAndDevicesViewProps {
  /** Apple Health's switch, on an iPhone. */
  healthKit?: { connected: boolean; onChange: (on: boolean) => void };
  /** Google Fit's switch and account, on an Android phone that has it. */
  googleFit?: {
    connected: boolean;
    /**
     * Without an account the card shows the switch alone, and `onChangeAccount` can't be reached.
     */
    account?: AccountInfo;
    onChange: (on: boolean) => void;
    onChangeAccount: () => void;
  };
  /** The connected devices and the way to add one; none while the store reviews the app. */
  devices?: { connected: ProviderInfo[]; all: number; onAdd: () => void };
  sources: SourceEntry[];
  /**
   * Disables the source rows while a profile change is under way, so a second choice can't be
   * started on top of it.
   */
  patching: boolean;
  /**
   * Separate from `deviceShown`, so the device can stay set while its modal is hidden.
   */
  device?: ProviderInfo;
  deviceShown: boolean;
  /**
   * The view supplies `onClose` itself, from `onClosePicker`. The picker's own `onPressIssue`
   * travels in here and is distinct from the one below.
   */
  picker: Omit<SourcePickerModalProps, 'onClose'>;
  help?: HealthDataIssueHelpProps['issue'];
  /**
   * The help is mounted only while this is true, so its local state starts fresh at each opening.
   * The device modal and the picker stay mounted and get a visibility flag instead.
   */
  helpShown: boolean;
  onSelectDevice: (device: ProviderInfo) => void;
  onCloseDevice: () => void;
  onChangeConnect: () => void;
  onSelectSource: (entry: SourceEntry) => void;
  onClosePicker: () => void;
  /**
   * Called for a badge on a source row of the card, not for one inside the picker.
   */
  onPressIssue: IssuePress;
  onCloseHelp: () => void;
}

/** Where each kind of health data comes from, and the devices and phone apps that supply it. */
export function DataSourcesAndDevicesView({
  healthKit,
  googleFit,
  devices,
  sources,
  patching,
  device,
  deviceShown,
  picker,
  help,
  helpShown,
  onSelectDevice,
  onCloseDevice,
  onChangeConnect,
  onSelectSource,
  onClosePicker,
  onPressIssue,
  onCloseHelp,
}: DataSourcesAndDevicesViewProps) {
  const { theme, classes } = useThemedStyles(dataSourcesStyles);
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-DataSourcesAndDevices">
      <AutoSourceSelector />
      <ScreenHeader label="Data Sources & Devices" />
      <ScrollView contentContainerStyle={classes.scroll}>
        {healthKit ? (
          <NativeDeviceCard
            header="Apple Health"
            label="Connect and use activity data from Health Data"
            Icon={IconHealthKit}
            value={healthKit.connected}
            onChangeValue={healthKit.onChange}
          />
        ) : null}
        {googleFit ? (
          <NativeDeviceCard
            header="Google Fit"
            label="Connect and use activity data from Google Fit"
            Icon={IconGoogleFit}
            value={googleFit.connected}
            onChangeValue={googleFit.onChange}
            accountInfo={googleFit.account}
            onChangeAccount={googleFit.onChangeAccount}
          />
        ) : null}
        {devices ? (
          <DevicesCard
            devices={devices.connected}
            hideAddButton={devices.connected.length === devices.all}
            onAdd={devices.onAdd}
            onSelectDevice={onSelectDevice}
          />
        ) : null}
        <SettingUpSourcesCard
          sources={sources}
          loading={patching}
          onSelect={onSelectSource}
          onPressIssue={onPressIssue}
        />
      </ScrollView>
      <DeviceModal
        device={device}
        isVisible={deviceShown}
        onClose={onCloseDevice}
        onChangeConnect={onChangeConnect}
      />
      <SourcePickerModal {...picker} onClose={onClosePicker} />
      {helpShown ? <HealthDataIssueHelp issue={help} isVisible onClose={onCloseHelp} /> : null}
    </ScreenLayout>
  );
}

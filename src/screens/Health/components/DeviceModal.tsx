/*
 * Shows one provider in a centred modal, with its description, a badge for certain issues and a
 * single action button. Connection state and issue status decide the badge, the button's label and
 * its colour. Pressing the button just calls the parent, which has to work out from the device
 * whether to connect, re-connect or disconnect.
 */
import { format } from 'date-fns/format';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { ISSUE_RED, IssueBadge } from '@/components/HealthWidgets';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import { getIssueStatusDevice, type ProviderInfo } from '@/helpers/healthData';
import { useThemedStyles, type Theme } from '@/theme';
import { DeviceItem } from './DeviceItem';

/** The next whole hour ("5 Mar 2024, 3:00 PM"): at 14:00:00 exactly it is 15:00. */
export function nextSyncTime(now: Date = new Date()): string {
  // Leaving out minutes and seconds sets them to zero, and Date carries an hour of 24 into the
  // next day: 31 Dec 2024 at 23:40 gives "1 Jan 2025, 12:00 AM".
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() + 1);
  return format(next, 'd MMM yyyy, h:mm a');
}

const styles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16, paddingBottom: 16 },
    divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
    text: { marginVertical: 16 },
    issue: { borderTopWidth: 1, borderTopColor: theme.colors.divider.main, paddingVertical: 12 },
    button: { marginTop: 16 },
  });

export interface DeviceModalProps {
  /**
   * May be undefined, even while the modal is visible; the title is then blank and the body an
   * empty view.
   */
  device?: ProviderInfo;
  isVisible: boolean;
  onClose: () => void;
  /**
   * One callback for all three button labels, called without arguments.
   */
  onChangeConnect: () => void;
}

/** One provider: what connecting gives, its current trouble, and connect, re-connect or disconnect. */
export function DeviceModal({ device, isVisible, onClose, onChangeConnect }: DeviceModalProps) {
  const { classes } = useThemedStyles(styles);
  // Issues of a disconnected provider are skipped, so neither badge can appear for it.
  const status = device?.connected ? getIssueStatusDevice(device.issues) : undefined;
  // A connected device shows the status's own button label when there is one and "Disconnect"
  // otherwise. A disconnected one named Garmin reads "Connect to Garmin".
  const label = device?.connected
    ? (status?.buttonLabel ?? 'Disconnect')
    : `Connect to ${device?.name ?? ''}`;
  // The button needs device.available and is red whenever the device is connected, even if its
  // label offers a re-connect. The next sync time is worked out during render, so it does not
  // advance while the modal sits open without re-rendering.
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <ModalHeader title={device?.name ?? ''} onClose={onClose} />
      {device ? (
        <ScrollView contentContainerStyle={classes.body}>
          <DeviceItem item={device} disable style={classes.divider} />
          <AppText size={8} style={classes.text}>
            {device.text}
          </AppText>
          {status?.issue === 'LOST_CONNECT' ? (
            <IssueBadge
              reverseIcon
              label={`Lost connection with ${device.name}, needs to reconnect`}
              style={classes.issue}
            />
          ) : null}
          {status?.issue === 'AWAITING_UPDATE_DATA' ? (
            <IssueBadge
              reverseIcon
              color={status.color}
              label="Sorry, you need to wait a bit for the next sync"
              placeholder={`Next sync: ${nextSyncTime()}`}
              style={classes.issue}
            />
          ) : null}
          {device.available ? (
            <AppButton
              label={label}
              ignoreRepeatTaps
              bgColor={device.connected ? ISSUE_RED : undefined}
              bdColor={device.connected ? ISSUE_RED : undefined}
              color={device.connected ? '#FFFFFF' : undefined}
              styleWrapper={classes.button}
              onPress={onChangeConnect}
            />
          ) : null}
        </ScrollView>
      ) : (
        <View />
      )}
    </CenteredModal>
  );
}

/*
 * Draws a provider as a row with its logo, name and connection state. The state line is a
 * component of its own that turns the connected flag and the issues into one label, colour and
 * icon. The same row works as a pressable list entry or, when disabled, as a static heading such
 * as the one in the device modal.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  DotDone,
  Fitbit,
  Garmin,
  IconHealthKit,
  IconWaiting,
  type IconComponent,
} from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { FontIcon } from '@/components/FontIcon';
import { healthIcons } from '@/components/HealthWidgets';
import { getIssueStatusDevice, type ProviderInfo, type ProviderIssues } from '@/helpers/healthData';
import { useThemedStyles, type Theme } from '@/theme';

/**
 * The Record type makes the compiler demand an icon for each logo name. Fitbit and Garmin come
 * after the spread and so replace entries of the same name.
 */
const LOGOS: Record<ProviderInfo['logo'], IconComponent> = { ...healthIcons, Fitbit, Garmin };

const styles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    tile: {
      width: 64,
      height: 64,
      borderRadius: 8,
      backgroundColor: theme.colors.icon.background,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 8,
    },
    column: { flex: 1, marginLeft: 16, paddingVertical: 20, flexDirection: 'row', alignItems: 'center' },
    divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
    texts: { flex: 1 },
    status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    statusLabel: { marginLeft: 4 },
  });

export interface ConnectedStatusProps {
  connected: boolean;
  /**
   * Looked at only when connected is true; leaving it out is allowed.
   */
  issues?: ProviderIssues;
  style?: StyleProp<ViewStyle>;
}

/** "Connected", the device's worst status, or "Not connected" (issues then do not count). */
export function ConnectedStatus({ connected, issues, style }: ConnectedStatusProps) {
  const { theme, classes } = useThemedStyles(styles);
  // Undefined means either not connected or nothing to report, which is why the choice below tests
  // connected first.
  const status = connected ? getIssueStatusDevice(issues) : undefined;
  // Not connected wins over everything, then a reported status with its own label and colour, then
  // plain "Connected". Both of the first two use the waiting icon; the done dot is kept for a
  // connection without trouble.
  const shown = !connected
    ? { label: 'Not connected', color: theme.colors.text.placeholder, Icon: IconWaiting }
    : status
      ? { label: status.label, color: status.color, Icon: IconWaiting }
      : { label: 'Connected', color: theme.colors.text.positive, Icon: DotDone };
  return (
    <View style={[classes.status, style]}>
      <shown.Icon width={16} height={16} color={shown.color} />
      <AppText size={8} type="medium" color={shown.color} style={classes.statusLabel}>
        {shown.label}
      </AppText>
    </View>
  );
}

export interface DeviceItemProps {
  item: ProviderInfo;
  /**
   * Leaves out the line under the row, so a list does not end in a divider.
   */
  last?: boolean;
  /**
   * Removes the button role, the press handling, the chevron and the divider together. A caller
   * that still wants a line passes it through style, as DeviceModal does.
   */
  disable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A device's logo, name and connection state; a pressable row unless `disable`. */
export function DeviceItem({ item, last = false, disable = false, onPress, style }: DeviceItemProps) {
  const { theme, classes } = useThemedStyles(styles);
  // The lookup is complete by type, but a logo name arriving at run time may be unknown; the
  // fallback keeps React from being given an undefined component.
  const Logo = LOGOS[item.logo] ?? IconHealthKit;
  return (
    <Pressable
      role={disable ? undefined : 'button'}
      disabled={disable}
      onPress={onPress}
      style={[classes.row, style]}
    >
      <View style={classes.tile}>
        <Logo color={item.color} style={{ maxWidth: 60, maxHeight: 60 }} />
      </View>
      <View style={[classes.column, !last && !disable ? classes.divider : undefined]}>
        <View style={classes.texts}>
          <AppText size={7} type="medium">
            {item.name}
          </AppText>
          <ConnectedStatus connected={item.connected} issues={item.issues} />
        </View>
        {disable ? null : <FontIcon name="chevron-right" size={20} color={theme.colors.icon.inactive} />}
      </View>
    </Pressable>
  );
}

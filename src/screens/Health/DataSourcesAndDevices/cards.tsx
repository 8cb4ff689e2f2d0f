/*
 * Holds the cards of the data sources screen: the phone's health app with its switch, the
 * connected devices, and the data types with their sources. None keeps state; each draws its props
 * and reports presses through callbacks, so a change shows once the parent passes new values. They
 * share one style sheet, which also fixes the geometry of the issue badge laid over a source row.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';
import { IconAdd, IconMemberShip, IconPaired, type IconProps } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { SmallButton } from '@/components/Buttons';
import { FontIcon } from '@/components/FontIcon';
import { healthIcons, IssueBadge } from '@/components/HealthWidgets';
import { getIssueByType, type ProviderInfo } from '@/helpers/healthData';
import { healthDataSources, type SourceIssueInfo } from '@/helpers/healthData/constants';
import type { HealthDataProvider } from '@/helpers/healthData/types';
import { useThemedStyles, type Theme } from '@/theme';
import { DeviceItem } from '@/screens/Health/components/DeviceItem';
import { switchTrack } from '@/screens/Health/components/switchTrack';
import type { SourceEntry } from './sources';

/**
 * The badge measures work together. The chevron takes about 20 at the right edge and `badgeSpot`
 * starts 24 from that edge, so it clears the chevron by 4. `badgeRoom` reserves the 32 beside the
 * chevron, from 20 to 52, which leaves the badge 28 before it reaches the name. Change one and the
 * others must follow.
 */
export const cardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginTop: 24,
      marginHorizontal: 16,
      padding: 16,
      borderRadius: 12,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.divider.main },
    label: { flex: 1, marginHorizontal: 12 },
    avatar: { width: 36, height: 36, borderRadius: 18 },
    account: { flex: 1, marginHorizontal: 12 },
    muted: { color: theme.colors.text.placeholder },
    sourceName: { flex: 1, flexDirection: 'row', marginLeft: 12 },
    sourceLine: { position: 'relative' },
    badgeRoom: { width: 32 },
    badgeSpot: { position: 'absolute', right: 24, top: 0, bottom: 0, justifyContent: 'center' },
    empty: { alignItems: 'center', paddingVertical: 24 },
  });

/**
 * The signed-in account, in which each part may be missing. The card tests for truth, so null,
 * undefined and an empty string are treated alike.
 */
export interface AccountInfo {
  /**
   * Without it the card draws a membership icon in place of the picture.
   */
  photoUrl?: string | null;
  /**
   * The line is left out when there is no address.
   */
  email?: string | null;
  /**
   * Falls back to "Account Connected", so the account row has a title in any case.
   */
  displayName?: string | null;
}

export interface NativeDeviceCardProps {
  /**
   * Also the accessible name of the switch, so changing the heading changes what assistive
   * technology and name queries find.
   */
  header: string;
  label: string;
  Icon: ComponentType<IconProps>;
  /**
   * The switch is controlled: it shows this value, and goes back to it if the parent doesn't
   * change it after `onChangeValue`.
   */
  value: boolean;
  onChangeValue: (value: boolean) => void;
  /**
   * Decides whether the account row is drawn at all; null and undefined both omit it. An object
   * with no fields set still draws it, with the fallbacks.
   */
  accountInfo?: AccountInfo | null;
  /**
   * Reached through the "Switch" button of the account row, so it has no effect without
   * `accountInfo`.
   */
  onChangeAccount?: () => void;
}

/** The phone's own health app: a switch, and the signed-in account when there is one. */
export function NativeDeviceCard({
  header,
  label,
  Icon,
  value,
  onChangeValue,
  accountInfo,
  onChangeAccount,
}: NativeDeviceCardProps) {
  const { theme, classes } = useThemedStyles(cardStyles);
  return (
    <View style={classes.card}>
      <AppText size={5} type="black">
        {header}
      </AppText>
      <View style={classes.row}>
        <Icon width={32} height={32} />
        <AppText size={7} type="medium" style={classes.label}>
          {label}
        </AppText>
        <Switch
          aria-label={header}
          value={value}
          onValueChange={onChangeValue}
          trackColor={switchTrack(theme)}
        />
      </View>
      {accountInfo ? (
        <View style={[classes.row, { borderTopWidth: 1, borderTopColor: theme.colors.divider.main }]}>
          {accountInfo.photoUrl ? (
            <Image source={{ uri: accountInfo.photoUrl }} style={classes.avatar} />
          ) : (
            <IconMemberShip width={24} height={24} />
          )}
          <View style={classes.account}>
            <AppText size={7} type="medium" numberOfLines={1}>
              {accountInfo.displayName || 'Account Connected'}
            </AppText>
            {accountInfo.email ? (
              <AppText size={9} numberOfLines={1} style={classes.muted}>
                {accountInfo.email}
              </AppText>
            ) : null}
          </View>
          <SmallButton label="Switch" onPress={onChangeAccount} />
        </View>
      ) : null}
    </View>
  );
}

export interface SourceItemProps {
  item: SourceEntry;
  onPress: () => void;
  /**
   * Blocks the press on the row but not on the issue badge, which lies outside the pressable and
   * still opens its issue.
   */
  disabled?: boolean;
  /**
   * Leaves out the divider, so the list doesn't end in a line.
   */
  last?: boolean;
  onPressIssue: (issue: SourceIssueInfo, provider: HealthDataProvider) => void;
}

/** One data type and its source ("Manually" when it has none), with its worst issue. */
export function SourceItem({ item, onPress, disabled = false, last = false, onPressIssue }: SourceItemProps) {
  const { theme, classes } = useThemedStyles(cardStyles);
  const Icon = healthIcons[item.icon];
  // Issues are looked up only for a type that has a source. With an empty field the row shows
  // "Manually" and no badge, whatever `item.issues` holds.
  const issue = item.value ? getIssueByType(item.issues, item.type) : undefined;
  // The fallback is display text and leaves the entry's value undefined, which is why the picker
  // opened from such a row has no mark.
  const source = item.value?.name ?? healthDataSources.Manual?.name;
  // A set badge implies a set `item.value`; the `item.value!` in the press handler below depends
  // on that. The same constant governs both the reserved room and the badge, so neither appears
  // without the other.
  const badge = issue && item.value ? issue : undefined;
  // The issue badge is a control of its own: it lies over the row's press area, beside the chevron,
  // instead of inside it.
  return (
    <View style={[classes.sourceLine, !last && classes.divider]}>
      <Pressable
        role="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={classes.row}
      >
        <Icon width={20} height={20} />
        {/* One text, "Steps: Manually", so the row's name is what it reads. */}
        <View style={classes.sourceName}>
          <AppText size={7} type="medium">
            {`${item.name}: `}
            <AppText size={7} type="medium" color={theme.colors.text.purple}>
              {source}
            </AppText>
          </AppText>
        </View>
        {badge ? <View style={classes.badgeRoom} /> : null}
        <FontIcon name="chevron-right" size={20} color={theme.colors.icon.inactive} />
      </Pressable>
      {badge ? (
        <View style={classes.badgeSpot} pointerEvents="box-none">
          <IssueBadge
            hideLabel
            color={badge.color}
            onPress={() => onPressIssue(badge, item.value!.provider)}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface SettingUpSourcesCardProps {
  sources: readonly SourceEntry[];
  /**
   * Disables all the rows together, not just the one being changed.
   */
  loading: boolean;
  onSelect: (entry: SourceEntry) => void;
  onPressIssue: (issue: SourceIssueInfo, provider: HealthDataProvider) => void;
}

/**
 * One row per data type, in the order given. The type is the key, so a row keeps its identity when
 * its source changes, but two entries of the same type would clash.
 */
export function SettingUpSourcesCard({
  sources,
  loading,
  onSelect,
  onPressIssue,
}: SettingUpSourcesCardProps) {
  const { classes } = useThemedStyles(cardStyles);
  return (
    <View style={classes.card}>
      <AppText size={5} type="black">
        Setting Up Sources
      </AppText>
      {sources.map((entry, index) => (
        <SourceItem
          key={entry.type}
          item={entry}
          disabled={loading}
          last={index === sources.length - 1}
          onPress={() => onSelect(entry)}
          onPressIssue={onPressIssue}
        />
      ))}
    </View>
  );
}

/**
 * Stands in for the list when no device is connected. The screen tests look for its text to tell
 * whether the devices card is present.
 */
export function DevicesEmpty() {
  const { classes } = useThemedStyles(cardStyles);
  return (
    <View style={classes.empty}>
      <IconPaired />
      <AppText size={7} type="bold">
        No connected devices
      </AppText>
    </View>
  );
}

export interface DevicesCardProps {
  devices: readonly ProviderInfo[];
  onSelectDevice: (device: ProviderInfo) => void;
  /**
   * Defaults to false. The button depends on this alone and not on `devices`, so an empty list
   * still offers "Add" unless the caller hides it.
   */
  hideAddButton?: boolean;
  onAdd: () => void;
}

/** The connected trackers; "Add" leads to the device list. */
export function DevicesCard({ devices, onSelectDevice, hideAddButton = false, onAdd }: DevicesCardProps) {
  const { classes } = useThemedStyles(cardStyles);
  return (
    <View style={classes.card}>
      <View style={classes.headerRow}>
        <AppText size={5} type="black">
          Devices
        </AppText>
        {hideAddButton ? null : (
          <SmallButton label="Add" iconLeft={<IconAdd width={24} height={24} />} onPress={onAdd} />
        )}
      </View>
      {devices.length === 0 ? (
        <DevicesEmpty />
      ) : (
        devices.map((device, index) => (
          <DeviceItem
            key={device.provider}
            item={device}
            last={index === devices.length - 1}
            onPress={() => onSelectDevice(device)}
          />
        ))
      )}
    </View>
  );
}

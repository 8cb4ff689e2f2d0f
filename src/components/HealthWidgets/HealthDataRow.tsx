import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import { IconEdit } from '../AppIcons';
import { AppText } from '../AppText';

export interface HealthDataRowProps {
  title?: string;
  subtitle?: string;
  value?: string | number;
  /** The element before the value; the edit pencil when not given, none when null. */
  icon?: ReactNode;
  border?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Shown under the row. */
  issue?: ReactNode;
  /** Shown instead of `value`. */
  children?: ReactNode;
}

const doNothing = () => undefined;

/** A titled value row of the health cards; the value side is pressable. */
export function HealthDataRow({
  title = '',
  subtitle = '',
  value = 0,
  icon,
  border = true,
  onPress = doNothing,
  style,
  issue,
  children,
}: HealthDataRowProps) {
  const { colors } = useTheme();
  const shownIcon = icon === undefined ? <IconEdit width={20} height={20} color={colors.icon.main} /> : icon;
  return (
    <View style={[border && { borderBottomWidth: 1, borderBottomColor: colors.divider.main }, style]}>
      <View style={[styles.row, issue ? styles.rowWithIssue : null]}>
        <View style={styles.titles}>
          <AppText size={6} type="bold">
            {title}
          </AppText>
          {subtitle ? (
            <AppText size={8} style={[styles.subtitle, { color: colors.text.placeholder }]}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
        <TouchableOpacity
          role="button"
          aria-label={title || undefined}
          onPress={onPress}
          style={styles.value}
        >
          {shownIcon ? <View style={styles.icon}>{shownIcon}</View> : null}
          {children ?? (
            <AppText size={4} type="bold">
              {value}
            </AppText>
          )}
        </TouchableOpacity>
      </View>
      {issue ? <View style={styles.issue}>{issue}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 24,
    paddingBottom: 24,
  },
  rowWithIssue: { paddingBottom: 8 },
  titles: { flexShrink: 1 },
  subtitle: { marginTop: 8 },
  value: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  issue: { paddingBottom: 16 },
});

/*
 * Draws a titled row with an optional subtitle on one side and a pressable value on the other, and
 * an optional issue below. The row keeps no state of its own: what it shows comes from props, and
 * a press goes straight to `onPress`.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme';
import { IconEdit } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { healthDataRowStyles } from './styles';
import { useValueName } from '@/hooks/useValueName';

export interface HealthDataRowProps {
  title?: string;
  subtitle?: string;
  /**
   * Falls back to 0, so a row given neither `value` nor `children` reads "0".
   */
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

/**
 * The default press handler: a row without `onPress` still draws its value side as a button, and a
 * press on it has no effect.
 */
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
  const { theme, classes } = useThemedStyles(healthDataRowStyles);
  // The title element takes `titleId` and the pressable takes `control`, which together name the
  // button. With an empty title `control` is left off, as there would be no title text to name it
  // by.
  const name = useValueName();
  const { colors } = theme;
  // Compares with `undefined` and not for falsiness, so that `null` can mean "no icon" while a
  // missing prop still gets the pencil.
  const shownIcon = icon === undefined ? <IconEdit width={20} height={20} color={colors.icon.main} /> : icon;
  return (
    <View style={[border && classes.border, style]}>
      <View style={[classes.row, issue ? classes.rowWithIssue : null]}>
        <View style={classes.titles}>
          <AppText size={6} type="bold" nativeID={name.titleId}>
            {title}
          </AppText>
          {subtitle ? (
            <AppText size={8} style={classes.subtitle}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
        <TouchableOpacity
          role="button"
          {...(title ? name.control : null)}
          onPress={onPress}
          style={classes.value}
        >
          {shownIcon ? <View style={classes.icon}>{shownIcon}</View> : null}
          {children ?? (
            <AppText size={4} type="bold">
              {value}
            </AppText>
          )}
        </TouchableOpacity>
      </View>
      {issue ? <View style={classes.issue}>{issue}</View> : null}
    </View>
  );
}

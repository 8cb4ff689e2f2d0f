import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconArrowMore, type IconComponent } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { useThemedStyles } from '@/theme';
import { profileEditStyles } from './profileEditStyles';

export interface ProfileFieldRowProps {
  SvgIcon: IconComponent;
  label: string;
  value?: string;
  onPress: () => void;
  /** The last row has no divider under it. */
  last?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One profile field: icon, "Label: value" and a chevron; the whole row opens its edit screen. */
export function ProfileFieldRow({
  SvgIcon,
  label,
  value,
  onPress,
  last = false,
  style,
}: ProfileFieldRowProps) {
  const { classes, theme } = useThemedStyles(profileEditStyles);
  return (
    <View>
      {/* One text, "Weight: 62 kg", so the row's name is what it reads, spaces and all. */}
      <TouchableOpacity role="button" onPress={onPress} style={[classes.row, style]}>
        <SvgIcon width={20} height={20} color={theme.colors.icon.main} />
        <AppText type="medium" size={8} numberOfLines={1} style={[classes.rowLabel, classes.rowLine]}>
          {value ? `${label}: ` : label}
          {value ? (
            <AppText size={8} style={classes.rowValue}>
              {value}
            </AppText>
          ) : null}
        </AppText>
        <View style={classes.rowFill} />
        <IconArrowMore width={16} height={16} />
      </TouchableOpacity>
      {last ? null : <View style={classes.divider} />}
    </View>
  );
}

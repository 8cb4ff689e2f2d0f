import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconArrowMore, type IconComponent } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { useThemedStyles, type Theme } from '@/theme';

export interface AccountMenuRowProps {
  SvgIcon: IconComponent;
  title: string;
  onPress: () => void;
  /** The icon's colour; the theme's main icon colour by default. */
  color?: string;
  /** A divider under the row. */
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One row of the account menu: icon, title and chevron; the whole row is pressable. */
export function AccountMenuRow({
  SvgIcon,
  title,
  onPress,
  color,
  divider = false,
  style,
}: AccountMenuRowProps) {
  const { classes, theme } = useThemedStyles(styles);
  return (
    <View>
      <TouchableOpacity role="button" aria-label={title} onPress={onPress} style={[classes.row, style]}>
        <SvgIcon width={22} height={22} color={color ?? theme.colors.icon.main} />
        <AppText type="medium" style={classes.title}>
          {title}
        </AppText>
        <IconArrowMore width={16} height={16} />
      </TouchableOpacity>
      {divider ? <View style={classes.divider} /> : null}
    </View>
  );
}

const styles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
    title: { flex: 1, marginLeft: 12, fontSize: 15, color: theme.colors.text.main },
    divider: { height: 1, marginLeft: 16, backgroundColor: theme.colors.divider.main },
  });

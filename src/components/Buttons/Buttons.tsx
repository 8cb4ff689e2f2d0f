import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { useThemedStyles } from '@/theme';
import { useTheme } from '@/theme/ThemeContext';
import { IconSearch } from '@/components/AppIcons';
import { ButtonBase, type CommonButtonProps } from './ButtonBase';
import { buttonStyles } from './styles';

export interface AppButtonProps extends CommonButtonProps {
  underLine?: boolean;
  /** False: presses are taken without the press dimming. */
  clickable?: boolean;
}

/** The standard button of forms, cards and modals. */
export const AppButton = memo(function AppButton({ clickable = true, ...props }: AppButtonProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      {...props}
      defaultHeight={42}
      radius={10}
      defaultBg={theme.colors.button.background}
      defaultBorder={theme.colors.button.background}
      activeOpacity={clickable ? 0.2 : 1}
    />
  );
});

export interface SmallButtonProps extends CommonButtonProps {
  /** The press dimming; the toolkit's standard one when not given. */
  activeOpacity?: number;
}

/** The compact pill-shaped twin of `AppButton`. */
export const SmallButton = memo(function SmallButton({ activeOpacity, ...props }: SmallButtonProps) {
  const theme = useTheme();
  // White reads on a fill of the caller's; on the theme's own pale fill, the button text colour does.
  const color = props.color ?? (props.bgColor ? undefined : theme.colors.button.text);
  return (
    <ButtonBase
      {...props}
      color={color}
      underLine={false}
      defaultHeight={32}
      radius={20}
      defaultBg={theme.colors.button.main}
      defaultBorder={theme.colors.divider.main}
      activeOpacity={activeOpacity}
    />
  );
});

export interface SearchButtonProps {
  onPress: () => void;
  /** The magnifier's colour: purple by default; white over the accent header. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The magnifier of screen headers: no dimming, no haptic tap. */
export function SearchButton({ onPress, style, color }: SearchButtonProps) {
  const { classes } = useThemedStyles(buttonStyles);
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      style={[classes.search, style]}
      role="button"
      aria-label="Search"
    >
      <IconSearch width={32} height={32} color={color} />
    </TouchableOpacity>
  );
}

export interface FloatingActionButtonProps {
  icon: ReactNode;
  onPress?: () => void;
  styles?: StyleProp<ViewStyle>;
  /** Read out for the button, which shows only its icon. */
  label?: string;
}

const doNothing = () => undefined;

/** The round button floating over the bottom-right corner of its parent. */
export const FloatingActionButton = memo(function FloatingActionButton({
  icon,
  onPress = doNothing,
  styles: extra,
  label,
}: FloatingActionButtonProps) {
  const { classes } = useThemedStyles(buttonStyles);
  return (
    <TouchableOpacity onPress={onPress} style={[classes.action, extra]} role="button" aria-label={label}>
      {icon}
    </TouchableOpacity>
  );
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/components/AppText/AppText';
import { BackButton, type BackNavigation } from './BackButton';

export interface ScreenHeaderProps {
  label?: string;
  labelStyle?: StyleProp<ViewStyle & TextStyle>;
  color?: string;
  /** Replaces the back button. */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Handed to the back button. */
  backColor?: string;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Replace the title. */
  children?: ReactNode;
  navigation?: BackNavigation;
  /** Accepted and not used. */
  isBack?: boolean;
  /** The screen keeps the tab bar shown (its back button hides it otherwise). */
  keepTabBar?: boolean;
}

/** The header bar of pushed screens: back button, title, and an optional right-hand element. */
export function ScreenHeader({
  label = '',
  labelStyle,
  color,
  leftIcon,
  rightIcon,
  backColor,
  shadow = true,
  style,
  children,
  navigation,
  keepTabBar,
}: ScreenHeaderProps) {
  const theme = useTheme();
  const middle =
    children ??
    (label ? (
      <View style={[styles.titleBox, labelStyle]}>
        <AppText
          size={7}
          type="bold"
          numberOfLines={2}
          color={color ?? theme.colors.text.main}
          style={styles.title}
          heading={1}
        >
          {label}
        </AppText>
      </View>
    ) : null);
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.colors.screen.header },
        shadow ? theme.style.shadow : null,
        style,
      ]}
    >
      {leftIcon ?? (
        <BackButton
          navigation={navigation}
          color={backColor ?? theme.colors.button.backMinor}
          keepTabBar={keepTabBar}
        />
      )}
      {middle}
      {/* Without a right element an invisible, inert back button keeps the title centred. */}
      {rightIcon ?? (
        <BackButton navigation={navigation} color="transparent" disable right keepTabBar={keepTabBar} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The title gives way when a wide right-hand element would push the bar past the window.
  titleBox: { width: '70%', flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});

/*
 * Provides the Facebook and Apple sign-in buttons as thin wrappers around one shared button. The
 * wrappers choose the mark, text style and loader colour; the shared button handles pressing, the
 * busy state and accessibility. Whether a button is busy or disabled is decided by the parent,
 * since nothing here keeps state.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DotsLoader } from '@/components/Loaders';
import { useThemedStyles } from '@/theme';
import { socialButtonStyles } from './styles';

export interface SocialLoginButtonProps {
  title: string;
  /**
   * Swaps icon and title for the dots and blocks further presses, without fading the button.
   */
  isLoading?: boolean;
  /**
   * Blocks presses and fades the button to 0.65 opacity.
   */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so it overrides the shared button style, including the faded opacity.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The path is drawn on a 24-unit grid and scaled to 20 by the viewBox.
 */
function FacebookMark({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M24 12a12 12 0 1 0-13.9 11.9v-8.4h-3V12h3V9.4c0-3 1.8-4.7 4.5-4.7 1.3 0 2.7.2 2.7.2v3h-1.5c-1.5 0-2 .9-2 1.9V12h3.4l-.5 3.5h-2.9v8.4A12 12 0 0 0 24 12z"
      />
    </Svg>
  );
}

function AppleMark({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M16.4 12.6c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.7-2-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.3-.9-1.7 0-3.3 1-4.2 2.5-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6 1.3-.1 1.8-.8 3.3-.8 1.6 0 2 .8 3.4.8 1.4 0 2.3-1.3 3.1-2.5 1-1.4 1.4-2.8 1.4-2.9-.1 0-2.8-1.1-2.8-4zM13.9 5c.7-.9 1.2-2 1.1-3.2-1 0-2.3.7-3 1.6-.7.8-1.2 2-1.1 3.1 1.1.1 2.3-.6 3-1.5z"
      />
    </Svg>
  );
}

/**
 * Title doubles as the accessible name, so the button can still be identified while the dots stand
 * in for its visible text.
 */
function SocialButton({
  title,
  isLoading = false,
  disabled = false,
  onPress,
  style,
  icon,
  textStyle,
  loaderColor,
}: SocialLoginButtonProps & { icon: ReactNode; textStyle: object; loaderColor: string }) {
  const { classes } = useThemedStyles(socialButtonStyles);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled || isLoading}
      role="button"
      aria-label={title}
      aria-busy={isLoading}
      style={[classes.button, disabled && classes.disabled, style]}
    >
      {isLoading ? (
        <DotsLoader size={10} betweenSpace={5} color={loaderColor} />
      ) : (
        <>
          <View style={classes.icon}>{icon}</View>
          <Text style={textStyle}>{title}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

/** The bordered Facebook button of the sign-in and sign-up forms. */
export function FacebookLoginButton(props: SocialLoginButtonProps) {
  // Props are spread first and the Facebook icon and colours set after them, so a caller cannot
  // replace those by accident.
  const { theme, classes } = useThemedStyles(socialButtonStyles);
  return (
    <SocialButton
      {...props}
      icon={<FacebookMark color={theme.colors.social.fbIcon} />}
      textStyle={classes.facebook}
      loaderColor={theme.colors.social.fbIcon}
    />
  );
}

/** The same button for Apple. */
export function AppleLoginButton(props: SocialLoginButtonProps) {
  // The mark and the dots share the Apple text colour, so all three change together with the
  // theme.
  const { theme, classes } = useThemedStyles(socialButtonStyles);
  return (
    <SocialButton
      {...props}
      icon={<AppleMark color={theme.colors.social.textApple} />}
      textStyle={classes.apple}
      loaderColor={theme.colors.social.textApple}
    />
  );
}

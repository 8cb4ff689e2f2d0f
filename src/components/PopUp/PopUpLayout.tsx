/*
 * Lays out a pop-up as a scrolling body followed by a footer that holds the button. The footer
 * lies outside the scroll view, so the button doesn't scroll away with the content. The caller
 * owns the button's state and passes its label, colours, loading and disabled flags through the
 * props.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GradientBox } from '@/components/ProgressBars/GradientBox';
import { ScreenLayout } from '@/components/ScreenFrames';
import { WizardNextButton } from '@/components/WizardLayout/WizardButtons';
import { useThemedStyles, type Theme } from '@/theme';

export interface PopUpLayoutProps {
  buttonLabel: string;
  buttonLoading?: boolean;
  buttonDisabled?: boolean;
  /** The label's colour. */
  buttonColor?: string;
  /** The button's background and border. */
  buttonBackgroundColor?: string;
  onPressButton?: () => void;
  barStyle?: StatusBarStyle;
  barBackground?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * `fade` starts 60 above the footer and is 60 high, so it ends exactly at the footer's top edge
 * and covers the bottom of the body. The body's padding of 50 lets its last content scroll out
 * from under most of it.
 */
export const popUpLayoutStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingBottom: 50 },
    footer: { backgroundColor: theme.colors.card.main },
    fade: { position: 'absolute', left: 0, top: -60, height: 60 },
    button: { marginHorizontal: 16, marginTop: 16, marginBottom: 30 },
  });

/** A full-screen pop-up: its body scrolls and fades out above one button. */
export function PopUpLayout({
  buttonLabel,
  buttonLoading = false,
  buttonDisabled = false,
  buttonColor,
  buttonBackgroundColor,
  onPressButton,
  barStyle,
  barBackground,
  style,
  containerStyle,
  children,
  testID,
}: PopUpLayoutProps) {
  const { theme, classes } = useThemedStyles(popUpLayoutStyles);
  // The fade is positioned absolutely and sets no right edge, so it takes its width from the
  // window; the hook renders again when the window changes size.
  const { width } = useWindowDimensions();
  // The fade lies over scrollable content, so it ignores touches; otherwise it would block presses
  // and drags there. `containerStyle` comes after `content` and can replace its bottom padding.
  return (
    <ScreenLayout barStyle={barStyle} barBackground={barBackground} style={style} testID={testID}>
      <ScrollView contentContainerStyle={[classes.content, containerStyle]}>{children}</ScrollView>
      <View style={classes.footer}>
        <GradientBox
          pointerEvents="none"
          direction="vertical"
          colors={[theme.colors.gradient.blurEffectStart, theme.colors.gradient.blurEffectEnd]}
          style={[classes.fade, { width }]}
        />
        <WizardNextButton
          label={buttonLabel}
          color={buttonColor}
          backgroundColor={buttonBackgroundColor}
          borderColor={buttonBackgroundColor}
          disabled={buttonDisabled}
          loading={buttonLoading}
          onPress={onPressButton}
          insetsMargin={5}
          style={classes.button}
        />
      </View>
    </ScreenLayout>
  );
}

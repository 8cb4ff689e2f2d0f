import { useContext } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { IconBack } from '@/components/AppIcons';
import { AppButton, usePressOnce } from '@/components/Buttons';
import { nextButtonStyle } from './nextButtonMargin';

export interface WizardNextButtonProps {
  label?: string;
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Room kept above the phone's bottom edge, on top of its inset. */
  insetsMargin?: number;
}

/** The wizard's footer button, kept clear of the phone's bottom edge: one step per intended press. */
export function WizardNextButton({
  label = 'Next Step',
  color,
  backgroundColor,
  borderColor,
  disabled = false,
  loading = false,
  onPress = () => {},
  style,
  insetsMargin = 20,
}: WizardNextButtonProps) {
  // outside a safe-area provider (tests, the kit page) there is no inset
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <AppButton
      label={label}
      color={color}
      bgColor={backgroundColor}
      bdColor={borderColor}
      onPress={onPress}
      ignoreRepeatTaps
      disabled={disabled}
      isLoading={loading}
      styleWrapper={nextButtonStyle(style, bottom, insetsMargin)}
    />
  );
}

export interface WizardBackButtonProps {
  color: string;
  onPress?: () => void;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** The wizard's back arrow: one step back per intended press. */
export function WizardBackButton({
  color,
  onPress = doNothing,
  width = 32,
  height = 32,
  style,
}: WizardBackButtonProps) {
  const pressOnce = usePressOnce(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={pressOnce}
      style={[styles.back, style]}
    >
      <IconBack width={width} height={height} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { paddingLeft: 16, justifyContent: 'center' },
});

import { useRef, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import type { Haptics } from '@/platform/haptics';
import { useServices } from '@/services';
import { hexToRgbA } from '@/helpers/hexToRgbA';
import { fixedColors } from '@/theme/styleConstants';
import { useThemedStyles } from '@/theme';
import { DotsLoader } from '@/components/Loaders/DotsLoader';
import { useExposedDisabled } from './exposeDisabled';
import { usePressGuard } from './pressGuard';
import { buttonBaseStyles } from './styles';

export interface CommonButtonProps {
  label?: string;
  /** The button's name when it shows only an icon (the caption names it otherwise). */
  accessibilityLabel?: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /** A promise it returns is the work the press started (see `ignoreRepeatTaps`). */
  onPress?: () => unknown;
  /**
   * One action per intended press, for a button that sends, creates, finishes or moves a wizard on:
   * a second tap soon after the first (a double tap, a burst) does nothing, nor does a press while
   * the work of the last one is still going (`usePressOnce`). A stepper leaves it off.
   */
  ignoreRepeatTaps?: boolean;
  /** Caption and loading dots. */
  color?: string;
  bgColor?: string;
  bdColor?: string;
  /** 0 counts as not given. */
  height?: number;
  styleWrapper?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onDisabledPress?: () => void;
  isLoading?: boolean;
  isHapticFeedBack?: boolean;
}

interface BaseLook {
  defaultHeight: number;
  radius: number;
  defaultBg: string;
  defaultBorder: string;
  /** Undefined: the toolkit's standard dimming. */
  activeOpacity: number | undefined;
  underLine?: boolean;
}

const DISABLED_ALPHA = '0.65';
const doNothing = () => undefined;

/** Press, in order: nothing while loading; the haptic tap; then the disabled or the ordinary callback. */
export function pressButton(
  haptics: Haptics,
  props: Pick<
    CommonButtonProps,
    'isLoading' | 'isHapticFeedBack' | 'disabled' | 'onPress' | 'onDisabledPress'
  >,
): unknown {
  if (props.isLoading) return undefined;
  if (props.isHapticFeedBack ?? true) hapticFeedBack(haptics, 'impactLight');
  const call = props.disabled ? props.onDisabledPress : props.onPress;
  return (call ?? doNothing)();
}

/** The look and the press of the full-size and the small button. */
export function ButtonBase(props: CommonButtonProps & BaseLook) {
  const { haptics } = useServices();
  const { classes } = useThemedStyles(buttonBaseStyles);
  const {
    label,
    iconLeft,
    iconRight,
    color = fixedColors.white_.main,
    bgColor = props.defaultBg,
    bdColor = props.defaultBorder,
    height,
    styleWrapper,
    disabled = false,
    isLoading = false,
    underLine = false,
  } = props;
  const button = useRef<View>(null);
  const guard = usePressGuard();
  useExposedDisabled(button, disabled);
  const box: ViewStyle = {
    height: height || props.defaultHeight,
    borderRadius: props.radius,
    backgroundColor: disabled ? hexToRgbA(bgColor, DISABLED_ALPHA) : bgColor,
    borderColor: disabled ? hexToRgbA(bdColor, DISABLED_ALPHA) : bdColor,
  };
  return (
    <TouchableOpacity
      ref={button}
      activeOpacity={props.activeOpacity}
      onPress={() => {
        if (!props.ignoreRepeatTaps) pressButton(haptics, props);
        // a press it ignores anyway, or answers with `onDisabledPress`, starts no window of its own
        else guard.press(() => pressButton(haptics, props), { idle: disabled || isLoading });
      }}
      style={[classes.box, box, styleWrapper]}
      // The disabled state is put on the element apart (useExposedDisabled): as a prop it would stop
      // the presses `onDisabledPress` answers.
      role="button"
      aria-label={props.accessibilityLabel ?? label}
      aria-busy={isLoading}
    >
      {isLoading ? (
        <DotsLoader size={10} betweenSpace={5} color={color} />
      ) : (
        <>
          {iconLeft ? <View>{iconLeft}</View> : null}
          {label ? (
            <Text style={[classes.caption, { color }, underLine && classes.underline]}>{label}</Text>
          ) : null}
          {iconRight ? <View>{iconRight}</View> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

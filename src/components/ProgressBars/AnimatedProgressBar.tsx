import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/theme';
import { fillWidth, shownValue } from './barMath';
import { GradientBox } from './GradientBox';

export const BAR_EASINGS = {
  bounce: Easing.bounce,
  cubic: Easing.cubic,
  ease: Easing.ease,
  sin: Easing.sin,
  linear: Easing.linear,
  quad: Easing.quad,
} as const;

export type BarEasing = keyof typeof BAR_EASINGS;

export interface AnimatedProgressBarProps {
  /** What the bar measures, its name to a reader ("Challenge progress"). */
  label: string;
  /** The value as the screen says it ("Week 3 of 8"); a reader hears the share filled otherwise. */
  valueText?: string;
  value?: number;
  maxValue?: number;
  width?: number;
  height?: number;
  barEasing?: BarEasing;
  barAnimationDuration?: number;
  /** Colour at the fill's left end. */
  backgroundColor?: string;
  /** Colour at the fill's right end. */
  backgroundColorOnComplete?: string;
  underlyingColor?: string;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  styleWrapper?: StyleProp<ViewStyle>;
}

/** A horizontal bar whose gradient fill grows to `value` of `maxValue`. */
export function AnimatedProgressBar({
  label,
  valueText,
  value = 0,
  maxValue = 100,
  width = Dimensions.get('window').width / 2 - 48,
  height = 8,
  barEasing = 'linear',
  barAnimationDuration = 500,
  backgroundColor,
  backgroundColorOnComplete,
  underlyingColor,
  borderWidth = 0,
  borderColor = '#fff',
  borderRadius = 4,
  styleWrapper,
}: AnimatedProgressBarProps) {
  const { progressBar } = useTheme().colors;
  const [fill] = useState(() => new Animated.Value(0));
  // width and maximum are read when the value changes; a change of them alone starts no animation
  const animateTo = useEffectEvent((next: number) =>
    Animated.timing(fill, {
      toValue: fillWidth(width, next, maxValue, borderWidth),
      duration: barAnimationDuration,
      easing: BAR_EASINGS[barEasing] ?? Easing.linear,
      useNativeDriver: false,
    }),
  );

  useEffect(() => {
    const animation = animateTo(value);
    animation.start();
    return () => animation.stop();
  }, [value]);

  const shown = shownValue(value, maxValue);
  return (
    <View style={[styles.wrapper, styleWrapper]}>
      <View
        role="progressbar"
        aria-label={label}
        aria-valuetext={valueText}
        aria-valuemin={0}
        aria-valuemax={maxValue}
        aria-valuenow={shown}
        style={{
          width,
          height,
          borderWidth,
          borderColor,
          borderRadius,
          backgroundColor: underlyingColor ?? progressBar.background,
          overflow: 'hidden',
        }}
      >
        <Animated.View
          testID="progress-bar-fill"
          style={[styles.fill, { width: fill, height: Math.max(0, height - 2 * borderWidth), borderRadius }]}
        >
          <GradientBox
            style={StyleSheet.absoluteFill}
            colors={[
              backgroundColor ?? progressBar.backgroundComplete,
              backgroundColorOnComplete ?? progressBar.backgroundComplete,
            ]}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', marginTop: 4 },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemedStyles } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { goalProgressStyles } from './goalProgressStyles';
import { ProgressRing } from './ProgressRing';
import { ringFill, ringSize } from './ringMath';

export interface CircularGoalProgressProps {
  /** What the ring measures, its name to a reader ("Steps goal"). */
  label: string;
  /** The value as the screen says it ("Week 3 of 8"); a reader hears the share filled otherwise. */
  valueText?: string;
  value?: number;
  maxValue?: number;
  /** "small" or "normal" (`SIZE_TYPE` of the app constants). */
  sizeType?: string;
  color?: string;
  children?: ReactNode;
}

/** A ring that fills to a share of a goal, with content in its centre. */
export function CircularGoalProgress({
  label,
  valueText,
  value = 0,
  maxValue = 100,
  sizeType = 'small',
  color = fixedColors.purpule_.tintColor,
  children,
}: CircularGoalProgressProps) {
  const { theme, classes } = useThemedStyles(goalProgressStyles);
  const { size, width } = ringSize(sizeType);
  const fill = ringFill(value, maxValue);
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuetext={valueText}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill)}
      style={[{ width: size, height: size }, classes.revers]}
    >
      <ProgressRing
        size={size}
        width={width}
        fill={fill}
        rotation={0}
        tintColor={color}
        backgroundColor={theme.colors.chart.emptyLoader}
      />
      {/* the ring runs mirrored; its centre is mirrored back so it reads normally */}
      <View style={[StyleSheet.absoluteFill, styles.centre, classes.revers]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws one row of the Summary: a progress ring, the average, and the goal inside a button that
 * opens its editor. The ring gets the raw value and maximum, while both figures go through the
 * same rounding and formatting.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconEdit } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { CircularGoalProgress } from '@/components/ProgressRings';
import { useThemedStyles } from '@/theme';
import { momentumScoreStyles } from './styles';
import { useValueName } from '@/hooks/useValueName';

export interface ProgressGoalItemProps {
  value?: number;
  maxValue?: number;
  /** The ring's colour. */
  color: string;
  /** The figure's: the ring's, darkened where it must read as text. */
  valueColor: string;
  children?: ReactNode;
  label: string;
  labelSuffix?: string;
  /**
   * Receives a number that is already rounded, and formats the goal as well as the average.
   */
  valueFormat?: (value: number) => string | number;
  /**
   * The button is drawn even when this is omitted; pressing it then does nothing.
   */
  onPressEdit?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Rounds before formatting, so 812.6 becomes 813 and sleep has whole minutes. The `|| 0` turns a
 * falsy result such as NaN into 0.
 */
const shown = (format: (value: number) => string | number, value: number) => format(Math.round(value)) || 0;

/** A weekly average against its goal: a ring, the value, and the goal with its edit line. */
export function ProgressGoalItem({
  value = 0,
  maxValue = 100,
  color,
  valueColor,
  children,
  label,
  labelSuffix = ' Daily Avg.',
  valueFormat = (number) => number,
  onPressEdit = () => undefined,
  style,
}: ProgressGoalItemProps) {
  const { classes } = useThemedStyles(momentumScoreStyles);
  // Links the goal label, through `titleId`, to the button, through `control`. The button is
  // thereby named by its figure and the label together, as in "9000 Steps Goal".
  const name = useValueName();
  return (
    <View style={[classes.goalRow, style]}>
      <CircularGoalProgress label={`${label} goal`} value={value} maxValue={maxValue} color={color}>
        {children}
      </CircularGoalProgress>
      <View style={classes.goalColumn}>
        <AppText size={9} style={classes.small}>{`${label}${labelSuffix}`}</AppText>
        <AppText size={6} type="bold" color={valueColor}>
          {String(shown(valueFormat, value))}
        </AppText>
      </View>
      <View style={classes.goalRight}>
        <AppText size={9} style={classes.small} nativeID={name.titleId}>{`${label} Goal`}</AppText>
        <Pressable role="button" {...name.control} onPress={onPressEdit} style={classes.editLine}>
          <IconEdit width={16} height={16} />
          <AppText size={7} type="bold" style={classes.editValue}>
            {String(shown(valueFormat, maxValue))}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

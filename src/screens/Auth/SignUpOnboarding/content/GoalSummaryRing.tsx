/*
 * Draws one goal as a circular progress ring with its children inside, then the number and the
 * label underneath. The ring receives the value as it came, while the text receives a rounded copy
 * passed through valueFormat, so the two may differ by a fraction.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from '@/components/AppText';
import { CircularGoalProgress } from '@/components/ProgressRings';
import { appConstants } from '@/config/appConstants';
import { useThemedStyles } from '@/theme';
import { goalSummaryRingStyles } from './styles';

export interface GoalSummaryRingProps {
  value?: number | null;
  maxValue?: number | null;
  color?: string;
  label: string;
  sizeType?: string;
  valueFormat?: (value: number) => string;
  children?: ReactNode;
}

const { NORMAL } = appConstants.SIZE_TYPE;

/** A goal ring with its icon, the value under it in bold and the label below. */
export function GoalSummaryRing({
  value = 0,
  maxValue = 100,
  color,
  label,
  sizeType = appConstants.SIZE_TYPE.SMALL,
  valueFormat = (shown) => String(shown),
  children,
}: GoalSummaryRingProps) {
  const { theme, classes } = useThemedStyles(goalSummaryRingStyles);
  const normal = sizeType === NORMAL;
  // The parameter defaults cover undefined but not null, so null arrives here and Number turns it
  // into 0. The finite check catches text that is no number and infinite values, which also show
  // as 0. A value of 7499.6 is passed to valueFormat as 7500.
  const rounded = Math.round(Number(value));
  const shown = Number.isFinite(rounded) ? rounded : 0;
  return (
    <View style={classes.ring}>
      <CircularGoalProgress
        label={`${label} goal`}
        value={Number(value) || 0}
        maxValue={Number(maxValue) || 0}
        color={color}
        sizeType={sizeType}
      >
        {children}
      </CircularGoalProgress>
      <AppText
        size={normal ? 3 : undefined}
        type="bold"
        style={normal ? classes.normalValue : classes.smallValue}
      >
        {valueFormat(shown)}
      </AppText>
      <AppText size={normal ? undefined : 10} color={theme.colors.text.placeholder}>
        {label}
      </AppText>
    </View>
  );
}

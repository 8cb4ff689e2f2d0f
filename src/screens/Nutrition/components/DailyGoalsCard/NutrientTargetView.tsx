/*
 * Draws one nutrient's goal as a column: a small heading, a pressable row with the target figure,
 * a progress bar and the amount remaining. The bar and the closing text are both derived at render
 * from the same target and actual values, through the tracking helpers, so no state is kept here.
 * A press goes straight to the caller, which decides what opens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconAdd, IconCalories, IconProtein } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { NumberValueText } from '@/components/HealthWidgets';
import { AnimatedProgressBar } from '@/components/ProgressBars';
import type { NutrientInfo } from '@/helpers/healthData/constants';
import { targetProgress, targetRemaining } from '@/helpers/nutrition/tracking';
import { useThemedStyles, type Theme } from '@/theme';

/**
 * Looked up by the nutrient's id in the view below, so a new nutrient needs its icon entered here
 * under the same id.
 */
export const NUTRIENT_ICONS = { calories: IconCalories, protein: IconProtein } as const;

export interface NutrientTargetViewProps {
  nutrient: NutrientInfo;
  /**
   * Rounded for the large figure alone: 2150.4 is drawn as 2150, while the bar and the remaining
   * amount are worked out from 2150.4.
   */
  targetValue: number;
  actualValue: number;
  /**
   * memo compares props by identity, so a new function passed here draws the view again even when
   * the numbers are unchanged.
   */
  onPress: () => void;
}

/** One target of the day: the figure, a bar of what was eaten and what is left. */
export const NutrientTargetView = memo(function NutrientTargetView({
  nutrient,
  targetValue,
  actualValue,
  onPress,
}: NutrientTargetViewProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const Icon = NUTRIENT_ICONS[nutrient.id];
  const title = `${nutrient.title} target`;
  return (
    <View style={classes.view}>
      <View style={classes.titleRow}>
        <Icon width={16} height={16} />
        <AppText size={9} style={classes.placeholder}>
          {title}
        </AppText>
      </View>
      <Pressable
        role="button"
        aria-label={`Enter ${nutrient.title.toLowerCase()}`}
        onPress={onPress}
        style={classes.valueRow}
      >
        <View style={classes.value}>
          <NumberValueText value={Math.round(targetValue)} size={3} type="bold" />
          {nutrient.units ? (
            <AppText size={3} type="bold">
              {nutrient.units}
            </AppText>
          ) : null}
        </View>
        <IconAdd width={28} height={28} color={theme.colors.icon.main} />
      </Pressable>
      <AnimatedProgressBar
        label={`${nutrient.title} eaten`}
        value={targetProgress(targetValue, actualValue)}
        maxValue={100}
        height={8}
        borderRadius={4}
      />
      <AppText size={9} style={[classes.placeholder, classes.remaining]}>
        {`${targetRemaining(targetValue, actualValue)}${nutrient.units} remaining`}
      </AppText>
    </View>
  );
});

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    view: { flex: 1 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    placeholder: { color: theme.colors.text.placeholder },
    valueRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: 8,
    },
    value: { flexDirection: 'row', alignItems: 'baseline' },
    remaining: { marginTop: 8 },
  });

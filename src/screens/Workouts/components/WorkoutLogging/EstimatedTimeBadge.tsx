/*
 * Draws a small row with a workout's estimated duration, read from the store. The selector boils
 * the estimate state down to a view that says whether to draw at all, whether a time is ready and
 * which text to show. The badge requests nothing itself, so it depends on other code, such as the
 * exercise list, to feed the estimates.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@/store/hooks';
import { EstimateTimeIcon } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { estimateBadgeView, selectEstimatedTime } from '@/store/resources/estimatedTime';
import type { RootState } from '@/store/types';
import { useThemedStyles, type Theme } from '@/theme';

export interface EstimatedTimeBadgeProps {
  workoutId: string | number;
  /**
   * The union with string accepts any string, so the compiler does not catch a misspelt schema.
   */
  schema: 'Workout' | 'Personal' | string;
  /** A row 44 high with the content centred (the previews). */
  showWrapper?: boolean;
  /**
   * Applied last, so it overrides the row and wrapper styles where they set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** "Est. time: " and the estimated duration of one workout; a placeholder while it is worked out. */
export const EstimatedTimeBadge = memo(function EstimatedTimeBadge({
  workoutId,
  schema,
  showWrapper = false,
  style,
}: EstimatedTimeBadgeProps) {
  const { classes, theme } = useThemedStyles(styleFactory);
  // The view is compared field by field, so a store change that yields an equal view in a new
  // object does not redraw the badge.
  const view = useAppSelector(
    (state: RootState) => estimateBadgeView(selectEstimatedTime(state), workoutId, schema),
    shallowEqual,
  );
  // Stands after the hooks, which have to run on every render.
  if (view.hidden) return null;
  return (
    <View style={[classes.row, showWrapper && classes.wrapper, style]}>
      <EstimateTimeIcon width={24} height={24} />
      <AppText size={7} type="medium" style={classes.label}>
        Est. time:{' '}
      </AppText>
      {view.showTime ? (
        <AppText size={7} type="medium" color={theme.colors.text.main}>
          {view.text}
        </AppText>
      ) : (
        <View style={classes.placeholder} accessibilityLabel="Estimating">
          <View style={[classes.bar, { width: 22 }]} />
          <View style={[classes.bar, { width: 12 }]} />
        </View>
      )}
    </View>
  );
});

/**
 * The two placeholder bars share one style and get their widths, 22 and 12, where they are drawn.
 */
const styleFactory = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    wrapper: { height: 44, justifyContent: 'flex-start' },
    label: { marginLeft: 4 },
    placeholder: { flexDirection: 'row', gap: 7 },
    bar: { height: 12, borderRadius: 4, backgroundColor: theme.colors.skeleton.main },
  });

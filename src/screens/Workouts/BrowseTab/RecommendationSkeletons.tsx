import { View } from 'react-native';
import { workoutsStyles } from '@/components/WorkoutLibrary';
import { useThemedStyles } from '@/theme';
import { recommendationStyles } from './styles';

/**
 * Leaving out isLast draws the dividing line, so the caller marks the final row alone.
 */
export function RecommendedWorkoutRowSkeleton({ isLast }: { isLast?: boolean }) {
  const { classes } = useThemedStyles(recommendationStyles);
  return (
    <View style={[classes.workoutRow, !isLast && classes.workoutRowDivided]}>
      <View style={[classes.workoutCover, classes.bar]} />
      <View style={classes.workoutTexts}>
        <View style={[classes.bar, classes.barName]} />
        <View style={[classes.bar, classes.barCount]} />
      </View>
    </View>
  );
}

/**
 * The index shows up in the test id and nowhere on the screen. Three rows are drawn whatever
 * number of workouts the real set will have.
 */
export function RecommendedSetSkeleton({ setIndex }: { setIndex: number }) {
  const { classes } = useThemedStyles(workoutsStyles);
  const { classes: own } = useThemedStyles(recommendationStyles);
  return (
    <View style={classes.workoutCard} testID={`recommended-set-skeleton-${setIndex}`}>
      <View style={own.setTitle}>
        <View style={[own.bar, own.barSetTitle]} />
        <View style={[own.bar, own.barSetInfo]} />
      </View>
      <View style={[own.addButton, own.bar, own.addButtonSkeleton]} />
      <View style={own.setBody}>
        <RecommendedWorkoutRowSkeleton />
        <RecommendedWorkoutRowSkeleton />
        <RecommendedWorkoutRowSkeleton isLast />
      </View>
    </View>
  );
}

/*
 * Small pieces of the own-workouts tab: the quick start button, the line of exercise names on a
 * card, and the grey placeholder card. They draw what they are given and hold no state, so loading
 * flags and data come from their parents.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { IconStart } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { SkeletonCircle } from '@/components/SkeletonCircle';
import { SkeletonSubtitle, SkeletonTitle } from '@/components/Skeletons';
import { workoutsStyles } from '@/components/WorkoutLibrary';
import { useTheme, useThemedStyles } from '@/theme';
import { exerciseNames, type PreviewExercise } from '@/screens/Workouts/MyWorkoutPreview/exerciseNames';
import { myWorkoutCardStyles } from './styles';

/**
 * `memo` skips a redraw while both props stay the same, which works only if the parent passes a
 * stable callback.
 */
export const QuickWorkoutCard = memo(function QuickWorkoutCard({
  onPressQuickWorkout,
  isLoading,
}: {
  onPressQuickWorkout: () => void;
  /**
   * Shows the wait while the quick workout is being created.
   */
  isLoading: boolean;
}) {
  const { classes } = useThemedStyles(workoutsStyles);
  return (
    <AppButton
      label="Start Workout"
      ignoreRepeatTaps
      iconLeft={<IconStart width={26} height={26} style={classes.buttonIcon} />}
      isHapticFeedBack={false}
      isLoading={isLoading}
      onPress={onPressQuickWorkout}
    />
  );
});

/** The names of a day's exercises in one line. */
export function WorkoutExercisePreview({ exercises }: { exercises: PreviewExercise[] | null }) {
  // Null and an empty array mean different things here: null is a list that has not arrived, empty
  // is a day known to have no exercises. A filled list becomes one string, such as "Bench Press,
  // Incline Dumbbell Press".
  const { colors } = useTheme();
  const { classes } = useThemedStyles(myWorkoutCardStyles);
  return (
    <AppText size={9} color={colors.text.placeholder} style={classes.preview}>
      {exercises === null
        ? 'Loading exercises preview...'
        : exercises.length
          ? exerciseNames(exercises)
          : 'There are no exercises listed for this workout.'}
    </AppText>
  );
}

/**
 * Uses the same `card` style as the real workout card, so the two share their outer look. The test
 * id sits on the outer view, so the tab's tests can count placeholders by it.
 */
export function MyWorkoutItemSkeleton() {
  const { classes } = useThemedStyles(myWorkoutCardStyles);
  return (
    <View style={classes.card} testID="my-workout-skeleton">
      <SkeletonTitle />
      {[0, 1].map((line) => (
        <View key={line} style={classes.skeletonLine}>
          <SkeletonSubtitle style={{ width: '30%' }} />
          <SkeletonSubtitle style={{ width: '20%' }} />
          <SkeletonSubtitle style={{ width: '35%' }} />
        </View>
      ))}
      <View style={classes.skeletonDots}>
        <SkeletonSubtitle style={{ width: '15%' }} />
        {[0, 1, 2, 3].map((dot) => (
          <SkeletonCircle key={dot} style={undefined} />
        ))}
      </View>
    </View>
  );
}

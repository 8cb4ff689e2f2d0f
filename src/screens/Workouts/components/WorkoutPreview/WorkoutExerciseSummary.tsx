/*
 * Lists a workout's exercises, each with its set count and name, and passes the same list on to
 * the estimated time state. A missing list is requested, and skeleton lines stand in until
 * `useStoredExercises` returns one. Once it arrives, one effect dispatches it for the estimate
 * while the render draws either the lines or an empty notice. Entries that are not records are
 * left out of both the estimate and the drawn lines.
 */
import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { IconEmptyWorkout } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { ExerciseSetCount } from '@/components/WorkoutHistory';
import { isRecord } from '@/helpers/records';
import { useAppDispatch } from '@/store/hooks';
import { addDataEstimatedTime } from '@/store/resources/estimatedTime';
import { trainingExerciseIdGET } from '@/store/resources/exercises';
import { useThemedStyles } from '@/theme';
import { useStoredExercises } from './useStoredExercises';
import { exerciseSummaryStyles } from './styles';

export interface WorkoutExerciseSummaryProps {
  workoutId: number;
}

/**
 * A non-empty `alternative_name` wins over the video's name. With `alternative_name: ''` and
 * `video: { name: 'Squat' }` the result is 'Squat'; with neither usable it is an empty string, so
 * the line still draws its count.
 */
const exerciseName = (exercise: Record<string, unknown>): string => {
  if (typeof exercise.alternative_name === 'string' && exercise.alternative_name)
    return exercise.alternative_name;
  const video = exercise.video;
  return isRecord(video) && typeof video.name === 'string' ? video.name : '';
};

/** Three grey bars standing for one exercise line. */
export function ExerciseLineSkeleton() {
  const { classes } = useThemedStyles(exerciseSummaryStyles);
  const bar = (width: number, opacity: number) => <View style={[classes.bar, { width, opacity }]} />;
  return (
    <View style={classes.line} testID="exercise-line-skeleton">
      {bar(22, 0.1)}
      {bar(80, 0.15)}
      {bar(100, 0.15)}
    </View>
  );
}

/** The exercises of a library workout with their set counts; they also feed the time estimate. */
export const WorkoutExerciseSummary = memo(function WorkoutExerciseSummary({
  workoutId,
}: WorkoutExerciseSummaryProps) {
  const dispatch = useAppDispatch();
  const { theme, classes } = useThemedStyles(exerciseSummaryStyles);
  const exercises = useStoredExercises(workoutId);
  // The last list sent to the estimate, compared by identity: a new array is sent again even when
  // its contents are equal.
  const seen = useRef<unknown>(undefined);

  useEffect(() => {
    if (exercises === null) dispatch(trainingExerciseIdGET.request({ id: workoutId }));
    // only a change of workout asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, workoutId]);

  useEffect(() => {
    // Null is skipped because there is nothing to estimate yet. The ref is set before the
    // dispatch, so a rerun of the effect with the same list sends nothing.
    if (exercises === null || seen.current === exercises) return;
    seen.current = exercises;
    dispatch(
      addDataEstimatedTime({
        exercises: exercises.filter(isRecord) as Array<{ id: number }>,
        workoutId,
        schema: 'Workout',
      }),
    );
  }, [dispatch, exercises, workoutId]);

  // Null has to be tested before the length: it means the list is not there yet, whereas an empty
  // array is a real answer and gets the notice below.
  if (exercises === null)
    return (
      <View>
        <ExerciseLineSkeleton />
        <ExerciseLineSkeleton />
        <ExerciseLineSkeleton />
      </View>
    );
  if (exercises.length === 0)
    return (
      <EmptyStateBlock
        isRow
        icon={<IconEmptyWorkout width={40} height={40} />}
        header="There are no exercises"
        placeholder="Workout does not contain exercises"
      />
    );
  // The index serves as key when an exercise has no id. The set count needs a numeric id, so any
  // other id shows a plain '0'.
  return (
    <View>
      {exercises.filter(isRecord).map((exercise, index) => (
        <View key={String(exercise.id ?? index)} style={classes.line}>
          <AppText size={8} type="medium" color={theme.colors.text.main}>
            {typeof exercise.id === 'number' ? (
              <ExerciseSetCount exerciseId={exercise.id} size={8} type="medium" />
            ) : (
              '0'
            )}
            {' x '}
            {exerciseName(exercise)}
          </AppText>
        </View>
      ))}
    </View>
  );
});

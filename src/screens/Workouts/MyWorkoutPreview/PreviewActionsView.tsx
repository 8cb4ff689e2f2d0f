/*
 * Draws the two possible bodies of the workout preview: the choice after a finished program, and
 * the exercise list with its start and edit buttons. The views keep no state and make no requests
 * of their own; the modal's actions component passes in the busy flags and callbacks and decides
 * which body is shown. Exercise names come from `cardExerciseName`, while the set count of each
 * row is left to `ExerciseSetCount`.
 */
import { View } from 'react-native';
import { IconEmptyWorkout } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { ExerciseSetCount } from '@/components/WorkoutHistory';
import { useTheme } from '@/theme';
import { cardExerciseName, type PreviewExercise } from './exerciseNames';
import { previewStyles } from './styles';

export interface CycleFinishedViewProps {
  /**
   * Put into the button label as it is: "4" reads "Start Another 4 Weeks".
   */
  weeks: string;
  /**
   * Separate from `finishing`, so that the spinner shows on the button that was pressed and not on
   * both.
   */
  starting: boolean;
  finishing: boolean;
  onStartAnother: () => void;
  onFinish: () => void;
}

/** Every week of the program done: another cycle of as many weeks, or the end of it. */
export function CycleFinishedView({
  weeks,
  starting,
  finishing,
  onStartAnother,
  onFinish,
}: CycleFinishedViewProps) {
  const theme = useTheme();
  return (
    <View style={previewStyles.body}>
      <AppText size={6} type="bold" style={previewStyles.centred}>
        Completed 🥳
      </AppText>
      <AppText
        size={9}
        color={theme.colors.text.placeholder}
        style={[previewStyles.centred, previewStyles.gap]}
      >
        You have completed all of the weeks, you now have two options
      </AppText>
      <AppButton
        styleWrapper={previewStyles.gap}
        label={`Start Another ${weeks} Weeks`}
        ignoreRepeatTaps
        isLoading={starting}
        onPress={onStartAnother}
      />
      <AppButton
        styleWrapper={previewStyles.gap}
        label="Finish"
        ignoreRepeatTaps
        bgColor={theme.colors.button.main}
        isLoading={finishing}
        onPress={onFinish}
      />
    </View>
  );
}

export interface DayPreviewViewProps {
  /** Undefined when the day has no id to read its exercises by. */
  exercises: PreviewExercise[] | undefined;
  /**
   * Shows the start button as loading while the day is being copied or opened.
   */
  starting: boolean;
  /**
   * The button's own haptic is switched off because the caller's handler gives a heavier one
   * itself; turning it on here would give two for one tap.
   */
  onStart: () => void;
  onEdit: () => void;
}

/** The day's exercises with their set counts, and the ways into it. */
export function DayPreviewView({ exercises, starting, onStart, onEdit }: DayPreviewViewProps) {
  const theme = useTheme();
  return (
    <View style={previewStyles.body}>
      {exercises ? <PreviewExerciseList exercises={exercises} /> : null}
      <AppButton
        styleWrapper={previewStyles.gap}
        label="Start Workout"
        ignoreRepeatTaps
        color="#FFFFFF"
        isHapticFeedBack={false}
        isLoading={starting}
        onPress={onStart}
      />
      <AppButton
        styleWrapper={previewStyles.gap}
        label="Edit Workout"
        bgColor={theme.colors.button.backMinor}
        // The card colour reads on that fill: white on purple, dark on white.
        color={theme.colors.card.main}
        onPress={onEdit}
      />
    </View>
  );
}

/**
 * Undefined exercises never get here, as `DayPreviewView` leaves the list out; an empty array
 * does, and is shown as a workout without exercises.
 */
export function PreviewExerciseList({ exercises }: { exercises: PreviewExercise[] }) {
  if (!exercises.length) {
    return (
      <EmptyStateBlock
        isRow
        icon={<IconEmptyWorkout />}
        header="There are no exercises"
        placeholder="Workout does not contain exercises"
      />
    );
  }
  // Each row reads like "2 x Bench Press". The name is there at once, but the count is a component
  // of its own that may fill in later, so a row can be seen before its number is.
  return (
    <View style={previewStyles.exercises}>
      {exercises.map((exercise) => (
        <AppText key={exercise.id} size={7}>
          <ExerciseSetCount exerciseId={exercise.id} size={7} />
          {` x ${cardExerciseName(exercise)}`}
        </AppText>
      ))}
    </View>
  );
}

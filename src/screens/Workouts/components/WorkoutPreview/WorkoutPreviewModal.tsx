/*
 * Draws the workout preview dialog in two modes: before a save it shows the exercises, the time
 * estimate and any related workouts, and after it the period picker. `useWorkoutPreview` supplies
 * the state, and every choice except closing goes back to it as an event through `fire`. The same
 * two buttons stay in place across both modes, with their labels and events chosen by the mode.
 */
import { Platform, ScrollView, View } from 'react-native';
import { AppButton } from '@/components/Buttons';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import type { PickerItem, PickerSelection } from '@/components/SelectPicker';
import { EstimatedTimeBadge } from '@/screens/Workouts/components/WorkoutLogging';
import { numberOfWeeksAndroidArr, numberOfWeeksArr } from '@/helpers/profile';
import type { LibraryWorkout } from '@/store/records/workoutLibrary';
import { styleConstants, useTheme } from '@/theme';
import { isSavedMode } from './previewMachine';
import { RelatedWorkoutsList } from './RelatedWorkouts';
import { previewModalStyles } from './styles';
import { useWorkoutPreview } from './useWorkoutPreview';
import { WorkoutExerciseSummary } from './WorkoutExerciseSummary';
import { WorkoutPeriodPanel } from './WorkoutPeriodPanel';
import type { ScreenNavigation } from '@/navigation/types';

export type PreviewNavigation = Pick<ScreenNavigation<'Exercise' | 'WorkoutCategory'>, 'navigate'>;

export interface WorkoutPreviewModalProps {
  isVisible: boolean;
  onClose: () => void;
  program: LibraryWorkout;
  navigation: PreviewNavigation;
}

const periodOptions = (): readonly PickerItem[] =>
  Platform.OS === 'android' ? numberOfWeeksAndroidArr : numberOfWeeksArr;

/** The weeks of a picked period row; "None", the placeholder and a cancel give none. */
export function weeksOfSelection(
  selection: PickerSelection | null,
  options: readonly PickerItem[],
): number | null {
  // The label is matched first; `selection.value` is used as a position in `options` when no label
  // fits, not as a number of weeks. A row whose own value is not a number gives null.
  if (!selection) return null;
  const row = options.find((one) => one.label === selection.label) ?? options[selection.value];
  return typeof row?.value === 'number' ? row.value : null;
}

/** A library workout's preview: start it at once, or save it to the member's program. */
export function WorkoutPreviewModal(props: WorkoutPreviewModalProps) {
  const { isVisible, onClose } = props;
  const theme = useTheme();
  const { state, shown, related, copyId, fire, copyLoading } = useWorkoutPreview(props);
  const saved = isSavedMode(state);
  const options = periodOptions();
  // Turns the stored weeks back into a picker row, the reverse of `weeksOfSelection`. If the
  // option at index 3 has the value 4, a period of 4 becomes a row with `value: 3` and that
  // option's label. The index check keeps a period absent from the options from reading
  // `options[-1].label`, which would throw.
  const periodRow =
    state.period === null
      ? null
      : (() => {
          const index = options.findIndex((one) => one.value === state.period);
          return index < 0 ? null : { value: index, label: options[index].label, selected: true };
        })();
  // Related workouts are offered before the save; afterwards the dialog is about the saved copy,
  // so the second modal goes away.
  const hasRelated = !saved && Array.isArray(related) && related.length > 0;
  const modalHeight = styleConstants.size.modalHeight;
  // With related workouts the preview takes three quarters and the list gets the remainder: a
  // `modalHeight` of 600 gives 450 and 150. Without them, the saved mode on a screen under 670
  // high is held to 85 percent, here 510, and everything else gets the full height.
  const mainMax = hasRelated
    ? modalHeight * 0.75
    : saved && theme.screen.height < 670
      ? modalHeight * 0.85
      : modalHeight;
  // One `copyLoading` flag covers both reasons for copying, and `waitingSave` decides which button
  // shows it: unset, the first button spins; set, the second does.
  const firstLoading = copyLoading && !state.waitingSave;
  // The second button also spins while `waitingSavedStart` is set, whether or not a copy is
  // loading, since in saved mode it is the one that starts the workout.
  const secondLoading = (copyLoading && state.waitingSave) || state.waitingSavedStart;

  return (
    <CenteredModal
      isVisible={isVisible}
      onClose={onClose}
      secondModal={
        hasRelated ? (
          <RelatedWorkoutsList
            relatedWorkout={related}
            changeWorkout={(workout) => fire({ type: 'pick', workout })}
            style={{ maxHeight: modalHeight - mainMax }}
          />
        ) : undefined
      }
    >
      <View style={{ maxHeight: mainMax }} testID="workout-preview">
        {saved ? (
          <WorkoutPeriodPanel
            numberOfWeeksValues={options}
            numberOfWeeksObj={periodRow}
            onChangePickerValue={(selection) =>
              fire({ type: 'period', weeks: weeksOfSelection(selection, options) })
            }
          />
        ) : (
          <>
            <ModalHeader title={shown.name ?? undefined} onClose={onClose} />
            <View style={previewModalStyles.badgeRow}>
              <EstimatedTimeBadge workoutId={shown.id} schema="Workout" />
            </View>
            <ScrollView style={previewModalStyles.scroll}>
              <WorkoutExerciseSummary workoutId={shown.id} />
            </ScrollView>
          </>
        )}
        <View style={previewModalStyles.buttons}>
          <AppButton
            label={saved ? 'Complete' : 'Start Workout'}
            ignoreRepeatTaps
            color={theme.palette.white.main}
            isLoading={firstLoading}
            disabled={firstLoading}
            isHapticFeedBack={false}
            onPress={() => fire(saved ? { type: 'complete', copyId } : { type: 'start' })}
          />
          <AppButton
            label={saved ? 'Start Workout' : 'Save to My Program'}
            ignoreRepeatTaps
            bgColor={saved ? `${theme.colors.button.text}1A` : theme.colors.button.main}
            bdColor={saved ? 'transparent' : theme.colors.button.main}
            color={theme.colors.button.text}
            isLoading={secondLoading}
            disabled={secondLoading}
            styleWrapper={previewModalStyles.second}
            onPress={() => fire(saved ? { type: 'startSaved', copyId } : { type: 'save' })}
          />
        </View>
      </View>
    </CenteredModal>
  );
}

import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '../../../../components/Buttons';
import { CenteredModal, ModalHeader } from '../../../../components/Modals';
import type { PickerItem, PickerSelection } from '../../../../components/SelectPicker';
import { EstimatedTimeBadge } from '../../../../components/WorkoutLogging';
import { numberOfWeeksAndroidArr, numberOfWeeksArr } from '../../../../helpers/profile';
import { isRecord } from '../../../../helpers/records';
import type { LibraryWorkout } from '../../../../store/records/workoutLibrary';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { keyOf } from '../../../../store/keys';
import {
  trainingChangeWeeksPATCH,
  trainingTrainingLogDayCopyPOST,
} from '../../../../store/resources/myWorkouts';
import { relatedWorkoutGET } from '../../../../store/resources/workoutLibrary';
import { styleConstants, useTheme } from '../../../../theme';
import {
  initialPreview,
  isSavedMode,
  previewStep,
  type PreviewEffect,
  type PreviewEvent,
  type PreviewState,
} from './previewMachine';
import { RelatedWorkoutsList } from './RelatedWorkouts';
import { WorkoutExerciseSummary } from './WorkoutExerciseSummary';
import { WorkoutPeriodPanel } from './WorkoutPeriodPanel';
import type { ScreenNavigation } from '../../../../navigation/types';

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
  if (!selection) return null;
  const row = options.find((one) => one.label === selection.label) ?? options[selection.value];
  return typeof row?.value === 'number' ? row.value : null;
}

const idOf = (data: unknown) => (isRecord(data) ? data.id : undefined);

type Machine = { state: PreviewState; effects: PreviewEffect[]; busy: boolean };

function machineReducer(machine: Machine, event: PreviewEvent & { busy: boolean }): Machine {
  const next = previewStep(machine.state, event, event.busy);
  return { ...next, busy: event.busy };
}

/** A library workout's preview: start it at once, or save it to the member's program. */
export function WorkoutPreviewModal({ isVisible, onClose, program, navigation }: WorkoutPreviewModalProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const copy = useAppSelector((state) => state.trainingTrainingLogDayCopyPOST);
  const weeks = useAppSelector((state) => state.trainingChangeWeeksPATCH);
  const busy = Boolean(copy.loading || weeks.loading);
  const [machine, send] = useReducer(machineReducer, { state: initialPreview, effects: [], busy: false });
  const { state } = machine;
  const shown = state.shown ?? program;
  const related = useAppSelector(
    (root) =>
      (root.relatedWorkoutGET as Record<string, { data?: LibraryWorkout[] | null } | undefined>)[
        keyOf(shown.id)
      ]?.data,
  );
  const copyId = idOf(copy.data);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const fire = useCallback(
    (event: PreviewEvent) => send({ ...event, busy } as PreviewEvent & { busy: boolean }),
    [busy],
  );

  // Carry out what the last step asked for, once.
  const done = useRef<PreviewEffect[] | null>(null);
  useEffect(() => {
    if (done.current === machine.effects) return;
    done.current = machine.effects;
    for (const effect of machine.effects) {
      if (effect.type === 'related') {
        const { experience, goal, facility, name, id } = effect.workout;
        dispatch(relatedWorkoutGET.request({ experience, goal, facility, name, id }));
      } else if (effect.type === 'copy') dispatch(trainingTrainingLogDayCopyPOST.request(effect.id));
      else if (effect.type === 'changeWeeks')
        dispatch(
          trainingChangeWeeksPATCH.request({
            numberOfWeeks: { value: effect.weeks - 2, label: `${effect.weeks} Weeks` },
            savedWorkoutId: effect.copyId,
          }),
        );
      else if (effect.type === 'close') onCloseRef.current();
      else
        navigation.navigate('MyWorkoutDay', {
          // The id of the copy the backend made.
          id: effect.id as number,
          isNewWorkout: true,
          isDeleteWorkout: effect.isDeleteWorkout,
        });
    }
  }, [dispatch, machine.effects, navigation]);

  useEffect(() => {
    send({ ...(isVisible ? { type: 'open', program } : { type: 'close' }), busy: false } as PreviewEvent & {
      busy: boolean;
    });
    // opening and closing only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // A new copy or weeks answer reaches the preview that waits for it.
  const lastCopy = useRef(copy.data);
  useEffect(() => {
    if (lastCopy.current === copy.data) return;
    lastCopy.current = copy.data;
    if (idOf(copy.data) !== undefined) fire({ type: 'copied', copyId: idOf(copy.data) });
  }, [copy.data, fire]);
  const lastErrors = useRef([copy.error, weeks.error]);
  useEffect(() => {
    const [copyError, weeksError] = lastErrors.current;
    lastErrors.current = [copy.error, weeks.error];
    if ((copy.error && copy.error !== copyError) || (weeks.error && weeks.error !== weeksError))
      fire({ type: 'failed' });
  }, [copy.error, weeks.error, fire]);
  const lastWeeks = useRef(weeks.data);
  useEffect(() => {
    if (lastWeeks.current === weeks.data) return;
    lastWeeks.current = weeks.data;
    if (idOf(weeks.data) !== undefined) fire({ type: 'weeksChanged', copyId });
  }, [weeks.data, copyId, fire]);

  const saved = isSavedMode(state);
  const options = periodOptions();
  const periodRow =
    state.period === null
      ? null
      : (() => {
          const index = options.findIndex((one) => one.value === state.period);
          return index < 0 ? null : { value: index, label: options[index].label, selected: true };
        })();
  const hasRelated = !saved && Array.isArray(related) && related.length > 0;
  const modalHeight = styleConstants.size.modalHeight;
  const mainMax = hasRelated
    ? modalHeight * 0.75
    : saved && theme.screen.height < 670
      ? modalHeight * 0.85
      : modalHeight;
  const firstLoading = Boolean(copy.loading) && !state.waitingSave;
  const secondLoading = (Boolean(copy.loading) && state.waitingSave) || state.waitingSavedStart;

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
            <ModalHeader title={shown.name} onClose={onClose} />
            <View style={styles.badgeRow}>
              <EstimatedTimeBadge workoutId={shown.id} schema="Workout" />
            </View>
            <ScrollView style={styles.scroll}>
              <WorkoutExerciseSummary workoutId={shown.id} />
            </ScrollView>
          </>
        )}
        <View style={styles.buttons}>
          <AppButton
            label={saved ? 'Complete' : 'Start Workout'}
            color={theme.palette.white.main}
            isLoading={firstLoading}
            disabled={firstLoading}
            isHapticFeedBack={false}
            onPress={() => fire(saved ? { type: 'complete', copyId } : { type: 'start' })}
          />
          <AppButton
            label={saved ? 'Start Workout' : 'Save to My Program'}
            bgColor={saved ? `${theme.colors.button.text}1A` : theme.colors.button.main}
            bdColor={saved ? 'transparent' : theme.colors.button.main}
            color={theme.colors.button.text}
            isLoading={secondLoading}
            disabled={secondLoading}
            styleWrapper={styles.second}
            onPress={() => fire(saved ? { type: 'startSaved', copyId } : { type: 'save' })}
          />
        </View>
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  badgeRow: { height: 44, justifyContent: 'center' },
  scroll: { flexGrow: 0 },
  buttons: { marginTop: 16 },
  second: { marginTop: 12 },
});

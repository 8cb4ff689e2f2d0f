import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useServices } from '../../../app/services';
import { IconEmptyWorkout } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/Buttons';
import { EmptyStateBlock } from '../../../components/EmptyStates';
import { CenteredModal, ModalHeader } from '../../../components/Modals';
import { ExerciseSetCount } from '../../../components/WorkoutHistory';
import { EstimatedTimeBadge } from '../../../components/WorkoutLogging';
import { hapticFeedBack } from '../../../helpers/hapticFeedBack';
import { showAlert } from '../../../platform/alert';
import { showFlashMsg } from '../../../platform/flash';
import type { TrainingLogDay, TrainingLogDayWeeksRecord } from '../../../store/records/workoutLogging';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { trainingTrainingMyWorkoutsGET } from '../../../store/resources/myWorkouts';
import { selectDayExercises } from '../../../store/resources/exercises';
import type { RootState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { cardExerciseName, type PreviewExercise } from './exerciseNames';
import type { ScreenNavigation } from '../../../navigation/types';

export type PreviewNavigation = Pick<ScreenNavigation<'Exercise'>, 'navigate'>;

type PreviewDay = Pick<TrainingLogDay, 'id' | 'week_number' | 'completed'> & { name?: string | null };

export interface MyWorkoutPreviewModalProps {
  isVisible: boolean;
  onClose: () => void;
  name: string;
  trainingLogDayId: number | undefined;
  trainingLogDay: PreviewDay;
  trainingLogDayWeeks?: TrainingLogDayWeeksRecord;
  navigation: PreviewNavigation;
  isDeleteWorkout?: boolean;
}

/** True, false, or undefined for a single workout: whether every week of the program is done. */
export function hasFinishedWeeks(
  day: PreviewDay | undefined,
  weeks: TrainingLogDayWeeksRecord | undefined,
): boolean | undefined {
  if (!weeks || !day) return undefined;
  return Number(weeks.number_of_weeks ?? 0) <= Number(day.week_number ?? 0) && day.completed === true;
}

const ERROR = 'There was an error, please try again.';

/** A tapped own workout: its exercises, its time, and the way into it (or on to the next cycle). */
export function MyWorkoutPreviewModal(props: MyWorkoutPreviewModalProps) {
  const { isVisible, onClose, name, trainingLogDayId, trainingLogDay, trainingLogDayWeeks } = props;
  const finishedWeeks = hasFinishedWeeks(trainingLogDay, trainingLogDayWeeks);
  // the body starts afresh on every opening
  const [opening, setOpening] = useState(0);
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (isVisible && !wasVisible.current) setOpening((now) => now + 1);
    wasVisible.current = isVisible;
  }, [isVisible]);
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <View style={styles.frame}>
        <ModalHeader title={name} onClose={onClose} />
        {finishedWeeks !== true && trainingLogDayId !== undefined ? (
          <EstimatedTimeBadge workoutId={trainingLogDayId} schema="Workout" showWrapper />
        ) : null}
        <ScrollView keyboardShouldPersistTaps="handled">
          {isVisible ? (
            <MyWorkoutPreviewActions key={opening} {...props} finishedWeeks={finishedWeeks} />
          ) : null}
        </ScrollView>
      </View>
    </CenteredModal>
  );
}

export function MyWorkoutPreviewActions({
  trainingLogDayId,
  trainingLogDay,
  trainingLogDayWeeks,
  navigation,
  onClose,
  isDeleteWorkout,
  finishedWeeks,
}: MyWorkoutPreviewModalProps & { finishedWeeks: boolean | undefined }) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { workoutLogging } = useServices();
  const [starting, setStarting] = useState(false);
  const [finishing, setFinishing] = useState(false);

  const gotoWorkoutDay = (id: number) => {
    onClose();
    navigation.navigate('MyWorkoutDay', { id, isNewWorkout: false, isDeleteWorkout });
  };
  const getNextWorkout = async () => {
    try {
      const id = await workoutLogging.copyDay(store, trainingLogDay.id);
      setStarting(false);
      gotoWorkoutDay(id);
    } catch {
      setStarting(false);
      showFlashMsg('error', ERROR);
    }
  };
  const startWorkout = () => {
    if (starting) return;
    setStarting(true);
    hapticFeedBack('impactHeavy');
    if (trainingLogDay.completed === true) {
      if (finishedWeeks === false) void getNextWorkout();
      else {
        showAlert(null, 'OK', null, 'You have reached the end of this weekly cycle.');
        setStarting(false);
      }
    } else gotoWorkoutDay(trainingLogDay.id);
  };
  const editWorkout = () => {
    onClose();
    navigation.navigate('MyEditWorkoutDay', { id: trainingLogDay.id });
  };
  const cycleCall = async (call: () => Promise<unknown>, busy: (value: boolean) => void) => {
    busy(true);
    try {
      await call();
      busy(false);
      dispatch(trainingTrainingMyWorkoutsGET.request());
      onClose();
    } catch {
      busy(false);
      showFlashMsg('error', ERROR);
    }
  };
  const cycleId = trainingLogDayWeeks?.id;

  if (finishedWeeks === true) {
    return (
      <View style={styles.body}>
        <AppText size={6} type="bold" style={styles.centred}>
          Completed 🥳
        </AppText>
        <AppText size={9} color={colors.text.placeholder} style={[styles.centred, styles.gap]}>
          You have completed all of the weeks, you now have two options
        </AppText>
        <AppButton
          styleWrapper={styles.gap}
          label={`Start Another ${String(trainingLogDayWeeks?.number_of_weeks ?? '')} Weeks`}
          isLoading={starting}
          onPress={() =>
            !starting &&
            cycleId !== undefined &&
            void cycleCall(() => workoutLogging.copyCycle(store, cycleId), setStarting)
          }
        />
        <AppButton
          styleWrapper={styles.gap}
          label="Finish"
          bgColor={colors.button.main}
          isLoading={finishing}
          onPress={() =>
            !finishing &&
            cycleId !== undefined &&
            void cycleCall(() => workoutLogging.finishCycle(store, cycleId), setFinishing)
          }
        />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      {trainingLogDayId !== undefined ? <MyWorkoutPreviewExercises workoutId={trainingLogDayId} /> : null}
      <AppButton
        styleWrapper={styles.gap}
        label="Start Workout"
        color="#FFFFFF"
        isHapticFeedBack={false}
        isLoading={starting}
        onPress={startWorkout}
      />
      <AppButton
        styleWrapper={styles.gap}
        label="Edit Workout"
        bgColor={colors.button.backMinor}
        // The card colour reads on that fill: white on purple, dark on white.
        color={colors.card.main}
        onPress={editWorkout}
      />
    </View>
  );
}

export function MyWorkoutPreviewExercises({ workoutId }: { workoutId: number }) {
  const entry = useAppSelector((state: RootState) => selectDayExercises(state, workoutId));
  const exercises = (Array.isArray(entry?.data) ? entry.data : []) as PreviewExercise[];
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
  return (
    <View style={styles.exercises}>
      {exercises.map((exercise) => (
        <AppText key={exercise.id} size={7}>
          <ExerciseSetCount exerciseId={exercise.id} size={7} />
          {` x ${cardExerciseName(exercise)}`}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  body: { paddingVertical: 8 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  exercises: { gap: 16 },
});

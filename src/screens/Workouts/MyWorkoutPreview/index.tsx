/*
 * Shows a tapped own workout in a modal and carries out what its buttons ask for. The modal works
 * out whether the program is finished, draws the frame and mounts the actions body only while
 * visible; the body then picks the finished view or the day preview. Starting a day opens it
 * directly, copies it into the next week first, or says that the cycle is over. Service calls that
 * fail leave the modal open with a flash, so the user can try again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useServices } from '@/services';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import { EstimatedTimeBadge } from '@/screens/Workouts/components/WorkoutLogging';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import type { TrainingLogDay, TrainingLogDayWeeksRecord } from '@/store/records/workoutLogging';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { trainingTrainingMyWorkoutsGET } from '@/store/resources/myWorkouts';
import { selectDayExercises } from '@/store/resources/exercises';
import type { RootState } from '@/store/types';
import type { PreviewExercise } from './exerciseNames';
import { CycleFinishedView, DayPreviewView } from './PreviewActionsView';
import { previewStyles } from './styles';
import type { ScreenNavigation } from '@/navigation/types';

/**
 * Just `navigate`, so that a card or a test can hand in a small object instead of a full
 * navigation.
 */
export type PreviewNavigation = Pick<ScreenNavigation<'Exercise'>, 'navigate'>;

/**
 * The few fields the preview needs, which lets both a single workout and a program's latest day be
 * passed.
 */
type PreviewDay = Pick<TrainingLogDay, 'id' | 'week_number' | 'completed'> & { name?: string | null };

export interface MyWorkoutPreviewModalProps {
  isVisible: boolean;
  onClose: () => void;
  name: string;
  trainingLogDayId: number | undefined;
  trainingLogDay: PreviewDay;
  /**
   * Left out for a single workout; its absence is what makes `hasFinishedWeeks` return undefined.
   */
  trainingLogDayWeeks?: TrainingLogDayWeeksRecord;
  navigation: PreviewNavigation;
  /**
   * Not used by the modal itself, just passed on in the route params of `MyWorkoutDay`.
   */
  isDeleteWorkout?: boolean;
}

/** True, false, or undefined for a single workout: whether every week of the program is done. */
export function hasFinishedWeeks(
  day: PreviewDay | undefined,
  weeks: TrainingLogDayWeeksRecord | undefined,
): boolean | undefined {
  if (!weeks || !day) return undefined;
  // Both parts are needed: week 4 of 4 counts once its day is completed, and a completed week 2 of
  // 4 does not. Missing numbers count as 0, and `completed` must be exactly true, so null or
  // undefined mean not done.
  return Number(weeks.number_of_weeks ?? 0) <= Number(day.week_number ?? 0) && day.completed === true;
}

const ERROR = 'There was an error, please try again.';

/** A tapped own workout: its exercises, its time, and the way into it (or on to the next cycle). */
export function MyWorkoutPreviewModal(props: MyWorkoutPreviewModalProps) {
  const { isVisible, onClose, name, trainingLogDayId, trainingLogDay, trainingLogDayWeeks } = props;
  const finishedWeeks = hasFinishedWeeks(trainingLogDay, trainingLogDayWeeks);
  // the body starts afresh on every opening
  const [opening, setOpening] = useState(0);
  // Starts at the current value, so a modal mounted already open is not counted as a new opening.
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    // Counts the change from hidden to visible and nothing else. The number is the body's key, so
    // a new one discards the old `starting` and `finishing` flags.
    if (isVisible && !wasVisible.current) setOpening((now) => now + 1);
    wasVisible.current = isVisible;
  }, [isVisible]);
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <View style={previewStyles.frame}>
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

/**
 * Holds the busy flags and the handlers behind the buttons. It has to be mounted anew for each
 * opening, because opening a day that is not done leaves `starting` set.
 */
export function MyWorkoutPreviewActions({
  trainingLogDayId,
  trainingLogDay,
  trainingLogDayWeeks,
  navigation,
  onClose,
  isDeleteWorkout,
  finishedWeeks,
}: MyWorkoutPreviewModalProps & { finishedWeeks: boolean | undefined }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read from the store without a request, so whoever opens the preview must have asked for the
  // day's exercises.
  const entry = useAppSelector((state: RootState) =>
    trainingLogDayId === undefined ? undefined : selectDayExercises(state, trainingLogDayId),
  );
  const { workoutLogging, flash, haptics, alert } = useServices();
  const [starting, setStarting] = useState(false);
  const [finishing, setFinishing] = useState(false);

  const gotoWorkoutDay = (id: number) => {
    onClose();
    navigation.navigate('MyWorkoutDay', { id, isNewWorkout: false, isDeleteWorkout });
  };
  // Copies the completed day on the backend and opens the copy by its new id. On failure the flag
  // is cleared as well, or the start button would stay blocked.
  const getNextWorkout = async () => {
    try {
      const id = await workoutLogging.copyDay(store, trainingLogDay.id);
      setStarting(false);
      gotoWorkoutDay(id);
    } catch {
      setStarting(false);
      showFlashMsg(flash, 'error', ERROR);
    }
  };
  const startWorkout = () => {
    // A second tap during the copy would otherwise make a second day.
    if (starting) return;
    setStarting(true);
    hapticFeedBack(haptics, 'impactHeavy');
    // A day that is not done is opened as it is. A completed one goes on to a copy if its program
    // has weeks left (`false`); for a single workout the value is undefined, so it gets the alert.
    // `true` does not come this far, since the finished view is drawn instead.
    if (trainingLogDay.completed === true) {
      if (finishedWeeks === false) void getNextWorkout();
      else {
        showAlert(alert, null, 'OK', null, 'You have reached the end of this weekly cycle.');
        setStarting(false);
      }
    } else gotoWorkoutDay(trainingLogDay.id);
  };
  const editWorkout = () => {
    onClose();
    navigation.navigate('MyEditWorkoutDay', { id: trainingLogDay.id });
  };
  // Shared by "Start Another" and "Finish", each with its own busy setter. The list is reloaded
  // only after the call succeeded, so that it already holds the new or ended cycle, and then the
  // modal closes.
  const cycleCall = async (call: () => Promise<unknown>, busy: (value: boolean) => void) => {
    busy(true);
    try {
      await call();
      busy(false);
      dispatch(trainingTrainingMyWorkoutsGET.request());
      onClose();
    } catch {
      busy(false);
      showFlashMsg(flash, 'error', ERROR);
    }
  };
  // Without an id both buttons of the finished view do nothing.
  const cycleId = trainingLogDayWeeks?.id;

  if (finishedWeeks === true)
    return (
      <CycleFinishedView
        weeks={String(trainingLogDayWeeks?.number_of_weeks ?? '')}
        starting={starting}
        finishing={finishing}
        onStartAnother={() =>
          !starting &&
          cycleId !== undefined &&
          void cycleCall(() => workoutLogging.copyCycle(store, cycleId), setStarting)
        }
        onFinish={() =>
          !finishing &&
          cycleId !== undefined &&
          void cycleCall(() => workoutLogging.finishCycle(store, cycleId), setFinishing)
        }
      />
    );
  // Undefined hides the list altogether, for a day without an id. Anything in the slice that is
  // not an array, such as no answer yet, becomes an empty list and shows the block for no
  // exercises.
  return (
    <DayPreviewView
      exercises={
        trainingLogDayId === undefined
          ? undefined
          : ((Array.isArray(entry?.data) ? entry.data : []) as PreviewExercise[])
      }
      starting={starting}
      onStart={startWorkout}
      onEdit={editWorkout}
    />
  );
}

/*
 * Logs a quick workout and, depending on how the screen is left, saves or deletes its day. The
 * outer component reads the day back when reopened and chooses between loader, gate, finished view
 * and log. In the log, Finish and Cancel set `closedRef` before their request starts:
 * `closeWorkout` goes back only when it is set, and the leave handler deletes the day only when it
 * is not. `busy` is shared by saving and deleting, so neither button starts a second request while
 * one runs.
 */
import { isRecord } from '@/helpers/records';
import { useCallback, useRef, useState } from 'react';
import { useServices } from '@/services';
import { PageLoader } from '@/components/Loaders';
import { RecordGate } from '@/components/RecordGate';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { totalWeightLifted } from '@/helpers/workouts/workoutSets';
import { useOnLeave } from '@/hooks/useOnLeave';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import type { TrainingLogDay } from '@/store/records/workoutLogging';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { trainingTrainingLogDayHISTORY, trainingTrainingMyWorkoutsGET } from '@/store/resources/myWorkouts';
import { FinishedOwnDay } from './history';
import { useLoggingFrame, useOwnWorkoutClose } from './useLoggingFrame';
import { WorkoutDayView } from './WorkoutDayView';
import {
  OWN_DAY_NOT_FOUND,
  OWN_DAY_RENAME_TEXTS,
  ownDayOptions,
  renameOwnDay,
  useOwnDay,
  useOwnDayExercises,
  useWasBeingLogged,
} from './workoutDay';
import type { ScreenProps } from '@/navigation/types';

export type MyQuickWorkoutDayProps = ScreenProps<'MyQuickWorkoutDay'>;

/**
 * A quick workout: an own day made on the spot, kept only when it is finished. Opened again from its
 * address (a reload), the day is read back first: the name the member gave it, or that it is not to be
 * had, or finished.
 */
export function MyQuickWorkoutDay({ navigation, route }: MyQuickWorkoutDayProps) {
  const id = route.params?.id ?? undefined;
  // Decided once at the first render, so a later change of the route's params cannot swap a
  // workout in progress for the gate.
  const [reopened] = useState(() => route.params?.reopened === true && id !== undefined);
  const found = useOwnDay(id, reopened);
  const beingLogged = useWasBeingLogged('Workout', id);
  if (id === undefined) return <PageLoader />;
  if (reopened && !found.day)
    return (
      <RecordGate
        found={found}
        message={OWN_DAY_NOT_FOUND}
        navigation={navigation}
        testID="my-quick-workout-day-gate"
      />
    );
  // A finished day read back goes to its finished view, unless it was still being logged, in which
  // case logging resumes.
  if (reopened && found.day?.completed === true && !beingLogged)
    return <FinishedOwnDay id={id} day={found.day} navigation={navigation} />;
  return <MyQuickWorkoutDayLog navigation={navigation} route={route} id={id} stored={found.day} />;
}

function MyQuickWorkoutDayLog({
  navigation,
  id,
  stored,
}: MyQuickWorkoutDayProps & { id: number; stored: TrainingLogDay | undefined }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { workoutLogging, flash, alert, haptics } = useServices();
  const frame = useLoggingFrame(navigation, {
    keepAwakeTag: 'MyQuickWorkoutDay',
    rpeScroll: 'none',
    clock: { schema: 'Workout', dayId: id },
  });
  const { setDialog, timeCompletedIn, totalLifted } = frame;
  const ownDay = useOwnDayExercises(id, frame.view.closeDialog);
  const { closedRef, closeWorkout } = useOwnWorkoutClose(frame);
  // Read back after a reload: the name the member gave it.
  const [name, setName] = useState(() => (stored?.name?.trim() ? stored.name : 'Quick Workout'));
  const [notes, setNotes] = useState(() => stored?.notes ?? '');
  const [updating, setUpdating] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A ref, because it must change at once: a second press before the next redraw would still see
  // the old `updating` or `deleting`, which serve the drawing.
  const busy = useRef(false);

  // Works in two ways. On Cancel it shows progress, closes the workout, and reports a failure.
  // With `leaving` the screen is already going, so success only reloads My Workouts and a failure
  // stays silent.
  const deleteDayWorkout = useCallback(
    async (leaving = false) => {
      if (id === undefined) return;
      busy.current = true;
      setDeleting(true);
      try {
        await workoutLogging.deleteDayStrict(store, id);
        busy.current = false;
        if (leaving) dispatch(trainingTrainingMyWorkoutsGET.request());
        else {
          setDeleting(false);
          closeWorkout();
        }
      } catch {
        busy.current = false;
        if (leaving) return;
        setDeleting(false);
        showFlashMsg(flash, 'error', 'There was an error deleting the workout.');
      }
    },
    [closeWorkout, dispatch, id, store, workoutLogging, flash],
  );

  // Leaving in any other way than Finish or Cancel takes the day away again.
  useOnLeave(() => {
    // The ref is read when the screen is left, so it shows whether Finish or Cancel was pressed by
    // then.
    if (!closedRef.current) void deleteDayWorkout(true);
  });

  // Serves rename (`completed` false) and Finish (true). Whether the workout closes follows the
  // reply's `completed` when there is a body, else the value sent: an empty answer closes after
  // Finish but not after a rename.
  const updateTrainingDay = async (completed: boolean, dayName: string = name) => {
    // Checked before `busy` is set, so a refused name does not leave the buttons blocked.
    if (!dayName.trim() || id === undefined) {
      showAlert(alert, null, 'Ok', null, 'Please fill out the name and type.');
      return;
    }
    busy.current = true;
    setUpdating(true);
    try {
      // A rename sends the time, notes and lifted total so far along with the name, read from the
      // refs at this moment.
      const reply = await workoutLogging.saveDay(store, id, {
        time_completed_in: timeCompletedIn.current,
        name: dayName,
        notes,
        total_weight_lifted: totalWeightLifted(totalLifted.current),
        completed,
      });
      busy.current = false;
      showFlashMsg(flash, 'success', 'Changes saved.');
      setUpdating(false);
      dispatch(trainingTrainingLogDayHISTORY.request());
      // Only the name dialog is closed here; the finish dialog is left to `closeWorkout`.
      setDialog((now) => (now === 'name' ? 'none' : now));
      // An answer without a body is a save all the same: the day is as it was sent.
      if (isRecord(reply) ? reply.completed === true : completed) closeWorkout();
    } catch {
      busy.current = false;
      setUpdating(false);
      setDialog((now) => (now === 'name' ? 'none' : now));
      showFlashMsg(flash, 'error', 'There was an error saving your changes.');
    }
  };

  const completeWorkout = () => {
    if (busy.current) return;
    hapticFeedBack(haptics, 'impactLight');
    // Set before the save, since `closeWorkout` runs inside it and would otherwise stay on the
    // screen.
    closedRef.current = true;
    void updateTrainingDay(true);
  };
  const cancelWorkout = () => {
    if (busy.current) return;
    closedRef.current = true;
    void deleteDayWorkout();
  };
  // The new name is passed on as an argument because `name` in this render still holds the old one
  // after `setName`.
  const updateName = (text: string) =>
    renameOwnDay(alert, text, setName, (dayName) => void updateTrainingDay(false, dayName));

  // `ownDay` is spread last, so where it carries a prop also named above, its value wins.
  return (
    <WorkoutDayView
      frame={frame.view}
      testID="my-quick-workout-day"
      dayId={id}
      schema="Workout"
      name={name}
      options={ownDayOptions(setDialog)}
      notes={notes}
      onChangeNotes={setNotes}
      list={{ isNewWorkout: true }}
      onCancel={cancelWorkout}
      deleting={deleting}
      rename={{ ...OWN_DAY_RENAME_TEXTS, onSave: updateName }}
      updating={updating}
      finish={{ onFinish: completeWorkout, onCloseWorkout: cancelWorkout, finishing: updating }}
      {...ownDay}
    />
  );
}

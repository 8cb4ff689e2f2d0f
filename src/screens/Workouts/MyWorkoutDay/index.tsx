/*
 * Carries out one own workout: it finds the day, keeps its name and notes editable, and saves,
 * finishes or removes it. The outer component settles which day is meant and whether to show the
 * gate, the finished view or the logging view. The logging view shares a frame of timer, totals
 * and dialogs with its hooks. A shared closed flag decides what leaving does: it must be set
 * before a deliberate cancel or finish, otherwise a fresh copy is deleted on the way out. Saving
 * runs in order: the day first, then the week of its cycle, then closing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '@/services';
import { RecordGate } from '@/components/RecordGate';
import { WeeksProgressDots, type TrainingLogDayWeeks } from '@/screens/Workouts/components/WorkoutLogging';
import { isRecord } from '@/helpers/records';
import { totalWeightLifted, weekFlag } from '@/helpers/workouts/workoutSets';
import { useOnLeave } from '@/hooks/useOnLeave';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { trainingTrainingLogDayHISTORY, trainingTrainingMyWorkoutsGET } from '@/store/resources/myWorkouts';
import { stopRestTimer } from '@/store/resources/restTimer';
import { workoutNotesPATCH } from '@/store/resources/workoutPatches';
import type { RootState } from '@/store/types';
import { useLoggingFrame, useOwnWorkoutClose } from './useLoggingFrame';
import { WorkoutDayView } from './WorkoutDayView';
import { FinishedOwnDay } from './history';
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

/**
 * Only the fields this screen reads. Nearly all may be absent or null, so each use supplies its
 * own fallback.
 */
interface TrainingLogDay {
  id: number;
  name?: string | null;
  notes?: string | null;
  completed?: boolean;
  week_number?: number | null;
  training_log_day_weeks?: TrainingLogDayWeeks | null;
  training_log_day_weeks_id?: number | null;
}

export type MyWorkoutDayProps = ScreenProps<'MyWorkoutDay'>;

const KEEP_AWAKE_TAG = 'MyWorkoutDay';
/**
 * A null id is turned into undefined, so that one check covers both a missing copy and a copy
 * without an id.
 */
const selectCopyId = (state: RootState) => state.trainingTrainingLogDayCopyPOST.data?.id ?? undefined;

/**
 * One own workout being carried out, from its first set to Finish or Cancel, once its day has come; a
 * day that is not to be had says so, and a finished one opened by its address shows as finished.
 */
export function MyWorkoutDay({ navigation, route }: MyWorkoutDayProps) {
  // Needed only when the route has no id. The choice is then frozen in state, so a later copy
  // cannot swap the day under an open screen.
  const copyId = useAppSelector(selectCopyId);
  const params = route.params ?? {};
  // A shortcut's id in text form finds the same day: keyed slices compare ids as text.
  const [id] = useState(() => (params.id as number | undefined) ?? copyId);
  // The day taken from the latest copy goes into the route, so the screen's address names it.
  useEffect(() => {
    if (params.id === undefined && id !== undefined) navigation.setParams?.({ id });
    // once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const found = useOwnDay(id);
  const beingLogged = useWasBeingLogged('Workout', id);
  if (!found.day || id === undefined)
    return (
      <RecordGate
        found={found}
        message={OWN_DAY_NOT_FOUND}
        navigation={navigation}
        testID="my-workout-day-gate"
      />
    );
  // All three conditions count. A completed day opened without `reopened`, or one the hook reports
  // as being logged, still gets the logging view.
  if (found.day.completed === true && params.reopened === true && !beingLogged)
    return <FinishedOwnDay id={id} day={found.day} navigation={navigation} />;
  return <MyWorkoutDayLog navigation={navigation} route={route} id={id} day={found.day} />;
}

/**
 * Mounted only once the day is there, so the state below can start from its values without an
 * effect to fill it in later.
 */
function MyWorkoutDayLog({
  navigation,
  route,
  id,
  day,
}: MyWorkoutDayProps & { id: number; day: TrainingLogDay }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { workoutLogging, flash, alert } = useServices();
  const params = route.params ?? {};
  const frame = useLoggingFrame(navigation, {
    keepAwakeTag: KEEP_AWAKE_TAG,
    rpeScroll: 'sampled',
    clock: { schema: 'Workout', dayId: id },
  });
  const { setDialog, dialog, goBack, timeCompletedIn, totalLifted } = frame;
  const isNewWorkout = params.isNewWorkout === true;
  const isDeleteWorkout = params.isDeleteWorkout === true;

  const ownDay = useOwnDayExercises(id, frame.view.closeDialog);
  // `closedRef` is true once the member has cancelled or finished. The leave handler reads it to
  // tell a deliberate close from simply walking away.
  const { closedRef, closeWorkout } = useOwnWorkoutClose(frame);

  const [name, setName] = useState(() => day.name ?? '');
  const [notes, setNotes] = useState(() => day.notes ?? '');
  const [weeks] = useState<{ object: TrainingLogDayWeeks | null; id: number | null }>(() => ({
    object: day.training_log_day_weeks ?? null,
    id: day.training_log_day_weeks_id ?? null,
  }));
  const [updating, setUpdating] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A ref rather than state, because `completeWorkout` sets it and the save reads it in the same
  // call, before any new render.
  const completed = useRef(day.completed === true);
  // The week as loaded. It helps decide whether the cycle may be deleted and stands in when a save
  // is answered without a body.
  const weekNumber = useRef<number | null>(day.week_number ?? null);
  const weeksRef = useRef(weeks);

  const removeWorkout = useCallback(
    async (navigate: boolean) => {
      setDeleting(true);
      // Turns a failure into a flash instead of throwing, so a failed cycle delete does not stop
      // the day's own delete or the steps after it.
      const attempt = async (request: () => Promise<unknown>) => {
        try {
          await request();
        } catch {
          showFlashMsg(flash, 'error', 'There was an error deleting the workout.');
        }
      };
      // A copy's cycle goes only when it was made for this copy: its one day is this one, in week 1.
      // The cycle of a program in its later weeks holds the member's other days.
      const { id: cycleId, object: cycle } = weeksRef.current;
      // A missing week counts as 0 and passes. With this day as the cycle's latest, week 1 gives
      // true and week 3 gives false, which keeps the cycle.
      const ownCycle = cycle?.latest_training_log_day?.id === id && Number(weekNumber.current ?? 0) <= 1;
      if (cycleId && ownCycle) await attempt(() => workoutLogging.deleteCycle(store, cycleId));
      if (id !== undefined) await attempt(() => workoutLogging.deleteDay(store, id));
      setDeleting(false);
      // `navigate` is false when the screen is already being left; then only the list is read
      // again, with no second step back.
      if (navigate) closeWorkout();
      else dispatch(trainingTrainingMyWorkoutsGET.request());
    },
    [closeWorkout, dispatch, id, store, workoutLogging, flash],
  );

  const cancelWorkout = useCallback(() => {
    // Set before anything else, so that the leave handler which follows does not start a second
    // delete.
    closedRef.current = true;
    if (isDeleteWorkout) void removeWorkout(true);
    else goBack();
  }, [closedRef, goBack, isDeleteWorkout, removeWorkout]);

  // Leaving: a fresh copy that was neither finished nor cancelled goes again.
  useOnLeave(() => {
    // A day that is not a fresh copy matches neither branch: leaving it keeps it and sends nothing
    // from here.
    if (closedRef.current) dispatch(trainingTrainingMyWorkoutsGET.request());
    else if (isDeleteWorkout) void removeWorkout(false);
  });

  // The day is already saved when this runs. Only a successful mark closes the screen; a failure
  // shows a flash and leaves it open.
  const markWeek = async (cycleId: number, weekNumber: unknown) => {
    try {
      await workoutLogging.markWeek(store, cycleId, weekFlag(weekNumber));
      setUpdating(false);
      closeWorkout();
    } catch {
      setUpdating(false);
      showFlashMsg(flash, 'error', 'There was an error updateing training log day weeks.');
    }
  };

  // A rename passes its text in, because `name` in this closure is still the old one until the
  // next render.
  const updateTrainingDay = async (dayName: string = name) => {
    if (!dayName.trim() || id === undefined) {
      showAlert(alert, null, 'Ok', null, 'Please fill out the name and type.');
      return;
    }
    setUpdating(true);
    if (dialog === 'name') {
      setDialog('none');
      dispatch(trainingTrainingMyWorkoutsGET.request());
    }
    let reply: TrainingLogDay | null | '';
    try {
      // Time and lifted weight are read from refs at this moment, so they are current even without
      // a recent render. A day outside a cycle sends empty text for the link.
      reply = (await workoutLogging.saveDay(store, id, {
        time_completed_in: timeCompletedIn.current,
        name: dayName,
        notes,
        total_weight_lifted: totalWeightLifted(totalLifted.current),
        training_log_day_weeks_id: weeks.id ?? '',
        completed: completed.current,
      })) as TrainingLogDay | null | '';
    } catch {
      setUpdating(false);
      showFlashMsg(flash, 'error', 'There was an error saving your changes.');
      return;
    }
    // An answer without a body is a save all the same: the day is as it was sent.
    const saved = isRecord(reply) ? reply : { completed: completed.current, week_number: weekNumber.current };
    // The reply decides, not the request: only an explicit true counts as completed.
    const done = saved.completed === true;
    showFlashMsg(flash, 'success', done ? 'Workout completed' : 'Changes saved.');
    dispatch(trainingTrainingLogDayHISTORY.request());
    // With a cycle, `markWeek` clears the loader and closes. Without one, that happens here, and a
    // save that did not complete the day leaves the screen open.
    if (done && weeks.object && weeks.id) await markWeek(weeks.id, saved.week_number);
    else {
      setUpdating(false);
      if (done) closeWorkout();
    }
  };

  // Both refs must be set before the save. `completed` goes out with the request, and `closedRef`
  // keeps a fresh copy from being deleted on leaving, even if the save fails.
  const completeWorkout = () => {
    completed.current = true;
    closedRef.current = true;
    dispatch(stopRestTimer(true));
    void updateTrainingDay();
  };

  const updateName = (text: string) =>
    renameOwnDay(alert, text, setName, (dayName) => void updateTrainingDay(dayName));

  // The text is kept locally for the field and for the final save, and each change also requests a
  // patch of the notes alone.
  const changeNotes = (text: string) => {
    setNotes(text);
    if (id !== undefined) dispatch(workoutNotesPATCH.request({ id, notes: text, schema: 'Workout' }));
  };

  // The Cancel button and the finish dialog's close action share `cancelWorkout`, so either one
  // removes a fresh copy.
  return (
    <WorkoutDayView
      frame={frame.view}
      testID="my-workout-day"
      dayId={id}
      schema="Workout"
      name={name}
      options={ownDayOptions(setDialog)}
      notes={notes}
      onChangeNotes={changeNotes}
      afterNotes={
        weeks.object && weeks.id ? (
          <WeeksProgressDots trainingLogDayWeeks={weeks.object} trainingView />
        ) : null
      }
      list={{ isNewWorkout }}
      onCancel={cancelWorkout}
      deleting={deleting}
      rename={{ ...OWN_DAY_RENAME_TEXTS, onSave: updateName }}
      updating={updating}
      finish={{ onFinish: completeWorkout, onCloseWorkout: cancelWorkout, finishing: updating }}
      {...ownDay}
    />
  );
}

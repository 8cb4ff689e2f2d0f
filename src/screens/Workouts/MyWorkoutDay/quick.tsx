import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../../../app/services';
import { PageLoader } from '../../../components/Loaders';
import { ExerciseList } from '../../../components/WorkoutLogging';
import { hapticFeedBack } from '../../../helpers/hapticFeedBack';
import { totalWeightLifted, type PickableExercise } from '../../../helpers/workouts/workoutSets';
import { showAlert } from '../../../platform/alert';
import { showFlashMsg } from '../../../platform/flash';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { trainingExerciseIdGET } from '../../../store/resources/exercises';
import {
  trainingTrainingLogDayHISTORY,
  trainingTrainingMyWorkoutsGET,
} from '../../../store/resources/myWorkouts';
import { trainingExerciseVideosGET } from '../../../store/resources/exerciseCatalogue';
import { useLoggingFrame, type LoggingNavigation } from './useLoggingFrame';
import { WorkoutDayView } from './WorkoutDayView';
import {
  addExerciseRequests,
  libraryOf,
  refuseBlankName,
  selectVideos,
  useDayExerciseList,
} from './workoutDay';

export interface MyQuickWorkoutDayProps {
  navigation: LoggingNavigation;
  route: { params?: { id?: number | null } };
}

/** A quick workout: an own day made on the spot, kept only when it is finished. */
export function MyQuickWorkoutDay({ navigation, route }: MyQuickWorkoutDayProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { workoutLogging } = useServices();
  const frame = useLoggingFrame(navigation, { keepAwakeTag: 'MyQuickWorkoutDay', rpeScroll: 'none' });
  const { setDialog, goBack, timeCompletedIn, totalLifted } = frame;
  const id = route.params?.id ?? undefined;
  const videos = useAppSelector(selectVideos);
  const exercises = useDayExerciseList(id ?? undefined, 'trainingExerciseIdGET');
  const [name, setName] = useState('Quick Workout');
  const [notes, setNotes] = useState('');
  const [updating, setUpdating] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const closed = useRef(false);
  const busy = useRef(false);

  useEffect(() => {
    dispatch(trainingExerciseVideosGET.request());
  }, [dispatch]);

  const closeWorkout = useCallback(() => {
    setDialog((now) => (now === 'finish' ? 'none' : now));
    dispatch(trainingTrainingMyWorkoutsGET.request());
    if (closed.current) goBack();
  }, [dispatch, goBack, setDialog]);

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
        showFlashMsg('error', 'There was an error deleting the workout.');
      }
    },
    [closeWorkout, dispatch, id, store, workoutLogging],
  );

  // Leaving in any other way than Finish or Cancel takes the day away again.
  const leaving = useRef(deleteDayWorkout);
  useEffect(() => {
    leaving.current = deleteDayWorkout;
  });
  useEffect(
    () => () => {
      if (!closed.current) void leaving.current(true);
    },
    [],
  );

  const updateTrainingDay = async (completed: boolean, dayName: string = name) => {
    if (!dayName.trim() || id === undefined) {
      showAlert(null, 'Ok', null, 'Please fill out the name and type.');
      return;
    }
    busy.current = true;
    setUpdating(true);
    try {
      const reply = (await workoutLogging.saveDay(store, id, {
        time_completed_in: timeCompletedIn.current,
        name: dayName,
        notes,
        total_weight_lifted: totalWeightLifted(totalLifted.current),
        completed,
      })) as { completed?: unknown } | null;
      busy.current = false;
      showFlashMsg('success', 'Changes saved.');
      setUpdating(false);
      dispatch(trainingTrainingLogDayHISTORY.request());
      setDialog((now) => (now === 'name' ? 'none' : now));
      if (reply?.completed === true) closeWorkout();
    } catch {
      busy.current = false;
      setUpdating(false);
      setDialog((now) => (now === 'name' ? 'none' : now));
      showFlashMsg('error', 'There was an error saving your changes.');
    }
  };

  const completeWorkout = () => {
    if (busy.current) return;
    hapticFeedBack('impactLight');
    closed.current = true;
    void updateTrainingDay(true);
  };
  const cancelWorkout = () => {
    if (busy.current) return;
    closed.current = true;
    void deleteDayWorkout();
  };
  const updateName = (text: string) => {
    if (!text.trim()) {
      refuseBlankName();
      return;
    }
    setName(text);
    void updateTrainingDay(false, text);
  };
  const saveExercises = (picked: PickableExercise[]) => {
    if (id !== undefined)
      addExerciseRequests(id, picked, exercises?.length ?? 0).forEach((action) => dispatch(action));
    setDialog('none');
  };
  const reloadExercises = useCallback(() => {
    if (id !== undefined) dispatch(trainingExerciseIdGET.request({ id }));
  }, [dispatch, id]);

  if (id === undefined) return <PageLoader />;
  return (
    <WorkoutDayView
      frame={frame.view}
      testID="my-quick-workout-day"
      dayId={id}
      schema="Workout"
      name={name}
      options={{ Rename: () => setDialog('name'), Supersets: () => setDialog('supersets') }}
      notes={notes}
      onChangeNotes={setNotes}
      list={
        <ExerciseList
          dayId={id}
          schema="Workout"
          calcTotalLift={frame.calcTotalLift}
          unSavedSet={frame.unSavedSet}
          isNewWorkout
          navigate={frame.navigate}
        />
      }
      exercises={exercises}
      onCancel={cancelWorkout}
      deleting={deleting}
      rename={{ title: 'Workout Name', subTitle: 'Enter your new workout name', onSave: updateName }}
      updating={updating}
      finish={{ onFinish: completeWorkout, onCloseWorkout: cancelWorkout, finishing: updating }}
      library={libraryOf(videos)}
      saveExercises={saveExercises}
      reloadExercises={reloadExercises}
    />
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../../../app/services';
import { AppText } from '../../../components/AppText';
import { ValueInputModal } from '../../../components/Modals';
import type { PickerSelection } from '../../../components/SelectPicker/pickerHelpers';
import { AddExerciseModal, ExerciseList, SupersetsModal } from '../../../components/WorkoutLogging';
import { keyedEntry } from '../../../components/WorkoutLogging/logSchemas';
import { hapticFeedBack } from '../../../helpers/hapticFeedBack';
import { numberOfWeeksAndroidArr, numberOfWeeksArr } from '../../../helpers/profile/pickerOptionTables';
import { isPresent } from '../../../helpers/workouts/history';
import type { PickableExercise } from '../../../helpers/workouts/workoutSets';
import { showAlert } from '../../../platform/alert';
import { showFlashMsg } from '../../../platform/flash';
import type { TrainingLogDay } from '../../../store/records/workoutLogging';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { clearWorkoutEstimatedTime } from '../../../store/resources/estimatedTime';
import { trainingExerciseIdGET } from '../../../store/resources/exercises';
import {
  trainingTrainingLogDayIdGET,
  trainingTrainingMyWorkoutsGET,
} from '../../../store/resources/myWorkouts';
import { trainingExerciseVideosGET } from '../../../store/resources/exerciseCatalogue';
import { workoutNotesPATCH } from '../../../store/resources/workoutPatches';
import type { RootState } from '../../../store/types';
import { addExerciseRequests, libraryOf, selectVideos, useDayExerciseList } from '../MyWorkoutDay/workoutDay';
import { ComposeWorkoutView, selectionOf, weeksOf } from './ComposeWorkoutView';
import type { ComposeNavigation } from './new';

const idOf = (value: unknown) => {
  const id = (value as { id?: unknown } | null)?.id;
  return typeof id === 'number' ? id : null;
};
const noLift = () => undefined;

/** "Edit Workout": an own day's name, notes, weeks, exercises and sets. */
export function MyEditWorkoutDay({
  navigation,
  route,
}: {
  navigation: ComposeNavigation;
  route: { params?: { id?: number } };
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { workoutLogging, os } = useServices();
  const weekOptions = os === 'ios' ? numberOfWeeksArr : numberOfWeeksAndroidArr;
  const id = route.params?.id;
  const videos = useAppSelector(selectVideos);
  const entry = useAppSelector((state: RootState) =>
    keyedEntry<TrainingLogDay>(state, 'trainingTrainingLogDayIdGET', id),
  );
  const exercises = useDayExerciseList(id, 'trainingExerciseIdGET');
  const [name, setName] = useState('');
  const [notes, setNotes] = useState('');
  const [selection, setSelection] = useState<PickerSelection | null>(null);
  const [updating, setUpdating] = useState(false);
  const [massUpdate, setMassUpdate] = useState(false);
  const [closing, setClosing] = useState(false);
  const [dialog, setDialog] = useState<'none' | 'add' | 'supersets' | 'rename'>('none');
  const weeksObject = useRef<number | null>(null);
  const weekNumber = useRef(1);

  useEffect(() => {
    dispatch(trainingExerciseVideosGET.request());
    if (id !== undefined) dispatch(trainingTrainingLogDayIdGET.request({ id }));
  }, [dispatch, id]);

  const seen = useRef(entry?.data);
  useEffect(() => {
    const day = entry?.data;
    if (!day || day === seen.current) return;
    seen.current = day;
    setName(day.name ?? '');
    setNotes(day.notes ?? '');
    weeksObject.current = day.training_log_day_weeks?.id ?? null;
    weekNumber.current = day.week_number ?? 1;
    const weeks = day.training_log_day_weeks?.number_of_weeks;
    setSelection(selectionOf(weekOptions, typeof weeks === 'number' ? weeks : null));
  }, [entry?.data, weekOptions]);

  const close = useCallback(() => {
    dispatch(trainingTrainingMyWorkoutsGET.request());
    navigation.goBack();
  }, [dispatch, navigation]);

  // The sets go out as the flag turns on, before the screen leaves.
  useEffect(() => {
    if (closing) close();
  }, [closing, close]);

  const weeksStep = async (weeks: number | null) => {
    const object = weeksObject.current;
    try {
      if (object !== null && weeks === null) {
        await workoutLogging.deleteCycle(store, object);
        weeksObject.current = null;
        weekNumber.current = 0;
      } else if (object !== null && weeks !== null) await workoutLogging.updateCycle(store, object, weeks);
      else if (weeks !== null) {
        weeksObject.current = idOf(await workoutLogging.createCycle(store, weeks, true));
        weekNumber.current = 1;
      }
    } catch {
      showFlashMsg(
        'error',
        object !== null && weeks === null
          ? 'There was an error deleting the traing log day week.'
          : object !== null
            ? 'There was an error updateing training log day weeks.'
            : 'There was an error creating the training log day weeks.',
      );
    }
  };

  const save = async () => {
    if (updating || id === undefined) return;
    hapticFeedBack('impactLight');
    setUpdating(true);
    await weeksStep(weeksOf(weekOptions, selection));
    // a refused name or a failed save keeps the screen, so the member's edits are not lost
    if (!isPresent(name)) {
      setUpdating(false);
      showAlert(null, 'Ok', null, 'Please fill out the name and type.');
      return;
    }
    try {
      await workoutLogging.saveDayDetails(store, id, {
        name,
        notes,
        week_number: weekNumber.current,
        training_log_day_weeks_id: weeksObject.current,
      });
    } catch {
      setUpdating(false);
      showFlashMsg('error', 'There was an error saving your changes.');
      return;
    }
    showFlashMsg('success', 'Changes saved.');
    dispatch(trainingTrainingLogDayIdGET.request({ id }));
    setUpdating(false);
    setMassUpdate(true);
    setClosing(true);
  };

  const onClose = () => {
    if (id !== undefined) dispatch(clearWorkoutEstimatedTime(id, 'Workout'));
    close();
  };
  const changeNotes = (text: string) => {
    setNotes(text);
    if (id !== undefined) dispatch(workoutNotesPATCH.request({ id, notes: text, schema: 'Workout' }));
  };
  const saveExercises = (picked: PickableExercise[]) => {
    if (id !== undefined)
      addExerciseRequests(id, picked, exercises?.length ?? 0).forEach((action) => dispatch(action));
    setDialog('none');
  };
  const reloadExercises = useCallback(() => {
    if (id !== undefined) dispatch(trainingExerciseIdGET.request({ id }));
  }, [dispatch, id]);

  return (
    <ComposeWorkoutView
      testID="my-edit-workout-day"
      title="Edit Workout"
      saving={updating}
      onSave={() => void save()}
      onClose={onClose}
      nameRow={
        <AppText size={5} type="bold">
          {name.trim() ? name : 'Loading...'}
        </AppText>
      }
      options={{ Rename: () => setDialog('rename'), Supersets: () => setDialog('supersets') }}
      notes={notes}
      onChangeNotes={changeNotes}
      weeks={weekOptions}
      weeksSelection={selection}
      onPickWeeks={setSelection}
      list={
        id !== undefined ? (
          <ExerciseList
            dayId={id}
            schema="Workout"
            calcTotalLift={noLift}
            unSavedSet={noLift}
            isNewWorkout
            isMassUpdateSets
            massUpdateSets={massUpdate}
            navigate={(to, params) => navigation.navigate(to, params)}
          />
        ) : null
      }
      onAdd={() => setDialog('add')}
      modals={
        <>
          <ValueInputModal
            isVisible={dialog === 'rename'}
            onClose={() => setDialog('none')}
            title="Rename workout"
            subTitle="Enter your new workout name"
            value={name}
            keyboardType="default"
            maxLenght={50}
            onSave={(text) => {
              setName(text);
              setDialog('none');
            }}
          />
          <AddExerciseModal
            isVisible={dialog === 'add'}
            onClose={() => setDialog('none')}
            exerciseList={libraryOf(videos).list}
            exerciseListLoaded={libraryOf(videos).loaded}
            saveExercises={saveExercises}
          />
          {id !== undefined && exercises !== null ? (
            <SupersetsModal
              id={id}
              isVisible={dialog === 'supersets'}
              onClose={() => setDialog('none')}
              exercises={exercises}
              isMyWorkout
              reloadExercises={reloadExercises}
            />
          ) : null}
        </>
      }
    />
  );
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { useServices } from '../../../app/services';
import { IconNotes } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/Buttons';
import { OptionsMenu } from '../../../components/Menus';
import { getTopHeight, ValueInputModal } from '../../../components/Modals';
import {
  AddExerciseModal,
  EstimatedTimeBadge,
  ExerciseList,
  FinishWorkoutModal,
  RoundedTopCorners,
  SupersetsModal,
  WeeksProgressDots,
  WorkoutHeaderBar,
  WorkoutNotesInput,
  type LoggedExercise,
  type TrainingLogDayWeeks,
} from '../../../components/WorkoutLogging';
import { keyedEntry } from '../../../components/WorkoutLogging/logSchemas';
import {
  totalWeightLifted,
  weekFlag,
  type LoggedSet,
  type PickableExercise,
} from '../../../helpers/workouts/workoutSets';
import { backButton } from '../../../platform/backHandler';
import { showAlert } from '../../../platform/alert';
import { showFlashMsg } from '../../../platform/flash';
import {
  trainingExerciseIdGET,
  trainingTrainingLogDayHISTORY,
  trainingTrainingLogDayIdGET,
  trainingTrainingMyWorkoutsGET,
} from '../../../store/resources/myWorkouts';
import { trainingExerciseVideosGET } from '../../../store/resources/myWorkoutsExtra';
import { rpeScrollSetOffset, stopRestTimer } from '../../../store/resources/workoutLogging';
import { workoutNotesPATCH } from '../../../store/resources/workoutPatchActions';
import type { RootState } from '../../../store/types';
import { useThemedStyles } from '../../../theme';
import { workoutDayStyles } from './styles';
import { addExerciseRequests, UnsavedSets } from './workoutDay';

interface TrainingLogDay {
  id: number;
  name?: string | null;
  notes?: string | null;
  completed?: boolean;
  week_number?: number | null;
  training_log_day_weeks?: TrainingLogDayWeeks | null;
  training_log_day_weeks_id?: number | null;
}

export interface MyWorkoutDayProps {
  navigation: {
    goBack(): void;
    navigate(route: string, params?: object): void;
    isFocused?(): boolean;
    addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  };
  route: { params?: { id?: number; isNewWorkout?: boolean; isDeleteWorkout?: boolean } };
}

const KEEP_AWAKE_TAG = 'MyWorkoutDay';
const selectCopyId = (state: RootState) =>
  (state.trainingTrainingLogDayCopyPOST as { data?: { id?: number } | null } | undefined)?.data?.id ??
  undefined;
const selectVideos = (state: RootState) =>
  state.trainingExerciseVideosGET as { data?: PickableExercise[] | null; loaded?: boolean } | undefined;
const selectRpeScroll = (state: RootState) => (typeof state.rpeScroll === 'number' ? state.rpeScroll : 0);

/** Whether the screen is the one in front, as its navigator reports it. */
function useScreenFocus(navigation: MyWorkoutDayProps['navigation']): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    const offFocus = navigation.addListener?.('focus', () => setFocused(true));
    const offBlur = navigation.addListener?.('blur', () => setFocused(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  return focused;
}

/** One own workout being carried out, from its first set to Finish or Cancel. */
export function MyWorkoutDay({ navigation, route }: MyWorkoutDayProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { workoutLogging, keepAwake } = useServices();
  const { classes, theme } = useThemedStyles(workoutDayStyles);
  const copyId = useAppSelector(selectCopyId);
  const params = route.params ?? {};
  const [id] = useState<number | undefined>(() => params.id ?? copyId);
  const isNewWorkout = params.isNewWorkout === true;
  const isDeleteWorkout = params.isDeleteWorkout === true;
  const isFocused = useScreenFocus(navigation);

  const dayEntry = useAppSelector((state: RootState) =>
    keyedEntry<TrainingLogDay>(state, 'trainingTrainingLogDayIdGET', id),
  );
  const exercisesEntry = useAppSelector((state: RootState) =>
    keyedEntry<LoggedExercise[]>(state, 'trainingExerciseIdGET', id),
  );
  const videos = useAppSelector(selectVideos);
  const rpeScroll = useAppSelector(selectRpeScroll);

  const [name, setName] = useState('');
  const [notes, setNotes] = useState('');
  const [weeks, setWeeks] = useState<{ object: TrainingLogDayWeeks | null; id: number | null }>({
    object: null,
    id: null,
  });
  const [exercises, setExercises] = useState<LoggedExercise[] | null>(null);
  const [dialog, setDialog] = useState<'none' | 'name' | 'finish' | 'add' | 'supersets'>('none');
  const [finishBlocked, setFinishBlocked] = useState(true);
  const [updating, setUpdating] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // Values read only when saving: kept out of state so a logged set redraws nothing here.
  const completed = useRef(false);
  const closed = useRef(false);
  const timeCompletedIn = useRef(0);
  const totalLifted = useRef<Record<string, readonly LoggedSet[]>>({});
  const unsaved = useRef(new UnsavedSets());
  const scrollView = useRef<ScrollView>(null);
  const contentOffsetY = useRef(0);
  const lastSample = useRef(0);
  const windowHeight = useRef(Dimensions.get('window').height);
  const weeksRef = useRef(weeks);
  useEffect(() => {
    weeksRef.current = weeks;
  }, [weeks]);
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  useEffect(() => {
    dispatch(trainingExerciseVideosGET.request());
    if (id !== undefined) dispatch(trainingTrainingLogDayIdGET.request({ id }));
  }, [dispatch, id]);

  useEffect(() => {
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, [keepAwake]);

  const seenDay = useRef(dayEntry?.data);
  useEffect(() => {
    const day = dayEntry?.data;
    if (!day || day === seenDay.current) return;
    seenDay.current = day;
    setName(day.name ?? '');
    setNotes(day.notes ?? '');
    setWeeks({ object: day.training_log_day_weeks ?? null, id: day.training_log_day_weeks_id ?? null });
    completed.current = day.completed === true;
  }, [dayEntry?.data]);

  const seenExercises = useRef({ data: exercisesEntry?.data, error: exercisesEntry?.error });
  useEffect(() => {
    if (exercisesEntry?.data && exercisesEntry.data !== seenExercises.current.data) {
      seenExercises.current.data = exercisesEntry.data;
      setExercises(Array.isArray(exercisesEntry.data) ? exercisesEntry.data : []);
    } else if (exercisesEntry?.error && exercisesEntry.error !== seenExercises.current.error) {
      seenExercises.current.error = exercisesEntry.error;
      setExercises([]);
    }
  }, [exercisesEntry?.data, exercisesEntry?.error]);

  // The RPE prompt asks to be scrolled into view.
  const lastScroll = useRef(rpeScroll);
  useEffect(() => {
    if (rpeScroll === lastScroll.current) return;
    lastScroll.current = rpeScroll;
    if (rpeScroll === 0) return;
    const target = contentOffsetY.current + rpeScroll + 150 - windowHeight.current;
    if (target > contentOffsetY.current) scrollView.current?.scrollTo({ y: target, animated: true });
    dispatch(rpeScrollSetOffset(0));
  }, [rpeScroll, dispatch]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastSample.current < 500) return;
    lastSample.current = now;
    contentOffsetY.current = event.nativeEvent.contentOffset.y;
  };

  const handleTimeChange = useCallback((seconds: number) => {
    timeCompletedIn.current = seconds;
  }, []);
  const calcTotalLift = useCallback((exerciseId: number, sets: readonly LoggedSet[]) => {
    totalLifted.current = { ...totalLifted.current, [String(exerciseId)]: sets };
  }, []);
  const unSavedSet = useCallback((setId: number | undefined, flag: boolean) => {
    unsaved.current.report(setId, flag);
  }, []);
  const toggleFinishWorkout = useCallback(() => {
    setFinishBlocked(unsaved.current.blocksFinish);
    setDialog((now) => (now === 'finish' ? 'none' : 'finish'));
  }, []);

  const goBack = useCallback(() => {
    // only the screen still in front may go back, never the one below it
    if (focused.current) navigation.goBack();
  }, [navigation]);

  const closeWorkout = useCallback(() => {
    setDialog((now) => (now === 'finish' ? 'none' : now));
    dispatch(trainingTrainingMyWorkoutsGET.request());
    if (closed.current) goBack();
  }, [dispatch, goBack]);

  const removeWorkout = useCallback(
    async (navigate: boolean) => {
      setDeleting(true);
      const attempt = async (request: () => Promise<unknown>) => {
        try {
          await request();
        } catch {
          showFlashMsg('error', 'There was an error deleting the workout.');
        }
      };
      const cycleId = weeksRef.current.id;
      if (cycleId) await attempt(() => workoutLogging.deleteCycle(store, cycleId));
      if (id !== undefined) await attempt(() => workoutLogging.deleteDay(store, id));
      setDeleting(false);
      if (navigate) closeWorkout();
      else dispatch(trainingTrainingMyWorkoutsGET.request());
    },
    [closeWorkout, dispatch, id, store, workoutLogging],
  );

  const cancelWorkout = useCallback(() => {
    closed.current = true;
    if (isDeleteWorkout) void removeWorkout(true);
    else goBack();
  }, [goBack, isDeleteWorkout, removeWorkout]);

  // Leaving: a fresh copy that was neither finished nor cancelled goes again.
  const leaving = useRef({ isDeleteWorkout, removeWorkout, dispatch });
  useEffect(() => {
    leaving.current = { isDeleteWorkout, removeWorkout, dispatch };
  });
  useEffect(
    () => () => {
      const { isDeleteWorkout: fresh, removeWorkout: remove, dispatch: send } = leaving.current;
      if (closed.current) send(trainingTrainingMyWorkoutsGET.request());
      else if (fresh) void remove(false);
    },
    [],
  );

  useEffect(() => {
    if (!isFocused) return;
    return backButton.subscribe(() => {
      toggleFinishWorkout();
      return true;
    });
  }, [isFocused, toggleFinishWorkout]);

  const markWeek = async (cycleId: number, weekNumber: unknown) => {
    try {
      await workoutLogging.markWeek(store, cycleId, weekFlag(weekNumber));
      setUpdating(false);
      closeWorkout();
    } catch {
      setUpdating(false);
      showFlashMsg('error', 'There was an error updateing training log day weeks.');
    }
  };

  const updateTrainingDay = async (dayName: string = name) => {
    if (!dayName.trim() || id === undefined) {
      showAlert(null, 'Ok', null, 'Please fill out the name and type.');
      return;
    }
    setUpdating(true);
    if (dialog === 'name') {
      setDialog('none');
      dispatch(trainingTrainingMyWorkoutsGET.request());
    }
    let reply: TrainingLogDay;
    try {
      reply = (await workoutLogging.saveDay(store, id, {
        time_completed_in: timeCompletedIn.current,
        name: dayName,
        notes,
        total_weight_lifted: totalWeightLifted(totalLifted.current),
        training_log_day_weeks_id: weeks.id ?? '',
        completed: completed.current,
      })) as TrainingLogDay;
    } catch {
      setUpdating(false);
      showFlashMsg('error', 'There was an error saving your changes.');
      return;
    }
    const done = reply?.completed === true;
    showFlashMsg('success', done ? 'Workout completed' : 'Changes saved.');
    dispatch(trainingTrainingLogDayHISTORY.request());
    if (done && weeks.object && weeks.id) await markWeek(weeks.id, reply.week_number);
    else {
      setUpdating(false);
      if (done) closeWorkout();
    }
  };

  const completeWorkout = () => {
    completed.current = true;
    closed.current = true;
    dispatch(stopRestTimer(true));
    void updateTrainingDay();
  };

  const updateName = (text: string) => {
    if (!text.trim()) {
      setTimeout(() => showAlert(null, 'Ok', null, 'Please fill out the name.'), 100);
      return;
    }
    setName(text);
    void updateTrainingDay(text);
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
  const navigate = useCallback(
    (routeName: string, routeParams: object) => navigation.navigate(routeName, routeParams),
    [navigation],
  );

  const top = useMemo(() => getTopHeight(), []);
  const closeDialog = () => setDialog('none');

  return (
    <View style={[classes.screen, { paddingTop: top }]} testID="my-workout-day">
      <RoundedTopCorners top={top} />
      <WorkoutHeaderBar handleTimeChange={handleTimeChange} toggleFinishWorkout={toggleFinishWorkout} />
      <ScrollView
        ref={scrollView}
        style={classes.sheet}
        contentContainerStyle={classes.content}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={500}
      >
        <View style={classes.titleRow}>
          <AppText size={4} type="bold" style={classes.title}>
            {name.trim() ? name : 'Loading...'}
          </AppText>
          <OptionsMenu
            options={['Rename', 'Supersets']}
            actions={{ rename: () => setDialog('name'), supersets: () => setDialog('supersets') }}
          />
        </View>
        {id !== undefined ? <EstimatedTimeBadge workoutId={id} schema="Workout" /> : null}
        <View style={classes.notesCard}>
          <View style={classes.notesRow}>
            <IconNotes width={24} height={24} />
            <WorkoutNotesInput value={notes} onChangeText={changeNotes} />
          </View>
          {weeks.object && weeks.id ? (
            <WeeksProgressDots trainingLogDayWeeks={weeks.object} trainingView />
          ) : null}
        </View>
        {id !== undefined ? (
          <ExerciseList
            dayId={id}
            schema="Workout"
            calcTotalLift={calcTotalLift}
            unSavedSet={unSavedSet}
            isNewWorkout={isNewWorkout}
            navigate={navigate}
          />
        ) : null}
        <View style={classes.buttons}>
          <AppButton label="Add Exercise" onPress={() => setDialog('add')} />
          <AppButton
            label="Cancel Workout"
            isLoading={deleting}
            bgColor={theme.colors.button.backMinor}
            color={theme.colors.text.main}
            onPress={cancelWorkout}
          />
        </View>
      </ScrollView>
      <ValueInputModal
        isVisible={dialog === 'name'}
        onClose={closeDialog}
        title="Workout Name"
        subTitle="Enter your new workout name"
        value={name}
        keyboardType="default"
        updating={updating}
        onSave={updateName}
      />
      <FinishWorkoutModal
        isVisible={dialog === 'finish'}
        onClose={closeDialog}
        onFinish={completeWorkout}
        onCloseWorkout={cancelWorkout}
        unSavedSet={finishBlocked}
        finishing={updating}
      />
      <AddExerciseModal
        isVisible={dialog === 'add'}
        onClose={closeDialog}
        exerciseList={Array.isArray(videos?.data) ? videos.data : []}
        exerciseListLoaded={videos?.loaded === true || Array.isArray(videos?.data)}
        saveExercises={saveExercises}
      />
      {id !== undefined ? (
        <SupersetsModal
          id={id}
          isVisible={dialog === 'supersets'}
          onClose={closeDialog}
          exercises={exercises}
          isMyWorkout
          reloadExercises={reloadExercises}
        />
      ) : null}
    </View>
  );
}

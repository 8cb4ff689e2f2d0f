import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { useServices } from '@/services';
import { getTopHeight } from '@/components/Modals';
import type { LoggedSet } from '@/helpers/workouts/workoutSets';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { rpeScrollSetOffset } from '@/store/resources/rpeScroll';
import {
  endWorkoutClock,
  selectWorkoutClock,
  startWorkoutClock,
  workoutClockKey,
} from '@/store/resources/workoutClocks';
import { trainingTrainingMyWorkoutsGET } from '@/store/resources/myWorkouts';
import { selectWorkoutSession } from '@/store/resources/workoutSessions';
import type { RootState } from '@/store/types';
import { UnsavedSets } from './workoutDay';
import type { Navigate } from '@/navigation/types';

export interface LoggingNavigation {
  goBack(): void;
  navigate(route: string, params?: object): void;
  setParams?(params: object): void;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export type LoggingDialog = 'none' | 'name' | 'finish' | 'add' | 'supersets';

const selectRpeScroll = (state: RootState) => (typeof state.rpeScroll === 'number' ? state.rpeScroll : 0);

/** Whether the screen is the one in front, as its navigator reports it. */
function useScreenFocus(navigation: LoggingNavigation): boolean {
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

/**
 * When the workout on the screen was started: recorded as it opens, kept while it is shown (a reload
 * of the page keeps it too), and dropped when the screen goes.
 */
function useWorkoutClock(schema: string, dayId: number | undefined): number | undefined {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const key = dayId === undefined ? undefined : workoutClockKey(schema, dayId);
  const startedAt = useAppSelector((state: RootState) => selectWorkoutClock(state, key));
  useEffect(() => {
    if (!key) return;
    // A workout started afresh takes up nothing that one of the same day left behind with its clock.
    if (selectWorkoutClock(store.getState(), key) === undefined) dispatch(endWorkoutClock(key));
    dispatch(startWorkoutClock(key, Date.now()));
    return () => {
      dispatch(endWorkoutClock(key));
    };
  }, [dispatch, key, store]);
  return startedAt;
}

/**
 * What every logging screen keeps: the elapsed time, the lifted sets, the unsaved sets that hold Finish
 * back, its dialogs, the screen kept awake, the back button toggling the finish dialog, and (when the
 * screen takes them) the RPE prompt's scroll requests. `rpeScroll` "sampled" reads the scroll offset
 * twice a second, "every" on each scroll event.
 */
export function useLoggingFrame(
  navigation: LoggingNavigation,
  {
    keepAwakeTag,
    rpeScroll,
    clock,
  }: {
    keepAwakeTag: string;
    rpeScroll: 'sampled' | 'every' | 'none';
    /** The workout whose clock runs on the screen. */
    clock: { schema: string; dayId: number | undefined };
  },
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const startedAt = useWorkoutClock(clock.schema, clock.dayId);
  const sessionKey = clock.dayId === undefined ? undefined : workoutClockKey(clock.schema, clock.dayId);
  const { keepAwake, backButton } = useServices();
  const isFocused = useScreenFocus(navigation);
  const [dialog, setDialog] = useState<LoggingDialog>('none');
  const [finishBlocked, setFinishBlocked] = useState(true);

  // Values read only when saving: kept out of state so a logged set redraws nothing here.
  const timeCompletedIn = useRef(0);
  const totalLifted = useRef<Record<string, readonly LoggedSet[]>>({});
  // Opened again without having been left (a reload), it knows the sets saved and not saved before.
  const [unsavedSets] = useState(() => {
    const state = store.getState();
    const resumed = selectWorkoutClock(state, sessionKey) !== undefined;
    return new UnsavedSets(resumed ? selectWorkoutSession(state, sessionKey) : undefined);
  });
  const unsaved = useRef(unsavedSets);
  const scrollView = useRef<ScrollView>(null);
  const contentOffsetY = useRef(0);
  const lastSample = useRef(0);
  const windowHeight = useRef(Dimensions.get('window').height);
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  useEffect(() => {
    keepAwake.activate(keepAwakeTag);
    return () => keepAwake.deactivate(keepAwakeTag);
  }, [keepAwake, keepAwakeTag]);

  // The RPE prompt asks to be scrolled into view: the request is read from the store as it comes, so
  // the screen draws nothing for it.
  useEffect(() => {
    if (rpeScroll === 'none') return;
    let last = selectRpeScroll(store.getState());
    return store.subscribe(() => {
      const request = selectRpeScroll(store.getState());
      if (request === last) return;
      last = request;
      if (request === 0) return;
      const target = contentOffsetY.current + request + 150 - windowHeight.current;
      if (target > contentOffsetY.current) scrollView.current?.scrollTo({ y: target, animated: true });
      dispatch(rpeScrollSetOffset(0));
    });
  }, [store, dispatch, rpeScroll]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (rpeScroll === 'sampled') {
        const now = Date.now();
        if (now - lastSample.current < 500) return;
        lastSample.current = now;
      }
      contentOffsetY.current = event.nativeEvent.contentOffset.y;
    },
    [rpeScroll],
  );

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

  useEffect(() => {
    if (!isFocused) return;
    return backButton.subscribe(() => {
      toggleFinishWorkout();
      return true;
    });
  }, [backButton, isFocused, toggleFinishWorkout]);

  const goBack = useCallback(() => {
    // only the screen still in front may go back, never the one below it
    if (focused.current) navigation.goBack();
  }, [navigation]);
  const navigate = useCallback<Navigate>(
    (routeName, ...[routeParams]) => navigation.navigate(routeName, routeParams),
    [navigation],
  );
  const top = useMemo(() => getTopHeight(), []);
  const attachScrollView = useCallback((node: ScrollView | null) => {
    scrollView.current = node;
  }, []);
  const closeDialog = useCallback(() => setDialog('none'), []);

  return {
    timeCompletedIn,
    totalLifted,
    calcTotalLift,
    unSavedSet,
    goBack,
    navigate,
    dialog,
    setDialog,
    /** What the frame's view draws with: no refs, so it may be read while drawing. */
    view: {
      calcTotalLift,
      unSavedSet,
      navigate,
      dialog,
      setDialog,
      closeDialog,
      finishBlocked,
      handleTimeChange,
      toggleFinishWorkout,
      attachScrollView,
      onScroll,
      top,
      startedAt,
      sessionKey,
    },
  };
}

export type LoggingFrameView = ReturnType<typeof useLoggingFrame>['view'];

/**
 * How an own workout closes: the finish dialog goes and My Workouts reloads; the screen goes back only
 * once Finish or Cancel has marked it closed (`closedRef`).
 */
export function useOwnWorkoutClose({
  setDialog,
  goBack,
}: Pick<ReturnType<typeof useLoggingFrame>, 'setDialog' | 'goBack'>) {
  const dispatch = useAppDispatch();
  const closedRef = useRef(false);
  const closeWorkout = useCallback(() => {
    setDialog((now) => (now === 'finish' ? 'none' : now));
    dispatch(trainingTrainingMyWorkoutsGET.request());
    if (closedRef.current) goBack();
  }, [dispatch, goBack, setDialog]);
  return { closedRef, closeWorkout };
}

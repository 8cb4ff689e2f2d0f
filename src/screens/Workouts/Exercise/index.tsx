/*
 * Runs the Workouts screen: it decides which tab shows, starts workouts asked for by shortcuts,
 * and keeps some store data fresh. Route parameters are the input for both the tab and the
 * shortcuts; they are read once for the initial state and again whenever the params object
 * changes. A shortcut first selects My Workouts and is then started by an effect, exactly once per
 * navigation. A tab change by the member goes the other way, into the parameters, and clears the
 * one-shot ones so they do not act again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AppText } from '@/components/AppText';
import { SearchButton } from '@/components/Buttons';
import { CollapsibleTabView } from '@/components/CollapsibleTabView';
import type { ScreenReads } from '@/components/ScreenBoundary';
import { HistoryButton } from '@/components/HealthWidgets';
import { workoutsStyles } from '@/components/WorkoutLibrary';
import { QUICK_WORKOUT } from '@/config/appConstants';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { workoutShortcuts } from '@/helpers/workoutLibrary/workoutShortcuts';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { trainingUserTrainingGET } from '@/store/resources/programs';
import { trainingTrainingLogDayPOST, trainingTrainingMyWorkoutsGET } from '@/store/resources/myWorkouts';
import { setWorkoutsQuickAction } from '@/store/resources/quickActions';
import { workoutsRequestsGET } from '@/store/resources/workoutLibrary';
import { useAppSelector } from '@/store/hooks';
import { useThemedStyles } from '@/theme';
import {
  BROWSE_INDEX,
  exerciseTabs,
  MY_WORKOUTS_INDEX,
  ONE_SHOT_PARAMS,
  TAB_ADDRESSES,
  TAB_IDS,
  type TabAddress,
} from './tabs';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';

export interface ExerciseParams {
  /**
   * Either the QUICK_WORKOUT constant, which creates a new workout, or the id of an own workout to
   * open.
   */
  quickActionWorkout?: string;
  openMyWorkouts?: boolean;
  showAfterRequestModal?: boolean;
  isHideTab?: boolean;
  /**
   * Used only when neither a shortcut nor openMyWorkouts asks for My Workouts.
   */
  tab?: TabAddress;
  preview?: number;
}

type Props = ScreenProps<'Exercise'>;

/**
 * Tabs are handled by position throughout, so TAB_IDS, TAB_ADDRESSES and the index constants must
 * keep the same order.
 */
const routes = TAB_IDS.map((id) => ({ key: id, title: id }));
const HEADER_HEIGHT = 80;

/** The tab an address names, when it names one. */
const tabOf = (params: ExerciseParams | undefined) => {
  const at = params?.tab === undefined ? -1 : TAB_ADDRESSES.indexOf(params.tab);
  // Position 0 is a real tab, so "no tab" is undefined and callers must not test for truthiness.
  return at < 0 ? undefined : at;
};

/**
 * A shortcut or openMyWorkouts outranks a named tab, and the first tab is the default. With tab
 * 'browse' alone the result is Browse; with openMyWorkouts as well it is My Workouts.
 */
const firstTab = (params: ExerciseParams | undefined) =>
  params?.quickActionWorkout || params?.openMyWorkouts ? MY_WORKOUTS_INDEX : (tabOf(params) ?? 0);

/** The Workouts tab: personalised programs, the library and the member's own workouts. */
export function Exercise({ navigation, route }: Props) {
  const { haptics } = useServices();
  const params = route.params;
  const { theme, classes } = useThemedStyles(workoutsStyles);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [index, setIndex] = useState(() => firstTab(params));
  // The shortcut to start, with the navigation that brought it: each acts once.
  const [pending, setPending] = useState(() =>
    params?.quickActionWorkout ? { value: params.quickActionWorkout, from: params } : null,
  );
  const [seenParams, setSeenParams] = useState(params);
  // Holds the pending object last started. It is a ref because changing it should not cause a
  // render.
  const started = useRef<unknown>(null);
  // Follows parameters that arrive while the screen is already mounted. Setting state during
  // render avoids showing the old tab first, and setSeenParams ends the repetition. Parameters
  // that name no tab leave the current one alone.
  if (seenParams !== params) {
    setSeenParams(params);
    // Always a new object, so the same workout id sent by a second navigation starts again.
    if (params?.quickActionWorkout) setPending({ value: params.quickActionWorkout, from: params });
    const named = tabOf(params);
    if (params?.quickActionWorkout || params?.openMyWorkouts) setIndex(MY_WORKOUTS_INDEX);
    else if (named !== undefined) setIndex(named);
  }
  const myWorkouts = useAppSelector((state) => state.trainingTrainingMyWorkoutsGET.data);

  useEffect(() => {
    dispatch(workoutsRequestsGET.request());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time, not through a selector, so that the callback stays the
      // same and the effect does not run again on each change of the slice. Programs already
      // loaded or loading are not requested; after a failure that left no data, the next focus
      // asks again.
      const programs = store.getState().trainingUserTrainingGET;
      if (!programs.data && !programs.loading) dispatch(trainingUserTrainingGET.request());
    }, [dispatch, store]),
  );

  const startQuickWorkout = useCallback(() => {
    hapticFeedBack(haptics, 'impactHeavy');
    // Keeps a second press from creating a second workout while the first is being created.
    if (store.getState().trainingTrainingLogDayPOST.loading) return;
    dispatch(trainingTrainingLogDayPOST.request({ name: 'Quick Workout' }));
  }, [dispatch, store, haptics]);

  // Its identity changes with navigation, which can re-run the effect below; the started ref keeps
  // that from starting the workout twice.
  const startWorkout = useCallback(
    (value: string) => {
      if (value === QUICK_WORKOUT) startQuickWorkout();
      else navigation.navigate('MyWorkoutDay', { id: value, isNewWorkout: false, isDeleteWorkout: false });
    },
    [navigation, startQuickWorkout],
  );

  // A shortcut's workout starts once its tab shows.
  useEffect(() => {
    // Compares objects, not values. Once started, the same pending object is ignored, even when
    // the member leaves My Workouts and comes back.
    if (index !== MY_WORKOUTS_INDEX || !pending || started.current === pending) return;
    started.current = pending;
    startWorkout(pending.value);
  }, [index, pending, startWorkout]);

  // A new own-workouts list republishes the home-screen shortcuts.
  const seenList = useRef(myWorkouts);
  // The ref begins with the list present at mount, so only a list with a new reference goes out.
  // Anything that is not an array is remembered but not published.
  useEffect(() => {
    if (seenList.current === myWorkouts) return;
    seenList.current = myWorkouts;
    if (Array.isArray(myWorkouts)) dispatch(setWorkoutsQuickAction(workoutShortcuts(myWorkouts)));
  }, [dispatch, myWorkouts]);

  // The tab shown is in the address, so that a reload or a link comes back to it.
  const changeTab = (next: number) => {
    setIndex(next);
    // The changed parameters come back through the check during render, which finds the same tab
    // and leaves the index as it is. One-shot values left in place would send the screen back to
    // My Workouts there.
    navigation.setParams({ ...ONE_SHOT_PARAMS, tab: TAB_ADDRESSES[next] });
  };

  // Depends on the selected tab: history belongs to My Workouts, search to Browse, and other tabs
  // show the title alone.
  const header = (
    <View style={classes.header}>
      <AppText style={classes.headerTitle} numberOfLines={1} heading={1}>
        Workouts
      </AppText>
      {index === MY_WORKOUTS_INDEX ? (
        <HistoryButton style={classes.historyIcon} onPress={() => navigation.navigate('WorkoutHistory')} />
      ) : null}
      {index === BROWSE_INDEX ? (
        <SearchButton color={theme.colors.icon.white} onPress={() => navigation.navigate('SearchWorkouts')} />
      ) : null}
    </View>
  );

  return (
    <View style={classes.screen} testID="screen-Exercise">
      <CollapsibleTabView
        tabs={exerciseTabs}
        routes={routes}
        selectedIndex={index}
        onTabChanged={changeTab}
        header={header}
        headerBackground={theme.colors.screen.headerMinor}
        headerHeight={HEADER_HEIGHT}
        activeTabColor={theme.palette.white.main}
        inactiveTabColor="rgba(255, 255, 255, 0.85)"
        indicatorColor={theme.colors.tab.indicatorColor}
        barStyle={theme.statusBar.main}
      />
    </View>
  );
}

/** What the tabs draw from, asked again when the screen failed to draw and the member tries again. */
const workoutsRetryReads: ScreenReads = () => [
  { request: trainingTrainingMyWorkoutsGET.request(), slice: (state) => state.trainingTrainingMyWorkoutsGET },
  { request: trainingUserTrainingGET.request(), slice: (state) => state.trainingUserTrainingGET },
];
// Attached to the component itself, so the reads can be reached without rendering it. My Workouts
// is included although the component only selects that slice and does not request it.
Exercise.retryReads = workoutsRetryReads;

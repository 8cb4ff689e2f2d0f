import { useEffect, useMemo, useRef, useState } from 'react';
import { CollapsibleTabView } from '@/components/CollapsibleTabView';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useMountEffect } from '@/hooks/useMountEffect';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWorkoutHistory, trainingTrainingLogDayHISTORY } from '@/store/resources/myWorkouts';
import { useTheme } from '@/theme';
import { DayExerciseReads } from './DayExerciseReads';
import { EXERCISES_TAB, HistoryExercisesTab, HistorySearchButton } from './HistoryExercisesTab';
import { HistoryWorkoutsTab, WORKOUTS_TAB } from './HistoryWorkoutsTab';
import type { ScreenProps } from '@/navigation/types';

const routes = [
  { key: WORKOUTS_TAB, title: WORKOUTS_TAB },
  { key: EXERCISES_TAB, title: EXERCISES_TAB },
];

export type WorkoutHistoryProps = ScreenProps<'WorkoutHistory'>;

/** "History": the finished own workouts and the exercises met in them. */
export function WorkoutHistory({ navigation, route }: WorkoutHistoryProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectWorkoutHistory).data;
  const [selectedIndex, setSelectedIndex] = useState(0);

  // on mount only: later reloads follow the modal screens closing
  useMountEffect(() => {
    if (!Array.isArray(held)) dispatch(trainingTrainingLogDayHISTORY.request());
  });

  // Lost to a screen of the modal root (this stack kept us on top): that screen may have changed the
  // history, so the history is read again when it closes. Screens pushed on this stack change nothing.
  const coveredByModal = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener?.('blur', () => {
      const state = navigation.getState?.();
      coveredByModal.current = state?.routes[state.index]?.key === route.key;
    });
    const offFocus = navigation.addListener?.('focus', () => {
      if (coveredByModal.current) dispatch(trainingTrainingLogDayHISTORY.request());
      coveredByModal.current = false;
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation, route.key, dispatch]);

  const tabs = useMemo(
    () => ({
      [WORKOUTS_TAB]: () => <HistoryWorkoutsTab navigation={navigation} />,
      [EXERCISES_TAB]: () => <HistoryExercisesTab navigation={navigation} />,
    }),
    [navigation],
  );

  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-WorkoutHistory">
      {/* The Exercises tab's day lists, read while it is shown (the search and the statistics over
          this screen need every day, so the reads go on beneath them). */}
      <DayExerciseReads days={held} active={routes[selectedIndex]?.key === EXERCISES_TAB} />
      <CollapsibleTabView
        tabs={tabs}
        routes={routes}
        selectedIndex={selectedIndex}
        onTabChanged={setSelectedIndex}
        header={
          <ScreenHeader
            label="History"
            shadow={false}
            backColor={theme.colors.button.backMinor}
            navigation={navigation}
            rightIcon={
              selectedIndex === 1 ? (
                <HistorySearchButton onPress={() => navigation.navigate('ExercisesHistorySearch')} />
              ) : null
            }
          />
        }
        headerBackground={theme.colors.screen.header}
        headerHeight={44}
        activeTabColor={theme.colors.tab.purple}
        inactiveTabColor={theme.colors.text.main}
        barStyle={theme.statusBar.minor}
      />
    </ScreenLayout>
  );
}

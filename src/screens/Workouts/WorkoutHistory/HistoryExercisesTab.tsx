/*
 * Joins the finished days with their exercise lists from the store and shows one row per exercise
 * group, ten more at each "View More". Nothing is requested here: the rows fill in as day lists
 * reach the store, because a change in either slice regroups them. A press hands the group's name
 * and exercise ids to the statistics screen.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { IconSearchPurple } from '@/components/AppIcons';
import { CollapsibleTabSectionList } from '@/components/CollapsibleTabView';
import { ArrowListItem, ViewMoreFooter } from '@/components/Lists';
import { groupHistoryExercises, groupLabel, type ExerciseGroup } from '@/helpers/workouts/history';
import { useAppSelector } from '@/store/hooks';
import { selectExercisesByDay } from '@/store/resources/exercises';
import { selectWorkoutHistory } from '@/store/resources/myWorkouts';
import type { HistoryNavigation } from './HistoryWorkoutsTab';

/**
 * Serves as the tab's key, its title and this list's `route`, so the three stay equal.
 */
export const EXERCISES_TAB = 'Exercises';
const PAGE = 10;

/** Opens the statistics of one exercise of the history. */
export const openStatistic = (navigation: HistoryNavigation, group: ExerciseGroup) =>
  navigation.navigate('ExerciseStatistic', { name: group.name, exercises: group.ids });

/** Every exercise met in the finished workouts, ten at a time. */
export function HistoryExercisesTab({ navigation }: { navigation: HistoryNavigation }) {
  const historySlice = useAppSelector(selectWorkoutHistory);
  const byDay = useAppSelector(selectExercisesByDay);
  const [viewLimit, setViewLimit] = useState(PAGE);
  // Memoised so that raising the limit does not group again. A nullish result becomes an empty
  // array, which `slice` and `length` below rely on.
  const groups = useMemo(() => groupHistoryExercises(historySlice, byDay) ?? [], [historySlice, byDay]);

  return (
    <CollapsibleTabSectionList<ExerciseGroup & { key: string }>
      route={EXERCISES_TAB}
      headerHeight={44}
      sections={[
        {
          key: 'Exercises history',
          data: groups.slice(0, viewLimit).map((group) => ({ ...group, key: group.name })),
          footer: (
            <ViewMoreFooter
              viewLimit={viewLimit}
              length={groups.length}
              onPressViewMore={() => setViewLimit((now) => now + PAGE)}
            />
          ),
        },
      ]}
      renderItem={({ item }) => (
        <ArrowListItem name={groupLabel(item)} onPress={() => openStatistic(navigation, item)} />
      )}
    />
  );
}

/**
 * Holds nothing but an icon, so the label is what gives it a name for screen readers.
 */
export function HistorySearchButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.search}
      accessibilityRole="button"
      accessibilityLabel="Search exercises"
    >
      <IconSearchPurple />
    </Pressable>
  );
}

/**
 * Read only when the button renders, by which time the module has run to its end.
 */
const styles = StyleSheet.create({ search: { marginRight: 13 } });

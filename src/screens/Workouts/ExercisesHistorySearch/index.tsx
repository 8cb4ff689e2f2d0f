/*
 * Filters the exercises of the workout history by the typed text and lists the matches a page at a
 * time. The history and the per-day exercise lists come from the store and nothing is requested
 * here, so what has not been loaded cannot be found. Each render regroups them with the current
 * text, cuts the result to the view limit and hands the rows to the list. Pressing a row opens the
 * statistics of its group.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { ArrowListItem, ViewMoreButton } from '@/components/Lists';
import { ScreenLayout } from '@/components/ScreenFrames';
import { BackButton } from '@/components/ScreenHeader';
import { groupHistoryExercises, groupLabel } from '@/helpers/workouts/history';
import { useAppSelector } from '@/store/hooks';
import { selectExercisesByDay } from '@/store/resources/exercises';
import { selectWorkoutHistory } from '@/store/resources/myWorkouts';
import { palette, useTheme, useThemedStyles, type Theme } from '@/theme';
import { openStatistic } from '@/screens/Workouts/WorkoutHistory/HistoryExercisesTab';
import type { ScreenProps } from '@/navigation/types';

/**
 * Both the number of rows at first and the number added by each press of the view-more button.
 */
const OFFSET = 10;

/** Finds exercises of the history by name, among the lists the store already holds. */
export function ExercisesHistorySearch({ navigation }: ScreenProps<'ExercisesHistorySearch'>) {
  const theme = useTheme();
  const { classes } = useThemedStyles(searchStyles);
  const history = useAppSelector(selectWorkoutHistory);
  const byDay = useAppSelector(selectExercisesByDay);
  const [search, setSearch] = useState('');
  // With 25 matches the limit goes 10, 20, 30; at 30 it is no longer below the match count and the
  // button disappears.
  const [viewLimit, setViewLimit] = useState(OFFSET);
  // A nullish result is treated as no matches. The rows are keyed by group name, so two groups
  // must not share one.
  const results = groupHistoryExercises(history, byDay, search) ?? [];

  return (
    <ScreenLayout barStyle="dark-content" testID="screen-ExercisesHistorySearch">
      <View style={classes.header}>
        <BackButton navigation={navigation} color={palette.purple.main} />
        <TextInput
          style={classes.field}
          value={search}
          onChangeText={(text) => {
            // The raw text is stored; any matching rules belong to the grouping helper.
            setSearch(text);
            // A new search starts from its first page again; otherwise a limit raised for the
            // previous text would carry over. React batches both updates into one render.
            setViewLimit(OFFSET);
          }}
          placeholder="Search"
          placeholderTextColor={theme.colors.text.placeholder}
          selectionColor={palette.purple.main}
          underlineColorAndroid="transparent"
          autoFocus
          accessibilityLabel="Search"
        />
      </View>
      {/* The history can hold many exercises: only the rows near the window are drawn. */}
      <FlatList
        data={results.slice(0, viewLimit)}
        keyExtractor={(group) => group.name}
        contentContainerStyle={classes.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: group }) => (
          <ArrowListItem name={groupLabel(group)} onPress={() => openStatistic(navigation, group)} />
        )}
        ListFooterComponent={
          viewLimit < results.length ? (
            <ViewMoreButton onPress={() => setViewLimit((now) => now + OFFSET)} />
          ) : null
        }
      />
    </ScreenLayout>
  );
}

/**
 * The field takes the width the back button leaves, through its flex.
 */
const searchStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingVertical: 6,
      backgroundColor: theme.colors.screen.header,
      ...theme.style.shadow,
    },
    field: {
      flex: 1,
      height: 32,
      borderRadius: 10,
      paddingHorizontal: 12,
      backgroundColor: theme.colors.input.main,
      color: theme.colors.text.main,
    },
    list: { paddingTop: 24, paddingBottom: 50, paddingHorizontal: 16 },
  });

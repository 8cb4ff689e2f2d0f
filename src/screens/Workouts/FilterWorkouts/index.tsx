/*
 * Lets the user set the filters of one category and see how many workouts match. An applied change
 * goes into local state and straight out as a browse request, and the count follows the answer
 * held in the store. The filters chosen here are written back to the store only on viewing the
 * workouts, so closing the screen drops them.
 */
import { useState } from 'react';
import { useMountEffect } from '@/hooks/useMountEffect';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { latestBrowseRequest } from '@/store/resources/myWorkouts';
import { selectBrowseTop, setCategoryWorkoutFilters } from '@/store/resources/workoutLibrary';
import { filterQuery, startingFilters, type WorkoutFilters } from './filterQuery';
import { FilterWorkoutsView } from './FilterWorkoutsView';
import type { ScreenProps } from '@/navigation/types';

type Props = ScreenProps<'FilterWorkouts'>;

/** Narrows a category's workouts by level, facility and equipment, counting the matches live. */
export function FilterWorkouts({ navigation, route }: Props) {
  const name = String(route.params?.name ?? '');
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.categoryWorkoutFilters);
  const profile = useAppSelector((state) => state.userProfileGET.data);
  const top = useAppSelector(selectBrowseTop);
  const [filters, setFilters] = useState<WorkoutFilters>(() => startingFilters(stored, profile));
  const [isModalVisible, setModalVisible] = useState(false);

  const ask = (next: WorkoutFilters) => dispatch(latestBrowseRequest(filterQuery(name, next)));
  const apply = (next: WorkoutFilters) => {
    setFilters(next);
    ask(next);
  };

  // The first count needs a request of its own, since apply runs only on a change.
  useMountEffect(() => {
    ask(filters);
  });

  // Before an answer holds a list, the count is 0 rather than an error.
  const workouts = Array.isArray(top.data) ? top.data : [];
  const loading = Boolean(top.loading);

  return (
    <FilterWorkoutsView
      filters={filters}
      count={workouts.length}
      loading={loading}
      isModalVisible={isModalVisible}
      onModalVisibleChange={setModalVisible}
      onClose={() => navigation.goBack()}
      onApply={apply}
      onViewWorkouts={() => {
        // While a request runs, the list may still belong to the filters before, and it would be
        // handed to the category screen as the match.
        if (loading) return;
        dispatch(setCategoryWorkoutFilters(filters));
        // back to the category screen below, with the matching list
        navigation.popTo('WorkoutCategory', { workouts, name });
      }}
    />
  );
}

FilterWorkouts.navigationOptions = { headerShown: false, gestureEnabled: false };

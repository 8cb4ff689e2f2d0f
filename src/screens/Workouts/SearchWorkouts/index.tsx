/*
 * Holds the state of the workout search and joins it to the store. A submitted or recent text goes
 * out as a browse request and switches the view to the results, which are read back from the
 * store's browse entry. Going back to a new search changes only local state.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import type { LibraryWorkout } from '@/store/records/workoutLibrary';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { latestBrowseRequest } from '@/store/resources/myWorkouts';
import {
  addWorkoutSearch,
  selectBrowseTop,
  selectRecentWorkoutSearches,
} from '@/store/resources/workoutLibrary';
import { SearchWorkoutsView } from './SearchWorkoutsView';
import type { ScreenProps } from '@/navigation/types';

/**
 * One shared array, so the results prop keeps its identity between renders while there is nothing
 * to show.
 */
const NO_RESULTS: LibraryWorkout[] = [];

/** Searches the workout library by text; recent searches are kept with the member's data. */
export function SearchWorkouts({ navigation }: ScreenProps<'SearchWorkouts'>) {
  const dispatch = useAppDispatch();
  const recentSearches = useAppSelector(selectRecentWorkoutSearches);
  const top = useAppSelector(selectBrowseTop);
  const [search, setSearch] = useState('');
  const [isSearch, setIsSearch] = useState(true);

  // addListener returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('blur', () => Keyboard.dismiss()), [navigation]);

  const searchFor = (text: string) => {
    dispatch(latestBrowseRequest({ search: text }));
    setSearch(text);
    setIsSearch(false);
  };
  const submit = () => {
    // Only the exact empty string is refused; a text of spaces is searched as typed.
    if (search === '') return;
    searchFor(search);
    dispatch(addWorkoutSearch(search));
  };
  const results = Array.isArray(top.data) && top.data.length ? top.data : NO_RESULTS;

  return (
    <SearchWorkoutsView
      navigation={navigation}
      search={search}
      isSearch={isSearch}
      recentSearches={recentSearches}
      results={results}
      loading={Boolean(top.loading)}
      onSearchChange={setSearch}
      onSubmit={submit}
      onSearchFor={searchFor}
      onNewSearch={() => {
        setSearch('');
        setIsSearch(true);
      }}
    />
  );
}

SearchWorkouts.navigationOptions = { headerShown: false };

import { ScrollView } from 'react-native';
import { RecentSearchesCard } from '@/components/RecentSearches';
import { ScreenLayout } from '@/components/ScreenFrames';
import type { BackNavigation } from '@/components/ScreenHeader';
import type { LibraryWorkout } from '@/store/records/workoutLibrary';
import { useThemedStyles } from '@/theme';
import type { PreviewNavigation } from '@/screens/Workouts/components/WorkoutPreview';
import { SearchResultsTitleBar, WorkoutSearchBar, WorkoutSearchResults } from './SearchParts';
import { searchWorkoutsStyles } from './styles';

export interface SearchWorkoutsViewProps {
  /** Back from the search bar, and the way on from a result's preview. */
  navigation: BackNavigation & PreviewNavigation;
  search: string;
  /** The search bar is shown, with the recent searches; else the results of the last search. */
  isSearch: boolean;
  recentSearches: readonly string[];
  results: readonly LibraryWorkout[];
  loading: boolean;
  onSearchChange: (text: string) => void;
  onSubmit: () => void;
  onSearchFor: (text: string) => void;
  onNewSearch: () => void;
}

/** The search bar and recent searches, or the results under the searched text. */
export function SearchWorkoutsView({
  navigation,
  search,
  isSearch,
  recentSearches,
  results,
  loading,
  onSearchChange,
  onSubmit,
  onSearchFor,
  onNewSearch,
}: SearchWorkoutsViewProps) {
  const { classes, theme } = useThemedStyles(searchWorkoutsStyles);
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-SearchWorkouts" style={classes.frame}>
      {isSearch ? (
        <>
          <WorkoutSearchBar
            search={search}
            onChangeText={onSearchChange}
            navigation={navigation}
            onSearchSubmit={onSubmit}
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            <RecentSearchesCard recentSearches={recentSearches} onPress={onSearchFor} />
          </ScrollView>
        </>
      ) : (
        <>
          <SearchResultsTitleBar search={search} onPress={onNewSearch} />
          <ScrollView>
            <WorkoutSearchResults navigation={navigation} workouts={results} loading={loading} />
          </ScrollView>
        </>
      )}
    </ScreenLayout>
  );
}

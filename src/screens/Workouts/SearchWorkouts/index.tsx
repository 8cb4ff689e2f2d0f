import { useEffect, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconBack, IconEmptySearch } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { RecentSearchesCard } from '../../../components/RecentSearches';
import { EmptyStateBlock } from '../../../components/EmptyStates';
import { ViewMoreList } from '../../../components/Lists';
import { PageLoader } from '../../../components/Loaders';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { BackButton } from '../../../components/ScreenHeader';
import type { LibraryWorkout } from '../../../store/records/workoutLibrary';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { latestBrowseRequest } from '../../../store/resources/myWorkouts';
import { addWorkoutSearch, selectRecentWorkoutSearches } from '../../../store/resources/workoutLibrary';
import { selectBrowseTop } from '../../../store/resources/workoutLibrary';
import { useThemedStyles, type Theme } from '../../../theme';
import { fixedColors } from '../../../theme/styleConstants';
import { CategoryWorkoutCard } from '../components/CategoryWorkoutCard';
import type { PreviewNavigation } from '../components/WorkoutPreview';
import type { ScreenNavigation, ScreenProps } from '../../../navigation/types';

const PURPLE = fixedColors.purpule_.main;

export const searchWorkoutsStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.colors.screen.main, overflow: 'hidden' },
    bar: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.screen.header,
      ...theme.style.shadow,
    },
    input: { flex: 1, height: 44, paddingHorizontal: 8, fontSize: 16, color: theme.colors.text.main },
    title: { flex: 1, textAlign: 'center' },
    backIcon: { width: 32, height: 32, marginHorizontal: 8 },
    results: { marginTop: 24, paddingBottom: 140 },
    found: { marginHorizontal: 16, marginBottom: 12 },
    empty: { height: Dimensions.get('window').height / 1.8, justifyContent: 'center' },
    list: { marginHorizontal: 16, borderRadius: 10, overflow: 'hidden', ...theme.style.shadow },
  });

export function WorkoutSearchBar({
  search,
  onChangeText,
  navigation,
  onSearchSubmit,
}: {
  search: string;
  onChangeText: (text: string) => void;
  navigation: ScreenNavigation<'SearchWorkouts'>;
  onSearchSubmit: () => void;
}) {
  const { theme, classes } = useThemedStyles(searchWorkoutsStyles);
  return (
    <View style={classes.bar}>
      <BackButton color={PURPLE} navigation={navigation} />
      <TextInput
        value={search}
        onChangeText={onChangeText}
        onSubmitEditing={onSearchSubmit}
        placeholder="Search"
        placeholderTextColor={theme.colors.text.placeholder}
        returnKeyType="search"
        autoFocus
        selectionColor={PURPLE}
        underlineColorAndroid="transparent"
        style={classes.input}
        aria-label="Search workouts"
      />
    </View>
  );
}

export function SearchBackIcon({
  onPress,
  style,
  color,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
}) {
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} style={style} role="button" aria-label="New search">
      <IconBack width={32} height={32} color={color} />
    </TouchableOpacity>
  );
}

export function SearchResultsTitleBar({ search, onPress }: { search: string; onPress: () => void }) {
  const { theme, classes } = useThemedStyles(searchWorkoutsStyles);
  return (
    <View style={classes.bar}>
      <SearchBackIcon onPress={onPress} style={classes.backIcon} color={theme.colors.icon.main} />
      <AppText size={7} type="bold" color={theme.colors.text.main} numberOfLines={1} style={classes.title}>
        {search}
      </AppText>
      <View style={classes.backIcon} />
    </View>
  );
}

export function WorkoutSearchResults({
  navigation,
  workouts,
  loading,
}: {
  navigation: PreviewNavigation;
  workouts: readonly LibraryWorkout[];
  loading: boolean;
}) {
  const { theme, classes } = useThemedStyles(searchWorkoutsStyles);
  if (loading) return <PageLoader />;
  return (
    <View style={classes.results}>
      <AppText size={6} type="bold" color={theme.colors.text.main} style={classes.found}>
        {`${workouts.length} Found`}
      </AppText>
      {workouts.length === 0 ? (
        <View style={classes.empty}>
          <EmptyStateBlock icon={<IconEmptySearch width={40} height={40} />} header="No results found" />
        </View>
      ) : (
        <ViewMoreList
          // a new result list starts again at ten
          key={workouts.map((w) => w.id).join(' ')}
          data={workouts}
          viewLimit={10}
          keyExtractor={(item) => String(item.id)}
          styleListWrapper={classes.list}
          renderItem={({ item, index }) => (
            <CategoryWorkoutCard item={item} navigation={navigation} isLast={index === workouts.length - 1} />
          )}
        />
      )}
    </View>
  );
}

const NO_RESULTS: LibraryWorkout[] = [];

/** Searches the workout library by text; recent searches are kept with the member's data. */
export function SearchWorkouts({ navigation }: ScreenProps<'SearchWorkouts'>) {
  const { classes, theme } = useThemedStyles(searchWorkoutsStyles);
  const dispatch = useAppDispatch();
  const recentSearches = useAppSelector(selectRecentWorkoutSearches);
  const top = useAppSelector(selectBrowseTop);
  const [search, setSearch] = useState('');
  const [isSearch, setIsSearch] = useState(true);

  useEffect(() => navigation.addListener('blur', () => Keyboard.dismiss()), [navigation]);

  const searchFor = (text: string) => {
    dispatch(latestBrowseRequest({ search: text }));
    setSearch(text);
    setIsSearch(false);
  };
  const submit = () => {
    if (search === '') return;
    searchFor(search);
    dispatch(addWorkoutSearch(search));
  };
  const results = Array.isArray(top.data) && top.data.length ? top.data : NO_RESULTS;

  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-SearchWorkouts" style={classes.frame}>
      {isSearch ? (
        <>
          <WorkoutSearchBar
            search={search}
            onChangeText={setSearch}
            navigation={navigation}
            onSearchSubmit={submit}
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            <RecentSearchesCard recentSearches={recentSearches} onPress={searchFor} />
          </ScrollView>
        </>
      ) : (
        <>
          <SearchResultsTitleBar
            search={search}
            onPress={() => {
              setSearch('');
              setIsSearch(true);
            }}
          />
          <ScrollView>
            <WorkoutSearchResults navigation={navigation} workouts={results} loading={Boolean(top.loading)} />
          </ScrollView>
        </>
      )}
    </ScreenLayout>
  );
}

SearchWorkouts.navigationOptions = { headerShown: false };

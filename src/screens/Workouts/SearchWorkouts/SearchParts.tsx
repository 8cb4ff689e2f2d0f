/*
 * Draws the pieces of the workout search screen: a bar with a text field, a bar that shows the
 * searched text as a title, and the list of results. None of them keeps state of its own; text,
 * results and the loading flag come in as props, and typing, submitting and going back leave
 * through callbacks. The screen shows either the field, or the title bar with the results below
 * it.
 */
import { TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconBack, IconEmptySearch } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { ViewMoreList } from '@/components/Lists';
import { PageLoader } from '@/components/Loaders';
import { BackButton, type BackNavigation } from '@/components/ScreenHeader';
import type { LibraryWorkout } from '@/store/records/workoutLibrary';
import { useThemedStyles } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { CategoryWorkoutCard } from '@/screens/Workouts/components/CategoryWorkoutCard';
import type { PreviewNavigation } from '@/screens/Workouts/components/WorkoutPreview';
import { searchWorkoutsStyles } from './styles';

const PURPLE = fixedColors.purpule_.main;

/**
 * The field is controlled: each edit goes to the parent through onChangeText and comes back as
 * search. autoFocus takes effect on mount, so the field gains focus again each time the bar
 * replaces the results.
 */
export function WorkoutSearchBar({
  search,
  onChangeText,
  navigation,
  onSearchSubmit,
}: {
  search: string;
  onChangeText: (text: string) => void;
  navigation: BackNavigation;
  /**
   * Carries no text, so the parent has to submit the search value it already holds.
   */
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

/**
 * The empty View after the title has the same style as the back icon. Both sides therefore take up
 * the same width, which keeps the centred title in the middle of the bar.
 */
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

/**
 * The count is the length of the whole list, not of the cards shown so far: 23 workouts read "23
 * Found" while ten are visible. The list's key joins the ids, so other ids or another order
 * remount it, while the same ids in the same order keep it expanded.
 */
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
  // Returning here keeps the count and the cards of an earlier search off the screen while a new
  // one is loading.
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

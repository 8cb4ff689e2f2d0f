/*
 * Builds the tab's list from two sections: a single quick workout row, then the member's workouts
 * with a footer beneath them. It holds no state of its own, so the row limit, the open preview and
 * the loading flags arrive as props and every press goes back out through a callback. Rows carry
 * no type tag and are told apart by their fields: the quick flag first, then a missing id for a
 * placeholder, and otherwise a workout whose week field picks the card.
 */
import { View } from 'react-native';
import { IconAdd, IconEmptyProgram } from '@/components/AppIcons';
import { CollapsibleTabSectionList, type TabSection } from '@/components/CollapsibleTabView';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { ViewMoreFooter } from '@/components/Lists';
import { SectionHeader } from '@/components/SectionHeader';
import { workoutsStyles } from '@/components/WorkoutLibrary';
import type { MyWorkoutsItem } from '@/store/records/workoutLogging';
import { useThemedStyles } from '@/theme';
import type { PreviewNavigation } from '@/screens/Workouts/MyWorkoutPreview';
import { MyWorkoutItemSkeleton, QuickWorkoutCard } from './MyWorkoutCardParts';
import { SingleWorkoutItem, WeekProgramItem } from './MyWorkoutItems';
import { myWorkoutsTabStyles } from './styles';

export const MY_WORKOUTS_TAB = 'My Workouts';
/**
 * These rows have a key and no id, and that missing id is what makes renderItem draw a skeleton
 * for them.
 */
const PLACEHOLDERS = [{ key: 'placeholder_0' }, { key: 'placeholder_1' }, { key: 'placeholder_2' }];

/**
 * The second shape covers the quick row and the placeholders. Its id is typed as undefined so that
 * one check on id narrows a row to MyWorkoutsItem.
 */
type Row = MyWorkoutsItem | { key: string; id?: undefined; quick?: true };

export interface MyWorkoutsTabViewProps {
  /** Handed to the workout cards, whose previews open the workout. */
  navigation: PreviewNavigation;
  /** Null until the list is first read. */
  items: MyWorkoutsItem[] | null;
  /** The first items, as many as the member asked to see. */
  visible: MyWorkoutsItem[];
  /**
   * Passed to the footer together with the full length of items, because visible is already cut
   * and can't tell how many workouts there are.
   */
  viewLimit: number;
  loading: boolean;
  quickLoading: boolean;
  onViewMore: () => void;
  onQuickWorkout: () => void;
  onNewWorkout: () => void;
  /**
   * The key is the list row's key, while weeksId and dayId identify the stored records. dayId may
   * be left out.
   */
  onRemoveWeekWorkout: (key: string, weeksId: number, dayId?: number) => void;
  onRemoveDayWorkout: (key: string, dayId: number) => void;
  /** The day whose preview is open. */
  previewId?: number;
  /**
   * Receives undefined when no day's preview is to stay open.
   */
  onPreview: (dayId: number | undefined) => void;
}

/** The quick workout card, then the member's workouts five at a time, in the tab's collapsing list. */
export function MyWorkoutsTabView({
  navigation,
  items,
  visible,
  viewLimit,
  loading,
  quickLoading,
  onViewMore,
  onQuickWorkout,
  onNewWorkout,
  onRemoveWeekWorkout,
  onRemoveDayWorkout,
  previewId,
  onPreview,
}: MyWorkoutsTabViewProps) {
  const { classes } = useThemedStyles(workoutsStyles);
  // True just for a load with nothing read yet. An empty array is not null, so reloading an empty
  // list keeps the empty state instead of going back to skeletons.
  const loadingEmpty = loading && !items;
  // The footer has three cases: some items give the view-more footer, a first load gives none, and
  // otherwise the empty state shows. With 12 items and a limit of 5, five rows are drawn and the
  // footer gets 5 and 12.
  const sections: TabSection<Row>[] = [
    {
      key: 'Quick Workout',
      header: <SectionHeader label="Quick Workout" showButton={false} />,
      data: [{ key: 'quick', quick: true }],
    },
    {
      key: 'My Workouts',
      header: (
        <SectionHeader
          label="My Program"
          buttonLabel="New Workout"
          buttonLeftIcon={<IconAdd width={24} height={24} style={classes.buttonIcon} />}
          onPress={onNewWorkout}
        />
      ),
      data: loadingEmpty ? PLACEHOLDERS : visible,
      footer: items?.length ? (
        <ViewMoreFooter viewLimit={viewLimit} length={items.length} onPressViewMore={onViewMore} />
      ) : loadingEmpty ? null : (
        <EmptyStateBlock
          styleWrapper={classes.emptyWrapper}
          icon={<IconEmptyProgram style={classes.emptyIcon} />}
          header="Create Program"
          placeholder={
            'Here you can create your own program.\nThis differs from personalised programs where the coach creates the program for you'
          }
        />
      ),
    },
  ];

  return (
    <CollapsibleTabSectionList<Row>
      route={MY_WORKOUTS_TAB}
      headerHeight={44}
      sections={sections}
      scrollStyle={classes.scroll}
      contentContainerStyle={[classes.scrollContent, myWorkoutsTabStyles.inset]}
      renderItem={({ item }) => {
        // This test has to come before the one on id: the quick row has no id either and would
        // otherwise be drawn as a skeleton.
        if ('quick' in item && item.quick)
          return <QuickWorkoutCard onPressQuickWorkout={onQuickWorkout} isLoading={quickLoading} />;
        if (item.id === undefined) return <MyWorkoutItemSkeleton />;
        // From here the row is a real workout. The two cards need different remove callbacks,
        // since a week is removed by its weeks id with an optional day id, and a single workout by
        // its day id alone.
        const workout = item;
        return (
          <View>
            {workout.week ? (
              <WeekProgramItem
                item={workout}
                itemKey={workout.key}
                removeWorkOut={onRemoveWeekWorkout}
                navigation={navigation}
                isDeleteWorkout={false}
                previewId={previewId}
                onPreview={onPreview}
              />
            ) : (
              <SingleWorkoutItem
                item={workout}
                itemKey={workout.key}
                removeWorkOut={onRemoveDayWorkout}
                navigation={navigation}
                isDeleteWorkout={false}
                previewId={previewId}
                onPreview={onPreview}
              />
            )}
          </View>
        );
      }}
    />
  );
}

/*
 * Lists the finished days from the history slice as cards, five more at each "View More", and a
 * press on a card opens that day by its id. While the slice is loading, skeleton cards take the
 * place of the days and the footer is left out. Days and placeholders share one list, and the
 * presence of an `id` tells them apart.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { IconArrowMore, IconEmptyHistory } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { CollapsibleTabSectionList } from '@/components/CollapsibleTabView';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { ViewMoreFooter } from '@/components/Lists';
import { HistoryWorkoutDate, HistoryWorkoutSummary } from '@/components/WorkoutHistory';
import { shownWeekNumber } from '@/helpers/workouts/history';
import type { TrainingLogDay } from '@/store/records/workoutLogging';
import { useAppSelector } from '@/store/hooks';
import { selectWorkoutHistory } from '@/store/resources/myWorkouts';
import { useThemedStyles, type Theme } from '@/theme';
import type { ScreenNavigation } from '@/navigation/types';

export const WORKOUTS_TAB = 'Workouts';
const PAGE = 5;
/**
 * One page's worth of rows without an `id`, built once because they never change. Each needs a
 * `key` of its own, having no id to be told apart by.
 */
const PLACEHOLDERS = Array.from({ length: PAGE }, (_, index) => ({ key: `placeholder_${index}` }));

/**
 * `id?: undefined` lets the check in `renderItem` narrow the union: once `id` is not undefined,
 * the row is a `TrainingLogDay`.
 */
type Row = TrainingLogDay | { key: string; id?: undefined };

/**
 * Narrowed to `navigate`, so these components can be given any object that has that method and not
 * the whole navigation.
 */
export type HistoryNavigation = Pick<ScreenNavigation<'WorkoutHistory'>, 'navigate'>;

/** A finished day: name, date, and its time, weight and week. */
export function HistoryWorkoutItem({
  item,
  navigation,
}: {
  item: TrainingLogDay;
  navigation: HistoryNavigation;
}) {
  // Shared with the skeleton, so a change to the card's padding or margins moves both alike.
  const { classes } = useThemedStyles(historyCardStyles);
  return (
    <Pressable
      style={classes.card}
      onPress={() => navigation.navigate('MyHistoryWorkoutDay', { id: item.id })}
      // Named by all it shows, so a voice command can say the workout's name.
      accessibilityRole="button"
    >
      <View style={classes.top}>
        <View style={classes.titles}>
          <AppText size={7} type="bold">
            {item.name ?? ''}
          </AppText>
          <HistoryWorkoutDate date={item.date} />
        </View>
        <IconArrowMore width={32} height={32} />
      </View>
      <HistoryWorkoutSummary item={{ ...item, week_number: shownWeekNumber(item.week_number) }} />
    </Pressable>
  );
}

/**
 * Mirrors the card's outline: two bars for name and date, a divider, then three cells for time,
 * weight and week.
 */
export function HistoryWorkoutSkeleton() {
  const { classes } = useThemedStyles(historyCardStyles);
  return (
    <View style={classes.card} testID="history-workout-skeleton">
      <View style={[classes.bar, classes.wide]} />
      <View style={[classes.bar, classes.wide, classes.gap]} />
      <View style={classes.divider} />
      <View style={classes.row}>
        {[0, 1, 2].map((one) => (
          <View key={one} style={[classes.bar, classes.cell]} />
        ))}
      </View>
    </View>
  );
}

/** The finished own workouts, five at a time. */
export function HistoryWorkoutsTab({ navigation }: { navigation: HistoryNavigation }) {
  const history = useAppSelector(selectWorkoutHistory);
  // Counts rows, not pages: twelve days show 5, then 10, then 12, where the limit reads 15 and
  // `slice` stops at the end.
  const [viewLimit, setViewLimit] = useState(PAGE);
  // Anything but an array reads as no days, so a failed first request ends in the empty state
  // instead of throwing.
  const days = Array.isArray(history.data) ? history.data : [];
  // Placeholders win over days already held, so a reload shows skeletons too. With the footer null
  // at that time, "No Workouts history" cannot appear before the answer; the limit is kept, so the
  // member gets back as many rows as before.
  const loading = history.loading === true;
  return (
    <CollapsibleTabSectionList<Row>
      route={WORKOUTS_TAB}
      headerHeight={44}
      sections={[
        {
          key: 'Workouts history',
          data: loading ? PLACEHOLDERS : days.slice(0, viewLimit),
          footer: loading ? null : (
            <ViewMoreFooter
              viewLimit={viewLimit}
              length={days.length}
              onPressViewMore={() => setViewLimit((now) => now + PAGE)}
              emptyElement={
                <EmptyStateBlock
                  styleWrapper={{ marginTop: Dimensions.get('window').height / 3 }}
                  icon={<IconEmptyHistory />}
                  header="No Workouts history"
                  placeholder="Start a workout to view"
                />
              }
            />
          ),
        },
      ]}
      renderItem={({ item }) =>
        item.id === undefined ? (
          <HistoryWorkoutSkeleton />
        ) : (
          <HistoryWorkoutItem item={item} navigation={navigation} />
        )
      }
    />
  );
}

/**
 * A function of the theme, called when a card or a skeleton renders, which is why it may stand
 * below the components that use it.
 */
const historyCardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.card.main,
      borderRadius: 10,
      padding: 16,
      marginHorizontal: 16,
      marginTop: 16,
      ...theme.style.shadow,
    },
    top: { flexDirection: 'row', alignItems: 'center' },
    titles: { flex: 1, gap: 4 },
    bar: { height: 12, borderRadius: 6, backgroundColor: theme.colors.skeleton.main },
    wide: { width: '35%' },
    gap: { marginTop: 8 },
    divider: { height: 1, backgroundColor: theme.colors.divider.main, marginVertical: 12 },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    cell: { width: '20%', height: 24, borderRadius: 12 },
  });

/*
 * Shows one category's workouts as a card of rows that grows by ten as the member scrolls. The
 * rows come from the route's `workouts` when it carries them, and otherwise from the store's
 * browse entry for the category name, which is requested at mount if no array is held. That one
 * `list` value then decides what is drawn: the loader for null, a message for an empty array, the
 * rows for anything else.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { IconFilter } from '@/components/AppIcons';
import { MessageBox } from '@/components/EmptyStates';
import { PageLoader } from '@/components/Loaders';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useMountEffect } from '@/hooks/useMountEffect';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { trainingTrainingLogDayBrowseGET } from '@/store/resources/myWorkouts';
import { selectBrowseEntry } from '@/store/resources/workoutLibrary';
import { useThemedStyles, type Theme } from '@/theme';
import { CategoryWorkoutCard } from '@/screens/Workouts/components/CategoryWorkoutCard';
import type { ScreenProps } from '@/navigation/types';

type Props = ScreenProps<'WorkoutCategory'>;

const PAGE = 10;

const categoryStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.colors.screen.main },
    card: {
      marginTop: 16,
      marginHorizontal: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
      flexShrink: 1,
    },
    listEnd: { height: 72 },
    filter: { width: 32, height: 32 },
  });

/** The library workouts of one category, ten at a time, with the way to its filters. */
export function WorkoutCategory({ navigation, route }: Props) {
  // The route may arrive without params; the empty object makes each read below give undefined
  // instead of throwing.
  const params: Partial<Props['route']['params']> = route.params ?? {};
  const name = params.name ?? '';
  const { theme, classes } = useThemedStyles(categoryStyles);
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => selectBrowseEntry(state, name));
  // Null means no list yet. An empty array passes through `??` untouched, so a category without
  // matches shows the message and not the loader.
  const list = params.workouts ?? entry?.data ?? null;
  const [viewLimit, setViewLimit] = useState(PAGE);

  // asked at mount only
  useMountEffect(() => {
    // An empty array counts as held, so a category known to have no workouts is not asked for
    // again.
    if (!params.workouts && !Array.isArray(entry?.data))
      dispatch(trainingTrainingLogDayBrowseGET.request({ category: name }));
  });

  // Disabled only while `list` is null: after an empty result the filters can still be opened and
  // changed.
  const filterButton = (
    <TouchableOpacity
      style={classes.filter}
      disabled={list === null}
      onPress={() => navigation.navigate('FilterWorkouts', { isHideTab: true, name })}
      role="button"
      aria-label="Filter"
      aria-disabled={list === null}
    >
      <IconFilter width={32} height={32} color={theme.colors.icon.main} />
    </TouchableOpacity>
  );

  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-WorkoutCategory" style={classes.frame}>
      <ScreenHeader
        label={name}
        backColor={theme.colors.button.backMinor}
        rightIcon={filterButton}
        navigation={navigation}
      />
      {list === null ? (
        <PageLoader />
      ) : list.length === 0 ? (
        <View style={classes.card}>
          <MessageBox content="There are no workouts which match these filters" noBorder />
        </View>
      ) : (
        <View style={classes.card}>
          <FlatList
            data={list.slice(0, viewLimit)}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item, index }) => (
              <CategoryWorkoutCard item={item} navigation={navigation} isLast={index === list.length - 1} />
            )}
            onEndReached={() => {
              // With 23 workouts the limit goes 10, 20, 30 and then stays, as 23 > 30 is false;
              // `slice` copes with a limit past the end. `isLast` is measured against the whole
              // list, so row 10 of 23 is not taken for the last one.
              if (list.length > viewLimit) setViewLimit((limit) => limit + PAGE);
            }}
            onEndReachedThreshold={0.2}
            ListFooterComponent={<View style={classes.listEnd} />}
          />
        </View>
      )}
    </ScreenLayout>
  );
}

// The navigator's own header is off because the screen draws a `ScreenHeader` itself.
WorkoutCategory.navigationOptions = { headerShown: false };

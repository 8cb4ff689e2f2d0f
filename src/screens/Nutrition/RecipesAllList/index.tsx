/*
 * Shows stored recipes with a filter bar laid over the list, both driven by one animated scroll
 * value. Search results, once there, take the place of the full list, and skeletons cover both
 * while either is loading. Scrolling writes to scrollOffset, from which the bar's opacity, the
 * list's upward shift and the switch that lets presses through are derived. The measured height of
 * the bar sets the scale for the three.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { IconEmptySearch } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { RecipeFilterBar } from '@/components/RecipeFilterBar';
import { SkeletonTitle } from '@/components/Skeletons';
import { recipesRecipeGET, selectRecipeList, selectRecipeSearch } from '@/store/resources/recipes';
import type { RootState } from '@/store/types';
import { fixedColors, useThemedStyles } from '@/theme';
import {
  RecipeCardList,
  RecipeListFrame,
  type ListEntry,
} from '@/screens/Nutrition/components/RecipeListFrame';
import { useMountEffect } from '@/hooks/useMountEffect';
import type { ScreenProps } from '@/navigation/types';

const DEFAULT_OFFSET = 0.001;
/**
 * Stands in until the bar is measured and whenever the measured height is 0, which would collapse
 * the interpolation ranges below.
 */
const DEFAULT_BAR_HEIGHT = 92;
const SKELETONS: ListEntry[] = [1, 2, 3].map((n) => ({ skeleton: true, id: `skeleton-${n}` }));

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, paddingTop: 8, paddingBottom: 12 },
  list: { flex: 1 },
  headerBar: { width: '25%', height: 30, borderRadius: 8, marginBottom: 12 },
  found: { marginBottom: 12 },
});

export type RecipesAllListProps = ScreenProps<'RecipesAllList'>;

/** Every recipe, or the results of the shared search, under a filter bar that fades as the list scrolls. */
export function RecipesAllList({ navigation }: RecipesAllListProps) {
  const dispatch = useAppDispatch();
  const { theme } = useThemedStyles();
  const all = useAppSelector((state: RootState) => selectRecipeList(state, ''));
  const search = useAppSelector(selectRecipeSearch);
  const [height, setHeight] = useState(DEFAULT_BAR_HEIGHT);
  // The initialiser function runs once, so the same animated value lasts as long as the screen.
  const [scrollOffset] = useState(() => new Animated.Value(DEFAULT_OFFSET));
  const allRecipes = Array.isArray(all?.data) ? all.data : null;
  const hasAll = allRecipes !== null;

  // Only on opening: a list stored meanwhile is not asked for again.
  useMountEffect(() => {
    if (!hasAll) dispatch(recipesRecipeGET.request({ type: '' }));
  });

  const loading = !!all?.loading || !!search?.loading;
  const results = Array.isArray(search?.data) ? search.data : null;
  // An empty result list is still an answer and leads to 'Not found'; the full list is used just
  // while results is null.
  const shown: ListEntry[] | null = loading ? SKELETONS : (results ?? allRecipes);
  const header = loading ? (
    <SkeletonTitle style={styles.headerBar} />
  ) : results && results.length > 0 ? (
    <AppText size={8} type="medium" style={styles.found}>{`${results.length} found`}</AppText>
  ) : null;

  // Faded out, the bar still lies over the list: it must not take the presses meant for the cards.
  const fadedAt = 1.2 * height;
  const [faded, setFaded] = useState(false);
  // Subscribes again when the height changes, so the listener compares with the current threshold;
  // at the default height that is 1.2 × 92 = 110.4. Presses depend on plain state because
  // pointerEvents isn't given an animated value here.
  useEffect(() => {
    const listener = scrollOffset.addListener(({ value }) => setFaded(value >= fadedAt));
    return () => scrollOffset.removeListener(listener);
  }, [scrollOffset, fadedAt]);

  // Fades in step with the scroll: about half opaque at 55 for the default height, and clamped at
  // 0 beyond the threshold.
  const opacity = scrollOffset.interpolate({
    inputRange: [0, fadedAt],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The list starts below the bar and closes the gap at half the scroll speed: at the default
  // height, a scroll of 92 leaves a shift of 46, and 184 leaves none.
  const shift = scrollOffset.interpolate({
    inputRange: [0, 2 * height],
    outputRange: [height, 0],
    extrapolate: 'clamp',
  });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
    useNativeDriver: false,
  });

  return (
    <RecipeListFrame
      title="All Recipes"
      navigation={navigation}
      backColor={fixedColors.purpule_.main}
      testID="screen-RecipesAllList"
    >
      <Animated.View
        style={[styles.bar, { opacity, backgroundColor: theme.colors.screen.main }]}
        pointerEvents={faded ? 'none' : 'auto'}
        aria-hidden={faded}
        testID="recipe-filter-bar"
        onLayout={(event) => setHeight(event.nativeEvent.layout.height || DEFAULT_BAR_HEIGHT)}
      >
        <RecipeFilterBar navigation={navigation} />
      </Animated.View>
      <Animated.View style={[styles.list, { transform: [{ translateY: shift }] }]}>
        {shown && shown.length > 0 ? (
          <RecipeCardList
            data={shown}
            header={header}
            scrollEvent={onScroll}
            onOpen={(id) => navigation.navigate('RecipesShow', { id })}
          />
        ) : (
          <View>
            <EmptyStateBlock
              icon={<IconEmptySearch color={theme.colors.icon.main} />}
              header="Not found"
              placeholder="No recipes found"
            />
          </View>
        )}
      </Animated.View>
    </RecipeListFrame>
  );
}

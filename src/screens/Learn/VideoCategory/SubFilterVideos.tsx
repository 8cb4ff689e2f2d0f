/*
 * Shows the videos of a sub-filter in two forms: a short carousel for the view of all sub-filters,
 * and a long list that grows on request. Both take their data from one hook, which requests the
 * videos by id and returns null until there is something to show. That gives each form three
 * states: placeholders for null, cards for a filled list and an empty space for an empty one. Each
 * card also receives `reload`, so a change made from it can refresh the list.
 */
import { fixedColors } from '@/theme/styleConstants';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HeaderCard } from '@/components/Cards';
import { ViewMoreFlatList } from '@/components/Lists';
import { SkeletonCard } from '@/components/Skeletons';
import { carouselFocus } from '@/components/Carousel';
import type { SubFilter } from '@/store/records/learning';
import { modulesCategoryGET } from '@/store/resources/modules';
import { selectCategoryVideos } from '@/store/resources/modules';
import type { RootState } from '@/store/types';
import { useThemedStyles, type Theme } from '@/theme';
import { useKeyedVideos } from '@/screens/Learn/components/useKeyedVideos';
import { keyOfEntry, videoEntries } from '@/screens/Learn/selectors';
import { LearnVideoCard, LearnVideoListCard } from '@/screens/Learn/components/VideoCards';

const styles = (theme: Theme) =>
  StyleSheet.create({
    card: { marginTop: 32, paddingHorizontal: 0, paddingVertical: 0 },
    // The title row keeps the screen's inset on both sides; the carousel below runs to the edge.
    title: { marginHorizontal: 16 },
    list: { marginTop: 32 },
    skeleton: { marginHorizontal: 15, marginBottom: 16 },
    seeAll: { color: theme.colors.button.text },
  });

const SKELETONS = [0, 1];

/** The videos of one sub-filter, asked for whenever the id changes; `reload` asks again. */
function useSubFilterVideos(id: number) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state: RootState) => selectCategoryVideos(state, id));
  const videos = videoEntries(useKeyedVideos(entry, id));
  useEffect(() => {
    // Id 0 stands for all sub-filters and has no videos of its own, so it sends nothing. `reload`
    // below has no such check and relies on the exported components, which never mount the hook's
    // users with 0.
    if (id) dispatch(modulesCategoryGET.request({ categoryId: id }));
  }, [dispatch, id]);
  const reload = () => dispatch(modulesCategoryGET.request({ categoryId: id }));
  return { videos, reload };
}

export interface SubFilterCarouselProps {
  subFilterItem: SubFilter;
  index: number;
  onChangeSubFilter: (name: string, id: number) => void;
}

/** One sub-filter of the "  All  " view: its first four videos and "See all". */
export function SubFilterCarousel({ subFilterItem, index, onChangeSubFilter }: SubFilterCarouselProps) {
  // The check sits in a wrapper because hooks may not follow an early return; for id 0 `Carousel`
  // is not mounted at all, and nothing is requested.
  if (subFilterItem.id === 0) return null;
  return <Carousel subFilterItem={subFilterItem} index={index} onChangeSubFilter={onChangeSubFilter} />;
}

function Carousel({ subFilterItem, index, onChangeSubFilter }: SubFilterCarouselProps) {
  const { theme, classes } = useThemedStyles(styles);
  const window = useWindowDimensions();
  // A card takes 70% of the window, so at 400 wide it measures 280 and leaves room for the next
  // one to show at the edge.
  const width = window.width * 0.7;
  const { videos, reload } = useSubFilterVideos(subFilterItem.id);
  // "See all" reports the name and id through the same callback shape as a chip press, so the
  // parent can treat both alike. At most four videos are drawn, though the request is for the
  // sub-filter's videos as a whole.
  return (
    <HeaderCard
      headerLabel={subFilterItem.name}
      headerLabelColor={index === 0 ? '#FFFFFF' : theme.colors.text.main}
      buttonLabel="See all"
      buttonType="middle"
      // The first card lies on the purple band: its button is white there, to stand out.
      buttonLabelColor={index === 0 ? fixedColors.purpule_.main : theme.colors.button.text}
      buttonBGColor={index === 0 ? theme.colors.button.backMain : undefined}
      buttonBDColor={index === 0 ? theme.colors.button.backMain : undefined}
      buttonOnPress={() => onChangeSubFilter(subFilterItem.name, subFilterItem.id)}
      style={classes.card}
      styleHeader={classes.title}
    >
      {videos === null ? (
        <FlatList
          horizontal
          data={SKELETONS}
          keyExtractor={String}
          renderItem={({ index: at }) => <SkeletonCard horizontal width={width} isFirstItem={at === 0} />}
        />
      ) : videos.length ? (
        <FlatList
          horizontal
          {...carouselFocus}
          showsHorizontalScrollIndicator={false}
          data={videos.slice(0, 4)}
          keyExtractor={keyOfEntry}
          renderItem={({ item, index: at }) => (
            <LearnVideoCard item={item} width={width} isFirstItem={at === 0} loadVideos={reload} />
          )}
        />
      ) : (
        <View style={{ height: 80 }} />
      )}
    </HeaderCard>
  );
}

/** The whole list of one sub-filter, ten at a time. */
export function SubFilterVideoList({ categoryId }: { categoryId: number }) {
  // Same split as for the carousel: the hooks live in `VideoList`, which is mounted only with a
  // non-zero id.
  if (!categoryId) return null;
  return <VideoList categoryId={categoryId} />;
}

function VideoList({ categoryId }: { categoryId: number }) {
  const { classes } = useThemedStyles(styles);
  const window = useWindowDimensions();
  // Passed to the cards and placeholders alike, so both are given the same size.
  const width = window.width * 0.7;
  const { videos, reload } = useSubFilterVideos(categoryId);
  // The three placeholders stand only while `videos` is null. When the id changes,
  // `useKeyedVideos` may still supply the earlier list, and then that list stays in place of the
  // placeholders.
  return (
    <View style={classes.list}>
      {videos === null ? (
        [0, 1, 2].map((n) => <SkeletonCard key={n} width={width} customStyles={classes.skeleton} />)
      ) : videos.length ? (
        <ViewMoreFlatList
          data={videos}
          viewLimit={10}
          keyExtractor={keyOfEntry}
          renderItem={({ item }) => <LearnVideoListCard item={item} width={width} loadVideos={reload} />}
        />
      ) : (
        <View style={{ height: 120 }} />
      )}
    </View>
  );
}

/*
 * Renders the Learn home from the recent-modules slice. The slice goes through `useListLoader`,
 * its items through `videoEntries`, and the result decides whether the carousel shows skeletons,
 * cards or nothing. The search button, the categories grid and the menu share one `open` callback,
 * which hands the chosen move to `openLearnScreen` together with this screen's props, so the same
 * markup works in either stack. The video cards do their own navigating.
 */
import { FlatList, RefreshControl, useWindowDimensions, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { HeaderCard } from '@/components/Cards';
import { SearchButton } from '@/components/Buttons';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { SafeAreaContainer, TitleBar } from '@/components/ScreenFrames';
import { SkeletonCard } from '@/components/Skeletons';
import { carouselFocus } from '@/components/Carousel';
import { modulesRecentGET } from '@/store/resources/modules';
import { selectModulesRecent } from '@/store/resources/modules';
import { useThemedStyles } from '@/theme';
import { LearnVideoCard } from '@/screens/Learn/components/VideoCards';
import { PURPLE, learnScreenStyles } from '@/screens/Learn/styles';
import { keyOfEntry, videoEntries } from '@/screens/Learn/selectors';
import { useListLoader } from '@/screens/Learn/useListLoader';
import { CategoriesGrid } from './CategoriesGrid';
import { LearnMenu } from './LearnMenu';
import { openLearnScreen, type LearnHomeProps, type LearnScreenMove } from './openLearnScreen';

/**
 * Two placeholder items for the loading carousel; their values serve only as the list keys "0" and
 * "1".
 */
const SKELETONS = [0, 1];

/**
 * The Learn tab's first screen: the newest videos, the categories and the member's two lists. The Home
 * tab shows it too (`VideosHome`).
 */
export function Videos(props: LearnHomeProps) {
  const { navigation } = props;
  const { theme, classes } = useThemedStyles(learnScreenStyles);
  const window = useWindowDimensions();
  // On a window 390 wide a card takes 273, which leaves room for the edge of the next one.
  // `LearnVideoCard` works out the same 0.7 share for its own skeleton, so change both together or
  // a card changes width once its thumbnail arrives.
  const cardWidth = window.width * 0.7;
  const recent = useAppSelector(selectModulesRecent);
  const { items, reload } = useListLoader({
    slice: recent,
    select: selectModulesRecent,
    request: () => modulesRecentGET.request(),
    navigation,
  });
  // Entries without a module are dropped here, which lets the cards read `item.module` without a
  // check.
  const videos = videoEntries(items);
  const open = (move: LearnScreenMove) => openLearnScreen(props, move);

  // Null has to be tested before `length`, as it means loading and not an empty list. Items of `[{
  // module: null }]` filter down to `[]`, so the header card keeps its title with nothing under
  // it.
  const carousel =
    videos === null ? (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={SKELETONS}
        keyExtractor={String}
        renderItem={({ index }) => <SkeletonCard horizontal width={cardWidth} isFirstItem={index === 0} />}
      />
    ) : videos.length ? (
      <FlatList
        horizontal
        {...carouselFocus}
        showsHorizontalScrollIndicator={false}
        data={videos}
        keyExtractor={keyOfEntry}
        renderItem={({ item, index }) => (
          <LearnVideoCard item={item} width={cardWidth} isFirstItem={index === 0} />
        )}
      />
    ) : null;

  return (
    <SafeAreaContainer testID="screen-Videos">
      <CollapsibleHeaderScrollView
        scrollEnabled
        backgroundColor={theme.colors.screen.main}
        isTrans
        isHeaderTrans
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={reload} tintColor={PURPLE} colors={[PURPLE]} />
        }
        renderHeader={
          <TitleBar
            label="Learn"
            isTrans
            isBtmLine
            navigation={navigation}
            rightIcon={
              <SearchButton
                style={classes.searchIcon}
                // White, to stand out on the purple header.
                color={theme.colors.icon.white}
                onPress={() => open({ screen: 'VideoSearch' })}
              />
            }
          />
        }
        renderContent={
          <View>
            <HeaderCard
              headerLabel="New Videos"
              headerLabelColor="#FFFFFF"
              style={classes.carouselCard}
              styleHeader={classes.carouselTitle}
            >
              {carousel}
            </HeaderCard>
            <CategoriesGrid open={open} />
            <View style={{ paddingHorizontal: 16 }}>
              <LearnMenu open={open} />
            </View>
          </View>
        }
      />
    </SafeAreaContainer>
  );
}

/*
 * Draws a video as a picture card in three variants that share `CardBody`. Each variant asks
 * `useVideoThumbnail` for a picture address, shows a skeleton while that is null, and passes on
 * either the address or the empty text. The carousel and list variants get their entry as a prop
 * and open it through `openVideo`. The search variant starts from an id alone: it requests the
 * module, watches the store entry for a change and copies the result into local state, and only
 * then can a thumbnail be looked up.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BtnDoneSmall } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { CenteredLoader } from '@/components/Loaders';
import { SkeletonCard } from '@/components/Skeletons';
import { modulesModuleGET } from '@/store/resources/modules';
import { selectModuleDetail } from '@/store/resources/modules';
import type { ModuleDetail, ModuleListEntry, VideoModule } from '@/store/records/learning';
import type { RootState } from '@/store/types';
import { useThemedStyles } from '@/theme';
import { videoCardStyles } from './styles';
import { useVideoThumbnail } from './useVideoThumbnail';
import type { AppNavigation } from '@/navigation/types';

type StackNavigation = AppNavigation;

/** The completed badge over a card's picture. */
export function CompletedMark() {
  const { classes } = useThemedStyles(videoCardStyles);
  return (
    <View style={classes.mark} testID="completed-mark">
      <BtnDoneSmall width={24} height={24} />
    </View>
  );
}

interface CardBodyProps {
  video: VideoModule;
  /**
   * The empty text draws a plain block in place of the picture; callers deal with null before they
   * get here.
   */
  thumbnail: string;
  /**
   * Applied to the image and to the blank block alike, so a video without a picture keeps the
   * card's height.
   */
  pictureHeight: number;
  showSubtitle: boolean;
  /**
   * Adds the badge, which is positioned absolutely inside the card and so takes no room in its
   * layout.
   */
  completed: boolean;
  style: ViewStyle | ViewStyle[];
  onPress: () => void;
}

function CardBody({
  video,
  thumbnail,
  pictureHeight,
  showSubtitle,
  completed,
  style,
  onPress,
}: CardBodyProps) {
  const { theme, classes } = useThemedStyles(videoCardStyles);
  // Anything but a string shows as an empty title, so the label keeps its line.
  const name = typeof video.name === 'string' ? video.name : '';
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} style={style} role="button">
      {thumbnail ? (
        <Image
          source={{ uri: thumbnail }}
          resizeMode="cover"
          style={[classes.picture, { height: pictureHeight }]}
        />
      ) : (
        <View style={[classes.picture, classes.blankPicture, { height: pictureHeight }]} />
      )}
      <View style={classes.label}>
        <AppText size={7} type="bold" numberOfLines={1} color={theme.colors.text.main}>
          {name}
        </AppText>
        {showSubtitle ? (
          <AppText size={9} color={theme.colors.text.placeholder} style={classes.subtitle}>
            {typeof video.sub_filter?.name === 'string' ? video.sub_filter.name : ''}
          </AppText>
        ) : null}
      </View>
      {completed ? <CompletedMark /> : null}
    </TouchableOpacity>
  );
}

/** Opens a list entry's video; an entry whose video came without its id leads nowhere. */
function openVideo(navigation: StackNavigation, item: ModuleListEntry, loadVideos?: () => void) {
  const moduleId = item.module.id;
  // Only null and undefined are refused, so an id of 0 still opens. `push` adds a module screen
  // even when the stack already holds one.
  if (moduleId !== null && moduleId !== undefined) navigation.push('Module', { moduleId, loadVideos });
}

export interface LearnVideoCardProps {
  item: ModuleListEntry;
  width: number;
  isFirstItem?: boolean;
  /**
   * Handed to the module screen as a route parameter; the card itself doesn't call it.
   */
  loadVideos?: () => void;
}

/** A video of a carousel; it opens a new module screen on top. */
export const LearnVideoCard = memo(function LearnVideoCard({
  item,
  width,
  isFirstItem = false,
  loadVideos,
}: LearnVideoCardProps) {
  const { classes } = useThemedStyles(videoCardStyles);
  const navigation = useNavigation<StackNavigation>();
  const window = useWindowDimensions();
  const thumbnail = useVideoThumbnail(item.module, item);
  // Compare with null, not by truthiness: the empty text means there is no picture to wait for,
  // and treating it as loading would leave the skeleton up for good.
  if (thumbnail === null) {
    return <SkeletonCard horizontal width={window.width * 0.7} isFirstItem={isFirstItem} />;
  }
  return (
    <CardBody
      video={item.module}
      thumbnail={thumbnail}
      pictureHeight={148}
      showSubtitle
      completed={Boolean(item.completed)}
      style={[classes.carousel, isFirstItem ? classes.carouselFirst : {}, { width }]}
      onPress={() => openVideo(navigation, item, loadVideos)}
    />
  );
});

export interface LearnVideoListCardProps {
  item: ModuleListEntry;
  width: number;
  loadVideos?: () => void;
}

/** A video of a sub-filter's full list. */
export const LearnVideoListCard = memo(function LearnVideoListCard({
  item,
  width,
  loadVideos,
}: LearnVideoListCardProps) {
  const { classes } = useThemedStyles(videoCardStyles);
  const navigation = useNavigation<StackNavigation>();
  const window = useWindowDimensions();
  const thumbnail = useVideoThumbnail(item.module, item);
  if (thumbnail === null) {
    return <SkeletonCard horizontal width={window.width - 34} customStyles={classes.listSkeleton} />;
  }
  // The badge needs exactly `true` here, while the carousel card takes any truthy value: a
  // `completed` of 1 is marked there and not in this list.
  return (
    <CardBody
      video={item.module}
      thumbnail={thumbnail}
      pictureHeight={213}
      showSubtitle
      completed={item.completed === true}
      style={[classes.list, { minWidth: width }]}
      onPress={() => openVideo(navigation, item, loadVideos)}
    />
  );
});

/** A search hit: it loads its module by id, then its thumbnail. */
export const SearchResultVideoCard = memo(function SearchResultVideoCard({ videoId }: { videoId: string }) {
  const { classes } = useThemedStyles(videoCardStyles);
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const entry = useAppSelector((state: RootState) => selectModuleDetail(state, videoId));
  const [detail, setDetail] = useState<ModuleDetail | null>(null);
  // Holds the id and entry of the last effect run, so the effect below can tell a change in the
  // store from what was there at mount.
  const before = useRef({ videoId, entry });

  useEffect(() => {
    if (videoId) dispatch(modulesModuleGET.request({ moduleId: videoId }));
  }, [dispatch, videoId]);

  useEffect(() => {
    const { videoId: previousId, entry: previous } = before.current;
    before.current = { videoId, entry };
    // A result counts only if the same id already had an entry on the previous run. When the entry
    // goes from undefined to `{ data: null }` to `{ data: M }`, the first step is merely recorded
    // and the second sets the detail. Data already in the store at mount isn't shown until a
    // different object replaces it.
    if (!entry || !previous || previousId !== videoId) return;
    if (entry.data && entry.data !== previous.data) setDetail(entry.data);
    else if (entry.error && entry.error !== previous.error) setDetail(null);
  }, [entry, videoId]);

  // Called before the early returns because hooks must run in the same order on each render. While
  // `detail` is null the hook has no source and requests nothing; `true` makes it request the
  // metadata for the first detail even if an address is already held.
  const thumbnail = useVideoThumbnail(detail?.module, detail, true);
  if (!detail) {
    return (
      <View style={classes.loaderBox} testID="search-result-loader">
        <CenteredLoader />
      </View>
    );
  }
  if (thumbnail === null) {
    return <SkeletonCard horizontal width={window.width - 34} customStyles={classes.listSkeleton} />;
  }
  return (
    <CardBody
      video={detail.module}
      thumbnail={thumbnail}
      pictureHeight={213}
      showSubtitle={false}
      completed={false}
      style={classes.search}
      onPress={() => navigation.push('Module', { moduleId: videoId })}
    />
  );
});

/*
 * Draws a video as a horizontal row: thumbnail, texts, and a slot at the right edge. `RowFrame`
 * owns the layout, the thumbnail lookup and the divider, while the exported rows supply the texts,
 * the right-hand icon and the press action. The favourite and uncompleted rows open their module
 * through `openModule`; the related row leaves that to its caller's `onPress`.
 */
import { memo, type ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { FontIcon } from '@/components/FontIcon';
import type { ModuleListEntry } from '@/store/records/learning';
import { useThemedStyles } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { openModule, type ModuleNavigation } from '@/screens/Learn/navigation';
import { videoRowStyles } from './styles';
import { useVideoThumbnail } from './useVideoThumbnail';

/**
 * Rows take navigation as a prop and don't read it from a hook, so the list that renders them
 * decides which stack `openModule` works on.
 */
export type RowNavigation = ModuleNavigation;

/** The picture place of a row while its thumbnail is unknown. */
export function VideoRowThumbSkeleton() {
  const { classes } = useThemedStyles(videoRowStyles);
  return <View style={classes.thumbSkeleton} testID="video-row-skeleton" />;
}

interface RowFrameProps {
  item: ModuleListEntry;
  onPress: () => void;
  /** Divider under the row. */
  divider: boolean;
  shadow?: boolean;
  texts: ReactNode;
  right: ReactNode;
  /**
   * Chooses `relatedTexts` over `texts`; both fill the space left in the row and differ only in
   * their side spacing.
   */
  wideTexts?: boolean;
}

function RowFrame({ item, onPress, divider, shadow = false, texts, right, wideTexts }: RowFrameProps) {
  const { classes } = useThemedStyles(videoRowStyles);
  // Three outcomes are told apart below: an address shows the image, the empty text a blank block,
  // and null the skeleton. All three are 100 by 56, so the row doesn't shift when the picture
  // arrives.
  const thumbnail = useVideoThumbnail(item.module, item);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[classes.row, shadow && classes.shadow]}
      role="button"
    >
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} resizeMode="cover" style={classes.thumb} />
      ) : thumbnail === '' ? (
        <View style={[classes.thumb, classes.blankThumb]} />
      ) : (
        <VideoRowThumbSkeleton />
      )}
      <View style={wideTexts ? classes.relatedTexts : classes.texts}>{texts}</View>
      <View style={classes.chevronBox}>{right}</View>
      {divider ? <View style={classes.divider} /> : null}
    </TouchableOpacity>
  );
}

interface ListRowProps {
  item: ModuleListEntry;
  isBorder?: boolean;
  navigation: RowNavigation;
}

/**
 * A missing name or sub-filter becomes the empty text, so both text elements are still rendered.
 */
function ListRowTexts({ item }: { item: ModuleListEntry }) {
  const { theme, classes } = useThemedStyles(videoRowStyles);
  return (
    <>
      <AppText size={8} type="medium" color={theme.colors.text.main}>
        {item.module.name ?? ''}
      </AppText>
      <AppText size={9} color={theme.colors.text.placeholder} style={classes.subtitle}>
        {item.module.sub_filter?.name ?? ''}
      </AppText>
    </>
  );
}

/** A favourite video, with its heart. */
export const FavouriteVideoRow = memo(function FavouriteVideoRow({
  item,
  isBorder = false,
  navigation,
}: ListRowProps) {
  // Pressing the row goes back to a module screen already in the stack. With routes `[Module,
  // VideoFavourite]` and the second one active, `openModule` pops one screen and sets the new
  // `moduleId` on the first.
  const { theme } = useThemedStyles(videoRowStyles);
  return (
    <RowFrame
      item={item}
      divider={isBorder}
      onPress={() => openModule(navigation, { moduleId: item.module.id })}
      texts={<ListRowTexts item={item} />}
      right={<FontIcon name="heart" size={24} color={theme.colors.icon.main} />}
    />
  );
});

/** A video still to complete. */
export const UncompletedVideoRow = memo(function UncompletedVideoRow({
  item,
  isBorder = false,
  navigation,
}: ListRowProps) {
  // With `right` null the chevron box is still rendered, only empty.
  return (
    <RowFrame
      item={item}
      divider={isBorder}
      onPress={() => openModule(navigation, { moduleId: item.module.id })}
      texts={<ListRowTexts item={item} />}
      right={null}
    />
  );
});

export interface RelatedVideoRowProps {
  item: ModuleListEntry;
  onPress: () => void;
  /** The video being shown: its row does nothing. */
  isSelf?: boolean;
  selfText?: string;
  /**
   * Suppresses the divider even when `isBorder` is set.
   */
  isUpNext?: boolean;
  isBorder?: boolean;
  isShadow?: boolean;
}

/** A video of the module screen's lists: the up-next card and the sub-filter's other videos. */
export const RelatedVideoRow = memo(function RelatedVideoRow({
  item,
  onPress,
  isSelf = false,
  selfText,
  isUpNext = false,
  isBorder = false,
  isShadow = false,
}: RelatedVideoRowProps) {
  const { theme, classes } = useThemedStyles(videoRowStyles);
  const name = item.module.name ?? '';
  return (
    <RowFrame
      item={item}
      divider={isBorder && !isUpNext}
      shadow={isShadow}
      wideTexts
      onPress={() => {
        // The check sits inside the handler, so the row of the current video still dims when
        // touched but doesn't call `onPress`.
        if (!isSelf) onPress();
      }}
      texts={
        <>
          {selfText ? (
            <AppText
              size={10}
              type="medium"
              color={theme.colors.label.challengeStatusText}
              style={classes.selfText}
            >
              {selfText}
            </AppText>
          ) : null}
          <AppText size={8} type="medium" numberOfLines={1} color={theme.colors.text.main}>
            {name}
          </AppText>
        </>
      }
      right={<FontIcon name="chevron-right" size={16} color={fixedColors.inactive_.medium} />}
    />
  );
});

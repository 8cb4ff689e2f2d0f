/*
 * Draws the photo list from props alone and reports scrolling and taps through callbacks, leaving
 * data and navigation to its owner. While a request runs, a loader takes the place of the whole
 * list. Otherwise each item becomes either a skeleton or a card with image, text and, where the
 * challenge is writable, a menu. Nearing the end of the list calls onMore, which the owner answers
 * by passing a longer array.
 */
import { FlatList, View, useWindowDimensions } from 'react-native';
import { IconDeleteRed, IconEmptyImg, IconMore, IconRename } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AutoHeightImage } from '@/components/AutoHeightImage';
import { AppButton } from '@/components/Buttons';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { PageLoader } from '@/components/Loaders';
import { DropdownMenu, DropdownMenuItem } from '@/components/Menus';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { getUploadcareUri } from '@/helpers/uploadcareImage';
import type { ChallengeImage } from '@/store/records/challenges';
import { useThemedStyles } from '@/theme';
import { SkeletonBlock } from '@/screens/Challenges/components/SkeletonBlock';
import { photoLine } from '@/screens/Challenges/components/photoText';
import { makeStyles } from './styles';

export interface MyMediaViewProps {
  /**
   * Not the opposite of loaded: after a failed request both are false, and the placeholders are
   * drawn without the add button.
   */
  loading: boolean;
  loaded: boolean;
  /** The photos drawn so far; placeholders until they are known. */
  photos: ChallengeImage[];
  /** The challenge is still running, so photos can be added, edited and deleted. */
  writable: boolean;
  onMore: () => void;
  onEdit: (photo: ChallengeImage) => void;
  /**
   * Called straight from the menu choice, so asking for confirmation is the owner's part.
   */
  onDelete: (photo: ChallengeImage) => void;
  onAdd: () => void;
}

/** The entry's photos, each with its menu, and the way to add one. */
export function MyMediaView({
  loading,
  loaded,
  photos,
  writable,
  onMore,
  onEdit,
  onDelete,
  onAdd,
}: MyMediaViewProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  // Taken from the hook rather than read once, so the images follow a rotation or a resized
  // window.
  const { width } = useWindowDimensions();

  const renderPhoto = (photo: ChallengeImage) => {
    // The missing id is what marks a placeholder. The test is against undefined and null, so a
    // photo with id 0 would still be drawn as a photo.
    if (photo.id === undefined || photo.id === null) {
      return (
        <View style={[classes.card, classes.foot, { flexDirection: 'column' }]} testID="photo-skeleton">
          <SkeletonBlock height={250} />
          <View style={[classes.skeletonRow, classes.gap]}>
            <SkeletonBlock height={12} width="30%" />
            <SkeletonBlock height={24} width={24} radius={12} />
          </View>
          <SkeletonBlock height={12} width="70%" style={classes.gap} />
        </View>
      );
    }
    // The image width is the window less the card's margin of 16 on each side: a window 390 wide
    // gives 358. In the menu, any row other than "edit" counts as a delete, so a further row needs
    // its own case in onSelect.
    return (
      <View style={classes.card} testID={`photo-${photo.id}`}>
        <AutoHeightImage
          source={getUploadcareUri(photo.image_entry)}
          width={width - 32}
          style={classes.image}
          accessibilityLabel={`Challenge photo ${photoLine(photo)}`}
        />
        <View style={classes.foot}>
          <View style={classes.texts}>
            {photo.caption ? <AppText size={8}>{photo.caption}</AppText> : null}
            <AppText size={8} color={theme.colors.text.placeholder}>
              {photoLine(photo)}
            </AppText>
          </View>
          {writable ? (
            <DropdownMenu
              button={
                <View accessibilityLabel="Photo menu">
                  <IconMore width={28} height={28} />
                </View>
              }
              onSelect={(row) => (row.id === 'edit' ? onEdit(photo) : onDelete(photo))}
            >
              <DropdownMenuItem id="edit" name="Edit Photo" icon={<IconRename />} />
              <DropdownMenuItem id="delete" name="Delete" icon={<IconDeleteRed />} />
            </DropdownMenu>
          ) : null}
        </View>
      </View>
    );
  };

  // The empty state appears only for an empty array, that is, after a loaded list without photos,
  // since placeholders fill it before that. Skeletons have no id and take their key from their
  // position, such as skeleton-0. The add button sits outside the list, so it stays in place while
  // the photos scroll beneath it.
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-MyMedia">
      <ScreenHeader label="My Media" />
      {loading ? (
        <PageLoader />
      ) : (
        <>
          <FlatList
            // Without photo menus the list holds nothing to tab to, so it takes focus itself to be scrolled by keys.
            focusable={!writable}
            role="group"
            aria-label="Photos"
            data={photos}
            keyExtractor={(photo, at) => String(photo.id ?? `skeleton-${at}`)}
            renderItem={({ item }) => renderPhoto(item)}
            contentContainerStyle={classes.list}
            onEndReachedThreshold={0.01}
            onEndReached={onMore}
            ListEmptyComponent={
              <EmptyStateBlock
                icon={<IconEmptyImg color={theme.colors.icon.main} />}
                header="No images"
                placeholder="Add your image"
              />
            }
          />
          {loaded && writable ? (
            <AppButton label="+ Add New Media" styleWrapper={classes.add} onPress={onAdd} />
          ) : null}
        </>
      )}
    </ScreenLayout>
  );
}

/*
 * Draws two photos next to each other above a horizontal strip from which they are chosen. It
 * keeps no state of its own: the photos, the two chosen places and the length of the strip come in
 * as props, and presses go back through callbacks. A place is an index into the photo array, and
 * the strip uses the same indexes. Loading, too few photos and photos not yet known each have
 * their own appearance under a header that stays.
 */
import { FlatList, Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { IconEmptyImg } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AutoHeightImage } from '@/components/AutoHeightImage';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { PageLoader } from '@/components/Loaders';
import { ScreenLayout } from '@/components/ScreenFrames';
import { WizardBackButton } from '@/components/WizardLayout';
import { carouselFocus } from '@/components/Carousel';
import { UploadcareSize } from '@/config/appConstants';
import { getUploadcareUri } from '@/helpers/uploadcareImage';
import type { ChallengeImage } from '@/store/records/challenges';
import { palette } from '@/theme';
import { SkeletonBlock } from '@/screens/Challenges/components/SkeletonBlock';
import { photoDate, photoWeek } from '@/screens/Challenges/components/photoText';
import type { ComparePlaces } from './comparePlaces';
import { GREY, styles } from './styles';

const WHITE = palette.white.main;

/**
 * The width is passed in so that both photos take equal halves; the image's height is left to
 * AutoHeightImage. The label includes the date, which tells the two photos apart for a screen
 * reader.
 */
function Described({ photo, width }: { photo: ChallengeImage; width: number }) {
  return (
    <View style={{ width }}>
      <AutoHeightImage
        source={getUploadcareUri(photo.image_entry)}
        width={width}
        accessibilityLabel={`Compared photo of ${photoDate(photo.date, 'dd.MM.yyyy')}`}
      />
      <View style={styles.description}>
        <AppText size={9} color={WHITE}>
          {photoDate(photo.date, 'dd.MM.yyyy')}
        </AppText>
        <AppText size={7} color={WHITE}>
          {photoWeek(photo)}
        </AppText>
      </View>
    </View>
  );
}

export interface ComparePhotosViewProps {
  loading: boolean;
  /** The photos are known; until then the photos are placeholders. */
  loaded: boolean;
  /**
   * While loaded is false this must still hold at least two items, since a shorter array shows the
   * empty state instead of the skeleton.
   */
  photos: ChallengeImage[];
  places: ComparePlaces;
  /** How many photos of the strip are drawn so far. */
  viewLimit: number;
  /**
   * Called when the strip is scrolled to its end. The strip grows only if the caller answers with
   * a higher viewLimit.
   */
  onMore: () => void;
  /**
   * Receives the index of the pressed photo; which of the two places it takes is for the caller to
   * decide.
   */
  onChoose: (index: number) => void;
  onBack: () => void;
}

/** Two photos side by side, chosen from a strip of all of them. */
export function ComparePhotosView({
  loading,
  loaded,
  photos: shown,
  places,
  viewLimit,
  onMore,
  onChoose,
  onBack,
}: ComparePhotosViewProps) {
  const { width } = useWindowDimensions();
  // One unit is kept free between the halves: a window 391 wide gives (391 - 1) / 2 = 195 for each
  // photo.
  const half = (width - 1) / 2;
  // Gives the badge number, with 0 for a photo that is not chosen; the 0 is falsy, so no badge is
  // drawn. With places 0 and 3, index 0 gives 1, index 3 gives 2 and index 1 gives 0. Were both
  // places the same, the first would win.
  const placeOf = (index: number) => (index === places.first ? 1 : index === places.second ? 2 : 0);

  const body = () => {
    // Checked before the count, so an array that is still empty during loading does not show as
    // ‘No photos’.
    if (loading) return <PageLoader />;
    if (shown.length < 2) {
      const one = shown.length === 1;
      return (
        <EmptyStateBlock
          icon={<IconEmptyImg color={palette.purple.snuff} />}
          header={one ? 'You have only one photo!' : 'No photos'}
          placeholder={one ? 'For compare you should have at least two photos.' : 'No photos'}
          headerStyles={{ color: WHITE }}
          subHeaderStyles={{ color: GREY }}
        />
      );
    }
    // The strip is cut from the start of the array, so an index in it is also valid in the full
    // one and can be compared with the places. Items without an id are placeholders: they get a
    // key from their position and cannot be pressed. Thumbnails ask for the avatar size, while the
    // large photos pass no size. A place outside the array falls back to an empty photo instead of
    // failing on undefined.
    return (
      <ScrollView>
        {loaded ? (
          <View style={styles.compare} testID="compare-area">
            <Described photo={shown[places.first] ?? {}} width={half} />
            <View style={styles.divider} />
            <Described photo={shown[places.second] ?? {}} width={half} />
          </View>
        ) : (
          <View style={styles.compare} testID="compare-skeleton">
            {[0, 1].map((side) => (
              <View key={side} style={{ width: half }}>
                <SkeletonBlock height={250} radius={0} />
                <SkeletonBlock height={10} width="40%" style={styles.gap} />
                <SkeletonBlock height={12} width="30%" style={styles.gap} />
              </View>
            ))}
          </View>
        )}
        <FlatList
          horizontal
          {...carouselFocus}
          showsHorizontalScrollIndicator={false}
          data={shown.slice(0, viewLimit)}
          keyExtractor={(photo, at) => String(photo.id ?? `skeleton-${at}`)}
          contentContainerStyle={styles.strip}
          onEndReachedThreshold={0.01}
          onEndReached={onMore}
          renderItem={({ item, index }) =>
            item.id === undefined || item.id === null ? (
              <SkeletonBlock height={80} width={80} radius={10} style={styles.thumb} />
            ) : (
              <Pressable
                role="button"
                aria-label={`Photo ${index + 1}`}
                onPress={() => onChoose(index)}
                style={styles.thumb}
              >
                <Image
                  source={getUploadcareUri(item.image_entry, { size: UploadcareSize.AVATAR })}
                  style={styles.thumbImage}
                />
                {placeOf(index) ? (
                  <View style={styles.badge} testID={`place-${placeOf(index)}`}>
                    <AppText size={9} type="bold" color={WHITE}>
                      {String(placeOf(index))}
                    </AppText>
                  </View>
                ) : null}
              </Pressable>
            )
          }
        />
      </ScrollView>
    );
  };

  // The header sits outside body(), so the back button remains available while loading and in the
  // empty state.
  return (
    <ScreenLayout
      barStyle="light-content"
      barBackground="#000000"
      style={styles.screen}
      testID="screen-ComparePhotos"
    >
      <View style={styles.header}>
        <WizardBackButton color={WHITE} onPress={onBack} />
        <AppText size={7} type="bold" color={WHITE} style={styles.title} heading={1}>
          Compare Photos
        </AppText>
        <View style={styles.side} />
      </View>
      {body()}
    </ScreenLayout>
  );
}

import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconEmptyImg } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { AutoHeightImage } from '../../../components/AutoHeightImage';
import { EmptyStateBlock } from '../../../components/EmptyStates';
import { PageLoader } from '../../../components/Loaders';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { WizardBackButton } from '../../../components/WizardLayout';
import { UploadcareSize } from '../../../config/appConstants';
import { getUploadcareUri } from '../../../helpers/uploadcareImage';
import type { ChallengeImage } from '../../../store/records/challenges';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store';
import { challengeImageGET } from '../../../store/resources/challenges';
import { palette } from '../../../theme';
import { SkeletonBlock } from '../components/SkeletonBlock';
import { photoDate, photoWeek } from '../components/photoText';
import { listOf, selectEntry, selectImages } from '../selectors';
import { START_PLACES, choosePhoto, type ComparePlaces } from './comparePlaces';
import type { ScreenProps } from '../../../navigation/types';

export const STRIP_PAGE = 3;
const SKELETONS: ChallengeImage[] = [{}, {}, {}, {}, {}];
const WHITE = palette.white.main;
const GREY = palette.grey.loblolly;

type Props = ScreenProps<'ComparePhotos'>;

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

/** Two photos of the entry side by side, chosen from a strip of all of them. */
export function ComparePhotos({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const id = route.params?.id;
  const entry = useAppSelector((state: RootState) => selectEntry(state, id));
  const entryId = entry?.id;
  const images = useAppSelector((state: RootState) => selectImages(state, entryId));
  const [places, setPlaces] = useState<ComparePlaces>(START_PLACES);
  const [viewLimit, setViewLimit] = useState(STRIP_PAGE);

  useEffect(() => {
    navigation.setParams({ isHideTab: true });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (entryId !== undefined) dispatch(challengeImageGET.request({ entryId }));
  }, [entryId, dispatch]);

  const shown = images.loaded ? listOf<ChallengeImage>(images.data) : SKELETONS;
  const half = (width - 1) / 2;
  const placeOf = (index: number) => (index === places.first ? 1 : index === places.second ? 2 : 0);

  const body = () => {
    if (images.loading) return <PageLoader />;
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
    return (
      <ScrollView>
        {images.loaded ? (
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
          showsHorizontalScrollIndicator={false}
          data={shown.slice(0, viewLimit)}
          keyExtractor={(photo, at) => String(photo.id ?? `skeleton-${at}`)}
          contentContainerStyle={styles.strip}
          onEndReachedThreshold={0.01}
          onEndReached={() => setViewLimit((limit) => limit + STRIP_PAGE)}
          renderItem={({ item, index }) =>
            item.id === undefined || item.id === null ? (
              <SkeletonBlock height={80} width={80} radius={10} style={styles.thumb} />
            ) : (
              <Pressable
                role="button"
                aria-label={`Photo ${index + 1}`}
                onPress={() => setPlaces((now) => choosePhoto(now, index))}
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

  return (
    <ScreenLayout
      barStyle="light-content"
      barBackground="#000000"
      style={styles.screen}
      testID="screen-ComparePhotos"
    >
      <View style={styles.header}>
        <WizardBackButton color={WHITE} onPress={() => navigation.goBack()} />
        <AppText size={7} type="bold" color={WHITE} style={styles.title}>
          Compare Photos
        </AppText>
        <View style={styles.side} />
      </View>
      {body()}
    </ScreenLayout>
  );
}

ComparePhotos.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  screen: { backgroundColor: '#000000' },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 32 },
  compare: { flexDirection: 'row', marginTop: 16 },
  divider: { width: 1, backgroundColor: GREY },
  description: { alignItems: 'center', paddingVertical: 8 },
  gap: { marginTop: 8, alignSelf: 'center' },
  strip: { padding: 16 },
  thumb: { width: 80, height: 80, marginRight: 8, borderRadius: 10, overflow: 'hidden' },
  thumbImage: { width: 80, height: 80, borderRadius: 10 },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.purple.main,
  },
});

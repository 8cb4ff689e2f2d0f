import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconDeleteRed, IconEmptyImg, IconMore, IconRename } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { AutoHeightImage } from '../../../components/AutoHeightImage';
import { AppButton } from '../../../components/Buttons';
import { EmptyStateBlock } from '../../../components/EmptyStates';
import { PageLoader } from '../../../components/Loaders';
import { DropdownMenu, DropdownMenuItem } from '../../../components/Menus';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { hapticFeedBack } from '../../../helpers/hapticFeedBack';
import { getUploadcareUri } from '../../../helpers/uploadcareImage';
import { showAlert } from '../../../platform/alert';
import { showFlashMsg } from '../../../platform/flash';
import type { ChallengeImage } from '../../../store/records/challenges';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store';
import { challengeImageDELETE, challengeImageGET } from '../../../store/resources/challenges';
import { useThemedStyles, type Theme } from '../../../theme';
import { SkeletonBlock } from '../components/SkeletonBlock';
import { photoLine } from '../components/photoText';
import { listOf, selectEntry, selectImageDeletes, selectImages } from '../selectors';
import type { ScreenProps } from '../../../navigation/types';

export const MEDIA_PAGE = 3;
const SKELETONS: ChallengeImage[] = [{}, {}, {}];

type Props = ScreenProps<'MyMedia'>;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingBottom: 96 },
    card: { marginHorizontal: 16, marginTop: 16, borderRadius: 10, overflow: 'hidden' },
    image: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
    foot: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      backgroundColor: theme.colors.card.main,
    },
    texts: { flex: 1 },
    skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    gap: { marginTop: 12 },
    add: { position: 'absolute', bottom: 24, alignSelf: 'center', paddingHorizontal: 24 },
  });

/** The photos of the member's challenge entry, three at a time, each with its menu. */
export function MyMedia({ route, navigation }: Props) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { id, finished = false, isPast = false } = route.params ?? {};
  const entry = useAppSelector((state: RootState) => selectEntry(state, id));
  const entryId = entry?.id;
  const images = useAppSelector((state: RootState) => selectImages(state, entryId));
  const deletes = useAppSelector(selectImageDeletes);
  const [viewLimit, setViewLimit] = useState(MEDIA_PAGE);
  const reported = useRef(deletes);
  const writable = !finished && !isPast;

  useEffect(() => {
    if (entryId !== undefined) dispatch(challengeImageGET.request({ entryId }));
    // When the entry is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entryId]);

  // A delete that failed since the last look: say so once.
  useEffect(() => {
    const before = reported.current;
    reported.current = deletes;
    const failed = Object.entries(deletes).some(
      ([photoId, slot]) => slot?.error && slot.error !== before[photoId]?.error,
    );
    if (failed) showFlashMsg('error', 'There was an error deleting photo!');
  }, [deletes]);

  const askDelete = (photo: ChallengeImage) => {
    hapticFeedBack('impactLight');
    showAlert('Delete image', 'Ok', 'Cancel', 'Click OK to delete this image.', () => {
      if (photo.id === undefined || photo.id === null) {
        showAlert('', 'Ok', null, 'Please try again');
        return;
      }
      dispatch(challengeImageDELETE.request(photo.id, photo.entry, undefined));
    });
  };

  const renderPhoto = (photo: ChallengeImage) => {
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
              onSelect={(row) =>
                row.id === 'edit'
                  ? navigation.navigate('EditPhotoModal', { photoItem: photo })
                  : askDelete(photo)
              }
            >
              <DropdownMenuItem id="edit" name="Edit Photo" icon={<IconRename />} />
              <DropdownMenuItem id="delete" name="Delete" icon={<IconDeleteRed />} />
            </DropdownMenu>
          ) : null}
        </View>
      </View>
    );
  };

  const photos = listOf<ChallengeImage>(images.data);
  const items = (images.loaded ? photos : SKELETONS).slice(0, viewLimit);

  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-MyMedia">
      <ScreenHeader label="My Media" />
      {images.loading ? (
        <PageLoader />
      ) : (
        <>
          <FlatList
            data={items}
            keyExtractor={(photo, at) => String(photo.id ?? `skeleton-${at}`)}
            renderItem={({ item }) => renderPhoto(item)}
            contentContainerStyle={classes.list}
            onEndReachedThreshold={0.01}
            onEndReached={() => setViewLimit((limit) => limit + MEDIA_PAGE)}
            ListEmptyComponent={
              <EmptyStateBlock
                icon={<IconEmptyImg color={theme.colors.icon.main} />}
                header="No images"
                placeholder="Add your image"
              />
            }
          />
          {images.loaded && writable ? (
            <AppButton
              label="+ Add New Media"
              styleWrapper={classes.add}
              onPress={() => navigation.navigate('NewPhotoModal', { page: 'challenge', entryId })}
            />
          ) : null}
        </>
      )}
    </ScreenLayout>
  );
}

MyMedia.navigationOptions = { headerShown: false };

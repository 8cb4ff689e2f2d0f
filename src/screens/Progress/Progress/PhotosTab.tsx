/*
 * Shows the member's progress photos from the store as a list that grows by a page with each press
 * of View More. The images are requested on mount, and three placeholder cards stand in while they
 * load. Deleting asks for confirmation and then dispatches a request; its outcome returns through
 * the store, where an effect turns a new error into one message. Paging is local: it slices photos
 * already loaded and sends no request.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BtnDeclineGray, IconAddWhite, IconEmptyImg } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AutoHeightImage } from '@/components/AutoHeightImage';
import { FloatingActionButton } from '@/components/Buttons';
import { CollapsibleTabSectionList } from '@/components/CollapsibleTabView';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { ViewMoreFooter } from '@/components/Lists';
import { type ProgressImage, listOf } from '@/helpers/progress';
import { getUploadcareUri } from '@/helpers/uploadcareImage';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import {
  progressImagesDELETE,
  progressImagesGET,
  selectImages,
  selectImagesDelete,
} from '@/store/resources/progress';
import { useThemedStyles, type Theme } from '@/theme';
import { useServices } from '@/services';
import type { ScreenNavigation } from '@/navigation/types';

/**
 * Both the first page's length and the step added by View More.
 */
export const PAGE_SIZE = 5;
/**
 * Having no id is what makes renderItem draw a placeholder, so these must stay without one.
 */
const SKELETONS: ProgressImage[] = [{}, {}, {}];

/** The date part of a date-time text. */
export const shownDate = (date: unknown): string => String(date ?? '').split('T')[0];

/**
 * The bottom padding of the list leaves room for the floating button below the last card.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { marginHorizontal: 16, marginTop: 16, borderRadius: 10, overflow: 'hidden' },
    image: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
    foot: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 16,
      backgroundColor: theme.colors.card.main,
    },
    skeleton: { height: 300, backgroundColor: theme.colors.card.main },
    skeletonImage: { height: 220, backgroundColor: theme.colors.skeleton.image },
    skeletonFoot: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 16,
    },
    skeletonTitle: { width: '40%', height: 12, borderRadius: 3, backgroundColor: theme.colors.skeleton.main },
    skeletonCircle: { width: 30, height: 30, borderRadius: 15, backgroundColor: theme.colors.skeleton.main },
    empty: { paddingVertical: 32 },
    list: { paddingBottom: 96 },
  });

/** The member's progress photos, a page at a time, with delete and add. */
export function PhotosTab() {
  const { alert, flash } = useServices();
  const { classes, theme } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation<'Progress'>>();
  // The photo is drawn at this width less 32, the card's margin of 16 on either side.
  const { width } = useWindowDimensions();
  const images = useAppSelector(selectImages);
  const deletion = useAppSelector(selectImagesDelete);
  // May exceed the number of photos: with 6 loaded, one press takes it from 5 to 10 and the slice
  // returns all 6.
  const [viewLimit, setViewLimit] = useState(PAGE_SIZE);
  // Starts with the error already in the store, so a failure from before this mount isn't shown
  // again.
  const lastError = useRef(deletion.error);

  useEffect(() => {
    dispatch(progressImagesGET.request());
  }, [dispatch]);

  useEffect(() => {
    // Compares by identity, so a render with the same error object stays silent while a new
    // failure is reported.
    if (deletion.error && deletion.error !== lastError.current) {
      showFlashMsg(flash, 'error', 'There was an error deleting the image.');
    }
    // Cleared errors are recorded too; if the store goes from an error to none and back to an
    // equal one, the second failure is still flashed.
    lastError.current = deletion.error;
  }, [deletion.error, flash]);

  const all = listOf<ProgressImage>(images.data);
  // Loading takes precedence over photos already in the store, so a reload also shows the
  // placeholders.
  const items = images.loading ? SKELETONS : all.slice(0, viewLimit);
  // The request sits in the confirm callback, so nothing is sent before Ok. It carries the whole
  // photo, not just its id.
  const askDelete = (photo: ProgressImage) =>
    showAlert(alert, 'Delete image', 'Ok', 'Cancel', 'Click Ok to delete this image.', () =>
      dispatch(progressImagesDELETE.request(photo)),
    );

  // The footer is given the full count rather than the visible one, since it needs both numbers to
  // decide on View More. With a count of 0 it shows the empty block, which can therefore stand
  // under the placeholders during a first load. The add button passes page 'progress', for which
  // the modal leaves out the challenge details.
  return (
    <CollapsibleTabSectionList
      route="Photos"
      headerHeight={44}
      contentContainerStyle={classes.list}
      sections={[
        {
          key: 'Photos',
          data: items,
          footer: (
            <ViewMoreFooter
              length={all.length}
              viewLimit={viewLimit}
              onPressViewMore={() => setViewLimit((limit) => limit + PAGE_SIZE)}
              emptyElement={
                <EmptyStateBlock
                  icon={<IconEmptyImg color={theme.colors.icon.main} />}
                  header="No images"
                  placeholder="Add your image"
                  styleWrapper={classes.empty}
                />
              }
            />
          ),
        },
      ]}
      renderItem={({ item }) =>
        item.id === undefined || item.id === null ? (
          <View style={[classes.card, classes.skeleton]} testID="photo-skeleton">
            <View style={classes.skeletonImage} />
            <View style={classes.skeletonFoot}>
              <View style={classes.skeletonTitle} />
              <View style={classes.skeletonCircle} />
            </View>
          </View>
        ) : (
          <View style={classes.card}>
            <AutoHeightImage
              source={getUploadcareUri(item.photo)}
              width={width - 32}
              style={classes.image}
              accessibilityLabel={`Progress photo of ${shownDate(item.date)}`}
            />
            <View style={classes.foot}>
              <AppText size={7} type="bold" color={theme.colors.text.placeholder}>
                {shownDate(item.date)}
              </AppText>
              <Pressable role="button" aria-label="Delete image" onPress={() => askDelete(item)}>
                <BtnDeclineGray width={32} height={32} />
              </Pressable>
            </View>
          </View>
        )
      }
      actionButton={
        <FloatingActionButton
          label="Add photo"
          icon={<IconAddWhite width={24} height={24} />}
          onPress={() => navigation.navigate('NewPhotoModal', { page: 'progress' })}
        />
      }
    />
  );
}

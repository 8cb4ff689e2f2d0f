/*
 * Edits the caption, body position and week of one challenge photo. EditPhotoModal finds the
 * photo, from the route or from the entry's image list, and mounts PhotoDetails once there is
 * something to edit. PhotoDetails copies the stored values into local state, and "Update" turns
 * that state into a request body through photoPatchBody. The outcome comes back through the store:
 * new data closes the modal, a new error shows a message and leaves the edits in place.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { AutoHeightImage } from '@/components/AutoHeightImage';
import { AppButton } from '@/components/Buttons';
import { RecordGate } from '@/components/RecordGate';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { createItem, createMap, valueOfSelection, type PickerSelection } from '@/components/SelectPicker';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { recordIn, useRecordById } from '@/hooks/useRecordById';
import { getUploadcareUri } from '@/helpers/uploadcareImage';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import type { ChallengeImage } from '@/store/records/challenges';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { challengeImageGET, challengeImagePATCH } from '@/store/resources/challenges';
import { useThemedStyles, type Theme } from '@/theme';
import { PhotoDetailsFields } from '@/screens/Progress/NewPhotoModal/PhotoDetailsFields';
import { bodyPosition, weekNumber } from '@/screens/Progress/NewPhotoModal/photoChoices';
import { selectImagePatch, selectImages } from '@/screens/Challenges/selectors';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';

type Props = ScreenProps<'EditPhotoModal'>;

/**
 * Built once for the module; the form looks the photo's stored position and week up in these maps
 * to get its starting selections.
 */
const positions = createMap(bodyPosition);
const weeks = createMap(weekNumber);

/** What "Update" sends: all three fields, a cleared one as null (or an empty caption). */
export function photoPatchBody(
  caption: string,
  position: PickerSelection | null,
  week: PickerSelection | null,
) {
  // Null and undefined are tested by name because week 0 is a real choice that a plain falsy test
  // would turn into null. Number() makes the sent week numeric, so a choice of "3" goes out as 3.
  const weekValue = valueOfSelection(week, weekNumber);
  return {
    body_position: valueOfSelection(position, bodyPosition) ?? null,
    week_number: weekValue === null || weekValue === undefined ? null : Number(weekValue),
    caption: caption.trim(),
  };
}

const makeStyles = (_theme: Theme) =>
  StyleSheet.create({
    body: { padding: 16 },
    image: { borderRadius: 10, marginBottom: 16 },
  });

/**
 * One challenge photo to edit: the one it was handed, else the one of the entry's photos with its id
 * (an address holds the two ids alone).
 */
export function EditPhotoModal({ route, navigation }: Props) {
  const params = route.params;
  // A photo id counts only with an entry id beside it, because the lookup goes through that
  // entry's image list.
  const found = useRecordById({
    given: params?.photoItem,
    id: params?.entryId === undefined ? undefined : params?.photoId,
    select: (state: RootState) => selectImages(state, params?.entryId),
    request: () => challengeImageGET.request({ entryId: params?.entryId }),
    find: (photos: unknown) => recordIn<ChallengeImage>(photos, params?.photoId),
  });
  const { record } = found;
  // With a photo id in the route, the gate covers both waiting and not found. Without one it shows
  // only while loading; after that the form opens on an empty photo, whose "Update" asks to try
  // again instead of sending.
  if (!record && (params?.photoId !== undefined || found.status === 'loading'))
    return (
      <RecordGate
        found={found}
        message="This photo could not be found."
        navigation={navigation}
        testID="screen-EditPhotoModal-gate"
      />
    );
  // The form reads the photo into state only when it mounts, so it must not mount before the
  // record is known: values arriving later would not reach the fields.
  return <PhotoDetails navigation={navigation} photo={record ?? {}} />;
}

/** Changes the caption, body position and week of one challenge photo (never the picture). */
function PhotoDetails({ navigation, photo }: { navigation: Props['navigation']; photo: ChallengeImage }) {
  const { alert, flash, haptics } = useServices();
  const { classes, theme } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const patch = useAppSelector((state: RootState) => selectImagePatch(state, photo.id));
  // These three states belong to the form from here on. A later change of the photo prop does not
  // overwrite what the user has typed or picked.
  const [caption, setCaption] = useState(photo.caption ?? '');
  const [position, setPosition] = useState(() => createItem(photo.body_position, positions));
  const [week, setWeek] = useState(() => createItem(photo.week_number, weeks));
  // Starts with whatever the store already holds for this photo. Without it, the data of an
  // earlier update would count as new on mount and close the modal at once.
  const seen = useRef({ data: patch.data, error: patch.error });
  const loading = !!patch.loading;

  // Compares by reference with the last pair seen, so each result is acted on once, even if the
  // effect runs again because navigation or flash changed. The ref is moved on before the
  // comparison, which uses the saved copy.
  useEffect(() => {
    const before = seen.current;
    seen.current = { data: patch.data, error: patch.error };
    if (patch.data && patch.data !== before.data) navigation.goBack();
    else if (patch.error && patch.error !== before.error)
      showFlashMsg(flash, 'error', 'There was an error updating photo.');
  }, [patch.data, patch.error, navigation, flash]);

  const update = () => {
    hapticFeedBack(haptics, 'impactLight');
    // The id is part of the request, so a photo without one stops here. Testing for undefined and
    // null lets an id of 0 through.
    if (photo.id === undefined || photo.id === null) {
      showAlert(alert, '', 'Ok', null, 'Please try again');
      return;
    }
    dispatch(challengeImagePATCH.request(photo.id, photo.entry, photoPatchBody(caption, position, week)));
  };

  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-EditPhotoModal">
      <ScreenHeader label="Edit photo" />
      <ScrollView contentContainerStyle={classes.body} keyboardShouldPersistTaps="handled">
        <AutoHeightImage
          source={getUploadcareUri(photo.image_entry)}
          width={width - 32}
          style={classes.image}
          accessibilityLabel="Photo"
        />
        <PhotoDetailsFields
          caption={caption}
          position={position}
          week={week}
          disabled={loading}
          showIcons={!loading}
          onCaption={setCaption}
          onPosition={setPosition}
          onWeek={setWeek}
        />
        <AppButton ignoreRepeatTaps label="Update" isLoading={loading} disabled={loading} onPress={update} />
      </ScrollView>
    </ScreenLayout>
  );
}

EditPhotoModal.navigationOptions = { headerShown: false };

import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../store/hooks';
import { IconAddPhotoFill } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/Buttons';
import { FontIcon } from '../../../components/FontIcon';
import { pickPhoto, type PickedPhoto } from '../../../components/PhotoPicker';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { PickerSelection } from '../../../components/SelectPicker';
import { hapticFeedBack } from '../../../helpers/hapticFeedBack';
import { showFlashMsg } from '../../../platform/flash';
import { challengeImageGET } from '../../../store/resources/challenges';
import { progressImagesGET } from '../../../store/resources/progress';
import { palette, useThemedStyles, type Theme } from '../../../theme';
import { useServices } from '../services';
import { challengePhotoFields } from './photoChoices';
import { PhotoDetailsFields } from './PhotoDetailsFields';
import { uploadPhoto } from '../../../helpers/progress/uploadPhoto';
import type { ScreenProps } from '../../../navigation/types';

export { bodyPosition, weekNumber } from './photoChoices';

export const SLOW_AFTER_SECONDS = 15;
const SLOW_TEXT = 'Your internet connection is slow, so this is taking longer than usual.';

type Mode = 'single' | 'combined';
type Slot = PickedPhoto | undefined;

type Props = ScreenProps<'NewPhotoModal'>;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { padding: 16, flex: 1 },
    modes: { flexDirection: 'row', marginBottom: 16 },
    mode: {
      flex: 1,
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 4,
    },
    active: { backgroundColor: theme.colors.button.main, borderColor: palette.purple.main },
    inactive: { backgroundColor: 'transparent', borderColor: theme.colors.card.border },
    slots: { flexDirection: 'row', marginBottom: 16 },
    slot: {
      flex: 1,
      height: 260,
      borderRadius: 10,
      marginHorizontal: 4,
      backgroundColor: theme.colors.card.main,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
    remove: {
      position: 'absolute',
      top: 8,
      left: 8,
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      position: 'absolute',
      top: 8,
      left: 8,
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: palette.purple.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** Adds a progress or challenge photo: one picture, or two joined side by side. */
export function NewPhotoModal({ route, navigation }: Props) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const { imageUpload, progress } = useServices();
  const page = route.params?.page === 'challenge' ? 'challenge' : 'progress';
  const entryId = route.params?.entryId;
  const [mode, setMode] = useState<Mode>('single');
  const [slots, setSlots] = useState<Slot[]>([undefined]);
  const [uploading, setUploading] = useState(false);
  const [caption, setCaption] = useState('');
  const [position, setPosition] = useState<PickerSelection | null>(null);
  const [week, setWeek] = useState<PickerSelection | null>(null);
  const slowTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // An upload goes on after the member closed the modal; only an open modal closes itself.
  const open = useRef(true);

  const reload = () =>
    dispatch(page === 'challenge' ? challengeImageGET.request({ entryId }) : progressImagesGET.request());
  useEffect(() => {
    reload();
    open.current = true;
    return () => {
      open.current = false;
      clearInterval(slowTimer.current);
    };
    // Once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stopTimer = () => {
    clearInterval(slowTimer.current);
    slowTimer.current = undefined;
  };
  const startTimer = () => {
    let seconds = 0;
    stopTimer();
    slowTimer.current = setInterval(() => {
      seconds += 1;
      if (seconds >= SLOW_AFTER_SECONDS) {
        stopTimer();
        showFlashMsg('warning', SLOW_TEXT);
      }
    }, 1000);
  };

  const switchTo = (next: Mode) => {
    if (next === mode) return;
    setMode(next);
    setSlots(next === 'single' ? [undefined] : [undefined, undefined]);
  };
  const fill = async (at: number) => {
    let photo: PickedPhoto | undefined;
    try {
      photo = await pickPhoto(theme.name);
    } catch {
      photo = undefined;
    }
    if (photo) setSlots((now) => now.map((slot, index) => (index === at ? photo : slot)));
  };
  const empty = (at: number) =>
    setSlots((now) => now.map((slot, index) => (index === at ? undefined : slot)));
  const ready = slots.every((slot) => slot !== undefined);

  const upload = async () => {
    hapticFeedBack('impactLight');
    setUploading(true);
    startTimer();
    try {
      const photos = slots.map((slot) => ({ name: slot!.name, type: slot!.type, path: slot!.path }));
      await uploadPhoto({
        uploads: imageUpload,
        writes: progress,
        photos: photos as [(typeof photos)[0]] | [(typeof photos)[0], (typeof photos)[0]],
        post:
          page === 'challenge'
            ? {
                page,
                fields: (fileId) =>
                  challengePhotoFields({
                    entryId: entryId ?? '',
                    fileId,
                    bodyPosition: position?.value,
                    weekNumber: week?.value,
                    caption,
                  }),
              }
            : { page },
      });
      stopTimer();
      setUploading(false);
      showFlashMsg('success', 'Successfully uploaded the images');
      reload();
      if (open.current) navigation.goBack();
    } catch (error) {
      stopTimer();
      setUploading(false);
      const message = (error as { message?: unknown } | null)?.message;
      showFlashMsg(
        'error',
        typeof message === 'string' && message ? message : 'The photo could not be uploaded.',
      );
    }
  };

  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-NewPhotoModal">
      <ScreenHeader label="New Photo" />
      <View style={classes.body}>
        <View style={classes.modes}>
          {(['single', 'combined'] as const).map((each) => (
            <Pressable
              key={each}
              role="button"
              aria-pressed={mode === each}
              onPress={() => switchTo(each)}
              style={[classes.mode, mode === each ? classes.active : classes.inactive]}
            >
              <AppText
                size={8}
                type="medium"
                color={mode === each ? theme.colors.text.purple : theme.colors.text.placeholder}
              >
                {each === 'single' ? 'Single Photo' : 'Combine Photo'}
              </AppText>
            </Pressable>
          ))}
        </View>
        <View style={classes.slots}>
          {slots.map((slot, at) =>
            slot ? (
              <View key={at} style={classes.slot}>
                <Image
                  source={{ uri: slot.path }}
                  style={classes.picture}
                  resizeMode="contain"
                  accessibilityLabel={`Photo ${at + 1}`}
                />
                <Pressable
                  role="button"
                  aria-label={`Remove photo ${at + 1}`}
                  disabled={uploading}
                  onPress={() => empty(at)}
                  style={classes.remove}
                >
                  <FontIcon name="times" size={14} color={palette.white.main} />
                </Pressable>
              </View>
            ) : (
              <Pressable
                key={at}
                role="button"
                aria-label={mode === 'combined' ? `Add photo ${at + 1}` : 'Add photo'}
                onPress={() => void fill(at)}
                style={classes.slot}
              >
                <IconAddPhotoFill />
                <AppText size={8} type="medium">
                  Add photo
                </AppText>
                {mode === 'combined' ? (
                  <View style={classes.badge}>
                    <AppText size={9} type="bold" color={palette.white.main}>
                      {String(at + 1)}
                    </AppText>
                  </View>
                ) : null}
              </Pressable>
            ),
          )}
        </View>
        {page === 'challenge' ? (
          <PhotoDetailsFields
            caption={caption}
            position={position}
            week={week}
            disabled={uploading}
            onCaption={setCaption}
            onPosition={setPosition}
            onWeek={setWeek}
          />
        ) : null}
        <AppButton label="Upload" disabled={!ready} isLoading={uploading} onPress={() => void upload()} />
      </View>
    </ScreenLayout>
  );
}

NewPhotoModal.navigationOptions = { headerShown: false };

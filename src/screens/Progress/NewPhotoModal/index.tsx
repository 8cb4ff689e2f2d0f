/*
 * Holds the state of the new photo modal and runs the upload; the view it renders only displays
 * and reports back. Picked photos land in slots, and upload sends them with the page's details
 * through uploadPhoto, then reloads the matching image list and closes the modal. A timer runs
 * beside the upload and warns once if it drags on. Two refs, for the timer and for whether the
 * modal is still open, let the async code see the present state after a close.
 */
import { useRef, useState } from 'react';
import { useMountEffect } from '@/hooks/useMountEffect';
import { useAppDispatch } from '@/store/hooks';
import { pickPhoto, type PickedPhoto } from '@/components/PhotoPicker';
import type { PickerSelection } from '@/components/SelectPicker';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { isRecord } from '@/helpers/records';
import { showFlashMsg } from '@/platform/flash';
import { challengeImageGET } from '@/store/resources/challenges';
import { RecordGate } from '@/components/RecordGate';
import {
  CHALLENGE_NOT_FOUND,
  useChallengeEntryById,
} from '@/screens/Challenges/components/useEnteredChallenge';
import { progressImagesGET } from '@/store/resources/progress';
import { useThemedStyles } from '@/theme';
import { useServices } from '@/services';
import { challengePhotoFields } from './photoChoices';
import { uploadPhoto } from '@/helpers/progress/uploadPhoto';
import { NewPhotoModalView, type Mode, type Slot } from './NewPhotoModalView';
import type { ScreenProps } from '@/navigation/types';

export { bodyPosition, weekNumber } from './photoChoices';

/**
 * Counted in ticks of one second, so the warning comes after about 15 seconds of uploading.
 */
export const SLOW_AFTER_SECONDS = 15;
const SLOW_TEXT = 'Your internet connection is slow, so this is taking longer than usual.';

type Props = ScreenProps<'NewPhotoModal'>;

/** Adds a progress or challenge photo: one picture, or two joined side by side. */
export function NewPhotoModal({ route, navigation }: Props) {
  const { theme } = useThemedStyles();
  const dispatch = useAppDispatch();
  const { imageUpload, progress, flash, haptics, photoPicker } = useServices();
  // Missing params or any value other than 'challenge' fall back to a progress photo.
  const page = route.params?.page === 'challenge' ? 'challenge' : 'progress';
  const entryId = route.params?.entryId;
  const [mode, setMode] = useState<Mode>('single');
  // One empty slot, to match the 'single' mode the modal starts in.
  const [slots, setSlots] = useState<Slot[]>([undefined]);
  const [uploading, setUploading] = useState(false);
  const [caption, setCaption] = useState('');
  const [position, setPosition] = useState<PickerSelection | null>(null);
  const [week, setWeek] = useState<PickerSelection | null>(null);
  // A ref, so that cleanup and later renders reach the same timer, and changing it causes no
  // render.
  const slowTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // An upload goes on after the member closed the modal; only an open modal closes itself.
  const open = useRef(true);
  // A challenge photo goes to one of the member's entries: opened by its address, that is checked.
  const entry = useChallengeEntryById(entryId, page === 'challenge');

  // Requests the list that the new photo belongs to; run on mount and again after a successful
  // upload.
  const reload = () =>
    dispatch(page === 'challenge' ? challengeImageGET.request({ entryId }) : progressImagesGET.request());
  useMountEffect(() => {
    reload();
    // Set again here because the cleanup leaves it false; if the effect ran a second time, the
    // modal would otherwise no longer close itself.
    open.current = true;
    return () => {
      open.current = false;
      // Closing the modal ends the slow warning, though the upload itself goes on.
      clearInterval(slowTimer.current);
    };
  });

  const stopTimer = () => {
    clearInterval(slowTimer.current);
    slowTimer.current = undefined;
  };
  // Any earlier timer is stopped first, so two never run at once. At the 15th tick it stops itself
  // before warning, which keeps the message to one per upload.
  const startTimer = () => {
    let seconds = 0;
    stopTimer();
    slowTimer.current = setInterval(() => {
      seconds += 1;
      if (seconds >= SLOW_AFTER_SECONDS) {
        stopTimer();
        showFlashMsg(flash, 'warning', SLOW_TEXT);
      }
    }, 1000);
  };

  const switchTo = (next: Mode) => {
    // Tapping the current mode must not clear the photos already picked.
    if (next === mode) return;
    setMode(next);
    setSlots(next === 'single' ? [undefined] : [undefined, undefined]);
  };
  // A picker that throws is treated like one that returns nothing: the slot keeps what it had.
  const fill = async (at: number) => {
    let photo: PickedPhoto | undefined;
    try {
      photo = await pickPhoto({ photoPicker, flash }, theme.name);
    } catch {
      photo = undefined;
    }
    // Works from the latest slots, since they may have changed while the picker was open. If the
    // index no longer exists, as with slot 1 after a switch to 'single', the photo is dropped.
    if (photo) setSlots((now) => now.map((slot, index) => (index === at ? photo : slot)));
  };
  const empty = (at: number) =>
    setSlots((now) => now.map((slot, index) => (index === at ? undefined : slot)));

  const upload = async () => {
    hapticFeedBack(haptics, 'impactLight');
    setUploading(true);
    startTimer();
    try {
      // The non-null assertions rest on the view, which keeps Upload disabled until every slot is
      // filled.
      const photos = slots.map((slot) => ({ name: slot!.name, type: slot!.type, path: slot!.path }));
      await uploadPhoto({
        uploads: imageUpload,
        writes: progress,
        photos: photos as [(typeof photos)[0]] | [(typeof photos)[0], (typeof photos)[0]],
        post:
          page === 'challenge'
            ? {
                page,
                // Needs the file id, so it is a function that uploadPhoto calls. The picker values
                // are indexes: position 2 becomes 'Side Left', and week 0 is sent as 0.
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
      showFlashMsg(flash, 'success', 'Successfully uploaded the images');
      reload();
      // Going back after the member has already left would close some other screen.
      if (open.current) navigation.goBack();
    } catch (error) {
      stopTimer();
      setUploading(false);
      // Anything can be thrown, so the message is used only if it is a non-empty text; { message:
      // '' } gets the general sentence.
      const message = isRecord(error) ? error.message : undefined;
      showFlashMsg(
        flash,
        'error',
        typeof message === 'string' && message ? message : 'The photo could not be uploaded.',
      );
    }
  };

  // Placed after all the hooks, so their order is the same on each render. Any other status goes
  // on to show the form.
  if (entry.status === 'missing')
    return (
      <RecordGate
        found={entry}
        message={CHALLENGE_NOT_FOUND}
        navigation={navigation}
        title="New Photo"
        testID="screen-NewPhotoModal-gate"
      />
    );
  return (
    <NewPhotoModalView
      page={page}
      mode={mode}
      slots={slots}
      uploading={uploading}
      caption={caption}
      position={position}
      week={week}
      onMode={switchTo}
      onFill={(at) => void fill(at)}
      onEmpty={empty}
      onCaption={setCaption}
      onPosition={setPosition}
      onWeek={setWeek}
      onUpload={() => void upload()}
    />
  );
}

NewPhotoModal.navigationOptions = { headerShown: false };

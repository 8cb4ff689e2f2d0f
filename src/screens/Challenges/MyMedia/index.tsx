/*
 * Connects the photos of one challenge entry to the store and passes them to MyMediaView. The
 * route's challenge id gives the entry, and the entry's id gives the photo list, requested as soon
 * as that id is known. Deleting goes through a confirmation before its request, and a failure
 * comes back through the store, where an effect turns it into a flash message. Adding and editing
 * are left to other screens, reached by navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import type { ChallengeImage } from '@/store/records/challenges';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { challengeImageDELETE, challengeImageGET } from '@/store/resources/challenges';
import { listOf, selectEntry, selectImageDeletes, selectImages } from '@/screens/Challenges/selectors';
import { MyMediaView } from './MyMediaView';
import { useServices } from '@/services';
import { ChallengeGate } from '@/screens/Challenges/components/ChallengeGate';
import { useEnteredChallenge } from '@/screens/Challenges/components/useEnteredChallenge';
import type { ScreenProps } from '@/navigation/types';

/**
 * Both the first limit and the step: 3 photos, then 6, then 9. A limit beyond the end is harmless,
 * as slice stops at the last photo.
 */
export const MEDIA_PAGE = 3;
const SKELETONS: ChallengeImage[] = [{}, {}, {}];

type Props = ScreenProps<'MyMedia'>;

/** The photos of the member's challenge entry, three at a time, each with its menu. */
export function MyMedia({ route, navigation }: Props) {
  const { alert, flash, haptics } = useServices();
  const dispatch = useAppDispatch();
  const { id, finished = false, isPast = false } = route.params ?? {};
  const entry = useAppSelector((state: RootState) => selectEntry(state, id));
  const entryId = entry?.id;
  const images = useAppSelector((state: RootState) => selectImages(state, entryId));
  const deletes = useAppSelector(selectImageDeletes);
  const [viewLimit, setViewLimit] = useState(MEDIA_PAGE);
  // Starts with the deletes already in the store, so a failure from an earlier visit is not
  // reported on mount.
  const reported = useRef(deletes);
  const writable = !finished && !isPast;
  // The entry, when the screen is opened by its address.
  const found = useEnteredChallenge(id);

  useEffect(() => {
    if (entryId !== undefined) dispatch(challengeImageGET.request({ entryId }));
    // When the entry is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entryId]);

  // A delete that failed since the last look: say so once.
  useEffect(() => {
    const before = reported.current;
    reported.current = deletes;
    // Errors are compared by identity, photo by photo: if photo 5 had no error before and has one
    // now, it counts, and on the next change the same object does not. Several new failures in one
    // look give a single message.
    const failed = Object.entries(deletes).some(
      ([photoId, slot]) => slot?.error && slot.error !== before[photoId]?.error,
    );
    if (failed) showFlashMsg(flash, 'error', 'There was an error deleting photo!');
  }, [deletes, flash]);

  const askDelete = (photo: ChallengeImage) => {
    hapticFeedBack(haptics, 'impactLight');
    showAlert(alert, 'Delete image', 'Ok', 'Cancel', 'Click OK to delete this image.', () => {
      // Checked once the member has confirmed: a photo without an id cannot be addressed, so a
      // second alert takes the place of the request. Id 0 passes.
      if (photo.id === undefined || photo.id === null) {
        showAlert(alert, '', 'Ok', null, 'Please try again');
        return;
      }
      // The photo's own entry goes along with its id.
      dispatch(challengeImageDELETE.request(photo.id, photo.entry, undefined));
    });
  };

  const photos = listOf<ChallengeImage>(images.data);
  // Stays below the hooks, so their number is the same on every render.
  if (found.status === 'missing')
    return <ChallengeGate found={found} navigation={navigation} screen="MyMedia" />;
  return (
    <MyMediaView
      loading={!!images.loading}
      loaded={!!images.loaded}
      photos={(images.loaded ? photos : SKELETONS).slice(0, viewLimit)}
      writable={writable}
      onMore={() => setViewLimit((limit) => limit + MEDIA_PAGE)}
      onEdit={(photo) => navigation.navigate('EditPhotoModal', { photoItem: photo })}
      onDelete={askDelete}
      onAdd={() => navigation.navigate('NewPhotoModal', { page: 'challenge', entryId })}
    />
  );
}

MyMedia.navigationOptions = { headerShown: false };

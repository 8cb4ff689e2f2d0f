/*
 * Loads the photos of one challenge entry and holds the state behind the comparison: which two
 * indices are in the places, and the strip's view limit. The route id selects the entry, and the
 * entry's own id then selects and requests its images. The view's callbacks feed choosePhoto and
 * raise the limit. When the entry turns out to be missing, ChallengeGate takes the screen instead.
 */
import { useEffect, useState } from 'react';
import { useMountEffect } from '@/hooks/useMountEffect';
import type { ChallengeImage } from '@/store/records/challenges';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { challengeImageGET } from '@/store/resources/challenges';
import { listOf, selectEntry, selectImages } from '@/screens/Challenges/selectors';
import { START_PLACES, choosePhoto, type ComparePlaces } from './comparePlaces';
import { ComparePhotosView } from './ComparePhotosView';
import { ChallengeGate } from '@/screens/Challenges/components/ChallengeGate';
import { useEnteredChallenge } from '@/screens/Challenges/components/useEnteredChallenge';
import type { ScreenProps } from '@/navigation/types';

export const STRIP_PAGE = 3;
/**
 * Empty objects stand in for photos until the list has loaded, so places 0 and 1 have an element
 * to point at from the first render.
 */
const SKELETONS: ChallengeImage[] = [{}, {}, {}, {}, {}];

type Props = ScreenProps<'ComparePhotos'>;

/** Two photos of the entry side by side, chosen from a strip of all of them. */
export function ComparePhotos({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const entry = useAppSelector((state: RootState) => selectEntry(state, id));
  const entryId = entry?.id;
  const images = useAppSelector((state: RootState) => selectImages(state, entryId));
  const [places, setPlaces] = useState<ComparePlaces>(START_PLACES);
  const [viewLimit, setViewLimit] = useState(STRIP_PAGE);
  // The entry, when the screen is opened by its address.
  const found = useEnteredChallenge(id);

  useMountEffect(() => {
    navigation.setParams({ isHideTab: true });
  });
  // The entry's id is undefined until the entry is in the store, so the request waits for it and
  // goes out again if another entry takes its place.
  useEffect(() => {
    if (entryId !== undefined) dispatch(challengeImageGET.request({ entryId }));
  }, [entryId, dispatch]);

  const shown = images.loaded ? listOf<ChallengeImage>(images.data) : SKELETONS;
  // Stays below the hook calls, since React needs the same hooks in the same order on every
  // render.
  if (found.status === 'missing')
    return <ChallengeGate found={found} navigation={navigation} screen="ComparePhotos" />;
  return (
    <ComparePhotosView
      loading={!!images.loading}
      loaded={!!images.loaded}
      photos={shown}
      places={places}
      viewLimit={viewLimit}
      onMore={() => setViewLimit((limit) => limit + STRIP_PAGE)}
      onChoose={(index) => setPlaces((now) => choosePhoto(now, index))}
      onBack={() => navigation.goBack()}
    />
  );
}

ComparePhotos.navigationOptions = { headerShown: false };

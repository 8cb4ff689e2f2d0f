/*
 * Shows one challenge's form and picks its content from the stored entry slot: a loader until the
 * slot is loaded, the settings when it holds an entry, the enrolment otherwise. Mounting requests
 * that entry, and the reply reaches the screen through the store. The loading flags of the
 * enrolment and update writes are watched as well, so that the end of either scrolls the page up.
 * A challenge reported as missing replaces the whole form with the gate.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PageLoader } from '@/components/Loaders';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { challengeEntryIdGET } from '@/store/resources/challenges';
import { useTheme } from '@/theme';
import { selectEntryPatch, selectEntryPost, selectEntrySlot } from '@/screens/Challenges/selectors';
import { ChallengeEnrolment } from './ChallengeEnrolment';
import { ChallengeSettings } from './ChallengeSettings';
import { useMountEffect } from '@/hooks/useMountEffect';
import { ChallengeGate } from '@/screens/Challenges/components/ChallengeGate';
import { useEnteredChallenge } from '@/screens/Challenges/components/useEnteredChallenge';
import type { ScreenProps } from '@/navigation/types';

export interface ChallengeFormParams {
  id?: number;
  name?: string;
  isShowingChallengeName?: boolean;
  finished?: boolean;
  isEnrolClosed?: boolean;
  isPast?: boolean;
}

type Props = ScreenProps<'ChallengeForm'>;

/** Enrolment in a challenge, or the member's entry once enrolled. */
export function ChallengeForm({ route, navigation }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const {
    id,
    name = '',
    isShowingChallengeName = false,
    finished = false,
    isEnrolClosed = false,
    isPast = false,
  } = route.params ?? {};
  // The slot is looked up by challenge id, while the update state below is looked up by the
  // entry's own id, which is undefined until an entry has arrived.
  const entrySlot = useAppSelector((state: RootState) => selectEntrySlot(state, id));
  const entry = entrySlot.data ?? undefined;
  const patchLoading = !!useAppSelector((state: RootState) => selectEntryPatch(state, entry?.id)).loading;
  const postLoading = !!useAppSelector(selectEntryPost).loading;
  const scroll = useRef<ScrollView>(null);
  // Holds the flags of the previous effect run. Being a ref, it can be written inside the effect
  // without causing another render.
  const loadingBefore = useRef({ patchLoading, postLoading });
  // Does nothing while no scroll view is mounted, as when the gate is shown instead.
  const scrollToTop = () => scroll.current?.scrollTo({ y: 0, animated: true });

  useMountEffect(() => {
    dispatch(challengeEntryIdGET.request({ id }));
  });
  // Opened by its address, the challenge must be one the list holds: no enrolment in one that is not.
  const found = useEnteredChallenge(id, { entry: false });

  // A write just ended (either way): back to the top, where its outcome shows.
  useEffect(() => {
    // Only a change from true to false counts. With before.patchLoading true and patchLoading now
    // false the page scrolls; on the first run both sides are equal, so nothing moves. The ref is
    // overwritten before the test, which is why the old value is copied first.
    const before = loadingBefore.current;
    loadingBefore.current = { patchLoading, postLoading };
    if ((before.patchLoading && !patchLoading) || (before.postLoading && !postLoading)) scrollToTop();
  }, [patchLoading, postLoading]);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (found.status === 'missing')
    return <ChallengeGate found={found} navigation={navigation} screen="ChallengeForm" />;
  // The settings are keyed by entry id, so a different entry mounts a fresh form rather than
  // keeping the local state of the previous one. Once the slot holds an entry, the enrolment gives
  // way to the settings without any navigation.
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-ChallengeForm">
      <ScreenHeader label={isShowingChallengeName ? name : 'Challenge Settings'} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!entrySlot.loaded ? (
          <PageLoader />
        ) : entry ? (
          <ChallengeSettings
            key={`settings-${entry.id}`}
            challengeId={id}
            entry={entry}
            finished={finished}
            isEnrolClosed={isEnrolClosed}
            isPast={isPast}
          />
        ) : (
          <ChallengeEnrolment challengeId={id} scrollToTop={scrollToTop} />
        )}
      </ScrollView>
    </ScreenLayout>
  );
}

ChallengeForm.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  content: { padding: 16 },
});

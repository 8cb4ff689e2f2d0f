/*
 * Connects one challenge to its view: selectors read the challenge, the member's entry and that
 * entry's measurements, and the results go down as plain props. The data arrives in steps, since
 * measurements are requested by entry id and so wait for the entry. Until then the view gets no
 * chart and a disabled settings button. A challenge reported as missing gets the gate instead.
 */
import { useEffect, useMemo } from 'react';
import { challengeProgress } from '@/helpers/challengeWeeks';
import type { ChallengeChartEntry } from '@/store/records/challenges';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { challengeChartEntryGET } from '@/store/resources/challenges';
import { shownMeasurements } from '@/screens/Challenges/components/measurementList';
import { ChallengeGate } from '@/screens/Challenges/components/ChallengeGate';
import { useEnteredChallenge } from '@/screens/Challenges/components/useEnteredChallenge';
import {
  listOf,
  selectChallenge,
  selectChartEntries,
  selectEntrySlot,
  selectIsPast,
} from '@/screens/Challenges/selectors';
import { ChallengeView, type ChallengeTile } from './ChallengeView';
import type { ScreenProps } from '@/navigation/types';

type Props = ScreenProps<'Challenge'>;

/** One entered challenge: its weeks, the member's measurements and the ways into the rest. */
export function Challenge({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const entrySlot = useAppSelector((state: RootState) => selectEntrySlot(state, id));
  // Null becomes undefined, so the checks below have one empty value to deal with.
  const entry = entrySlot.data ?? undefined;
  const challenge = useAppSelector((state: RootState) => selectChallenge(state, id));
  const isPast = useAppSelector((state: RootState) => selectIsPast(state, id));
  const measurements = useAppSelector((state: RootState) => selectChartEntries(state, entry?.id));

  // Each time the screen opens, and once the entry is there when the screen opened without it.
  const entryId = entry?.id;
  // Depends on the id and not on the entry object, so a refreshed entry with the same id does not
  // send the request again.
  useEffect(() => {
    if (entryId !== undefined) dispatch(challengeChartEntryGET.request(entryId));
  }, [dispatch, entryId]);
  // The challenge list, and the entry when the screen opened by its address has none.
  const found = useEnteredChallenge(id);

  const { currentWeek, weeksAmount } = challengeProgress(challenge);
  // Keeps the same result between renders until the stored measurements change, so an unrelated
  // render does not rebuild the chart's data.
  const chartData = useMemo(
    () => shownMeasurements(listOf<ChallengeChartEntry>(measurements.data)),
    [measurements.data],
  );
  const finished = !!challenge.finished;
  const shared = { id, finished, isPast };
  // Compare Photos is sent no finished flag; the other three routes get id, finished and isPast.
  const paramsOf = (route: ChallengeTile) => (route === 'ComparePhotos' ? { id, isPast } : shared);

  // Has to stay below the hooks: React needs them to run in the same order on each render, which
  // an earlier return would break.
  if (found.status === 'missing')
    return <ChallengeGate found={found} navigation={navigation} screen="Challenge" />;
  // The closing message needs a finished challenge with enrolment closed that is not past. The
  // chart needs both an entry and a slot marked loaded; an entry alone still shows the skeleton.
  return (
    <ChallengeView
      name={challenge.name ?? ''}
      currentWeek={currentWeek}
      weeksAmount={weeksAmount}
      over={!isPast && !!challenge.close_enrollment && finished}
      chart={entry && entrySlot.loaded ? { units: entry.target_units ?? '', data: chartData } : undefined}
      settingsEnabled={!!entry}
      onSettings={() =>
        navigation.navigate('ChallengeForm', {
          id,
          name: challenge.name,
          finished,
          isEnrolClosed: !!challenge.close_enrollment,
          isPast,
        })
      }
      onTile={(target) => navigation.navigate(target, paramsOf(target))}
    />
  );
}

// The view draws its own ScreenHeader, so the navigator's header is turned off to avoid showing
// two.
Challenge.navigationOptions = { headerShown: false };

/*
 * Connects the measurements of one challenge entry to a shared history list. The measurements are
 * read from the store by entry id, requested on mount if absent, and turned round for display.
 * Edits and deletions go out as store actions carrying both the measurement id and the entry id,
 * and the per-measurement patch states come back to tell the list which rows were updated.
 */
import { useMemo, useState } from 'react';
import { MeasurementHistoryList } from '@/components/Measurements';
import type { ChallengeChartEntry } from '@/store/records/challenges';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import {
  challengeChartEntryGET,
  challengeChartEntryIdDELETE,
  challengeChartEntryIdPATCH,
} from '@/store/resources/challenges';
import { shownMeasurements } from '@/screens/Challenges/components/measurementList';
import { useChallengeEntryById } from '@/screens/Challenges/components/useEnteredChallenge';
import { listOf, selectChartEntries, selectChartEntryPatches } from '@/screens/Challenges/selectors';
import { useMountEffect } from '@/hooks/useMountEffect';
import type { ScreenProps } from '@/navigation/types';
import { ChallengeGate } from '@/screens/Challenges/components/ChallengeGate';

type Props = ScreenProps<'ChallengeHistory'>;

/** Every measurement of an entry, the newest of the backend's order first; editable unless read-only. */
export function ChallengeHistory({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const { entryId, unit = '', readOnly = false } = route.params ?? {};
  const measurements = useAppSelector((state: RootState) => selectChartEntries(state, entryId));
  const patches = useAppSelector(selectChartEntryPatches);
  const [isEdited, setEdited] = useState(false);

  // Opened by its address, the entry must be one of the member's, and its measurements are read.
  const found = useChallengeEntryById(entryId);
  // Measurements that are already loaded or on their way are not requested again, and without an
  // entry id there is nothing to ask for.
  useMountEffect(() => {
    navigation.setParams({ isHideTab: true });
    if (entryId !== undefined && !measurements.loaded && !measurements.loading)
      dispatch(challengeChartEntryGET.request(entryId));
  });

  // reverse() works in place, so slice() copies first; without it the array held by the store
  // would be reordered. Stored measurements [a, b, c] reach shownMeasurements as [c, b, a]. The
  // memo redoes this only when the stored data changes.
  const shown = useMemo(
    () => shownMeasurements(listOf<ChallengeChartEntry>(measurements.data).slice().reverse()),
    [measurements.data],
  );
  if (found.status === 'missing')
    return <ChallengeGate found={found} navigation={navigation} screen="ChallengeHistory" />;
  // A row counts as updated while its patch is loading and after it has loaded; a measurement with
  // no patch state gives false. The patch states are keyed by the id as text, hence the String
  // call.
  return (
    <MeasurementHistoryList
      testID="screen-ChallengeHistory"
      data={shown}
      unit={unit}
      readOnly={readOnly}
      isEdited={isEdited}
      onPressEdit={() => setEdited((edited) => !edited)}
      onUpdate={(id, value) => dispatch(challengeChartEntryIdPATCH.request(id, entryId, value))}
      onDelete={(id) => dispatch(challengeChartEntryIdDELETE.request(id, entryId))}
      isUpdated={(id) => !!patches[String(id)]?.loading || !!patches[String(id)]?.loaded}
    />
  );
}

ChallengeHistory.navigationOptions = { headerShown: false };

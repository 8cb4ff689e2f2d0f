import { useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type ProgressChartEntry, listOf } from '@/helpers/progress';
import type { RootState } from '@/store';
import {
  progressChartEntryDELETE,
  progressChartEntryPATCH,
  selectChartEntries,
  selectChartEntryPatches,
} from '@/store/resources/progress';
import { MeasurementHistoryList } from '@/components/Measurements';
import type { ScreenProps } from '@/navigation/types';

type Props = ScreenProps<'ProgressHistory'>;

/** Every entry of one chart, newest of the backend's order last shown first; rows can be corrected. */
export function ProgressHistory({ route }: Props) {
  const dispatch = useAppDispatch();
  const { unit = '', chartId } = route.params ?? {};
  const entries = useAppSelector((state: RootState) => selectChartEntries(state, chartId));
  const patches = useAppSelector((state: RootState) => selectChartEntryPatches(state, chartId));
  const [isEdited, setEdited] = useState(false);
  const shown = useMemo(
    () =>
      listOf<ProgressChartEntry>(entries.data)
        .slice()
        .reverse()
        .map((entry) => ({ ...entry, value: entry.measurement })),
    [entries.data],
  );
  return (
    <MeasurementHistoryList
      testID="screen-ProgressHistory"
      data={shown}
      unit={unit}
      isEdited={isEdited}
      onPressEdit={() => setEdited((edited) => !edited)}
      onUpdate={(entryId, measurement) =>
        dispatch(progressChartEntryPATCH.request(chartId, entryId, { measurement }))
      }
      onDelete={(entryId) => dispatch(progressChartEntryDELETE.request(chartId, entryId))}
      isUpdated={(entryId) => !!patches[String(entryId)]?.loading || !!patches[String(entryId)]?.loaded}
    />
  );
}

ProgressHistory.navigationOptions = { headerShown: false };

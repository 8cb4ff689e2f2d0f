/*
 * Shows one chart's entries in reverse backend order and lets the member correct or delete them.
 * The chart id decides the path: digits are looked up among the member's custom charts, words
 * among the built-in ids. Entries and pending changes are read from the store by chart id, and
 * edits go back as dispatched requests, so the rows change when the store does.
 */
import { useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getCircumference,
  getExercise,
  type CustomChart,
  type ProgressChartEntry,
  listOf,
} from '@/helpers/progress';
import { useMountEffect } from '@/hooks/useMountEffect';
import { recordIn, useRecordById } from '@/hooks/useRecordById';
import type { RootState } from '@/store';
import {
  progressChartEntryDELETE,
  progressChartEntryGET,
  progressChartEntryPATCH,
  progressCustomChartGET,
  selectChartEntries,
  selectChartEntryPatches,
  selectCustomCharts,
} from '@/store/resources/progress';
import { MeasurementHistoryList } from '@/components/Measurements';
import { RecordGate } from '@/components/RecordGate';
import type { ScreenProps } from '@/navigation/types';

type Props = ScreenProps<'ProgressHistory'>;

/** A custom chart is named by its number, a built-in one by its word. */
const isCustomId = (chartId: unknown) => /^\d+$/.test(String(chartId ?? ''));
/**
 * Held as strings because the route's chart id is compared after String().
 */
const BUILT_IN = [...getExercise(), ...getCircumference()].map((chart) => String(chart.id));

/**
 * Every entry of one chart, newest of the backend's order last shown first; rows can be corrected.
 * Opened by its address, it reads the entries it lacks, and a chart the member does not have says so.
 */
export function ProgressHistory({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const { unit = '', chartId } = route.params ?? {};
  const custom = isCustomId(chartId);
  const heldChart = useAppSelector((state: RootState) =>
    recordIn<CustomChart>(selectCustomCharts(state).data, chartId),
  );
  // "bench" counts as found by its own id, "5" by its record in the store, and an unknown word
  // such as "biceps" has neither a record nor an id to load by, so it ends as missing.
  const chart = useRecordById({
    given: custom ? heldChart : BUILT_IN.includes(String(chartId)) ? chartId : undefined,
    id: custom ? chartId : undefined,
    select: selectCustomCharts,
    request: () => progressCustomChartGET.request(),
    find: (charts: unknown) => recordIn<CustomChart>(charts, chartId),
  });
  const entries = useAppSelector((state: RootState) => selectChartEntries(state, chartId));
  // once, as the screen opens from its address without the chart's entries
  useMountEffect(() => {
    // A missing chart sends no request, and entries already loaded or on their way are not asked
    // for twice. A custom chart whose list is still loading does request its entries.
    if (chart.status !== 'missing' && !entries.loaded && !entries.loading)
      dispatch(progressChartEntryGET.request(chartId, custom));
  });
  // Keyed by entry id; a chart without changes gives an empty object, so the lookups below need no
  // guard.
  const patches = useAppSelector((state: RootState) => selectChartEntryPatches(state, chartId));
  const [isEdited, setEdited] = useState(false);
  // The copy comes before `reverse`, which works in place and would otherwise reorder the store's
  // own array. Data that is not a list gives no rows.
  const shown = useMemo(
    () =>
      listOf<ProgressChartEntry>(entries.data)
        .slice()
        .reverse()
        .map((entry) => ({ ...entry, value: entry.measurement })),
    [entries.data],
  );
  // This return stays below the hooks so that they run in the same order on each render.
  if (chart.status === 'missing')
    return (
      <RecordGate
        found={custom ? chart : { status: 'missing' }}
        message="This chart could not be found."
        navigation={navigation}
        testID="screen-ProgressHistory-gate"
      />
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

/*
 * Draws the pinned progress chart on Home from store slices that depend on each other. The pin and
 * the units are asked for at mount, the custom charts only once the pin turns out to name one, and
 * the entries once `pinnedChart` yields a chart whose id keys them. Each answer re-renders the
 * card and lets the next effect run. Until at least one entry is held the empty block shows, so a
 * chart still loading and a missing pin look alike.
 */
import { useEffect, useMemo, memo } from 'react';
import { StyleSheet } from 'react-native';
import { IconEmptyData } from '@/components/AppIcons';
import { ProgressLineChart } from '@/components/Charts';
import { EmptyStateBlock } from '@/components/EmptyStates';
import { pinnedChart } from '@/helpers/progress';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { takeReadAhead } from '@/helpers/homeReadsAhead';
import {
  progressChartEntryGET,
  progressChartPinnedGET,
  progressCustomChartGET,
  selectChartEntries,
  selectCustomCharts,
  selectPinned,
} from '@/store/resources/progress';
import { userUnitGET, selectUnits } from '@/store/resources/user';

export const pinnedChartStyles = StyleSheet.create({ empty: { marginVertical: 26 } });

/**
 * A custom chart id of 0 still counts as set; a plain truthiness test would treat it as no custom
 * chart.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The chart the member pinned on the progress screens, or an invitation to pin one. */
export const HomePinnedChart = memo(function HomePinnedChart() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const pinned = useAppSelector(selectPinned).data;
  const customCharts = useAppSelector(selectCustomCharts).data;
  const units = useAppSelector(selectUnits);
  const isCustom = isSet(pinned?.custom_chart);
  const chart = useMemo(() => pinnedChart(pinned, customCharts, units), [pinned, customCharts, units]);
  // The entries are keyed by chart id, so without a chart there is nothing to look up and
  // `undefined` stands for not held.
  const entries = useAppSelector((state) => (chart ? selectChartEntries(state, chart.id).data : undefined));

  // `takeReadAhead` stands first in both conditions, so it is called at mount even when the data
  // is already in the store.
  useEffect(() => {
    // Sent ahead by the launch, or still to ask for.
    if (!takeReadAhead(store, 'pinnedChart') && !pinned) dispatch(progressChartPinnedGET.request());
    if (!takeReadAhead(store, 'units') && !units) dispatch(userUnitGET.request());
    // Once, when the widget mounts: later loads are the progress screens'.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  useEffect(() => {
    if (isCustom && !customCharts) dispatch(progressCustomChartGET.request());
  }, [isCustom, customCharts, dispatch]);
  // Entries already held, even none, are not asked for again.
  const held = entries !== undefined && entries !== null;
  // Depending on `held` instead of the entries keeps a refreshed array from running this again.
  useEffect(() => {
    if (chart && !held) dispatch(progressChartEntryGET.request(chart.id, isCustom));
  }, [chart, held, isCustom, dispatch]);

  if (!chart || !Array.isArray(entries) || entries.length === 0)
    return (
      <EmptyStateBlock
        isRow
        icon={<IconEmptyData />}
        header="No Data"
        placeholder="Pin a chart here"
        styleWrapper={pinnedChartStyles.empty}
      />
    );
  return (
    <ProgressLineChart
      label={chart.name}
      data={entries.map((entry) => ({ ...entry, value: entry.measurement }))}
    />
  );
});

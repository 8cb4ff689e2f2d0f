import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useServices } from '@/services';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RecordGate } from '@/components/RecordGate';
import {
  getCircumference,
  getExercise,
  type ChartDescriptor,
  type CustomChart,
  type ProgressChartEntry,
  listOf,
  measuredEntries,
} from '@/helpers/progress';
import { showFlashMsg } from '@/platform/flash';
import { useMountEffect } from '@/hooks/useMountEffect';
import { useRecordById } from '@/hooks/useRecordById';
import type { RootState } from '@/store';
import {
  progressChartEntryGET,
  progressChartEntryPOST,
  progressCustomChartGET,
  selectChartEntries,
  selectChartEntryPost,
  selectCustomCharts,
} from '@/store/resources/progress';
import { selectUnits, userUnitGET } from '@/store/resources/user';
import { ProgressChartView } from './ProgressChartView';
import type { ScreenProps } from '@/navigation/types';

export type ChartGroup = 'core' | 'circumference' | 'custom';

export interface ProgressChartParams {
  index?: number;
  chartList?: ChartDescriptor[];
  chartListName?: string;
  isCustom?: boolean;
  /** The group and chart to show when the screen is opened without its list (an address). */
  group?: ChartGroup;
  chartId?: string | number;
}

type Props = ScreenProps<'ProgressChart'>;

export { ENTRIES_FAILED } from './ProgressChartView';
export const MEASUREMENT_SAVE_FAILED = 'There was an error saving the measurement.';

const GROUP_NAMES: Record<ChartGroup, string> = {
  core: 'CORE CHARTS',
  circumference: 'CIRCUMFERENCE CHARTS',
  custom: 'CUSTOM CHARTS',
};

const customList = (charts: unknown): ChartDescriptor[] =>
  listOf<CustomChart>(charts).map((chart) => ({ id: chart.id, name: chart.name, units: chart.units }));

/**
 * One measurement chart with the other charts of its group: the list it was handed, else the group's
 * list as the Progress screen makes it (the built-in charts in the member's units, or the custom ones).
 */
export function ProgressChart({ route, navigation }: Props) {
  const params = route.params;
  const group = params?.group ?? 'core';
  const dispatch = useAppDispatch();
  const units = useAppSelector(selectUnits);
  const linked = !params?.chartList;
  const custom = useRecordById({
    given: linked && group === 'custom' ? undefined : [],
    id: params?.chartId,
    select: selectCustomCharts,
    request: () => progressCustomChartGET.request(),
    find: (charts: unknown) => {
      const list = customList(charts);
      return list.some((chart) => String(chart.id) === String(params?.chartId)) ? list : undefined;
    },
  });
  // once, as the screen opens from its address
  useMountEffect(() => {
    if (linked && !units) dispatch(userUnitGET.request());
  });

  if (!linked)
    return (
      <ChartScreen
        navigation={navigation}
        chartList={params?.chartList ?? []}
        index={params?.index ?? 0}
        chartListName={params?.chartListName ?? ''}
        isCustom={params?.isCustom ?? false}
      />
    );
  const list =
    group === 'custom'
      ? custom.record
      : group === 'circumference'
        ? getCircumference(units)
        : getExercise(units);
  const index = list?.findIndex((chart) => String(chart.id) === String(params?.chartId)) ?? -1;
  if (!list || index < 0)
    return (
      <RecordGate
        found={group === 'custom' ? custom : { status: 'missing' }}
        message="This chart could not be found."
        navigation={navigation}
        testID="screen-ProgressChart-gate"
      />
    );
  return (
    <ChartScreen
      navigation={navigation}
      chartList={list}
      index={index}
      chartListName={GROUP_NAMES[group]}
      isCustom={group === 'custom'}
    />
  );
}

/** One measurement chart: total change, the line, adding, the latest history and the group's charts. */
function ChartScreen({
  navigation,
  chartList,
  index: first,
  chartListName,
  isCustom,
}: {
  navigation: Props['navigation'];
  chartList: ChartDescriptor[];
  index: number;
  chartListName: string;
  isCustom: boolean;
}) {
  const dispatch = useAppDispatch();
  const { flash } = useServices();
  const [index, setShownIndex] = useState(first);
  // The chart shown is the route's too, so its address names it.
  const setIndex = (at: number) => {
    setShownIndex(at);
    navigation.setParams?.({ index: at, chartId: chartList[at]?.id });
  };
  const chart = chartList[index] ?? chartList[0];
  const chartId = chart?.id;
  const entries = useAppSelector((state: RootState) => selectChartEntries(state, chartId));
  const adding = useAppSelector((state: RootState) => selectChartEntryPost(state, chartId));

  // Asked as the screen opens, for every chart shown, and by Try again.
  const read = useCallback(() => {
    if (chartId !== undefined) dispatch(progressChartEntryGET.request(chartId, isCustom));
  }, [dispatch, chartId, isCustom]);
  useEffect(read, [read]);

  // A save that failed is told once, on the chart it was made on.
  const seenSave = useRef({ chartId, error: adding.error });
  useEffect(() => {
    const before = seenSave.current;
    seenSave.current = { chartId, error: adding.error };
    if (adding.error && before.chartId === chartId && adding.error !== before.error)
      showFlashMsg(flash, 'error', MEASUREMENT_SAVE_FAILED);
  }, [chartId, adding.error, flash]);

  // A measurement that is no number is no point, in the line as in the history.
  const list = useMemo(() => measuredEntries(listOf<ProgressChartEntry>(entries.data)), [entries.data]);
  if (!chart) return null;

  return (
    <ProgressChartView
      chart={chart}
      loaded={!!entries.loaded}
      failed={!entries.loaded && !entries.loading && !!entries.error}
      onRetry={read}
      entries={list}
      updating={!!entries.loading || !!adding.loading}
      isCustom={isCustom}
      chartList={chartList}
      chartListName={chartListName}
      onAdd={(measurement) => dispatch(progressChartEntryPOST.request(chart.id, { measurement }))}
      onViewAll={() =>
        navigation.navigate('ProgressHistory', { unit: chart.units ?? '', chartId: chart.id, isCustom })
      }
      onChart={setIndex}
    />
  );
}

ProgressChart.navigationOptions = { headerShown: false };

/*
 * Lays out a chart's screen from its props, with no state or dispatch of its own; taps are passed
 * up through the callbacks. The body is one of three: a failure notice with a retry, a loading
 * overlay, or the cards with the chart, the history and the group's list. The header stays in
 * place for all three, so its menu can be used before the entries arrive.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { AppText } from '@/components/AppText';
import { ProgressLineChart } from '@/components/Charts';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { LoadFailed } from '@/components/EmptyStates';
import { ArrowListItem } from '@/components/Lists';
import { LoadingOverlay } from '@/components/Loaders';
import { AddMeasurementButton, MeasurementHistoryCard, TotalGainLabel } from '@/components/Measurements';
import { ScreenLayout } from '@/components/ScreenFrames';
import { totalChange, type ChartDescriptor, type ProgressChartEntry } from '@/helpers/progress';
import { styleConstants, useThemedStyles } from '@/theme';
import { ProgressChartHeader } from './ProgressChartHeader';
import { makeStyles } from './styles';

export const ENTRIES_FAILED = "This chart's measurements could not be loaded.";

export interface ProgressChartViewProps {
  chart: ChartDescriptor;
  /**
   * Outranks `failed`: once true, the cards are shown even if a later read fails.
   */
  loaded: boolean;
  /** The last read of the entries failed and none is running: said so, with a way to ask again. */
  failed: boolean;
  /**
   * While the new read runs, `failed` is false and `loaded` still is too, so the overlay replaces
   * the notice.
   */
  onRetry: () => void;
  /**
   * Expected to hold numeric measurements only, as nothing here filters them before the total and
   * the line are made.
   */
  entries: ProgressChartEntry[];
  /** Entries are read or one is being added. */
  updating: boolean;
  isCustom: boolean;
  /**
   * Listed in full, the chart on display included.
   */
  chartList: ChartDescriptor[];
  chartListName: string;
  onAdd: (measurement: number) => void;
  onViewAll: () => void;
  /**
   * Receives the position in chartList, not a chart id: the second row gives 1. The order of the
   * list must therefore match the caller's.
   */
  onChart: (at: number) => void;
}

/** One measurement chart: total change, the line, adding, the latest history and the group's charts. */
export function ProgressChartView({
  chart,
  loaded,
  failed,
  onRetry,
  entries,
  updating,
  isCustom,
  chartList,
  chartListName,
  onAdd,
  onViewAll,
  onChart,
}: ProgressChartViewProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  // Adds each measurement again as `value` for the line and the history card, so { measurement: 80
  // } also gets value: 80. Memoised on the entries, so a change of another prop, such as
  // `updating`, does not hand both a new array.
  const shown = useMemo(() => entries.map((entry) => ({ ...entry, value: entry.measurement })), [entries]);
  // Units are optional on a chart; the labels and the add button then get an empty string in place
  // of undefined.
  const units = chart.units ?? '';
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-ProgressChart">
      <CollapsibleHeaderScrollView
        max={styleConstants.size.navBackHeight}
        renderHeader={<ProgressChartHeader chartId={chart.id} name={chart.name} isCustom={isCustom} />}
        renderContent={
          !loaded && failed ? (
            <View style={classes.card}>
              <LoadFailed message={ENTRIES_FAILED} onRetry={onRetry} />
            </View>
          ) : !loaded ? (
            <View style={classes.loading}>
              <LoadingOverlay loading editable />
            </View>
          ) : (
            <View>
              <View style={classes.card}>
                <TotalGainLabel value={totalChange(entries)} unit={units} />
                <View style={classes.chart}>
                  <ProgressLineChart label={chart.name} data={shown} />
                </View>
                <AddMeasurementButton unit={units} updating={updating} createEntry={onAdd} />
              </View>
              <View style={classes.card}>
                <MeasurementHistoryCard data={shown} unit={units} onPressViewAll={onViewAll} />
              </View>
              <View style={classes.card}>
                <AppText size={7} type="medium" color={theme.colors.text.placeholder} style={classes.title}>
                  {chartListName}
                </AppText>
                {chartList.map((each, at) => (
                  <ArrowListItem
                    key={String(each.id)}
                    name={each.name}
                    lastItem={at === chartList.length - 1}
                    onPress={() => onChart(at)}
                  />
                ))}
              </View>
            </View>
          )
        }
      />
    </ScreenLayout>
  );
}

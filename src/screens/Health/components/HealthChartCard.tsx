/*
 * Draws a card with a header, a bar chart and an interval switch for one daily health value. Each
 * render derives the view anew: the interval gives the window, the window picks the records, and
 * the records give the average and the chart points. The header shows the selected day or, without
 * one, that average. State is limited to the interval, the selection and the history seen last.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GoalBarChart, IntervalSwitch, type BarSelectEvent } from '@/components/Charts';
import { HealthDataRow, NumberValueText } from '@/components/HealthWidgets';
import { useTheme } from '@/theme';
import {
  CHART_INTERVALS,
  DIMMED_BAR,
  chartAverage,
  chartHeader,
  chartPoints,
  chartWindow,
  drawnRecords,
  type ChartKind,
} from './healthChart';

export interface HealthChartCardProps {
  kind: ChartKind;
  /** The backend's records by day. */
  history: Readonly<Record<string, unknown>> | null | undefined;
  goal: number;
}

interface Selection {
  day: string;
  value: number;
  x: number;
}

/** Daily values as bars against the goal over a week, a month or three months. */
export function HealthChartCard({ kind, history, goal }: HealthChartCardProps) {
  const theme = useTheme();
  const [interval, setInterval] = useState<number>(CHART_INTERVALS[0].value);
  const [selected, setSelected] = useState<Selection | null>(null);
  // Any answer of a history request starts the card again from the average.
  const [seenHistory, setSeenHistory] = useState(history);
  // Compared by reference during render, so React renders again before the chart can draw a
  // selection from the old history. Storing the new history first ends the repeat. A history that
  // turns null or undefined leaves the selection alone.
  if (history !== seenHistory) {
    setSeenHistory(history);
    if (history) setSelected(null);
  }

  const { dateFrom, dateTo } = chartWindow(interval);
  const records = drawnRecords(history, kind.field, dateFrom, dateTo);
  const average = chartAverage(records, interval);
  const points = chartPoints(kind, records, goal, interval);
  const header = chartHeader(kind, selected, dateFrom, dateTo, average);

  const select = ({ nativeEvent }: BarSelectEvent) => {
    const day = nativeEvent.day;
    // An event without a text day or a numeric x clears the selection; the edge points built by
    // chartPoints have no day. The highlight adds 1 to x because the left edge sits at -1: the
    // first day, x 0, is item 1.
    if (typeof day === 'string' && typeof nativeEvent.x === 'number')
      setSelected({ day, value: Number(nativeEvent.value) || 0, x: nativeEvent.x });
    else setSelected(null);
  };
  const changeInterval = (next: number) => {
    setInterval(next);
    // The selection's x is an index into the old interval's records, so keeping it would highlight
    // another day's bar.
    setSelected(null);
  };

  return (
    <View style={styles.card} testID={`${kind.field}-chart-card`}>
      <HealthDataRow
        title={header.title}
        subtitle={header.subtitle}
        icon={null}
        border={false}
        value={kind.field === 'steps' ? undefined : kind.valueText(header.value)}
      >
        {kind.field === 'steps' ? <NumberValueText value={header.value} /> : undefined}
      </HealthDataRow>
      <GoalBarChart
        bgColor={theme.colors.chart.main}
        drawGridBackground
        values={points.values}
        valuesGoal={points.valuesGoal}
        formatters={points.formatters}
        labelCount={points.labelCount}
        highlightItem={selected ? selected.x + 1 : 0}
        highlightItemColor={kind.color}
        barItemColor={selected ? DIMMED_BAR : kind.color}
        onSelect={select}
      />
      <IntervalSwitch
        buttons={CHART_INTERVALS}
        value={interval}
        onChange={changeInterval}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingRight: 16 },
  switch: { marginTop: 16, marginBottom: 8 },
});

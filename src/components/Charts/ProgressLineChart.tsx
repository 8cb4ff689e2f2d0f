import { useMemo } from 'react';
import { buildLineChartData, type MeasurementEntry } from './lineChartData';
import { LineChartView } from './LineChartView';

export interface ProgressLineChartProps {
  /** The chart's name, also used in the markers. */
  label?: string;
  data?: readonly MeasurementEntry[];
}

/** The chart of a measurement over time, in date order. */
export function ProgressLineChart({ label = '', data = [] }: ProgressLineChartProps) {
  const chart = useMemo(() => buildLineChartData(label, data), [label, data]);
  return <LineChartView name={chart.name} values={chart.points} formatters={chart.labels} />;
}

/*
 * Draws a metric's points as an SVG line with markers, horizontal grid lines on the y ticks and
 * dashed vertical ones on the x labels. The width is measured first, and only then is anything
 * drawn. Two linear scales turn label positions and values into pixels, and grid, labels, line and
 * markers all go through them, so they stay aligned. The points must already be in x order,
 * because the line joins them in the order given.
 */
import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';
import { useThemedStyles } from '@/theme';
import { placeXLabels, yAxisTicks } from '@/components/Charts';
import type { ChartPoint } from './statistics';
import { momentumScoreStyles } from './styles';

export interface StatisticLineChartProps {
  colorLine: string;
  formatter: readonly string[];
  yFormatter?: (value: number) => string;
  yLabelCount?: number;
  granularity?: number;
  values: readonly ChartPoint[];
}

const HEIGHT = 375;
/**
 * Room around the plot for the axis labels. With a height of 375 the plot itself is 375 - 16 - 44
 * = 315 high.
 */
const PAD = { left: 44, right: 12, top: 16, bottom: 44 };
const GRID = '#E4E7E9';
/**
 * Also passed to the tick and label placement, so the space they reckon with matches the text
 * drawn.
 */
const FONT_SIZE = 12;

/** Large markers and a thick line for up to 25 points; small and thin above. */
export const markerLook = (count: number) =>
  count <= 25 ? { radius: 8, width: 4 } : { radius: 4, width: 2 };

/** One metric over its period: dashed vertical grid on the labels, the y axis from 0. */
export function StatisticLineChart({
  colorLine,
  formatter,
  yFormatter = (value) => String(Math.round(value)),
  yLabelCount = 10,
  values,
}: StatisticLineChartProps) {
  const { theme, classes } = useThemedStyles(momentumScoreStyles);
  // Stays 0 until the first layout event. The outer View is rendered regardless, since it is what
  // reports the width.
  const [width, setWidth] = useState(0);
  const measured = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const labelColor = theme.colors.text.placeholder;
  // The leading 0 matters for an empty list, where Math.max alone would give -Infinity.
  const highest = Math.max(0, ...values.map((point) => point.y));
  // The extra 0.2 on each side keeps the end markers off the plot's edges. Five labels span -0.2
  // to 4.2, so at width 300 the range is 44 to 288 and the first label lands near 55. The inner
  // Math.max calls keep the domain valid without labels and the range from reversing before the
  // width is known.
  const x = scaleLinear()
    .domain([-0.2, Math.max(formatter.length - 1, 0) + 0.2])
    .range([PAD.left, Math.max(width - PAD.right, PAD.left + 1)]);
  const ticks = yAxisTicks(highest, yLabelCount, HEIGHT - PAD.bottom - PAD.top, FONT_SIZE);
  // The range runs backwards because SVG y grows downwards: value 0 lies at 331 and the last tick
  // at 16.
  const y = scaleLinear()
    .domain([0, ticks[ticks.length - 1]])
    .range([HEIGHT - PAD.bottom, PAD.top]);
  // Placement may mark a label as not shown. Its text is then skipped below, but its dashed grid
  // line is still drawn.
  const xLabels = placeXLabels(formatter, (index) => x(index), width, { fontSize: FONT_SIZE });
  // d3 returns null for an empty list, in which case no Path is rendered.
  const path = line<ChartPoint>()
    .x((point) => x(point.x))
    .y((point) => y(point.y))(values);
  const look = markerLook(values.length);
  // Later SVG elements paint over earlier ones. The markers come last so that their white fill
  // covers the line running through them.
  return (
    <View style={classes.chart} onLayout={measured} testID="statistic-chart">
      {width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          {ticks.map((tick) => (
            <SvgText
              key={`y${tick}`}
              testID="y-label"
              x={PAD.left - 8}
              y={y(tick) + 4}
              fontSize={FONT_SIZE}
              fill={labelColor}
              textAnchor="end"
            >
              {yFormatter(tick)}
            </SvgText>
          ))}
          {ticks.map((tick) => (
            <Line
              key={`g${tick}`}
              x1={PAD.left}
              x2={width - PAD.right}
              y1={y(tick)}
              y2={y(tick)}
              stroke={GRID}
            />
          ))}
          {formatter.map((label, index) => (
            <Line
              key={`v${index}`}
              x1={x(index)}
              x2={x(index)}
              y1={PAD.top}
              y2={HEIGHT - PAD.bottom}
              stroke={GRID}
              strokeDasharray="4 4"
            />
          ))}
          {xLabels.map((label, index) =>
            label.shown
              ? label.lines.map((part, lineIndex) => (
                  <SvgText
                    key={`x${index}-${lineIndex}`}
                    testID="x-label"
                    x={label.x}
                    y={HEIGHT - PAD.bottom + 12 + FONT_SIZE * (lineIndex + 1)}
                    fontSize={FONT_SIZE}
                    fill={labelColor}
                    textAnchor="middle"
                  >
                    {part}
                  </SvgText>
                ))
              : null,
          )}
          {path ? <Path d={path} stroke={colorLine} strokeWidth={look.width} fill="none" /> : null}
          {values.map((point, index) => (
            <Circle
              key={`p${index}`}
              cx={x(point.x)}
              cy={y(point.y)}
              r={look.radius}
              fill="#FFFFFF"
              stroke={colorLine}
              strokeWidth={look.width}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

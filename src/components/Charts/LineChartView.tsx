/*
 * Draws a measurement as a curve with a circle on each point, and shows crosshair lines and a
 * marker for the tapped one. Size comes from the window width, scales come from the values, and
 * the same scales place the SVG shapes, the press areas and the marker. Curve, circles and the
 * horizontal crosshair line follow the growth factor, while press areas and marker use the final
 * position. The only state kept here is the index of the chosen point.
 */
import { curveCardinal, line } from 'd3-shape';
import { scaleLinear } from 'd3-scale';
import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';
import { AppText } from '@/components/AppText';
import { useTheme } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { placeXLabels } from './chartAxes';
import { ChartMarker } from './ChartMarker';
import { LINE_CHART_CONFIG, tensionOfIntensity } from './chartConfigs';
import type { ChartPoint } from './lineChartData';
import { useGrow } from './useGrow';

export interface LineChartViewProps {
  /** The title above the chart. */
  name?: string;
  /**
   * Each point's `x` doubles as an index into `formatters`, so it should be a whole number from 0;
   * a point without a label there is drawn with none.
   */
  values?: readonly ChartPoint[];
  /** Axis labels: the label at index i stands under x = i. */
  formatters?: readonly string[];
  styleChart?: StyleProp<ViewStyle>;
}

/**
 * The left inset is wide because the value labels stand in it, ending 6 before the axis.
 */
const PAD = { left: 40, right: 16, top: 16, bottom: 28 };
const FONT = LINE_CHART_CONFIG.axisFont;

/** Width and height of the measurement chart for a window width. */
export const lineChartSize = (windowWidth: number) => {
  // A window 364 wide gives a chart 300 wide, and the height follows from the fixed aspect ratio.
  const width = windowWidth - 64;
  return { width, height: width / LINE_CHART_CONFIG.aspectRatio };
};

/** The line chart of a measurement over time, with a marker on the tapped point. */
export function LineChartView({ name = '', values = [], formatters = [], styleChart }: LineChartViewProps) {
  const theme = useTheme();
  const { width, height } = lineChartSize(useWindowDimensions().width);
  // An index into `values` and not the point itself, so null, rather than a falsy test, has to
  // mean "nothing chosen": 0 is the first point.
  const [selected, setSelected] = useState<number | null>(null);
  const grow = useGrow(values, LINE_CHART_CONFIG.animationDuration);
  // Both lists are needed. If either is empty, just the title and the empty box appear.
  const hasChart = values.length > 0 && formatters.length > 0;
  // `styleChart` comes last and can override the box, but the scales still use the computed width
  // and height, so a different size there doesn't rescale the drawing.
  const box = [styles.box, { width, height, backgroundColor: theme.colors.chart.main }, styleChart];
  const labelColour = theme.colors.text.placeholder;

  let chart = null;
  if (hasChart) {
    // NaN and infinite values are left out of the limits, since a single one would make the whole
    // value axis unusable. With none left the axis falls back on 0 to 1.
    const ys = values.map((p) => p.y).filter(Number.isFinite);
    const low = ys.length ? Math.min(...ys) : 0;
    const high = ys.length ? Math.max(...ys) : 1;
    // Values from 60 to 80 get a margin of 2, so the domain is 58 to 82 before rounding. If all
    // are 70 the margin is 7, and if all are 0 it is 1; without this a flat series would have a
    // domain of zero height.
    const pad = high - low > 0 ? (high - low) * 0.1 : Math.max(Math.abs(high) * 0.1, 1);
    const y = scaleLinear()
      .domain([low - pad, high + pad])
      .nice()
      .range([height - PAD.bottom, PAD.top]);
    // The limits are searched for instead of taken from the ends, so they hold in any order; the
    // curve, however, joins the points in list order.
    const xs = values.map((p) => p.x);
    const xMin = Math.min(...xs);
    const xMax = Math.max(...xs);
    // The 0.3 keeps the outer circles and labels off the edges: points 0 to 4 span -0.3 to 4.3. A
    // single point at 2 gets 1 to 3 and so stands in the middle.
    const x = scaleLinear()
      .domain(xMax > xMin ? [xMin - 0.3, xMax + 0.3] : [xMin - 1, xMin + 1])
      .range([PAD.left, width - PAD.right]);
    const base = height - PAD.bottom;
    // At `grow` 0 every point lies on the base line, and at 1 it has reached its scaled height.
    const drawnY = (value: number) => base + (y(value) - base) * grow;
    // The cardinal curve passes through each point, so the circles lie on it.
    const path =
      line<ChartPoint>()
        .x((p) => x(p.x))
        .y((p) => drawnY(p.y))
        .curve(curveCardinal.tension(tensionOfIntensity(LINE_CHART_CONFIG.cubicIntensity)))(values) ?? '';
    const radius =
      Platform.OS === 'ios' ? LINE_CHART_CONFIG.circleRadius.ios : LINE_CHART_CONFIG.circleRadius.other;
    // If a shorter list arrives the old index finds nothing, and crosshair and marker disappear
    // without the state being reset.
    const point = selected === null ? undefined : values[selected];
    // The order of the layers matters. The full-size press area lies lowest and clears the choice,
    // the SVG lets touches through, and the point areas come later so that they win over the
    // clearing one. Where two of them overlap, the later point takes the tap.
    chart = (
      <>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setSelected(null)}
          accessible={false}
          // A press beside the points clears the choice; it is no stop for the keyboard.
          tabIndex={-1}
        />
        <Svg width={width} height={height} pointerEvents="none">
          <Line
            x1={PAD.left}
            x2={width - PAD.right}
            y1={base}
            y2={base}
            stroke={fixedColors.grey_.chartGrid}
          />
          <Line x1={PAD.left} x2={PAD.left} y1={PAD.top} y2={base} stroke={fixedColors.grey_.chartGrid} />
          {y.ticks(5).map((tick) => (
            <SvgText
              key={tick}
              x={PAD.left - 6}
              y={y(tick) + 4}
              fontSize={FONT.textSize}
              fontFamily={FONT.fontFamily}
              fill={labelColour}
              textAnchor="end"
            >
              {String(tick)}
            </SvgText>
          ))}
          {placeXLabels(
            values.map((p) => formatters[p.x] ?? ''),
            (index) => x(values[index].x),
            width,
            { fontSize: FONT.textSize, wrap: false },
          ).map((label, index) =>
            label.shown && label.lines[0] ? (
              <SvgText
                key={`label-${index}`}
                x={label.x}
                y={height - 8}
                fontSize={FONT.textSize}
                fontFamily={FONT.fontFamily}
                fill={labelColour}
                textAnchor="middle"
              >
                {label.lines[0]}
              </SvgText>
            ) : null,
          )}
          {point ? (
            <>
              <Line x1={x(point.x)} x2={x(point.x)} y1={PAD.top} y2={base} stroke={theme.colors.text.main} />
              <Line
                x1={PAD.left}
                x2={width - PAD.right}
                y1={drawnY(point.y)}
                y2={drawnY(point.y)}
                stroke={theme.colors.text.main}
              />
            </>
          ) : null}
          <Path
            d={path}
            stroke={LINE_CHART_CONFIG.color}
            strokeWidth={LINE_CHART_CONFIG.lineWidth}
            fill="none"
          />
          {values.map((p, index) => (
            <Circle
              key={index}
              cx={x(p.x)}
              cy={drawnY(p.y)}
              r={radius}
              fill={LINE_CHART_CONFIG.circleColor}
            />
          ))}
        </Svg>
        {values.map((p, index) => (
          <Pressable
            key={`hit-${index}`}
            accessibilityRole="button"
            accessibilityLabel={(p.marker ?? String(p.y)).replace('\n', ' ')}
            onPress={() => setSelected(index)}
            style={[styles.hit, { left: x(p.x) - 14, top: y(p.y) - 14 }]}
          />
        ))}
        {point ? (
          <ChartMarker
            text={point.marker ?? String(point.y)}
            x={x(point.x)}
            y={y(point.y)}
            chartWidth={width}
            boxColor={fixedColors.white_.dark}
            textColor={fixedColors.yellow_.main}
          />
        ) : null}
      </>
    );
  }

  // The title stands outside the box, so it shows even without a chart and adds to the height
  // given by `lineChartSize`.
  return (
    <View>
      <AppText size={7} type="bold" color={theme.colors.text.main} style={styles.title}>
        {name}
      </AppText>
      <View style={box} testID="line-chart">
        {chart}
      </View>
    </View>
  );
}

/**
 * The press area of 28 by 28 belongs to the offset of 14 used to centre it on a point; change both
 * together.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'left', marginBottom: 8 },
  box: { borderRadius: 10, overflow: 'hidden' },
  hit: { position: 'absolute', width: 28, height: 28 },
});

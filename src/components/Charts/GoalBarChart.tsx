/*
 * Draws bars, single or grouped by series, in front of a dashed goal line, with optional tap
 * selection, a marker and a legend row. The incoming values are turned into data sets held in
 * state, and `barsOf` flattens these into bars with a centre in axis units. Two linear scales map
 * axis units to pixels, and the drawing, the press areas and the marker all take their positions
 * from them. The growth factor from `useGrow` moves just the drawn bars and the goal line, so
 * press areas and marker stand at the final height from the start.
 */
import { curveCardinal, line } from 'd3-shape';
import { scaleLinear } from 'd3-scale';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { AppText } from '@/components/AppText';
import { useTheme } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import {
  buildGoalBarData,
  groupedBarCentre,
  seriesColor,
  shownLabelIndices,
  xAxisRange,
  type BarEntry,
  type BarEntryInput,
  type GoalBarData,
} from './barChartData';
import { labelStride, placeXLabels } from './chartAxes';
import { ChartMarker } from './ChartMarker';
import { DEFAULT_CUBIC_INTENSITY, LINE_CHART_CONFIG, chartConfigs, tensionOfIntensity } from './chartConfigs';
import { useGrow } from './useGrow';

/** What `onSelect` receives: the selected entry with all its fields, or an empty record when cleared. */
export interface BarSelectEvent {
  /**
   * Partial because a cleared selection sends an empty object, so a listener has to test a field
   * before using it.
   */
  nativeEvent: Partial<BarEntry>;
}

export interface GoalBarChartProps {
  /**
   * Compared by identity, so the caller should keep the same array between renders unless the data
   * really changed. The nested form holds one inner list per series and goes with `multiBar`.
   */
  values?: readonly BarEntryInput[] | readonly (readonly BarEntryInput[])[];
  /**
   * Read at the moment the data are built, which a new `values` list triggers; a new goal list
   * alone leaves the drawn line as it was.
   */
  valuesGoal?: readonly BarEntryInput[];
  formatters?: readonly string[];
  multiBar?: boolean;
  legends?: readonly string[];
  highlightItem?: number | null;
  highlightItemColor?: string;
  barItemColor?: string;
  barWidth?: number;
  bgColor?: string;
  drawGridBackground?: boolean;
  gridBackgroundColor?: string;
  drawYAxisLine?: boolean;
  drawYGridLines?: boolean;
  drawYLabels?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  labelCount?: number;
  /** The x axis's last value, when the labels do not end it (a goal line that runs past the last bar). */
  axisMaximum?: number;
  showMarker?: boolean;
  touchEnabled?: boolean;
  /** Accepted for the phone chart control; this drawing neither drags nor zooms. */
  dragEnabled?: boolean;
  pinchZoom?: boolean;
  doubleTapToZoomEnabled?: boolean;
  visibleRange?: Record<string, unknown>;
  zoom?: { scaleX?: number; scaleY?: number; xValue?: number; yValue?: number };
  onSelect?: (event: BarSelectEvent) => void;
  chartStyle?: StyleProp<ViewStyle>;
  styleWrapper?: StyleProp<ViewStyle>;
}

/**
 * The plot area is what these insets leave of the box. The 26 at the bottom hold one row of x
 * labels, whose baseline is 8 above the lower edge.
 */
const PAD = { left: 12, right: 12, top: 16, bottom: 26 };
/** The height of a second row of x labels. */
const LABEL_ROW = 14;
/** The room the chart keeps left and right of its x axis, in points. */
export const GOAL_BAR_SIDE_PADDING = PAD.left + PAD.right;
const FONT = chartConfigs.X_AXIS;

/**
 * One bar ready to place: `centre` is in x axis units, not pixels, and `key` is the series and
 * entry index, such as "1-3".
 */
interface Bar {
  key: string;
  entry: BarEntry;
  centre: number;
  color: string;
}

/**
 * Goes series by series, so later series are drawn over earlier ones. Without a group the sets
 * share the same x positions, which lets a highlight set and a remainder set lie on one another;
 * with a group each series gets its own offset inside the slot.
 */
function barsOf(data: GoalBarData): Bar[] {
  const { dataSets, barWidth, group } = data.bars;
  const bars: Bar[] = [];
  dataSets.forEach((set, series) => {
    set.values.forEach((entry, index) => {
      const centre = group ? groupedBarCentre(index, series, dataSets.length, barWidth, group) : entry.x;
      bars.push({ key: `${series}-${index}`, entry, centre, color: set.color });
    });
  });
  return bars;
}

/** Bars against a dashed goal line, or grouped bars of several series, with a legend row. */
export function GoalBarChart(props: GoalBarChartProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const {
    values,
    formatters = [],
    legends,
    multiBar = false,
    barItemColor = fixedColors.yellow_.main,
    bgColor = theme.colors.chart.main,
    drawGridBackground = false,
    gridBackgroundColor = bgColor,
    drawYAxisLine = false,
    drawYGridLines = false,
    drawYLabels = false,
    width = window.width - 72,
    height = (window.width - 72) / LINE_CHART_CONFIG.aspectRatio,
    labelCount,
    showMarker = true,
    touchEnabled = true,
    onSelect = () => {},
    chartStyle,
    styleWrapper,
  } = props;

  // the data are built again only when a different `values` list arrives
  const [built, setBuilt] = useState<{ values: GoalBarChartProps['values']; data: GoalBarData } | null>(null);
  // Setting state while rendering makes React run this component again at once with the same
  // props, and the identity check then fails, which ends the cycle. Without that check it would
  // render endlessly. An equal list in a new array still counts as different, while a change of
  // `highlightItem`, `barWidth` or a colour alone keeps the data already built.
  if (values !== undefined && built?.values !== values) {
    setBuilt({
      values,
      data: buildGoalBarData({
        values,
        valuesGoal: props.valuesGoal,
        multiBar,
        legends,
        highlightItem: props.highlightItem,
        highlightItemColor: props.highlightItemColor ?? fixedColors.yellow_.main,
        barItemColor,
        firstSeriesColor: fixedColors.purpule_.main,
        goalColor: theme.colors.chart.goal,
        barWidth: props.barWidth,
      }),
    });
  }
  // Undefined until a first list has been built. If `values` later becomes undefined, the last
  // built data stay on screen.
  const data = built?.data;

  // Used just for a size given as a string such as "100%", where the pixel size is known only
  // after layout.
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  const grow = useGrow(data, LINE_CHART_CONFIG.animationDuration);
  // A numeric width is taken as it is. Any other width falls back on the window width less 72
  // until `onLayout` has reported the real one, so the first frame already has a usable scale.
  const w = typeof width === 'number' ? width : (measured?.width ?? window.width - 72);
  const h =
    typeof height === 'number'
      ? height
      : (measured?.height ?? (window.width - 72) / LINE_CHART_CONFIG.aspectRatio);
  const boxStyle = [styles.box, { width, height, backgroundColor: bgColor }, styleWrapper];

  // This return must stay below every hook call above it, because React needs the same hooks in
  // the same order on each render. The empty box keeps its size, so the layout doesn't jump when
  // data arrive.
  if (!data) return <View style={boxStyle} testID="goal-bar-chart" />;

  const bars = barsOf(data);
  const range = xAxisRange(
    formatters,
    labelCount,
    multiBar ? (data.bars.dataSets[0]?.values.length ?? 0) : bars.length,
  );
  // One unit is one bar slot or one group. `axisMaximum` replaces just the upper end: with labels
  // for 0 to 6 and a maximum of 10, all slots become narrower so that the goal line has room to
  // run on.
  const x = scaleLinear()
    .domain([range.min, props.axisMaximum ?? range.max])
    .range([PAD.left, w - PAD.right]);
  // The labels drawn: fewer than there are, spread over the axis, when fewer are asked for; when all
  // are and they do not fit one row, every other one stands on a second row.
  const slot = x(1) - x(0);
  // `slot` is the pixel distance between neighbouring labels, and the stride says how many labels
  // apart two drawn ones must be for their text to fit.
  const stride = labelStride(formatters, slot, FONT.textSize);
  const allWanted = range.labelCount >= formatters.length;
  // A second row is used only when no label may be dropped. If fewer labels are asked for,
  // widening the stride solves the crowding instead.
  const twoRows = allWanted && stride > 1;
  // When all labels are wanted the stride is passed as 1, since the second row makes the room;
  // passing the real stride would drop the labels that row is meant for.
  const drawnLabels = new Set(shownLabelIndices(formatters.length, range.labelCount, allWanted ? 1 : stride));
  // Dropped labels become empty strings rather than being removed, so an index still means the
  // same x position in every later step.
  const labels = formatters.map((label, index) => (drawnLabels.has(index) ? label : ''));
  // With two rows, even indices go to row 0, the upper one, and odd indices to row 1, the lower
  // one.
  const rowOf = (index: number) => (twoRows ? index % 2 : 0);
  // Each row is placed on its own; the labels keep their order.
  const rows = [0, 1].map((row) =>
    placeXLabels(
      labels.map((label, index) => (rowOf(index) === row ? label : '')),
      x,
      w,
      { fontSize: FONT.textSize, wrap: false },
    ),
  );
  // Both rows hold an entry for each index, blank where the label belongs to the other row, so the
  // placement is taken from the row the label is on.
  const xLabels = labels.map((_, index) => rows[rowOf(index)][index]);
  // Two rows raise the base line from 26 to 40 above the lower edge, which shrinks the plot
  // instead of letting labels run into it.
  const bottom = PAD.bottom + (twoRows ? LABEL_ROW : 0);
  // A bar left of the axis is not drawn: it only lifts the value axis.
  const drawn = (bar: Bar) => bar.entry.y > 0 && bar.centre >= range.min;
  // The leading 0 keeps `Math.max` from giving -Infinity on empty lists, and `|| 1` gives the axis
  // a height when every value is zero. Goal points count too, so a goal above all bars stays in
  // view.
  const highest = Math.max(0, ...bars.map((b) => b.entry.y), ...data.line.values.map((p) => p.y)) || 1;
  // A tenth of headroom is added before `nice` rounds the domain outward: a highest value of 50
  // asks for at least 55. The range runs from bottom to top because SVG y grows downward.
  const y = scaleLinear()
    .domain([chartConfigs.Y_AXIS.axisMinimum, highest * 1.1])
    .nice()
    .range([h - bottom, PAD.top]);
  const base = h - bottom;
  // Moves from the base line at `grow` 0 to the true height at 1. With a base of 200 and a target
  // of 80, half growth gives 140.
  const grown = (value: number) => base + (y(value) - base) * grow;
  // The difference of two scaled values turns a width in axis units into pixels, free of the left
  // padding. Press areas use the same centre but are at least 16 wide, so thin bars can still be
  // tapped.
  const barPixels = Math.max(1, x(data.bars.barWidth) - x(0));
  // The d3 line generator returns null for an empty list, hence the fallback to an empty path.
  const goalPath =
    line<BarEntry>()
      .x((p) => x(p.x))
      .y((p) => grown(p.y))
      .curve(curveCardinal.tension(tensionOfIntensity(DEFAULT_CUBIC_INTENSITY)))(data.line.values) ?? '';
  // Looked up by key on each render: after new data arrive the choice moves to the bar at the same
  // position, or vanishes with its marker if there is none.
  const choice = bars.find((b) => b.key === selected);
  const labelColour = theme.colors.text.placeholder;
  const { dashedLine } = chartConfigs.LINE_DATA_SET_CONFIG;

  // Passes a copy of the entry, so a listener that changes its fields doesn't alter the chart's
  // own data. The state is set even when `showMarker` is off, and the listener is told either way.
  const select = (bar: Bar | null) => {
    setSelected(bar ? bar.key : null);
    onSelect({ nativeEvent: bar ? { ...bar.entry } : {} });
  };

  return (
    <View>
      <View
        style={boxStyle}
        testID="goal-bar-chart"
        onLayout={(event) => {
          // Both sizes are stored together, yet a dimension given as a number ignores its measured
          // value. When both are numbers nothing is stored, which saves a render after layout.
          const { width: lw, height: lh } = event.nativeEvent.layout;
          if (typeof width !== 'number' || typeof height !== 'number') setMeasured({ width: lw, height: lh });
        }}
      >
        {touchEnabled ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => select(null)}
            accessible={false}
            // A press beside the points clears the choice; it is no stop for the keyboard.
            tabIndex={-1}
          />
        ) : null}
        <Svg width={w} height={h} style={chartStyle} pointerEvents="none">
          {drawGridBackground ? (
            <Rect
              x={PAD.left}
              y={PAD.top}
              width={w - PAD.left - PAD.right}
              height={base - PAD.top}
              fill={gridBackgroundColor}
            />
          ) : null}
          {drawYGridLines
            ? y
                .ticks(4)
                .map((tick) => (
                  <Line
                    key={`grid-${tick}`}
                    x1={PAD.left}
                    x2={w - PAD.right}
                    y1={y(tick)}
                    y2={y(tick)}
                    stroke={fixedColors.grey_.chartGrid}
                  />
                ))
            : null}
          {drawYAxisLine ? (
            <Line x1={PAD.left} x2={PAD.left} y1={PAD.top} y2={base} stroke={fixedColors.grey_.chartGrid} />
          ) : null}
          {drawYLabels
            ? y.ticks(4).map((tick) => (
                <SvgText key={`y-${tick}`} x={PAD.left + 2} y={y(tick) - 2} fontSize={12} fill={labelColour}>
                  {String(tick)}
                </SvgText>
              ))
            : null}
          <Line x1={PAD.left} x2={w - PAD.right} y1={base} y2={base} stroke={FONT.axisLineColor} />
          {xLabels.map((placed, index) =>
            placed.shown && labels[index] ? (
              <SvgText
                key={`x-${index}`}
                testID="x-label"
                x={placed.x}
                y={h - 8 - (twoRows && rowOf(index) === 0 ? LABEL_ROW : 0)}
                fontSize={FONT.textSize}
                fontFamily={FONT.fontFamily}
                fill={labelColour}
                textAnchor="middle"
              >
                {formatters[index]}
              </SvgText>
            ) : null,
          )}
          {/* the goal line first, so the bars cover it */}
          <Path
            testID="goal-line"
            d={goalPath}
            stroke={data.line.color}
            strokeWidth={chartConfigs.LINE_DATA_SET_CONFIG.lineWidth}
            strokeDasharray={`${dashedLine.lineLength} ${dashedLine.spaceLength}`}
            strokeDashoffset={dashedLine.phase}
            fill="none"
          />
          {bars.map((bar) =>
            drawn(bar) ? (
              <Rect
                key={bar.key}
                testID="goal-bar"
                x={x(bar.centre) - barPixels / 2}
                y={grown(bar.entry.y)}
                width={barPixels}
                height={Math.max(0, base - grown(bar.entry.y))}
                fill={bar.color}
              />
            ) : null,
          )}
        </Svg>
        {touchEnabled
          ? bars.filter(drawn).map((bar) => (
              <Pressable
                key={`hit-${bar.key}`}
                accessibilityRole="button"
                accessibilityLabel={`Bar ${bar.entry.marker ?? bar.entry.y}`}
                onPress={() => select(bar)}
                style={{
                  position: 'absolute',
                  left: x(bar.centre) - Math.max(barPixels, 16) / 2,
                  width: Math.max(barPixels, 16),
                  top: y(bar.entry.y),
                  height: Math.max(16, base - y(bar.entry.y)),
                }}
              />
            ))
          : null}
        {choice && showMarker ? (
          <ChartMarker
            text={choice.entry.marker ?? String(choice.entry.y)}
            x={x(choice.centre)}
            y={y(choice.entry.y)}
            chartWidth={w}
            boxColor={chartConfigs.MARKER.markerColor}
            textColor={chartConfigs.MARKER.textColor}
          />
        ) : null}
      </View>
      {legends && legends.length > 0 ? (
        <View style={styles.legends}>
          {legends.map((legend, index) => (
            <View key={`${legend}-${index}`} style={styles.legend}>
              <View
                testID="legend-dot"
                style={[
                  styles.dot,
                  { backgroundColor: seriesColor(index, fixedColors.purpule_.main, barItemColor) },
                ]}
              />
              <AppText size={9} type="medium">
                {legend}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box clips whatever reaches past its rounded edge. The legend row is a sibling below the box,
 * so it isn't clipped and adds to the total height.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden' },
  legends: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  legend: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
});

import { fixedColors } from '@/theme/styleConstants';

const { white_, yellow_, grey_ } = fixedColors;
const AXIS_FONT = { fontFamily: 'HelveticaNeue-Medium', fontWeight: 'normal', textSize: 12 } as const;

/** The shared settings of the goal bar chart. */
export const chartConfigs = {
  MARKER: { enabled: true, markerColor: white_.dark, textColor: yellow_.main },
  X_AXIS: {
    enabled: true,
    granularity: 1,
    drawLabels: true,
    position: 'BOTTOM',
    drawAxisLine: true,
    drawGridLines: false,
    ...AXIS_FONT,
    axisLineColor: grey_.chartGrid,
    gridColor: grey_.chartGrid,
    axisMinimum: -0.4,
  },
  Y_AXIS: {
    enabled: true,
    drawLabels: false,
    drawAxisLine: false,
    drawGridLines: false,
    axisLineColor: grey_.chartGrid,
    gridColor: grey_.chartGrid,
    textSize: 12,
    axisMinimum: 0,
  },
  BAR_DATA_SET_CONFIG: {
    drawValues: false,
    highlightEnabled: true,
    drawHighlightIndicators: true,
    color: yellow_.main,
    drawFilled: false,
    valueTextSize: 14,
    axisDependency: 'LEFT',
  },
  LINE_DATA_SET_CONFIG: {
    mode: 'CUBIC_BEZIER',
    lineWidth: 2,
    drawValues: false,
    drawCircles: false,
    circleRadius: 0,
    highlightEnabled: true,
    drawHighlightIndicators: true,
    color: grey_.dark,
    drawFilled: false,
    valueTextSize: 14,
    dashedLine: { lineLength: 5, spaceLength: 5, phase: 0 },
  },
} as const;

/** The line chart's own settings (the measurement chart). */
export const LINE_CHART_CONFIG = {
  mode: 'CUBIC_BEZIER',
  cubicIntensity: 0.1,
  lineWidth: 3,
  color: yellow_.main,
  drawFilled: false,
  drawValues: false,
  circleColor: yellow_.main,
  circleRadius: { ios: 5.5, other: 4.5 },
  axisFont: AXIS_FONT,
  animationDuration: 500,
  aspectRatio: 1.777788,
} as const;

/** A chart's cubic curve with this intensity as a cardinal spline's tension. */
export const tensionOfIntensity = (intensity: number): number => 1 - 6 * intensity;

/** The default curve intensity of cubic lines that set none. */
export const DEFAULT_CUBIC_INTENSITY = 0.2;

/*
 * Draws the text as one line per newline-separated part, in a box centred over a point and held
 * inside the chart's left, right and top edges. The box takes no touches, so what lies under it
 * can still be pressed.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';

export interface ChartMarkerProps {
  text: string;
  /** The point the marker belongs to, in chart pixels. */
  x: number;
  y: number;
  chartWidth: number;
  boxColor: string;
  textColor: string;
}

/**
 * Shared by the style and the placing below, which must agree on the width.
 */
const BOX_WIDTH = 132;

/** The box over a selected point that shows its text. */
export function ChartMarker({ text, x, y, chartWidth, boxColor, textColor }: ChartMarkerProps) {
  // With a chart 300 wide, x 290 gives 224, cut to 168 so that the box ends at the edge; x 20
  // gives -46, raised to 0. A chart narrower than the box starts it at 0.
  const left = Math.min(Math.max(0, x - BOX_WIDTH / 2), Math.max(0, chartWidth - BOX_WIDTH));
  const lines = text.split('\n');
  return (
    <View
      pointerEvents="none"
      testID="chart-marker"
      style={[styles.box, { left, top: Math.max(0, y - 52), backgroundColor: boxColor }]}
    >
      {lines.map((line, index) => (
        <AppText key={index} size={10} type="medium" color={textColor} numberOfLines={1}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: BOX_WIDTH, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
});

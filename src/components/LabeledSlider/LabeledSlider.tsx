import MultiSlider from '@ptomasroos/react-native-multi-slider';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme';
import type { Theme } from '@/theme/themes';
import { AppText } from '@/components/AppText';
import { sliderLabel } from './sliderLabel';
import { MARKER_SIZE, markerStyles, sliderStyles, TRACK_HEIGHT } from './styles';

type Classes = ReturnType<typeof sliderStyles>;

/** The slider's marker: a white circle 30 across. */
export function SliderMarker() {
  const { classes } = useThemedStyles(markerStyles);
  return <View style={classes.marker} testID="slider-marker" />;
}

// The control is told the marker's diameter: its width, 30 when the style gives none.
const markerDiameter = (theme: Theme): number => {
  const width = markerStyles(theme).marker.width;
  return typeof width === 'number' ? width : MARKER_SIZE;
};

interface ValueSliderProps {
  name: string;
  valueText: string;
  value: number;
  min: number;
  max: number;
  step: number;
  widthContainer: number;
  onChange: (values: number[]) => void;
  onValuesChangeStart: () => void;
  onValuesChangeFinish: (values: number[]) => void;
  style?: StyleProp<ViewStyle>;
  classes: Classes;
  theme: Theme;
}

// Arrow keys move one step, page keys ten, Home and End to the ends.
function keyedValue(key: string, value: number, min: number, max: number, step: number): number | undefined {
  const moves: Record<string, number> = {
    ArrowRight: step,
    ArrowUp: step,
    ArrowLeft: -step,
    ArrowDown: -step,
    PageUp: step * 10,
    PageDown: -step * 10,
    Home: -Infinity,
    End: Infinity,
  };
  const move = moves[key];
  if (move === undefined) return undefined;
  const next = Math.max(min, Math.min(max, value + move));
  return Number.isFinite(move) ? Math.round((next - min) / step) * step + min : next;
}

/** The platform slider with one marker, and a slider to assistive technology and the keyboard. */
function ValueSlider({
  name,
  valueText,
  value,
  min,
  max,
  step,
  widthContainer,
  onChange,
  onValuesChangeStart,
  onValuesChangeFinish,
  style,
  classes,
  theme,
}: ValueSliderProps) {
  const diameter = markerDiameter(theme);
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const next = keyedValue(event.key, value, min, max, step);
    if (next === undefined) return;
    event.preventDefault();
    if (next === value) return;
    onValuesChangeStart();
    onChange([next]);
    onValuesChangeFinish([next]);
  };
  // Props the library types do not list: the web view's key handler, the slider's marker size.
  const webKeys: object = { onKeyDown };
  const markerSize: object = { markerSize: diameter };
  return (
    <View
      role="slider"
      aria-label={name || undefined}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.max(min, Math.min(value, max))}
      aria-valuetext={valueText}
      focusable
      {...webKeys}
    >
      <MultiSlider
        values={[value]}
        min={min}
        max={max}
        step={step}
        // The marker is drawn from its value's point on, so it runs over the track's length less its
        // own diameter: at the top it ends with the track instead of hanging past it (and past the
        // window's edge, where no finger reaches it). The control keeps no marker size of its own;
        // the container draws the track's full length under it.
        sliderLength={widthContainer - diameter}
        onValuesChange={onChange}
        onValuesChangeStart={onValuesChangeStart}
        onValuesChangeFinish={onValuesChangeFinish}
        containerStyle={StyleSheet.flatten([classes.container, { width: widthContainer }, style])}
        trackStyle={classes.track}
        selectedStyle={classes.selected}
        customMarker={() => <SliderMarker />}
        // With one marker there is nothing to overlap. Without this the control, given a new range or
        // value, puts its unused second marker at the end and stops the real one a step below it.
        allowOverlap
        markerOffsetY={TRACK_HEIGHT / 2}
        markerOffsetX={diameter / 2}
        {...markerSize}
      />
    </View>
  );
}

export interface LabeledSliderProps {
  value: number;
  min?: number;
  max?: number;
  step?: number;
  /** While the marker moves: the list of marker values, one element. */
  onChange?: (values: number[]) => void;
  onValuesChangeStart?: () => void;
  onValuesChangeFinish?: () => void;
  name?: string;
  icon?: ReactNode;
  /** Shown in place of the value when not empty. */
  label?: string;
  /** The slider between the name and the value label instead of under them. */
  row?: boolean;
  widthSlider?: number;
  style?: StyleProp<ViewStyle>;
  styleWrapper?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** A slider with a name, an optional icon and a value label; the owner keeps the value. */
export function LabeledSlider({
  value,
  min = 0,
  max = 100,
  step = 1,
  onChange = doNothing,
  onValuesChangeStart = doNothing,
  onValuesChangeFinish = doNothing,
  name = '',
  icon,
  label,
  row = false,
  widthSlider = Dimensions.get('window').width - 32,
  style,
  styleWrapper,
}: LabeledSliderProps) {
  const { classes, theme } = useThemedStyles(sliderStyles);
  const slider = (
    <View style={row ? classes.inRow : classes.under}>
      <ValueSlider
        name={name}
        valueText={sliderLabel(value, min, max, label)}
        value={value}
        min={min}
        max={max}
        step={step}
        widthContainer={widthSlider}
        onChange={onChange}
        onValuesChangeStart={onValuesChangeStart}
        onValuesChangeFinish={() => onValuesChangeFinish()}
        style={style}
        classes={classes}
        theme={theme}
      />
    </View>
  );
  return (
    <View style={[classes.control, styleWrapper]}>
      <View style={classes.header}>
        <View style={classes.nameRow}>
          {icon ? <View style={classes.icon}>{icon}</View> : null}
          <AppText type="medium" size={7}>
            {name}
          </AppText>
        </View>
        {row ? slider : null}
        <AppText size={5} type="bold" style={classes.value}>
          {sliderLabel(value, min, max, label)}
        </AppText>
      </View>
      {row ? null : slider}
    </View>
  );
}

/*
 * Paints a gradient by stretching an SVG rectangle over the whole of a view and placing the
 * children after it, so they appear on top. The SVG is positioned absolutely and adds nothing to
 * the layout: the box's size comes from `style` and its children.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/components/Drawing/svgElements';

export interface GradientBoxProps {
  /** Colour at the start (left or top) and at the end (right or bottom). */
  colors: readonly [string, string];
  direction?: 'horizontal' | 'vertical';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
}

/** A box painted with a two-colour linear gradient. */
export function GradientBox({
  colors,
  direction = 'horizontal',
  style,
  children,
  pointerEvents,
  testID,
}: GradientBoxProps) {
  // Each box needs its own id, or two on one page could refer to the same gradient. Characters
  // that could break the `url(#...)` reference are stripped.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const vertical = direction === 'vertical';
  return (
    <View style={style} pointerEvents={pointerEvents} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

/*
 * Draws a circle as a plain view whose corner radius is half its size, with no SVG involved.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface RingCircleProps {
  size: number;
  width: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A round border of `size` across, its content centred. */
export function RingCircle({ size, width, color, style, children }: RingCircleProps) {
  // The border counts towards `size`: 100 across with a border of 6 leaves 88 for the content.
  // `style` comes last and can override these values.
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: width,
          borderColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

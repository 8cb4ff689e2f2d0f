import { memo, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg } from '@/components/Drawing/svgElements';
import { useTheme, type ThemeColors } from '@/theme';
import { PURPLE } from './colors';

export interface IconProps {
  width?: number;
  height?: number;
  /** The main colour (on the circular buttons: the disc). */
  color?: string;
  /** The second colour of two-colour drawings; "transparent" leaves that part out. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type IconComponent = ComponentType<IconProps>;

export interface Drawing {
  /** Default size in points: one number for a square, or width and height. */
  size?: number | readonly [number, number];
  /** The drawing's own coordinates; 24 × 24 unless given. */
  viewBox?: string;
  color: string;
  fill?: string;
  /** Colours of the theme in force that replace `color` and `fill` when the caller gives none. */
  themed?: (colors: ThemeColors) => { color?: string; fill?: string };
  draw: (color: string, fill: string) => ReactNode;
}

// The app's purple, most drawings' own colour, is the theme's icon colour: the dark theme's lighter
// purple stands out from its dark cards, where the light theme's does not.
const themedPurple: Drawing['themed'] = (colors) => ({ color: colors.icon.main });

/** A named drawing component; it can be stored in tables and drawn later. */
export function createIcon(name: string, drawing: Drawing): IconComponent {
  const [defaultWidth, defaultHeight] =
    typeof drawing.size === 'number' || drawing.size === undefined
      ? [drawing.size ?? 24, drawing.size ?? 24]
      : drawing.size;
  const themed = drawing.themed ?? (drawing.color === PURPLE ? themedPurple : undefined);
  function Icon({ width, height, color, fill, style, testID }: IconProps) {
    const colors = useTheme().colors;
    const own = themed?.(colors);
    return (
      <Svg
        width={width ?? defaultWidth}
        height={height ?? defaultHeight}
        viewBox={drawing.viewBox ?? '0 0 24 24'}
        style={style}
        testID={testID}
        fill="none"
      >
        {drawing.draw(
          color ?? own?.color ?? drawing.color,
          fill ?? own?.fill ?? drawing.fill ?? 'transparent',
        )}
      </Svg>
    );
  }
  Icon.displayName = name;
  return memo(Icon);
}

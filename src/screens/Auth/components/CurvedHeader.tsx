/*
 * Draws a flat block and, over its lower edge, an ellipse of the same colour that makes the edge
 * look curved. Children follow below the curve.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme';
import { curvedHeaderStyles } from './styles';

export interface CurvedHeaderProps {
  header?: ReactNode;
  headerHeight: number;
  /**
   * How far the curve reaches below the flat block; the content is pushed down by the same amount.
   */
  headerCurvedHeight?: number;
  headerBackgroundColor: string;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The ellipse is drawn at five times the curve's height and squashed back to it.
const SQUASH = 0.2;

/** A coloured block whose lower edge is a wide curve. */
export function CurvedHeader({
  header,
  headerHeight,
  headerCurvedHeight = 40,
  headerBackgroundColor,
  style,
  headerStyle,
  contentStyle,
  children,
}: CurvedHeaderProps) {
  const { classes } = useThemedStyles(curvedHeaderStyles);
  const ellipseHeight = headerCurvedHeight / SQUASH;
  // scaleY shrinks around the box's centre, so the box must start higher than the curve. With a
  // header of 300 and a curve of 40, the ellipse is 200 high and starts at 220; squashed around
  // its centre at 320, it covers 300 to 340, exactly from the block's edge down.
  const ellipseTop = headerHeight - (ellipseHeight - headerCurvedHeight) / 2;
  return (
    <View style={style}>
      <View style={[{ height: headerHeight, backgroundColor: headerBackgroundColor }, headerStyle]}>
        {header}
      </View>
      <View
        pointerEvents="none"
        style={[
          classes.ellipse,
          {
            top: ellipseTop,
            height: ellipseHeight,
            backgroundColor: headerBackgroundColor,
            transform: [{ scaleY: SQUASH }],
          },
        ]}
      />
      <View style={[{ marginTop: headerCurvedHeight }, contentStyle]}>{children}</View>
    </View>
  );
}

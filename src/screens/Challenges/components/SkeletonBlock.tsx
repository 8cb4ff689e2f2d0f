/*
 * Draws one plain block in the theme's skeleton colour, the piece from which loading cards are put
 * together.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme';
import { skeletonBlockStyles } from './styles';

export interface SkeletonBlockProps {
  height: number;
  width?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey stand-in of the given size while the real content loads. */
export function SkeletonBlock({ height, width = '100%', radius = 4, style }: SkeletonBlockProps) {
  const { classes } = useThemedStyles(skeletonBlockStyles);
  // The caller's style comes last, so it wins over the size and radius props.
  return (
    <View testID="skeleton-block" style={[classes.block, { height, width, borderRadius: radius }, style]} />
  );
}

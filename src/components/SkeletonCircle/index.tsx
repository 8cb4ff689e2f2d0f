/*
 * Draws an empty view from the shared skeleton styles, with the caller's `style` placed last so
 * that it wins over the circle's own values.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme';
import { skeletonStyles } from '@/components/Skeletons';

export interface SkeletonCircleProps {
  style: StyleProp<ViewStyle>;
}

/** A round placeholder dot, 16 across, in the skeleton colour. */
export function SkeletonCircle({ style }: SkeletonCircleProps) {
  const { classes } = useThemedStyles(skeletonStyles);
  return <View style={[classes.circle, style]} testID="skeleton-circle" />;
}

import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../theme';

export interface SkeletonBlockProps {
  height: number;
  width?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey stand-in of the given size while the real content loads. */
export function SkeletonBlock({ height, width = '100%', radius = 4, style }: SkeletonBlockProps) {
  const theme = useTheme();
  return (
    <View
      testID="skeleton-block"
      style={[{ height, width, borderRadius: radius, backgroundColor: theme.colors.skeleton.main }, style]}
    />
  );
}

import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme';
import { cardStyles, skeletonStyles } from './styles';

export interface SkeletonBarProps {
  style?: StyleProp<ViewStyle>;
}

export function SkeletonTitle({ style }: SkeletonBarProps) {
  const { classes } = useThemedStyles(skeletonStyles);
  return <View style={[classes.title, style]} testID="skeleton-title" />;
}

export function SkeletonSubtitle({ style }: SkeletonBarProps) {
  const { classes } = useThemedStyles(skeletonStyles);
  return <View style={[classes.subtitle, style]} testID="skeleton-subtitle" />;
}

export interface SkeletonCardProps {
  /** The card's width in a horizontal row, else its minimum width. */
  width: number;
  horizontal?: boolean;
  subtitle?: boolean;
  /** The first card of a horizontal row gets its left margin. */
  isFirstItem?: boolean;
  customStyles?: StyleProp<ViewStyle>;
}

/** The loading placeholder of a picture card: a picture area and the title (and subtitle) bars. */
export function SkeletonCard({
  width,
  horizontal = false,
  subtitle = true,
  isFirstItem = false,
  customStyles,
}: SkeletonCardProps) {
  const { classes } = useThemedStyles(cardStyles);
  return (
    <View
      style={[
        horizontal ? [classes.containerHorizontal, { width }] : [classes.container, { minWidth: width }],
        isFirstItem && classes.containerFirstItem,
        customStyles,
      ]}
      testID="skeleton-card"
    >
      <View style={horizontal ? classes.imgWrapperHorizontalSkeleton : classes.imgWrapperSkeleton} />
      <View style={[classes.labelWrapperSkeleton, classes.totalRadius]}>
        <SkeletonTitle style={subtitle ? undefined : classes.disableMarginSkeleton} />
        {subtitle ? <SkeletonSubtitle /> : null}
      </View>
    </View>
  );
}

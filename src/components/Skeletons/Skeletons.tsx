import { View, type StyleProp, type ViewStyle } from 'react-native';
import { withThemedStyles, type Themed } from '../../theme';
import { cardStyles, skeletonStyles } from './styles';

export interface SkeletonBarProps {
  style?: StyleProp<ViewStyle>;
}

type BarProps = SkeletonBarProps & Themed<ReturnType<typeof skeletonStyles>>;

function SkeletonTitleView({ style, classes }: BarProps) {
  return <View style={[classes.title, style]} testID="skeleton-title" />;
}

function SkeletonSubtitleView({ style, classes }: BarProps) {
  return <View style={[classes.subtitle, style]} testID="skeleton-subtitle" />;
}

export const SkeletonTitle = withThemedStyles(skeletonStyles)(SkeletonTitleView);
export const SkeletonSubtitle = withThemedStyles(skeletonStyles)(SkeletonSubtitleView);

export interface SkeletonCardProps {
  /** The card's width in a horizontal row, else its minimum width. */
  width: number;
  horizontal?: boolean;
  subtitle?: boolean;
  /** The first card of a horizontal row gets its left margin. */
  isFirstItem?: boolean;
  customStyles?: StyleProp<ViewStyle>;
}

function SkeletonCardView({
  width,
  horizontal = false,
  subtitle = true,
  isFirstItem = false,
  customStyles,
  classes,
}: SkeletonCardProps & Themed<ReturnType<typeof cardStyles>>) {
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

/** The loading placeholder of a picture card: a picture area and the title (and subtitle) bars. */
export const SkeletonCard = withThemedStyles(cardStyles)(SkeletonCardView);

import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';
import { createIcon } from '@/components/AppIcons';
import { fixedColors } from '@/theme';

const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';

export const IconStarFilled = createIcon('IconStarFilled', {
  color: fixedColors.yellow_.main,
  draw: (c) => <Path d={STAR} fill={c} stroke={c} strokeWidth={1.5} strokeLinejoin="round" />,
});

export const IconStarOutline = createIcon('IconStarOutline', {
  color: fixedColors.yellow_.main,
  draw: (c) => <Path d={STAR} stroke={c} strokeWidth={1.5} strokeLinejoin="round" />,
});

export interface FiveStarRatingProps {
  /** What the stars show; a fraction shows the nearest whole star count. */
  rating: number | null | undefined;
  /** Called with the star pressed, 1 to 5. */
  onRate?: (stars: number) => void;
  starSize?: number;
  spacing?: number;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const STAR_COUNT = 5;

/** Whole stars filled for a rating, held within 0 to 5. */
export const filledStars = (rating: number | null | undefined): number =>
  Math.min(STAR_COUNT, Math.max(0, Math.round(Number(rating) || 0)));

/** Five whole stars; a press on the nth star rates n. */
export const FiveStarRating = memo(function FiveStarRating({
  rating,
  onRate,
  starSize = 30,
  spacing = 8,
  color = fixedColors.yellow_.main,
  disabled = false,
  style,
}: FiveStarRatingProps) {
  const filled = filledStars(rating);
  return (
    <View
      style={[styles.row, style]}
      // A group of five star buttons: a slider would be a control around controls.
      role="group"
      aria-label={`Rating: ${filled} of 5`}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const stars = index + 1;
        const Star = stars <= filled ? IconStarFilled : IconStarOutline;
        return (
          <Pressable
            key={stars}
            accessibilityRole="button"
            accessibilityLabel={`Rate ${stars} of 5`}
            disabled={disabled}
            onPress={() => onRate?.(stars)}
            style={index > 0 ? { marginLeft: spacing } : undefined}
          >
            <Star
              width={starSize}
              height={starSize}
              color={color}
              testID={stars <= filled ? 'star-filled' : 'star-empty'}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

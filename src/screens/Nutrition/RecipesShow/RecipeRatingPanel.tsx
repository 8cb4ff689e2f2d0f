/*
 * Shows tappable stars beside the average rating and sends a tap to the rating call. Both values
 * start from the recipe's average and are replaced by the average that the call returns. Between
 * the tap and the answer only the stars move.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { AppText } from '@/components/AppText';
import { FiveStarRating } from '@/components/StarRating';
import { useServices } from '@/services';
import type { Recipe } from '@/store/records/recipes';
import { useThemedStyles } from '@/theme';
import { makeStyles } from './styles';

/**
 * Makes the starting values fit for toFixed: null, NaN and even a number held as text, such as
 * "4.2", all become 0.
 */
const asNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The member's stars and the recipe's mean rating. */
export function RecipeRatingPanel({ recipe }: { recipe: Recipe }) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const calls = useServices().recipes;
  const [rating, setRating] = useState(() => asNumber(recipe.average));
  const [userRating, setUserRating] = useState(() => asNumber(recipe.average));
  // A ref and not state, so a second tap in the same render already sees the lock, and changing it
  // redraws nothing.
  const saving = useRef(false);

  const onRatingClick = (stars: number) => {
    if (saving.current || typeof recipe.id !== 'number') return;
    // With an average of 4.2, a tap on 4 shows four stars beside 4.2; an answer of 4.1 then sets
    // both.
    setRating(stars);
    saving.current = true;
    calls.rate(recipe.id, stars).then(
      (average) => {
        saving.current = false;
        setRating(average);
        setUserRating(average);
      },
      () => {
        // Only the lock is released: the tapped stars and the old average stay, and the member can
        // tap again.
        saving.current = false;
      },
    );
  };

  const placeholder = theme.colors.text.placeholder;
  return (
    <View style={classes.rating}>
      <View style={classes.ratingRow}>
        <View style={classes.ratingStars}>
          <AppText size={8} color={placeholder} style={{ width: 182 }}>
            Tap to Rate
          </AppText>
        </View>
        <View style={classes.ratingHalfCentred}>
          <AppText size={8} color={placeholder}>
            User Ratings
          </AppText>
        </View>
      </View>
      <View style={classes.ratingRow}>
        <View style={classes.ratingStars}>
          <FiveStarRating rating={rating} onRate={onRatingClick} />
        </View>
        <View style={[classes.ratingHalfCentred, classes.average]}>
          <AppText size={3} type="bold" style={classes.averageValue}>
            {userRating.toFixed(1)}
          </AppText>
          <AppText size={7} type="medium">
            /5
          </AppText>
        </View>
      </View>
    </View>
  );
}

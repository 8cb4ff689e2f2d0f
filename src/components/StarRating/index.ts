export {
  FiveStarRating,
  IconStarFilled,
  IconStarOutline,
  filledStars,
  type FiveStarRatingProps,
} from './FiveStarRating';

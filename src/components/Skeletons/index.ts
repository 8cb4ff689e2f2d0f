export {
  SkeletonCard,
  SkeletonTitle,
  SkeletonSubtitle,
  type SkeletonCardProps,
  type SkeletonBarProps,
} from './Skeletons';
export { skeletonStyles, cardStyles } from './styles';

export {
  SwipeDeleteButton,
  SwipeDeleteRow,
  type SwipeDeleteButtonProps,
  type SwipeDeleteRowProps,
} from './SwipeDeleteButton';

export {
  ScreenBoundary,
  ScreenFault,
  SCREEN_BACK_LABEL,
  SCREEN_FAULT_HINT,
  SCREEN_FAULT_TEXT,
  SCREEN_RETRY_LABEL,
  type ScreenBoundaryProps,
  type ScreenRead,
  type ScreenReads,
} from './ScreenBoundary';

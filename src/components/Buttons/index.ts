export {
  AppButton,
  SmallButton,
  SearchButton,
  FloatingActionButton,
  type AppButtonProps,
  type SmallButtonProps,
  type SearchButtonProps,
  type FloatingActionButtonProps,
} from './Buttons';
export { pressButton, type CommonButtonProps } from './ButtonBase';
export { hexToRgbA } from '@/helpers/hexToRgbA';
export { hapticFeedBack } from '@/helpers/hapticFeedBack';
export {
  createPressGuard,
  PressGroup,
  SAME_PRESS_MS,
  useOwnPressGuard,
  usePressGuard,
  usePressOnce,
  type PressGuard,
} from './pressGuard';
export { spacePresses, useRadioGroupKeys, type RadioKeyProps } from './choiceKeys';

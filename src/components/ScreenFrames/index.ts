export {
  ScreenContainer,
  SafeAreaContainer,
  ScreenLayout,
  type ScreenContainerProps,
  type SafeAreaContainerProps,
  type ScreenLayoutProps,
} from './ScreenFrames';
export { TitleBar, type TitleBarProps } from './TitleBar';
export { FocusAwareStatusBar } from '@/components/StatusBar/FocusAwareStatusBar';

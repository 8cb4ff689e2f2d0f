export { AppStatusBar, statusBarStack } from './AppStatusBar';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { StatusBarStack, type StatusBarRequest } from './statusBarStack';

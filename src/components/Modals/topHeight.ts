import { Platform } from 'react-native';
import { styleConstants } from '@/theme/styleConstants';

interface Device {
  os: string;
  /** The status bar's height on iOS. */
  statusBarHeight: number;
  notched: boolean;
}

/** The top bar area modals and some headers keep clear: on iOS the status bar (24 more without a notch), else 44. */
export function topHeightFor({ os, statusBarHeight, notched }: Device): number {
  if (os === 'ios') return statusBarHeight + (notched ? 0 : 24);
  return 44;
}

// Notched iPhones have a 44-point status bar, the others 20.
export function getTopHeight(): number {
  const notched = styleConstants.isIphoneX;
  return topHeightFor({ os: Platform.OS, statusBarHeight: notched ? 44 : 20, notched });
}

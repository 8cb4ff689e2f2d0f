import { Platform } from 'react-native';

interface Device {
  os: string;
  /** The status bar's height on iOS. */
  statusBarHeight: number;
  notched: boolean;
}

/** The top bar area that modals and some headers keep clear: on iOS the status bar (24 more without a notch), else 44. */
export function topHeightFor({ os, statusBarHeight, notched }: Device): number {
  if (os === 'ios') return statusBarHeight + (notched ? 0 : 24);
  return 44;
}

/** iPhones with a notch have a 44-point status bar, the others 20. */
const isNotchedIphone = (): boolean => {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = (globalThis as { screen?: { width: number; height: number } }).screen ?? {
    width: 0,
    height: 0,
  };
  return Math.max(width, height) >= 812 && Math.min(width, height) >= 375;
};

export function getTopHeight(): number {
  const notched = isNotchedIphone();
  return topHeightFor({ os: Platform.OS, statusBarHeight: notched ? 44 : 20, notched });
}

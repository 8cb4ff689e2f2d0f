import { Platform, StatusBar } from 'react-native';
import type { StatusBarRequest } from './statusBarStack';

/** Hands the request in force to the platform's status bar. */
export function applyStatusBar({ backgroundColor, barStyle }: StatusBarRequest): void {
  if (barStyle) StatusBar.setBarStyle(barStyle, true);
  if (backgroundColor && Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundColor, true);
}

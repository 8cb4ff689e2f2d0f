import { Dimensions, Platform } from 'react-native';

const BASE_SHORT_SIDE = 350;
const BASE_LONG_SIDE = 680;
const MODERATION = 0.2;

/**
 * Rounds to one decimal; an exact half rounds up. The test is made on the exact binary value, so
 * 24.65 (stored a little below) gives 24.6.
 */
export function normalize(value: number): number {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return value;
  // toFixed rounds the exact value, ties away from zero; below zero a tie has to go up instead.
  if (value >= 0) return Number(value.toFixed(1));
  const magnitude = -value;
  const digits = magnitude.toFixed(100);
  const tail = digits.slice(digits.indexOf('.') + 2);
  const isTie = /^50*$/.test(tail);
  const rounded = isTie ? Math.trunc(magnitude * 10) / 10 : Number(magnitude.toFixed(1));
  return rounded === 0 ? 0 : -rounded;
}

export interface Window {
  width: number;
  height: number;
}

export interface Scaling {
  scale(size: number): number;
  verticalScale(size: number): number;
  moderateScale(size: number, factor?: number): number;
  normalize(value: number): number;
}

/** The scaling functions for one window, read once. */
export function createScaling(window: Window, os: string): Scaling {
  // A window without a size yet (no layout, e.g. a headless render) scales nothing.
  const measured = window.width > 0 && window.height > 0;
  const shortSide = measured ? Math.min(window.width, window.height) : BASE_SHORT_SIDE;
  const longSide = measured ? Math.max(window.width, window.height) : BASE_LONG_SIDE;
  const scale = (size: number) => normalize((shortSide / BASE_SHORT_SIDE) * size);
  const verticalScale = (size: number) => normalize((longSide / BASE_LONG_SIDE) * size);
  const moderateScale = (size: number, factor = MODERATION) =>
    os === 'ios' ? size : normalize(size - (scale(size) - size) * factor);
  return { scale, verticalScale, moderateScale, normalize };
}

/** The window as read when the app loads; rotating later changes none of the measures. */
export const loadWindow: Window = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

export const scaling: Scaling = createScaling(loadWindow, Platform.OS);
export const { scale, verticalScale, moderateScale } = scaling;

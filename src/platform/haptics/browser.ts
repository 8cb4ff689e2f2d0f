import type { HapticOptions, Haptics } from './index';

// Browsers have no haptic engine, so every pattern is the vibration fallback: short taps for impacts,
// a double pulse for notifications.
const PATTERNS: Record<string, number | number[]> = {
  selection: 5,
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 30,
  rigid: 15,
  soft: 8,
  notificationSuccess: [15, 60, 15],
  notificationWarning: [20, 80, 20],
  notificationError: [30, 60, 30, 60, 30],
};

export const browserHaptics: Haptics = {
  trigger(pattern: string, options: HapticOptions): void {
    if (!options.enableVibrateFallback) return;
    const vibrate = typeof navigator === 'undefined' ? undefined : navigator.vibrate?.bind(navigator);
    if (!vibrate) return;
    try {
      vibrate(PATTERNS[pattern] ?? 10);
    } catch {
      // a page without the user's first touch yet may refuse; a tap is never worth an error
    }
  },
};

import { browserHaptics } from './browser';

export interface HapticOptions {
  /** Vibrate instead when the device has no haptic engine. */
  enableVibrateFallback: boolean;
  /** Play even when the system's haptic setting is off (Android). */
  ignoreAndroidSystemSettings: boolean;
}

/** The phone's haptic engine: plays a named pattern ("impactLight", "notificationSuccess" ...). */
export interface Haptics {
  trigger(pattern: string, options: HapticOptions): void;
}

let engine: Haptics = browserHaptics;

/** The engine in use. */
export const haptics: Haptics = {
  trigger: (pattern, options) => engine.trigger(pattern, options),
};

/** Swaps the engine (tests put a recording fake here); returns a function that restores the last one. */
export function setHapticsEngine(next: Haptics): () => void {
  const previous = engine;
  engine = next;
  return () => {
    engine = previous;
  };
}

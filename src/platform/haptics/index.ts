export interface HapticOptions {
  /** Vibrate instead when the device has no haptic engine. */
  enableVibrateFallback: boolean;
  /** Play even when the system's haptic setting is off (Android). */
  ignoreAndroidSystemSettings: boolean;
}

/**
 * The phone's haptic engine: plays a named pattern ("impactLight", "notificationSuccess" ...). The
 * services record holds the app's (`haptics`); the browser's is `browserHaptics` (`./browser`).
 */
export interface Haptics {
  trigger(pattern: string, options: HapticOptions): void;
}

import type { Haptics } from '@/platform/haptics';

const OPTIONS = Object.freeze({ enableVibrateFallback: true, ignoreAndroidSystemSettings: false });

/** A haptic tap: true the success pattern, false the error pattern, any other value a pattern name. */
export function hapticFeedBack(haptics: Haptics, value: boolean | string): void {
  const pattern =
    value === true ? 'notificationSuccess' : value === false ? 'notificationError' : String(value);
  try {
    haptics.trigger(pattern, OPTIONS);
  } catch {
    // feedback only: a failing engine never stops the press it belongs to
  }
}

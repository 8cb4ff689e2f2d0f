export interface WheelItem {
  label: string;
  value: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The clock time `seconds` after midnight, cut to what it needs: m:ss below ten minutes, mm:ss below an
 * hour, h:mm:ss below ten hours. The long form always shows two-digit minutes and, past the hour, hours.
 */
export function formatTime(seconds: number, long = false): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0)) % 86400;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = two(whole % 60);
  if (whole >= 3600) return `${long || hours >= 10 ? two(hours) : hours}:${two(minutes)}:${rest}`;
  return `${long || minutes >= 10 ? two(minutes) : minutes}:${rest}`;
}

/** Minutes 0 to 15 of the duration wheels. */
export const fillMinutesWheel = (): WheelItem[] =>
  Array.from({ length: 16 }, (_, value) => ({ label: String(value), value }));

/** Seconds 00 to 59 of the duration wheels. */
export const fillSecondsWheel = (): WheelItem[] =>
  Array.from({ length: 60 }, (_, value) => ({ label: two(value), value }));

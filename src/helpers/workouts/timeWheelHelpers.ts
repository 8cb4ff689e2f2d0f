export interface WheelItem {
  label: string;
  value: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The clock time `seconds` after midnight (hours from 00 again after a day), cut by the seconds given:
 * m:ss below ten minutes, mm:ss below an hour, h:mm:ss below ten hours, hh:mm:ss from there on. The long
 * form always shows two-digit minutes and, past the hour, hours.
 */
export function formatTime(seconds: number, long = false): string {
  const given = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const whole = given % 86400;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = two(whole % 60);
  if (given >= 3600) return `${long || given >= 36000 ? two(hours) : hours}:${two(minutes)}:${rest}`;
  return `${long || given >= 600 ? two(minutes) : minutes}:${rest}`;
}

/** Minutes 0 to 15 of the duration wheels. */
export const fillMinutesWheel = (): WheelItem[] =>
  Array.from({ length: 16 }, (_, value) => ({ label: String(value), value }));

/** Seconds 00 to 59 of the duration wheels. */
export const fillSecondsWheel = (): WheelItem[] =>
  Array.from({ length: 60 }, (_, value) => ({ label: two(value), value }));

/** The value a bar shows: `value` kept between 0 and `maxValue`. */
export function shownValue(value: number, maxValue: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(maxValue) || maxValue <= 0) return 0;
  return Math.min(Math.max(value, 0), maxValue);
}

/** Width the fill grows to; anything not a positive number (maxValue 0 included) is 0. */
export function fillWidth(width: number, value: number, maxValue: number, borderWidth = 0): number {
  const target = (width * shownValue(value, maxValue)) / maxValue - 2 * borderWidth;
  return Number.isFinite(target) && target > 0 ? target : 0;
}

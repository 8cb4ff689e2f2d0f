/**
 * Minutes as "7h 35m". With `pad`, minutes under 10 get two extra blanks so that the labels of a
 * moving slider keep their width.
 */
export function minutesToTime(minutes: number, pad = false): string {
  const total = Number.isFinite(minutes) ? minutes : 0;
  const hours = Math.floor(total / 60);
  const rest = Math.round(total) % 60;
  return `${hours}h ${pad && rest < 10 ? '  ' : ''}${rest}m`;
}

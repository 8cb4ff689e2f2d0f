import { format } from 'date-fns/format';

/**
 * Minutes as "7h 5m". The total is rounded to whole minutes first and then split, so 59.5 reads
 * "1h 0m". With `pad`, minutes under 10 get two blanks in front so that a moving slider's label
 * keeps its width.
 */
export function minutesToTime(minutes: number, pad = false): string {
  const total = Number.isFinite(minutes) ? Math.round(minutes) : 0;
  const hours = Math.floor(total / 60);
  const rest = total - hours * 60;
  return `${hours}h ${pad && rest < 10 ? '  ' : ''}${rest}m`;
}

/** The local date of now as "YYYY-MM-DD". */
export function today(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd');
}

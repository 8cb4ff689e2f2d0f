import { format } from 'date-fns/format';
import type { ChallengeImage } from '@/store/records/challenges';

const readDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || !value) return undefined;
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? undefined : at;
};

/** A date in the given form; a date that cannot be read is shown as it came. */
export function photoDate(value: unknown, form: string): string {
  const at = readDate(value);
  return at ? format(at, form) : typeof value === 'string' ? value : '';
}

const hasWeek = (week: ChallengeImage['week_number']) => week !== null && week !== undefined && week !== '';

/** "05.3.2021 • Week 0 • Front": the date, then the week (0 counts) and the body position when set. */
export function photoLine(photo: ChallengeImage): string {
  let line = photoDate(photo.date, 'MM.d.yyyy');
  if (hasWeek(photo.week_number)) line += ` • Week ${photo.week_number}`;
  if (photo.body_position) line += ` • ${photo.body_position}`;
  return line;
}

/** "Week 3" under a compared photo, "―" without a week. */
export const photoWeek = (photo: ChallengeImage): string =>
  hasWeek(photo.week_number) ? `Week ${photo.week_number}` : '―';

import { appConfig } from '@/config';
import type { RandomSource } from './recommendationSets';

const PICTURES: Record<string, readonly number[]> = {
  'Full Body': [2, 13, 16, 17],
  'Upper Body': [7, 10, 11, 14, 19, 20, 23],
  'Lower Body': [8, 22],
  Glutes: [8, 22],
  Arms: [4, 15],
};
// A focus outside the five categories shows a full-body cover.
const FALLBACK = PICTURES['Full Body'];

/** A cover picture of a library workout's focus, drawn at random among that focus's pictures. */
export function programCoverImage(focus: unknown, random: RandomSource = Math.random): string {
  const numbers = (typeof focus === 'string' && PICTURES[focus]) || FALLBACK;
  const number = numbers[Math.floor(random() * numbers.length)];
  return `${appConfig.contentSite.replace(/\/+$/, '')}/images/programs/davrel-${number}.png`;
}

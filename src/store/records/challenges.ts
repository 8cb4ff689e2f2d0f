// What the backend sends for challenges; the shapes are in `schemas/records/challenges`.
import type { ShapeOf } from '@/store/schemas/kit';
import type {
  challengeChartEntry,
  challengeEntry,
  challengeImage,
  challengeRecord,
  diaryMessage,
} from '@/store/schemas/records/challenges';

/** One challenge of the list; the backend lists the latest first. */
export type ChallengeRecord = ShapeOf<typeof challengeRecord>;
/** The member's entry in one challenge. */
export type ChallengeEntry = ShapeOf<typeof challengeEntry>;
/** One weekly measurement of an entry, in the entry's `target_units`. */
export type ChallengeChartEntry = ShapeOf<typeof challengeChartEntry>;
/** One photo of an entry. */
export type ChallengeImage = ShapeOf<typeof challengeImage>;
/** One diary message of an entry. */
export type DiaryMessage = ShapeOf<typeof diaryMessage>;

/** The challenge the member's entry is read for: the first of the list, the latest. */
export function currentChallengeId(list: unknown): unknown {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const id = first !== null && typeof first === 'object' ? (first as { id?: unknown }).id : undefined;
  return id ?? undefined;
}

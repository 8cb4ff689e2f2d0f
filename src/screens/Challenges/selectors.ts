import type {
  ChallengeChartEntry,
  ChallengeEntry,
  ChallengeImage,
  ChallengeRecord,
  DiaryMessage,
} from '@/store/records/challenges';
import type { RootState, StateKey } from '@/store/types';
import { isPastChallenge } from '@/helpers/challenges';

// The slices the challenge screens read. A slice restored from a damaged store may be anything, so
// lists are taken only when they are lists.
export interface Slice<T> {
  loading?: boolean;
  loaded?: boolean;
  error?: unknown;
  data?: T | null;
}

// One empty value for a missing slot, so selectors keep returning the same reference.
const NONE: Slice<never> = Object.freeze({});
const EMPTY_RECORD: Partial<ChallengeRecord> = Object.freeze({});
export const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

// The challenge rows state no record types yet: each selector names the one its slot holds.
const slot = <T>(state: RootState, key: StateKey, id: unknown): Slice<T> =>
  (state[key] as unknown as Record<string, Slice<T>> | undefined)?.[String(id)] ?? NONE;

export const selectChallenges = (state: RootState) =>
  (state.challengeGET ?? NONE) as unknown as Slice<ChallengeRecord[]>;
/** The member's entry of every challenge asked so far, by challenge id. */
export const selectEntries = (state: RootState) =>
  (state.challengeEntryIdGET ?? NONE) as unknown as Record<string, Slice<ChallengeEntry | null>>;
export const selectEntrySlot = (state: RootState, challengeId: unknown) =>
  slot<ChallengeEntry | null>(state, 'challengeEntryIdGET', challengeId);
export const selectEntry = (state: RootState, challengeId: unknown): ChallengeEntry | undefined =>
  selectEntrySlot(state, challengeId).data ?? undefined;
export const selectChallenge = (state: RootState, id: unknown): Partial<ChallengeRecord> =>
  listOf<ChallengeRecord>(selectChallenges(state).data).find((each) => each?.id === id) ?? EMPTY_RECORD;
export const selectIsPast = (state: RootState, id: unknown) =>
  isPastChallenge(selectChallenges(state).data, id);

export const selectChartEntries = (state: RootState, entryId: unknown) =>
  slot<ChallengeChartEntry[]>(state, 'challengeChartEntryGET', entryId);
export const selectChartEntryPost = (state: RootState, entryId: unknown) =>
  slot<unknown>(state, 'challengeChartEntryPOST', entryId);
export const selectChartEntryPatches = (state: RootState): Record<string, Slice<unknown> | undefined> =>
  state.challengeChartEntryIdPATCH ?? NONE;

export const selectImages = (state: RootState, entryId: unknown) =>
  slot<ChallengeImage[]>(state, 'challengeImageGET', entryId);
export const selectImagePatch = (state: RootState, photoId: unknown) =>
  slot<unknown>(state, 'challengeImagePATCH', photoId);
export const selectImageDeletes = (state: RootState): Record<string, Slice<unknown> | undefined> =>
  state.challengeImageDELETE ?? NONE;

export const selectDiary = (state: RootState, entryId: unknown) =>
  slot<DiaryMessage[]>(state, 'challengeDiaryMessagesGET', entryId);
export const selectDiaryPost = (state: RootState, entryId: unknown) =>
  slot<unknown>(state, 'challengeDiaryMessagePOST', entryId);

export const selectEntryPost = (state: RootState): Slice<unknown> => state.challengeEntryPOST ?? NONE;
export const selectEntryPatch = (state: RootState, entryId: unknown) =>
  slot<unknown>(state, 'challengeEntryIdPATCH', entryId);

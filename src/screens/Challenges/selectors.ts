import type { ChallengeEntry, ChallengeRecord } from '@/store/records/challenges';
import type { KeyId } from '@/store/payloads';
import type { RootState } from '@/store/types';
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

/** The slot of `id` in a keyed slice, or the empty one. */
const slot = <D>(slice: Record<string, Slice<D> | undefined> | undefined, id: KeyId): Slice<D> =>
  slice?.[String(id)] ?? NONE;

export const selectChallenges = (state: RootState): Slice<ChallengeRecord[]> => state.challengeGET ?? NONE;
/** The member's entry of every challenge asked so far, by challenge id. */
export const selectEntries = (state: RootState): Record<string, Slice<ChallengeEntry | null> | undefined> =>
  state.challengeEntryIdGET ?? NONE;
export const selectEntrySlot = (state: RootState, challengeId: KeyId) =>
  slot(state.challengeEntryIdGET, challengeId);
export const selectEntry = (state: RootState, challengeId: KeyId): ChallengeEntry | undefined =>
  selectEntrySlot(state, challengeId).data ?? undefined;
export const selectChallenge = (state: RootState, id: KeyId): Partial<ChallengeRecord> =>
  listOf<ChallengeRecord>(selectChallenges(state).data).find((each) => each?.id === id) ?? EMPTY_RECORD;
export const selectIsPast = (state: RootState, id: KeyId) =>
  isPastChallenge(selectChallenges(state).data, id);

export const selectChartEntries = (state: RootState, entryId: KeyId) =>
  slot(state.challengeChartEntryGET, entryId);
export const selectChartEntryPost = (state: RootState, entryId: KeyId) =>
  slot(state.challengeChartEntryPOST, entryId);
export const selectChartEntryPatches = (state: RootState): Record<string, Slice<unknown> | undefined> =>
  state.challengeChartEntryIdPATCH ?? NONE;

export const selectImages = (state: RootState, entryId: KeyId) => slot(state.challengeImageGET, entryId);
export const selectImagePatch = (state: RootState, photoId: KeyId) =>
  slot(state.challengeImagePATCH, photoId);
export const selectImageDeletes = (state: RootState): Record<string, Slice<unknown> | undefined> =>
  state.challengeImageDELETE ?? NONE;

export const selectDiary = (state: RootState, entryId: KeyId) =>
  slot(state.challengeDiaryMessagesGET, entryId);
export const selectDiaryPost = (state: RootState, entryId: KeyId) =>
  slot(state.challengeDiaryMessagePOST, entryId);

export const selectEntryPost = (state: RootState): Slice<unknown> => state.challengeEntryPOST ?? NONE;
export const selectEntryPatch = (state: RootState, entryId: KeyId) =>
  slot(state.challengeEntryIdPATCH, entryId);

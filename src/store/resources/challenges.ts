/*
 * Declares the actions for challenges, their entries, chart values, photos and diary messages, and
 * registers a slice for each family plus a small banner slice. Most slices are keyed by an id read
 * from the action, so several entries or charts can load side by side. That id must therefore be
 * present in the request and in both outcomes, which is why the argument lists repeat it. Each
 * write has its own slice, separate from the one holding the list it affects.
 */
import { createFamily, actionOf } from '@/store/family';
import { typed } from '@/store/typed';
import type { BodyFields, Id } from '@/store/payloads';
import type {
  ChallengeChartEntry,
  ChallengeEntry,
  ChallengeImage,
  ChallengeRecord,
  DiaryMessage,
} from '@/store/records/challenges';
import { localSlice, resourceSlices } from '@/store/registry';
import type { SliceSpec } from '@/store/resourceReducer';
import type { AnyAction } from '@/store/types';
import { withPayload } from './sliceKit';

/**
 * The empty list means the request creator takes no arguments: there is one challenge list, stored
 * without a key.
 */
export const challengeGET = createFamily({ prefix: 'CHALLENGE_GET', args: { request: [] } });

export const challengeEntryPOST = createFamily({
  prefix: 'CHALLENGE_ENTRY_POST',
  fields: typed<{ payload: BodyFields }>(),
});

export const challengeEntryIdGET = createFamily({
  prefix: 'CHALLENGE_ENTRY_ID_GET',
  // The id may come from the challenge list's answer; the workflow checks it.
  fields: typed<{ payload: { id: unknown } }>(),
  args: withPayload,
});

/**
 * `challengeId` and `payload` travel with the request only; the outcomes carry just `id`, which is
 * the key of the slice.
 */
export const challengeEntryIdPATCH = createFamily({
  prefix: 'CHALLENGE_ENTRY_ID_PATCH',
  fields: typed<{ id: Id; challengeId: unknown; payload: BodyFields }>(),
  args: { request: ['id', 'challengeId', 'payload'], success: ['id', 'data'], failure: ['id', 'error'] },
});

export const challengeChartEntryGET = createFamily({
  prefix: 'CHALLENGE_CHART_ENTRY_GET',
  fields: typed<{ chartId: Id }>(),
  args: { request: ['chartId'], success: ['chartId', 'data'], failure: ['chartId', 'error'] },
});

/**
 * Keyed by chart, since a new value has no entry id yet. Two posts for one chart share a single
 * outcome, and the later one shows.
 */
export const challengeChartEntryPOST = createFamily({
  prefix: 'CHALLENGE_CHART_ENTRY_POST',
  fields: typed<{ chartId: Id; value: number }>(),
  args: { request: ['chartId', 'value'], success: ['chartId', 'data'], failure: ['chartId', 'error'] },
});

/**
 * Keyed by `entryId`, so two values of the same chart can be edited with separate outcomes.
 * `chartId` may be undefined and is absent from the outcomes, so a reducer cannot rely on it
 * there.
 */
export const challengeChartEntryIdPATCH = createFamily({
  prefix: 'CHALLENGE_CHART_ENTRY_ID_PATCH',
  fields: typed<{ entryId: Id; chartId: Id | undefined; value: number }>(),
  args: {
    request: ['entryId', 'chartId', 'value'],
    success: ['entryId', 'data'],
    failure: ['entryId', 'error'],
  },
});

/**
 * Here the second argument is the challenge entry's id, not the chart's. Like `chartId` above, it
 * may be undefined and is sent with the request only.
 */
export const challengeChartEntryIdDELETE = createFamily({
  prefix: 'CHALLENGE_CHART_ENTRY_ID_DELETE',
  fields: typed<{ entryId: Id; challengeEntryId: Id | undefined }>(),
  args: {
    request: ['entryId', 'challengeEntryId'],
    success: ['entryId', 'data'],
    failure: ['entryId', 'error'],
  },
});

export const challengeImageGET = createFamily({
  prefix: 'CHALLENGE_IMAGE_GET',
  fields: typed<{ payload: { entryId: Id | undefined } }>(),
  args: withPayload,
});

/**
 * Shared by changing and deleting a photo. `as const` keeps the literal names; without it they
 * would widen to string[] and the creators' arguments could not be typed from them.
 */
const photoArgs = {
  request: ['id', 'entry', 'payload'],
  success: ['id', 'data'],
  failure: ['id', 'error'],
} as const;

export const challengeImagePATCH = createFamily({
  prefix: 'CHALLENGE_IMAGE_PATCH',
  fields: typed<{ id: Id; entry: Id | undefined; payload: BodyFields }>(),
  args: photoArgs,
});

export const challengeImageDELETE = createFamily({
  prefix: 'CHALLENGE_IMAGE_DELETE',
  fields: typed<{ id: Id; entry: Id | undefined; payload: BodyFields }>(),
  args: photoArgs,
});

/**
 * The id sits in `payload.entryId` here but in `payload.entry` for the post below, so their slices
 * need different key paths.
 */
export const challengeDiaryMessagesGET = createFamily({
  prefix: 'CHALLENGE_DIARY_MESSAGES_GET',
  fields: typed<{ payload: { entryId: Id | undefined } }>(),
  args: withPayload,
});

export const challengeDiaryMessagePOST = createFamily({
  prefix: 'CHALLENGE_DIARY_MESSAGE_POST',
  fields: typed<{ payload: { entry: Id; text: string } }>(),
  args: withPayload,
});

// Lists stay on screen while they reload: the request names only loading and error, and a keyed
// entry keeps its other fields (merged) until the answer or a failure writes all four.
const keeping = { keepData: 'marks', merged: true } as const satisfies Partial<SliceSpec>;

// Challenge banner.
export const SET_CURRENT_CHALLENGE_ID = 'SET_CURRENT_CHALLENGE_ID';
/**
 * The id is unchecked and stored as given, so readers of the banner must allow for any type.
 */
export const setCurrentChallengeId = (id: unknown) => actionOf(SET_CURRENT_CHALLENGE_ID, { id });

/**
 * The index signature lets the banner carry fields beyond `id`, which the reducer passes on
 * untouched.
 */
export interface ChallengeBannerState {
  id?: unknown;
  [field: string]: unknown;
}

export function challengeBannerReducer(
  state: ChallengeBannerState = {},
  action: AnyAction,
): ChallengeBannerState {
  // Other actions return the same object, so nothing counts as changed. Setting an id copies the
  // state first: { seen: true } with 31 becomes { seen: true, id: 31 }.
  return action.type === SET_CURRENT_CHALLENGE_ID ? { ...state, id: action.id } : state;
}

/**
 * Each `keyed` path must match the family's argument names: 'payload.id' reads inside the payload,
 * 'chartId' reads the action itself. Renaming an argument means changing its path too. The two
 * photo writes leave out `keeping`, unlike the other keyed slices.
 */
export const slices = [
  ...resourceSlices([
    { key: 'challengeGET', family: challengeGET, data: typed<ChallengeRecord[]>(), keepData: 'marks' },
    { key: 'challengeEntryPOST', family: challengeEntryPOST, keepData: 'marks' },
    {
      key: 'challengeEntryIdGET',
      family: challengeEntryIdGET,
      // No entry in the challenge (yet) is null.
      data: typed<ChallengeEntry | null>(),
      keyed: 'payload.id',
      ...keeping,
    },
    { key: 'challengeEntryIdPATCH', family: challengeEntryIdPATCH, keyed: 'id', ...keeping },
    {
      key: 'challengeChartEntryGET',
      family: challengeChartEntryGET,
      data: typed<ChallengeChartEntry[]>(),
      keyed: 'chartId',
      ...keeping,
    },
    { key: 'challengeChartEntryPOST', family: challengeChartEntryPOST, keyed: 'chartId', ...keeping },
    { key: 'challengeChartEntryIdPATCH', family: challengeChartEntryIdPATCH, keyed: 'entryId', ...keeping },
    { key: 'challengeChartEntryIdDELETE', family: challengeChartEntryIdDELETE, keyed: 'entryId', ...keeping },
    {
      key: 'challengeImageGET',
      family: challengeImageGET,
      data: typed<ChallengeImage[]>(),
      keyed: 'payload.entryId',
      ...keeping,
    },
    { key: 'challengeImagePATCH', family: challengeImagePATCH, keyed: 'id' },
    { key: 'challengeImageDELETE', family: challengeImageDELETE, keyed: 'id' },
    {
      key: 'challengeDiaryMessagesGET',
      family: challengeDiaryMessagesGET,
      data: typed<DiaryMessage[]>(),
      keyed: 'payload.entryId',
      ...keeping,
    },
    {
      key: 'challengeDiaryMessagePOST',
      family: challengeDiaryMessagePOST,
      keyed: 'payload.entry',
      ...keeping,
    },
  ]),
  localSlice('challengeBanner', challengeBannerReducer, true, [SET_CURRENT_CHALLENGE_ID]),
];

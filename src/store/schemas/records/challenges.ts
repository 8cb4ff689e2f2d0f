import * as v from 'valibot';
import { maybe, record } from '@/store/schemas/kit';

// What the backend sends for challenges (see `store/records/challenges`).

const count = v.union([v.number(), v.string()]);

/** One challenge of the list; the backend lists the latest first. One without an id has no entry to read. */
export const challengeRecord = record({
  id: v.optional(v.number()),
  name: v.optional(v.string()),
  /** First and last day, date texts. */
  start: v.optional(v.string()),
  end: v.optional(v.string()),
  finished: v.optional(v.boolean()),
  close_enrollment: v.optional(v.boolean()),
  /** The challenge's community group. */
  fb_group_url: v.optional(v.string()),
});

/** The member's entry in one challenge. */
export const challengeEntry = record({
  id: v.number(),
  challenge: v.optional(v.number()),
  story: v.optional(v.string()),
  goal: v.optional(v.string()),
  target: v.optional(count),
  target_units: v.optional(v.string()),
  gender: v.optional(v.string()),
  age: v.optional(count),
  country: v.optional(v.string()),
  is_notification_disabled: v.optional(v.boolean()),
});

/** One weekly measurement of an entry, in the entry's `target_units`. */
export const challengeChartEntry = record({ id: v.number(), date: v.string(), chart_entry: v.number() });

/** One photo of an entry. */
export const challengeImage = record({
  id: v.optional(v.number()),
  entry: v.optional(v.number()),
  image_entry: v.optional(v.string()),
  date: v.optional(v.string()),
  body_position: maybe(v.string()),
  week_number: maybe(count),
  caption: maybe(v.string()),
});

/** One diary message of an entry. */
export const diaryMessage = record({
  id: v.optional(v.number()),
  date: v.optional(v.string()),
  text: v.optional(v.string()),
});

/** The lists the challenge reads answer with. */
export const challengeList = v.array(challengeRecord);
export const challengeChartEntryList = v.array(challengeChartEntry);
export const challengeImageList = v.array(challengeImage);
export const diaryMessageList = v.array(diaryMessage);

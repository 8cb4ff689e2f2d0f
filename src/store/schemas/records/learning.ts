import * as v from 'valibot';
import { maybe, record, text } from '@/store/schemas/kit';

// What the backend sends for the Learn tab's videos (see `store/records/learning`).

/** The sub-category a video belongs to. */
export const subFilter = record({ id: v.number(), name: v.string() });

/** One learning video. */
export const videoModule = record({
  id: v.number(),
  name: v.optional(v.string()),
  /** The video's address on the video service's player; the video id is read from it. */
  video: text,
  sub_filter: maybe(subFilter),
});

/** One item of a video list; favourites entries may carry an id of their own. */
export const moduleListEntry = record({
  id: v.optional(v.number()),
  module: videoModule,
  completed: v.optional(v.unknown()),
});

/** One module as its own read returns it. */
export const moduleDetail = record({
  module: videoModule,
  favourite: v.optional(v.boolean()),
  module_enrolled: v.optional(v.boolean()),
});

/** A category of the library. */
export const learnCategory = record({
  id: v.number(),
  name: v.string(),
  order: v.number(),
  image: text,
  image_dark: text,
});

/** A search hit: only its id is read. */
export const moduleSearchHit = record({ id: v.number() });

export const subFilterList = v.array(subFilter);
export const moduleSearchHitList = v.array(moduleSearchHit);
export const moduleListEntryList = v.array(moduleListEntry);
export const videoModuleList = v.array(videoModule);
export const learnCategoryList = v.array(learnCategory);

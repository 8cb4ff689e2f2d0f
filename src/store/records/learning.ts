// What the backend sends for the Learn tab's videos; the shapes are in `schemas/records/learning`.
import type { ShapeOf } from '@/store/schemas/kit';
import type {
  learnCategory,
  moduleDetail,
  moduleListEntry,
  moduleSearchHit,
  subFilter,
  videoModule,
} from '@/store/schemas/records/learning';

/** The sub-category a video belongs to. */
export type SubFilter = ShapeOf<typeof subFilter>;
/** One learning video. */
export type VideoModule = ShapeOf<typeof videoModule>;
/** One item of a video list; favourites entries may carry an id of their own. */
export type ModuleListEntry = ShapeOf<typeof moduleListEntry>;
/** One module as its own read returns it. */
export type ModuleDetail = ShapeOf<typeof moduleDetail>;
/** A category of the library. */
export type LearnCategory = ShapeOf<typeof learnCategory>;
/** A search hit: only its id is read. */
export type ModuleSearchHit = ShapeOf<typeof moduleSearchHit>;

/** The writes and the one read that the Learn screens send to the backend themselves. */
export interface LearningCalls {
  /** The sub-filters of a category, in the backend's order. */
  subFilters(categoryId: unknown): Promise<SubFilter[]>;
  addFavourite(moduleId: unknown): Promise<void>;
  removeFavourite(moduleId: unknown): Promise<void>;
  markCompleted(moduleId: unknown): Promise<void>;
}

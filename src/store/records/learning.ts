// What the backend sends for the Learn tab's videos. Fields the app does not read may come too.

/** The sub-category a video belongs to. */
export interface SubFilter {
  id: number;
  name: string;
}

/** One learning video. */
export interface VideoModule {
  id: number;
  name?: string;
  /** The video's address on the video service's player; the video id is read from it. */
  video?: string | null;
  sub_filter?: SubFilter | null;
}

/** One item of a video list; favourites entries may carry an id of their own. */
export interface ModuleListEntry {
  id?: number;
  module: VideoModule;
  completed?: unknown;
}

/** One module as its own read returns it. */
export interface ModuleDetail {
  module: VideoModule;
  favourite?: boolean;
  module_enrolled?: boolean;
}

/** A category of the library. */
export interface LearnCategory {
  id: number;
  name: string;
  order: number;
  image?: string | null;
  image_dark?: string | null;
}

/** A search hit: only its id is read. */
export interface ModuleSearchHit {
  id: number;
}

/** The writes and the one read that the Learn screens send to the backend themselves. */
export interface LearningCalls {
  /** The sub-filters of a category, in the backend's order. */
  subFilters(categoryId: unknown): Promise<SubFilter[]>;
  addFavourite(moduleId: unknown): Promise<void>;
  removeFavourite(moduleId: unknown): Promise<void>;
  markCompleted(moduleId: unknown): Promise<void>;
}

// Typed reads of the Learn slices, as the screens use them.
import { recordOf } from '../keys';
import type {
  LearnCategory,
  ModuleDetail,
  ModuleListEntry,
  ModuleSearchHit,
  VideoModule,
} from '../records/learning';
import type { ResourceSlice, RootState, StateKey } from '../types';

const EMPTY: ResourceSlice<never> = { loading: false, loaded: false, error: null, data: null };

type Keyed<D> = Record<string, ResourceSlice<D> | undefined>;

// The rows of these slices do not state their record types yet: the screens' view of them until then.
const flat = <D>(state: RootState, key: StateKey) =>
  (state[key] as unknown as ResourceSlice<D> | undefined) ?? (EMPTY as ResourceSlice<D>);
const keyed = <D>(state: RootState, key: StateKey) => (state[key] as unknown as Keyed<D> | undefined) ?? {};

export const selectModulesRecent = (state: RootState) => flat<ModuleListEntry[]>(state, 'modulesRecentGET');
export const selectMainFilters = (state: RootState) => flat<LearnCategory[]>(state, 'weeksMainFiltersGET');
export const selectModuleSearch = (state: RootState) =>
  flat<ModuleSearchHit[]>(state, 'modulesModuleSearchIdGET');
export const selectModulesFavourite = (state: RootState) =>
  flat<ModuleListEntry[]>(state, 'modulesFavouriteGET');
export const selectModulesUncompleted = (state: RootState) =>
  flat<VideoModule[]>(state, 'modulesUncompletedGET');

/** One entry of a keyed Learn slice, or undefined while there is none. */
export const selectModuleDetail = (state: RootState, moduleId: unknown) =>
  recordOf(keyed<ModuleDetail>(state, 'modulesModuleGET'), moduleId);
export const selectCategoryVideos = (state: RootState, subFilterId: unknown) =>
  recordOf(keyed<ModuleListEntry[]>(state, 'modulesCategoryGET'), subFilterId);
export const selectRelatedVideos = (state: RootState, subFilterId: unknown) =>
  recordOf(keyed<ModuleListEntry[]>(state, 'modulesOtherRelatedVideosGET'), subFilterId);
export const selectVideoThumbs = (state: RootState) =>
  keyed<unknown>(state, 'vimeoThumbGET') as Record<string, { data?: unknown } | undefined>;

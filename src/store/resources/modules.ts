import { createFamily } from '@/store/family';
import type { Id } from '@/store/payloads';
import { recordOf } from '@/store/keys';
import type { RootState } from '@/store/types';
import type {
  LearnCategory,
  ModuleDetail,
  ModuleListEntry,
  ModuleSearchHit,
  VideoModule,
} from '@/store/records/learning';
import { resourceSlices, typed } from '@/store/registry';
import { withPayload } from './sliceKit';

export const modulesOtherRelatedVideosGET = createFamily({
  prefix: 'MODULES_OTHER_RELATED_VIDEOS_GET',
  fields: typed<{ payload: { subFilterId: Id | null } }>(),
  args: withPayload,
});
export const {
  REQUEST: MODULES_OTHER_RELATED_VIDEOS_GET_REQUEST,
  SUCCESS: MODULES_OTHER_RELATED_VIDEOS_GET_SUCCESS,
  FAILED: MODULES_OTHER_RELATED_VIDEOS_GET_FAILED,
} = modulesOtherRelatedVideosGET;

export const modulesCategoryGET = createFamily({
  prefix: 'MODULES_CATEGORY_GET',
  fields: typed<{ payload: { categoryId: Id } }>(),
  args: withPayload,
});
export const {
  REQUEST: MODULES_CATEGORY_GET_REQUEST,
  SUCCESS: MODULES_CATEGORY_GET_SUCCESS,
  FAILED: MODULES_CATEGORY_GET_FAILED,
} = modulesCategoryGET;

// The two member lists: the success carries the payload back, which the flat reducer ignores.
const listArgs = { success: ['data', 'payload'] } as const;

export const modulesFavouriteGET = createFamily({
  prefix: 'MODULES_FAVOURITE_GET',
  // A module write hands its payload on.
  fields: typed<{ payload: { moduleId: Id | undefined } }>(),
  args: listArgs,
});
export const {
  REQUEST: MODULES_FAVOURITE_GET_REQUEST,
  SUCCESS: MODULES_FAVOURITE_GET_SUCCESS,
  FAILED: MODULES_FAVOURITE_GET_FAILED,
} = modulesFavouriteGET;

export const modulesNextGET = createFamily({
  prefix: 'MODULES_NEXT_GET',
  fields: typed<{ payload: { module_id: Id; subfilter: Id } }>(),
  args: withPayload,
});
export const {
  REQUEST: MODULES_NEXT_GET_REQUEST,
  SUCCESS: MODULES_NEXT_GET_SUCCESS,
  FAILED: MODULES_NEXT_GET_FAILED,
} = modulesNextGET;

export const modulesUncompletedGET = createFamily({
  prefix: 'MODULES_UNCOMPLETED_GET',
  // A module write hands its payload on.
  fields: typed<{ payload: { moduleId: Id | undefined } }>(),
  args: listArgs,
});
export const {
  REQUEST: MODULES_UNCOMPLETED_GET_REQUEST,
  SUCCESS: MODULES_UNCOMPLETED_GET_SUCCESS,
  FAILED: MODULES_UNCOMPLETED_GET_FAILED,
} = modulesUncompletedGET;

export const weeksMainFiltersGET = createFamily({ prefix: 'WEEKS_MAIN_FILTERS_GET', args: { request: [] } });
export const {
  REQUEST: WEEKS_MAIN_FILTERS_GET_REQUEST,
  SUCCESS: WEEKS_MAIN_FILTERS_GET_SUCCESS,
  FAILED: WEEKS_MAIN_FILTERS_GET_FAILED,
} = weeksMainFiltersGET;

export const weeksSubFiltersGET = createFamily({
  prefix: 'WEEKS_SUB_FILTERS_GET',
  fields: typed<{ payload: { subfilter_id: Id } }>(),
  args: withPayload,
});
export const {
  REQUEST: WEEKS_SUB_FILTERS_GET_REQUEST,
  SUCCESS: WEEKS_SUB_FILTERS_GET_SUCCESS,
  FAILED: WEEKS_SUB_FILTERS_GET_FAILED,
} = weeksSubFiltersGET;

export const modulesRecentGET = createFamily({ prefix: 'MODULES_RECENT_GET' });
export const {
  REQUEST: MODULES_RECENT_GET_REQUEST,
  SUCCESS: MODULES_RECENT_GET_SUCCESS,
  FAILED: MODULES_RECENT_GET_FAILED,
} = modulesRecentGET;

export const modulesModuleGET = createFamily({
  prefix: 'MODULES_MODULE_GET',
  fields: typed<{ payload: { moduleId?: unknown } }>(),
  args: withPayload,
});
export const {
  REQUEST: MODULES_MODULE_GET_REQUEST,
  SUCCESS: MODULES_MODULE_GET_SUCCESS,
  FAILED: MODULES_MODULE_GET_FAILED,
} = modulesModuleGET;

export const modulesModuleSearchIdGET = createFamily({
  prefix: 'MODULES_MODULE_SEARCH_ID_GET',
  fields: typed<{ payload: { search: string } }>(),
});
export const {
  REQUEST: MODULES_MODULE_SEARCH_ID_GET_REQUEST,
  SUCCESS: MODULES_MODULE_SEARCH_ID_GET_SUCCESS,
  FAILED: MODULES_MODULE_SEARCH_ID_GET_FAILED,
} = modulesModuleSearchIdGET;

export const modulesEnrolledPOST = createFamily({
  prefix: 'MODULES_ENROLLED_POST',
  fields: typed<{ payload: { moduleId: Id | undefined } }>(),
});
export const {
  REQUEST: MODULES_ENROLLED_POST_REQUEST,
  SUCCESS: MODULES_ENROLLED_POST_SUCCESS,
  FAILED: MODULES_ENROLLED_POST_FAILED,
} = modulesEnrolledPOST;

export const modulesFavouritesPOST = createFamily({
  prefix: 'MODULES_FAVOURITES_POST',
  fields: typed<{ payload: { moduleId: Id | undefined } }>(),
});
export const {
  REQUEST: MODULES_FAVOURITES_POST_REQUEST,
  SUCCESS: MODULES_FAVOURITES_POST_SUCCESS,
  FAILED: MODULES_FAVOURITES_POST_FAILED,
} = modulesFavouritesPOST;

export const modulesFavouritesDELETE = createFamily({
  prefix: 'MODULES_FAVOURITES_DELETE',
  fields: typed<{ payload: { moduleId: Id | undefined } }>(),
});
export const {
  REQUEST: MODULES_FAVOURITES_DELETE_REQUEST,
  SUCCESS: MODULES_FAVOURITES_DELETE_SUCCESS,
  FAILED: MODULES_FAVOURITES_DELETE_FAILED,
} = modulesFavouritesDELETE;

// The member lists count as loading before their first request.
const loadingAtFirst = { extraInitial: { loading: true } };

export const slices = resourceSlices([
  {
    key: 'modulesOtherRelatedVideosGET',
    family: modulesOtherRelatedVideosGET,
    keyed: 'payload.subFilterId',
    data: typed<ModuleListEntry[]>(),
  },
  {
    key: 'modulesCategoryGET',
    family: modulesCategoryGET,
    keyed: 'payload.categoryId',
    data: typed<ModuleListEntry[]>(),
  },
  {
    key: 'modulesFavouriteGET',
    family: modulesFavouriteGET,
    data: typed<ModuleListEntry[]>(),
    ...loadingAtFirst,
  },
  { key: 'modulesNextGET', family: modulesNextGET, keyed: 'payload.module_id' },
  {
    key: 'modulesUncompletedGET',
    family: modulesUncompletedGET,
    data: typed<VideoModule[]>(),
    ...loadingAtFirst,
  },
  {
    key: 'weeksMainFiltersGET',
    family: weeksMainFiltersGET,
    keepData: 'marks',
    data: typed<LearnCategory[]>(),
  },
  { key: 'weeksSubFiltersGET', family: weeksSubFiltersGET, keyed: 'payload.subfilter_id' },
  { key: 'modulesRecentGET', family: modulesRecentGET, data: typed<ModuleListEntry[]>() },
  {
    key: 'modulesModuleGET',
    family: modulesModuleGET,
    keyed: 'payload.moduleId',
    keepData: 'yes',
    data: typed<ModuleDetail>(),
  },
  { key: 'modulesModuleSearchIdGET', family: modulesModuleSearchIdGET, data: typed<ModuleSearchHit[]>() },
  { key: 'modulesEnrolledPOST', family: modulesEnrolledPOST },
  { key: 'modulesFavouritesPOST', family: modulesFavouritesPOST },
  { key: 'modulesFavouritesDELETE', family: modulesFavouritesDELETE },
]);

// Reads of the Learn slices.
export const selectModulesRecent = (state: RootState) => state.modulesRecentGET;
export const selectMainFilters = (state: RootState) => state.weeksMainFiltersGET;
export const selectModuleSearch = (state: RootState) => state.modulesModuleSearchIdGET;
export const selectModulesFavourite = (state: RootState) => state.modulesFavouriteGET;
export const selectModulesUncompleted = (state: RootState) => state.modulesUncompletedGET;
/** One entry of a keyed Learn slice, or undefined while there is none. */
export const selectModuleDetail = (state: RootState, moduleId: unknown) =>
  recordOf(state.modulesModuleGET, moduleId);
export const selectCategoryVideos = (state: RootState, subFilterId: unknown) =>
  recordOf(state.modulesCategoryGET, subFilterId);
export const selectRelatedVideos = (state: RootState, subFilterId: unknown) =>
  recordOf(state.modulesOtherRelatedVideosGET, subFilterId);

/*
 * Holds the store side of the learning modules: action families for reading and writing them, the
 * slices that keep the answers, and the selectors for screens. A family's actions carry a payload,
 * and the row with the same key in the table says where the answer goes. Rows with a `keyed` path
 * keep one entry per id found at that path in the action; the others keep a single entry for the
 * whole slice. Field names in the payload types and the `keyed` paths must therefore match letter
 * for letter.
 */
import { createFamily } from '@/store/family';
import type { Id, KeyId } from '@/store/payloads';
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

/**
 * Its slice files entries under payload.subFilterId, so the payload has to travel on with the
 * answer; that is what the args are for. The same holds for the other keyed families here.
 */
export const modulesOtherRelatedVideosGET = createFamily({
  prefix: 'MODULES_OTHER_RELATED_VIDEOS_GET',
  fields: typed<{ payload: { subFilterId: Id | null } }>(),
  args: withPayload,
});

export const modulesCategoryGET = createFamily({
  prefix: 'MODULES_CATEGORY_GET',
  fields: typed<{ payload: { categoryId: Id } }>(),
  args: withPayload,
});

// The two member lists: the success carries the payload back, which the flat reducer ignores.
const listArgs = { success: ['data', 'payload'] } as const;

export const modulesFavouriteGET = createFamily({
  prefix: 'MODULES_FAVOURITE_GET',
  // A module write hands its payload on.
  fields: typed<{ payload: { moduleId: Id | undefined } }>(),
  args: listArgs,
});

/**
 * The payload has two ids but the slice is keyed by module_id alone: asking for module 12 with
 * subfilter 3 and then with 5 uses the same entry, "12".
 */
export const modulesNextGET = createFamily({
  prefix: 'MODULES_NEXT_GET',
  fields: typed<{ payload: { module_id: Id; subfilter: Id } }>(),
  args: withPayload,
});

export const modulesUncompletedGET = createFamily({
  prefix: 'MODULES_UNCOMPLETED_GET',
  // A module write hands its payload on.
  fields: typed<{ payload: { moduleId: Id | undefined } }>(),
  args: listArgs,
});

/**
 * The request takes no arguments, as there is one list of main filters for the whole slice.
 */
export const weeksMainFiltersGET = createFamily({ prefix: 'WEEKS_MAIN_FILTERS_GET', args: { request: [] } });

export const weeksSubFiltersGET = createFamily({
  prefix: 'WEEKS_SUB_FILTERS_GET',
  fields: typed<{ payload: { subfilter_id: Id } }>(),
  args: withPayload,
});

export const modulesRecentGET = createFamily({ prefix: 'MODULES_RECENT_GET' });

/**
 * The id is optional and of unknown type, so the compiler does not stop a request without one,
 * although the slice files its entry under that id.
 */
export const modulesModuleGET = createFamily({
  prefix: 'MODULES_MODULE_GET',
  fields: typed<{ payload: { moduleId?: unknown } }>(),
  args: withPayload,
});

/**
 * The search text is not a key: all searches share one entry, so a reader cannot look up the
 * result of an earlier text.
 */
export const modulesModuleSearchIdGET = createFamily({
  prefix: 'MODULES_MODULE_SEARCH_ID_GET',
  fields: typed<{ payload: { search: string } }>(),
});

/**
 * This write and the two favourites writes below have flat slices, one state each and not one per
 * module. Their marks therefore do not tell which module a write was for.
 */
export const modulesEnrolledPOST = createFamily({
  prefix: 'MODULES_ENROLLED_POST',
  fields: typed<{ payload: { moduleId: Id | undefined } }>(),
});

export const modulesFavouritesPOST = createFamily({
  prefix: 'MODULES_FAVOURITES_POST',
  fields: typed<{ payload: { moduleId: Id | undefined } }>(),
});

export const modulesFavouritesDELETE = createFamily({
  prefix: 'MODULES_FAVOURITES_DELETE',
  fields: typed<{ payload: { moduleId: Id | undefined } }>(),
});

// The member lists count as loading before their first request.
const loadingAtFirst = { extraInitial: { loading: true } };

/**
 * Each key is also the name the selectors read from the state, so renaming one means changing
 * both. `typed` supplies the record type of the data; rows without it state none.
 */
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
/**
 * The flat selectors hand out the whole slice entry, marks included, not just its data. They build
 * nothing new, so the reference changes only when the slice does.
 */
export const selectMainFilters = (state: RootState) => state.weeksMainFiltersGET;
export const selectModuleSearch = (state: RootState) => state.modulesModuleSearchIdGET;
export const selectModulesFavourite = (state: RootState) => state.modulesFavouriteGET;
export const selectModulesUncompleted = (state: RootState) => state.modulesUncompletedGET;
/** One entry of a keyed Learn slice, or undefined while there is none. */
export const selectModuleDetail = (state: RootState, moduleId: KeyId) =>
  recordOf(state.modulesModuleGET, moduleId);
/**
 * The id passed here must be the one requested as categoryId, despite the parameter's name: a
 * request with categoryId 7 is read back with 7.
 */
export const selectCategoryVideos = (state: RootState, subFilterId: KeyId) =>
  recordOf(state.modulesCategoryGET, subFilterId);
/**
 * Reads a different slice from the selector above, so the same id can have an entry in one and
 * none in the other.
 */
export const selectRelatedVideos = (state: RootState, subFilterId: KeyId) =>
  recordOf(state.modulesOtherRelatedVideosGET, subFilterId);

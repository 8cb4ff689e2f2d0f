// The Learn tab's reads: recent modules, categories and their sub-filters, favourites, modules to
// complete, one module and the next one, and the search. Every read is one GET; keyed reads carry
// their payload back. The three writes (favourite add and remove, completed) carry it too.
import { apiEndpoints } from '@/config';
import {
  modulesCategoryGET,
  modulesEnrolledPOST,
  modulesFavouriteGET,
  modulesFavouritesDELETE,
  modulesFavouritesPOST,
  modulesModuleGET,
  modulesModuleSearchIdGET,
  modulesNextGET,
  modulesOtherRelatedVideosGET,
  modulesRecentGET,
  modulesUncompletedGET,
  weeksMainFiltersGET,
  weeksSubFiltersGET,
} from '@/store/resources/modules';
import type { RequestAction } from '@/store/family';
import type { AppAction } from '@/store/actions';
import { watchersOf, workflow, type CallSpec, type WorkflowSpec } from '@/saga/requestWorkflow';
import { pathId, payloadOf, flatRead, keyedRead } from '@/saga/kit';
import {
  learnCategoryList,
  moduleDetail,
  moduleListEntryList,
  moduleSearchHitList,
  videoModuleList,
} from '@/store/schemas/records/learning';

export const specs: WorkflowSpec[] = [
  keyedRead(
    'modulesOtherRelatedVideosGET',
    modulesOtherRelatedVideosGET,
    'subFilterId',
    apiEndpoints.modulesOtherRelatedVideos,
    { answer: moduleListEntryList },
  ),
  keyedRead('modulesCategoryGET', modulesCategoryGET, 'categoryId', apiEndpoints.modulesCategory, {
    answer: moduleListEntryList,
  }),
  flatRead('modulesFavouriteGET', modulesFavouriteGET, apiEndpoints.modulesFavourites(), {
    answer: moduleListEntryList,
  }),
  flatRead('modulesUncompletedGET', modulesUncompletedGET, apiEndpoints.modulesUncompleted(), {
    answer: videoModuleList,
  }),
  flatRead('weeksMainFiltersGET', weeksMainFiltersGET, apiEndpoints.weeksMainFilters(), {
    answer: learnCategoryList,
  }),
  keyedRead('weeksSubFiltersGET', weeksSubFiltersGET, 'subfilter_id', apiEndpoints.weeksSubFilters),
  flatRead('modulesRecentGET', modulesRecentGET, apiEndpoints.modulesRecent(), {
    answer: moduleListEntryList,
  }),
  keyedRead('modulesModuleGET', modulesModuleGET, 'moduleId', apiEndpoints.modulesModule, {
    answer: moduleDetail,
  }),
  workflow({
    name: 'modulesNextGET',
    trigger: modulesNextGET.REQUEST,
    family: modulesNextGET,
    carry: ['payload'],
    // Every payload field is a query parameter; the answer is filed under `module_id`.
    call: (action) => ({ method: 'GET', path: apiEndpoints.modulesNext(), params: payloadOf(action) }),
  }),
  workflow({
    name: 'modulesModuleSearchIdGET',
    answer: moduleSearchHitList,
    trigger: modulesModuleSearchIdGET.REQUEST,
    family: modulesModuleSearchIdGET,
    // The payload ({ search }) is the query.
    call: (action) => ({ method: 'GET', path: apiEndpoints.modulesSearch(), params: payloadOf(action) }),
  }),
  moduleWrite('modulesFavouritesPOST', modulesFavouritesPOST, (id) => ({
    method: 'POST',
    path: apiEndpoints.modulesFavourites(),
    form: [['module', id]],
  })),
  moduleWrite(
    'modulesEnrolledPOST',
    modulesEnrolledPOST,
    (id) => ({ method: 'POST', path: apiEndpoints.modulesEnrolled(), form: [['module', id]] }),
    (action) => [modulesUncompletedGET.request(action.payload)],
  ),
  moduleWrite(
    'modulesFavouritesDELETE',
    modulesFavouritesDELETE,
    (id) => ({ method: 'DELETE', path: apiEndpoints.modulesFavouritesId(id) }),
    (action) => [modulesModuleGET.request(action.payload), modulesFavouriteGET.request(action.payload)],
  ),
];

/**
 * A write naming one module by the payload's `moduleId`, which must be a whole number (it may come
 * from a link); by default its success reloads that module.
 */
/** The three module writes. */
type ModuleWrite = typeof modulesEnrolledPOST | typeof modulesFavouritesPOST | typeof modulesFavouritesDELETE;

function moduleWrite(
  name: string,
  family: ModuleWrite,
  request: (moduleId: string) => CallSpec,
  then: (action: RequestAction<ModuleWrite>) => AppAction[] = (action) => [
    modulesModuleGET.request(action.payload),
  ],
): WorkflowSpec {
  return workflow({
    name,
    trigger: family.REQUEST,
    family,
    carry: ['payload'],
    call: (action) => request(pathId(payloadOf(action).moduleId, 'moduleId')),
    then: (_data, action) => then(action),
  });
}

export const watchers = watchersOf(specs);

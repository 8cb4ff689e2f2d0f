// The Learn tab's reads: recent modules, categories and their sub-filters, favourites, modules to
// complete, one module and the next one. Every read is one GET; keyed reads carry their payload back.
import { apiEndpoints } from '../../config';
import type { Family } from '../../store/family';
import {
  modulesCategoryGET,
  modulesFavouriteGET,
  modulesModuleGET,
  modulesNextGET,
  modulesOtherRelatedVideosGET,
  modulesRecentGET,
  modulesUncompletedGET,
  weeksMainFiltersGET,
  weeksSubFiltersGET,
} from '../../store/resources/modules';
import type { AnyAction } from '../../store/types';
import { watchersOf, type WorkflowSpec } from '../requestWorkflow';
import { pathId, payloadOf } from './workflowKit';

/** A flat list read without parameters. */
const listRead = (name: string, family: Family, path: string): WorkflowSpec => ({
  name,
  trigger: family.REQUEST,
  family,
  call: () => ({ method: 'GET', path }),
});

/** A read keyed by one payload field, which also fills the path. */
const keyedRead = (
  name: string,
  family: Family,
  field: string,
  path: (id: string | number) => string,
): WorkflowSpec => ({
  name,
  trigger: family.REQUEST,
  family,
  carry: ['payload'],
  call: (action: AnyAction) => ({ method: 'GET', path: path(pathId(payloadOf(action)[field], field)) }),
});

export const specs: WorkflowSpec[] = [
  keyedRead(
    'modulesOtherRelatedVideosGET',
    modulesOtherRelatedVideosGET,
    'subFilterId',
    apiEndpoints.modulesOtherRelatedVideos,
  ),
  keyedRead('modulesCategoryGET', modulesCategoryGET, 'categoryId', apiEndpoints.modulesCategory),
  listRead('modulesFavouriteGET', modulesFavouriteGET, apiEndpoints.modulesFavourites()),
  listRead('modulesUncompletedGET', modulesUncompletedGET, apiEndpoints.modulesUncompleted()),
  listRead('weeksMainFiltersGET', weeksMainFiltersGET, apiEndpoints.weeksMainFilters()),
  keyedRead('weeksSubFiltersGET', weeksSubFiltersGET, 'subfilter_id', apiEndpoints.weeksSubFilters),
  listRead('modulesRecentGET', modulesRecentGET, apiEndpoints.modulesRecent()),
  keyedRead('modulesModuleGET', modulesModuleGET, 'moduleId', apiEndpoints.modulesModule),
  {
    name: 'modulesNextGET',
    trigger: modulesNextGET.REQUEST,
    family: modulesNextGET,
    carry: ['payload'],
    // Every payload field is a query parameter; the answer is filed under `module_id`.
    call: (action) => ({ method: 'GET', path: apiEndpoints.modulesNext(), params: payloadOf(action) }),
  },
];

export const watchers = watchersOf(specs);

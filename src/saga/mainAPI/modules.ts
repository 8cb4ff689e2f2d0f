// The Learn tab's reads: recent modules, categories and their sub-filters, favourites, modules to
// complete, one module and the next one. Every read is one GET; keyed reads carry their payload back.
import { apiEndpoints } from '../../config';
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
import { watchersOf, type WorkflowSpec } from '../requestWorkflow';
import { payloadOf } from './requestKit';
import { flatRead, keyedRead } from './workflowKit';

export const specs: WorkflowSpec[] = [
  keyedRead(
    'modulesOtherRelatedVideosGET',
    modulesOtherRelatedVideosGET,
    'subFilterId',
    apiEndpoints.modulesOtherRelatedVideos,
  ),
  keyedRead('modulesCategoryGET', modulesCategoryGET, 'categoryId', apiEndpoints.modulesCategory),
  flatRead('modulesFavouriteGET', modulesFavouriteGET, apiEndpoints.modulesFavourites()),
  flatRead('modulesUncompletedGET', modulesUncompletedGET, apiEndpoints.modulesUncompleted()),
  flatRead('weeksMainFiltersGET', weeksMainFiltersGET, apiEndpoints.weeksMainFilters()),
  keyedRead('weeksSubFiltersGET', weeksSubFiltersGET, 'subfilter_id', apiEndpoints.weeksSubFilters),
  flatRead('modulesRecentGET', modulesRecentGET, apiEndpoints.modulesRecent()),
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

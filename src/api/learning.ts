// The Learn screens' own backend calls: a category's sub-filters, and the favourite and completed
// writes of the module screen. Module and category ids must be whole numbers before a path is built.
import { apiEndpoints } from '@/config';
import { wholeId } from '@/helpers/wholeId';
import type { LearningCalls } from '@/store/records/learning';
import { subFilter } from '@/store/schemas/records/learning';
import { entriesOf, type AnswerNotes } from './answer';
import type { ApiClient } from './clients';

export class InvalidIdError extends Error {
  constructor(what: string) {
    super(`Invalid ${what}`);
    this.name = 'InvalidIdError';
  }
}

function idOf(value: unknown, what: string): string {
  const id = wholeId(value);
  if (id === null) throw new InvalidIdError(what);
  return id;
}

function moduleForm(moduleId: string): FormData {
  const form = new FormData();
  form.append('module', moduleId);
  return form;
}

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The calls, each on a new authenticated backend client; `notes` hears what of an answer was read leniently. */
export function learningCalls(client: () => ApiClient, notes: AnswerNotes): LearningCalls {
  return {
    async subFilters(categoryId) {
      const response = await client().get(apiEndpoints.weeksSubFilters(idOf(categoryId, 'category id')));
      // Anything but a list of sub-filters counts as none.
      return entriesOf(subFilter, response.data, { location: 'api/learning.subFilters', notes });
    },
    async addFavourite(moduleId) {
      const id = idOf(moduleId, 'module id');
      await client().post(apiEndpoints.modulesFavourites(), moduleForm(id), MULTIPART);
    },
    async removeFavourite(moduleId) {
      const id = idOf(moduleId, 'module id');
      await client().delete(apiEndpoints.modulesFavouritesId(id));
    },
    async markCompleted(moduleId) {
      const id = idOf(moduleId, 'module id');
      await client().post(apiEndpoints.modulesEnrolled(), moduleForm(id), MULTIPART);
    },
  };
}

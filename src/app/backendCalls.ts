import { createApiClient, type BackendServices } from '@/api/clients';
import { reportAnswerNotes } from '@/api/answer';
import { contactCalls } from '@/api/contactUs';
import { createImageUploadClient } from '@/api/imageUpload';
import { learningCalls } from '@/api/learning';
import { mealPlanCalls } from '@/api/mealPlans';
import { createProgressWrites } from '@/api/progressWrites';
import { ratingPromptCalls } from '@/api/ratingPrompt';
import { createRecipeCalls } from '@/api/recipes';
import { createWorkoutLoggingApi } from '@/api/workoutLogging';
import type { StoreLike } from '@/store/types';

/**
 * The backend clients of the services record, over the store and the record's route opener and
 * reporter. This module (with the HTTP library) is fetched on the first call of one of them, never
 * with the start of the app: the record holds stand-ins (`lazyCalls`) until then.
 */
export function createBackendCalls(getStore: () => StoreLike, services: BackendServices) {
  const client = () => createApiClient(getStore(), services, { shareReads: true });
  const notes = reportAnswerNotes(services.reportError, getStore);
  return {
    imageUpload: createImageUploadClient(),
    workoutLogging: createWorkoutLoggingApi(services),
    progress: createProgressWrites(client),
    learning: learningCalls(client, notes),
    recipes: createRecipeCalls(client, notes),
    ratingPrompt: ratingPromptCalls(client),
    mealPlans: mealPlanCalls(client, notes),
    contact: contactCalls(client),
  };
}

export type BackendCalls = ReturnType<typeof createBackendCalls>;

/*
 * Loads the two exercise catalogues, showing a cached copy first and replacing it with the
 * backend's answer. One generator serves both: it reads storage if the slice holds no data, puts
 * that as a success, fetches the list, puts a second success and then writes the copy back.
 * Storage trouble is reported inside the cache helpers and does not stop the load. Only a failure
 * outside them ends in the family's failure action.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from '@/saga/effects';
import { createApiClient } from '@/api/clients';
import { toRequestFailure } from '@/api/failure';
import { apiEndpoints } from '@/config';
import { trainingExerciseVideosGET, trainingSavedExerciseGET } from '@/store/resources/exerciseCatalogue';
import type { StateKey, StoreLike } from '@/store/types';
import { reportLocation, sendCall, type Watcher } from '@/saga/requestWorkflow';
import { expectList, isRecord } from '@/saga/kit';
import type { WorkflowServices } from '@/saga/services';

/** What a catalogue read takes of the services record: the list cache and the reporter. */
type CatalogueServices = Pick<WorkflowServices, 'cacheStorage' | 'reportError'>;

/** Each catalogue keeps its own copy, so one never shows up as the other. */
export const CATALOGUE_KEYS = {
  exerciseVideos: 'WORKOUT_EXERCISE_LIST',
  savedExercises: 'WORKOUT_SAVED_EXERCISE_LIST',
} as const;

interface Catalogue {
  name: string;
  family: typeof trainingExerciseVideosGET | typeof trainingSavedExerciseGET;
  sliceKey: StateKey;
  storageKey: string;
  path: () => string;
}

/**
 * An empty list counts as data, since only null and undefined are ruled out.
 */
const hasData = (slice: unknown) => isRecord(slice) && slice.data !== null && slice.data !== undefined;

/** The cached list, or nothing; an unreadable or corrupt copy is reported and passed over. */
async function readCache(
  catalogue: Catalogue,
  services: CatalogueServices,
  store: StoreLike,
): Promise<unknown[] | undefined> {
  try {
    const text = await services.cacheStorage.getItem(catalogue.storageKey);
    if (text === null) return undefined;
    const cached: unknown = JSON.parse(text);
    if (Array.isArray(cached)) return cached;
    // Thrown inside the try on purpose: valid JSON of the wrong shape, such as an object, takes
    // the same reporting path as text that does not parse.
    throw new Error('The cached exercise list is not a list');
  } catch (error) {
    services.reportError({
      message: error instanceof Error ? error.message : 'Cached exercise list could not be read',
      location: `saga/mainAPI/${catalogue.name}.fetchData->readCache`,
      error,
      type: 'info',
      store,
    });
    return undefined;
  }
}

/** A copy that cannot be written is reported; the loaded list stays. */
async function writeCache(
  catalogue: Catalogue,
  list: unknown[],
  services: CatalogueServices,
  store: StoreLike,
): Promise<void> {
  try {
    await services.cacheStorage.setItem(catalogue.storageKey, JSON.stringify(list));
  } catch (error) {
    services.reportError({
      message: error instanceof Error ? error.message : 'Exercise list could not be cached',
      location: `saga/mainAPI/${catalogue.name}.fetchData->writeCache`,
      error,
      store,
    });
  }
}

function catalogueWatcher(catalogue: Catalogue): Watcher {
  function* fetchStep(store: StoreLike, services: WorkflowServices): SagaIterator {
    try {
      // Once the slice has data, a repeated request skips storage, so an older copy does not
      // overwrite the list on screen.
      if (!hasData(store.getState()[catalogue.sliceKey])) {
        const cached: unknown[] | undefined = yield* call(readCache, catalogue, services, store);
        // With nothing cached this still puts a success, whose data is undefined; a first load
        // therefore gives two successes.
        yield* put(catalogue.family.success(cached));
      }
      const response: AxiosResponse = yield* call(sendCall, createApiClient(store, services), {
        method: 'GET',
        path: catalogue.path(),
      });
      // Checked before the success and the write, so an answer refused here leaves the cached copy
      // as it was.
      const list = expectList(response.data);
      yield* put(catalogue.family.success(list));
      yield* call(writeCache, catalogue, list, services, store);
    } catch (error) {
      yield* put(catalogue.family.failure(toRequestFailure(error)));
      // A thrown value may be anything, hence the optional reads: a backend error is reported by
      // its response, another error as itself.
      const source = error as { message?: string; response?: unknown };
      services.reportError({
        message: source?.message ?? '',
        location: reportLocation(catalogue),
        error: source?.response ?? error,
        store,
      });
    }
  }
  return function* watcher(store, services): SagaIterator {
    // Overlapping requests each run their own fetchStep; a later one does not cancel an earlier
    // one.
    yield* takeEvery(catalogue.family.REQUEST, fetchStep, store, services);
  };
}

export const catalogueWatchers: Record<string, Watcher> = {
  'saga/mainAPI/trainingExerciseVideosGET': catalogueWatcher({
    name: 'trainingExerciseVideosGET',
    family: trainingExerciseVideosGET,
    sliceKey: 'trainingExerciseVideosGET',
    storageKey: CATALOGUE_KEYS.exerciseVideos,
    path: apiEndpoints.trainingExerciseVideos,
  }),
  'saga/mainAPI/trainingSavedExerciseGET': catalogueWatcher({
    name: 'trainingSavedExerciseGET',
    family: trainingSavedExerciseGET,
    sliceKey: 'trainingSavedExerciseGET',
    storageKey: CATALOGUE_KEYS.savedExercises,
    path: apiEndpoints.trainingSavedExercise,
  }),
};

import type { AxiosError, AxiosResponse } from 'axios';
import type { RouteOpener } from '@/helpers/routeOpener';
import { changeMaintenanceMode } from '@/store/resources/appServices';
import type { StoreLike } from '@/store/types';
import { isRefreshFailure } from './refreshFailures';
import { countResponse } from './statistics';

function contentType(headers: unknown): string {
  if (!headers || typeof headers !== 'object') return '';
  const source = headers as Record<string, unknown>;
  const key = Object.keys(source).find((name) => name.toLowerCase() === 'content-type');
  const value = key === undefined ? undefined : source[key];
  return typeof value === 'string' ? value : '';
}

/** A 503 page in HTML that speaks of maintenance; a body that is not text never is one. */
export function isMaintenanceAnswer(response: Pick<AxiosResponse, 'status' | 'headers' | 'data'>): boolean {
  return (
    response.status === 503 &&
    contentType(response.headers).includes('text/html') &&
    typeof response.data === 'string' &&
    response.data.includes('maintenance')
  );
}

const count = (response: AxiosResponse, testEnvironment?: boolean) =>
  countResponse(
    { status: response.status, headers: response.headers, url: response.config?.url },
    testEnvironment,
  );

export interface MaintenanceOptions {
  /** Whether answers are counted; defaults to `testEnvironment`. */
  testEnvironment?: boolean;
}

/** The first handlers of every backend answer: the maintenance flag and the statistics. */
export function createMaintenanceHandlers(
  store: StoreLike,
  services: { routeOpener: Pick<RouteOpener, 'navigate'> },
  options: MaintenanceOptions = {},
) {
  return {
    success(response: AxiosResponse): AxiosResponse {
      try {
        count(response, options.testEnvironment);
        if (store.getState().maintenanceMode === true) store.dispatch(changeMaintenanceMode(false));
      } catch {
        // bookkeeping never turns an answer into a failure
      }
      return response;
    },

    failure(error: unknown): Promise<never> {
      try {
        const response = (error as AxiosError | undefined)?.response;
        if (response && !isRefreshFailure(error)) {
          count(response, options.testEnvironment);
          if (isMaintenanceAnswer(response)) {
            services.routeOpener.navigate('Maintenance');
            store.dispatch(changeMaintenanceMode(true));
          }
        }
      } catch {
        // the failure goes on as it came
      }
      return Promise.reject(error);
    },
  };
}

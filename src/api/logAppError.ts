import type { StoreLike } from '../store/types';

export interface AppErrorReport {
  message?: string;
  location?: string;
  error?: unknown;
  type?: 'error' | 'info';
  store?: StoreLike;
}

/** Reports an error; never fails its caller. */
export function logAppError(_report: AppErrorReport): void {}

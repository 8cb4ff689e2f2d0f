import { appConfig } from '../../config';

/** Least time between two offers of the get-started pop-up, in seconds. */
export const GET_STARTED_SHOW_FREQUENCY = appConfig.testEnvironment ? 900 : 86400;

/** True when `periodSeconds` have passed since `lastTime` (ms since the epoch; null counts as never). */
export function needShowPopUp(
  lastTime: number | null | undefined,
  periodSeconds: number,
  now = Date.now(),
): boolean {
  const last = typeof lastTime === 'number' && Number.isFinite(lastTime) ? lastTime : 0;
  return last + periodSeconds * 1000 <= now;
}

export { createFitbitClient } from './client';
export {
  createRequestInterceptor,
  createResponseInterceptor,
  fetchTokens,
  FITBIT_API_ROOT,
  NO_FITBIT_TOKENS,
  readTrackerRecord,
  refreshTokens,
  TRACKER_RECORD_REUSE_MS,
  updateTokens,
  type FitbitTokenAnswer,
  type FitnessTrackerRecord,
} from './tokens';

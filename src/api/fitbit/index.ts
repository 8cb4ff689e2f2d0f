export { createFitbitClient } from './client';
export {
  createRequestInterceptor,
  createResponseInterceptor,
  fetchTokens,
  FITBIT_API_ROOT,
  NO_FITBIT_TOKENS,
  refreshTokens,
  updateTokens,
  type FitbitTokenAnswer,
  type FitnessTrackerRecord,
} from './tokens';

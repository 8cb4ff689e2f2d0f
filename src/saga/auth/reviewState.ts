import type { AnyAction } from '../../store/types';

// The review-state request and its outcomes; the slice that keeps them belongs to the app core.
export const REVIEW_STATE_GET_REQUEST = 'REVIEW_STATE_GET_REQUEST';
export const REVIEW_STATE_GET_SUCCESS = 'REVIEW_STATE_GET_SUCCESS';
export const REVIEW_STATE_GET_FAILED = 'REVIEW_STATE_GET_FAILED';

export const reviewState = {
  REQUEST: REVIEW_STATE_GET_REQUEST,
  SUCCESS: REVIEW_STATE_GET_SUCCESS,
  FAILED: REVIEW_STATE_GET_FAILED,
  request: (): AnyAction => ({ type: REVIEW_STATE_GET_REQUEST }),
};

/*
 * Declares two request families for video metadata, thumbs and configs, and a slice for each. Both
 * slices are keyed by `payload.vimeoId`, so actions for one video leave the entries of the others
 * alone.
 */
import type { RootState } from '@/store/types';
import { typed } from '@/store/typed';
import type { Id } from '@/store/payloads';
import { createFamily } from '@/store/family';
import { resourceSlices } from '@/store/registry';
import { withPayload } from './sliceKit';

// Video-service metadata, one entry per video id; a new request clears the entry.
export const vimeoThumbGET = createFamily({
  prefix: 'VIDEO_THUMB_GET',
  fields: typed<{ payload: { vimeoId: Id | null } }>(),
  types: {
    request: 'VIDEO_THUMB_GET_REQUEST_STARTED',
    success: 'VIDEO_THUMB_GET_REQUEST_SUCCESS',
    failure: 'VIDEO_THUMB_GET_REQUEST_FAILURE',
  },
  args: withPayload,
});

/**
 * The action texts are written out because they carry an extra REQUEST part, as in
 * 'VIDEO_CONFIG_GET_REQUEST_SUCCESS', and the failure ends in FAILURE.
 */
export const vimeoConfigGET = createFamily({
  prefix: 'VIDEO_CONFIG_GET',
  fields: typed<{ payload: { vimeoId: Id | null } }>(),
  types: {
    request: 'VIDEO_CONFIG_GET_REQUEST_STARTED',
    success: 'VIDEO_CONFIG_GET_REQUEST_SUCCESS',
    failure: 'VIDEO_CONFIG_GET_REQUEST_FAILURE',
  },
  args: withPayload,
});

/**
 * The key path has to match the field in the families' typed payload; renaming `vimeoId` in one
 * place alone would break the lookup.
 */
export const slices = resourceSlices([
  { key: 'vimeoThumbGET', family: vimeoThumbGET, keyed: 'payload.vimeoId' },
  { key: 'vimeoConfigGET', family: vimeoConfigGET, keyed: 'payload.vimeoId' },
]);

/** The video-service metadata of every video asked for, by video id. */
export const selectVideoThumbs = (state: RootState) => state.vimeoThumbGET;

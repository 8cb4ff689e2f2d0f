/*
 * Reads video records and player configurations straight from the video service, outside the
 * shared request workflow. A watcher starts one read per request action; the read checks the video
 * id, builds the address, fetches it and dispatches a success or a failure. Both outcomes carry
 * the request's payload, because the state files them by video id.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from '@/saga/effects';
import { toRequestFailure } from '@/api/failure';
import { createPlainClient } from '@/api/plainClient';
import { appConfig } from '@/config';
import { vimeoConfigGET, vimeoThumbGET } from '@/store/resources/video';
import type { RequestAction } from '@/store/family';
import type { Watcher } from '@/saga/requestWorkflow';
import { InvalidRequestError, payloadOf } from '@/saga/kit';

/**
 * What distinguishes one read from another. Headers is a function, so its values are looked up for
 * each request and not when the watcher is built.
 */
interface VideoRead {
  family: typeof vimeoThumbGET | typeof vimeoConfigGET;
  address: (vimeoId: string) => string;
  headers?: () => Record<string, string>;
}

// Video ids are parsed from player addresses: 4 to 10 digits, nothing else reaches the path.
function vimeoIdOf(action: RequestAction<VideoRead['family']>): string {
  // A number is turned into text first, so 76979871 and '76979871' are equal. The pattern covers
  // the whole text: '12/../../me' is refused, and so is the three-digit 123.
  const id = payloadOf(action).vimeoId;
  const text = typeof id === 'number' ? String(id) : id;
  if (typeof text === 'string' && /^\d{4,10}$/.test(text)) return text;
  throw new InvalidRequestError('Invalid video id');
}

/**
 * Without a headers function the option is undefined, and the read adds no headers of its own.
 */
function fetchVideo(read: VideoRead, address: string) {
  // The video service is not the backend: a plain client, no tokens, interceptors or reports.
  return createPlainClient().get(address, { headers: read.headers?.() });
}

function videoWatcher(read: VideoRead): Watcher {
  function* fetchStep(action: RequestAction<VideoRead['family']>): SagaIterator {
    try {
      // The id is checked while the arguments are evaluated, inside the try. An invalid id thus
      // ends as a stored failure with no request sent, instead of an error that escapes the saga.
      const response = yield* call(fetchVideo, read, read.address(vimeoIdOf(action)));
      yield* put(read.family.success(response.data, action.payload));
    } catch (error) {
      yield* put(read.family.failure(toRequestFailure(error), action.payload));
    }
  }
  return function* watcher(): SagaIterator {
    // Reads run side by side, one for each request. Taking only the latest would cancel an earlier
    // video's read and leave its entry without a result.
    yield* takeEvery(read.family.REQUEST, fetchStep);
  };
}

/**
 * Both entries share the same steps and differ only in address, action family and headers.
 */
export const watchers: Record<string, Watcher> = {
  'saga/videoAPI/vimeoConfigGET': videoWatcher({
    family: vimeoConfigGET,
    address: (id) => appConfig.playerVimeo + appConfig.endpoints.vimeoConfigGet(id),
  }),
  'saga/videoAPI/vimeoThumbGET': videoWatcher({
    family: vimeoThumbGET,
    address: (id) => appConfig.thumbVimeo + appConfig.endpoints.vimeoThumbGet(id),
    // Only this read sends the service token; the player configuration is fetched without it.
    headers: () => ({
      Authorization: `bearer ${appConfig.videoApiToken}`,
      Accept: 'application/vnd.vimeo.*+json;version=3.4',
    }),
  }),
};

/*
 * Checks the two reads from the video service: which headers go out, under which key the result is
 * kept, and how failures are stored. Several handlers only observe: they return nothing, so msw
 * passes the request on to the next matching handler, which gives the answer. Captured headers and
 * counters are therefore read after the wait for the final action.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appConfig } from '@/config';
import { vimeoConfigGET, vimeoThumbGET } from '@/store/resources/video';
import { setupWorkflowTests, sliceOf } from '@/test/workflows';

const { backend, store: videoStore } = setupWorkflowTests();

describe('video-service workflows', () => {
  it('reads the video record with the service token and files it under the video id', async () => {
    let headers: Headers | undefined;
    backend.use(
      http.get(`${appConfig.thumbVimeo}videos/:id`, ({ request }) => {
        headers = request.headers;
      }),
    );
    const { store, actions, until } = await videoStore();
    store.dispatch(vimeoThumbGET.request({ vimeoId: '76979871' }));
    await until(vimeoThumbGET.SUCCESS);

    // The video service gets its own token from the configuration.
    expect(headers?.get('authorization')).toBe(`bearer ${appConfig.videoApiToken}`);
    expect(headers?.get('accept')).toBe('application/vnd.vimeo.*+json;version=3.4');
    const success = actions.find((action) => action.type === vimeoThumbGET.SUCCESS)!;
    // The request's payload travels on to the success action, which is what ties the answer to a
    // video id.
    expect(success.payload).toEqual({ vimeoId: '76979871' });
    const entry = sliceOf(store, 'vimeoThumbGET', '76979871');
    expect(entry.loaded).toBe(true);
    const record = entry.data as { pictures: { sizes: Array<{ link: string }> } };
    // Index 4 is the fifth size, so the stored record must hold at least five.
    expect(record.pictures.sizes[4].link).toContain('76979871_960');
  });

  it('reads the player configuration with a plain request, no backend token', async () => {
    // Headers.get returns null for a missing header. Starting from 'unset' makes the test fail if
    // the handler never ran, which a null start would hide.
    let authorization: string | null = 'unset';
    backend.use(
      http.get(`${appConfig.playerVimeo}video/:id/config`, ({ request }) => {
        authorization = request.headers.get('authorization');
      }),
    );
    const { store, until } = await videoStore();
    // The id is a number here. It is accepted like a string, and the entry is found under its text
    // form '76979872'.
    store.dispatch(vimeoConfigGET.request({ vimeoId: 76979872 }));
    await until(vimeoConfigGET.SUCCESS);
    expect(authorization).toBeNull();
    expect(sliceOf(store, 'vimeoConfigGET', '76979872')).toMatchObject({ data: { video: { id: 76979872 } } });
  });

  // The last value says whether a request goes out. '99999999' has eight digits and passes the id
  // check, so the service itself refuses it; the other two are stopped before the call.
  it.each([
    ['the service refuses (no such video)', { vimeoId: '99999999' }, true],
    ['the video address held no id', { vimeoId: null }, false],
    ['an id that is not 4 to 10 digits never reaches the path', { vimeoId: '12/../../me' }, false],
  ])('a failed read stores the failure under its key: %s', async (_why, payload, sent) => {
    let requests = 0;
    // The wildcard counts every GET below the service's address, whatever path was built.
    backend.use(
      http.get(`${appConfig.thumbVimeo}*`, () => {
        requests += 1;
      }),
    );
    const { store, actions, until } = await videoStore();
    store.dispatch(vimeoThumbGET.request(payload));
    await until(vimeoThumbGET.FAILED);
    expect(requests).toBe(sent ? 1 : 0);
    const failure = actions.find((action) => action.type === vimeoThumbGET.FAILED)!;
    // The payload comes back as it was sent, even when its id was invalid, so the failure can be
    // filed.
    expect(failure.payload).toEqual(payload);
    // State keys are text, so the failure for a null id is kept under 'null'.
    const entry = (store.getState().vimeoThumbGET as Record<string, { loaded: boolean; error: unknown }>)[
      String(payload.vimeoId)
    ];
    expect(entry).toMatchObject({ loaded: false, data: null });
    expect(entry.error).toBeTruthy();
  });

  it('a service error is stored with its status', async () => {
    // Eight digits pass the id check, so this failure comes from the service's answer and its
    // status must reach the stored error.
    backend.use(http.get(`${appConfig.thumbVimeo}videos/:id`, () => HttpResponse.json({}, { status: 429 })));
    const { store, actions, until } = await videoStore();
    store.dispatch(vimeoThumbGET.request({ vimeoId: '76979871' }));
    await until(vimeoThumbGET.FAILED);
    expect(actions.find((action) => action.type === vimeoThumbGET.FAILED)!.error).toMatchObject({
      response: { status: 429 },
    });
  });
});

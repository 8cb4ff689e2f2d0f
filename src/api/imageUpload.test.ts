// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { PICTURE_25x30, PICTURE_30x40, pictureBytes } from '#fake-backend/fixtures/pictures';
import { uploadedFiles } from '#fake-backend/handlers/uploads';
import { appConfig } from '@/config';
import { setupFakeBackend } from '@/test/backend';
import { recordRequests } from '@/test/requestLog';
import {
  combinedImageAddress,
  combinedWidth,
  combineUploadedPhotos,
  createImageUploadClient,
  waitForUrlUpload,
  type ImageUploadClient,
} from './imageUpload';

/**
 * The tests drive the real upload client against an in-process fake of the service: uploads go in
 * through the client, and uploadedFiles() shows what the fake stored. Polling is tested apart from
 * that, with scripted status answers and a replaced clock or sleep.
 */
const server = setupFakeBackend();
const requests = recordRequests(server);

/**
 * The keys are the paths that the client's readFile is asked for. The MP4 blob carries no type of
 * its own, so upload() wraps it again with the type the caller gives.
 */
const files: Record<string, Blob> = {
  'blob:first': new Blob([pictureBytes(PICTURE_30x40)], { type: 'image/png' }),
  'blob:second': new Blob([pictureBytes(PICTURE_25x30)], { type: 'image/png' }),
  // the start of an MP4 take: a file-type box and nothing a picture reader would know
  'file:///takes/intro.mp4': new Blob([
    new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 105, 115, 111, 109]),
  ]),
  'blob:notes': new Blob(['just some text'], { type: 'text/plain' }),
};
/**
 * Only the file reading is replaced; addresses, key and HTTP client stay the defaults.
 */
const client = createImageUploadClient({ readFile: async (path) => files[path] });
/**
 * slice(5) drops "blob:", so "blob:first" is sent as "first.png"; other schemes need a direct
 * client.upload call.
 */
const upload = (path: string) => client.upload({ name: `${path.slice(5)}.png`, type: 'image/png', path });
const noWait = { sleep: async () => {} };

describe('image upload client', () => {
  it('uploads the file and reads its size back, without the backend token', async () => {
    const id = await upload('blob:first');
    expect(uploadedFiles().get(id)).toMatchObject({ width: 30, height: 40, stored: true });
    await expect(client.info(id)).resolves.toEqual({ width: 30, height: 40 });
    await requests.settled();
    // One entry for the upload and one for the size request; the CDN fetch comes after this check
    // so that it adds none.
    expect(requests.all.map((request) => request.authorization)).toEqual([null, null]);
    const served = await fetch(`${appConfig.uploadCdn}${id}/-/preview/500x500/`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(pictureBytes(PICTURE_30x40));
  });

  it('takes a video as the service does, and stores it', async () => {
    const id = await client.upload({ name: 'intro.mp4', type: 'video/mp4', path: 'file:///takes/intro.mp4' });
    expect(uploadedFiles().get(id)).toMatchObject({ type: 'video/mp4', stored: true });
  });

  it('refuses a file that is neither a picture nor a video', async () => {
    await expect(
      client.upload({ name: 'notes.txt', type: 'text/plain', path: 'blob:notes' }),
    ).rejects.toThrow();
  });

  // The second picture takes the first one's height: 300 + 400/300 * 250 = 633.33 gives 633, and
  // 120 + 100/200 * 50 = 145.
  it.each([
    [300, 400, 250, 300, 633, 'the worked example, truncated not rounded'],
    [30, 40, 25, 30, 63, 'small pictures'],
    [100, 100, 100, 100, 200, 'two squares'],
    [120, 100, 50, 200, 145, 'a taller second picture is scaled down'],
  ])('joins %ix%i and %ix%i into width %i (%s)', (w1, h1, w2, h2, width) => {
    expect(combinedWidth({ width: w1, height: h1 }, { width: w2, height: h2 })).toBe(width);
  });

  it('builds the CDN address of the joined pictures', () => {
    expect(combinedImageAddress('https://cdn.test/', 'a', 'b', 633, 400)).toBe(
      'https://cdn.test/a/-/crop/633x400/-/overlay/b/100px100p/100p,50p/',
    );
  });

  it('combines two uploads into a new stored file of the joined size', async () => {
    const [first, second] = await Promise.all([upload('blob:first'), upload('blob:second')]);
    const combined = await combineUploadedPhotos(client, first, second, appConfig.uploadCdn, noWait);
    // 30 + 40/30 * 25 = 63.33 gives width 63; the height is the first picture's.
    expect(uploadedFiles().get(combined)).toMatchObject({ width: 63, height: 40, stored: true });
  });

  describe('waiting for an upload from an address', () => {
    // Replaces only the status call. Once the scripted answers run out it reports progress for
    // good, so only the time limit can end the wait.
    const statuses = (...answers: Array<{ status?: string; file_id?: string }>): ImageUploadClient => {
      const queue = [...answers];
      return { ...client, fromUrlStatus: async () => queue.shift() ?? { status: 'progress' } };
    };

    it('pauses between status requests until success', async () => {
      const pauses: number[] = [];
      const id = await waitForUrlUpload(
        statuses({}, { status: 'waiting' }, { status: 'progress' }, { status: 'success', file_id: 'f' }),
        't',
        { sleep: async (ms) => void pauses.push(ms) },
      );
      expect(id).toBe('f');
      // An answer without a status counts as pending, so three pending answers make three default
      // pauses; success returns without another.
      expect(pauses).toEqual([1000, 1000, 1000]);
    });

    it.each([
      [{ status: 'error' }, 'a final error'],
      [{ status: 'unknown' }, 'an unknown token'],
      [{ status: 'success' }, 'success without a file id'],
    ])('fails on %j (%s)', async (answer) => {
      await expect(waitForUrlUpload(statuses(answer), 't', noWait)).rejects.toThrow();
    });

    it('gives up after its time limit', async () => {
      let clock = 0;
      // Time moves only through sleep. At 4000 the next pause ends exactly on the limit and is
      // still allowed; at 5000 it would pass it, so the wait fails there.
      const wait = { limitMs: 5000, now: () => clock, sleep: async (ms: number) => void (clock += ms) };
      await expect(waitForUrlUpload(statuses(), 't', wait)).rejects.toThrow('took too long');
      expect(clock).toBe(5000);
    });
  });

  it.each([
    [appConfig.uploadCare, 'post', {}, 'upload'],
    [appConfig.uploadCareInfo, 'get', { image_info: { width: 0 } }, 'info'],
    [appConfig.uploadCareFromUrl, 'get', { token: '' }, 'fromUrl'],
  ] as const)('rejects a malformed answer of %s', async (address, method, body, call) => {
    server.use(http[method](address, () => HttpResponse.json(body)));
    // Wrapped in functions so that only the call named by the row is made.
    const run = {
      upload: () => upload('blob:first'),
      info: () => client.info('x'),
      fromUrl: () => client.fromUrl('https://cdn.test/x/'),
    }[call];
    // Matching the client's own wording keeps a failed connection or an HTTP error from passing as
    // a detected malformed answer.
    await expect(run()).rejects.toThrow(/upload service sent no/);
  });
});

// The image upload service and its CDN: keeps the bytes it is sent and serves them back.
import { http, HttpResponse } from 'msw';
import { appConfig } from '@/config';
import { UPLOADCARE_PUB_KEY } from '@/config/appConstants';
import { SEEDED_PICTURES } from '../fixtures/progress';
import { PICTURE_25x30, PICTURE_30x40, pictureBytes } from '../fixtures/pictures';
import { perReset } from './domainState';

/**
 * One held file. Videos have width and height 0 unless pictureSize could read them, and the info
 * route relies on that to tell pictures apart. The handlers here set stored but do not read it; it
 * can be seen through uploadedFiles.
 */
interface StoredFile {
  bytes: ArrayBuffer;
  type: string;
  width: number;
  height: number;
  stored: boolean;
}

/**
 * The progress of one upload from an address, found by its token. It either carries an error from
 * the start or a fileId that is handed out once pending has reached 0.
 */
interface UrlUpload {
  /** Status answers still to give before "success". */
  pending: number;
  fileId?: string;
  error?: string;
}

const seeded = (base64: string, width: number, height: number): StoredFile => ({
  bytes: pictureBytes(base64).buffer,
  type: 'image/png',
  width,
  height,
  stored: true,
});

/**
 * Files and upload tokens live together because a finished upload's fileId points into files. Two
 * pictures are present from the start, so they can be shown or combined without an upload.
 */
const state = perReset(() => ({
  files: new Map<string, StoredFile>([
    [SEEDED_PICTURES[0], seeded(PICTURE_30x40, 30, 40)],
    [SEEDED_PICTURES[1], seeded(PICTURE_25x30, 25, 30)],
  ]),
  urlUploads: new Map<string, UrlUpload>(),
}));

/** The files the fake service holds, for assertions. */
export const uploadedFiles = () => state().files;

const refused = (message: string, status = 400) => HttpResponse.text(message, { status });

/** Width and height of a PNG or JPEG picture from its header; 0 when unknown. */
export function pictureSize(bytes: ArrayBuffer): { width: number; height: number } {
  const view = new DataView(bytes);
  // The first header chunk of a PNG has its width at byte 16 and its height at byte 20, so 24
  // bytes are enough.
  if (view.byteLength >= 24 && view.getUint32(0) === 0x89504e47) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (view.byteLength >= 4 && view.getUint16(0) === 0xffd8) {
    // Walks the JPEG segments after the two opening bytes until one describes the frame. A
    // segment's length counts its own two bytes but not the two of the marker, hence the step of 2
    // + length: a segment at 2 with length 16 is followed by one at 20.
    let at = 2;
    while (at + 9 < view.byteLength) {
      if (view.getUint8(at) !== 0xff) break;
      const marker = view.getUint8(at + 1);
      const length = view.getUint16(at + 2);
      // Markers C0 to CF start a frame, except C4, C8 and CC, which have other uses and hold no
      // picture size.
      const frame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      // The height comes before the width in a frame header.
      if (frame) return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
      at += 2 + length;
    }
  }
  return { width: 0, height: 0 };
}

/** A video by its type, or by the start of an MP4 or QuickTime ("ftyp") or WebM file. */
export function isVideo(type: string, bytes: ArrayBuffer): boolean {
  if (type.startsWith('video/')) return true;
  const view = new DataView(bytes);
  // In MP4 and QuickTime files the first four bytes hold the size of the opening box, so its type
  // is found at byte 4.
  if (view.byteLength >= 8 && view.getUint32(4) === 0x66747970) return true;
  return view.byteLength >= 4 && view.getUint32(0) === 0x1a45dfa3;
}

const base = appConfig.uploadCare;
const cdn = appConfig.uploadCdn;
/**
 * Matches the part after the CDN base of one crop with one overlay.
 * "aaa/-/crop/300x400/-/overlay/bbb/100px100p/100p,50p/" gives first file aaa, width 300, height
 * 400 and overlay file bbb. Other sizes or positions of the overlay do not match.
 */
const COMBINED = /^([\w-]+)\/-\/crop\/(\d+)x(\d+)\/-\/overlay\/([\w-]+)\/100px100p\/100p,50p\/$/;

/**
 * Without a configured upload address there are no handlers at all, the CDN route included.
 */
export const handlers = base
  ? [
      http.post(base, async ({ request }) => {
        // React Native's own FormData type shadows the DOM one; the body is a DOM FormData here.
        const form = (await request.formData()) as unknown as { get(name: string): File | string | null };
        const file = form.get('file');
        if (form.get('UPLOADCARE_PUB_KEY') !== UPLOADCARE_PUB_KEY) return refused('Unknown public key.', 403);
        if (!file || typeof file === 'string') return refused('No file.');
        const bytes = await file.arrayBuffer();
        const size = pictureSize(bytes);
        const video = isVideo(file.type, bytes);
        // Width 0 means that no picture header was recognised, so such a file must at least pass
        // as a video.
        if (!size.width && !video) return refused('The file is neither a picture nor a video.');
        const id = crypto.randomUUID();
        state().files.set(id, {
          bytes,
          type: file.type || (video ? 'video/mp4' : 'image/jpeg'),
          ...size,
          stored: form.get('UPLOADCARE_STORE') === '1',
        });
        return HttpResponse.json({ file: id });
      }),
      http.get(appConfig.uploadCareInfo, ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('pub_key') !== UPLOADCARE_PUB_KEY) return refused('Unknown public key.', 403);
        const file = state().files.get(query.get('file_id') ?? '');
        if (!file) return refused('File not found.', 404);
        return HttpResponse.json({
          uuid: query.get('file_id'),
          is_image: file.width > 0,
          image_info: file.width > 0 ? { width: file.width, height: file.height } : null,
        });
      }),
      http.get(appConfig.uploadCareFromUrlStatus, ({ request }) => {
        const upload = state().urlUploads.get(new URL(request.url).searchParams.get('token') ?? '');
        if (!upload) return HttpResponse.json({ status: 'unknown' });
        if (upload.error) return HttpResponse.json({ status: 'error', error: upload.error });
        // Polling is what moves an upload on: with pending 1 the first status request answers
        // "progress" and the second "success". The error test comes earlier, so a failed upload
        // never reports progress.
        if (upload.pending > 0) {
          upload.pending -= 1;
          return HttpResponse.json({ status: 'progress' });
        }
        return HttpResponse.json({ status: 'success', file_id: upload.fileId, uuid: upload.fileId });
      }),
      http.get(appConfig.uploadCareFromUrl, ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('pub_key') !== UPLOADCARE_PUB_KEY) return refused('Unknown public key.', 403);
        const source = query.get('source_url') ?? '';
        const token = crypto.randomUUID();
        const match = source.startsWith(cdn) ? COMBINED.exec(source.slice(cdn.length)) : null;
        const first = match ? state().files.get(match[1]) : undefined;
        // Both pictures must be held, although just the first one's bytes are used. A failure
        // still returns a token, and the client learns of the error when it asks for the status.
        if (!match || !first || !state().files.has(match[4])) {
          state().urlUploads.set(token, { pending: 0, error: 'Source file not found.' });
          return HttpResponse.json({ type: 'token', token });
        }
        // The fake keeps the first picture's bytes at the combined size: enough to show and measure.
        const fileId = crypto.randomUUID();
        // The later fields override those copied from the first file; the bytes buffer is shared
        // by both entries, not duplicated.
        state().files.set(fileId, {
          ...first,
          width: Number(match[2]),
          height: Number(match[3]),
          stored: query.get('store') === '1',
        });
        state().urlUploads.set(token, { pending: 1, fileId });
        return HttpResponse.json({ type: 'token', token });
      }),
      http.get(`${cdn}:fileId/*`, ({ params }) => {
        // What follows the file id in the path is ignored, so a resized or cropped address gets
        // the bytes as held.
        const file = state().files.get(String(params.fileId));
        if (!file) return new HttpResponse(null, { status: 404 });
        // The copy gives the response a buffer of its own, so using up the body cannot affect the
        // held bytes, which may be served again.
        return new HttpResponse(file.bytes.slice(0), { headers: { 'Content-Type': file.type } });
      }),
    ]
  : [];

import axios, { type AxiosInstance } from 'axios';
import { appConfig } from '@/config';
import { UPLOADCARE_PUB_KEY, UPLOADCARE_STORE } from '@/config/appConstants';

/** A local file to upload: its name, mime type and address on the device. */
export interface UploadFile {
  name: string;
  type: string;
  path: string;
}

export interface ImageInfo {
  width: number;
  height: number;
}

export interface UrlUploadStatus {
  status?: string;
  file_id?: string;
  error?: string;
}

/**
 * The image upload service: plain requests to its own addresses, never with the backend's address or
 * the member's token. Each call rejects with the HTTP client's error, or with an error naming the
 * missing field when the answer lacks what the caller relies on.
 */
export interface ImageUploadClient {
  /** Uploads a local file; resolves with the new file id. */
  upload(file: UploadFile, store?: string): Promise<string>;
  /** The picture's size in pixels. */
  info(fileId: string): Promise<ImageInfo>;
  /** Starts an upload from an address; resolves with the token its status is asked by. */
  fromUrl(sourceUrl: string): Promise<string>;
  fromUrlStatus(token: string): Promise<UrlUploadStatus>;
}

/** Reads a local file's bytes: on the web build its address is a blob or data address. */
export type FileReader = (path: string) => Promise<Blob>;

const readByFetch: FileReader = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error('The photo could not be read.');
  return response.blob();
};

export interface ImageUploadOptions {
  http?: AxiosInstance;
  readFile?: FileReader;
  publicKey?: string;
  addresses?: Pick<
    typeof appConfig,
    'uploadCare' | 'uploadCareInfo' | 'uploadCareFromUrl' | 'uploadCareFromUrlStatus'
  >;
}

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

function requiredText(value: unknown, what: string): string {
  if (typeof value === 'string' && value !== '') return value;
  throw new Error(`The upload service sent no ${what}.`);
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export function createImageUploadClient(options: ImageUploadOptions = {}): ImageUploadClient {
  const http = options.http ?? axios.create({ timeout: appConfig.timeout });
  const readFile = options.readFile ?? readByFetch;
  const pubKey = options.publicKey ?? UPLOADCARE_PUB_KEY;
  const at = options.addresses ?? appConfig;

  return {
    async upload(file, store = UPLOADCARE_STORE) {
      const form = new FormData();
      const content = await readFile(file.path);
      const typed = content.type ? content : new Blob([content], { type: file.type });
      form.append('file', typed, file.name);
      form.append('UPLOADCARE_PUB_KEY', pubKey);
      form.append('UPLOADCARE_STORE', store);
      const { data } = await http.post(at.uploadCare, form);
      return requiredText(record(data).file, 'file id');
    },

    async info(fileId) {
      const { data } = await http.get(at.uploadCareInfo, { params: { pub_key: pubKey, file_id: fileId } });
      const info = record(record(data).image_info);
      if (!positive(info.width) || !positive(info.height)) {
        throw new Error('The upload service sent no picture size.');
      }
      return { width: info.width, height: info.height };
    },

    async fromUrl(sourceUrl) {
      const { data } = await http.get(at.uploadCareFromUrl, {
        params: { source_url: sourceUrl, pub_key: pubKey, store: 1 },
      });
      return requiredText(record(data).token, 'upload token');
    },

    async fromUrlStatus(token) {
      const { data } = await http.get(at.uploadCareFromUrlStatus, { params: { token } });
      const answer = record(data);
      return {
        status: typeof answer.status === 'string' ? answer.status : undefined,
        file_id: typeof answer.file_id === 'string' ? answer.file_id : undefined,
        error: typeof answer.error === 'string' ? answer.error : undefined,
      };
    },
  };
}

/** Width of two pictures side by side, the second scaled to the first one's height; truncated. */
export function combinedWidth(first: ImageInfo, second: ImageInfo): number {
  return Math.trunc(first.width + (first.height / second.height) * second.width);
}

/** The CDN address of two uploaded files side by side, `width` by `height`. */
export function combinedImageAddress(
  cdn: string,
  firstId: string,
  secondId: string,
  width: number,
  height: number,
): string {
  return `${cdn}${firstId}/-/crop/${width}x${height}/-/overlay/${secondId}/100px100p/100p,50p/`;
}

const PENDING = new Set([undefined, 'waiting', 'progress']);

export interface WaitOptions {
  /** Pause between two status requests, ms. */
  pauseMs?: number;
  /** Give up after this long, ms. */
  limitMs?: number;
  sleep?: (ms: number) => Promise<void>;
  now?: () => number;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks the status of an upload from an address, pausing between requests, until it is final;
 * resolves with the file id on success and rejects on any other final status or after the limit.
 */
export async function waitForUrlUpload(
  client: ImageUploadClient,
  token: string,
  { pauseMs = 1000, limitMs = 60000, sleep = pause, now = Date.now }: WaitOptions = {},
): Promise<string> {
  const until = now() + limitMs;
  for (;;) {
    const answer = await client.fromUrlStatus(token);
    if (answer.status === 'success') return requiredText(answer.file_id, 'combined file id');
    if (!PENDING.has(answer.status)) {
      throw new Error(answer.error || 'The photos could not be combined.');
    }
    if (now() + pauseMs > until) throw new Error('Combining the photos took too long.');
    await sleep(pauseMs);
  }
}

/** Joins two uploaded pictures side by side into one new file of the upload service; its id. */
export async function combineUploadedPhotos(
  client: ImageUploadClient,
  firstId: string,
  secondId: string,
  cdn: string = appConfig.uploadCdn,
  wait: WaitOptions = {},
): Promise<string> {
  const [first, second] = await Promise.all([client.info(firstId), client.info(secondId)]);
  const address = combinedImageAddress(cdn, firstId, secondId, combinedWidth(first, second), first.height);
  const token = await client.fromUrl(address);
  return waitForUrlUpload(client, token, wait);
}

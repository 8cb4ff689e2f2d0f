import type { ImageInfo, ImageUploadClient, UploadFile, UrlUploadStatus } from './imageUpload';

/** The upload service for screen tests: records each call and answers from what the test set. */
export class RecordingImageUpload implements ImageUploadClient {
  uploads: Array<{ file: UploadFile; store: string | undefined }> = [];
  infos: string[] = [];
  sources: string[] = [];
  statusTokens: string[] = [];
  /** Sizes by file id; unknown ids are 100 by 100. */
  sizes: Record<string, ImageInfo> = {};
  /** Status answers still to give; then "success" with `combinedId`. */
  statuses: UrlUploadStatus[] = [];
  combinedId = 'combined-file';
  /** Set to make the next matching call fail. */
  failUpload?: Error;
  /** Uploads wait for this before they answer, when set. */
  gate?: Promise<void>;

  async upload(file: UploadFile, store?: string): Promise<string> {
    this.uploads.push({ file, store });
    const id = `file-${this.uploads.length}`;
    await this.gate;
    if (this.failUpload) throw this.failUpload;
    return id;
  }

  async info(fileId: string): Promise<ImageInfo> {
    this.infos.push(fileId);
    return this.sizes[fileId] ?? { width: 100, height: 100 };
  }

  async fromUrl(sourceUrl: string): Promise<string> {
    this.sources.push(sourceUrl);
    return `token-${this.sources.length}`;
  }

  async fromUrlStatus(token: string): Promise<UrlUploadStatus> {
    this.statusTokens.push(token);
    return this.statuses.shift() ?? { status: 'success', file_id: this.combinedId };
  }
}

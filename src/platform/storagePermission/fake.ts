import type { PermissionAnswer, StoragePermission } from './index';

/** Answers `answer` and counts the requests; `failure` makes the request reject. */
export class RecordingStoragePermission implements StoragePermission {
  requests = 0;
  failure: Error | undefined;

  constructor(public answer: PermissionAnswer = 'granted') {}

  async request(): Promise<PermissionAnswer> {
    this.requests += 1;
    if (this.failure) throw this.failure;
    return this.answer;
  }
}

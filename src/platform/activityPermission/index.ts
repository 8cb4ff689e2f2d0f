// Android's activity-recognition runtime permission, which Google Fit's sleep reads need.

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface ActivityPermission {
  /** The Android API level; 0 where there is none. */
  readonly apiLevel: number;
  request(): Promise<PermissionAnswer>;
}

/** The browser's permission: the level and the answer a tester sets; records each request. */
export class MemoryActivityPermission implements ActivityPermission {
  apiLevel = 0;
  answer: PermissionAnswer = 'granted';
  requests = 0;

  request(): Promise<PermissionAnswer> {
    this.requests += 1;
    return Promise.resolve(this.answer);
  }
}

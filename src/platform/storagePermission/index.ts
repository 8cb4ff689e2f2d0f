/** The answer to a runtime permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Android's permission to write files into the public Download folder. */
export interface StoragePermission {
  request(): Promise<PermissionAnswer>;
}

/** A browser writes downloads without asking. */
export const browserStoragePermission: StoragePermission = {
  request: async () => 'granted',
};

/** The device's persistent key-value storage. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Every key stored, by anyone in the app. */
  getAllKeys(): Promise<readonly string[]>;
  /** Removes every key. */
  clear(): Promise<void>;
}

export { deviceStorage } from './device';

/**
 * Storage for secrets: the Keychain or Keystore on a phone. The browser build has no such store and
 * keeps them in the page's local storage, apart from the plain app state.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { secureStorage } from './browser';

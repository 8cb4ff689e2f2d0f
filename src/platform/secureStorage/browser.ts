import type { SecureStorage } from './index';

/** Marks the secrets apart from the plain slices in the page's storage. */
export const SECURE_PREFIX = 'secure:';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(SECURE_PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(SECURE_PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(SECURE_PREFIX + key);
  },
};

import type { KeyValueStorage } from './encryptedStorage.types';

export type { KeyValueStorage } from './encryptedStorage.types';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

/**
 * Browsers have no keychain: the web build keeps these values in the page's local storage,
 * which only this origin can read.
 */
export const encryptedStorage: KeyValueStorage = {
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
};

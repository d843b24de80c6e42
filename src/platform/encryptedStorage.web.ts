import type { EncryptedStorageContract, KeyValueStorage } from './encryptedStorage.types';

export type { KeyValueStorage } from './encryptedStorage.types';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

// The plain key-value store also lives in local storage on the web; this prefix keeps the two
// stores apart, so clearing a plain key never touches the protected one.
export const WEB_SECURE_PREFIX = 'halvo-secure:';

/**
 * Browsers have no keychain: the web build keeps these values in the page's local storage,
 * which only this origin can read.
 */
export const encryptedStorage: KeyValueStorage = {
  async getItem(key) {
    return storage()?.getItem(WEB_SECURE_PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(WEB_SECURE_PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(WEB_SECURE_PREFIX + key);
  },
};

// Both halves must match the contract in encryptedStorage.types.ts.
({ encryptedStorage }) satisfies EncryptedStorageContract;

import * as SecureStore from 'expo-secure-store';

import type { EncryptedStorageContract, KeyValueStorage } from './encryptedStorage.types';

export type { KeyValueStorage } from './encryptedStorage.types';

// The keychain store accepts only letters, digits, ".", "-" and "_" in keys.
function deviceKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);
}

/** The device's encrypted key-value store; the key material stays with the operating system. */
export const encryptedStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(deviceKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(deviceKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(deviceKey(key)),
};

// Both halves must match the contract in encryptedStorage.types.ts.
({ encryptedStorage }) satisfies EncryptedStorageContract;

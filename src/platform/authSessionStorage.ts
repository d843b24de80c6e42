import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedStorage, type KeyValueStorage } from './encryptedStorage';

/**
 * Where the device keeps the signed-in session (its refresh token among it): the keychain store.
 * A session an earlier version kept in the plain store is moved over when first read, so an
 * update neither signs the user out nor leaves the token behind in the plain store.
 * Device only: the web build keeps its session with the browser's own persistence.
 */
export const authSessionStorage: KeyValueStorage = {
  async getItem(key) {
    const kept = await encryptedStorage.getItem(key);
    if (kept !== null) return kept;
    const plain = await AsyncStorage.getItem(key);
    if (plain === null) return null;
    await encryptedStorage.setItem(key, plain);
    await AsyncStorage.removeItem(key);
    return plain;
  },
  async setItem(key, value) {
    await encryptedStorage.setItem(key, value);
  },
  async removeItem(key) {
    await encryptedStorage.removeItem(key);
    // A copy an earlier version left in the plain store must not sign the user back in.
    await AsyncStorage.removeItem(key);
  },
};

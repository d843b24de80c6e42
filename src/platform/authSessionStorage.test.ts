import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { authSessionStorage } from './authSessionStorage';

// The keychain store at its edge: an in-memory map with its key rule (letters, digits, ".", "-", "_").
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => {
  const checked = (key: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    return key;
  };
  return {
    getItemAsync: jest.fn(async (key: string) => mockKeychain.get(checked(key)) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(checked(key), value)),
    deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(checked(key))),
  };
});

// The name the authentication client gives its session.
const SESSION = 'firebase:authUser:demo-key:[DEFAULT]';
const USER = JSON.stringify({ uid: 'u1', stsTokenManager: { refreshToken: 'refresh-secret' } });

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

describe('the device session store', () => {
  it('keeps the session in the keychain store, not in the plain store', async () => {
    await authSessionStorage.setItem(SESSION, USER);
    expect(await AsyncStorage.getItem(SESSION)).toBeNull();
    expect([...mockKeychain.values()]).toEqual([USER]);
    expect(await authSessionStorage.getItem(SESSION)).toBe(USER);
    await authSessionStorage.removeItem(SESSION);
    expect(await authSessionStorage.getItem(SESSION)).toBeNull();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(1);
  });

  it('moves a session an earlier version kept in the plain store, once', async () => {
    await AsyncStorage.setItem(SESSION, USER);
    expect(await authSessionStorage.getItem(SESSION)).toBe(USER);
    expect(await AsyncStorage.getItem(SESSION)).toBeNull();
    expect([...mockKeychain.values()]).toEqual([USER]);
    // A sign-out then leaves neither copy.
    await AsyncStorage.setItem(SESSION, 'stale copy');
    await authSessionStorage.removeItem(SESSION);
    expect(await authSessionStorage.getItem(SESSION)).toBeNull();
  });

  it('a keychain failure reaches the caller instead of falling back to the plain store', async () => {
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(authSessionStorage.setItem(SESSION, USER)).rejects.toThrow('keychain locked');
    expect(await AsyncStorage.getItem(SESSION)).toBeNull();
  });
});

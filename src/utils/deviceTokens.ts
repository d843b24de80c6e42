import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '@/analytics/crashReporting';
import { STORAGE_KEYS } from '@/constants/storageKeys';

const KEY = STORAGE_KEYS.DEVICE_PUSH_TOKENS;

/** The stored token list; absent counts as empty, and so does a text that is not a list of tokens. */
function parseTokens(stored: string | null | undefined, reader: string): string[] {
  if (stored == null) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed)) return parsed.filter((token): token is string => typeof token === 'string');
  } catch {
    // handled below
  }
  reportError(new Error('Unreadable device push token list'), reader);
  return [];
}

/**
 * Records a push token registered from this device, once, so sign-out can remove exactly this
 * device's tokens from the profile. Runs in the background: failures are reported, never thrown.
 */
export function setCurrentDeviceToken(token: string): Promise<void> {
  return serialised(async () => {
    try {
      const tokens = parseTokens(await AsyncStorage.getItem(KEY), 'setCurrentDeviceToken');
      if (tokens.includes(token)) return;
      await AsyncStorage.setItem(KEY, JSON.stringify([...tokens, token]));
    } catch (error) {
      reportError(error, 'setCurrentDeviceToken');
    }
  });
}

/** The push tokens this device registered (none when the list is absent or unreadable). */
export async function readCurrentDeviceTokens(): Promise<string[]> {
  return parseTokens(await AsyncStorage.getItem(KEY), 'readCurrentDeviceTokens');
}

/** Forgets this device's token list; failures are reported, never thrown. */
export function removeCurrentDeviceTokens(): Promise<void> {
  return serialised(async () => {
    try {
      await AsyncStorage.removeItem(KEY);
    } catch (error) {
      reportError(error, 'removeCurrentDeviceTokens');
    }
  });
}

// Each change reads the list and writes it back, so two close together must not interleave
// (the second would overwrite the first one's token).
let queue: Promise<void> = Promise.resolve();
function serialised(task: () => Promise<void>): Promise<void> {
  const next = queue.then(task);
  queue = next;
  return next;
}

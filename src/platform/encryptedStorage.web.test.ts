/**
 * @jest-environment jsdom
 */
import { webcrypto } from 'crypto';
import { TextDecoder, TextEncoder } from 'util';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createEncryptedWebStorage,
  EARLY_KEY_READ,
  indexedDbKeyStore,
  WEB_SECURE_PREFIX,
  type StorageKeyStore,
} from './encryptedStorage.web';

// jsdom lacks these; the browser has them.
Object.assign(globalThis, { TextEncoder, TextDecoder });
const subtle = webcrypto.subtle as unknown as SubtleCrypto;

/** Stands for IndexedDB: keeps the key object as it is. */
function memoryKeyStore(): StorageKeyStore & { key?: CryptoKey } {
  const keys: StorageKeyStore & { key?: CryptoKey } = {
    load: async () => keys.key,
    keep: async (candidate) => (keys.key ??= candidate),
  };
  return keys;
}

function storageWith(keys: StorageKeyStore, onError = jest.fn()) {
  return createEncryptedWebStorage({
    storage: () => window.localStorage,
    subtle,
    randomBytes: (count) => webcrypto.getRandomValues(new Uint8Array(count)),
    keys,
    onError,
  });
}

const SECRET = JSON.stringify({ privateKey: 'k9Qx-private-key-material', fullname: 'Ada Lovelace' });
const raw = (name: string) => window.localStorage.getItem(WEB_SECURE_PREFIX + name);

beforeEach(() => window.localStorage.clear());

describe('protected web storage', () => {
  it('reads back what it wrote, while local storage holds none of it in clear', async () => {
    const storage = storageWith(memoryKeyStore());
    await storage.setItem('persist:root', SECRET);
    expect(raw('persist:root')).not.toMatch(/k9Qx|Ada|privateKey/);
    expect(await storage.getItem('persist:root')).toBe(SECRET);
    // Sealed afresh each time: equal values do not show as equal.
    const first = raw('persist:root');
    await storage.setItem('persist:root', SECRET);
    expect(raw('persist:root')).not.toBe(first);
  });

  it('keeps its values apart from plain keys of the same name', async () => {
    const storage = storageWith(memoryKeyStore());
    await storage.setItem('persist:root', 'protected');
    await AsyncStorage.removeItem('persist:root');
    window.localStorage.removeItem('persist:root');
    expect(await storage.getItem('persist:root')).toBe('protected');
    await storage.removeItem('persist:root');
    expect(await storage.getItem('persist:root')).toBeNull();
  });

  it.each([
    {
      name: 'moved to another name',
      tamper: () => window.localStorage.setItem(WEB_SECURE_PREFIX + 'persist:root', raw('e3kit-key')!),
    },
    {
      name: 'with one character changed',
      tamper: () => {
        const value = raw('persist:root')!;
        const last = value.at(-2) === 'A' ? 'B' : 'A';
        window.localStorage.setItem(WEB_SECURE_PREFIX + 'persist:root', `${value.slice(0, -2)}${last}${value.at(-1)}`);
      },
    },
  ])('a sealed value $name reads as missing and is reported', async ({ tamper }) => {
    const onError = jest.fn();
    const storage = storageWith(memoryKeyStore(), onError);
    await storage.setItem('persist:root', 'state');
    await storage.setItem('e3kit-key', SECRET);
    tamper();
    expect(await storage.getItem('persist:root')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('opens only with the key this browser kept, which cannot be exported', async () => {
    const keys = memoryKeyStore();
    await storageWith(keys).setItem('e3kit-key', SECRET);
    // A reload: a new instance over the same key store.
    expect(await storageWith(keys).getItem('e3kit-key')).toBe(SECRET);
    await expect(subtle.exportKey('raw', keys.key!)).rejects.toThrow();
    // Another browser profile (its own key) can't read the copied value.
    expect(await storageWith(memoryKeyStore()).getItem('e3kit-key')).toBeNull();
  });

  it('a value an earlier version wrote in clear is read once and sealed in its place', async () => {
    window.localStorage.setItem(WEB_SECURE_PREFIX + 'persist:root', SECRET);
    const storage = storageWith(memoryKeyStore());
    expect(await storage.getItem('persist:root')).toBe(SECRET);
    expect(raw('persist:root')).not.toContain('k9Qx');
    expect(await storage.getItem('persist:root')).toBe(SECRET);
  });
});

describe('the sealed text of a large value', () => {
  // A year of notes: many of the script encoder's pieces, with characters of several UTF-8 lengths.
  const YEAR = JSON.stringify(Array.from({ length: 5000 }, (_, i) => ({ id: i, note: `Grüße ✓ 日本 🌙 ${i}` })));
  const withFixedIv = (keys: StorageKeyStore) =>
    createEncryptedWebStorage({
      storage: () => window.localStorage,
      subtle,
      randomBytes: (count) => new Uint8Array(count).fill(7),
      keys,
      onError: jest.fn(),
    });
  const prototype = Uint8Array.prototype as { toBase64?: () => string };
  afterEach(() => delete prototype.toBase64);

  it("reads back, and the browser's own codec writes the same text as the script's", async () => {
    const keys = memoryKeyStore();
    await withFixedIv(keys).setItem('persist:root', YEAR);
    const byScript = raw('persist:root');
    expect(await withFixedIv(keys).getItem('persist:root')).toBe(YEAR);

    prototype.toBase64 = function (this: Uint8Array) {
      return Buffer.from(this.buffer, this.byteOffset, this.byteLength).toString('base64');
    };
    await withFixedIv(keys).setItem('persist:root', YEAR);
    expect(raw('persist:root')).toBe(byScript);
    expect(await withFixedIv(keys).getItem('persist:root')).toBe(YEAR);
  });
});

describe('the key read the page started early', () => {
  const page = globalThis as Record<string, unknown>;
  /** Stands for IndexedDB's open and read of the kept key, counting the opens. */
  function fakeIndexedDb(kept: CryptoKey | undefined) {
    const opens: string[] = [];
    const answer = <T>(result: T) => {
      const request = { result, onsuccess: null as null | (() => void), onerror: null };
      setTimeout(() => request.onsuccess?.(), 0);
      return request;
    };
    const db = {
      transaction: () => ({ objectStore: () => ({ get: () => answer(kept) }) }),
      close: () => undefined,
    };
    page.indexedDB = { open: (name: string) => (opens.push(name), answer(db)) };
    return opens;
  }
  afterEach(() => {
    delete page.indexedDB;
    delete page[EARLY_KEY_READ];
  });

  it('is taken once in place of the database; a failed one and every later load read the database', async () => {
    const early = (await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt'])) as CryptoKey;
    const kept = (await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt'])) as CryptoKey;
    const opens = fakeIndexedDb(kept);
    page[EARLY_KEY_READ] = Promise.resolve(early);
    expect(await indexedDbKeyStore.load()).toBe(early);
    expect(opens).toEqual([]);
    expect(page[EARLY_KEY_READ]).toBeUndefined();
    expect(await indexedDbKeyStore.load()).toBe(kept);

    page[EARLY_KEY_READ] = Promise.reject(new Error('the database was blocked'));
    expect(await indexedDbKeyStore.load()).toBe(kept);
    expect(opens).toEqual(['halvo-keys', 'halvo-keys']);
  });
});

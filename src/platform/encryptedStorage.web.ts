import { reportError } from '@/analytics/crashReporting';
import { markTiming } from '@/utils/timing';
import type { EncryptedStorageContract, KeyValueStorage } from './encryptedStorage.types';

export type { KeyValueStorage } from './encryptedStorage.types';

// The plain key-value store also lives in local storage on the web; this prefix keeps the two
// stores apart, so clearing a plain key never touches the protected one.
export const WEB_SECURE_PREFIX = 'halvo-secure:';

/** Marks a value sealed with the storage key; anything else is a value from before sealing. */
const SEALED = 'aesgcm1:';
const IV_BYTES = 12;

/** Where the storage key is kept: it never leaves the browser's key handling, not even for us. */
export interface StorageKeyStore {
  /** The stored key, or the given one stored now when none is; always the one that is kept. */
  keep(candidate: CryptoKey): Promise<CryptoKey>;
  load(): Promise<CryptoKey | undefined>;
}

// public/storage-key.js reads the same database by these names.
const KEY_DB = 'halvo-keys';
const KEY_STORE = 'keys';
const KEY_ID = 'storage';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openKeyDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(KEY_DB, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  return request(open);
}

/**
 * Where the page's storage-key script (`public/storage-key.js`, named in the exported page's head)
 * leaves its read of the key: it starts while the page loads, so the browser's slow first
 * IndexedDB read is over before the app's code has been evaluated.
 */
export const EARLY_KEY_READ = '__halvoStorageKey';

/** The read the page started early, taken once: later loads read the database themselves. */
function takeEarlyRead(): Promise<CryptoKey | undefined> | undefined {
  const page = globalThis as { [EARLY_KEY_READ]?: Promise<CryptoKey | undefined> };
  const early = page[EARLY_KEY_READ];
  delete page[EARLY_KEY_READ];
  return early;
}

/** The browser's IndexedDB, which keeps a non-extractable key as it is (structured clone). */
export const indexedDbKeyStore: StorageKeyStore = {
  async load() {
    const early = takeEarlyRead();
    if (early) {
      try {
        return await early;
      } catch {
        // The early read failed (the database was busy or blocked): read it again now.
      }
    }
    const db = await openKeyDatabase();
    try {
      return (await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID))) as CryptoKey | undefined;
    } finally {
      db.close();
    }
  },
  async keep(candidate) {
    const db = await openKeyDatabase();
    try {
      // One transaction for the look-up and the write: two tabs starting at once keep one key.
      const store = db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE);
      return await new Promise<CryptoKey>((resolve, reject) => {
        const existing = store.get(KEY_ID);
        existing.onerror = () => reject(existing.error);
        existing.onsuccess = () => {
          if (existing.result) return resolve(existing.result as CryptoKey);
          const put = store.put(candidate, KEY_ID);
          put.onerror = () => reject(put.error);
          put.onsuccess = () => resolve(candidate);
        };
      });
    } finally {
      db.close();
    }
  },
};

// The browser's own Base64 codec where it has one: the stored state is sealed again on every
// write, and the native codec encodes it many times faster than script.
type NativeBase64 = { toBase64?: (this: Uint8Array) => string };
const nativeFromBase64 = (Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> })
  .fromBase64;
// Characters made at once: small enough for one call's arguments.
const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  const native = (bytes as NativeBase64).toBase64;
  if (native) return native.call(bytes);
  let text = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (nativeFromBase64) return nativeFromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export interface WebStorageDeps {
  storage: () => Storage | null;
  subtle: SubtleCrypto;
  randomBytes: (count: number) => Uint8Array<ArrayBuffer>;
  keys: StorageKeyStore;
  onError: (error: unknown, where: string) => void;
  /** Marks the steps of a read on the page's timeline (the start-up benchmark reads them). */
  mark?: (name: string) => void;
}

/**
 * Values sealed with AES-GCM under a non-extractable key the browser keeps in IndexedDB, and
 * bound to their name, so what local storage holds is neither readable nor movable to another
 * name. A value from before sealing is read once and sealed in its place.
 */
export function createEncryptedWebStorage(deps: WebStorageDeps): KeyValueStorage {
  const mark = deps.mark ?? (() => undefined);
  let key: Promise<CryptoKey> | null = null;
  const storageKey = (): Promise<CryptoKey> => {
    key ??= (async () => {
      mark('sealed-key-read-start');
      const stored = await deps.keys.load();
      mark('sealed-key-read-end');
      if (stored) return stored;
      const fresh = await deps.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return deps.keys.keep(fresh);
    })();
    // A failure is not remembered: the next use tries again.
    key.catch(() => (key = null));
    return key;
  };
  const encode = (text: string) => new TextEncoder().encode(text);

  const seal = async (name: string, value: string): Promise<string> => {
    const iv = deps.randomBytes(IV_BYTES);
    const sealed = await deps.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(name) },
      await storageKey(),
      encode(value),
    );
    return `${SEALED}${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
  };

  const open = async (name: string, stored: string): Promise<string> => {
    mark(`sealed-read-start:${name}`);
    const storedKey = await storageKey();
    mark(`sealed-decrypt-start:${name}`);
    const [iv, data] = stored.slice(SEALED.length).split(':');
    const plain = await deps.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv ?? ''), additionalData: encode(name) },
      storedKey,
      fromBase64(data ?? ''),
    );
    const text = new TextDecoder().decode(plain);
    mark(`sealed-decrypt-end:${name}`);
    return text;
  };

  return {
    async getItem(name) {
      const stored = deps.storage()?.getItem(WEB_SECURE_PREFIX + name) ?? null;
      if (stored === null) return null;
      if (!stored.startsWith(SEALED)) {
        // Written in clear by an earlier version: kept, but no longer in clear.
        try {
          deps.storage()?.setItem(WEB_SECURE_PREFIX + name, await seal(name, stored));
        } catch (error) {
          deps.onError(error, 'Sealing a protected value failed');
        }
        return stored;
      }
      try {
        return await open(name, stored);
      } catch (error) {
        // Sealed under a key this browser no longer has, or changed: it counts as missing.
        deps.onError(error, 'Reading a protected value failed');
        return null;
      }
    },
    async setItem(name, value) {
      const sealed = await seal(name, value);
      deps.storage()?.setItem(WEB_SECURE_PREFIX + name, sealed);
    },
    async removeItem(name) {
      deps.storage()?.removeItem(WEB_SECURE_PREFIX + name);
    },
  };
}

function localStorageOrNull(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const encryptedStorage: KeyValueStorage = createEncryptedWebStorage({
  storage: localStorageOrNull,
  subtle: globalThis.crypto?.subtle,
  randomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
  keys: indexedDbKeyStore,
  onError: (error, where) => reportError(error, where),
  mark: markTiming,
});

// Both halves must match the contract in encryptedStorage.types.ts.
({ encryptedStorage }) satisfies EncryptedStorageContract;

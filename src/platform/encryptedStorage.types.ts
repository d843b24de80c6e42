/** Key-value storage of texts, as the persistence layer of the store expects it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What both halves of the encrypted storage module export. */
export interface EncryptedStorageContract {
  encryptedStorage: KeyValueStorage;
}
